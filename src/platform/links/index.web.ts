import type { Links } from './index';

export type { Links } from './index';

// In the browser the app is "opened by a link" when its address carries a path of its own
// (a meeting link such as /rapat/123); later links arrive as history changes. The app's own
// entry pages are no links.
const ENTRY_PATHS = new Set(['', '/', '/index.html', '/oauth2redirect']);

export function appLink(href: string): string | null {
  const url = new URL(href);
  return ENTRY_PATHS.has(url.pathname) ? null : url.href;
}

export const links: Links = {
  async getInitialUrl() {
    return appLink(window.location.href);
  },
  subscribe(listener) {
    const onPop = () => {
      const link = appLink(window.location.href);
      if (link) listener(link);
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  async open(url) {
    window.open(url, '_blank', 'noopener');
  },
};
