import type { Links } from './index';

export type { Links } from './index';

// In the browser the link that opened the app is the page's own address (a meeting link such as
// /rapat/123, or just the app's entry page, which the shell tells apart); later links arrive as
// history changes.
export const links: Links = {
  async getInitialUrl() {
    return window.location.href;
  },
  subscribe(listener) {
    const onPop = () => listener(window.location.href);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  async open(url) {
    window.open(url, '_blank', 'noopener');
  },
  // A page cannot open the browser's site settings; the caller says where to give the permission.
  async openSettings() {
    throw new Error('a browser opens no settings page for a site');
  },
};
