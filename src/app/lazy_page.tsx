import React, { useEffect, useState, type ComponentType } from 'react';
import type { LazyCode } from '@core/lazy_code';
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
