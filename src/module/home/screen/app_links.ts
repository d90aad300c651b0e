import { useEffect, useRef } from 'react';
import { links } from '@platform/links';

const LINK = /^[a-z][a-z0-9+.-]*:(\/\/[^/?#]*)?([^?#]*)/i;

/**
 * The last segment of a link's path, decoded, or null when there is none to open: no path, a
 * path that ends in "/", a dot segment or an escape that cannot be decoded. The result is outside
 * text: whoever puts it into a request path encodes it again (`pathSegment`).
 */
export function lastPathSegment(url: string): string | null {
  const parts = LINK.exec(url.trim());
  if (!parts) return null;
  const path = parts[2];
  const raw = path.slice(path.lastIndexOf('/') + 1);
  if (raw === '') return null;
  let segment: string;
  try {
    segment = decodeURIComponent(raw);
  } catch {
    return null;
  }
  return segment === '.' || segment === '..' ? null : segment;
}

// The app's own addresses, which reach it like links: the sign-in redirect (`<id>:/oauth2redirect`
// on phones, `/oauth2redirect` in the browser) and the web build's entry pages. None is a meeting.
const OWN_PATHS = new Set(['/', '/index.html', '/oauth2redirect']);

/** The meeting a link opens, or null for the app's own addresses and links without a segment. */
export function meetingIdOf(url: string): string | null {
  const parts = LINK.exec(url.trim());
  if (!parts) return null;
  const path = parts[2].startsWith('/') ? parts[2] : `/${parts[2]}`;
  return OWN_PATHS.has(path) ? null : lastPathSegment(url);
}

// The platform keeps answering with the link that opened the app for as long as it runs; only
// the first shell that asks opens it.
let initialLinkHandled = false;

/** Lets a test start as a freshly launched app. */
export function forgetHandledInitialLink(): void {
  initialLinkHandled = false;
}

/**
 * Opens `open` with the meeting id of the link that opened the app (once per run) and of every
 * later link, for as long as the calling view is mounted.
 */
export function useMeetingLinks(open: (id: string) => void): void {
  const openRef = useRef(open);
  openRef.current = open;

  useEffect(() => {
    let active = true;
    let unsubscribe: (() => void) | null = null;
    const handle = (url: string) => {
      const id = meetingIdOf(url);
      if (active && id !== null) openRef.current(id);
    };
    (async () => {
      const initial = await links.getInitialUrl();
      if (!active) return;
      if (initial && !initialLinkHandled) {
        initialLinkHandled = true;
        handle(initial);
      }
      unsubscribe = links.subscribe(handle);
    })().catch((error: unknown) => {
      // The shell goes on without links.
      console.log(`links unavailable: ${String(error)}`);
    });
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, []);
}
