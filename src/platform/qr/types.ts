import { StyleSheet } from 'react-native';

/** What a scan gives back: the code's text, or this when the user cancelled. */
export const QR_CANCELLED = '-1';

export interface QrScannerProps {
  /** Called once: the scanned text, `QR_CANCELLED`, or "" when the scanner read nothing. */
  onResult(text: string): void;
  /** The scanner could not run: `PermissionDenied` when the camera is not allowed, else no camera. */
  onError(error: unknown): void;
  /** Colour of the scan line. */
  lineColor: string;
  cancelText: string;
}

/** The frame every scanner draws: the scan line across the middle, the cancel button below. */
export const scannerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  line: { position: 'absolute', left: '10%', right: '10%', top: '50%', height: 2 },
  cancel: { position: 'absolute', bottom: 32, alignSelf: 'center', padding: 16 },
  cancelText: { color: '#fff', fontSize: 18 },
  message: {
    position: 'absolute',
    top: 64,
    left: 0,
    right: 0,
    color: '#fff',
    textAlign: 'center',
    padding: 24,
  },
});
