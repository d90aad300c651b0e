import { completeAuthorization, prepareAuthorization, refreshWithDiscovery } from './protocol';
import { REDIRECT_CHANNEL, REDIRECT_MESSAGE, REDIRECT_PATH } from './redirect_channel';
import { OidcPlatformError, type OidcClient } from './types';

export * from './types';

/** How long a sign-in window cut from the app is waited for. */
const CUT_OFF_WAIT_MS = 10 * 60_000;

/** The sign-in that waits for its window, and how it ends as cancelled. */
let waiting: { popup: Window; cancel(): void } | undefined;

/**
 * The address the sign-in window came back with, for the sign-in of `state`. A window cut from
 * its opener reads as closed at once, so "closed" alone ends the wait only once this window has
 * had the focus back (the focus event, or a tap in the app: `appInFront`), or after a long while.
 */
function waitForRedirect(popup: Window, state: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const channel = new BroadcastChannel(REDIRECT_CHANNEL);
    let refocused = false;
    let closedSince: number | undefined;
    const fail = () => {
      cleanup();
      reject(new OidcPlatformError('the sign-in window was closed'));
    };
    waiting = { popup, cancel: fail };
    channel.onmessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; url?: unknown };
      if (data?.type !== REDIRECT_MESSAGE || typeof data.url !== 'string') return;
      // Another window's sign-in, or an old one: not this one's code.
      if (new URL(data.url, window.location.origin).searchParams.get('state') !== state) return;
      cleanup();
      resolve(data.url);
    };
    const onFocus = () => {
      refocused = true;
      if (closedSince !== undefined) fail();
    };
    const timer = setInterval(() => {
      if (!popup.closed) return;
      closedSince ??= Date.now();
      if (refocused || Date.now() - closedSince > CUT_OFF_WAIT_MS) fail();
    }, 500);
    const cleanup = () => {
      if (waiting?.popup === popup) waiting = undefined;
      clearInterval(timer);
      window.removeEventListener('focus', onFocus);
      channel.close();
    };
    window.addEventListener('focus', onFocus);
  });
}

export const oidc: OidcClient = {
  async authorizeAndExchangeCode(request) {
    const pending = await prepareAuthorization(request);
    const popup = window.open(pending.url, 'orvanta-sign-in', 'width=480,height=720');
    if (!popup) throw new OidcPlatformError('the browser blocked the sign-in window');
    const returned = await waitForRedirect(popup, pending.state);
    return completeAuthorization(request, pending, returned);
  },
  refresh: refreshWithDiscovery,
  redirectUrlFor: () => `${window.location.origin}${REDIRECT_PATH}`,
  appInFront() {
    if (!waiting) return false;
    if (waiting.popup.closed) {
      waiting.cancel();
      return true;
    }
    waiting.popup.focus();
    return false;
  },
};
