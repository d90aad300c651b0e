/*
 * Shows the native camera through expo-camera once the user has granted access, and takes photos
 * through the ref handed to the parent. Mounting asks for the permission; a grant renders the
 * view, whose events then report ready or failed, and a refusal is reported at once. The probe
 * asks for the permission only and opens no camera.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Camera, CameraView } from 'expo-camera';
import type { CameraHandle, CameraPreviewProps, CameraProbe } from './types';

export type { CameraHandle, CameraPreviewProps, CameraProbe, Facing } from './types';

/** The live picture of one camera, chosen by its facing; photos only, so no microphone. */
export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(
  { facing, onReady, onError, onDenied },
  ref,
) {
  const view = useRef<CameraView>(null);
  const [granted, setGranted] = React.useState(false);
  // The effect below runs once and would keep the first render's callbacks. Reading them through
  // this ref reaches the parent's latest ones.
  const report = useRef({ onReady, onError, onDenied });
  report.current = { onReady, onError, onDenied };

  useEffect(() => {
    // The permission may be answered after the preview has gone; its answer is then dropped.
    let live = true;
    Camera.requestCameraPermissionsAsync().then(
      (answer) => {
        if (!live) return;
        if (answer.granted) setGranted(true);
        else report.current.onDenied();
      },
      (error: unknown) => live && report.current.onError(String(error)),
    );
    return () => {
      live = false;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    async takePicture() {
      // Before the grant no view is mounted, so this yields undefined and the call rejects.
      const picture = await view.current?.takePictureAsync({ quality: 1, exif: false });
      if (!picture) throw new Error('no camera');
      return { uri: picture.uri };
    },
  }));

  if (!granted) return null;
  return (
    <CameraView
      ref={view}
      style={StyleSheet.absoluteFill}
      facing={facing}
      flash="off"
      mute
      animateShutter={false}
      onCameraReady={() => report.current.onReady()}
      onMountError={(e) => report.current.onError(e.message)}
    />
  );
});

export const camera: CameraProbe = {
  async probe() {
    try {
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
};
