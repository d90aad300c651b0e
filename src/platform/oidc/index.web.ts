import { completeAuthorization, prepareAuthorization, refreshWithDiscovery } from './protocol';
import { OidcPlatformError, type OidcClient } from './types';

export * from './types';

const MESSAGE = 'orvanta-oauth-redirect';
const REDIRECT_PATH = '/oauth2redirect';

/**
 * Runs first in every page load: when this page is the sign-in window coming back with the code,
 * it hands its address to the app that opened it and closes. Returns true in that case.
 */
export function completeRedirectInPopup(): boolean {
  if (typeof window === 'undefined' || window.location.pathname !== REDIRECT_PATH) return false;
  if (window.opener) {
    (window.opener as Window).postMessage(
      { type: MESSAGE, url: window.location.href },
      window.location.origin,
    );
    window.close();
  }
  return true;
}

function waitForRedirect(popup: Window): Promise<string> {
  return new Promise((resolve, reject) => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin || event.source !== popup) return;
      const data = event.data as { type?: unknown; url?: unknown };
      if (data?.type !== MESSAGE || typeof data.url !== 'string') return;
      cleanup();
      resolve(data.url);
    };
    const timer = setInterval(() => {
      if (popup.closed) {
        cleanup();
        reject(new OidcPlatformError('the sign-in window was closed'));
      }
    }, 500);
    const cleanup = () => {
      clearInterval(timer);
      window.removeEventListener('message', onMessage);
    };
    window.addEventListener('message', onMessage);
  });
}

export const oidc: OidcClient = {
  async authorizeAndExchangeCode(request) {
    const pending = await prepareAuthorization(request);
    const popup = window.open(pending.url, 'orvanta-sign-in', 'width=480,height=720');
    if (!popup) throw new OidcPlatformError('the browser blocked the sign-in window');
    const returned = await waitForRedirect(popup);
    return completeAuthorization(request, pending, returned);
  },
  refresh: refreshWithDiscovery,
  redirectUrlFor: () => `${window.location.origin}${REDIRECT_PATH}`,
};
