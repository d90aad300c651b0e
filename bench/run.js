// `npm run bench`: the bundle and start benchmarks on one web build and one set of stand-ins
// (Jest, bench/jest.config.cjs), then the inbox benchmark of the correspondence screens, a script
// of its own; each prints its table. Not part of the test command.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';

const root = join(import.meta.dirname, '..');
const run = (cmd, args) => spawnSync(cmd, args, { cwd: root, stdio: 'inherit' }).status ?? 1;

let failed = run('npx', ['jest', '-c', 'bench/jest.config.cjs', '--runInBand']);
const inbox = 'bench/list_surat.ts';
if (existsSync(join(root, inbox))) {
  process.stdout.write('\nInbox: 1,000 envelopes, page by page\n');
  // Run even when the tables above failed: `||=` alone would skip it.
  failed = run(process.execPath, [inbox]) || failed;
} else {
  process.stdout.write(`\nInbox: ${inbox} is missing, so there is no inbox table.\n`);
}
process.exit(failed);
