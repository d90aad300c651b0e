// Bundle: what the web build of this run ships, read from its index.html and source maps.
import { runInfo } from '../e2e/support/run_info';
import { readWebBundle } from './support/web_bundle';
import { kb, printTable, verdict } from './support/table';

/** Ceilings in gzip bytes: before the sign-in screen, and every chunk together. */
export const BUNDLE_GOALS = { initial: 350 * 1024, total: 700 * 1024 };

test('bundle', () => {
  const bundle = readWebBundle(runInfo().webDir);
  const initialChunks = bundle.chunks.filter((c) => c.initial).length;
  printTable(
    'Bundle: JavaScript of the web build (KB)',
    ['', 'chunks', 'raw', 'gzip', 'goal (gzip)', ''],
    [
      [
        'before the sign-in screen',
        initialChunks,
        kb(bundle.initial.raw),
        kb(bundle.initial.gzip),
        `<= ${kb(BUNDLE_GOALS.initial)}`,
        verdict(bundle.initial.gzip, BUNDLE_GOALS.initial),
      ],
      [
        'all chunks',
        bundle.chunks.length,
        kb(bundle.total.raw),
        kb(bundle.total.gzip),
        `<= ${kb(BUNDLE_GOALS.total)}`,
        verdict(bundle.total.gzip, BUNDLE_GOALS.total),
      ],
    ],
    ['"before the sign-in screen": the chunks that index.html names; the others load on demand.'],
  );
  printTable(
    'Bundle: the ten largest packages, all chunks (KB)',
    ['package', 'raw', 'gzip*'],
    bundle.packages.slice(0, 10).map((p) => [p.name, kb(p.raw), kb(p.gzip)]),
    ['"app": this project\'s own code. * each package\'s code compressed on its own.'],
  );
});
