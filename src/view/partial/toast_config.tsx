import React from 'react';
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

// The app's messages run longer than one line ("Pengecekan biometrik tidak valid. Pastikan ..."):
// the toast grows with its text instead of keeping one line's height.
const LINES = 4;

function toast(accent: string) {
  return function GrowingToast(props: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...props}
        style={{ borderLeftColor: accent, height: undefined, minHeight: 60, paddingVertical: 8 }}
        text1NumberOfLines={LINES}
        text2NumberOfLines={LINES}
      />
    );
  };
}

// The library's own accents for each kind.
export const toastConfig: ToastConfig = {
  success: toast('#69C779'),
  error: toast('#FE6301'),
  info: toast('#87CEFA'),
};

export { Toast };
