// One start of a web build in a fresh Chromium, timed from outside the page: the browser's own
// paint timing and network log, read over the DevTools protocol. Until the page's load event
// nothing of the benchmark runs in it; then a watcher marks "MULAI" for the browser's element
// timing the moment it is inserted, before the frame that draws it.
import { findChromium } from '../../e2e/support/chromium.ts';
import { launchChromium, withTimeout } from './cdp.ts';

export interface Request {
  url: string;
  /** When the request was sent, in ms since the navigation started (the page's own clock). */
  startMs: number;
}

export interface StartRun {
  /** The end of the paint of the frame that first shows "MULAI", in ms since navigation. */
  mulaiMs: number;
  /** The page's first paint of anything (Orvanta: its launch screen). */
  firstPaintMs: number;
  /** Every request the page sent until it was timed, in order. */
  requests: Request[];
}

export interface StartOptions {
  /** 4: the CPU runs four times slower. */
  cpuThrottling?: number;
  /**
   * The page draws nothing before "MULAI" (the minimal app): its first contentful paint is that
   * frame. It may be drawn before the load event, when no watcher can be in the page yet.
   */
  mulaiIsFirstContent?: boolean;
  timeoutMs?: number;
}

// Plain browser code as text: the benchmark's own code is compiled with helpers the page lacks.
const TIME_MULAI = `(firstContent) => new Promise((resolve, reject) => {
  const shown = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.data.trim() === 'MULAI' ? node.parentElement : null;
    const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let t = texts.nextNode(); t; t = texts.nextNode()) if (t.data.trim() === 'MULAI') return t.parentElement;
    return null;
  };
  // The end of the frame's paint, where Chromium tells it: its presentation follows a compositor
  // step later, by a varying lag, and is told only to 4 ms.
  const painted = (entry) => entry.paintTime ?? entry.startTime;
  const paint = (name) => performance.getEntriesByType('paint').find((e) => e.name === name);
  const done = (ms) => {
    if (!shown(document.body)) return reject(new Error('the page was drawn without "MULAI"'));
    resolve({ mulaiMs: ms, firstPaintMs: painted(paint('first-paint') || paint('first-contentful-paint')) });
  };
  const until = (type, found) => {
    const observer = new PerformanceObserver((list) => {
      const entry = list.getEntries().find(found);
      if (entry) {
        observer.disconnect();
        done(painted(entry));
      }
    });
    observer.observe({ type, buffered: true });
  };
  if (firstContent) return until('paint', (e) => e.name === 'first-contentful-paint');
  if (shown(document.body)) return reject(new Error('"MULAI" was in the page before its load event'));
  until('element', (e) => e.identifier === 'mulai');
  const watcher = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.type === 'characterData' ? [record.target] : record.addedNodes) {
        const element = shown(node);
        if (element) {
          watcher.disconnect();
          // Element timing takes the first paint, seen or not: one under another layer is not shown.
          const box = element.getBoundingClientRect();
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          if (!top || !(top.contains(element) || element.contains(top)))
            return reject(new Error('"MULAI" came in hidden, under another layer or outside the window'));
          element.setAttribute('elementtiming', 'mulai');
          return;
        }
      }
    }
  });
  watcher.observe(document.body, { childList: true, characterData: true, subtree: true });
})`;

/** Opens `url` in a Chromium of its own and times it until the frame that shows "MULAI". */
export async function timeStart(url: string, options: StartOptions = {}): Promise<StartRun> {
  const timeoutMs = options.timeoutMs ?? 60000;
  const browser = await launchChromium(findChromium());
  try {
    const session = await browser.openTab();
    const send = <T = any>(method: string, params?: Record<string, unknown>) =>
      browser.send<T>(method, params, session);
    // Times of the network log are the browser's monotonic clock, in seconds.
    const sent: Array<{ url: string; at: number }> = [];
    browser.on('Network.requestWillBeSent', (p: { request: { url: string }; timestamp: number }, from) => {
      if (from === session) sent.push({ url: p.request.url, at: p.timestamp });
    });
    const loaded = new Promise<void>((done) =>
      browser.on('Page.loadEventFired', (_, from) => from === session && done()),
    );
    await send('Page.enable');
    await send('Network.enable');
    if (options.cpuThrottling && options.cpuThrottling !== 1)
      await send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottling });
    await send('Page.navigate', { url });
    await withTimeout(loaded, timeoutMs, `${url} did not load`);
    const timed = await withTimeout(
      send<{
        result: { value: Omit<StartRun, 'requests'> };
        exceptionDetails?: { exception?: { description?: string } };
      }>('Runtime.evaluate', {
        expression: `(${TIME_MULAI})(${JSON.stringify(Boolean(options.mulaiIsFirstContent))})`,
        awaitPromise: true,
        returnByValue: true,
      }),
      timeoutMs,
      `${url}: no frame with "MULAI"`,
    );
    if (timed.exceptionDetails)
      throw new Error(`${url}: ${timed.exceptionDetails.exception?.description ?? 'timing failed'}`);
    // The navigation's start on the network log's clock, to put both on the page's.
    await send('Performance.enable');
    const { metrics } = await send<{ metrics: Array<{ name: string; value: number }> }>(
      'Performance.getMetrics',
    );
    const start = metrics.find((m) => m.name === 'NavigationStart')?.value;
    if (start === undefined) throw new Error('Chromium reported no navigation start');
    return {
      ...timed.result.value,
      requests: sent.map((r) => ({ url: r.url, startMs: (r.at - start) * 1000 })),
    };
  } finally {
    await browser.close();
  }
}
