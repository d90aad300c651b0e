import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Devserver } from '@devserver/harness';
import { renderPage, withStandIns } from '@test/support/page_stack';
import { DetailNotifikasiScreen } from './detail_notifikasi_screen';
import { NotifikasiScreen } from './notifikasi_screen';

const INBOX = '/notification/Notifikasi/GetAll';
const standIns = withStandIns();
let server: Devserver;
beforeEach(() => {
  server = standIns();
});

/**
 * Counts by path, so requests to other endpoints do not disturb the expected number.
 */
const inboxLoads = async () => (await server.requests()).filter((r) => r.path === INBOX).length;

describe('NotifikasiScreen', () => {
  test('lists the inbox with relative and fixed times, one load for the opening', async () => {
    await renderPage('NotifikasiScreen', NotifikasiScreen);
    expect(await screen.findByText('Surat masuk baru')).toBeTruthy();
    expect(screen.getByText('10 menit yang lalu')).toBeTruthy();
    // Matches the fixed form, such as "3 Jan 2024 08:05"; two entries use it, while the newest one
    // is shown relative to now.
    expect(screen.getAllByText(/^\d{1,2} \w{3} \d{4} \d{2}:\d{2}$/)).toHaveLength(2);
    // The preview shows the body without its surrounding blanks.
    expect(screen.getByText(/^Kepala Bagian Perencanaan mendisposisikan/)).toBeTruthy();
    // Checked after the list is on screen, so a second load caused by opening would show up here.
    expect(await inboxLoads()).toBe(1);
  });

  test('a tap opens the detail with the whole text', async () => {
    // The detail screen is registered as well, since the tap needs a route to navigate to.
    await renderPage('NotifikasiScreen', NotifikasiScreen, undefined, { DetailNotifikasiScreen });
    await fireEvent.press(await screen.findByText('Disposisi'));
    expect(await screen.findByText(/paling lambat hari Jumat\. Lampiran surat dapat dilihat/)).toBeTruthy();
  });

  test.each([
    ['the service fails', { status: 500 }],
    ['"Data" is not a list', { status: 200, body: { Data: 'kosong' } }],
    [
      'an entry has an unreadable date',
      { status: 200, body: { Data: [{ Judul: 'x', CreatedDate: 'kemarin' }] } },
    ],
  ])('%s: "Data tidak dapat diakses", no busy indicator left', async (_case, fault) => {
    // The fault must be in place before rendering, because the screen loads as soon as it opens.
    await server.fail({ path: INBOX, ...fault });
    await renderPage('NotifikasiScreen', NotifikasiScreen);
    // Waits until the request has been answered. Before that, a missing busy indicator could
    // simply mean that loading had not begun.
    await waitFor(async () =>
      expect((await server.requests()).find((r) => r.path === INBOX)?.status).toBeDefined(),
    );
    await waitFor(() => {
      expect(screen.queryByLabelText('Memuat')).toBeNull();
      expect(screen.getByText('Data tidak dapat diakses')).toBeTruthy();
    });
  });

  test('an empty inbox shows an empty list, no text', async () => {
    await server.fail({ path: INBOX, status: 200, body: { Data: [] } });
    await renderPage('NotifikasiScreen', NotifikasiScreen);
    // The request is awaited first, so the later check for the error text does not pass merely
    // because nothing was loaded yet.
    await waitFor(async () => expect(await inboxLoads()).toBe(1));
    await waitFor(() => expect(screen.getByTestId('notifikasi-list')).toBeTruthy());
    expect(screen.queryByText('Data tidak dapat diakses')).toBeNull();
  });

  test('pull to refresh loads the list again', async () => {
    await renderPage('NotifikasiScreen', NotifikasiScreen);
    await screen.findByText('Surat masuk baru');
    // Set only after the first list is visible, so the opening gets the normal inbox and the
    // refresh gets this single entry.
    await server.fail({
      path: INBOX,
      status: 200,
      body: { Data: [{ Judul: 'Baru saja', Isi: 'x', CreatedDate: new Date().toISOString() }] },
    });
    // Calls the refresh control's handler directly in place of the pull gesture; act lets the
    // resulting state updates settle.
    await act(async () => screen.getByTestId('notifikasi-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Baru saja')).toBeTruthy();
    // The old entry has to be gone: a refresh replaces the list and does not append to it.
    expect(screen.queryByText('Surat masuk baru')).toBeNull();
    expect(await inboxLoads()).toBe(2);
  });
});

describe('DetailNotifikasiScreen', () => {
  test.each([
    [
      'the title without its blanks, the body as received',
      { judul: '  Disposisi \n', isi: ' Isi lengkap ' },
      'Disposisi',
      ' Isi lengkap ',
    ],
    ['no title: an empty title', { judul: undefined, isi: 'Selamat datang' }, '', 'Selamat datang'],
  ])('%s', async (_case, params, title, body) => {
    await renderPage('DetailNotifikasiScreen', DetailNotifikasiScreen, params);
    // The identity normalizer turns off the library's default trimming, so the blanks around the
    // body count in the match.
    expect(screen.getByText(body, { normalizer: (t) => t })).toBeTruthy();
    // Reads the title's child directly, which also works for the empty title of the second case.
    expect(screen.getByTestId('notifikasi-judul').props.children).toBe(title);
  });
});
