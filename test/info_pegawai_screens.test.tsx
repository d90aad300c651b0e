/**
 * The employee-information screen against the stand-in services over loopback: the shell, the
 * basic data, the histories and the searches, with the demo employee signed in.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { StackParams } from '@core/navigation/routes';
import { storage } from '@global/orvanta_storage';
import { InfoPegawaiPage } from '@module/info_pegawai/main/screen/info_pegawai_page';
import { DEMO_EMPLOYEE } from '../devserver/fixtures/users';
import { storeSignedIn, setUpStandIns } from './support/app_env';
import { freshDevice } from './support/fresh_device';
import { phoneMetrics } from './support/phone_metrics';

const DATA_FAILED = 'Terjadi kesalahan, harap coba lagi';
const HISTORY_FAILED = 'Terjadi kesalahan, jika kesalahan terus terjadi coba lagi setelah login ulang.';
const NOT_FOUND = 'Pencarian tidak ditemukan.';
const NIP = DEMO_EMPLOYEE.profile.Nip18;

const server = setUpStandIns();
let log: jest.SpyInstance;

beforeEach(async () => {
  // The session comes first and the NIP second; the rank and training histories need the stored
  // NIP to build their request.
  await storeSignedIn(server);
  // Readable at once, which is all the controllers read.
  void storage().set('nip-pegawai', NIP);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const Stack = createNativeStackNavigator<StackParams>();

/**
 * The page is mounted in a real navigator under its own route name. With initialMetrics the
 * provider has its insets at once; otherwise it would wait for a native measurement before it
 * renders its children.
 */
function renderInfoPegawai() {
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="InfoPegawaiPage" component={InfoPegawaiPage} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Both bars expose their entries with the role "tab", and 'Cari Pegawai' names an entry in each,
 * so a lookup has to be confined to one bar by its test id.
 */
const navItem = (name: string) => within(screen.getByTestId('info-pegawai-nav')).getByRole('tab', { name });
const tab = (name: string) => within(screen.getByTestId('info-pegawai-tabs')).getByRole('tab', { name });
const busy = () => screen.queryByLabelText('Memuat');
const calls = async (path: string) => (await server.requests()).filter((r) => r.path === path).length;

/** A row of the basic data: its label and value side by side. */
async function expectRow(label: string, value: string) {
  // findByText waits for the load, so the first row expected also serves as the wait for the rest.
  // The value is looked up in the label's parent, because the same text may stand in another row.
  const shown = await screen.findByText(`${label} :`);
  expect(within(shown.parent!).getByText(value)).toBeTruthy();
}

/**
 * A swipe to `page` as the native pager that holds `from` reports it; a pager inside another takes
 * the swipe itself.
 */
async function swipeOn(from: ReturnType<typeof screen.getByText>, page: number) {
  // Climbs from the given element to the nearest pager above it, so the element chosen decides
  // which of two nested pagers is swiped.
  let pager: typeof from | null = from;
  while (pager && pager.type !== 'RNCViewPager') pager = pager.parent;
  if (!pager) throw new Error('no pager holds that');
  // The events come in the order of a forward swipe: for page 1, position 0 with offset 0.6, then
  // the selection of page 1, then position 1 at rest with offset 0.
  await fireEvent(pager, 'pageScroll', { nativeEvent: { position: page - 1, offset: 0.6 } });
  await fireEvent(pager, 'pageSelected', { nativeEvent: { position: page } });
  await fireEvent(pager, 'pageScroll', { nativeEvent: { position: page, offset: 0 } });
}

describe('basic data', () => {
  it('shows the 21 rows of the signed-in employee', async () => {
    await renderInfoPegawai();
    await expectRow('NIP', NIP);
    // Codes and dates are turned into words for display: the service's 'P' is shown as 'Pria', and
    // '1985-03-12T00:00:00' as 12 Maret 1985 after the birthplace.
    await expectRow('Jenis Kelamin', 'Pria');
    await expectRow('Tempat, Tanggal Lahir', 'Yogyakarta, 12 Maret 1985');
    await expectRow('No. Telp', '081234567890');
    // Counts the labels by their ending " :". The rows awaited above guarantee that the data is
    // there when they are counted.
    expect(screen.getAllByText(/ :$/)).toHaveLength(21);
    expect(navItem('Data Pokok')).toBeSelected();
  });

  it('fails on a wrong-typed value and recovers with the retry, keeping the error until the answer', async () => {
    await server.fail({
      method: 'GET',
      path: '/hris/profil/Pegawai',
      status: 200,
      body: { Data: { Nama: 42 } },
    });
    await renderInfoPegawai();
    expect(await screen.findByText(DATA_FAILED)).toBeTruthy();
    expect(busy()).toBeNull();

    // The prepared answer is held back for 300 ms, which leaves time to see that the error is
    // still on screen after the retry is pressed.
    await server.fail({
      method: 'GET',
      path: '/hris/profil/Pegawai',
      status: 200,
      delayMs: 300,
      body: { Data: { Nama: 'Budi' } },
    });
    await fireEvent.press(screen.getByLabelText('Coba lagi'));
    expect(screen.getByText(DATA_FAILED)).toBeTruthy();
    await expectRow('Nama', 'Budi');
    // The second body has no NIP, and a missing value is shown as a dash.
    await expectRow('NIP', '-');
    expect(screen.queryByText(DATA_FAILED)).toBeNull();
  });

  it('loads again each time the page comes back into view, by the bar or by a swipe', async () => {
    await renderInfoPegawai();
    await expectRow('NIP', NIP);
    await fireEvent.press(navItem('Riwayat'));
    expect(tab('Pangkat')).toBeSelected();
    expect(navItem('Riwayat')).toBeSelected();
    // Held long enough that the busy indicator is seen on a busy machine too.
    await server.fail({ method: 'GET', path: '/hris/profil/Pegawai', delayMs: 500 });
    await fireEvent.press(navItem('Data Pokok'));
    expect(busy()).toBeTruthy();
    await expectRow('NIP', NIP);
    // One request for the first display and one for the return. The basic data is not kept while
    // another page is in view.
    expect(await calls('/hris/profil/Pegawai')).toBe(2);

    // Starting from a row of the basic data, the nearest pager is the shell's own, so this swipe
    // changes the page.
    await swipeOn(screen.getByText('NIP :'), 1);
    expect(navItem('Riwayat')).toBeSelected();
    expect(await screen.findByText('Penata III/c')).toBeTruthy();
    // Inside the histories a swipe turns their tabs, not the shell's pages.
    await swipeOn(screen.getByText('Penata III/c'), 1);
    expect(tab('Jabatan')).toBeSelected();
    expect(navItem('Riwayat')).toBeSelected();
    await fireEvent.press(navItem('Data Pokok'));
    await expectRow('NIP', NIP);
    // The swipe inside the histories left the shell where it was and caused no load, so only the
    // second return adds a request.
    expect(await calls('/hris/profil/Pegawai')).toBe(3);
  });
});

describe('histories', () => {
  it('show each entry with its badge and opens it to its rows', async () => {
    await renderInfoPegawai();
    await fireEvent.press(navItem('Riwayat'));
    expect(await screen.findByText('Penata III/c')).toBeTruthy();
    // The pattern takes any text beginning with DISETUJUI, or exactly PROSES. The validities 4, 3
    // and 2 give the three approved badges in that order; both 1 and a missing validity give
    // PROSES.
    expect(screen.getAllByText(/^DISETUJUI|^PROSES$/).map((b) => b.props.children)).toEqual([
      'DISETUJUI (UPK)',
      'DISETUJUI(Pusat)',
      'DISETUJUI(Atasan)',
      'PROSES',
      'PROSES',
    ]);
    // An entry starts closed: its rows are not rendered until its title is pressed.
    expect(screen.queryByText('Masa Kerja:')).toBeNull();
    await fireEvent.press(screen.getByText('Penata III/c'));
    expect(screen.getByText('12 Tahun 3 Bulan ')).toBeTruthy();
    expect(screen.getByText('15 Maret 2022')).toBeTruthy();

    await fireEvent.press(tab('Jabatan'));
    // A long position title wraps rather than losing its end.
    expect((await screen.findByText('Analis Kebijakan Ahli Muda')).props.numberOfLines).toBeUndefined();
    await fireEvent.press(screen.getByText('Analis Kebijakan Ahli Muda'));
    // The two dates of this entry are treated differently: one appears just as the service sent
    // it, the other is formatted as a date in words.
    expect(screen.getByText('2021-01-04T09:30:00')).toBeTruthy();
    expect(screen.getByText('4 Januari 2021')).toBeTruthy();

    await fireEvent.press(tab('Diklat'));
    await fireEvent.press(await screen.findByText('Latihan Dasar CPNS'));
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(4);
  });

  it('fail the rank and training tabs without a stored NIP, not the position tab', async () => {
    // The NIP stored by beforeEach has to go, and clearing the device takes the session with it.
    // Signing in again restores the tokens alone.
    await freshDevice();
    await storeSignedIn(server);
    await renderInfoPegawai();
    await fireEvent.press(navItem('Riwayat'));
    expect(await screen.findByText(HISTORY_FAILED)).toBeTruthy();
    await fireEvent.press(tab('Jabatan'));
    expect(await screen.findByText('Analis Kebijakan Ahli Muda')).toBeTruthy();
    await fireEvent.press(tab('Diklat'));
    expect(await screen.findByText(HISTORY_FAILED)).toBeTruthy();
    // The two failures arise before anything is sent. The position tab asks a path ending in
    // GetJabatanByIdPegawai, which this filter does not catch, and so it works without the NIP.
    expect((await server.requests()).filter((r) => r.path.includes('ByNip'))).toEqual([]);
  });

  it('retry with the busy indicator in place of the error, and show an empty list without it', async () => {
    await server.fail({ method: 'GET', path: '/hris/pangkat/Riwayat/GetPangkatByNip/:nip', status: 500 });
    await renderInfoPegawai();
    await fireEvent.press(navItem('Riwayat'));
    expect(await screen.findByText(HISTORY_FAILED)).toBeTruthy();
    await server.fail({
      method: 'GET',
      path: '/hris/pangkat/Riwayat/GetPangkatByNip/:nip',
      status: 200,
      delayMs: 300,
      body: { Data: [] },
    });
    // Unlike the basic data, a history removes its error as soon as the retry starts. The 300 ms
    // delay keeps the request open while that is checked.
    await fireEvent.press(screen.getByLabelText('Coba lagi'));
    expect(busy()).toBeTruthy();
    expect(screen.queryByText(HISTORY_FAILED)).toBeNull();
    // Once the indicator is gone, the absence of both error and badges shows that the empty list
    // was taken as a result and not as a failure.
    await waitFor(() => expect(busy()).toBeNull());
    expect(screen.queryByText(HISTORY_FAILED)).toBeNull();
    expect(screen.queryByText(/^DISETUJUI|^PROSES$/)).toBeNull();
  });
});

// The two search controllers live for the whole test file, as they do for the life of the app.
describe('searches', () => {
  const field = (name: string) => screen.getByLabelText(name);
  // Typing and submitting are separate events, as on the device keyboard.
  async function search(name: string, keyword: string) {
    await fireEvent.changeText(field(name), keyword);
    await fireEvent(field(name), 'submitEditing');
  }

  it('find colleagues and keep each tab’s last results under an empty field', async () => {
    const view = await renderInfoPegawai();
    await fireEvent.press(navItem('Cari Pegawai'));
    // Holds only while no search has run in this file. Since the controllers outlive the screen,
    // this test has to stay the first of the group.
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    // Held long enough that the busy indicator is seen on a busy machine too.
    await server.fail({ method: 'GET', path: '/hris/profil/Pegawai/GetAllLimited', delayMs: 500 });
    await search('Cari pegawai', 'BUDI');
    expect(busy()).toBeTruthy();
    expect(await screen.findByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByText('Budi Hartono')).toBeTruthy();
    // Name and NIP are cut to one line; an organisation and its official wrap.
    expect(screen.getByText('Budi Santoso').props.numberOfLines).toBe(1);
    expect(screen.getByText(NIP).props.numberOfLines).toBe(1);
    await fireEvent.press(screen.getByText('Budi Santoso'));
    expect(screen.getByText('Analis Kebijakan Ahli Muda')).toBeTruthy();

    await fireEvent.press(tab('Cari Organisasi'));
    expect(field('Cari organisasi').props.autoCorrect).toBe(false);
    await search('Cari organisasi', 'perencanaan');
    expect((await screen.findByText('Bagian Perencanaan')).props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Rina Marlina').props.numberOfLines).toBeUndefined();
    // A failed request and a search without matches end in the same text on this screen, although
    // the repository tells them apart as null and an empty list.
    await search('Cari organisasi', 'gagal');
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();

    await fireEvent.press(tab('Cari Pegawai'));
    // Changing tabs empties the field but keeps the results, so the list on screen no longer
    // belongs to what the field shows.
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(field('Cari pegawai').props.value).toBe('');

    // A complete unmount drops the state held by the components. What is still there after the
    // second render, the list as well as the not-found text, must come from the controllers.
    await view.unmount();
    await renderInfoPegawai();
    await fireEvent.press(navItem('Cari Pegawai'));
    expect(screen.getByText('Budi Hartono')).toBeTruthy();
    await fireEvent.press(tab('Cari Organisasi'));
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
  });

  it('send the field as typed, blanks and an empty field too, and trim only what they show', async () => {
    await renderInfoPegawai();
    await fireEvent.press(navItem('Cari Pegawai'));
    await search('Cari pegawai', ' agus ');
    expect(await screen.findByText('Agus Prasetyo')).toBeTruthy();
    expect(screen.getByText('199203042019031007')).toBeTruthy();
    // No photo on record: the grey circle.
    expect(screen.getByTestId('foto-kosong')).toBeTruthy();
    await search('Cari pegawai', '');
    // The earlier single result stays up until the new answer arrives, so the test waits for more
    // than four names before it reads the request log.
    await waitFor(() =>
      expect(screen.getAllByText(/^(Budi|Dewi|Agus|Bambang|Siti)/).length).toBeGreaterThan(4),
    );
    const keywords = (await server.requests())
      .filter((r) => r.path === '/hris/profil/Pegawai/GetAllLimited')
      .map((r) => r.query.keyword);
    // Trimming the field before sending would change the first entry, and skipping an empty search
    // would lose the second.
    expect(keywords).toEqual([' agus ', '']);
  });

  it('show the grey circle for a photo that fails to load, and try the photo again at the next search', async () => {
    // Builds a one-person answer whose photo points at the given file, so that two searches for
    // the same person can differ in the photo alone.
    const answer = (photo: string) => ({
      method: 'GET',
      path: '/hris/profil/Pegawai/GetAllLimited',
      status: 200,
      body: { Data: [{ Photo: `${server.urls.service}/hris/foto/${photo}`, Nip18: NIP, Nama: 'Budi' }] },
    });
    await renderInfoPegawai();
    await fireEvent.press(navItem('Cari Pegawai'));
    await server.fail(answer('hilang.svg'));
    await search('Cari pegawai', 'budi');
    // The load failure is reported by hand through the image's error event, which is what makes
    // the component fall back to the circle.
    await fireEvent(await screen.findByTestId('foto'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId('foto-kosong')).toBeTruthy();

    await server.fail(answer(`${NIP}.svg`));
    await search('Cari pegawai', 'budi');
    expect(await screen.findByTestId('foto')).toBeTruthy();
    // The failure recorded for the first photo must not stick to the person: after a new search
    // the image is mounted again.
    expect(screen.queryByTestId('foto-kosong')).toBeNull();
  });
});
