import React, { useRef, useState } from 'react';
import type { AppWebViewProps } from './index';
import { originOf } from './navigation';

export type { AppWebViewProps } from './index';

/**
 * A sandboxed frame: the page's scripts run, but it cannot navigate the app's window, and links
 * opening a new tab leave the sandbox there. A frame that navigates away from its page (another
 * site could show a look-alike sign-on form) is brought back to it.
 */
export function AppWebView({ uri, testID }: AppWebViewProps) {
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  // A page of the app's own origin that runs scripts with its origin could lift the sandbox.
  const sameAsApp = originOf(uri) === originOf(window.location.href);
  const sandbox = ['allow-scripts', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (!sameAsApp) sandbox.push('allow-same-origin');
  const onLoad = () => {
    loads.current += 1;
    if (loads.current > 1) {
      loads.current = 0;
      setGeneration((g) => g + 1);
    }
  };
  return (
    <iframe
      key={generation}
      data-testid={testID}
      title="web"
      src={uri}
      sandbox={sandbox.join(' ')}
      onLoad={onLoad}
      allow="autoplay 'none'"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
