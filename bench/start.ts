// Start: in Chromium, from navigation to the sign-in screen's "MULAI", for this run's web build and
// for a minimal Expo web app built now with the same toolchain. Absolute times on a shared machine
// are noisy; the ratio of the medians is the figure.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevserver, type Devserver } from '../devserver/harness';
import { launchApp } from '../e2e/support/app';
import { buildMinimalApp } from './support/minimal_app';
import { kb, median, printTable, verdict } from './support/table';

/** The launch screen's fixed time (`LAUNCH_DURATION_MS` of src/app/app.tsx), not counted. */
const LAUNCH_MS = 5000;
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 7);
export const START_GOAL = 1.3;

interface Run {
  ms: number;
  /** When the root first held a screen (the launch screen; for the minimal app its only one). */
  firstScreenMs: number;
  /** Bytes of every script the page had fetched when "MULAI" was drawn. */
  scriptBytes: number;
}

declare global {
  interface Window {
    __mulai?: Run;
  }
}

/** In the page before its scripts: notes the first frame that shows "MULAI". */
function stopwatch() {
  let firstScreenMs: number | undefined;
  const observer = new MutationObserver(() => {
    if (firstScreenMs === undefined && document.getElementById('root')?.childElementCount)
      firstScreenMs = performance.now();
    // textContent, not innerText: no layout forced on the page being measured.
    if (!document.body?.textContent?.includes('MULAI')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script' || e.name.endsWith('.js'));
      window.__mulai = {
        ms: performance.now(),
        firstScreenMs: firstScreenMs ?? performance.now(),
        scriptBytes: scripts.reduce((n, e) => n + (e as PerformanceResourceTiming).decodedBodySize, 0),
      };
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function timeToMulai(origin?: string): Promise<Run> {
  const app = await launchApp({ origin, initScript: stopwatch });
  try {
    await app.page.waitForFunction(() => window.__mulai !== undefined, undefined, { timeout: 60000 });
    const seen = await app.page.evaluate(() => window.__mulai!);
    const uncaught = app.errors.filter((e) => e.startsWith('uncaught:'));
    if (uncaught.length) throw new Error(`${origin ?? 'the app'}: ${uncaught.join('; ')}`);
    return seen;
  } finally {
    await app.close();
  }
}

let scratch: string;
let minimal: Devserver;

beforeAll(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
  // Served the same way as the app: by stand-ins of their own with it as their web build.
  minimal = await startDevserver({ env: { WEB_DIR: await buildMinimalApp(scratch) } });
});

afterAll(async () => {
  await minimal?.stop();
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

test('start', async () => {
  const app: Run[] = [];
  const yardstick: Run[] = [];
  // Taken in turns, so a busy spell of the machine weighs on both.
  for (let i = 0; i < RUNS; i++) {
    const run = await timeToMulai();
    app.push({ ...run, ms: run.ms - LAUNCH_MS });
    yardstick.push(await timeToMulai(minimal.urls.web));
  }
  const row = (name: string, runs: Run[]) => {
    const ms = runs.map((r) => r.ms);
    return [
      name,
      Math.round(median(ms)),
      Math.round(Math.min(...ms)),
      Math.round(Math.max(...ms)),
      Math.round(median(runs.map((r) => r.firstScreenMs))),
      kb(median(runs.map((r) => r.scriptBytes))),
    ];
  };
  const ratio = median(app.map((r) => r.ms)) / median(yardstick.map((r) => r.ms));
  printTable(
    `Start: navigation to the first frame with "MULAI" in Chromium (ms, ${RUNS} runs each)`,
    ['', 'median', 'min', 'max', 'first screen', 'scripts fetched (KB)'],
    [row(`Orvanta, less the launch screen's ${LAUNCH_MS} ms`, app), row('minimal Expo web app', yardstick)],
    [
      `ratio of the medians: ${ratio.toFixed(2)} (goal <= ${START_GOAL}: ${verdict(ratio, START_GOAL)})`,
      '"first screen": median time to the first screen drawn in the root (Orvanta: its launch screen).',
    ],
  );
});
