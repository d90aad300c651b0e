/**
 * Opening an attachment with the phone's own file adapter over the file module's surface (an
 * in-memory disk whose writes answer later, as on a device), against the stand-in service: nothing
 * is shown or handed over before every byte is written, and a write that fails says so.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { LAMPIRAN_FAILED } from '../src/module/lumeda/detail_nd/screen/detail_nd_tabs';
import { setPlatform } from '../src/platform/device/testing';
import { state as shareState, resetShare } from '../src/platform/share/testing';
import { DOCUMENT, disk, releaseWrites, resetDisk } from './support/expo_file_system';
import { storeSignedIn, setUpStandIns } from './support/app_env';
import { actionButton, lumedaFixtures, renderDocument } from './support/lumeda_actions';

jest.mock('../src/platform/files', () => jest.requireActual('../src/platform/files/index.ts'));
jest.mock('expo-file-system', () => require('./support/expo_file_system'));

const server = setUpStandIns();
let toast: jest.SpyInstance;
let f: Awaited<ReturnType<typeof lumedaFixtures>>;

beforeEach(async () => {
  await storeSignedIn(server);
  setPlatform('android');
  resetDisk();
  resetShare();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  f = await lumedaFixtures();
});
afterEach(() => jest.restoreAllMocks());

const memoFolder = () => `${DOCUMENT}/kept/lampiran-${f.inbox(1000).ndId}`;

async function openAttachment(name: string) {
  await renderDocument(f.inbox(1000), f.kabag);
  await fireEvent.press(screen.getByRole('button', { name: actionButton('detailND') }));
  await fireEvent.press(await screen.findByText(name));
}

// The row previews a PDF in the app and hands anything else to the system's viewer.
const HAND_OFFS = [
  ['the preview of a PDF', '../Rincian:Biaya*2025?.pdf', '..-Rincian-Biaya-2025-.pdf'],
  ['the system viewer for a spreadsheet', 'Data Pendukung.xlsx', 'Data Pendukung.xlsx'],
] as const;

const shown = (name: string) =>
  name.endsWith('.pdf')
    ? screen.queryByTestId('pdf-lampiran') !== null
    : shareState.opened.some((o) => o.name === name);

describe('an attachment written by the phone', () => {
  test.each(HAND_OFFS)('reaches %s only once its bytes are on disk', async (_name, namaFile, saved) => {
    disk.holdWrites = true;
    await openAttachment(namaFile);
    await waitFor(() => expect(disk.held).toHaveLength(1));
    expect(shown(saved)).toBe(false);
    await act(async () => releaseWrites());
    await waitFor(() => expect(shown(saved)).toBe(true));
    expect(disk.files.get(`${memoFolder()}/${saved}`)?.length).toBeGreaterThan(0);
  });

  test.each(HAND_OFFS)('says it failed when the write fails, for %s', async (_name, namaFile, saved) => {
    disk.failWrites = new Error('ENOSPC: no space left on device');
    await openAttachment(namaFile);
    if (namaFile.endsWith('.pdf')) expect(await screen.findByText(LAMPIRAN_FAILED)).toBeTruthy();
    else
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: LAMPIRAN_FAILED })),
      );
    expect(shown(saved)).toBe(false);
    expect([...disk.files.keys()]).toEqual([]);
  });
});
