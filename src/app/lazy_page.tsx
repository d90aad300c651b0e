import React, { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Loading } from '@view/partial/loading_indicator';
import { LoadFailed } from '@view/partial/load_failed';

/** A page whose code could not be fetched, with its retry button. */
export function PageLoadFailed({ onRetry }: { onRetry(): void }) {
  return <LoadFailed text="Halaman tidak dapat dimuat. Periksa koneksi Anda." onRetry={onRetry} />;
}

class LoadBoundary extends React.Component<
  { onRetry(): void; children: React.ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    if (!this.state.failed) return this.props.children;
    return <PageLoadFailed onRetry={this.props.onRetry} />;
  }
}

/**
 * Code fetched on demand, once for all who wait for it. In the web build the bundler puts what
 * `load` imports (`import('...')`) into a chunk of its own, so the first screen does not wait for
 * it; phone bundles keep everything in one file.
 *
 * The pages behind the sign-in share one (see pages.tsx). What two on-demand chunks have in common
 * comes in a chunk of its own, fetched with the first of them that is needed (the app config's
 * granular chunking), never with the first screen.
 */
export interface LazyCode<M> {
  /** Starts the fetch, or joins the one under way; after a failure the next call fetches again. */
  fetch(): Promise<M>;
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
    useLoaded() {
      // Every reader renders in the same pass: the navigation knows the pages when the first shows.
      return useSyncExternalStore(subscribe, current);
    },
  };
}

/**
 * A page whose code is fetched when it is first shown: the busy indicator meanwhile, and a fetch
 * that failed says so with a retry button. `name` is the export that holds the page.
 */
export function lazyPage<M, K extends keyof M>(code: LazyCode<M>, name: K): M[K] {
  function LazyPage(props: object) {
    const loaded = code.useLoaded();
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      // The code shows through `useLoaded`; only a failure is this page's to show.
      void code.fetch().catch(() => {
        if (live) setFailed(true);
      });
      return () => {
        live = false;
      };
    }, [loaded, attempt]);
    const retry = () => {
      setFailed(false);
      setAttempt(attempt + 1);
    };
    if (loaded) {
      const Page = loaded[name] as ComponentType<object>;
      return (
        <LoadBoundary key={attempt} onRetry={retry}>
          <Page {...props} />
        </LoadBoundary>
      );
    }
    return failed ? <PageLoadFailed onRetry={retry} /> : <Loading />;
  }
  return LazyPage as M[K];
}
