/**
 * The disposition form, the recipient search and the disposition detail against the stand-in
 * services over loopback, with the demo employee signed in.
 */
import React from 'react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { pages } from './support/app_pages';
import type { RootStackParamList, StackParams } from '@core/navigation/routes';
import { freshInbox } from '@module/lumeda/disposisi/screen/disposisi_page';
import { roleOf, suratOf } from './support/lumeda_records';
import { setUpStandIns, storeSignedIn } from './support/app_env';
import { phoneMetrics } from './support/phone_metrics';

const server = setUpStandIns();
let log: jest.SpyInstance;

// The sign-in is awaited first, so a page drawn by a test finds the tokens already stored. Console
// output is muted because some tests provoke failing requests on purpose; the hook below restores
// it, so one test's spy does not carry over into the next.
beforeEach(async () => {
  await storeSignedIn(server);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const Stack = createNativeStackNavigator<StackParams>();

const KABAG = roleOf();
const SEKRETARIS = roleOf({ roleId: '2', unitIdOrganisasi: '3510', kodeOrganisasi: '3510' });
const MEMO = suratOf({ id: 1000, ndId: 10000, perihal: 'Tindak Lanjut' });
const RECEIVED = suratOf({ id: 1002, ndId: 10011, disposisiId: 51002, amplopType: 'disposisi' });

/** The app's pages with `route` as the only one open. */
function renderAt<R extends keyof RootStackParamList>(name: R, params: RootStackParamList[R]) {
  // A route needs just a name and params here, since the navigation container fills in the missing
  // keys and index when it takes a partial initial state. The cast is there because the type asks
  // for the complete state.
  const initialState = { routes: [{ name, params }] } as unknown as NavigationState;
  // The provider holds back its children until it knows the insets. Passing the metrics in lets
  // the pages draw on the first render, with no native measurement to wait for.
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator>{pages(Stack)}</Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Waits up to ten seconds for the send button, well past the library's default of one second.
 * Callers can then use the immediate `getBy` queries on the form.
 */
async function openForm(params: RootStackParamList['DisposisiPage']) {
  await renderAt('DisposisiPage', params);
  return screen.findByText('Kirim', {}, { timeout: 10000 });
}

/**
 * Labels come back in tree order, so comparing the array checks order as well as content. Natures,
 * instructions and recipients all have the checkbox role and share this one list.
 */
const rows = () => screen.getAllByRole('checkbox').map((r) => r.props.accessibilityLabel as string);

describe('DisposisiPage', () => {
  it('a forwarding form has no nature and no instructions, and offers the favourites', async () => {
    await openForm({ role: KABAG, surat: RECEIVED, tipe: 'teruskanDisposisi' });
    expect(screen.queryByText('Sifat Disposisi')).toBeNull();
    expect(screen.queryByText('Petunjuk Disposisi')).toBeNull();
    expect(screen.getByText('Tujuan Teruskan Disposisi')).toBeTruthy();
    expect(screen.getAllByText('Catatan Teruskan Disposisi').length).toBeGreaterThan(0);
    // The comparison is exact: a nature or an instruction left on the form would add a row and
    // fail here too.
    expect(rows()).toEqual(['Pilih Semua', 'Biro Perencanaan', 'Rina Marlina']);
  });

  it('shows four of six instructions until all are shown, and ticks the row tapped', async () => {
    await openForm({ role: SEKRETARIS, surat: MEMO, tipe: 'disposisi' });
    // Twelve rows: three natures, four instructions, the select-all row and four recipients.
    // 'Arsipkan' is missing from them, which is why finding it after the tap shows that the list
    // has opened.
    expect(rows()).toEqual([
      'Biasa',
      'Segera',
      'Sangat Segera',
      'Untuk diketahui',
      'Untuk ditindaklanjuti',
      'Untuk dipelajari',
      'Hadiri dan laporkan',
      'Pilih Semua',
      'Andi Pratama',
      'Siti Rahmawati',
      'Biro Perencanaan',
      'Rina Marlina',
    ]);
    await fireEvent.press(screen.getByText('Tampilkan semua'));
    expect(await screen.findByText('Sembunyikan sebagian')).toBeTruthy();
    expect(screen.getByLabelText('Arsipkan')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Siti Rahmawati'));
    await waitFor(() => expect(screen.getByLabelText('Siti Rahmawati')).toBeChecked());
  });

  it('without recipients offers only "Tambah tujuan lainnya"; a search left by back or saved empty adds nothing', async () => {
    // Set before the form opens, because the form loads its recipients on opening. A fault set
    // later would come after the favourites had been answered.
    await server.fail({ path: '/lumeda/Disposisi/TujuanDisposisi', status: 500 });
    await openForm({ role: KABAG, surat: RECEIVED, tipe: 'teruskanDisposisi' });
    expect(screen.queryByText('Pilih Semua')).toBeNull();
    await fireEvent.press(screen.getByText('Tambah tujuan lainnya'));
    // Later queries are scoped to this page, so text on the form beneath it in the stack cannot
    // satisfy them.
    const search = await screen.findByTestId('tambah-tujuan-page');
    // Forwarding as role 4: the first employees give way to the units, which begin empty.
    expect(await within(search).findByText('Tujuan tidak ditemukan', {}, { timeout: 10000 })).toBeTruthy();
    expect(within(search).queryByText('Personal')).toBeNull();
    await fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(screen.queryByTestId('tambah-tujuan-page')).toBeNull());
    expect(screen.queryByText('Pilih Semua')).toBeNull();
    const asked = (await server.requests()).filter((r) => r.path === '/lumeda/Pegawai/GetAll');
    // One entry means the employees were asked for once, with an empty search and the form's own
    // type. Another search, for instance on saving, would lengthen the array and fail.
    expect(asked.map((r) => r.query)).toEqual([{ searchName: '', Type: 'teruskanDisposisi' }]);
  });

  it('a failed send says so and the form comes back with its note', async () => {
    // The fault is limited to POST, so reads that the form makes under the same path are left
    // alone.
    await server.fail({ method: 'POST', path: '/lumeda/Disposisi/:id', status: 500 });
    await openForm({ role: KABAG, surat: MEMO, tipe: 'disposisi' });
    await fireEvent.press(screen.getByLabelText('Subbagian Kearsipan [TU.2]'));
    await fireEvent.press(screen.getByLabelText('Untuk diketahui'));
    await fireEvent.changeText(screen.getByLabelText('Catatan Disposisi'), 'Segera');
    await fireEvent.press(screen.getByText('Kirim'));
    expect(
      await screen.findByText('Naskah Dinas gagal didisposisikan. Harap coba beberapa saat lagi.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.getByLabelText('Catatan Disposisi').props.value).toBe('Segera'));
    // No wait is needed here: the line above has already waited for the form to return with its
    // note.
    expect(screen.getByLabelText('Subbagian Kearsipan [TU.2]')).toBeChecked();
  });
});

describe('DetailDisposisiScreen', () => {
  it('shows the details at once and the failure text in the history tab', async () => {
    // The card is filled from the `surat` param, so a failing history request leaves it intact and
    // shows up in the tab alone.
    await server.fail({ path: '/lumeda/Disposisi/GetHistoryDisposisi/*', status: 500 });
    const surat = suratOf({
      ...RECEIVED,
      petunjuk: 'Untuk diketahui',
      catatan: '',
      tanggalDisposisi: '1 Mei 2024 09:30',
    });
    await renderAt('DetailDisposisiScreen', { surat, role: KABAG, isArsip: false });
    const card = await screen.findByTestId('detail-disposisi-card');
    expect(within(card).getAllByText('-')).toHaveLength(2);
    expect(within(card).getByText('1 Mei 2024 09:30')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Riwayat Disposisi' }));
    expect(await screen.findByText('Terjadi kesalahan, coba beberapa saat lagi.')).toBeTruthy();
  });
});

describe('freshInbox', () => {
  // Builds a complete stack state with the last name focused. Keys follow the pattern name plus
  // '-key', so 'DisposisiPage-key' below points at the page on top.
  const state = (names: string[]) =>
    ({
      key: 'stack',
      index: names.length - 1,
      routeNames: names,
      routes: names.map((name) => ({ key: `${name}-key`, name })),
      type: 'stack',
      stale: false,
    }) as NavigationState;

  test.each([
    [
      'from a document of a list',
      ['Root', 'RoleScreen', 'ListSuratPage', 'DetailLumedaScreen', 'DisposisiPage'],
      ['Root', 'RoleScreen', 'ListSuratPage'],
    ],
    ['with nothing beneath to close', ['Root', 'DisposisiPage'], ['Root', 'ListSuratPage']],
  ])('%s: the pages under it close and a fresh inbox opens', (_, names, after) => {
    const action = freshInbox(state(names), 'DisposisiPage-key', KABAG);
    const payload = action.payload as unknown as NavigationState;
    expect(payload.routes.map((r) => r.name)).toEqual(after);
    const inbox = payload.routes[payload.routes.length - 1];
    // Names alone cannot tell a kept list from a new one: in the first case the expected names
    // equal the first three of the input. The key shows that the old list page was replaced.
    expect(inbox.key).not.toBe('ListSuratPage-key');
    expect(inbox.params).toEqual({ role: KABAG, mode: 'mejaku' });
    // The index must point at the new inbox, or another page would be focused: 2 for three routes,
    // 1 for two.
    expect(payload.index).toBe(after.length - 1);
  });
});
