import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Devserver } from '@devserver/harness';
import { DEMO_EMPLOYEE } from '@devserver/fixtures/users';
import { storage } from '@global/orvanta_storage';
import { state as links } from '@platform/links/testing';
import { BerandaIndex } from './beranda_index';
import { opened, renderPage, withStandIns } from '@test/support/page_stack';

const standIns = withStandIns();
let server: Devserver;
beforeEach(() => {
  server = standIns();
  // Readable at once, which is all the dashboard reads.
  void storage().set('nip-pegawai', DEMO_EMPLOYEE.profile.Nip18);
  links.opened.length = 0;
});

/**
 * `RoleScreen`, the target of the "Lumeda" tile, is absent here; the test about tiles that open
 * nothing relies on that.
 */
const PAGES = {
  HomeScreen: null,
  ListMenuAdminScreen: null,
  InfoPegawaiPage: null,
  RapatMainScreen: null,
  CalendarAgendaScreen: null,
  InternalTarvelaScreen: null,
  BeritaTarvelaScreen: null,
};

// The dashboard hangs in the shell's pager; here it is the first page of the stack.
const showDashboard = () => renderPage('Root', BerandaIndex, undefined, PAGES);

const LISTS = [
  '/Notification/Aplikasi/GetAll',
  '/Notification/Role/GetAll',
  '/mobile/portal/InternalNews',
  '/mobile/portal/Event/GetAll',
];

/**
 * Waits for one sign of each of three lists: a tile for the menu, an event title and an
 * internal-news label. The roles load separately, so a test that needs the settings button must
 * wait for "Pengaturan" itself.
 */
async function loaded() {
  await screen.findByLabelText('Info Pegawai');
  await screen.findByText('Menteri Meresmikan Layanan Terpadu Satu Pintu');
  await screen.findByLabelText('Rapat Koordinasi Nasional Tahun 2024');
}

describe('BerandaIndex', () => {
  // First in the file: the tile list is the process's, and later loads would have filled it.
  test('nothing answers: no tile, no settings button, both carousels say there is no news', async () => {
    for (const path of LISTS) await server.fail({ path, status: 500 });
    await showDashboard();
    // Two matches are expected because each carousel shows its own no-news card.
    await waitFor(() => expect(screen.getAllByText('Belum ada berita untuk saat ini')).toHaveLength(2));
    // The tile list still holds all four built-in tiles at this point, but they are switched off
    // until a menu answer is applied.
    for (const tile of ['Lumeda', 'Rapat', 'Agenda', 'Info Pegawai'])
      expect(screen.queryByLabelText(tile)).toBeNull();
    expect(screen.queryByLabelText('Pengaturan')).toBeNull();
    // A failed role load must leave explicit false values in storage, not missing ones.
    expect([
      storage().get('isAdmin'),
      storage().get('isBroadcaster'),
      storage().get('isIconEnabler'),
    ]).toEqual([false, false, false]);
  });

  test('shows the offered tiles, both carousels and, for an administrator, the settings button', async () => {
    await showDashboard();
    await loaded();
    for (const tile of ['Lumeda', 'Rapat', 'Agenda', 'Info Pegawai'])
      expect(screen.getByLabelText(tile)).toBeTruthy();
    // A menu entry cannot add a tile: `applyMenu` only switches tiles whose titles are already in
    // the list.
    expect(screen.queryByText('E-Kinerja')).toBeNull();
    expect(screen.getByText('Fitur')).toBeTruthy();
    expect(screen.getByText('Berita Tarvela')).toBeTruthy();
    expect(screen.getByText('sekitar 2 jam yang lalu')).toBeTruthy();
    expect(await screen.findByLabelText('Pengaturan')).toBeTruthy();
    // Each list is asked for once for one dashboard.
    const paths = (await server.requests()).map((r) => r.path);
    // The loads update state and so redraw the page; exactly one request per path shows that a
    // redraw does not load again.
    for (const path of LISTS) expect(paths.filter((p) => p === path)).toHaveLength(1);
  });

  // The targets are functions because the elements exist only after the dashboard has been
  // rendered inside the test.
  test.each([
    ['the settings button', () => screen.getByLabelText('Pengaturan'), opened('ListMenuAdminScreen')],
    ['the "Info Pegawai" tile', () => screen.getByLabelText('Info Pegawai'), opened('InfoPegawaiPage')],
    ['the "Rapat" tile', () => screen.getByLabelText('Rapat'), opened('RapatMainScreen')],
    ['the "Agenda" tile', () => screen.getByLabelText('Agenda'), opened('CalendarAgendaScreen')],
    [
      'an internal-news item',
      () => screen.getByLabelText('Rapat Koordinasi Nasional Tahun 2024'),
      opened('InternalTarvelaScreen', { urlPath: 'rapat-koordinasi-nasional-2024' }),
    ],
    [
      'a Zenta-today item',
      () => screen.getByText('Menteri Meresmikan Layanan Terpadu Satu Pintu'),
      opened('BeritaTarvelaScreen', { id: 'evt-201' }),
    ],
  ])('%s opens its page', async (_case, target, page) => {
    await showDashboard();
    await loaded();
    // The button depends on the role answer, which `loaded` does not cover.
    await screen.findByLabelText('Pengaturan');
    await fireEvent.press(target());
    expect(await screen.findByText(page)).toBeTruthy();
  });

  test('tiles whose screens are not in the app yet open nothing', async () => {
    await showDashboard();
    await loaded();
    for (const tile of ['Lumeda']) await fireEvent.press(screen.getByLabelText(tile));
    // The dashboard must still be in front after the press.
    expect(screen.getByLabelText('Info Pegawai')).toBeTruthy();
    // Looks for any text that starts with a name ending in "Screen" and a space, so it catches a
    // page opened under another such name too.
    expect(screen.queryByText(/^\w+Screen /)).toBeNull();
  });

  test('the hotline card hands "tel://119" to the phone', async () => {
    await showDashboard();
    // Pressed without waiting for `loaded`, since the card needs none of the lists.
    await fireEvent.press(screen.getByText('Satgas Hotline'));
    expect(links.opened).toEqual(['tel://119']);
  });

  test('pull to refresh replaces the page with a fresh home screen', async () => {
    await showDashboard();
    await loaded();
    // Calls the handler directly instead of imitating the pull gesture; `act` lets the resulting
    // navigation settle before the next check.
    await act(async () => screen.getByTestId('beranda-scroll').props.refreshControl.props.onRefresh());
    expect(await screen.findByText(opened('HomeScreen'))).toBeTruthy();
    // The refresh replaces the route instead of pushing one, so no page lies beneath and no back
    // button appears.
    expect(screen.queryByLabelText('Kembali')).toBeNull();
  });

  test('an internal-news item without a picture key is shown all the same', async () => {
    // `fail` also serves a chosen body with status 200. `ImageData` is present but empty, which is
    // enough for the item to load.
    await server.fail({
      path: '/mobile/portal/InternalNews',
      status: 200,
      body: { Data: { Data: [{ Title: 'Berita tanpa gambar', UrlPath: 'tanpa-gambar', ImageData: {} }] } },
    });
    await showDashboard();
    expect(await screen.findByLabelText('Berita tanpa gambar')).toBeTruthy();
    expect(await screen.findByText('Menteri Meresmikan Layanan Terpadu Satu Pintu')).toBeTruthy();
  });

  test('a broken news answer ends in the no-news card, not an endless placeholder', async () => {
    // The request succeeds but the item has no `ImageData`, so the failure comes from
    // `InternalNews.fromJson` and not from the HTTP status.
    await server.fail({
      path: '/mobile/portal/InternalNews',
      status: 200,
      body: { Data: { Data: [{ Title: 'x' }] } },
    });
    await showDashboard();
    // `findByText` accepts a single match, so the events carousel must not be showing the same
    // card.
    expect(await screen.findByText('Belum ada berita untuk saat ini')).toBeTruthy();
    expect(await screen.findByText('Menteri Meresmikan Layanan Terpadu Satu Pintu')).toBeTruthy();
    // Checked last, once both carousels have settled; a rejected load that left its loading state
    // on would still show this label.
    expect(screen.queryByLabelText('Memuat berita')).toBeNull();
  });
});
