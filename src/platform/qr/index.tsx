/*
 * Asks for camera permission after mounting and shows the back camera once it is granted. A
 * scanned code or a cancel ends in `finish`, a refused permission or a camera that won't mount in
 * `fail`. Both share one flag, so the parent gets a single outcome per mount.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { PermissionDenied } from '../permission_denied';
import { QR_CANCELLED, scannerStyles as styles, type QrScannerProps } from './types';

export { QR_CANCELLED, type QrScannerProps } from './types';

/** A full-screen camera that reads one QR code. */
export function QrScanner({ onResult, onError, lineColor, cancelText }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // The camera can report the same code again while it stays in view. The first outcome sets this
  // flag and later ones are dropped.
  const done = useRef(false);
  const finish = (text: string) => {
    if (done.current) return;
    done.current = true;
    onResult(text);
  };

  const asked = useRef(false);
  const fail = (error: unknown) => {
    if (done.current) return;
    done.current = true;
    onError(error);
  };

  useEffect(() => {
    // The effect has no dependency list and runs after every render. A null permission is still
    // loading, and `asked` keeps re-renders from asking twice.
    if (permission === null || permission.granted || asked.current) return;
    asked.current = true;
    // The system would show no dialog any more, so the refusal is reported without a request.
    if (!permission.canAskAgain) {
      fail(new PermissionDenied('camera'));
      return;
    }
    requestPermission()
      .then((answer) => {
        if (!answer.granted) fail(new PermissionDenied('camera'));
      })
      .catch(fail);
  });

  return (
    <View style={styles.page} testID="qr-scanner">
      {permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={(result) => finish(result.data ?? '')}
          onMountError={(error) => fail(new Error(error.message))}
        />
      ) : null}
      <View pointerEvents="none" style={[styles.line, { backgroundColor: lineColor }]} />
      <Pressable accessibilityRole="button" onPress={() => finish(QR_CANCELLED)} style={styles.cancel}>
        <Text style={styles.cancelText}>{cancelText}</Text>
      </Pressable>
    </View>
  );
}
