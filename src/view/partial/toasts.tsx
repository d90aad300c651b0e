import React, { useEffect, useState } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

// The toast library and its host are fetched with the first toast, not with the first screen.

type Library = typeof import('./toast_config');

let library: Promise<Library> | null = null;
let loaded: Library | null = null;

function load(): Promise<Library> {
  library ??= import('./toast_config').then(
    (lib) => (loaded = lib),
    (error: unknown) => {
      // The next toast fetches it again.
      library = null;
      throw error;
    },
  );
  return library;
}

/** The mounted host, once it shows toasts, and how it is asked to draw itself. */
let host: { ready: boolean; wake(lib: Library): void } | null = null;
/** Toasts asked for before the host was drawn, shown once it is. */
const waiting: ToastShowParams[] = [];

/** Shows a toast over the app. */
export function showToast(params: ToastShowParams): void {
  if (loaded) show(loaded, params);
  else
    load().then(
      (lib) => show(lib, params),
      (error: unknown) => console.log(`toast not shown: ${String(error)}`),
    );
}

function show(lib: Library, params: ToastShowParams): void {
  // Without a host (a screen on its own) the library's call is all there is.
  if (!host || host.ready) lib.Toast.show(params);
  else {
    waiting.push(params);
    host.wake(lib);
  }
}

/** Where the toasts show: empty until the first toast is asked for. */
export function ToastHost() {
  const [shown, setShown] = useState<Library | null>(null);
  useEffect(() => {
    const me = { ready: false, wake: setShown };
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
