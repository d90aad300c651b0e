// The inbox list in the web build, grown page by page to 1,000 envelopes (67 pages of 15): the
// time each page takes from the scroll that asks for it until it is drawn, the JS heap after a
// collection, and the number of DOM elements. A virtualised list keeps the last two flat and the
// first from growing with the list.
//
//   node bench/list_surat.ts     (builds the web app for fresh stand-ins; Chromium from
//                                 ORVANTA_CHROMIUM or PATH)
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { DEMO_PASSWORD, DEMO_USERNAME, startDevserver } from '../devserver/harness.ts';
import { findChromium } from '../e2e/support/chromium.ts';
import { buildWebApp } from '../e2e/support/web_build.ts';

const ROOT = resolve(import.meta.dirname, '..');
const ENVELOPES = 1000;
const PAGE_SIZE = 15;
const PAGES = Math.ceil(ENVELOPES / PAGE_SIZE);
const INBOX = '/lumeda/AmplopNd';

/** Scrolls the list's own scroller to its end. */
function scrollToEnd(page: Page): Promise<void> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="list-surat"]') as HTMLElement | null;
    if (list) list.scrollTop = list.scrollHeight;
  });
}

/** Two animation frames: what the last answer changed has been laid out and painted. */
function drawn(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
}

interface Row {
  page: number;
  envelopes: number;
  ms: number;
  heapMb: number;
  domNodes: number;
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
  const webDir = join(scratch, 'web');
  mkdirSync(webDir);
  const server = await startDevserver({ env: { WEB_DIR: webDir } });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    const { urls } = server;
    process.stderr.write('building the web app...\n');
    await buildWebApp({ root: ROOT, scratch, webDir, devserver: server });
    await server.reset();
    await server.setState({ lumedaInboxSize: ENVELOPES });

    const context = await browser.newContext({ viewport: { width: 412, height: 892 }, locale: 'id-ID' });
    const page = await context.newPage();
    const answered: number[] = [];
    page.on('response', (res) => {
      if (new URL(res.url()).pathname === INBOX && res.status() === 200) answered.push(Date.now());
    });
    await page.goto(`${urls.web}/`);
    const start = page.getByText('MULAI', { exact: true });
    await start.waitFor({ timeout: 30000 });
    const opened = page.waitForEvent('popup');
    await start.click();
    const popup = await opened;
    await popup.locator('#username').fill(DEMO_USERNAME);
    await popup.locator('#password').fill(DEMO_PASSWORD);
    const closed = popup.waitForEvent('close', { timeout: 30000 });
    await popup.locator('#login button[type="submit"]').click();
    await closed;
    await page.getByRole('button', { name: 'Lumeda', exact: true }).first().click({ timeout: 30000 });
    await page.getByText('Mejaku', { exact: true }).click({ timeout: 30000 });
    await page.getByText(`Mejaku (${ENVELOPES})`, { exact: true }).last().waitFor({ timeout: 30000 });
    await drawn(page);

    const cdp = await context.newCDPSession(page);
    const sample = async (): Promise<Pick<Row, 'heapMb' | 'domNodes'>> => {
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = await cdp.send('Runtime.getHeapUsage');
      const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      return { heapMb: heap.usedSize / 1048576, domNodes };
    };

    const rows: Row[] = [
      { page: 1, envelopes: Math.min(PAGE_SIZE, ENVELOPES), ms: NaN, ...(await sample()) },
    ];
    // Pages answered so far that have a row. The list asks for further pages by itself while it
    // stays near its end, so one window may bring several: each gets the window's mean.
    let counted = 1;
    while (counted < PAGES) {
      const before = counted;
      const t0 = Date.now();
      const deadline = t0 + 30000;
      // Scroll until the next page has answered; the list may also ask for it by itself.
      while (answered.length === before) {
        if (Date.now() > deadline) throw new Error(`page ${before + 1} never came`);
        await scrollToEnd(page);
        await page.waitForTimeout(5);
      }
      await drawn(page);
      const gained = answered.length - before;
      const ms = (Date.now() - t0) / gained;
      counted = answered.length;
      const measured = await sample();
      for (let i = 1; i <= gained; i++) {
        const n = before + i;
        rows.push({ page: n, envelopes: Math.min(n * PAGE_SIZE, ENVELOPES), ms, ...measured });
      }
    }
    await page.waitForTimeout(300);
    const extra = answered.length - PAGES;

    const line = (cells: (string | number)[]) =>
      cells.map((c, i) => String(c).padStart([5, 10, 10, 10, 10][i])).join('  ');
    console.log(line(['page', 'envelopes', 'ms/page', 'heap MB', 'DOM nodes']));
    for (const r of rows) {
      console.log(
        line([
          r.page,
          r.envelopes,
          Number.isNaN(r.ms) ? '-' : r.ms.toFixed(1),
          r.heapMb.toFixed(1),
          r.domNodes,
        ]),
      );
    }
    const timed = rows.filter((r) => !Number.isNaN(r.ms));
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const firstTen = median(timed.slice(0, 10).map((r) => r.ms));
    const lastTen = median(timed.slice(-10).map((r) => r.ms));
    console.log('');
    console.log(`median ms/page, pages 2-11: ${firstTen.toFixed(1)}; last 10 pages: ${lastTen.toFixed(1)}`);
    console.log(`page requests after the end: ${extra}`);
    await context.close();
  } finally {
    await browser.close();
    await server.stop();
    rmSync(scratch, { recursive: true, force: true });
  }
}

await main();
