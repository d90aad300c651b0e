// Start: in Chromium, from navigation to the painted frame that shows the sign-in screen's
// "MULAI", for this run's web build and for a minimal Expo web app built with the same toolchain,
// unthrottled and with the CPU four times slower. Absolute times on a shared machine are noisy;
// the ratios of the medians, taken in turns in one run, are the figures.
import { startDevserver, type Devserver } from '../devserver/harness';
import { runInfo } from '../e2e/support/run_info';
import { benchBuilds } from './support/builds';
import { timeStart, type StartRun } from './support/page_start';
import { median, printTable, verdict } from './support/table';

/** The launch screen's fixed time (`LAUNCH_DURATION_MS` of src/app/app.tsx), not counted. */
const LAUNCH_MS = 5000;
/** At least 7 runs of each; BENCH_RUNS asks for more, up to 25. */
const RUNS = Math.min(25, Math.max(7, Math.floor(Number(process.env.BENCH_RUNS)) || 7));
/** "MULAI" against the minimal app's, by CPU throttling. */
export const START_GOALS = [
  { cpu: 1, ratio: 1.3 },
  { cpu: 4, ratio: 1.4 },
];
/** The launch screen's first paint against the minimal app's "MULAI". */
export const FIRST_PAINT_GOAL = 1.15;

let minimal: Devserver;

beforeAll(async () => {
  // Served the same way as the app: by stand-ins of their own with it as their web build.
  minimal = await startDevserver({ env: { WEB_DIR: benchBuilds().minimal } });
});

afterAll(async () => {
  await minimal?.stop();
});

test('start', async () => {
  const app = new Map<number, StartRun[]>(START_GOALS.map((g) => [g.cpu, []]));
  const yardstick = new Map<number, StartRun[]>(START_GOALS.map((g) => [g.cpu, []]));
  // Taken in turns, so a busy spell of the machine weighs on both.
  for (let i = 0; i < RUNS; i++) {
    for (const { cpu } of START_GOALS) {
      const run = await timeStart(`${runInfo().urls.web}/`, { cpuThrottling: cpu });
      app.get(cpu)!.push({ ...run, mulaiMs: run.mulaiMs - LAUNCH_MS });
      yardstick
        .get(cpu)!
        .push(await timeStart(`${minimal.urls.web}/`, { cpuThrottling: cpu, mulaiIsFirstContent: true }));
    }
  }
  const rows = [];
  const notes = [];
  for (const { cpu, ratio: goal } of START_GOALS) {
    const row = (name: string, runs: StartRun[]) => {
      const ms = runs.map((r) => r.mulaiMs);
      return [
        name,
        `${cpu}x`,
        Math.round(median(ms)),
        Math.round(Math.min(...ms)),
        Math.round(Math.max(...ms)),
        Math.round(median(runs.map((r) => r.firstPaintMs))),
      ];
    };
    const ours = app.get(cpu)!;
    const theirs = yardstick.get(cpu)!;
    rows.push(
      row(`Orvanta, less the launch screen's ${LAUNCH_MS} ms`, ours),
      row('minimal Expo web app', theirs),
    );
    const theirMulai = median(theirs.map((r) => r.mulaiMs));
    const mulai = median(ours.map((r) => r.mulaiMs)) / theirMulai;
    const firstPaint = median(ours.map((r) => r.firstPaintMs)) / theirMulai;
    notes.push(
      `${cpu}x: "MULAI" ${mulai.toFixed(2)} times the minimal app's (goal <= ${goal}: ${verdict(mulai, goal)}); ` +
        `the launch screen's first paint ${firstPaint.toFixed(2)} times it (goal <= ${FIRST_PAINT_GOAL}: ${verdict(firstPaint, FIRST_PAINT_GOAL)})`,
    );
  }
  printTable(
    `Start: navigation to the painted frame with "MULAI" in Chromium (ms, ${RUNS} runs each, in turns)`,
    ['', 'CPU', 'median', 'min', 'max', 'first paint'],
    rows,
    [
      ...notes,
      'Ratios of the medians. "first paint": the first frame with anything drawn (Orvanta: its launch screen).',
      "Timed from outside the page: the browser's paint and element timing over the debugging protocol.",
    ],
  );
});
