/**
 * Loader of the key=value configuration asset ".env.prod". One process-wide map; the first value
 * of a key wins.
 */
export class EnvFileNotFoundError extends Error {
  constructor() {
    super('FileNotFoundError: the configuration asset ".env.prod" is missing');
    this.name = 'EnvFileNotFoundError';
  }
}
export class EnvEmptyFileError extends Error {
  constructor() {
    super('EmptyEnvFileError: the configuration asset ".env.prod" is empty');
    this.name = 'EnvEmptyFileError';
  }
}
export class EnvNotInitializedError extends Error {
  constructor() {
    super('NotInitializedError: the configuration asset has not been loaded');
    this.name = 'EnvNotInitializedError';
  }
}

const env = new Map<string, string>();
let loaded = false;

/** Index of a "#" that starts a comment: one that no quotation mark follows later on the line. */
function commentStart(line: string): number {
  for (let i = 0; i < line.length; i++) {
    if (line[i] !== '#') continue;
    const rest = line.slice(i + 1);
    if (!rest.includes('"') && !rest.includes("'")) return i;
  }
  return -1;
}

/** The closing quote: the same mark again, not right after a backslash, at least one character in. */
function closingQuote(value: string, mark: string): number {
  for (let i = 2; i < value.length; i++) {
    if (value[i] === mark && value[i - 1] !== '\\') return i;
  }
  return -1;
}

function substitute(value: string, known: Map<string, string>): string {
  const replaced = value.replace(
    /(\\)?\$(?:\{([A-Za-z_][A-Za-z0-9_]*)\}|([A-Za-z_][A-Za-z0-9_]*))/g,
    (match: string, escaped: string | undefined, braced: string | undefined, bare: string | undefined) => {
      if (escaped) return match;
      return known.get((braced ?? bare) as string) ?? '';
    },
  );
  return replaced.replace(/\\\$/g, '$');
}

/** One line by the asset's rules; null when the line carries no pair. */
export function parseLine(raw: string, known: Map<string, string>): [string, string] | null {
  let line = raw;
  const hash = commentStart(line);
  if (hash >= 0) line = line.slice(0, hash);
  line = line.trim();
  if (line === '' || !line.includes('=')) return null;
  const eq = line.indexOf('=');
  const key = line
    .slice(0, eq)
    .replace(/^\s*export\s?/, '')
    .trim();
  if (key === '') return null;
  let value = line.slice(eq + 1).trim();
  let singleQuoted = false;
  const mark = value[0];
  const close = mark === '"' || mark === "'" ? closingQuote(value, mark) : -1;
  if (close > 0) {
    value = value.slice(1, close);
    if (mark === "'") {
      singleQuoted = true;
      value = value.replace(/\\'/g, "'");
    } else {
      value = value.replace(/\\"/g, '"').replace(/\\n/g, '\n');
    }
  } else {
    const h = value.indexOf('#');
    if (h >= 0) value = value.slice(0, h);
    value = value.trim();
  }
  if (!singleQuoted) value = substitute(value, known);
  return [key, value];
}

/** Reads the asset's text into the map; throws for a missing or empty asset. */
export function loadEnv(text: string | null | undefined): void {
  env.clear();
  loaded = false;
  if (text === null || text === undefined) throw new EnvFileNotFoundError();
  if (text === '') throw new EnvEmptyFileError();
  for (const line of text.split('\n')) {
    const pair = parseLine(line, env);
    if (pair && !env.has(pair[0])) env.set(pair[0], pair[1]);
  }
  loaded = true;
}

export function envValue(key: string): string | undefined {
  if (!loaded) throw new EnvNotInitializedError();
  return env.get(key);
}

export function isEnvLoaded(): boolean {
  return loaded;
}
