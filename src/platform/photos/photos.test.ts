/**
 * The phone's photo adapter over the file module's own surface (an in-memory disk whose writes
 * answer later, as on a device) and an image manipulator that reads the file as it lies on disk.
 */
import * as fileSystem from '@test/support/expo_file_system';
import { CACHE, disk, releaseWrites, resetDisk } from '@test/support/expo_file_system';
import type { Photos } from './types';

/** What the manipulator loaded: the bytes of the file at the moment it read it. */
let loaded: Uint8Array[] = [];

/**
 * Stands in for the image manipulator. The file is read in `renderAsync`, not in `manipulate`, so
 * `loaded` shows what was on disk at that moment.
 */
const manipulator = {
  manipulate(uri: string) {
    let size: { width: number; height: number } | undefined;
    const context = {
      resize(to: { width: number; height: number }) {
        size = to;
        return context;
      },
      async renderAsync() {
        const bytes = disk.files.get(uri) ?? new Uint8Array();
        // Recorded before the check for emptiness, so a read that comes too early leaves a trace
        // even though it throws.
        loaded.push(bytes);
        if (bytes.length === 0) throw new Error('not an image');
        // At 4000 by 3000 the photo exceeds the bounds in OPTIONS, so the adapter renders a second
        // time with a resize to 1920 by 1440.
        const { width, height } = size ?? { width: 4000, height: 3000 };
        return {
          width,
          height,
          async saveAsync(options: { compress?: number }) {
            const out = `${CACHE}/ImageManipulator-${loaded.length}.jpg`;
            // The quality becomes the first byte: 15 reaches this point as 0.15 and is written as
            // 15, ahead of the source bytes.
            disk.files.set(out, new Uint8Array([Math.round((options.compress ?? 1) * 100), ...bytes]));
            return { uri: out, width, height };
          },
        };
      },
    };
    return context;
  },
};

function load(): Photos {
  // The adapter is loaded afresh for each test. `doMock` is not lifted to the top as `mock` is, so
  // its factories can use the objects above, and it must come before the require.
  jest.resetModules();
  jest.doMock('expo-file-system', () => fileSystem);
  jest.doMock('expo-image-manipulator', () => ({
    ImageManipulator: manipulator,
    SaveFormat: { JPEG: 'jpeg' },
  }));
  jest.doMock('expo-image-picker', () => ({}));
  return (jest.requireActual('./index') as typeof import('./index')).photos;
}

const TAKEN = new Uint8Array([255, 216, 255, 224, 1, 2, 3, 4]);
const OPTIONS = { quality: 15, minWidth: 1920, minHeight: 1080 };
const PHOTO = { uri: `${CACHE}/Camera/IMG_1.jpg` };
/**
 * An immediate runs after the pending promise callbacks, so whatever does not depend on a held
 * write has happened by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  resetDisk();
  loaded = [];
  disk.dirs.add(`${CACHE}/Camera`);
  disk.files.set(PHOTO.uri, TAKEN);
});

describe('native photos', () => {
  it('loads the photo for re-encoding only once all its bytes are written, and leaves no copy', async () => {
    const photos = load();
    disk.holdWrites = true;
    const encoding = photos.reencodeJpeg(TAKEN, OPTIONS);
    await flush();
    // The temporary file exists by now but its write is held; a load at this point would have
    // shown up here.
    expect(loaded).toEqual([]);
    releaseWrites();
    expect(await encoding).toEqual(new Uint8Array([15, ...TAKEN]));
    // Both the temporary source and the manipulator's output are gone; only the original photo
    // remains.
    expect([...disk.files.keys()]).toEqual([PHOTO.uri]);
  });

  it('answers an overwrite once the bytes are on disk', async () => {
    const photos = load();
    disk.holdWrites = true;
    let done = false;
    const writing = photos.overwrite(PHOTO, new Uint8Array([9])).then(() => (done = true));
    await flush();
    expect(done).toBe(false);
    releaseWrites();
    await writing;
    expect(disk.files.get(PHOTO.uri)).toEqual(new Uint8Array([9]));
  });

  test.each<[string, (photos: Photos) => Promise<unknown>]>([
    ['a re-encoding', (photos) => photos.reencodeJpeg(TAKEN, OPTIONS)],
    ['an overwrite', (photos) => photos.overwrite(PHOTO, TAKEN)],
  ])('%s whose write fails rejects, so the screen says the photo failed', async (_name, act) => {
    const photos = load();
    disk.failWrites = new Error('ENOSPC: no space left on device');
    await expect(act(photos)).rejects.toThrow('ENOSPC');
    // The failed write ends the re-encoding before the manipulator is reached.
    expect(loaded).toEqual([]);
    // The temporary source is deleted even on failure. The photo itself is left out of the check,
    // since the overwrite works on that very file.
    expect([...disk.files.keys()].filter((uri) => uri !== PHOTO.uri)).toEqual([]);
  });
});
