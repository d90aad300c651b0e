// Bundle: what the web build of this run ships, read from its source maps, and how much of it
// Chromium fetched until the sign-in screen showed "MULAI"; then the phone's Hermes bytecode
// beside the minimal app's.
import { runInfo } from '../e2e/support/run_info';
import { benchBuilds } from './support/builds';
import { timeStart } from './support/page_start';
import { hermesBundleSize } from './support/phone_bundle';
import { kb, printTable, verdict } from './support/table';
import { chunksFetched, readWebBundle } from './support/web_bundle';

/** Ceilings in gzip bytes: every chunk fetched until "MULAI" shows, and every chunk together. */
export const BUNDLE_GOALS = { untilMulai: 200 * 1024, total: 500 * 1024 };
/** Ceiling of the Android bundle, in bytes. */
export const PHONE_GOAL = 3.9e6;

const mb = (bytes: number) => (bytes / 1e6).toFixed(2);
/** "navigation_root" for "navigation_root-<content hash>.js". */
const chunkName = (file: string) => file.replace(/(-[0-9a-f]{16,})?\.js$/, '');

test('bundle', async () => {
  const { urls, webDir } = runInfo();
  const run = await timeStart(`${urls.web}/`);
  const fetched = chunksFetched(run.requests, urls.web, run.mulaiMs);
  const bundle = readWebBundle(webDir, fetched);
  printTable(
    'Bundle: JavaScript of the web build (KB)',
    ['', 'chunks', 'raw', 'gzip', 'goal (gzip)', ''],
    [
      [
        'until "MULAI" shows',
        fetched.length,
        kb(bundle.fetched.raw),
        kb(bundle.fetched.gzip),
        `<= ${kb(BUNDLE_GOALS.untilMulai)}`,
        verdict(bundle.fetched.gzip, BUNDLE_GOALS.untilMulai),
      ],
      [
        'all chunks, every screen',
        bundle.chunks.length,
        kb(bundle.total.raw),
        kb(bundle.total.gzip),
        `<= ${kb(BUNDLE_GOALS.total)}`,
        verdict(bundle.total.gzip, BUNDLE_GOALS.total),
      ],
    ],
    [
      `Until "MULAI" shows: the chunks Chromium's network log has the page ask for before that frame (${fetched.map(chunkName).join(', ')}).`,
    ],
  );
  printTable(
    'Bundle: the ten largest packages, all chunks (KB)',
    ['package', 'raw', 'gzip*'],
    bundle.packages.slice(0, 10).map((p) => [p.name, kb(p.raw), kb(p.gzip)]),
    ['"app": this project\'s own code. * each package\'s code compressed on its own.'],
  );
  const builds = benchBuilds();
  const phone = hermesBundleSize(builds.phone);
  printTable(
    'Bundle: Hermes bytecode of `expo export --platform android` (MB, 1,000,000 bytes)',
    ['', 'bytecode', 'goal', ''],
    [
      ['Orvanta', mb(phone), `<= ${mb(PHONE_GOAL)}`, verdict(phone, PHONE_GOAL)],
      ['minimal Expo app', mb(hermesBundleSize(builds.minimal)), '', ''],
    ],
  );
});
