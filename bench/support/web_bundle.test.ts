/*
 * Checks how module paths map to package names and how the chunks of a web export are measured, on
 * tiny exports written to a temporary folder. `chunk` makes code and source map from one list, and
 * `build` writes them beside an index.html in the folder layout that `readWebBundle` reads.
 * Expected sizes come from the lengths of the same strings. `dir` holds the folder built last and
 * is removed after each test, so a second `build` within one test would leave the first folder
 * behind.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { packageOf, readWebBundle } from './web_bundle';

const JS = join('_expo', 'static', 'js', 'web');

/** A chunk of one module a line, with the indexed source map the bundler writes. */
function chunk(modules: Array<[source: string, code: string]>) {
  // Module i gets line i of the map, which holds as long as no module's code contains a line
  // break.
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
function build(chunks: Record<string, ReturnType<typeof chunk> | { code: string }>, scripts: string[]) {
  dir = mkdtempSync(join(tmpdir(), 'web-bundle-'));
  mkdirSync(join(dir, JS), { recursive: true });
  const tags = scripts.map((f) => `<script src="/_expo/static/js/web/${f}" defer></script>`).join('');
  writeFileSync(join(dir, 'index.html'), `<html><body><div id="root"></div>${tags}</body></html>`);
  for (const [file, c] of Object.entries(chunks)) {
    writeFileSync(join(dir, JS, file), c.code);
    // A chunk given as bare code gets no .map file, which is how the error case below is set up.
    if ('map' in c) writeFileSync(join(dir, JS, `${file}.map`), c.map);
  }
  return dir;
}
// `dir` is still undefined after the `packageOf` cases, which build nothing.
afterEach(() => dir && rmSync(dir, { recursive: true, force: true }));

describe('packageOf', () => {
  test.each([
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@expo/vector-icons/build/MaterialIcons.js', '@expo/vector-icons'],
    ['/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js', '@expo/cli'],
    ['/src/app/app.tsx', 'app'],
    ['__prelude__', 'runtime'],
  ])('%s', (source, name) => expect(packageOf(source)).toBe(name));
});

describe('readWebBundle', () => {
  test('tells the chunks index.html loads from those loaded later and sums each package over all', () => {
    const entry = chunk([
      ['__prelude__', 'var a=1;'],
      ['/node_modules/react-dom/index.js', 'x'.repeat(300)],
      ['/src/main.ts', 'y'.repeat(40)],
    ]);
    const later = chunk([
      ['/node_modules/react-dom/client.js', 'z'.repeat(100)],
      ['/src/module/home/home.tsx', 'w'.repeat(60)],
    ]);
    const bundle = readWebBundle(build({ 'index-1.js': entry, 'pages-2.js': later }, ['index-1.js']));
    expect(bundle.chunks.map((c) => [c.file, c.raw, c.initial])).toEqual([
      ['index-1.js', entry.code.length, true],
      ['pages-2.js', later.code.length, false],
    ]);
    // The entry chunk is 8 + 1 + 300 + 1 + 40 = 350 bytes, line breaks included.
    expect(bundle.initial.raw).toBe(entry.code.length);
    expect(bundle.total.raw).toBe(entry.code.length + later.code.length);
    // A module runs to the start of the next one (its line break included), the last to the end.
    expect(bundle.packages.map((p) => [p.name, p.raw])).toEqual([
      ['react-dom', 301 + 101],
      ['app', 40 + 60],
      ['runtime', 9],
    ]);
    // Holds because the long runs of one letter compress well; on a few bytes the gzip header
    // alone could outweigh the saving.
    expect(bundle.initial.gzip).toBeLessThan(bundle.initial.raw);
  });

  test('a chunk without its source map is an error that says how to build', () => {
    const path = build({ 'index-1.js': { code: 'var a=1;' } }, ['index-1.js']);
    expect(() => readWebBundle(path)).toThrow(
      'index-1.js has no readable source map: build with --source-maps',
    );
  });
});
