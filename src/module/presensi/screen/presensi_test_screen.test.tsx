/*
 * Checks the attendance screen with its repository calls replaced by spies and its position, links
 * and toasts by recorded state. `beforeEach` sets up a good day: server time 08:00, a known
 * address and a day without records, so the button would offer "Clock In". Each test then changes
 * what it needs before calling `open`, because the screen starts its requests as soon as it is
 * shown. The tests follow the button's label and its disabled state, the failure texts, and what
 * is passed on to the next screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { storage } from '@global/orvanta_storage';
import { state as links } from '@platform/links/testing';
import { state as location } from '@platform/location/testing';
import { freshApp } from '@test/support/under_auth';
import { renderStack, stackNames } from '@test/support/presensi_stack';
import { Presensi, PresensiHarian } from '../data/presensi';
import { PresensiIndexRepository } from '../data/presensi_index_repository';
import {
  DAILY_FAILED,
  DAILY_PENDING,
  GETTING_LOCATION,
  LOCATION_DENIED,
  LOCATION_FAILED,
  PresensiTestScreen,
  TIME_FAILED,
} from './presensi_test_screen';
import { deferred } from '@test/support/deferred';
import { expectedIn, inEachZone, perZone } from '@test/support/time_zones';

// Tests run in the machine's zone; the times below are local ones.
const at = (hhmmss: string) => new Date(`2026-12-26T${hhmmss}`);
/**
 * Writes a local time with the machine's own offset, so that it parses back to the same wall clock
 * wherever the tests run. `getTimezoneOffset` counts the other way round: at UTC+7 it gives -420,
 * so `offset` is 420 and the text ends in "+07:00".
 */
const localIso = (hhmmss: string) => {
  const d = at(hhmmss);
  const offset = -d.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  // The sign is dropped before rounding down, as rounding -3.5 down would give -4. An offset of
  // -210 minutes thus becomes "-03:30".
  const pad = (n: number) => String(Math.floor(Math.abs(n))).padStart(2, '0');
  return `2026-12-26T${hhmmss}${sign}${pad(offset / 60)}:${pad(offset % 60)}`;
};

const MASUK = new Presensi(at('07:30:00'), 'Masuk', 1, '-6.1', '106.8', 'Kantor', 'WFH', 'Sehat');
const PULANG = new Presensi(at('16:05:00'), 'Pulang', 2, '-6.1', '106.8', 'Kantor', 'Non-WFH', 'Sehat');

/**
 * Both spies sit on the repository's prototype, because the screen builds its own instance and a
 * test has no other hold on it.
 */
let daily: jest.SpyInstance;
let waktu: jest.SpyInstance;
let toasts: string[];

beforeEach(async () => {
  await freshApp();
  // Readable at once, which is all the screen reads.
  void storage().set('id-pegawai', 71234);
  // The longitude is a whole number on purpose: the health report test expects it to be passed on
  // as the text "106.0".
  location.position = { latitude: -6.2, longitude: 106 };
  location.denied = false;
  links.settingsOpened = 0;
  location.addresses = ['Jl. Medan Merdeka Barat No. 9'];
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((o) => {
    toasts.push(o?.text1 ?? '');
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // An empty `PresensiHarian` is a loaded day without records. It differs from null, which the
  // screen treats as a failed load.
  daily = jest
    .spyOn(PresensiIndexRepository.prototype, 'getPresensiDaily')
    .mockResolvedValue(new PresensiHarian());
  waktu = jest
    .spyOn(PresensiIndexRepository.prototype, 'getWaktuServer')
    .mockResolvedValue(localIso('08:00:00'));
});

afterEach(() => jest.restoreAllMocks());

/**
 * The other two screens are given as null and serve as plain targets; the health report test reads
 * the route's name and params from the text shown in place of one.
 */
const open = (params?: object) =>
  renderStack({ PresensiTestScreen, PegawaiStatusScreen: null, PresensiRiwayatScreen: null }, [
    { name: 'PresensiTestScreen', params },
  ]);

const button = (name: string | RegExp) => screen.findByRole('button', { name });

describe('PresensiTestScreen', () => {
  test.each([
    ['before 6 o’clock', '05:59:30', 'Absen dimulai pukul 6', true],
    ['at 6 o’clock', '06:00:00', 'Clock In', false],
    ['late in the evening', '23:30:00', 'Clock In', false],
  ])('%s the button reads as it should', async (_name, time, label, disabled) => {
    // The limit is on the hour: 05:59:30 has hour 5 and is too early, while 06:00:00 has hour 6
    // and opens the button. There is no upper limit, as the 23:30 case shows.
    waktu.mockResolvedValue(localIso(time));
    await open();
    const b = await button(label);
    expect(b.props.accessibilityState).toMatchObject({ disabled });
  });

  // The server's time is read in the phone's zone: its day heads the card, its hour opens the button.
  inEachZone('the server time', (zone) => {
    // One instant can fall on either side of 6 o'clock or of midnight, depending on the zone.
    // 22:59:30Z is 05:59:30 at UTC+7 but 06:59:30 at UTC+8. 16:59:59Z on 31 May is still 23:59:59
    // that day at UTC+7, but 00:59:59 on 1 June at UTC+8, which changes both the heading and the
    // button.
    const BEFORE_SIX = ['Absen dimulai pukul 6', true] as const;
    const OPEN = ['Clock In', false] as const;
    test.each([
      ['a local time before 6', '2026-05-06T05:59:30', 'Rabu, 06 Mei 2026', BEFORE_SIX],
      ['a date alone: its midnight', '2026-06-01', 'Senin, 01 Juni 2026', BEFORE_SIX],
      [
        'UTC, 05:59 in WIB',
        '2026-05-05T22:59:30Z',
        'Rabu, 06 Mei 2026',
        perZone<readonly [string, boolean]>(BEFORE_SIX, OPEN, OPEN),
      ],
      [
        'UTC, the last second of May in WIB',
        '2026-05-31T16:59:59Z',
        perZone('Minggu, 31 Mei 2026', 'Senin, 01 Juni 2026', 'Senin, 01 Juni 2026'),
        perZone<readonly [string, boolean]>(OPEN, BEFORE_SIX, BEFORE_SIX),
      ],
      ['WIT, 23:00', '2026-05-31T23:00:00+09:00', 'Minggu, 31 Mei 2026', OPEN],
    ])('%s (%s)', async (_name, now, day, offered) => {
      const [label, disabled] = expectedIn(zone, offered);
      waktu.mockResolvedValue(now);
      await open();
      expect((await button(label)).props.accessibilityState).toMatchObject({ disabled });
      expect(screen.getByText(expectedIn(zone, day))).toBeTruthy();
    });
  });

  it('opens the health report with the address, the position text and the direction', async () => {
    // A clock-in without a clock-out turns the button to "Clock Out", and the same flag reaches
    // the next screen as `isClockIn: false`.
    daily.mockResolvedValue(new PresensiHarian(MASUK));
    await open();
    await fireEvent.press(await button('Clock Out'));
    await waitFor(() => expect(stackNames()).toContain('PegawaiStatusScreen'));
    expect(
      screen.getByText(
        'PegawaiStatusScreen {"alamat":"Jl. Medan Merdeka Barat No. 9","lattitude":"-6.2","longitude":"106.0","isClockIn":false,"idPegawai":71234}',
      ),
    ).toBeTruthy();
  });

  it('offers no clock action until today’s record is known, and none when it failed', async () => {
    // The deferred answer holds the request open, so the waiting label can be seen before the day
    // is resolved.
    const day = deferred<PresensiHarian | null>();
    daily.mockReturnValue(day.promise);
    await open();
    expect((await button(DAILY_PENDING)).props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => day.resolve(null));
    expect((await button(DAILY_FAILED)).props.accessibilityState).toMatchObject({ disabled: true });
    // Twice, because the button's label and the card below it both show the text.
    expect(screen.getAllByText(DAILY_FAILED)).toHaveLength(2);
    expect(screen.queryByText('Clock In')).toBeNull();
  });

  it('ends its waits with a failure text when the time or the position cannot be had', async () => {
    waktu.mockRejectedValue(new Error('not a text'));
    location.position = null;
    await open();
    expect(await screen.findByText(TIME_FAILED)).toBeTruthy();
    // The location text is part of the card that needs the server time, so the time has to load
    // before the failed position can show.
    waktu.mockResolvedValue(localIso('08:00:00'));
    await act(async () => {
      screen.getByTestId('presensi-test-screen').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText(LOCATION_FAILED)).toBeTruthy();
    // The button keeps its location label after a failure as well; the reason stands in the text
    // above it.
    expect((await button(GETTING_LOCATION)).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('says that the location is not allowed, offers the settings, and a pull after them finds it', async () => {
    location.denied = true;
    await open();
    expect(await screen.findByText(LOCATION_DENIED)).toBeTruthy();
    expect((await button(GETTING_LOCATION)).props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Buka Pengaturan' }));
    expect(links.settingsOpened).toBe(1);
    // Allowing the location changes nothing on the screen by itself; the pull below is what starts
    // a new lookup.
    location.denied = false;
    await act(async () => {
      screen.getByTestId('presensi-test-screen').props.refreshControl.props.onRefresh();
    });
    expect(await button('Clock In')).toBeTruthy();
    expect(screen.queryByText(LOCATION_DENIED)).toBeNull();
  });

  it('shows today’s clock-in and clock-out with a divider, and keeps "Clock Out"', async () => {
    // With both records present the button stays on "Clock Out", since its label depends on the
    // clock-in alone.
    daily.mockResolvedValue(new PresensiHarian(MASUK, PULANG));
    await open();
    await button('Clock Out');
    for (const text of ['Masuk', '07:30', 'WFH', 'Pulang', '16:05', 'Non-WFH']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows the three toasts of its openers in order', async () => {
    await open({ fromVerify: true, fromRegisterAndAbsen: true, fromRegister: true });
    await button('Clock In');
    // The order is that of the checks in the screen, not that of the params, which are passed
    // differently above.
    expect(toasts).toEqual([
      'Pengecekan biometrik valid dan Absen Berhasil',
      'Registrasi Wajah dan Absen Berhasil',
      'Registrasi Wajah Berhasil',
    ]);
  });
});
