import React from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { links } from '../links';
import { navigationFor } from './navigation';

export interface AppWebViewProps {
  /** The page; the view stays on its origin. */
  uri: string;
  /** Android: the platform's hybrid-composition mode. */
  hybridComposition?: boolean;
  testID?: string;
}

/**
 * In-app web view: scripts run, media play only after a user gesture. It keeps to the origin of
 * its page, so a page cannot show another site (a look-alike sign-on form) inside the app; links
 * elsewhere open in the system's browser.
 */
export function AppWebView({ uri, hybridComposition, testID }: AppWebViewProps) {
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    const decision = navigationFor(uri, request.url, request.isTopFrame !== false);
    if (decision === 'outside') {
      links.open(request.url).catch((error: unknown) => console.log(`link not opened: ${String(error)}`));
    }
    return decision === 'load';
  };
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      // Every address goes through the check above; the library's own list matches by prefix.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // New-window links then come through the same check instead of opening a window.
      setSupportMultipleWindows={false}
      androidLayerType={hybridComposition ? 'hardware' : undefined}
    />
  );
}
