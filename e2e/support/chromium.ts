// Where the Chromium of the browser tests and the benchmarks lies. Imports carry their extensions:
// plain Node loads this file (the inbox benchmark) as well as Jest.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** ORVANTA_CHROMIUM when set, else the first `chromium` on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.ORVANTA_CHROMIUM?.trim();
  if (configured) {
    if (!isExecutable(configured))
      throw new Error(`ORVANTA_CHROMIUM=${configured} is not an executable file`);
    return configured;
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = join(dir, name);
      if (dir && isExecutable(file)) return file;
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: `apt-get install -y chromium`) or set ORVANTA_CHROMIUM to its path.',
  );
}
