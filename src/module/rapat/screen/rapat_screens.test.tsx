/*
 * Drives the meeting list page and the meeting detail page through rendered screens, with a
 * development server answering their requests. The tests act as a user would (press, scan, pull)
 * and then check both the visible text and the requests the server recorded. The QR tests start at
 * the list and check which detail page opens, the list tests feed in layout sizes by hand to set
 * off paging, and the detail tests vary the id and the two flags.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Devserver } from '@devserver/harness';
import { MEETING_LINK } from '@devserver/fixtures/rapat';
import { state as links } from '@platform/links/testing';
import { PermissionDenied } from '@platform/permission_denied';
import { failQr, scanQr } from '@platform/qr/testing';
import { opened, renderPage, withStandIns } from '@test/support/page_stack';
import { RapatDetailScreen } from './rapat_detail_screen';
import { RIWAYAT_GAGAL, TARIK_ULANG } from './rapat_index_screen';
import { QR_CAMERA_DENIED, RapatMainScreen } from './rapat_main_screen';

const standIns = withStandIns();
let server: Devserver;
beforeEach(() => {
  server = standIns();
});

/**
 * Counts detail requests whatever their status, so a lookup that ends in an error still counts as
 * sent.
 */
const detailRequests = async () =>
  (await server.requests()).filter((r) => r.path.startsWith('/Rapat/GetById/')).length;

describe('RapatMainScreen QR entry', () => {
  test.each([
    ['a link', 'https://orvanta.go.id/rapat/RPT-1', 'RPT-1'],
    ['a bare id', 'RPT-1', 'RPT-1'],
    ['an empty result', '', ''],
  ])('%s opens the planned detail of its last segment', async (_, scanned, id) => {
    // The detail page is passed as null, and the check below looks for the text opened() builds
    // from the page name and parameters, not for content of the real page.
    await renderPage('RapatMainScreen', RapatMainScreen, undefined, { RapatDetailScreen: null });
    await screen.findByText('Rapat Koordinasi Anggaran');
    await fireEvent.press(screen.getByLabelText('Pindai QR'));
    await act(async () => scanQr(scanned));
    expect(
      await screen.findByText(opened('RapatDetailScreen', { id, isRiwayat: false, isRencana: true })),
    ).toBeTruthy();
  });

  // A cancelled scan arrives as the ordinary result "-1". Under the last-segment rule alone it
  // would open a meeting with the id "-1", so the page has to catch it first.
  test.each([
    ['cancelled', () => scanQr('-1')],
    ['failed', () => failQr()],
  ])('a scan %s closes the scanner and opens nothing', async (_, end) => {
    await renderPage('RapatMainScreen', RapatMainScreen, undefined, { RapatDetailScreen: null });
    await screen.findByText('Rapat Koordinasi Anggaran');
    await fireEvent.press(screen.getByLabelText('Pindai QR'));
    // Proves the scanner was open, since the later check for its absence would otherwise pass even
    // if the press did nothing.
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();
    await act(async () => end());
    await waitFor(() => expect(screen.queryByTestId('qr-scanner')).toBeNull());
    expect(screen.queryByText(/^RapatDetailScreen /)).toBeNull();
  });

  it('a refused camera says so in the scanner, offers the settings, and "Cancel" closes it', async () => {
    // The counter lives in a shared module and outlasts a test, so it starts from zero here for
    // the count of 1 below to mean this press.
    links.settingsOpened = 0;
    await renderPage('RapatMainScreen', RapatMainScreen, undefined, { RapatDetailScreen: null });
    await screen.findByText('Rapat Koordinasi Anggaran');
    await fireEvent.press(screen.getByLabelText('Pindai QR'));
    // The error's type makes the difference: failQr() without an argument closes the scanner in
    // the test above, while a PermissionDenied keeps it open with a message.
    await act(async () => failQr(new PermissionDenied('camera')));
    expect(await screen.findByText(QR_CAMERA_DENIED)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Buka Pengaturan' }));
    expect(links.settingsOpened).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText(QR_CAMERA_DENIED)).toBeNull());
    expect(screen.queryByText(/^RapatDetailScreen /)).toBeNull();
  });
});

describe('the meeting lists', () => {
  const PLANNED = '/Rapat/GetListRapatByOrganisasi';
  // Lists the page numbers that were answered successfully, as the query's strings. A page that
  // failed once and then loaded appears once.
  const pagesAsked = async () =>
    (await server.requests()).filter((r) => r.path === PLANNED && r.status === 200).map((r) => r.query.Page);
  const list = () => screen.getByTestId('rapat-rencana-list');
  // Calls the refresh handler directly, so it works only while the list has a refresh control and
  // throws when there is none.
  const pull = () => act(async () => list().props.refreshControl.props.onRefresh());
  /** The list laid out `height` high around content `content` high, as a phone measures it. */
  const measure = async (height: number, content: number) => {
    await fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
    await fireEvent(list(), 'contentSizeChange', 400, content);
  };

  it('after a failed first page says so, and a pull retries it', async () => {
    // Set before rendering so that it hits the first page. It covers a single request, because the
    // pull below succeeds without any reset.
    await server.fail({ method: 'GET', path: PLANNED, status: 500 });
    await renderPage('RapatMainScreen', RapatMainScreen);
    expect(await screen.findByText(RIWAYAT_GAGAL)).toBeTruthy();
    expect(screen.getByText(TARIK_ULANG)).toBeTruthy();
    await pull();
    expect(await screen.findByText('Rapat Koordinasi Anggaran')).toBeTruthy();
    expect(screen.queryByText(RIWAYAT_GAGAL)).toBeNull();
    expect(await pagesAsked()).toEqual(['1']);
  });

  it('asks for the next pages while it does not fill the screen, and no more once it does', async () => {
    await renderPage('RapatMainScreen', RapatMainScreen);
    await screen.findByText('Rapat Koordinasi Anggaran');
    // Content of 1200 in a height of 2000 leaves 800 empty. Such a list cannot be scrolled, so the
    // next page has to be requested from the measurements alone.
    await measure(2000, 1200);
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '2']));
    // Now 2400 exceeds 2000. Measuring twice shows that a repeated layout report does not request
    // a page either.
    await measure(2000, 2400);
    await measure(2000, 2400);
    expect(list().props.refreshControl).toBeUndefined();
    expect(await pagesAsked()).toEqual(['1', '2']);
  });

  it('asks once for a page that does not come, and a pull asks for it again', async () => {
    await renderPage('RapatMainScreen', RapatMainScreen);
    await screen.findByText('Rapat Koordinasi Anggaran');
    // Set only after the first page has arrived, so the failure falls on page 2.
    await server.fail({ method: 'GET', path: PLANNED, status: 500 });
    await measure(2000, 1200);
    // Counts requests of any status, because pagesAsked() would leave out the failed one.
    await waitFor(async () =>
      expect((await server.requests()).filter((r) => r.path === PLANNED)).toHaveLength(2),
    );
    // The list is still too short, yet this report must not send the failed page again, or a
    // broken server would be asked on every layout.
    await measure(2000, 1200);
    await pull();
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '2']));
    // The three are page 1, the failed page 2 and the pulled page 2. A retry caused by the second
    // measurement would make four.
    expect((await server.requests()).filter((r) => r.path === PLANNED)).toHaveLength(3);
  });
});

describe('RapatDetailScreen', () => {
  test('a past meeting shows its materials without attendance and offers no "Hadiri"', async () => {
    await renderPage('RapatDetailScreen', RapatDetailScreen, {
      id: 'RPT-L01',
      isRiwayat: true,
      isRencana: false,
    });
    // Waiting for loaded content first gives the next check its meaning, as the button is also
    // absent while the page loads.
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

  // Uses the same id as the test above with the flags swapped, so the flags and not the meeting's
  // data decide whether the button shows.
  test('the same meeting opened from the past list offers no "Hadiri"', async () => {
    await renderPage('RapatDetailScreen', RapatDetailScreen, {
      id: MEETING_LINK,
      isRiwayat: true,
      isRencana: false,
    });
    expect(await screen.findByText('Rapat Koordinasi Anggaran')).toBeTruthy();
    expect(screen.queryByText('Hadiri')).toBeNull();
  });

  // In a request path ".." would climb to the parent and "?x=1" would turn into a query, so both
  // ids are refused before anything is sent. The third is well formed but unknown, so it costs one
  // request.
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
