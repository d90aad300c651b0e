import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { QR_CANCELLED, type QrScannerProps } from './types';

export { QR_CANCELLED, type QrScannerProps } from './types';

/** The scanner on screen, for tests to hand it a code or a failure. */
export const state = {
  open: null as QrScannerProps | null,
};

export function resetQr(): void {
  state.open = null;
}

/** As if the camera had read `text`. */
export function scanQr(text: string): void {
  if (!state.open) throw new Error('no QR scanner is open');
  state.open.onResult(text);
}

export function failQr(error: unknown = new Error('no camera')): void {
  if (!state.open) throw new Error('no QR scanner is open');
  state.open.onError(error);
}

export function QrScanner(props: QrScannerProps) {
  useEffect(() => {
    state.open = props;
    return () => {
      if (state.open === props) state.open = null;
    };
  });
  return (
    <View testID="qr-scanner">
      <Pressable accessibilityRole="button" onPress={() => props.onResult(QR_CANCELLED)}>
        <Text>{props.cancelText}</Text>
      </Pressable>
    </View>
  );
}
