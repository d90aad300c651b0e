// Two windows of the web build share one sign-in, against the stand-ins whose sign-on server
// revokes the whole grant when a used refresh token comes back.
import {
  appPerTest,
  deviceRegistered,
  openAnotherWindow,
  putSealedToken,
  saveScreenshot,
} from './support/app';

/**
 * Milliseconds for one wait, well below the 120000 that jest.e2e.config.js gives a whole test.
 */
const AFTER_LAUNCH = 20000;

describe('two windows of the app', () => {
  // The picture is taken after passing tests too, while the app is still open, and is named after
  // the running test.
  const { launchSignedIn } = appPerTest((app) =>
    saveScreenshot(app.page, expect.getState().currentTestName ?? 'windows'),
  );

  test('a sign-out in one window signs the other out at once, and a reload of either stays signed out', async () => {
    const app = await launchSignedIn();
    const { page: first, server } = app;
    await deviceRegistered(app);
    const second = await openAnotherWindow(app);
    await second.getByRole('tab', { name: 'Beranda' }).waitFor({ timeout: AFTER_LAUNCH });
    // Counted once the second window shows its home tab, as the baseline for the comparison at the
    // end of the test.
    const registrations = (await server.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/Notification/UserDevice',
    ).length;

    await first.getByRole('tab', { name: 'Akun' }).click();
    await first.getByRole('button', { name: 'Logout' }).click();
    await first.getByText('MULAI', { exact: true }).waitFor({ timeout: AFTER_LAUNCH });
    // No reload: the other window hears of the sign-out by itself.
    await second.getByText('MULAI', { exact: true }).waitFor({ timeout: AFTER_LAUNCH });

    // `count()` does not wait, so the welcome text has to be there first: on a page still loading,
    // the tab count would be 0 whatever the sign-in state.
    for (const page of [first, second]) {
      await page.reload();
      await page.getByText('Selamat Datang!', { exact: true }).waitFor({ timeout: AFTER_LAUNCH });
      await expect(page.getByRole('tab', { name: 'Beranda' }).count()).resolves.toBe(0);
    }
    const stats = await server.stats();
    // Neither the sign-out nor the reloads may lead to a refresh, granted or refused.
    expect([stats.refreshTokenGrants, stats.refreshTokenErrors]).toEqual([0, 0]);
    const after = (await server.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/Notification/UserDevice',
    );
    // A window that registered the device again after the sign-out would make this list longer
    // than the baseline.
    expect(after).toHaveLength(registrations);
  });

  test('both windows meet an expired token at once: one refresh grant, and both go on signed in', async () => {
    const app = await launchSignedIn();
    const { page: first, server } = app;
    await deviceRegistered(app);
    const second = await openAnotherWindow(app);
    await second.getByRole('tab', { name: 'Beranda' }).waitFor({ timeout: AFTER_LAUNCH });

    // Sets the sign-in's own traffic apart from what the two reloads cause.
    await server.reset();
    const expired = await server.expiredToken();
    // Written through the first window only: both pages belong to one browser context and so share
    // its IndexedDB. The reloads then make each window start from the stored token instead of one
    // it still holds in memory.
    await putSealedToken(first, 'access-token', expired);
    // Reloaded together so that both can meet the expired token before either has renewed it. One
    // after the other, the second window could simply find the fresh token.
    await Promise.all([first.reload(), second.reload()]);

    for (const page of [first, second]) {
      await page.getByRole('tab', { name: 'Akun' }).click({ timeout: AFTER_LAUNCH });
      // The profile comes from the service: a window whose sign-in was revoked would not show it.
      await page.getByText('Budi Santoso', { exact: true }).waitFor({ timeout: AFTER_LAUNCH });
    }
    const stats = await server.stats();
    expect([stats.refreshTokenGrants, stats.refreshTokenErrors]).toEqual([1, 0]);
    // A 401 for the expired token is expected. One for any other bearer, or for none, means a
    // window called the service without a valid sign-in.
    const refused = (await server.requests()).filter((r) => r.status === 401 && r.bearer !== expired);
    expect(refused).toEqual([]);
  });
});
