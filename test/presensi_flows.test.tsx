/**
 * The clock-in from the attendance screen to the post, on the real screens against the stand-ins:
 * however the user leaves or taps, one clock-in is posted and what stays on screen afterwards
 * offers "Clock Out", or nothing.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { storage } from '@global/orvanta_storage';
import { FRRegisterScreen } from '@module/face_recognition/screen/fr_register_screen';
import { PresensiRepository, type AbsenForm } from '@module/presensi/data/presensi_repository';
import { CLOCK_IN_KNOWN } from '@module/presensi/data/absen_post';
import { PegawaiStatusScreen } from '@module/presensi/screen/pegawai_status_screen';
import { PresensiCameraPage } from '@module/presensi/screen/presensi_camera_page';
import { ABSEN_SENDING, PresensiTestScreen } from '@module/presensi/screen/presensi_test_screen';
import { resetCamera } from '@platform/camera/testing';
import { state as location } from '@platform/location/testing';
import { resetPhotos } from '@platform/photos/testing';
import { storeSignedIn, setUpStandIns } from './support/app_env';
import { deferred } from './support/deferred';
import { navigation, renderStack, stackNames } from './support/presensi_stack';

// Every answer comes over loopback from the stand-ins.
configure({ asyncUtilTimeout: 5000 });

/**
 * Registered before the beforeEach below, so the reset of the services and the fresh device come
 * first and cannot wipe the tokens and state that hook stores. The handle can be made here because
 * it looks up the running services at each use; reading from it before beforeAll has finished
 * throws.
 */
const server = setUpStandIns();
let toasts: string[];

beforeEach(async () => {
  await storeSignedIn(server);
  // Readable at once, which is all the screens read.
  void storage().set('id-pegawai', 71234);
  // Past 6 o'clock in every zone from UTC to WIT.
  await server.setState({ presensiNow: '2026-12-26T15:00:00+07:00', faceRegistered: true });
  resetCamera();
  resetPhotos();
  location.denied = false;
  location.position = { latitude: -6.175392, longitude: 106.827153 };
  location.addresses = ['Jl. Medan Merdeka Barat No. 9'];
  toasts = [];
  // A toast without a title is still recorded, as an empty text, so comparing the whole list also
  // shows that no other toast appeared.
  jest.spyOn(Toast, 'show').mockImplementation((o) => {
    toasts.push(o?.text1 ?? '');
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also undoes the spy of `holdPosts`. Left in place, the next `holdPosts` would take the mock for
// the real method and its posts would wait on the earlier test's gate as well.
afterEach(() => jest.restoreAllMocks());

/**
 * Counts what reached the service, not what the app called: a post held by `holdPosts` is missing
 * here until it is released. Clock-outs go to another path and are not counted.
 */
const clockIns = async () => (await server.requests()).filter((r) => r.path === '/lumeda/Absensi/in');

/**
 * The attendance screen is the only route asked for, yet the stacks expected below start with
 * 'HomeScreen', which is where a successful clock-in ends up.
 */
async function openAttendance() {
  await renderStack(
    {
      PresensiTestScreen,
      PegawaiStatusScreen,
      PresensiCameraPage,
      FRRegisterScreen,
      PresensiRiwayatScreen: null,
    },
    [{ name: 'PresensiTestScreen' }],
  );
}

/** The button of the topmost screen with that test id. */
async function buttonOn(testID: string, name: string) {
  // Covered screens stay mounted, so one test id can match several of them, and the last match is
  // the topmost. The search ends as soon as one match exists; where a second screen of the same id
  // is on its way, wait for the stack first, as the registration test does.
  const screens = await screen.findAllByTestId(testID);
  return within(screens[screens.length - 1]).findByRole('button', { name });
}

/** The health report's button, then one photo from the camera page. */
async function clockWithPhoto() {
  // Needs the health report on top. A refused face leads back to that report, which is why the
  // tests can call this three times in a row.
  await fireEvent.press(await buttonOn('pegawai-status-screen', 'Clock In'));
  await fireEvent.press(await buttonOn('presensi-camera-page', 'Ambil Foto'));
}

/** Posts wait for `gate` before they go out for real. */
function holdPosts() {
  // The real method is taken before the spy replaces it, and the mock is a `function` rather than
  // an arrow so that `this` stays the calling repository. Once released, the gate stays open:
  // later posts pass straight through. `held` counts calls when they start, `clockIns` when they
  // arrive.
  const gate = deferred<void>();
  const post = PresensiRepository.prototype.postAbsen;
  const held = jest.spyOn(PresensiRepository.prototype, 'postAbsen').mockImplementation(async function (
    this: PresensiRepository,
    form: AbsenForm,
  ) {
    await gate.promise;
    return post.call(this, form);
  });
  return { held, release: () => gate.resolve() };
}

describe('one clock-in however the attendance screen is left or tapped', () => {
  it('Back while the clock-in posts: the attendance screen waits for the post, then offers "Clock Out"', async () => {
    const { held, release } = holdPosts();
    await openAttendance();
    await fireEvent.press(await buttonOn('presensi-test-screen', 'Clock In'));
    await clockWithPhoto();
    // Back must come after the post has started; pressed earlier, it would only test leaving the
    // camera page.
    await waitFor(() => expect(held).toHaveBeenCalledTimes(1));
    await act(async () => navigation.goBack());
    expect(stackNames()).toEqual(['HomeScreen', 'PresensiTestScreen']);
    const sending = await buttonOn('presensi-test-screen', ABSEN_SENDING);
    expect(sending.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => release());
    expect(await buttonOn('presensi-test-screen', 'Clock Out')).toBeTruthy();
    // A clock-in that ends normally closes the attendance screen, as the next test shows. Here the
    // user has already returned to it, so the late success must change its button and leave the
    // stack alone.
    expect(stackNames()).toEqual(['HomeScreen', 'PresensiTestScreen']);
    expect(await clockIns()).toHaveLength(1);
  });

  it('a double tap on "Clock In" opens one health report, and its success leaves no attendance screen', async () => {
    await openAttendance();
    const clockIn = await buttonOn('presensi-test-screen', 'Clock In');
    await act(async () => {
      // Both taps land before the screen changes; the act awaits what they start.
      void fireEvent.press(clockIn);
      void fireEvent.press(clockIn);
    });
    // A second tap that got through would show as another 'PegawaiStatusScreen' at the end of this
    // list.
    expect(stackNames()).toEqual(['HomeScreen', 'PresensiTestScreen', 'PegawaiStatusScreen']);
    await clockWithPhoto();
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
    expect(await clockIns()).toHaveLength(1);
  });

  it('after the registration, the attendance screen beneath the new one offers "Clock Out" too', async () => {
    await server.setState({ faceRegistered: false, faceVerify: 'refused' });
    await openAttendance();
    await fireEvent.press(await buttonOn('presensi-test-screen', 'Clock In'));
    // With no registered face and verification refused, the first two attempts end on the health
    // report again and the third leads to the registration screen. None of them may post, since
    // the count at the end is still one.
    for (let attempt = 1; attempt <= 3; attempt++) await clockWithPhoto();
    await fireEvent.press(await buttonOn('fr-register-screen', 'Registrasi Wajah'));
    await waitFor(() =>
      expect(stackNames()).toEqual(['HomeScreen', 'PresensiTestScreen', 'PresensiTestScreen']),
    );
    expect(await buttonOn('presensi-test-screen', 'Clock Out')).toBeTruthy();
    // Uncovers the older attendance screen, which was mounted before the clock-in and must have
    // learned of it without being opened anew.
    await act(async () => navigation.goBack());
    expect(await buttonOn('presensi-test-screen', 'Clock Out')).toBeTruthy();
    expect(await clockIns()).toHaveLength(1);
  });

  it('a registration whose post ends after Back leaves the health report, which posts no second clock-in', async () => {
    await server.setState({ faceRegistered: false, faceVerify: 'refused' });
    const { held, release } = holdPosts();
    await openAttendance();
    await fireEvent.press(await buttonOn('presensi-test-screen', 'Clock In'));
    for (let attempt = 1; attempt <= 3; attempt++) await clockWithPhoto();
    await fireEvent.press(await buttonOn('fr-register-screen', 'Registrasi Wajah'));
    await waitFor(() => expect(held).toHaveBeenCalledTimes(1));
    await act(async () => navigation.goBack());
    await act(async () => release());
    // Releasing the gate only lets the post start, so its arrival at the service has to be polled
    // for.
    await waitFor(async () => expect(await clockIns()).toHaveLength(1));
    expect(stackNames()).toEqual(['HomeScreen', 'PresensiTestScreen', 'PegawaiStatusScreen']);
    // Drops the toasts of the refused attempts and the registration, so the comparison below
    // covers this one press.
    toasts.length = 0;
    await fireEvent.press(await buttonOn('pegawai-status-screen', 'Clock In'));
    expect(toasts).toEqual([CLOCK_IN_KNOWN]);
    // The camera page did not open: the press is answered by the toast alone, before a photo is
    // taken.
    expect(stackNames()).toEqual(['HomeScreen', 'PresensiTestScreen', 'PegawaiStatusScreen']);
    await act(async () => navigation.goBack());
    expect(await buttonOn('presensi-test-screen', 'Clock Out')).toBeTruthy();
    expect(await clockIns()).toHaveLength(1);
  });
});
