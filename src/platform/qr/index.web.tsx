/*
 * Plays the browser's camera in a video element and polls its frames with the browser's barcode
 * reader until one holds a QR code. One effect per mount opens the camera, starts the polling and
 * undoes both at unmount, reaching the parent's current callbacks through refs. A refused camera
 * is reported as an error. Other camera failures, or a browser without the reader, leave a message
 * on screen with the cancel button still working.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { isBrowserRefusal, PermissionDenied } from '../permission_denied';
import { QR_CANCELLED, scannerStyles as styles, type QrScannerProps } from './types';

export { QR_CANCELLED, type QrScannerProps } from './types';

/** The browser's barcode reader, where it has one. */
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}
type DetectorClass = new (options: { formats: string[] }) => BarcodeDetectorLike;

declare global {
  interface Window {
    /** Present while a scanner is open: hands it a code as if the camera had read it (tests). */
    __orvantaQrScanner?: { scan(text: string): void };
  }
}

const SCAN_INTERVAL_MS = 250;

/** The browser camera with the browser's QR reader; one code per scan. */
export function QrScanner({ onResult, onError, lineColor, cancelText }: QrScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const done = useRef(false);
  const [message, setMessage] = useState<string | null>(null);
  // The effect runs once per mount and would keep the callbacks of the first render. Refreshing
  // these refs on every render lets it call the latest ones.
  const result = useRef(onResult);
  result.current = onResult;
  const failure = useRef(onError);
  failure.current = onError;

  useEffect(() => {
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    // Cleared at unmount, so that promises still pending then neither report a code nor set state.
    let active = true;
    const finish = (text: string) => {
      if (done.current || !active) return;
      done.current = true;
      result.current(text);
    };
    window.__orvantaQrScanner = { scan: finish };

    const Detector = (window as unknown as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
    (async () => {
      if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera in this browser');
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
      if (!active) return;
      const el = video.current;
      if (!el) return;
      el.srcObject = stream;
      await el.play();
      // Without a reader the preview keeps playing under the message, and no polling starts.
      if (!Detector) {
        setMessage('Browser ini tidak dapat membaca kode QR.');
        return;
      }
      const detector = new Detector({ formats: ['qr_code'] });
      // Detection may take longer than the 250 ms between ticks. Ticks that find one still running
      // are skipped, so detections don't pile up.
      let busy = false;
      timer = setInterval(() => {
        // A `readyState` below 2 means the video has no current frame to read yet.
        if (busy || el.readyState < 2) return;
        busy = true;
        detector
          .detect(el)
          .then((codes) => {
            // With several codes in one frame, the first in the list is taken.
            if (codes.length > 0) finish(codes[0].rawValue ?? '');
          })
          .catch(() => undefined)
          .finally(() => {
            busy = false;
          });
      }, SCAN_INTERVAL_MS);
    })().catch((error: unknown) => {
      console.log(`qr camera: ${String(error)}`);
      // A failure after unmount is logged and goes no further.
      if (!active) return;
      if (isBrowserRefusal(error)) {
        // Set before reporting, so a later press of cancel or a scan through the window hook adds
        // no second outcome.
        done.current = true;
        failure.current(new PermissionDenied('camera'));
        return;
      }
      // The scanner stays open so that the user can cancel it.
      setMessage('Kamera tidak dapat dibuka.');
    });

    return () => {
      active = false;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((t) => t.stop());
      // A scanner mounted later may have put its own hook here. Comparing the function removes
      // this one's hook and leaves a newer one in place.
      if (window.__orvantaQrScanner?.scan === finish) delete window.__orvantaQrScanner;
    };
  }, []);

  return (
    <View style={styles.page} testID="qr-scanner">
      <video
        ref={video}
        muted
        playsInline
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <View pointerEvents="none" style={[styles.line, { backgroundColor: lineColor }]} />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          if (done.current) return;
          done.current = true;
          onResult(QR_CANCELLED);
        }}
        style={styles.cancel}
      >
        <Text style={styles.cancelText}>{cancelText}</Text>
      </Pressable>
    </View>
  );
}
