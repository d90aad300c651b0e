/**
 * Every machine and every concrete state and event names itself for the transition log: a
 * minified build keeps no class names, and an inherited name would print the wrong kind.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

const SRC = path.resolve(__dirname, '../..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Concrete classes that are machines, or that live with the states and events in a bloc folder. */
function namedClasses(): { file: string; name: string; body: string }[] {
  return sources(SRC).flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    const inBlocFolder =
      file.split(path.sep).includes('bloc') && !file.includes(`${path.sep}core${path.sep}`);
    return [...text.matchAll(/^export class (\w+)(?:<[^>]*>)? extends ([^{]+)\{/gm)]
      .filter((m) => inBlocFolder || /^\w*Bloc</.test(m[2].trim()))
      .map((m) => {
        const start = (m.index ?? 0) + m[0].length;
        const end = text.startsWith('}', start) ? start : text.indexOf('\n}', start);
        return { file: path.relative(SRC, file), name: m[1], body: text.slice(start, end) };
      });
  });
}

test('each declares its own blocName, equal to its class name', () => {
  const classes = namedClasses();
  expect(classes.length).toBeGreaterThan(0);
  const missing = classes
    .filter(({ name, body }) => !new RegExp(`static (override )?readonly blocName = '${name}';`).test(body))
    .map(({ file, name }) => `${file}: ${name}`);
  expect(missing).toEqual([]);
});
