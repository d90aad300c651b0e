import { useSyncExternalStore } from 'react';

/**
 * Code fetched on demand, once for all who wait for it. In the web build the bundler puts what
 * `load` imports (`import('...')`) into a chunk of its own, so the first screen does not wait for
 * it; phone bundles keep everything in one file.
 *
 * The pages behind the sign-in share one (see src/app/pages.tsx), the toasts have theirs. What two
 * on-demand chunks have in common comes in a chunk of its own, fetched with the first of them that
 * is needed (the app config's granular chunking), never with the first screen.
 */
export interface LazyCode<M> {
  /** Starts the fetch, or joins the one under way; after a failure the next call fetches again. */
  fetch(): Promise<M>;
  /** The code once it is there, else null, read outside a view. */
  loaded(): M | null;
  /** The code once it is there, else null; whoever reads it renders again when it arrives. */
  useLoaded(): M | null;
}

export function lazyCode<M>(load: () => Promise<M>): LazyCode<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => loaded;
  return {
    fetch() {
      pending ??= load().then(
        (code) => {
          loaded = code;
          for (const listener of [...listeners]) listener();
          return code;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    loaded: current,
    useLoaded() {
      // Every reader renders in the same pass: the navigation knows the pages when the first shows.
      return useSyncExternalStore(subscribe, current);
    },
  };
}
