/*
 * Follows one start of the app from the launch screen to the sign-in screen, checking on the way
 * how long it lasts, that its animation costs no script frames, and that its images load.
 */
import { appPerTest, START_FAILURE } from './support/app';

const LAUNCH_MS = 5000;

describe('start of the app in the browser', () => {
  const apps = appPerTest();

  test('shows the launch screen for its five seconds, then the sign-in screen', async () => {
    const app = await apps.launch();
    const { page } = app;
    const launch = page.getByLabel('Orvanta', { exact: true });
    await launch.waitFor();
    // Taken once the screen is already visible, so the time measured is slightly shorter than the
    // real one.
    const shownAt = Date.now();
    await expect(page.getByText('MULAI', { exact: true }).isVisible()).resolves.toBe(false);

    // The rings are turned by the browser's own animations; no script draws a frame for them.
    const framesInOneSecond = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // Wraps the page's frame function for one second to count the calls, then puts the
          // original back.
          const own = window.requestAnimationFrame;
          let frames = 0;
          window.requestAnimationFrame = (callback) => {
            frames += 1;
            return own(callback);
          };
          setTimeout(() => {
            window.requestAnimationFrame = own;
            resolve(frames);
          }, 1000);
        }),
    );
    expect(framesInOneSecond).toBe(0);
    const turning = await page.evaluate(
      () => document.getAnimations().filter((a) => a.playState === 'running').length,
    );
    // Only animations in the running state count: one for each of three turning rings.
    expect(turning).toBe(3);

    // The rings and the logo come from the build: none may be missing or broken.
    await page.waitForFunction(() => {
      const images = [...document.querySelectorAll('img')];
      // `every` is true for an empty list, so the minimum of four images keeps the wait from
      // ending too early.
      return images.length >= 4 && images.every((img) => img.complete);
    });
    // `complete` is also true for an image that failed to load; a natural width of 0 gives that
    // one away.
    const widths = await page.$$eval('img', (images) => images.map((img) => img.naturalWidth));
    expect(widths.filter((w) => w === 0)).toEqual([]);

    await page.getByText('Selamat Datang!', { exact: true }).waitFor({ timeout: LAUNCH_MS + 10000 });
    // The second of leeway covers the late start of the clock: with 5000 ms, anything above 4000
    // passes.
    expect(Date.now() - shownAt).toBeGreaterThan(LAUNCH_MS - 1000);
    await expect(page.getByText('MULAI', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(launch.count()).resolves.toBe(0);

    expect(app.errors.filter((e) => e.includes(START_FAILURE) || e.startsWith('uncaught:'))).toEqual([]);
    expect(app.failedAssets).toEqual([]);
  });
});
