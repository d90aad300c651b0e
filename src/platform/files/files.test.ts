/**
 * The phone's file adapter over the file module's own surface (an in-memory disk whose writes
 * answer later, as on a device).
 */
import * as fileSystem from '@test/support/expo_file_system';
import { CACHE, DOCUMENT, disk, releaseWrites, resetDisk } from '@test/support/expo_file_system';
import type { Files } from './types';

/** The adapter as one run of the app loads it; the disk stays between runs. */
function run(): Files {
  // Dropping the module cache makes the adapter load afresh, with its folder counter back at zero.
  // The mock hands back the file system module imported above, which is why the disk's contents
  // survive.
  jest.resetModules();
  jest.doMock('expo-file-system', () => fileSystem);
  return (jest.requireActual('./index') as typeof import('./index')).files;
}

const BYTES = new Uint8Array([37, 80, 68, 70, 45, 49]);
const onDisk = () => [...disk.files.keys()];
/**
 * Lets promise callbacks that are already due run first, so a write that answered too early would
 * be noticed.
 */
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
    expect(disk.files.get(`${DOCUMENT}/kept/lampiran-1/a.pdf`)).toEqual(BYTES);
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
    // Called while the write is still held, so clear() has to wait for it. Deleting at once would
    // find no file, and the released write would then leave one behind.
    const closing = folder.clear();
    await flush();
    releaseWrites();
    await Promise.all([writing, closing]);
    expect(onDisk()).toEqual([]);
    // The emptied folder must go as well, not just its file.
    expect([...disk.dirs].filter((d) => d.startsWith(`${CACHE}/open/`))).toEqual([]);
  });

  it("writes a memo's attachment into the same folder in a second run, replacing its copy", async () => {
    const first = await run().folder('kept', 'lampiran-7').write('a.pdf', BYTES);
    const second = await run()
      .folder('kept', 'lampiran-7')
      .write('a.pdf', new Uint8Array([1]));
    // A kept folder is named by its owner alone, so a fresh run arrives at the same path.
    expect(second.uri).toBe(first.uri);
    expect(onDisk()).toEqual([first.uri]);
    expect(disk.files.get(first.uri)).toEqual(new Uint8Array([1]));
  });

  it('gives each open document a folder of its own', async () => {
    const files = run();
    const a = await files.folder('temporary', 'lumeda').write('Sama.pdf', BYTES);
    const b = await files.folder('temporary', 'lumeda').write('Sama.pdf', BYTES);
    // Owner and file name are equal here, and both calls may fall in the same millisecond; the
    // counter in the folder name still separates them.
    expect(a.uri).not.toBe(b.uri);
  });

  it('deletes at sign-out every folder it wrote and those of earlier builds, and nothing else', async () => {
    const files = run();
    await files.folder('kept', 'lampiran-7').write('a.pdf', BYTES);
    await files.folder('kept', 'rapat-R-1').write('notulen.docx', BYTES);
    await files.folder('temporary', 'lumeda').write('Surat.pdf', BYTES);
    // An earlier build's folders, named by their time, and a file of another library.
    for (const dir of [`${DOCUMENT}/lampiran-7-lq2x1k-1`, `${CACHE}/lumeda-lq2x1m-2`]) {
      disk.dirs.add(dir);
      disk.files.set(`${dir}/x.pdf`, BYTES);
    }
    // Lies directly in document storage, where the search for earlier folders also looks, so it
    // shows that the search spares what it does not recognise.
    disk.files.set(`${DOCUMENT}/other-library.json`, BYTES);

    await files.deleteAll();
    expect(onDisk()).toEqual([`${DOCUMENT}/other-library.json`]);
    // The roots of both kinds are gone too, leaving only the two storages themselves.
    expect([...disk.dirs].sort()).toEqual([CACHE, DOCUMENT]);
  });

  it('has nothing to delete on a device that never opened a file', async () => {
    // Neither root exists yet, so deleteAll() has to check before deleting.
    await expect(run().deleteAll()).resolves.toBeUndefined();
  });
});
