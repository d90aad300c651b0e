import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { state as notifications } from '@platform/local_notifications/testing';
import { photoFile, resetPhotos } from '@platform/photos/testing';
import { freshApp } from '@test/support/under_auth';
import { PresensiRepository } from '@module/presensi/data/presensi_repository';
import { navigation, renderStack, stackNames } from '@test/support/presensi_stack';
import { Exist } from '../data/exist';
import { FRDaftarScreen, REGISTRATION_REFUSED } from './fr_daftar_screen';
import { FRRegisterScreen } from './fr_register_screen';
import { FrRepository } from '../data/fr_repository';
import { Register } from '../data/register';
import { deferred } from '@test/support/deferred';

const ID = 123;
/**
 * Written out here and not built with registeredMessage, so a change of wording in that helper
 * makes these tests fail.
 */
const REGISTERED = `User ${ID} berhasil didaftarkan`;
const UPDATED = `Face vector ${ID} berhasil diupdate`;

let cekExist: jest.SpyInstance;
let register: jest.SpyInstance;
let update: jest.SpyInstance;
let postAbsen: jest.SpyInstance;
/**
 * Collects the first text line of each toast in order, so toEqual also proves that no further
 * toast was shown.
 */
let toasts: string[];

beforeEach(async () => {
  await freshApp();
  resetPhotos();
  notifications.scheduled.clear();
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((o) => {
    toasts.push(o?.text1 ?? '');
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The defaults describe the good path: no face yet, registration accepted, attendance posted. A
  // test overrides just the answer it is about.
  cekExist = jest.spyOn(FrRepository.prototype, 'cekExist').mockResolvedValue(new Exist(false));
  register = jest.spyOn(FrRepository.prototype, 'register').mockResolvedValue(new Register(REGISTERED));
  update = jest.spyOn(FrRepository.prototype, 'update').mockResolvedValue(new Register(UPDATED));
  postAbsen = jest.spyOn(PresensiRepository.prototype, 'postAbsen').mockResolvedValue(true);
});

// Puts the real prototype methods back, so spies and their call counts do not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * The route params shared by the tests; openRegister adds the photo and the clock direction.
 */
const HANDED = {
  idPegawai: ID,
  alamat: 'Kantor',
  lattitude: '-6.2',
  longitude: '106.8',
  statusWfh: 1,
  kondisi: 'Sehat',
  status: '',
  keterangan: undefined,
};

async function openRegister(isClockIn: boolean) {
  const file = photoFile(new Uint8Array([100, 1, 2]));
  await renderStack(
    { PresensiTestScreen: null, PegawaiStatusScreen: null, FRRegisterScreen, RapatDetailScreen: null },
    [
      { name: 'PresensiTestScreen' },
      { name: 'PegawaiStatusScreen' },
      { name: 'FRRegisterScreen', params: { ...HANDED, file, isClockIn } },
    ],
  );
  return file;
}

describe('FRRegisterScreen', () => {
  test.each([
    ['"is_exist" true', 'Update Wajah', 'update', () => Promise.resolve(new Exist(true))],
    ['"is_exist" false', 'Registrasi Wajah', 'register', () => Promise.resolve(new Exist(false))],
    ['the check gives nothing', 'Update Wajah', 'update', () => Promise.resolve(null)],
    ['the check fails', 'Update Wajah', 'update', () => Promise.reject(new Error('not an object'))],
    ['the check still runs', 'Update Wajah', 'update', () => new Promise<never>(() => {})],
  ])('when %s, "%s" runs %s; two taps post the attendance once', async (_n, label, op, exist) => {
    cekExist.mockImplementation(exist);
    const file = await openRegister(true);
    await act(async () => undefined);
    const button = await screen.findByRole('button', { name: label });
    expect(button.props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await waitFor(() =>
      expect(stackNames()).toEqual(['HomeScreen', 'PresensiTestScreen', 'PresensiTestScreen']),
    );
    const [ran, other] = op === 'update' ? [update, register] : [register, update];
    expect(ran).toHaveBeenCalledTimes(1);
    expect(ran).toHaveBeenCalledWith(file, ID);
    expect(other).not.toHaveBeenCalled();
    expect(postAbsen).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a registration', REGISTERED, false],
    ['a registration', UPDATED, false],
    ['an update', UPDATED, true],
    ['an update', REGISTERED, true],
  ])('%s answered "%s" posts with the handed answers', async (_n, message, isExist) => {
    cekExist.mockResolvedValue(new Exist(isExist));
    (isExist ? update : register).mockResolvedValue(new Register(message));
    const file = await openRegister(true);
    await fireEvent.press(
      await screen.findByRole('button', { name: isExist ? 'Update Wajah' : 'Registrasi Wajah' }),
    );
    await waitFor(() =>
      expect(stackNames()).toEqual(['HomeScreen', 'PresensiTestScreen', 'PresensiTestScreen']),
    );
    expect(postAbsen).toHaveBeenCalledWith({ ...HANDED, idPegawai: undefined, file, isClockIn: true });
    expect(notifications.scheduled.get(0)).toBeDefined();
    expect(screen.getByText('PresensiTestScreen {"fromRegisterAndAbsen":true}')).toBeTruthy();
  });

  it('cancels the reminder after a clock-out completed here', async () => {
    // Stands for the reminder left by an earlier clock-in. Its time lies 1e6 ms ahead, a little
    // under 17 minutes, so it is still due when the clock-out removes it.
    notifications.scheduled.set(0, {
      id: 0,
      title: 'Presensi',
      body: '',
      payload: '',
      at: new Date(Date.now() + 1e6),
    });
    await openRegister(false);
    await fireEvent.press(await screen.findByRole('button', { name: 'Registrasi Wajah' }));
    await waitFor(() => expect(postAbsen).toHaveBeenCalled());
    await waitFor(() => expect(notifications.scheduled.size).toBe(0));
  });

  // The answer is compared character by character: neither letter case nor surrounding blanks are
  // forgiven.
  test.each([
    ['a lower-case first letter', `user ${ID} berhasil didaftarkan`],
    ['a trailing blank', `${REGISTERED} `],
  ])('counts a message with %s as a failure and posts nothing', async (_n, message) => {
    register.mockResolvedValue(new Register(message));
    await openRegister(true);
    await fireEvent.press(await screen.findByRole('button', { name: 'Registrasi Wajah' }));
    await waitFor(() => expect(toasts).toEqual([`Registrasi Wajah${REGISTRATION_REFUSED}`]));
    expect(postAbsen).not.toHaveBeenCalled();
    // The button must be free again after a refusal, otherwise the user could not try once more.
    expect(screen.getByRole('button', { name: 'Registrasi Wajah' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('says "Absen Gagal" and stays when the post fails after the registration', async () => {
    postAbsen.mockResolvedValue(false);
    await openRegister(true);
    await fireEvent.press(await screen.findByRole('button', { name: 'Registrasi Wajah' }));
    await waitFor(() => expect(toasts).toEqual(['Absen Gagal']));
    // Still four routes: the stack is rebuilt only after a successful post, and so is the reminder
    // set.
    expect(stackNames()).toHaveLength(4);
    expect(notifications.scheduled.size).toBe(0);
  });

  it('says the update failed when the service refuses the photo, and posts nothing', async () => {
    cekExist.mockResolvedValue(new Exist(true));
    update.mockResolvedValue(new Register('Wajah tidak terdeteksi'));
    await openRegister(true);
    await fireEvent.press(await screen.findByRole('button', { name: 'Update Wajah' }));
    await waitFor(() => expect(toasts).toEqual([`Update Wajah${REGISTRATION_REFUSED}`]));
    expect(screen.getByText('Wajah tidak terdeteksi')).toBeTruthy();
    expect(postAbsen).not.toHaveBeenCalled();
  });

  test.each([
    ['went back', () => navigation.goBack(), ['HomeScreen', 'PresensiTestScreen', 'PegawaiStatusScreen']],
    [
      'opened a meeting over it',
      () => navigation.navigate('RapatDetailScreen', { id: '4711', isRiwayat: false, isRencana: true }),
      ['HomeScreen', 'PresensiTestScreen', 'PresensiTestScreen', 'RapatDetailScreen'],
    ],
  ])('a post that ends after the user %s leaves where the user went as it is', async (_n, leave, stack) => {
    const post = deferred<boolean>();
    postAbsen.mockReturnValue(post.promise);
    await openRegister(true);
    await fireEvent.press(await screen.findByRole('button', { name: 'Registrasi Wajah' }));
    await waitFor(() => expect(postAbsen).toHaveBeenCalledTimes(1));
    await act(async () => leave());
    await act(async () => post.resolve(true));
    await waitFor(() => expect(notifications.scheduled.get(0)).toBeDefined());
    expect(stackNames()).toEqual(stack);
  });
});

describe('FRDaftarScreen', () => {
  const openDaftar = async () => {
    const file = photoFile(new Uint8Array([100, 1]));
    await renderStack({ FRDaftarScreen, PresensiTestScreen: null }, [
      { name: 'FRDaftarScreen', params: { file, idPegawai: ID } },
    ]);
    return file;
  };

  it('registers and gives way to the attendance screen', async () => {
    const file = await openDaftar();
    await fireEvent.press(await screen.findByRole('button', { name: 'Registrasi Wajah' }));
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen', 'PresensiTestScreen']));
    expect(register).toHaveBeenCalledWith(file, ID);
    expect(screen.getByText('PresensiTestScreen {"fromRegister":true}')).toBeTruthy();
  });

  it('changes no page when the registration ends after the user went back', async () => {
    const registration = deferred<Register | null>();
    register.mockReturnValue(registration.promise);
    await openDaftar();
    await fireEvent.press(await screen.findByRole('button', { name: 'Registrasi Wajah' }));
    await act(async () => navigation.goBack());
    await act(async () => registration.resolve(new Register(REGISTERED)));
    expect(stackNames()).toEqual(['HomeScreen']);
  });

  // The update text passes on FRRegisterScreen but is a failure here, since this screen accepts
  // the registration text alone.
  test.each([
    ['the updated text', () => Promise.resolve(new Register(UPDATED))],
    ['no answer', () => Promise.resolve(null)],
  ])('stays with the failure toast on %s', async (_n, answer) => {
    register.mockImplementation(answer);
    await openDaftar();
    await fireEvent.press(await screen.findByRole('button', { name: 'Registrasi Wajah' }));
    await waitFor(() => expect(toasts).toEqual([`Registrasi Wajah${REGISTRATION_REFUSED}`]));
    expect(stackNames()).toEqual(['HomeScreen', 'FRDaftarScreen']);
  });
});
