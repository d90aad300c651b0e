// Sign-in, the signed-in shell, sign-out and meeting links, in the browser against the stand-ins.
import { ADMIN_PASSWORD, ADMIN_USERNAME } from '../devserver/harness';
import {
  appPerTest,
  deviceRegistered,
  saveScreenshot,
  signInAsDemo,
  signInThroughProvider,
} from './support/app';

/**
 * Milliseconds for a wait that may include the launch screen, which stays up for about five
 * seconds after each load before the app shows anything else.
 */
const AFTER_LAUNCH = 20000;

describe('sign-in and sign-out in the browser', () => {
  // The picture is named after the running test, or `auth` when Jest reports no current name.
  const { launch } = appPerTest((app) =>
    saveScreenshot(app.page, expect.getState().currentTestName ?? 'auth'),
  );

  test('signs in, shows the shell and the profile, survives a reload, and signs out for good', async () => {
    const app = await launch();
    const { page, server } = app;
    // The exact counts at the end of the test (one DELETE, one end-session request) hold only if
    // the server's records start empty.
    await server.reset();
    await page.getByLabel('Orvanta', { exact: true }).waitFor();
    // `count` looks once and does not wait, so it has to follow the wait for the launch screen;
    // before that an empty page would pass too.
    await expect(page.getByText('MULAI', { exact: true }).count()).resolves.toBe(0);
    await signInAsDemo(app);
    for (const tab of ['Beranda', 'Bantuan', 'Akun']) {
      await page.getByRole('tab', { name: tab }).waitFor();
    }
    await page.getByRole('button', { name: 'Notifikasi' }).waitFor();

    await page.getByRole('tab', { name: 'Akun' }).click();
    await page.getByText('Budi Santoso', { exact: true }).waitFor();
    await page.getByText('198503122010011004', { exact: true }).waitFor();
    await page.getByText('Belum Terdaftar, Klik untuk Daftar', { exact: true }).waitFor();
    await page.getByText('Versi 1.0.0', { exact: true }).waitFor();
    // The bell was there on the dashboard a moment ago and must be gone on the account tab.
    await expect(page.getByRole('button', { name: 'Notifikasi' }).count()).resolves.toBe(0);

    // The device registration runs after the sign-in; sign-out is only whole once it is there.
    await deviceRegistered(app);

    await page.reload();
    await page.getByRole('tab', { name: 'Beranda' }).waitFor({ timeout: AFTER_LAUNCH });
    // The dashboard came back without a second sign-in, so the session outlived the page that made
    // it.
    await expect(page.getByText('MULAI', { exact: true }).count()).resolves.toBe(0);

    await page.getByRole('tab', { name: 'Akun' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByText('MULAI', { exact: true }).waitFor({ timeout: AFTER_LAUNCH });
    const requests = await server.requests();
    // Comparing the whole list proves two things at once: exactly one DELETE was sent, and its
    // path ends in a single non-empty device segment.
    expect(requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      expect.stringMatching(/^\/Notification\/UserDevice\/[^/]+$/),
    ]);
    expect((await server.stats()).endSessionRequests).toBe(1);

    // A reload starts the app from what the browser has stored; landing on the welcome text shows
    // that no usable session was left there.
    await page.reload();
    await page.getByText('Selamat Datang!', { exact: true }).waitFor({ timeout: AFTER_LAUNCH });
    await expect(page.getByRole('tab', { name: 'Beranda' }).count()).resolves.toBe(0);
  });

  test('after a sign-out another employee signs in on the same browser, in a fresh session', async () => {
    const app = await launch();
    const { page, server } = app;
    await server.reset();
    await signInAsDemo(app);
    await deviceRegistered(app);
    await page.getByRole('tab', { name: 'Akun' }).click();
    await page.getByText('Budi Santoso', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Logout' }).click();

    // The sign-on server still knows the first employee in this browser.
    await signInAsDemo(app, { username: ADMIN_USERNAME, password: ADMIN_PASSWORD });
    await page.getByRole('tab', { name: 'Akun' }).click();
    await page.getByText('Siti Rahmawati', { exact: true }).waitFor({ timeout: AFTER_LAUNCH });
    await expect(page.getByText('Budi Santoso', { exact: true }).count()).resolves.toBe(0);
    // One code exchange for each employee: the second sign-in got tokens of its own and did not
    // reuse the first one's.
    expect((await server.stats()).authorizationCodeGrants).toBe(2);
  });

  test('a sign-on window closed without a word to the app: the next "MULAI" opens a new one', async () => {
    const app = await launch();
    const { page } = app;
    await app.server.reset();
    // The app's window hears no focus when the sign-on window goes, as when that one was a tab.
    await page.evaluate(() => window.addEventListener('focus', (e) => e.stopImmediatePropagation(), true));
    const start = page.getByText('MULAI', { exact: true });
    await start.waitFor({ timeout: AFTER_LAUNCH });
    // The wait is set up before the click, because a popup that opens during the click would
    // otherwise be missed.
    const first = page.waitForEvent('popup');
    await start.click();
    await (await first).close();
    await signInAsDemo(app);
    // Two windows were opened, but the first closed before it could bring back a code, so only the
    // second counts.
    expect((await app.server.stats()).authorizationCodeGrants).toBe(1);
  });

  test('signs in where the sign-on server cuts its window from the app (strict opener policy)', async () => {
    const app = await launch();
    await app.server.reset();
    // This is state of the server, not of the page, so it has to be set before the sign-on window
    // opens.
    await app.server.setState({ providerOpenerPolicy: true });
    await signInAsDemo(app);
    await app.page.getByRole('tab', { name: 'Beranda' }).waitFor();
    expect((await app.server.stats()).authorizationCodeGrants).toBe(1);
    // Drops the opener policy again, so that it does not reach a later test on the same server.
    await app.server.reset();
  });

  test('a link to a meeting opens that meeting over the dashboard once signed in', async () => {
    const app = await launch({ path: '/rapat/4711' });
    const { page } = app;
    // The meeting, not the dashboard, is on top once signed in.
    await signInThroughProvider(app);

    await page.getByText('Detail Rapat', { exact: true }).waitFor({ timeout: AFTER_LAUNCH });
    await page.getByText('Rapat Koordinasi Anggaran', { exact: true }).waitFor();
    // Going back must uncover the dashboard with its first tab selected, which proves the meeting
    // was put on top of it and did not replace it.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('tab', { name: 'Beranda', selected: true }).waitFor();
    await expect(page.getByText('Rapat Koordinasi Anggaran', { exact: true }).count()).resolves.toBe(0);
  });
});
