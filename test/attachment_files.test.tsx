/**
 * Opening an attachment with the phone's own file adapter over the file module's surface (an
 * in-memory disk whose writes answer later, as on a device), against the stand-in service: nothing
 * is shown or handed over before every byte is written, a write that fails says so, and the
 * preview downloads its attachment once.
 */
import React, { StrictMode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { OrvantaRepository } from '@http/orvanta_repository';
import type { StackParams } from '@core/navigation/routes';
import { DetailNDRepository } from '@module/lumeda/detail_nd/data/detail_nd_repository';
import { PreviewDataDukung } from '@module/lumeda/detail_nd/screen/preview_data_dukung';
import { roleIds } from '@module/lumeda/helper/action_request';
import { LAMPIRAN_FAILED } from '@module/lumeda/detail_nd/screen/detail_nd_tabs';
import { setPlatform } from '@platform/device/testing';
import { state as shareState, resetShare } from '@platform/share/testing';
import { DOCUMENT, disk, releaseWrites, resetDisk } from './support/expo_file_system';
import { storeSignedIn, setUpStandIns } from './support/app_env';
import { actionButton, lumedaFixtures, renderDocument } from './support/lumeda_actions';

// The real adapter is loaded explicitly and only the file module beneath it is replaced, so the
// adapter's own naming, writing and cleaning up are what these tests exercise.
jest.mock('@platform/files', () => jest.requireActual('@platform/files/index.ts'));
jest.mock('expo-file-system', () => require('./support/expo_file_system'));

const server = setUpStandIns();
let toast: jest.SpyInstance;
let f: Awaited<ReturnType<typeof lumedaFixtures>>;

// The disk and the share state are shared by all tests, so both are emptied before each one.
// `Toast.show` is replaced by a spy that draws nothing; the failed-write test reads its calls.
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

/**
 * A function rather than a constant, because `f` is only assigned in `beforeEach`.
 */
const memoFolder = () => `${DOCUMENT}/kept/lampiran-${f.inbox(1000).ndId}`;

/**
 * Goes the way a user does: renders the document, opens its detail through the action button, then
 * presses the attachment's row. It returns after the press, so callers must wait for the outcome
 * themselves.
 */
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
  // The saved name has each character unfit for a file name replaced by a dash:
  // "../Rincian:Biaya*2025?.pdf" becomes "..-Rincian-Biaya-2025-.pdf", so the slash cannot lead
  // out of the memo's folder. The spreadsheet's name needs no change.
  test.each(HAND_OFFS)('reaches %s only once its bytes are on disk', async (_name, namaFile, saved) => {
    disk.holdWrites = true;
    await openAttachment(namaFile);
    // Waiting for the held write proves that the download has reached the disk step. Without it,
    // the next check would pass merely because nothing had happened yet.
    await waitFor(() => expect(disk.held).toHaveLength(1));
    expect(shown(saved)).toBe(false);
    await act(async () => releaseWrites());
    await waitFor(() => expect(shown(saved)).toBe(true));
    expect(disk.files.get(`${memoFolder()}/${saved}`)?.length).toBeGreaterThan(0);
  });

  test.each(HAND_OFFS)('says it failed when the write fails, for %s', async (_name, namaFile, saved) => {
    disk.failWrites = new Error('ENOSPC: no space left on device');
    await openAttachment(namaFile);
    // The two routes report differently: the PDF preview is already open and shows the text in its
    // page, while the spreadsheet has no page of its own and reports by toast.
    if (namaFile.endsWith('.pdf')) expect(await screen.findByText(LAMPIRAN_FAILED)).toBeTruthy();
    else
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: LAMPIRAN_FAILED })),
      );
    expect(shown(saved)).toBe(false);
    // The disk must be empty, so a failed write may not leave a partial file that a later opening
    // could take for the whole attachment.
    expect([...disk.files.keys()]).toEqual([]);
  });
});

describe('the preview of an attachment', () => {
  // Strict mode runs render functions and effects twice in development, so a download started
  // without a guard would appear twice in the service's log.
  it('downloads it once, even when React renders and mounts the page twice', async () => {
    const ndId = String(f.inbox(1000).ndId);
    const role = roleIds(f.kabag);
    // The route needs a real attachment record, so the first one is read from the service. That
    // request has a different path and is not counted below.
    const [dataDukung] = (await new DetailNDRepository(new OrvantaRepository()).getDataDukung(ndId, role))!;
    const Stack = createNativeStackNavigator<StackParams>();
    // The screens library's own strict-mode notice.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(
      <StrictMode>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="PreviewDataDukung"
              component={PreviewDataDukung}
              initialParams={{ dataDukung, ndId, role }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </StrictMode>,
    );
    await screen.findByTestId('pdf-lampiran');
    const downloads = (await server.requests()).filter((r) => r.path.startsWith('/lumeda/Lampiran/'));
    // Comparing the whole list checks the count as well as the path: a second download would add
    // an element and fail.
    expect(downloads.map((r) => r.path)).toEqual([expect.stringContaining('Lampiran%20Anggaran.pdf')]);
  });
});
