// `npm run bench`: the bundle, start and inbox benchmarks, each printing its table, on one
// web build and one set of stand-ins (see bench/jest.config.js). Not part of the test command.
const { existsSync } = require('node:fs');
const { join } = require('node:path');
const { spawnSync } = require('node:child_process');

const root = join(__dirname, '..');
const files = ['bench/bundle.ts', 'bench/start.ts'];
// The inbox benchmark comes with the correspondence screens: a bench file like the others, run by
// Jest on this run's stand-ins and web build (`runInfo()`), printing with bench/support/table.ts.
const inbox = 'bench/list_surat.ts';
const hasInbox = existsSync(join(root, inbox));
if (hasInbox) files.push(inbox);

const jest = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', '--runInBand', ...files], {
  cwd: root,
  stdio: 'inherit',
});
if (!hasInbox) process.stdout.write(`\nInbox: ${inbox} is missing, so there is no inbox table.\n`);
process.exit(jest.status ?? 1);
