// What a web export ships, read from its index.html and the source maps of its chunks.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ChunkSize {
  file: string;
  raw: number;
  gzip: number;
  /** Named by a script tag of index.html: loaded before any screen shows. */
  initial: boolean;
}

export interface PackageSize {
  name: string;
  raw: number;
  /** The package's code compressed on its own: a guide to its share, not a sum of the chunks. */
  gzip: number;
}

export interface WebBundle {
  chunks: ChunkSize[];
  initial: { raw: number; gzip: number };
  total: { raw: number; gzip: number };
  packages: PackageSize[];
}

const JS_DIR = join('_expo', 'static', 'js', 'web');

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

export function readWebBundle(webDir: string): WebBundle {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const initialFiles = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].split('/').pop() ?? ''),
  );
  const chunks: ChunkSize[] = [];
  const byPackage = new Map<string, string[]>();
  for (const file of readdirSync(join(webDir, JS_DIR))
    .filter((f) => f.endsWith('.js'))
    .sort()) {
    const code = readFileSync(join(webDir, JS_DIR, file), 'utf8');
    const bytes = Buffer.from(code);
    chunks.push({
      file,
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
      initial: initialFiles.has(file),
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
  return { chunks, initial: sum(chunks.filter((c) => c.initial)), total: sum(chunks), packages };
}
