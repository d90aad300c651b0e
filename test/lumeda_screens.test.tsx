/**
 * The correspondence screens against the stand-in service over loopback: the role choice, the
 * inbox and archive lists with their filter sheet, and the document detail with its files.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { pages } from './support/app_pages';
import type { StackParams } from '@core/navigation/routes';
import { state as filesState } from '@platform/files/testing';
import { state as shareState, resetShare } from '@platform/share/testing';
import { BackButton } from '@view/partial/back_button';
import { LIST_FAILED } from '@module/lumeda/list_surat/screen/list_surat_page';
import Toast from 'react-native-toast-message';
import { storeSignedIn, setUpStandIns } from './support/app_env';

/**
 * The tests read this service's log by count and by position, for example expecting no download at
 * all, so they depend on it starting empty each time.
 */
const server = setUpStandIns();
let log: jest.SpyInstance;

beforeEach(async () => {
  await storeSignedIn(server);
  // The share state is one module-level object: one test reads its list of shared files and
  // another sets failShare, so it is reset before each test.
  resetShare();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const Stack = createNativeStackNavigator<StackParams>();

/**
 * Mounts the app's pages on the role screen and returns once the first role is shown, so callers
 * can press at once. The back button is drawn only where there is a page to return to, which is
 * what the tests press to close a document.
 */
async function renderRoles() {
  await render(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName="RoleScreen"
        screenOptions={{ headerLeft: ({ canGoBack }) => (canGoBack ? <BackButton /> : null) }}
      >
        {pages(Stack)}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Kepala Bagian pada Bagian Tata Usaha');
}

/** The title bar is the native stack's own: its title is a property of the header, not a text. */
type Node = { props?: Record<string, unknown>; children?: (Node | string)[] | null };
/**
 * Walks the rendered tree depth first and collects each string title property. Texts and null
 * nodes end a branch, and the root may be one node, a list of nodes or null when nothing is drawn,
 * so all three are handled.
 */
function titles(): string[] {
  const found: string[] = [];
  const walk = (node: Node | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (typeof node.props?.title === 'string') found.push(node.props.title);
    for (const child of node.children ?? []) walk(child);
  };
  const root = screen.toJSON() as Node | Node[] | null;
  for (const node of Array.isArray(root) ? root : [root]) walk(node);
  return found;
}
/**
 * Titles change as answers arrive, so the tree is read again until the title appears or the time
 * runs out.
 */
const findTitle = (title: string, timeout = 5000) =>
  waitFor(() => expect(titles()).toContain(title), { timeout });

const requestsTo = async (prefix: string) =>
  (await server.requests()).filter((r) => r.path.startsWith(prefix));

/** Opens a role's inbox or archive and waits for its first page. */
async function openList(roleTitle: string, entry: 'Mejaku' | 'Arsip', count: number) {
  await renderRoles();
  // The first role is already open when the screen appears, so only another role needs a tap.
  if (roleTitle !== 'Kepala Bagian pada Bagian Tata Usaha')
    await fireEvent.press(screen.getByText(roleTitle));
  const entries = screen.getAllByText(entry);
  // After a second role is tapped both roles show the entry, and the last match belongs to the
  // lower one. With only the first role open, the last match is also the only one.
  await fireEvent.press(entries[entries.length - 1]);
  // The title counts 0 until the first page is in, so waiting for the real count means that the
  // rows have loaded.
  await findTitle(`${entry} (${count})`);
}

describe('RoleScreen', () => {
  it('opens the first role only, and the archive of exactly the role tapped', async () => {
    await renderRoles();
    expect(screen.getByText('Sekretaris pada Biro Hukum')).toBeTruthy();
    // Both roles are listed but only one inbox entry is drawn, so the second role is still closed.
    expect(screen.getAllByText('Mejaku')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Sekretaris pada Biro Hukum'));
    // Index 1 is the entry of the role just tapped, since the first role stays open above it. The
    // headers checked below prove that the archive was opened for that role and not for the first.
    await fireEvent.press(screen.getAllByText('Arsip')[1]);
    await findTitle('Arsip (3)');
    const [page] = await requestsTo('/lumeda/NdMasuks/NdArsipOptimized');
    expect([page.headers.roleid, page.headers.unitid]).toEqual(['2', '3510']);
  });

  // The last column says whether the failure text is expected. A wrongly typed field counts as a
  // failure even with status 200, whereas an empty list of roles is a valid answer.
  test.each([
    ['a failed request', 500, { Message: 'x' }, true],
    ['a role with HasSekretaris as text', 200, { AllUnits: [{ RoleId: '4', HasSekretaris: 'ya' }] }, true],
    ['no roles at all: an empty list, no failure', 200, { AllUnits: [] }, false],
  ])('%s', async (_, status, body, failed) => {
    await server.fail({ path: '/lumeda-index/userinfo', status, body });
    await render(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="RoleScreen">{pages(Stack)}</Stack.Navigator>
      </NavigationContainer>,
    );
    // Waiting for the final state first matters: the absence checks below would also hold on a
    // screen that is still loading.
    if (failed) await screen.findByText('Data tidak dapat diakses');
    else await screen.findByTestId('role-list');
    expect(screen.queryByText('Mejaku')).toBeNull();
    expect(screen.queryByText('Data tidak dapat diakses') !== null).toBe(failed);
  });
});

describe('ListSuratPage', () => {
  it('counts 0 and offers no filter before the first page; the urgency only in a head of unit inbox', async () => {
    // The 300 ms delay leaves a moment in which the page is open but has no answer, so the count
    // of 0 and the missing filter button can be observed.
    await server.fail({
      path: '/lumeda/AmplopNd',
      status: 200,
      delayMs: 300,
      body: { listData: [], totalItems: 0 },
    });
    await renderRoles();
    await fireEvent.press(screen.getByText('Mejaku'));
    await findTitle('Mejaku (0)');
    expect(screen.queryByLabelText('Filter')).toBeNull();
    // The empty page has arrived by now, and even without rows it brings the filter button, with
    // both choices for this role.
    await screen.findByText('Tidak ada surat.', {}, { timeout: 5000 });
    await fireEvent.press(screen.getByLabelText('Filter'));
    const sheet = screen.getByTestId('filter-sheet');
    expect(within(sheet).getByText('Jenis Surat')).toBeTruthy();
    expect(within(sheet).getByText('Urgensi')).toBeTruthy();
  });

  // The urgency choice needs both the head of unit role and the inbox, so each row breaks just one
  // of the two conditions.
  test.each([
    ['a head of unit archive', 'Kepala Bagian pada Bagian Tata Usaha', 'Arsip' as const, 8],
    ['a secretary inbox', 'Sekretaris pada Biro Hukum', 'Mejaku' as const, 40],
  ])('no urgency choice in %s', async (_, role, entry, count) => {
    await openList(role, entry, count);
    await fireEvent.press(screen.getByLabelText('Filter'));
    expect(within(screen.getByTestId('filter-sheet')).queryByText('Urgensi')).toBeNull();
  });

  it('keeps the envelopes when a later page fails, and hides the subject of a confidential one', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await openList('Sekretaris pada Biro Hukum', 'Mejaku', 40);
    // An offset of 900 plus a visible height of 100 equals the content height of 1000, which
    // places the list exactly at its end.
    const bottom = {
      contentOffset: { y: 900 },
      contentSize: { height: 1000 },
      layoutMeasurement: { height: 100 },
    };
    // Still at the bottom when page 1 arrives, the list asks for page 2 at once.
    await fireEvent.scroll(screen.getByTestId('list-surat'), { nativeEvent: bottom });
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: LIST_FAILED }));
    // The rows stay; the virtualised list draws only the first of them here.
    expect(screen.getByText('ID: 20000')).toBeTruthy();
    // The failure is told in the toast alone; the same text on the page would mean that it had
    // replaced the rows.
    expect(screen.queryByText(LIST_FAILED)).toBeNull();
    // Three requests in order, the last one failing, also show that the failed page is not asked
    // for again by itself.
    expect((await requestsTo('/lumeda/AmplopNd')).map((r) => [r.query.offset, r.status])).toEqual([
      ['0', 200],
      ['1', 200],
      ['2', 500],
    ]);
    toast.mockRestore();
    // Envelope 6 of the secretary's inbox is confidential: its row has no subject.
    expect(screen.getByText('ID: 20005')).toBeTruthy();
    expect(screen.queryByText('Undangan Rapat Koordinasi 06')).toBeNull();
    // A neighbouring subject is visible, so the missing one is hidden on purpose and not merely
    // undrawn.
    expect(screen.getByText('Permohonan Data Kepegawaian 03')).toBeTruthy();
  });

  it('reloads from the first page 2 seconds after a document closes, filters kept', async () => {
    await openList('Kepala Bagian pada Bagian Tata Usaha', 'Mejaku', 35);
    await fireEvent.press(screen.getByLabelText('Filter'));
    const sheet = screen.getByTestId('filter-sheet');
    await fireEvent.press(within(sheet).getByLabelText('Jenis Surat'));
    // The options are looked up on the whole screen and not inside the sheet, unlike the field
    // that opens them and the button that applies them.
    await fireEvent.press(screen.getByRole('radio', { name: 'Konsep' }));
    await fireEvent.press(within(sheet).getByText('Terapkan'));
    // The filtered count of 11 instead of 35 shows that the new first page is in, so the request
    // count taken later includes it.
    await findTitle('Mejaku (11)');
    await fireEvent.press(screen.getAllByTestId('surat-item')[0]);
    await screen.findByText('Konsep ND');
    const before = (await requestsTo('/lumeda/AmplopNd')).length;
    // The last back button in the tree belongs to the document on top of the list.
    await fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);
    // At 1.5 seconds the reload must not have been sent yet; the wait below then allows up to 2
    // more seconds for it, and the count must rise by exactly one.
    await new Promise((r) => setTimeout(r, 1500));
    expect((await requestsTo('/lumeda/AmplopNd')).length).toBe(before);
    await waitFor(async () => expect((await requestsTo('/lumeda/AmplopNd')).length).toBe(before + 1), {
      timeout: 2000,
    });
    // Only the reload lies beyond the earlier count. Offset 0 shows that it starts over, and the
    // type shows that the chosen filter still applies.
    const [reload] = (await requestsTo('/lumeda/AmplopNd')).slice(before);
    expect([reload.query.offset, reload.query.type]).toEqual(['0', 'konsepNd']);
  });
});

describe('DetailLumedaScreen', () => {
  // Returns the detail screen so that callers can search within it, which keeps their lookups away
  // from matching texts elsewhere in the tree.
  async function openEnvelope(text: string) {
    await fireEvent.press(screen.getByText(text));
    return screen.findByTestId('detail-lumeda-screen');
  }

  it('shows a draft and its cover note, shares the document, and deletes both files on close', async () => {
    await openList('Kepala Bagian pada Bagian Tata Usaha', 'Mejaku', 35);
    // A draft whose cover note the list names.
    const detail = await openEnvelope('Permohonan Data Kepegawaian 03');
    expect(within(detail).getByText('Konsep ND')).toBeTruthy();
    expect(within(detail).getByText('NP')).toBeTruthy();
    await within(detail).findByTestId('pdf-document');
    await fireEvent.press(within(detail).getByRole('tab', { name: 'NP' }));
    await within(detail).findByTestId('pdf-np');
    // Only the chosen tab's document is mounted, so switching to the cover note removes the other
    // viewer, while both files stay on the device.
    expect(within(detail).queryByTestId('pdf-document')).toBeNull();
    // The keys are encoded paths, so the last segment is decoded to get the name. Sorting makes
    // the check independent of which file was saved first.
    expect([...filesState.files.keys()].map((k) => decodeURIComponent(k.split('/').pop()!)).sort()).toEqual([
      'NP.pdf',
      'Permohonan Data Kepegawaian 03.pdf',
    ]);
    await fireEvent.press(screen.getByLabelText('Bagikan'));
    // The cover note is the open tab at this point, yet the document itself is what gets shared.
    expect(shareState.shared.map((s) => s.name)).toEqual(['Permohonan Data Kepegawaian 03.pdf']);
    // The list already names the cover note's file, so no destination lookup is needed.
    expect((await requestsTo('/lumeda/Ndkeluars/DetailNotaPengantar')).length).toBe(0);

    await fireEvent.press(screen.getByLabelText('Menu'));
    const menu = screen.getByTestId('detail-menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((e) => within(e).getByText(/./).props.children),
    ).toEqual(['Detail Naskah Dinas', 'Kirim', 'Tolak', 'Arsipkan']);
    await fireEvent.press(within(menu).getByText('Arsipkan'));
    expect(within(screen.getByTestId('action-bar')).getByText('Kirim')).toBeTruthy();

    await fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);
    // Deletion is awaited because it may finish after the press; the count must fall from the two
    // files seen above to none.
    await waitFor(() => expect(filesState.files.size).toBe(0));
  });

  it('keeps the document open when the share sheet refuses, and prints why', async () => {
    await openList('Kepala Bagian pada Bagian Tata Usaha', 'Mejaku', 35);
    const detail = await openEnvelope('Undangan Rapat Koordinasi 01');
    await within(detail).findByTestId('pdf-document');
    // Set only after the document is drawn, so that the refusal meets a finished screen and the
    // check at the end can tell whether it survived.
    shareState.failShare = true;
    await fireEvent.press(screen.getByLabelText('Bagikan'));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('share: Error: Another share request is being processed now.'),
    );
    expect(within(detail).getByTestId('pdf-document')).toBeTruthy();
  });

  test.each([
    ['no destination: one tab', 'Undangan Rapat Koordinasi 06', false],
    ['a destination: its cover note', 'Laporan Kinerja Triwulan 12', true],
  ])('asks a draft without a named cover note for its destination; %s', async (_, subject, withNp) => {
    await openList('Kepala Bagian pada Bagian Tata Usaha', 'Mejaku', 35);
    // Narrowing the inbox to drafts leaves 11 rows instead of 35, which brings the wanted draft
    // nearer the top of a list that draws only its first rows.
    await fireEvent.press(screen.getByLabelText('Filter'));
    await fireEvent.press(within(screen.getByTestId('filter-sheet')).getByLabelText('Jenis Surat'));
    await fireEvent.press(screen.getByRole('radio', { name: 'Konsep' }));
    await fireEvent.press(screen.getByText('Terapkan'));
    await findTitle('Mejaku (11)');
    const detail = await openEnvelope(subject);
    await within(detail).findByTestId('pdf-document');
    if (withNp) {
      await fireEvent.press(within(detail).getByRole('tab', { name: 'NP' }));
      await within(detail).findByTestId('pdf-np');
    }
    // Without a destination there is no cover note tab at all, rather than an empty one.
    expect(within(detail).queryByText('NP') !== null).toBe(withNp);
    // Both outcomes cost exactly one lookup, including the one that finds no destination.
    expect((await requestsTo('/lumeda/Ndkeluars/DetailNotaPengantar')).length).toBe(1);
  });

  it('ends the busy state with a text when the download fails', async () => {
    // Planted before the list opens and for several requests, so that a repeated download would
    // fail as well.
    await server.fail({ path: '/lumeda/Dokumen/*', status: 500, times: 5 });
    await openList('Kepala Bagian pada Bagian Tata Usaha', 'Mejaku', 35);
    const detail = await openEnvelope('Undangan Rapat Koordinasi 01');
    await within(detail).findByText('Data tidak dapat diakses');
    // A failed download must leave no partial file behind.
    expect(filesState.files.size).toBe(0);
  });

  it('shows a confidential envelope as such, downloads nothing, and keeps its menu and bar', async () => {
    await openList('Sekretaris pada Biro Hukum', 'Mejaku', 40);
    // The row of a confidential envelope has no subject to press, so it is opened by its id.
    await fireEvent.press(screen.getByText('ID: 20005'));
    const detail = await screen.findByTestId('detail-lumeda-screen');
    expect(within(detail).getByText('Jenis Surat Rahasia')).toBeTruthy();
    expect(titles()).toContain('Rahasia');
    expect(within(screen.getByTestId('action-bar')).getByText('Serahkan')).toBeTruthy();
    expect(screen.getByLabelText('Menu')).toBeTruthy();
    expect(screen.queryByLabelText('Bagikan')).toBeNull();
    // Both download prefixes are added up, so neither the document nor a draft was asked for. That
    // is also why there is nothing to share.
    expect(
      (await requestsTo('/lumeda/Dokumen')).length + (await requestsTo('/lumeda/NdKeluars')).length,
    ).toBe(0);
  });

  it('from the archive: no action bar, the menu with the undo', async () => {
    await openList('Kepala Bagian pada Bagian Tata Usaha', 'Arsip', 8);
    const detail = await openEnvelope('Undangan Rapat Koordinasi 01');
    await within(detail).findByTestId('pdf-document');
    // The document is already drawn here, so the missing bar is not just a bar that has yet to
    // appear.
    expect(screen.queryByTestId('action-bar')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Menu'));
    expect(within(screen.getByTestId('detail-menu')).getByText('Undo Arsip')).toBeTruthy();
  });
});
