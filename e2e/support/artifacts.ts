// Screenshots of the browser tests, in e2e/artifacts/ (not committed).
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';

export const ARTIFACTS_DIR = resolve(__dirname, '..', 'artifacts');

/** Key on the test global under which the open app pages are listed with a name each. */
export const OPEN_PAGES = '__orvantaOpenPages';
export type OpenPages = Map<Page, string>;

export function openPages(): OpenPages {
  const g = globalThis as Record<string, unknown>;
  if (!(g[OPEN_PAGES] instanceof Map)) g[OPEN_PAGES] = new Map();
  return g[OPEN_PAGES] as OpenPages;
}

export function artifactName(label: string): string {
  const cleaned = label
    .normalize('NFKD')
    .replace(/[^A-Za-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, 120);
  return `${cleaned || 'page'}.png`;
}

/** Path of the saved picture; undefined when the page could not be pictured (already closed). */
export async function saveScreenshot(page: Page, label: string): Promise<string | undefined> {
  if (page.isClosed()) return undefined;
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = join(ARTIFACTS_DIR, artifactName(label));
  try {
    await page.screenshot({ path: file, timeout: 10000 });
    return file;
  } catch {
    return undefined;
  }
}
