import React, { Suspense, useState, type ComponentType } from 'react';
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
 * A page whose code is fetched when it is first shown. In the web build the bundler puts what
 * `load` imports (`import('...')`) into a chunk of its own, so the first screen does not wait for
 * it; phone bundles keep everything in one file. `name` is the export that holds the page.
 *
 * The pages behind the sign-in share one `load` (see pages.tsx): the bundler moves every module
 * that two on-demand chunks have in common into a chunk that loads with the first screen, so
 * separate chunks per page would bring their shared libraries back into the first load.
 */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const fetchPage = () => load().then((m) => ({ default: m[name] as ComponentType<object> }));
  let Page = React.lazy(fetchPage);
  function LazyPage(props: object) {
    // A failed fetch stays failed in React.lazy: a retry needs a new one.
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Page = React.lazy(fetchPage);
      setAttempt(attempt + 1);
    };
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Page {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyPage as M[K];
}
