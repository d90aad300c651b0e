// What the benchmarks' set-up hands to them besides the browser tests' run: the builds only they need.
const VARIABLE = 'ORVANTA_BENCH_BUILDS';

export interface BenchBuilds {
  /** The minimal app's export: its web build and its Android bundle. */
  minimal: string;
  /** The app's Android export. */
  phone: string;
}

export function publishBenchBuilds(builds: BenchBuilds): void {
  process.env[VARIABLE] = JSON.stringify(builds);
}

export function benchBuilds(): BenchBuilds {
  const raw = process.env[VARIABLE];
  if (!raw) throw new Error('No benchmark run is set up: run the benchmarks with `npm run bench`.');
  return JSON.parse(raw) as BenchBuilds;
}
