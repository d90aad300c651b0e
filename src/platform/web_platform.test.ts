/**
 * The browser implementations that hold logic of their own, run against a small stand-in of the
 * browser's storage.
 */
import Toast from 'react-native-toast-message';
import { blobOf, files } from './files/index.web';
import { localNotifications } from './local_notifications/index.web';
import { geolocation } from './location/index.web';
import { PermissionDenied } from './permission_denied';

const CHANNEL = { id: 'c', name: 'c', description: 'c' };

/**
 * Covers the part of the Storage interface these tests need. As in a browser, a missing key or an
 * index past the end gives null, not undefined.
 */
function fakeStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, v),
    removeItem: (k: string) => void data.delete(k),
    key: (i: number) => [...data.keys()][i] ?? null,
    // A getter, so the length follows later writes instead of being fixed at creation.
    get length() {
      return data.size;
    },
  };
}

describe('web reminder', () => {
  let show: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // Toasts are how the web version shows a reminder, so this spy records what the user would
    // see.
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    show.mockRestore();
    // The tests put `window` on the global object themselves. Removing it keeps one test's storage
    // out of the next.
    delete (globalThis as { window?: unknown }).window;
  });

  // The rows are valid JSON that is no list, a list whose entry lacks the fields of a reminder,
  // and text that does not parse.
  test.each([['{"not":"a list"}'], ['[{"id":"0"}]'], ['not json']])(
    'starts with nothing scheduled when storage holds %s',
    async (kept) => {
      (globalThis as { window?: unknown }).window = {
        localStorage: fakeStorage({ 'orvanta.local-notifications': kept }),
      };
      await expect(localNotifications.init(CHANNEL)).resolves.toBeUndefined();
      // Fires whatever `init` may have scheduled, so a bad entry that got through would show up as
      // a toast.
      await jest.runOnlyPendingTimersAsync();
      expect(show).not.toHaveBeenCalled();
    },
  );

  it('shows a reminder at its time, and one further away than a timer can wait not before', async () => {
    (globalThis as { window?: unknown }).window = { localStorage: fakeStorage() };
    // Thirty days are 2,592,000,000 ms, more than the 2,147,483,647 ms a browser timer can hold. A
    // longer delay overflows and fires almost at once, so a single plain timer would show the
    // reminder far too early.
    const day = 24 * 3600 * 1000;
    await localNotifications.schedule(
      { id: 0, title: 'Presensi', body: 'b', payload: '', at: new Date(Date.now() + 30 * day) },
      CHANNEL,
    );
    await jest.advanceTimersByTimeAsync(29 * day);
    expect(show).not.toHaveBeenCalled();
    // Together with the 29 days above this passes the due time by one second.
    await jest.advanceTimersByTimeAsync(day + 1000);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Presensi' }));
  });

  // Every window of the app keeps the reminder in the same storage.
  test.each<[string, number[], (kept: string) => string]>([
    ['cancelled', [], () => '[]'],
    [
      'moved a second later',
      [2000],
      (kept) =>
        JSON.stringify((JSON.parse(kept) as { at: number }[]).map((n) => ({ ...n, at: n.at + 1000 }))),
    ],
  ])('a reminder %s in another window of the app is shown at %p ms', async (_name, shownAt, change) => {
    const storage = fakeStorage();
    (globalThis as { window?: unknown }).window = { localStorage: storage };
    const start = Date.now();
    await localNotifications.schedule(
      { id: 0, title: 'Presensi', body: 'b', payload: '', at: new Date(start + 1000) },
      CHANNEL,
    );
    const key = 'orvanta.local-notifications';
    // Changes the storage behind the module's back and sends no event, so the module must look at
    // storage again before showing anything. The timer was set for 1000 ms: an emptied list shows
    // nothing, while an entry moved to 2000 ms appears then and not at 1000.
    storage.setItem(key, change(storage.getItem(key) as string));
    const seen: number[] = [];
    // `Date.now` runs on the fake clock, so the recorded times are exact.
    show.mockImplementation(() => void seen.push(Date.now() - start));
    await jest.advanceTimersByTimeAsync(5000);
    expect(seen).toEqual(shownAt);
  });

  it('replaces a reminder of the same id and cancels it', async () => {
    (globalThis as { window?: unknown }).window = { localStorage: fakeStorage() };
    // Counts from the fake clock at the moment of the call, so the third reminder is due one
    // second after the first five have passed.
    const at = (ms: number) => new Date(Date.now() + ms);
    await localNotifications.schedule(
      { id: 0, title: 'first', body: '', payload: '', at: at(1000) },
      CHANNEL,
    );
    await localNotifications.schedule(
      { id: 0, title: 'second', body: '', payload: '', at: at(2000) },
      CHANNEL,
    );
    await jest.advanceTimersByTimeAsync(5000);
    // The first was due at 1000 ms and the second at 2000 ms under the same id. A single toast
    // shows that the first was replaced, not merely followed.
    expect(show.mock.calls.map(([n]) => n.text1)).toEqual(['second']);
    await localNotifications.schedule(
      { id: 0, title: 'third', body: '', payload: '', at: at(1000) },
      CHANNEL,
    );
    await localNotifications.cancel(0);
    await jest.advanceTimersByTimeAsync(5000);
    // The one call is still that of the second reminder; the cancelled third adds none.
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('web files', () => {
  const bytes = new Uint8Array([37, 80]);
  const revoked: string[] = [];

  beforeEach(() => {
    // Numbers the addresses from 1 in each test, so every write gets a distinct one, as in a
    // browser.
    let made = 0;
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${(made += 1)}`);
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((uri) => void revoked.push(uri));
  });
  afterEach(() => jest.restoreAllMocks());

  it("keeps one copy of a memo's attachment however often it is opened, and sign-out drops them all", async () => {
    const first = await files.folder('kept', 'lampiran-1').write('a.pdf', bytes);
    const again = await files.folder('kept', 'lampiran-1').write('a.pdf', bytes);
    const open = await files.folder('temporary', 'lumeda').write('Surat.pdf', bytes);
    expect(blobOf(first)).toBeUndefined();
    // Writing the same name in the same folder again releases the earlier address, which would
    // otherwise keep its bytes in memory.
    expect(revoked).toEqual([first.uri]);
    // `write` was given no type, only a name ending in `.pdf`.
    expect(blobOf(again)?.type).toBe('application/pdf');
    await files.deleteAll();
    expect([again, open].map(blobOf)).toEqual([undefined, undefined]);
    // The order in which `deleteAll` releases files is not part of the check, so both sides are
    // sorted. Each address must appear exactly once, including the one released earlier.
    expect(revoked.sort()).toEqual([first.uri, again.uri, open.uri].sort());
  });
});

describe('web position', () => {
  // The runtime may define `navigator` itself, so its whole property descriptor is kept and put
  // back, or the property is deleted if there was none.
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  test.each([
    ['a refusal', 1, PermissionDenied],
    ['no fix', 2, Error],
  ])('%s of the browser is told apart', async (_n, code, kind) => {
    // Carries the constants next to the code, as the browser's own error object does, so the code
    // under test may compare with either.
    const refusal = { code, message: 'x', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        geolocation: { getCurrentPosition: (_ok: unknown, fail: (e: unknown) => void) => fail(refusal) },
      },
    });
    // Turns the rejection into a value. Should the call resolve instead, the instance check below
    // fails.
    const error = await geolocation.getCurrentPosition().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    // A check against `Error` also accepts its subclasses, so this line makes sure code 2 is not
    // reported as a refusal.
    expect(error instanceof PermissionDenied).toBe(kind === PermissionDenied);
  });
});
