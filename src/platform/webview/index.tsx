import React from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

export interface AppWebViewProps {
  uri: string;
  /** Android: the platform's hybrid-composition mode. */
  hybridComposition?: boolean;
  testID?: string;
}

/** In-app web view: scripts run, media play only after a user gesture. */
export function AppWebView({ uri, hybridComposition, testID }: AppWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      androidLayerType={Platform.OS === 'android' && hybridComposition ? 'hardware' : undefined}
    />
  );
}
