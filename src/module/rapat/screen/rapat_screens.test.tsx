import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Devserver } from '../../../../devserver/harness';
import { MEETING_LINK } from '../../../../devserver/fixtures/rapat';
import { failQr, scanQr } from '../../../platform/qr/testing';
import { opened, renderPage, withStandIns } from '../../home/component/beranda/testing';
import { RapatDetailScreen } from './rapat_detail_screen';
import { RapatMainScreen } from './rapat_main_screen';

const standIns = withStandIns();
let server: Devserver;
beforeEach(() => {
  server = standIns();
});

/**
 * Reads the log of the current test's server, so the count covers that test's detail lookups and
 * leaves out list requests.
 */
const detailRequests = async () =>
  (await server.requests()).filter((r) => r.path.startsWith('/Rapat/GetById/')).length;

describe('RapatMainScreen QR entry', () => {
  // Each row gives the scanned text and the id expected in the route. The link is cut to 'RPT-1',
  // a bare id stays whole, and an empty scan still opens the detail with an empty id.
  test.each([
    ['a link', 'https://orvanta.go.id/rapat/RPT-1', 'RPT-1'],
    ['a bare id', 'RPT-1', 'RPT-1'],
    ['an empty result', '', ''],
  ])('%s opens the planned detail of its last segment', async (_, scanned, id) => {
    await renderPage('RapatMainScreen', RapatMainScreen, undefined, { RapatDetailScreen: null });
    await screen.findByText('Rapat Koordinasi Anggaran');
    await fireEvent.press(screen.getByLabelText('Pindai QR'));
    await act(async () => scanQr(scanned));
    expect(
      await screen.findByText(opened('RapatDetailScreen', { id, isRiwayat: false, isRencana: true })),
    ).toBeTruthy();
  });

  // '-1' is the scanner's cancel result, while `failQr` goes through the error callback; both must
  // end the same way.
  test.each([
    ['cancelled', () => scanQr('-1')],
    ['failed', () => failQr()],
  ])('a scan %s closes the scanner and opens nothing', async (_, end) => {
    await renderPage('RapatMainScreen', RapatMainScreen, undefined, { RapatDetailScreen: null });
    await screen.findByText('Rapat Koordinasi Anggaran');
    await fireEvent.press(screen.getByLabelText('Pindai QR'));
    // Without this check, the later wait for the scanner to vanish would also pass if it had never
    // opened.
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();
    await act(async () => end());
    await waitFor(() => expect(screen.queryByTestId('qr-scanner')).toBeNull());
    expect(screen.queryByText(/^RapatDetailScreen /)).toBeNull();
  });
});

describe('RapatDetailScreen', () => {
  test('a past meeting shows its materials without attendance and offers no "Hadiri"', async () => {
    await renderPage('RapatDetailScreen', RapatDetailScreen, {
      id: 'RPT-L01',
      isRiwayat: true,
      isRencana: false,
    });
    expect(await screen.findByText('Paparan Evaluasi.pdf')).toBeTruthy();
    expect(screen.queryByText('Hadiri')).toBeNull();
  });

  test('a running planned meeting offers "Hadiri", shows its room and hides the materials', async () => {
    await renderPage('RapatDetailScreen', RapatDetailScreen, {
      id: MEETING_LINK,
      isRiwayat: false,
      isRencana: true,
    });
    expect(await screen.findByText('Hadiri')).toBeTruthy();
    expect(screen.getByText('anggaran27')).toBeTruthy();
    expect(screen.queryByText('Materi Rapat')).toBeNull();
  });

  // Uses the same id as the test before with both flags flipped, so the missing button comes from
  // the list it was opened from and not from the meeting.
  test('the same meeting opened from the past list offers no "Hadiri"', async () => {
    await renderPage('RapatDetailScreen', RapatDetailScreen, {
      id: MEETING_LINK,
      isRiwayat: true,
      isRencana: false,
    });
    // Waiting for the title first keeps the absence check from passing on a page that is still
    // loading.
    expect(await screen.findByText('Rapat Koordinasi Anggaran')).toBeTruthy();
    expect(screen.queryByText('Hadiri')).toBeNull();
  });

  // The first two ids are refused before any request, hence a count of 0; the unknown but
  // well-formed one reaches the server once. All three end in the error text with the loading mark
  // gone.
  test.each(['..', `${MEETING_LINK}?x=1`, 'RPT-TIDAK-ADA'])(
    'the id "%s" shows "Terjadi Kesalahan!"',
    async (id) => {
      await renderPage('RapatDetailScreen', RapatDetailScreen, { id, isRiwayat: false, isRencana: true });
      expect(await screen.findByText('Terjadi Kesalahan!')).toBeTruthy();
      expect(screen.queryByLabelText('Memuat')).toBeNull();
      expect(await detailRequests()).toBe(id === 'RPT-TIDAK-ADA' ? 1 : 0);
    },
  );
});
