import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { photoFile } from '../photos/testing';
import type { CameraHandle, CameraPreviewProps, CameraProbe, Facing } from './types';

export type { CameraHandle, CameraPreviewProps, CameraProbe, Facing } from './types';

/** The camera the page opened last, what a picture holds, and whether opening fails. */
export const state = {
  opened: [] as Facing[],
  pictures: 0,
  picture: new Uint8Array([0xff, 0xd8, 1, 2, 3]),
  failOpen: false,
  /** The user refuses the camera permission. */
  denied: false,
  /** The camera stays opening until `cameraReady()`. */
  holdReady: false,
  failCapture: false,
  probeResult: true,
};

/** The held camera's ready report, while one is held. */
let heldReady: (() => void) | null = null;

/** The held camera has opened. */
export function cameraReady(): void {
  const ready = heldReady;
  heldReady = null;
  if (!ready) throw new Error('no camera is held opening');
  ready();
}

export function resetCamera(): void {
  state.opened = [];
  state.pictures = 0;
  state.failOpen = false;
  state.denied = false;
  state.holdReady = false;
  heldReady = null;
  state.failCapture = false;
  state.probeResult = true;
}

export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(
  { facing, onReady, onError, onDenied },
  ref,
) {
  useEffect(() => {
    state.opened.push(facing);
    if (state.denied) onDenied();
    else if (state.failOpen) onError('camera busy');
    else if (state.holdReady) heldReady = onReady;
    else onReady();
    // Opened once per facing, as the real camera is.
  }, [facing]);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      state.pictures += 1;
      if (state.failCapture) throw new Error('capture failed');
      return photoFile(state.picture);
    },
  }));
  return <Text>{`kamera ${facing}`}</Text>;
});

export const camera: CameraProbe = {
  async probe() {
    return state.probeResult;
  },
};
