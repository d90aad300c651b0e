/*
 * Renders the address as text, so tests can check which page was requested.
 */
import React from 'react';
import { Text } from 'react-native';
import type { AppWebViewProps } from './index';

export function AppWebView({ uri, testID }: AppWebViewProps) {
  return <Text testID={testID ?? 'webview'}>{uri}</Text>;
}
