/** Scheme and authority of an address, lower-cased; null for one without an authority. */
export function originOf(url: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  return m ? `${m[1]}://${m[2]}`.toLowerCase() : null;
}

/** What the view does with a page it is asked to load. */
export type Navigation = 'load' | 'outside' | 'refuse';

// Addresses the system may open for the user: web pages, mail and phone numbers.
const HANDED_OUT = /^(https?|mailto|tel):/i;

/**
 * The view stays on the origin of its own page: another page that a tap opens goes to the
 * system's browser, and a frame or a script elsewhere is not loaded at all.
 */
export function navigationFor(home: string, url: string, topFrame: boolean): Navigation {
  const origin = originOf(url);
  if ((origin !== null && origin === originOf(home)) || url === 'about:blank') return 'load';
  return topFrame && HANDED_OUT.test(url) ? 'outside' : 'refuse';
}
