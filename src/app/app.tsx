import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initialMetrics } from './initial_metrics';
import { PageLoadFailed } from './lazy_page';
import { LaunchScreen } from '@view/launchscreen';

export const LAUNCH_DURATION_MS = 5000;

// Navigation, the root switch, the pages and the toasts: in the web build a chunk of their own,
// fetched while the launch screen shows, so its first frame waits for none of them. Phone bundles
// hold it in the one file.
export const rootCode = { load: () => import('./navigation_root') };

interface Loaded {
  Root: (props: { launched: boolean }) => React.JSX.Element;
}

/** The root view: the timed launch screen, then the root switch and every page of the app. */
export function App() {
  const [launched, setLaunched] = useState(false);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Counted from the frame that shows it: a passive effect would start only after the first
  // frame's work and keep the launch screen up longer than its time.
  useLayoutEffect(() => {
    const timer = setTimeout(() => setLaunched(true), LAUNCH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    let live = true;
    rootCode.load().then(
      (m) => {
        if (live) setLoaded({ Root: m.NavigationRoot });
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt(attempt + 1);
  };
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      {loaded ? <loaded.Root launched={launched} /> : null}
      {launched && failed ? <PageLoadFailed onRetry={retry} /> : null}
      {launched && (loaded || failed) ? null : (
        <View style={[StyleSheet.absoluteFill, styles.launch]}>
          <LaunchScreen />
        </View>
      )}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  launch: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
});
