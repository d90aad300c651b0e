/*
 * Runs `hermesBundleSize` on real files: a test writes a small export folder in the temporary
 * directory and expects a byte count or an error. The folder's path stays in the shared `dir`
 * until the hook after the test removes it. A test can therefore build one folder only, as a
 * second would overwrite the first path.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { hermesBundleSize } from './phone_bundle';

const HERMES = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const BUNDLE = '_expo/static/js/android/index-1.hbc';

let dir: string;
/** An export folder as `expo export` leaves it: metadata.json and the bundle it names. */
function exported(metadata: unknown, bundle?: Buffer) {
  dir = mkdtempSync(join(tmpdir(), 'phone-bundle-'));
  // With no metadata the file is absent, and the failed read ends in the same error as a missing
  // Android entry.
  if (metadata !== undefined) writeFileSync(join(dir, 'metadata.json'), JSON.stringify(metadata));
  if (bundle) {
    mkdirSync(join(dir, '_expo/static/js/android'), { recursive: true });
    writeFileSync(join(dir, BUNDLE), bundle);
  }
  return dir;
}
afterEach(() => dir && rmSync(dir, { recursive: true, force: true }));

const android = { fileMetadata: { android: { bundle: BUNDLE, assets: [] } } };

test('the size of the Android bundle that metadata.json names', () => {
  // The header counts towards the size: 8 + 1000 = 1008.
  const bundle = Buffer.concat([HERMES, Buffer.alloc(1000)]);
  expect(hermesBundleSize(exported(android, bundle))).toBe(1008);
});

test.each([
  ['no metadata.json', undefined, undefined, 'holds no Android export'],
  [
    'an export of other platforms only',
    { fileMetadata: { web: { bundle: 'x.js' } } },
    undefined,
    'holds no Android export',
  ],
  [
    'a bundle of plain JavaScript',
    android,
    Buffer.from('var __BUNDLE_START_TIME__=1;'),
    'is not Hermes bytecode',
  ],
])('%s is an error', (_, metadata, bundle, message) => {
  expect(() => hermesBundleSize(exported(metadata, bundle))).toThrow(message);
});
