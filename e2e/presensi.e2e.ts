/*
 * Plays an employee's working day in attendance: clocking in and out with a photo, and the way
 * through face registration or update when the face is refused. `atWork` fixes the server's clock,
 * the face flags and the browser's position, so every time and address on the screens is known
 * beforehand. The helpers then build on each other: open the attendance screen, fill in the health
 * report, take the photo, and repeat that until three refusals. The tests compare the screens with
 * the requests recorded by the server, where face checks and attendance posts have separate paths.
 */
import type { Page } from 'playwright-core';
import { appPerTest, saveScreenshot, type OrvantaApp } from './support/app';

const POSITION = { latitude: -6.175392, longitude: 106.827153 };
/**
 * Built from the same two numbers as `POSITION`; if one changes, the other has to follow.
 */
const ALAMAT = 'Koordinat -6.175392, 106.827153';
const POSTS = ['/lumeda/Absensi/in', '/lumeda/Absensi/out'];

/** Today in Jakarta at `hh:mm`, as the service writes its times. */
function jakartaToday(hh: string, mm: string): string {
  // Adding seven hours before cutting the UTC date gives the date in Jakarta. At 22:00 UTC on the
  // 3rd it is already 05:00 on the 4th there, so `08` and `00` give 08:00 on the 4th.
  const date = new Date(Date.now() + 7 * 3_600_000).toISOString().slice(0, 10);
  return `${date}T${hh}:${mm}:00+07:00`;
}

/**
 * The part of a recorded request these tests read. `authorization` is a plain boolean here, so a
 * test can check it without handling a token.
 */
interface Recorded {
  method: string;
  path: string;
  status: number;
  authorization: boolean;
  body: Record<string, unknown>;
}

async function requests(app: OrvantaApp, paths: string[]): Promise<Recorded[]> {
  // The cast checks nothing at run time. The filter keeps the server's order, which the tests use
  // to tell the clock-in from the clock-out.
  return ((await app.server.requests()) as unknown as Recorded[]).filter((r) => paths.includes(r.path));
}

/** The demo employee on the dashboard, the server at 08:00 today, the browser at the ministry. */
async function atWork(launchSignedIn: () => Promise<OrvantaApp>, flags: Record<string, unknown>) {
  const app = await launchSignedIn();
  // The flags are spread last, so a test could also replace the time by passing `presensiNow`
  // itself.
  await app.server.setState({ presensiNow: jakartaToday('08', '00'), ...flags });
  // Granted before the attendance screen opens, because no one could answer a permission prompt in
  // the test.
  await app.context.grantPermissions(['geolocation', 'camera']);
  await app.context.setGeolocation(POSITION);
  return app;
}

async function openPresensi(page: Page) {
  const card = page.getByTestId('presensi-card').last();
  await card.getByRole('button', { name: 'Kehadiran' }).click({ timeout: 20000 });
  const screen = page.getByTestId('presensi-test-screen').last();
  // The address appears once the position is known, so a caller that goes on from here can clock
  // in with a location.
  await screen.getByText(ALAMAT, { exact: true }).first().waitFor({ timeout: 20000 });
  return screen;
}

/** From the attendance screen's button through the health report to one photo. */
async function clockWithPhoto(page: Page, label: 'Clock In' | 'Clock Out', wfh: 'WFH' | 'Non WFH') {
  const screen = page.getByTestId('presensi-test-screen').last();
  await screen.getByRole('button', { name: label, exact: true }).click();
  // The caller gets this report back because a refused face leaves it open, and the next attempt
  // starts from its button.
  const report = page.getByTestId('pegawai-status-screen').last();
  await report.getByRole('radio', { name: wfh, exact: true }).click();
  await report.getByRole('radio', { name: 'Sehat', exact: true }).click();
  await takePhoto(page, report, label);
  return report;
}

async function takePhoto(page: Page, report: ReturnType<Page['getByTestId']>, label: string) {
  await report.getByRole('button', { name: label, exact: true }).click();
  const cameraPage = page.getByTestId('presensi-camera-page');
  // The fake camera shows its picture, and the face outline over it.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    // The width stays 0 until the stream delivers its picture; a photo taken before that would
    // have nothing in it.
    return video !== null && video.videoWidth > 0;
  });
  await cameraPage.getByRole('button', { name: 'Ambil Foto' }).click();
  // The camera page closes after the photo; the face check may still be running when this returns.
  await cameraPage.waitFor({ state: 'detached' });
}

/** A clock-in whose face is refused three times, which opens the registration. */
async function refusedThrice(page: Page) {
  await openPresensi(page);
  const report = await clockWithPhoto(page, 'Clock In', 'WFH');
  // Starts at 2 because `clockWithPhoto` was the first attempt, so three photos are taken in
  // total.
  for (let attempt = 2; attempt <= 3; attempt++) {
    // The button returns to the report after a refusal, which marks the moment the next attempt
    // can begin.
    await report.getByRole('button', { name: 'Clock In', exact: true }).waitFor({ timeout: 20000 });
    await takePhoto(page, report, 'Clock In');
  }
}

describe('attendance in the browser', () => {
  const { launchSignedIn } = appPerTest();

  test('clock in with a verified face: the card, the screen and the history show the time; then clock out', async () => {
    const app = await atWork(launchSignedIn, { faceRegistered: true });
    const { page } = app;
    try {
      const card = page.getByTestId('presensi-card').last();
      // The dash stands for a time not yet recorded. Seeing it first proves that the `08.00`
      // further down comes from this test.
      await card.getByText('-', { exact: true }).first().waitFor({ timeout: 20000 });
      await openPresensi(page);
      const screen = page.getByTestId('presensi-test-screen').last();
      // The expected text is made with the locale and time zone the screen should use, so the test
      // holds on a machine in any zone.
      const day = new Intl.DateTimeFormat('id-ID', {
        weekday: 'long',
        day: '2-digit',
        month: 'long',
        year: 'numeric',
        timeZone: 'Asia/Jakarta',
      }).format(new Date());
      await screen.getByText(day, { exact: true }).waitFor();
      // The clock runs on from the 08:00 set on the server, so the seconds are left open.
      await screen.getByText(/^08:00:\d\d$/).waitFor();
      await clockWithPhoto(page, 'Clock In', 'WFH');
      await page
        .getByText('Pengecekan biometrik valid dan Absen Berhasil')
        .first()
        .waitFor({ timeout: 20000 });
      // Back on a fresh dashboard, whose card loaded today's clock-in.
      await page.getByTestId('presensi-test-screen').waitFor({ state: 'detached' });
      await page
        .getByTestId('presensi-card')
        .last()
        .getByText('08.00', { exact: true })
        .waitFor({ timeout: 20000 });

      const [posted] = await requests(app, POSTS);
      expect(posted.path).toBe('/lumeda/Absensi/in');
      expect(posted.authorization).toBe(true);
      // The coordinates are sent as strings, and the choice `WFH` becomes `1`; `Non WFH` becomes
      // `0` at the clock-out.
      expect(posted.body).toEqual({
        Lattitude: '-6.175392',
        Longitude: '106.827153',
        Alamat: ALAMAT,
        StatusWfh: '1',
        Kondisi: 'Sehat',
        Status: '',
        Photo: expect.objectContaining({ contentType: 'application/octet-stream' }),
      });
      // `toEqual` ignores the order of keys, so the order of the form's fields is checked on its
      // own.
      expect(Object.keys(posted.body)).toEqual([
        'Lattitude',
        'Longitude',
        'Alamat',
        'StatusWfh',
        'Kondisi',
        'Status',
        'Photo',
      ]);
      const [verify] = await requests(app, ['/fr/verify/']);
      // The face service gets no authorization header, in contrast to the attendance post above.
      expect(verify.authorization).toBe(false);
      expect(verify.body).toMatchObject({
        id: '71234',
        face: expect.objectContaining({ size: expect.any(Number) }),
      });

      // Today's clock-in on the attendance screen; the history of the days before.
      const again = await openPresensi(page);
      // With a clock-in on record the screen offers the other direction.
      await again.getByRole('button', { name: 'Clock Out', exact: true }).waitFor();
      const today = again.getByTestId('presensi-harian');
      await today.getByText('Masuk', { exact: true }).waitFor();
      await today.getByText('08:00', { exact: true }).waitFor();
      await today.getByText('WFH', { exact: true }).waitFor();
      await today.getByText(ALAMAT, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Riwayat' }).last().click();
      const riwayat = page.getByTestId('presensi-riwayat-screen');
      await riwayat.getByText('Daftar riwayat presensi 7 hari terakhir').waitFor({ timeout: 20000 });
      // One `Pulang` for each of the seven days, and a single dash: just one time in the whole
      // week is missing.
      await expect(riwayat.getByText('Pulang', { exact: true }).count()).resolves.toBe(7);
      await expect(riwayat.getByText('-', { exact: true }).count()).resolves.toBe(1);
      await page.getByLabel('Kembali', { exact: true }).last().click();
      await riwayat.waitFor({ state: 'detached' });

      // Moves the server to the end of the day; the browser's own clock is left alone, so the
      // `16.45` below can only come from the server.
      await app.server.setState({ presensiNow: jakartaToday('16', '45') });
      await clockWithPhoto(page, 'Clock Out', 'Non WFH');
      await page.getByTestId('presensi-test-screen').waitFor({ state: 'detached', timeout: 20000 });
      const fresh = page.getByTestId('presensi-card').last();
      await fresh.getByText('08.00', { exact: true }).waitFor({ timeout: 20000 });
      await fresh.getByText('16.45', { exact: true }).waitFor();
      const posts = await requests(app, POSTS);
      // Both posts in order, and nothing posted twice along the way.
      expect(posts.map((p) => p.path)).toEqual(['/lumeda/Absensi/in', '/lumeda/Absensi/out']);
      expect(posts[1].body).toMatchObject({ StatusWfh: '0', Kondisi: 'Sehat', Status: '' });
    } catch (error) {
      await saveScreenshot(page, 'presensi clock in and out');
      throw error;
    }
    expect(app.errors.filter((e) => e.startsWith('uncaught:'))).toEqual([]);
  });

  test('three refused verifications without a registered face lead to registration and the post', async () => {
    // No `faceRegistered` flag is passed, which is what makes the flow end in a registration and
    // not in an update.
    const app = await atWork(launchSignedIn, { faceVerify: 'refused' });
    const { page } = app;
    try {
      await refusedThrice(page);
      const register = page.getByTestId('fr-register-screen');
      await register.getByRole('button', { name: 'Registrasi Wajah', exact: true }).click({ timeout: 20000 });
      await page.getByText('Registrasi Wajah dan Absen Berhasil').first().waitFor({ timeout: 20000 });
      await register.waitFor({ state: 'detached' });
      // The new attendance screen shows the clock-in just posted.
      const screen = page.getByTestId('presensi-test-screen').last();
      await screen
        .getByTestId('presensi-harian')
        .getByText('08:00', { exact: true })
        .waitFor({ timeout: 20000 });

      // The attendance screen the flow started from, beneath the new one, offers "Clock Out" too.
      await page.getByLabel('Kembali', { exact: true }).last().click();
      // `nth(1)` is the second screen in the document. Once it is gone a single one remains, so
      // the next lookup works without `last`.
      await page.getByTestId('presensi-test-screen').nth(1).waitFor({ state: 'detached' });
      await page
        .getByTestId('presensi-test-screen')
        .getByRole('button', { name: 'Clock Out', exact: true })
        .waitFor({ timeout: 20000 });

      // One check for each photo, and no fourth before the registration.
      expect((await requests(app, ['/fr/verify/'])).length).toBe(3);
      const [registered] = await requests(app, ['/fr/register/']);
      expect(registered.authorization).toBe(false);
      expect(registered.body).toMatchObject({ id: '71234' });
      const posts = await requests(app, POSTS);
      // The refused attempts posted no attendance; the only clock-in followed the registration.
      expect(posts.map((p) => p.path)).toEqual(['/lumeda/Absensi/in']);
      expect(posts[0].body).toMatchObject({ StatusWfh: '1', Kondisi: 'Sehat', Alamat: ALAMAT });
    } catch (error) {
      await saveScreenshot(page, 'presensi registration');
      throw error;
    }
  });

  test('with a registered face, three refused verifications lead to the face update and one post', async () => {
    const app = await atWork(launchSignedIn, { faceVerify: 'refused', faceRegistered: true });
    const { page } = app;
    try {
      await refusedThrice(page);
      const register = page.getByTestId('fr-register-screen');
      // The same screen as for a registration, but its button now offers an update, because a face
      // is already known.
      await register.getByRole('button', { name: 'Update Wajah', exact: true }).click({ timeout: 20000 });
      await page.getByText('Registrasi Wajah dan Absen Berhasil').first().waitFor({ timeout: 20000 });
      await register.waitFor({ state: 'detached' });
      // Both paths are requested, so the single entry below also proves that no registration was
      // sent.
      const faces = await requests(app, ['/fr/register/', '/fr/update/']);
      expect(faces.map((r) => [r.path, r.authorization])).toEqual([['/fr/update/', false]]);
      expect((await requests(app, POSTS)).map((p) => p.path)).toEqual(['/lumeda/Absensi/in']);
    } catch (error) {
      await saveScreenshot(page, 'presensi registered face');
      throw error;
    }
  });
});
