import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs one request at a time for a button: taps while it runs are ignored (a ref, so two taps in
 * the same frame send one request), and `busy` disables the button meanwhile. `live` tells whether
 * the screen is still there when the answer comes.
 */
export function useSubmit(): {
  busy: boolean;
  submit(run: () => Promise<void>): void;
  live(): boolean;
} {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const submit = useCallback((run: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The action shows its own outcome; a failure goes to the console and frees the button.
    void run()
      .catch((error: unknown) => console.log(`action: ${String(error)}`))
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  }, []);
  const live = useCallback(() => mounted.current, []);
  return { busy, submit, live };
}
