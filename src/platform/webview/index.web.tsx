import React from 'react';
import type { AppWebViewProps } from './index';

export type { AppWebViewProps } from './index';

export function AppWebView({ uri, testID }: AppWebViewProps) {
  return (
    <iframe
      data-testid={testID}
      title="web"
      src={uri}
      allow="autoplay 'none'"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
