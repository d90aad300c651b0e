// The house rules of the imports, read from the source: every import runs down the floors (the
// shell on top, the features, the HTTP room, the foundations), a feature reaches another only
// through what that one exports for others, app code never reaches the test support or the
// stand-ins, no import climbs three folders or more, and no files import each other in a circle.
// Prints each breach; exits 1 on any. The lint step runs it after ESLint.
//
//   node scripts/check_imports.ts
import * as fs from 'node:fs';
import * as path from 'node:path';
import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..');
const src = path.join(root, 'src');

/** Floors from the top down; a file imports from its own floor or a lower one. */
const floors: { name: string; paths: string[] }[] = [
  { name: 'shell', paths: ['src/app', 'src/main.ts'] },
  { name: 'features', paths: ['src/module'] },
  { name: 'HTTP room', paths: ['src/http'] },
  {
    name: 'foundations',
    paths: [
      'src/core',
      'src/view',
      'src/platform',
      'src/config',
      'src/global',
      'src/utility',
      'src/simple_bloc_observer.ts',
    ],
  },
];

/** The aliases of tsconfig.json's "paths", as prefixes: "@core/" for "src/core/". */
function readAliases(): Record<string, string> {
  const { config, error } = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  const paths = (config.compilerOptions?.paths ?? {}) as Record<string, string[]>;
  const prefix = (pattern: string) => pattern.replace(/\*$/, '');
  return Object.fromEntries(
    Object.entries(paths).map(([alias, [target]]) => [prefix(alias), path.posix.normalize(prefix(target))]),
  );
}
const aliases = readAliases();

const sourceFile = /\.(ts|tsx)$/;
/** Tests may reach the test support, the stand-ins and the internals of what they test. */
const isTest = (rel: string) => /\.test\.tsx?$/.test(rel);

function walk(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (sourceFile.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

const rel = (file: string) => path.relative(root, file).split(path.sep).join('/');

function resolve(from: string, specifier: string): string | undefined {
  let base: string | undefined;
  if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else {
    const alias = Object.keys(aliases).find((a) => specifier.startsWith(a));
    if (alias) base = path.join(root, aliases[alias], specifier.slice(alias.length));
  }
  if (base === undefined) return undefined; // a package
  for (const suffix of ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx']) {
    const candidate = base + suffix;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return base; // unresolved: reported by the type check, kept here by its path
}

function floorOf(file: string): number | undefined {
  const r = rel(file);
  const index = floors.findIndex((f) => f.paths.some((p) => r === p || r.startsWith(`${p}/`)));
  return index < 0 ? undefined : index;
}

/** The feature folder of a feature file, or undefined. */
function featureOf(file: string): string | undefined {
  const match = /^src\/module\/([^/]+)\//.exec(rel(file));
  return match?.[1];
}

/**
 * What a feature exports for others: its index, and its page list (the pages with their screens,
 * which the shell collects and where a feature finds a screen of another that it shows).
 */
const isFeatureEntry = (file: string) => /^src\/module\/[^/]+\/(index\.tsx?|pages\.tsx)$/.test(rel(file));

const files = walk(src);
const graph = new Map<string, string[]>();
const breaches: string[] = [];

for (const file of files) {
  const text = fs.readFileSync(file, 'utf8');
  const info = ts.preProcessFile(text, true, true);
  const targets: string[] = [];
  const from = rel(file);
  for (const { fileName: specifier } of info.importedFiles) {
    if (/^(\.\.\/){3}/.test(specifier))
      breaches.push(`${from}: imports ${specifier}, three folders up or more (use the alias)`);
    const target = resolve(file, specifier);
    if (target === undefined) continue;
    const to = rel(target);
    targets.push(target);
    if (/^(devserver|test)(\/|$)/.test(to)) {
      if (!isTest(from)) breaches.push(`${from}: imports ${specifier}, test support or a stand-in`);
      continue;
    }
    const a = floorOf(file);
    const b = floorOf(target);
    if (a !== undefined && b !== undefined && b < a)
      breaches.push(`${from}: imports ${specifier} from the ${floors[b].name}, above the ${floors[a].name}`);
    const fa = featureOf(file);
    const fb = featureOf(target);
    if (fb !== undefined && fa !== fb && !isFeatureEntry(target) && !isTest(from))
      breaches.push(`${from}: imports ${specifier}, inside the feature ${fb} (take what its index exports)`);
  }
  graph.set(file, targets);
}

// Circles: the strongly connected components of the file graph that hold more than one file.
const order = new Map<string, number>();
const low = new Map<string, number>();
const stack: string[] = [];
const onStack = new Set<string>();
let counter = 0;
function visit(node: string) {
  order.set(node, counter);
  low.set(node, counter);
  counter++;
  stack.push(node);
  onStack.add(node);
  for (const next of graph.get(node) ?? []) {
    if (!graph.has(next)) continue;
    if (!order.has(next)) {
      visit(next);
      low.set(node, Math.min(low.get(node)!, low.get(next)!));
    } else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, order.get(next)!));
  }
  if (low.get(node) === order.get(node)) {
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1) breaches.push(`a circle: ${component.map(rel).sort().join(' <-> ')}`);
  }
}
for (const file of files) if (!order.has(file)) visit(file);

for (const breach of breaches) console.log(breach);
if (breaches.length > 0) {
  console.log(`${breaches.length} import(s) against the house rules`);
  process.exit(1);
}
console.log(`imports: ${files.length} files, every import runs down and no circle`);
