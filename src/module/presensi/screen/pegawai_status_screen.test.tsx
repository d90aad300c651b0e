/*
 * Runs the health report screen inside a navigation stack, with the platform parts replaced by
 * in-memory fakes and the face check and the post replaced by spies. A test first sets the fakes'
 * state, then opens the report, presses through the camera page and reads back what was posted,
 * shown, scheduled or left on the stack. The fakes are shared by the whole file, so `beforeEach`
 * puts them back to a working default, and a test changes just what its case needs. Cases that
 * depend on elapsed time pin `Date.now` instead of waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { storage } from '@global/orvanta_storage';
import { state as cameraState, resetCamera } from '@platform/camera/testing';
import { setPlatform } from '@platform/device/testing';
import { state as notifications } from '@platform/local_notifications/testing';
import { state as links } from '@platform/links/testing';
import { state as location } from '@platform/location/testing';
import { state as photoState, reencoded, resetPhotos } from '@platform/photos/testing';
import { freshApp } from '@test/support/under_auth';
import { FrRepository } from '@module/face_recognition/data/fr_repository';
import { Verify } from '@module/face_recognition/data/verify';
import { PresensiRepository, type AbsenForm } from '../data/presensi_repository';
import { renderStack, stackNames } from '@test/support/presensi_stack';
import { REMINDER_DELAY_MS } from '../data/absen_done';
import { SETTINGS_FAILED } from '@view/partial/permission_dialog';
import {
  DENIED,
  keteranganToSend,
  LOCATION_FAILED,
  PegawaiStatusScreen,
  VERIFY_FAILED,
  VERIFY_REFUSED,
} from './pegawai_status_screen';
import { PresensiCameraPage } from './presensi_camera_page';

const LOKASI = {
  alamat: 'Jl. Medan Merdeka Barat No. 9',
  lattitude: '-6.175392',
  longitude: '106.827153',
};
/**
 * The id equals the one `beforeEach` stores. The registration reads its id from the storage and
 * not from the route, so comparing its params with `GIVEN` needs both to agree.
 */
const GIVEN = { ...LOKASI, idPegawai: 71234 };

let verify: jest.SpyInstance;
let postAbsen: jest.SpyInstance;
/**
 * Filled by the default `postAbsen` spy alone. A test that gives the spy another result must look
 * at the spy's calls, as this list then stays empty.
 */
let posted: AbsenForm[];
let toasts: string[];

beforeEach(async () => {
  await freshApp();
  // Readable at once, which is all the screen reads.
  void storage().set('id-pegawai', 71234);
  // The screen probes the camera on Android alone, so the probe cases depend on this platform.
  setPlatform('android');
  resetCamera();
  resetPhotos();
  notifications.scheduled.clear();
  // Differs from `LOKASI` on purpose of the comparison: the posted values tell whether the
  // handed-over location or a newly read one was used.
  location.position = { latitude: -6.2, longitude: 106.8 };
  location.addresses = ['Jl. Lain'];
  location.requests = 0;
  location.denied = false;
  links.settingsOpened = 0;
  links.settingsFail = false;
  posted = [];
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    toasts.push(options?.text1 ?? '');
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Spied on the prototype, since the screen creates a new `FrRepository` for each check and there
  // is no instance to reach from here.
  verify = jest.spyOn(FrRepository.prototype, 'verify').mockResolvedValue(new Verify('verified'));
  postAbsen = jest.spyOn(PresensiRepository.prototype, 'postAbsen').mockImplementation(async (form) => {
    posted.push(form);
    return true;
  });
});

// Also gives back the real `Date.now`; a pinned clock would otherwise run on into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the report on top of the attendance screen, because a successful flow pops two screens and
 * the tests check where that ends. Screens given as null are placeholders, enough to see that they
 * were opened and with which params.
 */
async function openReport(isClockIn: boolean) {
  await renderStack(
    {
      PresensiTestScreen: null,
      PegawaiStatusScreen,
      PresensiCameraPage,
      FRRegisterScreen: null,
    },
    [{ name: 'PresensiTestScreen' }, { name: 'PegawaiStatusScreen', params: { ...GIVEN, isClockIn } }],
  );
}

/**
 * Two presses on two screens: the report's own button opens the camera page, and "Ambil Foto"
 * there takes the picture. `findByRole` waits for the button, so this can be called again once the
 * busy state has ended.
 */
async function clockWithCamera(label: 'Clock In' | 'Clock Out') {
  await fireEvent.press(await screen.findByRole('button', { name: label }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Ambil Foto' }));
}

/**
 * The fake keeps the notifications by id, and the reminder is expected under id 0.
 */
const reminder = () => notifications.scheduled.get(0);

describe('the clock flow and the reminder', () => {
  it('schedules the reminder 11 hours after a clock-in, and the next day’s clock-in replaces it', async () => {
    await openReport(true);
    // Taken before the flow starts, as the lower bound for the moment of scheduling.
    const before = Date.now();
    await clockWithCamera('Clock In');
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
    const first = reminder();
    expect(first).toMatchObject({
      title: 'Presensi',
      body: 'Silakan melakukan Clock Out pada modul Presensi.',
    });
    // The exact moment of scheduling is unknown, so it is closed in from both sides. If it came 40
    // ms after `before` and this runs at 100 ms, the first difference is 39,600,040 and the second
    // 39,599,940, around a delay of 39,600,000.
    expect(first!.at.getTime() - before).toBeGreaterThanOrEqual(REMINDER_DELAY_MS);
    expect(first!.at.getTime() - Date.now()).toBeLessThanOrEqual(REMINDER_DELAY_MS);
    expect(REMINDER_DELAY_MS).toBe(11 * 3600 * 1000);
    // The location handed over is posted as it was: no new position within the first minute.
    expect(posted[0]).toMatchObject({
      ...LOKASI,
      isClockIn: true,
      statusWfh: 1,
      kondisi: 'Sehat',
      status: '',
    });
    // An untouched note must stay undefined: `absenFields` leaves such a field out of the form,
    // whereas an empty string would be sent.
    expect(posted[0].keterangan).toBeUndefined();
    expect(location.requests).toBe(0);
    // The photo went out re-encoded at quality 15.
    expect(photoState.files.get(posted[0].file.uri)).toEqual(reencoded(cameraState.picture, 15));

    // Lets work that is still pending finish inside `act` before the screen goes away.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    await screen.unmount();
    // Yesterday's clock-in without a clock-out: today's replaces its reminder.
    const tomorrow = Date.now() + 24 * 3600 * 1000;
    // Pinned before the second opening, so the screen's opening time and its later check read the
    // same moment. The elapsed time is 0 and the handed-over location is used again.
    jest.spyOn(Date, 'now').mockReturnValue(tomorrow);
    await openReport(true);
    await clockWithCamera('Clock In');
    await waitFor(() => expect(postAbsen).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(reminder()!.at.getTime()).toBeGreaterThan(first!.at.getTime()));
    // One entry shows a replacement: a second reminder under another id would have made it two.
    expect(notifications.scheduled.size).toBe(1);
  });

  it('cancels the reminder after a clock-out and schedules none', async () => {
    // Stands for the reminder of an earlier clock-in, still due in the future, so that the empty
    // map at the end proves a cancellation.
    notifications.scheduled.set(0, {
      id: 0,
      title: 'Presensi',
      body: '',
      payload: '',
      at: new Date(Date.now() + 1000),
    });
    await openReport(false);
    await clockWithCamera('Clock Out');
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
    expect(posted[0].isClockIn).toBe(false);
    expect(notifications.scheduled.size).toBe(0);
  });

  it('leaves the reminder and the screen as they were when the post fails', async () => {
    // Replaces the recording implementation with a refused post; the flow must then stop before
    // the reminder and before leaving the screen.
    postAbsen.mockResolvedValue(false);
    await openReport(true);
    await clockWithCamera('Clock In');
    expect(await screen.findByRole('button', { name: 'Clock In' })).toBeTruthy();
    expect(stackNames()).toEqual(['HomeScreen', 'PresensiTestScreen', 'PegawaiStatusScreen']);
    expect(reminder()).toBeUndefined();
  });
});

describe('the health report', () => {
  // The two rows lie on either side of the 60,000 ms limit. At 59,000 the location from the route
  // is posted without a request; at 61,000 one request is made and the fake's position and address
  // are posted as text.
  test.each([
    ['59 seconds', 59_000, LOKASI, 0],
    ['61 seconds', 61_000, { alamat: 'Jl. Lain', lattitude: '-6.2', longitude: '106.8' }, 1],
  ])('verified %s after opening, posts the location it should', async (_n, later, lokasi, requests) => {
    const opened = Date.now();
    const now = jest.spyOn(Date, 'now').mockReturnValue(opened);
    await openReport(true);
    now.mockReturnValue(opened + later);
    await clockWithCamera('Clock In');
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toMatchObject(lokasi);
    expect(location.requests).toBe(requests);
  });

  it('ends the busy state with a failure text when the new position cannot be had', async () => {
    const opened = Date.now();
    const now = jest.spyOn(Date, 'now').mockReturnValue(opened);
    // Without an address the location lookup fails. The clock is then moved past the first minute,
    // because before that no lookup would be made.
    location.addresses = [];
    await openReport(true);
    now.mockReturnValue(opened + 61_000);
    await clockWithCamera('Clock In');
    await waitFor(() => expect(toasts).toEqual([LOCATION_FAILED]));
    expect(await screen.findByRole('button', { name: 'Clock In' })).toBeTruthy();
    expect(postAbsen).not.toHaveBeenCalled();
  });

  it('sends the self-assessment with "Sakit" and the typed note only under "Lainnya"', async () => {
    await openReport(true);
    await fireEvent.press(await screen.findByRole('radio', { name: 'Non WFH' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Sakit' }));
    // Choosing "Sakit" preselects "ODP", which also makes the self-assessment rows appear;
    // "Lainnya" could not be pressed before this.
    expect(screen.getByRole('radio', { name: 'ODP' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    await fireEvent.press(screen.getByRole('radio', { name: 'Lainnya' }));
    await fireEvent.changeText(screen.getByLabelText('Keterangan'), 'Demam ringan');
    await clockWithCamera('Clock In');
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toMatchObject({
      statusWfh: 0,
      kondisi: 'Sakit',
      status: 'Lainnya',
      keterangan: 'Demam ringan',
    });
  });

  // The rows are states the screen can reach. Choosing "PDP" already empties the note in the
  // state, while "Sehat" leaves "Demam" there with an empty status, so the last row depends on the
  // function to blank it.
  test.each([
    ['never touched', '', undefined, undefined],
    ['typed under "Lainnya"', 'Lainnya', 'Demam', 'Demam'],
    ['typed, then "PDP"', 'PDP', '', ''],
    ['typed, then "Sehat"', '', 'Demam', ''],
  ])('the note %s', (_name, status, keterangan, sent) => {
    expect(keteranganToSend({ status, keterangan })).toBe(sent);
  });

  it('cancelling the camera changes nothing', async () => {
    await openReport(true);
    await fireEvent.press(await screen.findByRole('button', { name: 'Clock In' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Batal' }));
    expect(await screen.findByRole('button', { name: 'Clock In' })).toBeTruthy();
    expect(verify).not.toHaveBeenCalled();
  });

  it('uses the image picker when the camera probe fails', async () => {
    cameraState.probeResult = false;
    photoState.picked = new Uint8Array([9, 9]);
    await openReport(true);
    // The probe answers asynchronously and the screen starts out with the camera page. Pressing
    // before the answer has arrived would open that page instead of the picker.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    await fireEvent.press(await screen.findByRole('button', { name: 'Clock In' }));
    await waitFor(() => expect(posted).toHaveLength(1));
    // The picker is asked for quality 15 itself, and the picked file still goes through the same
    // shrinking step as a camera page photo.
    expect(photoState.picks).toEqual([15]);
    expect(photoState.files.get(posted[0].file.uri)).toEqual(reencoded(new Uint8Array([9, 9]), 15));
  });

  test.each([
    ['the camera refused to the image picker', 'camera', false, 1, []],
    ['the location refused after the first minute', 'location', false, 1, []],
    ['the camera refused where no settings page opens', 'camera', true, 0, [SETTINGS_FAILED]],
  ] as const)(
    '%s: says what is missing and offers the settings; nothing is posted',
    async (_n, permission, settingsFail, settingsOpened, toasted) => {
      const opened = Date.now();
      const now = jest.spyOn(Date, 'now').mockReturnValue(opened);
      // A failed probe leads to the image picker, where the camera refusal is raised. The location
      // case needs a working camera page, as its refusal comes after the photo and the face check.
      cameraState.probeResult = permission === 'location';
      photoState.pickDenied = permission === 'camera';
      location.denied = permission === 'location';
      links.settingsFail = settingsFail;
      await openReport(true);
      await act(() => new Promise((r) => setTimeout(r, 5)));
      // Past the first minute, so the location case really asks for a position. The camera case
      // stops at the photo and never gets that far.
      now.mockReturnValue(opened + 61_000);
      await fireEvent.press(await screen.findByRole('button', { name: 'Clock In' }));
      if (permission === 'location')
        await fireEvent.press(await screen.findByRole('button', { name: 'Ambil Foto' }));
      expect(await screen.findByText(DENIED[permission].message)).toBeTruthy();
      expect(screen.getByText(DENIED[permission].title)).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'BUKA PENGATURAN' }));
      expect(links.settingsOpened).toBe(settingsOpened);
      await waitFor(() => expect(toasts).toEqual(toasted));
      // Pressing the settings button closes the dialog even when no settings page could be opened.
      expect(screen.queryByText(DENIED[permission].message)).toBeNull();
      expect(await screen.findByRole('button', { name: 'Clock In' })).toBeTruthy();
      expect(postAbsen).not.toHaveBeenCalled();
    },
  );

  it('ends the busy state with a failure text when the face service gives no answer', async () => {
    // Null means that no verdict came, unlike `Verify('not verified')`, which is a refusal. It
    // gets its own text and no post.
    verify.mockResolvedValue(null);
    await openReport(true);
    await clockWithCamera('Clock In');
    expect(await screen.findByRole('button', { name: 'Clock In' })).toBeTruthy();
    expect(toasts).toEqual([VERIFY_FAILED]);
    expect(postAbsen).not.toHaveBeenCalled();
  });

  it('opens the registration on the third refused face and again on the fourth, with the photo at quality 100', async () => {
    verify.mockResolvedValue(new Verify('not verified'));
    await openReport(false);
    // Each round waits for its toast and for the button to return; a press while a flow is running
    // is ignored and would not count as an attempt.
    for (let attempt = 1; attempt <= 2; attempt++) {
      await clockWithCamera('Clock Out');
      await waitFor(() => expect(toasts).toHaveLength(attempt));
      await screen.findByRole('button', { name: 'Clock Out' });
    }
    expect(toasts).toEqual([VERIFY_REFUSED, VERIFY_REFUSED]);
    expect(stackNames()).not.toContain('FRRegisterScreen');
    await clockWithCamera('Clock Out');
    await waitFor(() => expect(stackNames()).toContain('FRRegisterScreen'));
    // The placeholder prints its name, a space and its params as JSON. Cutting off the name leaves
    // the params to parse.
    const params = (await screen.findByText(/^FRRegisterScreen /)).props.children as string;
    const handed = JSON.parse(params.slice('FRRegisterScreen '.length)) as { file: { uri: string } };
    expect(handed).toMatchObject({ ...GIVEN, isClockIn: false, statusWfh: 1, kondisi: 'Sehat', status: '' });
    // Expected from the full picture, not from the version at quality 15 that the face check was
    // given: the file is written anew before the registration receives it.
    expect(photoState.files.get(handed.file.uri)).toEqual(reencoded(cameraState.picture, 100));
    expect(postAbsen).not.toHaveBeenCalled();
  });
});
