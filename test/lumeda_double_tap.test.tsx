/**
 * One tap, one page: every entry of the correspondence that opens or closes a page, tapped twice
 * in the same moment, in the app's own pages against the stand-in service over loopback.
 */
import React from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { pages } from './support/app_pages';
import type { RootStackParamList, StackParams } from '@core/navigation/routes';
import { ListSuratMode } from '@module/lumeda/helper/list_surat_mode';
import { Role } from '@module/lumeda/helper/role';
import type { Surat } from '@module/lumeda/helper/surat';
import { setPlatform } from '@platform/device/testing';
import { BackButton } from '@view/partial/back_button';
import { SIGN_PIN } from '../devserver/fixtures/lumeda_nd';
import { setUpStandIns, storeSignedIn } from './support/app_env';
import { lumedaFixtures } from './support/lumeda_actions';
import { phoneMetrics } from './support/phone_metrics';

/**
 * Shared by the whole file. Its request log is read before and after a double tap, so a test
 * compares against a mark instead of expecting an empty log.
 */
const server = setUpStandIns();
/**
 * Filled by beforeEach, so it is still undefined while the table of cases is built. That is why
 * the cases hold functions, which read it once a test runs.
 */
let f: Awaited<ReturnType<typeof lumedaFixtures>>;
/**
 * The order matters: index 0 is the console spy and index 1 is the toast spy, whose calls the
 * tests count.
 */
let quiet: jest.SpyInstance[];

beforeEach(async () => {
  await storeSignedIn(server);
  setPlatform('android');
  quiet = [jest.spyOn(console, 'log').mockImplementation(() => {}), jest.spyOn(Toast, 'show')];
  quiet[1].mockImplementation(() => {});
  f = await lumedaFixtures();
});
// Restoring the spies lets the next beforeEach install new ones, so a toast counted in one test
// does not carry over to the next.
afterEach(() => quiet.forEach((spy) => spy.mockRestore()));

const Stack = createNativeStackNavigator<StackParams>();
/**
 * Gives the tests the navigation state from outside the pages. It is attached to whichever
 * container renderStack mounted last.
 */
const navigation = createNavigationContainerRef<StackParams>();

type Page = keyof RootStackParamList;
interface Route {
  name: Page;
  params?: object;
}

/** The app's pages with `routes` open, the last one on top, and the app's back arrow. */
function renderStack(routes: Route[]) {
  // A partial state: the routes have no keys yet, and the container fills those in when it mounts,
  // hence the cast. Three routes give index 2, so the last one is on top and the others are
  // already open beneath it.
  const initialState = { index: routes.length - 1, routes } as unknown as NavigationState;
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator
          screenOptions={{ headerLeft: ({ canGoBack }) => (canGoBack ? <BackButton /> : null) }}
        >
          {pages(Stack)}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Page names from the bottom of the stack to the top. Before the container is ready there is no
 * state and the result is an empty list, which a waitFor simply tries again.
 */
const open = () => (navigation.getRootState()?.routes ?? []).map((r) => r.name);

type Target = Awaited<ReturnType<typeof screen.findByText>>;

/**
 * Two taps in the same moment: both reach the entry's handler before anything is drawn again, as
 * two touches that the phone delivers in one frame. (Two awaited presses would let the first draw
 * first, and an entry that went with it, a closed menu's, could not be tapped a second time.)
 */
async function doubleTap(target: Target) {
  let onPress: unknown;
  // The element found is often just the text inside a button, so the loop climbs through the
  // parents to the nearest onPress that is a function. Some fibers have null props, hence the
  // optional access. At the root the loop ends with nothing found, and the check below turns that
  // into an error.
  for (let fiber = target.unstable_fiber; fiber && typeof onPress !== 'function'; fiber = fiber.return)
    onPress = (fiber.memoizedProps as { onPress?: unknown } | null)?.onPress;
  if (typeof onPress !== 'function') throw new Error('nothing to press there');
  const press = onPress as (event: object) => void;
  // React holds back the redraw until this callback returns. The second call therefore runs the
  // very same handler, with the values it closed over before the first. A guard kept in rendered
  // state alone would not have changed yet.
  await act(() => {
    press({ nativeEvent: {} });
    press({ nativeEvent: {} });
  });
}

/**
 * A second kind of role for the same envelope: with it "Kirim" leads to KirimScreen, while for
 * f.kabag the same label leads to SignScreen.
 */
const staff = () => new Role('usr-71234', '3', 'Staf', '3502', 'Bagian Tata Usaha', '3502');
const roles: Route = { name: 'RoleScreen' };
const list = (role: Role): Route => ({ name: 'ListSuratPage', params: { role, mode: ListSuratMode.mejaku } });
/** An envelope open over the inbox it came from. */
const opened = (surat: Surat, role: Role, isArsip = false): Route[] => [
  roles,
  list(role),
  { name: 'DetailLumedaScreen', params: { surat, role, isArsip } },
];
/**
 * Puts a fourth page over the open document. The envelope and the role are its parameters unless
 * the case passes its own.
 */
const over = (surat: Surat, role: Role, name: Page, params: object = { surat, role }): Route[] => [
  ...opened(surat, role),
  { name, params },
];

const button = (name: string) => screen.findByRole('button', { name });
/**
 * Returns a function, so the menu is opened when the test asks for its target, after the pages are
 * drawn. The press is awaited, so the entry can then be looked up without waiting.
 */
const menu = (label: string) => async () => {
  await fireEvent.press(await screen.findByLabelText('Menu'));
  return screen.getByRole('menuitem', { name: label });
};
/**
 * The search stays inside the action bar because the same words can stand elsewhere on the page,
 * as "Disposisi" and "Kirim" also do in the menu.
 */
const bar = (label: string) => async () => within(await screen.findByTestId('action-bar')).getByText(label);
/** Opens a dialog of the document by the bar or the menu, and gives its confirming button. */
const dialog = (opener: () => Promise<Target>, confirm: string) => async () => {
  // The opener gets a single ordinary press. The double tap is kept for the confirming button.
  await fireEvent.press(await opener());
  return button(confirm);
};
const signed = async () => {
  await fireEvent.changeText(await screen.findByLabelText('Masukkan PIN'), SIGN_PIN);
  return button('Kirim');
};
/**
 * Sends a disposition with single presses, from choosing the recipient to the success message, and
 * gives the "OK" that closes it. The test marks the request log after this, so the requests made
 * on the way do not count.
 */
const sentDisposisi = async () => {
  await fireEvent.press(await screen.findByLabelText('Subbagian Kearsipan [TU.2]', {}, { timeout: 10000 }));
  await fireEvent.press(screen.getByLabelText('Untuk diketahui'));
  await fireEvent.press(screen.getByText('Kirim'));
  await screen.findByText('Naskah Dinas berhasil didisposisikan.');
  return screen.getByText('OK');
};

interface Case {
  at(): Route[];
  /** Gets to the entry and gives it. */
  target(): Promise<Target>;
  /** The pages open after the double tap. */
  then: Page[];
  /** A request the tap sends, exactly once. */
  once?: string;
  /** The request's outcome is told in exactly one toast. */
  oneToast?: true;
}

/**
 * What is left once a document closes. A second pop would leave RoleScreen alone, so comparing the
 * whole list shows a page too few as well as a page too many.
 */
const inList: Page[] = ['RoleScreen', 'ListSuratPage'];
const inDocument: Page[] = [...inList, 'DetailLumedaScreen'];

const cases: [string, Case][] = [
  [
    "a role's inbox",
    {
      at: () => [roles],
      // Several elements may carry this label, where findByText would throw, so the first one is
      // taken.
      target: async () => (await screen.findAllByText('Mejaku'))[0],
      then: inList,
      once: '/lumeda/RefUsers/Urgensi',
    },
  ],
  [
    'an envelope of the list, with its mark-read',
    {
      at: () => [roles, list(f.kabag)],
      target: () => screen.findByText('Undangan Rapat Koordinasi 01', {}, { timeout: 10000 }),
      then: inDocument,
      once: '/lumeda/NdKeluars/ReadNd/1001',
    },
  ],
  [
    'menu "Detail Disposisi"',
    {
      // The envelope is picked for the entries it offers: here 1002 for the entries of a
      // disposition, 1000 for a first disposition and 1003 for "Kirim" and "Tolak".
      at: () => opened(f.inbox(1002), f.kabag),
      target: menu('Detail Disposisi'),
      then: [...inDocument, 'DetailDisposisiScreen'],
    },
  ],
  [
    'menu "Detail Naskah Dinas"',
    {
      at: () => opened(f.inbox(1000), f.kabag),
      target: menu('Detail Naskah Dinas'),
      then: [...inDocument, 'DetailNDScreen'],
    },
  ],
  [
    'menu "Disposisi"',
    {
      at: () => opened(f.inbox(1000), f.kabag),
      target: menu('Disposisi'),
      then: [...inDocument, 'DisposisiPage'],
    },
  ],
  [
    'menu "Teruskan Disposisi"',
    {
      at: () => opened(f.inbox(1002), f.kabag),
      target: menu('Teruskan Disposisi'),
      then: [...inDocument, 'DisposisiPage'],
    },
  ],
  [
    'menu "Kirim" to sign',
    { at: () => opened(f.inbox(1003), f.kabag), target: menu('Kirim'), then: [...inDocument, 'SignScreen'] },
  ],
  [
    'menu "Kirim" to forward',
    { at: () => opened(f.inbox(1003), staff()), target: menu('Kirim'), then: [...inDocument, 'KirimScreen'] },
  ],
  [
    'menu "Tolak"',
    { at: () => opened(f.inbox(1003), f.kabag), target: menu('Tolak'), then: [...inDocument, 'TolakScreen'] },
  ],
  [
    'bar "Disposisi"',
    {
      at: () => opened(f.inbox(1000), f.kabag),
      target: bar('Disposisi'),
      then: [...inDocument, 'DisposisiPage'],
    },
  ],
  [
    'bar "Teruskan"',
    {
      at: () => opened(f.inbox(1002), f.kabag),
      target: bar('Teruskan'),
      then: [...inDocument, 'DisposisiPage'],
    },
  ],
  [
    'bar "Kirim"',
    { at: () => opened(f.inbox(1003), f.kabag), target: bar('Kirim'), then: [...inDocument, 'SignScreen'] },
  ],
  [
    'bar "Tolak"',
    { at: () => opened(f.inbox(1003), f.kabag), target: bar('Tolak'), then: [...inDocument, 'TolakScreen'] },
  ],
  [
    'the arrow back from a document',
    {
      at: () => opened(f.inbox(1000), f.kabag),
      // The list beneath can go back too and may still be drawn, so the last arrow is taken as
      // that of the top page.
      target: async () => (await screen.findAllByLabelText('Kembali')).at(-1)!,
      then: inList,
    },
  ],
  [
    '"OKE" of the archive dialog',
    {
      // Three pages are open and the confirmed action closes the document, which leaves two. A
      // repeated handler would show as a second request, a second toast or a missing list.
      at: () => opened(f.inbox(1000), f.kabag),
      target: dialog(bar('Arsipkan'), 'OKE'),
      then: inList,
      once: '/lumeda/NdKeluars/ArsipND/1000',
      oneToast: true,
    },
  ],
  [
    '"OKE" of the undo dialog',
    {
      at: () => opened(f.archive(3000), f.kabag, true),
      target: dialog(menu('Undo Arsip'), 'OKE'),
      then: inList,
      once: '/lumeda/NdKeluars/UndoArsip/3000',
      oneToast: true,
    },
  ],
  [
    '"SERAHKAN" of the hand-over dialog',
    {
      at: () => opened(f.secretaryInbox(2000), f.sekretaris),
      target: dialog(bar('Serahkan'), 'SERAHKAN'),
      then: inList,
      once: '/lumeda/NdKeluars/SerahkanKePimpinan/2000',
      oneToast: true,
    },
  ],
  [
    '"SERAHKAN" of the hand-over to MK',
    {
      at: () => opened(f.inbox(1000), f.kabag),
      target: dialog(menu('Serahkan ke MK'), 'SERAHKAN'),
      then: inList,
      once: '/lumeda/NdKeluars/SerahkanNDKeMK/1000',
      oneToast: true,
    },
  ],
  [
    '"Kirim" of the signature',
    {
      // Success closes the form and the document together, from four pages to two. The request
      // path ends in 10012, not in the envelope's 1003, so the two numbers must be kept in step
      // with the fixtures separately.
      at: () => over(f.inbox(1003), f.kabag, 'SignScreen'),
      target: signed,
      then: inList,
      once: '/lumeda/NdKeluars/SignNdForMobile/10012',
      oneToast: true,
    },
  ],
  [
    '"Kirim" of the forwarding',
    {
      at: () => over(f.inbox(1003), staff(), 'KirimScreen'),
      target: () => button('Kirim'),
      then: inList,
      once: '/lumeda/NdKeluars/TeruskanNdMobile/10012',
      oneToast: true,
    },
  ],
  [
    '"Tolak" of the rejection',
    {
      // A rejection goes to the same path as a forwarding. What sets the two cases apart is the
      // page and the button.
      at: () => over(f.inbox(1003), f.kabag, 'TolakScreen'),
      target: () => button('Tolak'),
      then: inList,
      once: '/lumeda/NdKeluars/TeruskanNdMobile/10012',
      oneToast: true,
    },
  ],
  [
    '"Batal" of the rejection',
    {
      // Cancelling closes the form alone: four pages become three, and a second pop would take the
      // document with it.
      at: () => over(f.inbox(1003), f.kabag, 'TolakScreen'),
      target: () => button('Batal'),
      then: inDocument,
    },
  ],
  [
    '"Tambah tujuan lainnya" of the disposition',
    {
      at: () => over(f.inbox(1000), f.kabag, 'DisposisiPage', disposisi()),
      target: () => screen.findByText('Tambah tujuan lainnya', {}, { timeout: 10000 }),
      then: [...inDocument, 'DisposisiPage', 'TambahTujuanPage'],
    },
  ],
  [
    '"Batal" of the disposition',
    {
      at: () => over(f.inbox(1000), f.kabag, 'DisposisiPage', disposisi()),
      target: () => screen.findByText('Batal', {}, { timeout: 10000 }),
      then: inDocument,
    },
  ],
  [
    '"Simpan" of the recipient search',
    {
      // Five pages deep. Saving must return to the disposition form, with four pages left.
      at: () => [
        ...over(f.inbox(1000), f.kabag, 'DisposisiPage', disposisi()),
        { name: 'TambahTujuanPage', params: disposisi() },
      ],
      target: () => screen.findByText('Simpan'),
      then: [...inDocument, 'DisposisiPage'],
    },
  ],
  [
    '"OK" after a disposition went out: one fresh inbox',
    {
      // The request is the one that opening an inbox sends, as in the first case. Two inboxes
      // opened by the double tap would send it twice.
      at: () => over(f.inbox(1000), f.kabag, 'DisposisiPage', disposisi()),
      target: sentDisposisi,
      then: inList,
      once: '/lumeda/RefUsers/Urgensi',
    },
  ],
  [
    'a step of the disposition history',
    {
      at: () => over(f.inbox(1002), f.kabag, 'DetailDisposisiScreen', { ...disposisi(1002), isArsip: false }),
      target: async () => {
        // The steps are on another tab, which has to be chosen before they can be found.
        await fireEvent.press(await screen.findByRole('tab', { name: 'Riwayat Disposisi' }));
        return (await screen.findAllByText('1 Mei 2024 09:30', {}, { timeout: 10000 })).at(-1)!;
      },
      then: [...inDocument, 'DetailDisposisiScreen', 'RiwayatPerDisposisiScreen'],
    },
  ],
  [
    "an attachment of the memo's detail",
    {
      at: () => over(f.inbox(1000), f.kabag, 'DetailNDScreen', { ...disposisi(), tipe: '' }),
      target: () => screen.findByText('Lampiran Anggaran.pdf', {}, { timeout: 10000 }),
      then: [...inDocument, 'DetailNDScreen', 'PreviewDataDukung'],
    },
  ],
];

/** The disposition form's arguments for an envelope of the department head's inbox. */
function disposisi(id = 1000) {
  return { role: f.kabag, surat: f.inbox(id), tipe: 'disposisi' };
}

describe('a double tap', () => {
  test.each(cases)('on %s opens or closes one page and sends once', async (_name, c) => {
    await renderStack(c.at());
    const target = await c.target();
    // Taken after the target is reached, so requests from loading the pages and opening dialogs
    // fall before the mark.
    const before = (await server.requests()).length;
    await doubleTap(target);
    await waitFor(() => expect(open()).toEqual(c.then), { timeout: 10000 });
    if (c.once) {
      const path = c.once;
      await waitFor(async () => {
        const sent = (await server.requests()).slice(before).filter((r) => r.path === path);
        // One entry for each matching request, true once it has an answer. An empty list or
        // [false] is tried again, while [true, true] means it was sent twice and fails when the
        // wait runs out.
        expect(sent.map((r) => r.status !== undefined)).toEqual([true]);
      });
    }
    if (c.oneToast) {
      const toast = quiet[1];
      await waitFor(() => expect(toast).toHaveBeenCalled());
      // A second outcome would follow the first closely: give it the time to show.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(toast).toHaveBeenCalledTimes(1);
    }
    // Looked at again after the waits above, since a second page could open or close only once the
    // answer has arrived.
    expect(open()).toEqual(c.then);
  });
});

describe('a page that slides back into view on a phone', () => {
  it('takes no tap until the native stack says its transition has ended', async () => {
    await renderStack(opened(f.inbox(1000), f.kabag));
    await fireEvent.press(await bar('Arsipkan')());
    await fireEvent.press(await button('OKE'));
    // The pop must be in the navigation state first, because the list's key is read from it next.
    await waitFor(() => expect(open()).toEqual(inList));
    // The list's native screen, as react-native-screens reports the transition of the pop.
    const key = navigation.getRootState()!.routes[1].key;
    // There is no native side in the test, so its transition events are sent by hand to the list's
    // own screen, matched by the route key.
    const [native] = screen.root!.queryAll((i) => i.type === 'RNSScreen' && i.props.screenId === key);
    await fireEvent(native, 'willAppear', { nativeEvent: {} });
    // The second tap of "OKE" lands on the list beneath while it still slides in.
    const row = await screen.findByText('Undangan Rapat Koordinasi 01');
    await fireEvent.press(row);
    // The press was awaited, so a page it opened would already be in the state.
    expect(open()).toEqual(inList);
    await fireEvent(native, 'appear', { nativeEvent: {} });
    // The same row now opens the document, which shows that the earlier tap was held back by the
    // transition and not by a row that does nothing.
    await fireEvent.press(row);
    await waitFor(() => expect(open()).toEqual(inDocument));
  });
});
