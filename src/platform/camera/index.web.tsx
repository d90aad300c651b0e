/*
 * Shows the browser's camera in a video element and turns its current frame into a JPEG on
 * request. Each change of facing stops the old stream and opens another, and the outcome reaches
 * the parent through the latest callbacks, with a refusal kept apart from other failures. Photos
 * are handed to keepPhoto, whose result the caller receives.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { isBrowserRefusal } from '../permission_denied';
import { keepPhoto } from '../photos/index.web';
import type { CameraHandle, CameraPreviewProps, CameraProbe } from './types';

export type { CameraHandle, CameraPreviewProps, CameraProbe, Facing } from './types';

/** The browser's camera through getUserMedia; video only, so the microphone is never asked for. */
export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(
  { facing, onReady, onError, onDenied },
  ref,
) {
  const video = useRef<HTMLVideoElement>(null);
  const report = useRef({ onReady, onError, onDenied });
  report.current = { onReady, onError, onDenied };

  useEffect(() => {
    let live = true;
    let stream: MediaStream | undefined;
    const open = async () => {
      if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera in this browser');
      const opened = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: facing === 'front' ? 'user' : 'environment' },
      });
      // The stream can arrive after the cleanup has run, when there was nothing yet to stop.
      // Without this its tracks would keep the camera on with no owner.
      if (!live) {
        opened.getTracks().forEach((t) => t.stop());
        return;
      }
      stream = opened;
      const element = video.current;
      if (!element) throw new Error('no view for the camera');
      element.srcObject = opened;
      await element.play();
      if (live) report.current.onReady();
    };
    open().catch((error: unknown) => {
      // Cleaning up can interrupt play() and make it reject; that is no camera error to report.
      if (!live) return;
      if (isBrowserRefusal(error)) report.current.onDenied();
      else report.current.onError(String(error));
    });
    return () => {
      live = false;
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, [facing]);

  useImperativeHandle(ref, () => ({
    async takePicture() {
      const element = video.current;
      // The width stays 0 until the video knows its dimensions, and a canvas of that size has no
      // picture to encode.
      if (!element || element.videoWidth === 0) throw new Error('no camera');
      const canvas = document.createElement('canvas');
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      canvas.getContext('2d')?.drawImage(element, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.95));
      if (!blob) throw new Error('the picture could not be taken');
      return keepPhoto(blob);
    },
  }));

  return (
    <video
      ref={video}
      muted
      playsInline
      aria-label="Kamera"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
});

export const camera: CameraProbe = {
  // Really opens the front camera and releases it at once. A browser without mediaDevices throws
  // here too and so answers false.
  async probe() {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: 'user' },
      });
      stream.getTracks().forEach((t) => t.stop());
      return true;
    } catch {
      return false;
    }
  },
};
