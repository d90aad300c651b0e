import React, { useEffect } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';
import { lazyCode } from '@core/lazy_code';

// The toast library and its host are fetched with the first toast, not with the first screen.

type Library = typeof import('./toast_config');

const toastCode = lazyCode<Library>(() => import('./toast_config'));

/** The mounted host, once it shows toasts. */
let host: { ready: boolean } | null = null;
/** Toasts asked for before the host was drawn, shown once it is. */
const waiting: ToastShowParams[] = [];

/** Shows a toast over the app. */
export function showToast(params: ToastShowParams): void {
  const loaded = toastCode.loaded();
  if (loaded) show(loaded, params);
  else
    toastCode.fetch().then(
      (lib) => show(lib, params),
      // The next toast fetches it again.
      (error: unknown) => console.log(`toast not shown: ${String(error)}`),
    );
}

function show(lib: Library, params: ToastShowParams): void {
  // Without a host (a screen on its own) the library's call is all there is.
  if (!host || host.ready) lib.Toast.show(params);
  else waiting.push(params);
}

/** Where the toasts show: empty until the first toast has fetched the library. */
export function ToastHost() {
  const shown = toastCode.useLoaded();
  useEffect(() => {
    const me = { ready: false };
    host = me;
    return () => {
      if (host === me) host = null;
    };
  }, []);
  useEffect(() => {
    if (!shown || !host) return;
    // The library's own host is there now: the toasts that waited for it show.
    host.ready = true;
    for (const params of waiting.splice(0)) shown.Toast.show(params);
  }, [shown]);
  return shown ? <shown.Toast config={shown.toastConfig} /> : null;
}
