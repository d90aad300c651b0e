import { REDIRECT_CHANNEL, REDIRECT_MESSAGE, REDIRECT_PATH } from './redirect_channel';

// Apart from the sign-on client, so the page that hands the code back loads nothing else.

/**
 * Runs first in every page load: when this page is the sign-in window coming back with the code,
 * it hands its address to the app and closes. Returns true in that case.
 */
export function completeRedirectInPopup(): boolean {
  if (typeof window === 'undefined' || window.location.pathname !== REDIRECT_PATH) return false;
  const channel = new BroadcastChannel(REDIRECT_CHANNEL);
  channel.postMessage({ type: REDIRECT_MESSAGE, url: window.location.href });
  channel.close();
  window.close();
  return true;
}
