/**
 * The phone's hand-off of a written file: the share sheet for sharing, the system's viewer for
 * opening (a view intent on Android, Quick Look on iOS), over the modules' own surfaces.
 */
import * as fileSystem from '@test/support/expo_file_system';
import { DOCUMENT, disk, resetDisk } from '@test/support/expo_file_system';
import type { Share } from './index';

/**
 * Declared outside `load`, so the same mock serves every fresh copy of the module and its calls
 * can be checked afterwards.
 */
const shareAsync = jest.fn<Promise<void>, [string, object?]>();

/**
 * Gives a fresh copy of the module bound to the fakes. `doMock` is not hoisted and affects only
 * later requires, so both calls must come before `./index` is loaded.
 */
function load(): Share {
  jest.resetModules();
  jest.doMock('expo-file-system', () => fileSystem);
  jest.doMock('expo-sharing', () => ({ shareAsync }));
  return (jest.requireActual('./index') as typeof import('./index')).share;
}

const FILE = { uri: `${DOCUMENT}/kept/lampiran-1/Data Pendukung.xlsx`, name: 'Data Pendukung.xlsx' };

beforeEach(() => {
  resetDisk();
  // Drops the calls and any rejection left by the previous test, then makes sharing succeed by
  // default.
  shareAsync.mockReset().mockResolvedValue(undefined);
  disk.dirs.add(`${DOCUMENT}/kept/lampiran-1`).add(`${DOCUMENT}/kept`);
  disk.files.set(FILE.uri, new Uint8Array([1]));
});

describe('native share', () => {
  it('opens a file with the viewer the system chooses, not the share sheet', async () => {
    await load().openFile(FILE);
    // No type was passed, so `mimeType` arrives as undefined; the title comes from the file's
    // name.
    expect(disk.previews).toEqual([{ uri: FILE.uri, options: { title: FILE.name, mimeType: undefined } }]);
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('hands a file to the share sheet with its type', async () => {
    await load().shareFile(FILE, 'application/pdf');
    expect(shareAsync).toHaveBeenCalledWith(FILE.uri, {
      mimeType: 'application/pdf',
      dialogTitle: FILE.name,
    });
    // Sharing must not open the viewer as well.
    expect(disk.previews).toEqual([]);
  });

  test.each<[string, () => void, (share: Share) => Promise<void>]>([
    [
      'no app views the file',
      () =>
        void (disk.failPreviews = new Error("No app can preview files of type 'application/vnd.ms-excel'.")),
      (share) => share.openFile(FILE),
    ],
    [
      'the share sheet fails',
      () => void shareAsync.mockRejectedValue(new Error('busy')),
      (share) => share.shareFile(FILE),
    ],
  ])('rejects when %s, for the caller to handle', async (_name, arrange, act) => {
    const share = load();
    // Each row breaks one route just before `act` uses it: the viewer for `openFile`, the sheet
    // for `shareFile`. The failure has to reach the caller instead of being swallowed.
    arrange();
    await expect(act(share)).rejects.toThrow();
  });
});
