// What a web export ships, read from the source maps of its chunks, and which of them a page
// fetched.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ChunkSize {
  file: string;
  raw: number;
  gzip: number;
  /** Among those the page fetched (the bundle table: until "MULAI" showed). */
  fetched: boolean;
}

export interface PackageSize {
  name: string;
  raw: number;
  /** The package's code compressed on its own: a guide to its share, not a sum of the chunks. */
  gzip: number;
}

export interface WebBundle {
  chunks: ChunkSize[];
  fetched: { raw: number; gzip: number };
  total: { raw: number; gzip: number };
  packages: PackageSize[];
}

const JS_DIR = join('_expo', 'static', 'js', 'web');
const JS_PATH = '/_expo/static/js/web/';

interface Section {
  offset: { line: number; column: number };
  map: { sources?: string[] };
}

/** "react-native-web", "@expo/vector-icons", or "app" for the project's own files. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('/node_modules/');
  if (at < 0) return source.startsWith('__') ? 'runtime' : 'app';
  const [scope, name] = source.slice(at + '/node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** Each section of a chunk's indexed map is one module: its code runs to the next section. */
function moduleCode(code: string, sections: Section[]): Array<{ source: string; code: string }> {
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const at = (s: Section) => (lineStarts[s.offset.line] ?? code.length) + s.offset.column;
  return sections.map((section, i) => ({
    source: section.map.sources?.[0] ?? '__unknown__',
    code: code.slice(at(section), i + 1 < sections.length ? at(sections[i + 1]) : code.length),
  }));
}

/**
 * The chunks among the requests a page on `origin` sent until `untilMs`, once each, in the order
 * it asked for them. A script of the origin outside the chunk folder is an error: the bundle
 * table would not count it.
 */
export function chunksFetched(
  requests: Array<{ url: string; startMs: number }>,
  origin: string,
  untilMs: number,
): string[] {
  const files: string[] = [];
  for (const request of requests) {
    const url = new URL(request.url);
    if (request.startMs > untilMs || url.origin !== new URL(origin).origin) continue;
    if (!url.pathname.endsWith('.js')) continue;
    if (!url.pathname.startsWith(JS_PATH) || url.pathname.slice(JS_PATH.length).includes('/'))
      throw new Error(`${url.pathname} is a script outside the build's chunk folder ${JS_PATH}`);
    const file = url.pathname.slice(JS_PATH.length);
    if (!files.includes(file)) files.push(file);
  }
  return files;
}

/** The chunks of the export in `webDir`, with those named in `fetched` (see `chunksFetched`) apart. */
export function readWebBundle(webDir: string, fetched: string[]): WebBundle {
  const files = readdirSync(join(webDir, JS_DIR))
    .filter((f) => f.endsWith('.js'))
    .sort();
  const unknown = fetched.filter((f) => !files.includes(f));
  if (unknown.length) throw new Error(`not chunks of the build in ${webDir}: ${unknown.join(', ')}`);
  const chunks: ChunkSize[] = [];
  const byPackage = new Map<string, string[]>();
  for (const file of files) {
    const code = readFileSync(join(webDir, JS_DIR, file), 'utf8');
    const bytes = Buffer.from(code);
    chunks.push({
      file,
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
      fetched: fetched.includes(file),
    });
    let sections: Section[];
    try {
      const map = JSON.parse(readFileSync(join(webDir, JS_DIR, `${file}.map`), 'utf8')) as {
        sections?: Section[];
      };
      sections = map.sections ?? [];
    } catch {
      throw new Error(`${file} has no readable source map: build with --source-maps`);
    }
    for (const { source, code: part } of moduleCode(code, sections)) {
      const name = packageOf(source);
      byPackage.set(name, [...(byPackage.get(name) ?? []), part]);
    }
  }
  const sum = (list: ChunkSize[]) => ({
    raw: list.reduce((n, c) => n + c.raw, 0),
    gzip: list.reduce((n, c) => n + c.gzip, 0),
  });
  const packages = [...byPackage].map(([name, parts]) => {
    const joined = Buffer.from(parts.join(''));
    return { name, raw: joined.length, gzip: gzipSync(joined, { level: 9 }).length };
  });
  packages.sort((a, b) => b.raw - a.raw);
  return { chunks, fetched: sum(chunks.filter((c) => c.fetched)), total: sum(chunks), packages };
}
