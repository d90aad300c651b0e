/*
 * Checks how a web export's code is shared out among packages and how a page's requests are
 * matched to its chunks. The bundle tests write chunks and source maps to a temporary folder and
 * read them back, while the request tests work on a log in memory. The folder's path is kept in
 * `dir` for the hook that removes it, so a test builds one at most.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chunksFetched, packageOf, readWebBundle } from './web_bundle';

const JS = join('_expo', 'static', 'js', 'web');

/** A chunk of one module a line, with the indexed source map the bundler writes. */
function chunk(modules: Array<[source: string, code: string]>) {
  // A module's index serves as its line in the map, so its code must hold no line break: one would
  // shift every later module away from its offset.
  return {
    code: modules.map(([, code]) => code).join('\n'),
    map: JSON.stringify({
      version: 3,
      sections: modules.map(([source], line) => ({
        offset: { line, column: 0 },
        map: { sources: [source] },
      })),
    }),
  };
}

let dir: string;
function build(chunks: Record<string, ReturnType<typeof chunk> | { code: string }>) {
  dir = mkdtempSync(join(tmpdir(), 'web-bundle-'));
  mkdirSync(join(dir, JS), { recursive: true });
  for (const [file, c] of Object.entries(chunks)) {
    writeFileSync(join(dir, JS, file), c.code);
    // A chunk given as `code` alone gets no map file, which is how the missing-map case is made.
    if ('map' in c) writeFileSync(join(dir, JS, `${file}.map`), c.map);
  }
  return dir;
}
// Tests that build no folder leave `dir` unset or at a path already removed; the check covers the
// first, `force` the second.
afterEach(() => dir && rmSync(dir, { recursive: true, force: true }));

describe('packageOf', () => {
  // The last `node_modules` in a path decides, so a nested dependency counts as itself, not as the
  // package holding it.
  test.each([
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@expo/vector-icons/build/MaterialIcons.js', '@expo/vector-icons'],
    ['/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js', '@expo/cli'],
    ['/src/app/app.tsx', 'app'],
    ['__prelude__', 'runtime'],
  ])('%s', (source, name) => expect(packageOf(source)).toBe(name));
});

describe('readWebBundle', () => {
  test('tells the chunks the page fetched from the others and sums each package over all', () => {
    const entry = chunk([
      ['__prelude__', 'var a=1;'],
      ['/node_modules/react-dom/index.js', 'x'.repeat(300)],
      ['/src/main.ts', 'y'.repeat(40)],
    ]);
    const later = chunk([
      ['/node_modules/react-dom/client.js', 'z'.repeat(100)],
      ['/src/module/home/home.tsx', 'w'.repeat(60)],
    ]);
    const bundle = readWebBundle(build({ 'index-1.js': entry, 'pages-2.js': later }), ['index-1.js']);
    expect(bundle.chunks.map((c) => [c.file, c.raw, c.fetched])).toEqual([
      ['index-1.js', entry.code.length, true],
      ['pages-2.js', later.code.length, false],
    ]);
    expect(bundle.fetched.raw).toBe(entry.code.length);
    // The code is all ASCII, so string lengths equal byte counts: 350 + 161 = 511. The packages
    // below add up to the same, 402 + 100 + 9, largest first.
    expect(bundle.total.raw).toBe(entry.code.length + later.code.length);
    // A module runs to the start of the next one (its line break included), the last to the end.
    expect(bundle.packages.map((p) => [p.name, p.raw])).toEqual([
      ['react-dom', 301 + 101],
      ['app', 40 + 60],
      ['runtime', 9],
    ]);
    // Holds because the long runs of one letter compress well; a very short chunk could grow under
    // gzip.
    expect(bundle.fetched.gzip).toBeLessThan(bundle.fetched.raw);
  });

  test('a chunk without its source map is an error that says how to build', () => {
    const path = build({ 'index-1.js': { code: 'var a=1;' } });
    expect(() => readWebBundle(path, ['index-1.js'])).toThrow(
      'index-1.js has no readable source map: build with --source-maps',
    );
  });

  test('a fetched chunk the build does not hold is an error: the page was not this build', () => {
    const path = build({ 'index-1.js': chunk([['/src/main.ts', 'x']]) });
    expect(() => readWebBundle(path, ['index-1.js', 'index-9.js'])).toThrow(
      `not chunks of the build in ${path}: index-9.js`,
    );
  });
});

describe('chunksFetched', () => {
  const origin = 'http://127.0.0.1:4000';
  const chunkUrl = (file: string) => `${origin}/_expo/static/js/web/${file}`;
  // Another port is another origin, so the script on 4001 is skipped without an error. The query
  // is no part of the file name, and the second request for `index-1.js` adds nothing.
  const log = [
    { url: `${origin}/`, startMs: 1 },
    { url: chunkUrl('index-1.js'), startMs: 20 },
    { url: `${origin}/favicon.ico`, startMs: 80 },
    { url: 'http://127.0.0.1:4001/Berita/news.js', startMs: 90 },
    { url: chunkUrl('navigation_root-2.js?platform=web'), startMs: 150 },
    { url: chunkUrl('index-1.js'), startMs: 160 },
    { url: `${origin}/assets/logo.png`, startMs: 170 },
    { url: chunkUrl('signed_in_pages-3.js'), startMs: 5300 },
  ];

  test.each([
    [
      'the chunks asked for up to the frame, once each, in order',
      5200,
      ['index-1.js', 'navigation_root-2.js'],
    ],
    [
      'a request sent at the very time of the frame counts',
      5300,
      ['index-1.js', 'navigation_root-2.js', 'signed_in_pages-3.js'],
    ],
    ['none before the first chunk', 10, []],
  ])('%s', (_, untilMs, files) => expect(chunksFetched(log, origin, untilMs)).toEqual(files));

  test("a script of the page's origin outside the chunk folder is an error, not left out", () => {
    // The origin is given with a trailing slash here and still has to match: if it didn't, the
    // script would be passed over as foreign and nothing thrown.
    expect(() =>
      chunksFetched([{ url: `${origin}/vendor/extra.js`, startMs: 5 }], `${origin}/`, 100),
    ).toThrow("/vendor/extra.js is a script outside the build's chunk folder");
  });
});
