/*
 * Runs both face registration screens in a real navigation stack, with the face service, the
 * attendance post and the toast replaced by spies. Each test changes one answer from the defaults
 * set in beforeEach, presses the button and then checks three things: which calls went out, which
 * toasts appeared and which screens are on the stack. The deferred promises hold an answer back
 * where the state before it arrives matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { state as notifications } from '../../../platform/local_notifications/testing';
import { photoFile, resetPhotos } from '../../../platform/photos/testing';
import { freshApp } from '../../auth/testing';
import { PresensiRepository } from '../../presensi/repository/presensi_repository';
import { renderStack, stackNames } from '../../../../test/support/presensi_stack';
import { Exist } from './exist';
import { FRDaftarScreen, REGISTRATION_REFUSED } from './fr_daftar_screen';
import { FACE_KEPT, EXIST_FAILED, FRRegisterScreen } from './fr_register_screen';
import { FrRepository } from './fr_repository';
import { Register } from './register';
import { deferred } from '../../../../test/support/deferred';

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

/**
 * Opens the screen with two others beneath it. Together with HomeScreen at the bottom, which the
 * helper supplies, the stack is four deep. The file is returned so that a test can check that this
 * very photo was sent.
 */
async function openRegister(isClockIn: boolean) {
  const file = photoFile(new Uint8Array([100, 1, 2]));
  await renderStack({ PresensiTestScreen: null, PegawaiStatusScreen: null, FRRegisterScreen }, [
    { name: 'PresensiTestScreen' },
    { name: 'PegawaiStatusScreen' },
    { name: 'FRRegisterScreen', params: { ...HANDED, file, isClockIn } },
  ]);
  return file;
}

describe('FRRegisterScreen', () => {
  test.each([
    ['registered', REGISTERED],
    ['updated', UPDATED],
  ])(
    'registers a face where none is, posts with the handed answers when the service says %s',
    async (_n, message) => {
      register.mockResolvedValue(new Register(message));
      const file = await openRegister(true);
      await fireEvent.press(await screen.findByRole('button', { name: 'Registrasi Wajah' }));
      // The top two of four routes are dropped and one is added, which leaves three. The
      // attendance screen appears twice because the older one is kept below the new one.
      await waitFor(() =>
        expect(stackNames()).toEqual(['HomeScreen', 'PresensiTestScreen', 'PresensiTestScreen']),
      );
      expect(register).toHaveBeenCalledWith(file, ID);
      expect(update).not.toHaveBeenCalled();
      // The employee id is handed to the screen but must not reach the post. Setting it to
      // undefined overrides the spread value, and this matcher treats an undefined property like
      // an absent one.
      expect(postAbsen).toHaveBeenCalledWith({ ...HANDED, idPegawai: undefined, file, isClockIn: true });
      // A finished clock-in leaves a reminder scheduled under id 0.
      expect(notifications.scheduled.get(0)).toBeDefined();
      expect(screen.getByText('PresensiTestScreen {"fromRegisterAndAbsen":true}')).toBeTruthy();
    },
  );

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

  test.each([
    ['a face is registered', () => Promise.resolve(new Exist(true)), FACE_KEPT],
    ['the check gives nothing', () => Promise.resolve(null), EXIST_FAILED],
  ])('when %s, replaces nothing and posts nothing', async (_n, answer, text) => {
    cekExist.mockImplementation(answer);
    await openRegister(true);
    // The reason stands on the card before any tap; the toast checked below comes from the tap
    // itself.
    expect(await screen.findByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Update Wajah' }));
    expect(toasts).toEqual([text]);
    expect(register).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
    expect(postAbsen).not.toHaveBeenCalled();
  });

  it('holds its button while the check runs, and one tap posts once', async () => {
    const exist = deferred<Exist | null>();
    cekExist.mockReturnValue(exist.promise);
    const registration = deferred<Register | null>();
    register.mockReturnValue(registration.promise);
    await openRegister(true);
    // Until the check has answered, the label is the one for an existing face and the button is
    // disabled.
    expect(
      (await screen.findByRole('button', { name: 'Update Wajah' })).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    // Resolving inside act lets the state change render, so the relabelled button can be looked up
    // right away.
    await act(async () => exist.resolve(new Exist(false)));
    const button = screen.getByRole('button', { name: 'Registrasi Wajah' });
    await fireEvent.press(button);
    // The registration is still unresolved here, so the second tap meets the running guard and
    // must not send another request.
    await fireEvent.press(button);
    expect(register).toHaveBeenCalledTimes(1);
    await act(async () => registration.resolve(new Register(REGISTERED)));
    await waitFor(() => expect(postAbsen).toHaveBeenCalledTimes(1));
  });
});

// This screen ends after the registration, so its stack checks concern a plain replace and no
// attendance post.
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
