/**
 * The phone's file adapter over the file module's own surface (an in-memory disk whose writes
 * answer later, as on a device).
 */
import * as fileSystem from '../../../test/support/expo_file_system';
import { CACHE, disk, releaseWrites, resetDisk } from '../../../test/support/expo_file_system';
import type { Files } from './types';

/** The adapter as one run of the app loads it. */
function run(): Files {
  jest.resetModules();
  jest.doMock('expo-file-system', () => fileSystem);
  return (jest.requireActual('./index') as typeof import('./index')).files;
}

const BYTES = new Uint8Array([37, 80, 68, 70, 45, 49]);
const onDisk = () => [...disk.files.keys()];
const flush = () => new Promise((r) => setImmediate(r));

beforeEach(() => resetDisk());

describe('native files', () => {
  it('answers a write only once its bytes are on disk', async () => {
    disk.holdWrites = true;
    let stored: unknown;
    const writing = run()
      .folder('kept', 'lampiran-1')
      .write('a.pdf', BYTES)
      .then((file) => (stored = file));
    await flush();
    expect(stored).toBeUndefined();
    releaseWrites();
    await writing;
    expect(disk.files.get((stored as { uri: string }).uri)).toEqual(BYTES);
  });

  it('rejects a write that fails part-way and leaves none of its bytes behind', async () => {
    disk.failWrites = new Error('ENOSPC: no space left on device');
    await expect(run().folder('temporary', 'lumeda').write('a.pdf', BYTES)).rejects.toThrow('ENOSPC');
    expect(onDisk()).toEqual([]);
  });

  it('deletes on close a file whose write was still running', async () => {
    const folder = run().folder('temporary', 'lumeda');
    disk.holdWrites = true;
    const writing = folder.write('a.pdf', BYTES);
    const closing = folder.clear();
    await flush();
    releaseWrites();
    await Promise.all([writing, closing]);
    expect(onDisk()).toEqual([]);
    expect([...disk.dirs].filter((d) => d.startsWith(`${CACHE}/lumeda-`))).toEqual([]);
  });

  it('gives each open document a folder of its own', async () => {
    const files = run();
    const a = await files.folder('temporary', 'lumeda').write('Sama.pdf', BYTES);
    const b = await files.folder('temporary', 'lumeda').write('Sama.pdf', BYTES);
    expect(a.uri).not.toBe(b.uri);
  });
});
