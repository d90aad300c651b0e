// The app in Chromium: its web build, served by this run's stand-ins, in a fresh browser profile.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../../devserver/harness';
import { openPages, saveScreenshot } from './artifacts';
import { findChromium } from './chromium.ts';
import { runInfo, type RunInfo } from './run_info';
import { serverHandle, type ServerHandle } from './server';

export { saveScreenshot } from './artifacts';

/** What `main` prints when the configuration or the store is unusable: no screen follows. */
export const START_FAILURE = 'Orvanta cannot start';

const FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // A camera of test patterns, allowed without asking, for the face photos.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

export interface LaunchOptions {
  /** Address within the web build to open; "/" when absent. */
  path?: string;
}

export interface OrvantaApp {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  server: ServerHandle;
  urls: RunInfo['urls'];
  /** Console errors and uncaught errors of every page of this app, in order. */
  errors: string[];
  /** Requests to the web build that failed or answered 400 or above ("GET /path 404"). */
  failedAssets: string[];
  close(): Promise<void>;
}

function watch(page: Page, name: string, app: Pick<OrvantaApp, 'errors' | 'failedAssets'>, web: string) {
  openPages().set(page, name);
  page.on('close', () => openPages().delete(page));
  page.on('console', (msg) => {
    if (msg.type() === 'error') app.errors.push(msg.text());
  });
  page.on('pageerror', (error) => app.errors.push(`uncaught: ${error.message}`));
  const where = (url: string) => (url.startsWith(web) ? url.slice(web.length) || '/' : undefined);
  page.on('requestfailed', (req) => {
    const path = where(req.url());
    if (path) app.failedAssets.push(`${req.method()} ${path} ${req.failure()?.errorText ?? 'failed'}`);
  });
  page.on('response', (res) => {
    const path = where(res.url());
    if (path && res.status() >= 400)
      app.failedAssets.push(`${res.request().method()} ${path} ${res.status()}`);
  });
}

/**
 * Opens the app and waits until it has rendered its first screen. Fails at once, with the app's
 * own message, when the start-up stops.
 */
export async function launchApp(options: LaunchOptions = {}): Promise<OrvantaApp> {
  const { urls } = runInfo();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Chromium will not start as root with its sandbox; everyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: FLAGS,
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 892 },
      locale: 'id-ID',
      timezoneId: 'Asia/Jakarta',
    });
    const page = await context.newPage();
    const app: OrvantaApp = {
      browser,
      context,
      page,
      server: serverHandle(urls.service),
      urls,
      errors: [],
      failedAssets: [],
      close: async () => {
        for (const p of context.pages()) openPages().delete(p);
        await browser.close();
      },
    };
    watch(page, 'app', app, urls.web);
    context.on('page', (p) => {
      if (p !== page) watch(p, `popup ${context.pages().length}`, app, urls.web);
    });

    const startFailure = new Promise<never>((_, fail) => {
      page.on('console', (msg) => {
        if (msg.type() === 'error' && msg.text().includes(START_FAILURE)) fail(new Error(msg.text()));
      });
    });
    startFailure.catch(() => undefined);
    await page.goto(`${urls.web}${options.path ?? '/'}`);
    try {
      await Promise.race([
        page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0),
        startFailure,
      ]);
    } catch (error) {
      await saveScreenshot(page, `start ${options.path ?? '/'}`);
      throw new Error(`the app did not start: ${(error as Error).message}`);
    }
    return app;
  } catch (error) {
    await browser.close();
    throw error;
  }
}

const DEMO = { username: DEMO_USERNAME, password: DEMO_PASSWORD };

/**
 * Waits out the launch screen, taps "MULAI" and signs in in the provider's window; done once that
 * window has closed. Fails at once when the provider refuses the credentials.
 */
export async function signInThroughProvider(
  app: OrvantaApp,
  credentials: { username: string; password: string } = DEMO,
): Promise<void> {
  const { page } = app;
  const start = page.getByText('MULAI', { exact: true });
  await start.waitFor({ timeout: 20000 });
  const opened = page.waitForEvent('popup');
  await start.click();
  const popup = await opened;
  await popup.locator('#username').fill(credentials.username);
  await popup.locator('#password').fill(credentials.password);
  const closed = popup.waitForEvent('close', { timeout: 30000 });
  await popup.locator('#login button[type="submit"]').click();
  await Promise.race([
    closed,
    popup
      .getByRole('alert')
      .waitFor({ timeout: 30000 })
      .then(() => Promise.reject(new Error(`the provider refused the sign-in of "${credentials.username}"`))),
  ]);
}

/** Signs in as the demo employee (or as `credentials`) and waits for the home shell. */
export async function signInAsDemo(
  app: OrvantaApp,
  credentials: { username: string; password: string } = DEMO,
): Promise<void> {
  await signInThroughProvider(app, credentials);
  await app.page.getByText('Beranda', { exact: true }).first().waitFor({ timeout: 30000 });
}

/**
 * One app for each test of the file, closed after the test (`beforeClose` runs first, on the app
 * still open).
 */
export function appPerTest(beforeClose?: (app: OrvantaApp) => Promise<unknown>) {
  let app: OrvantaApp | undefined;
  afterEach(async () => {
    if (app && beforeClose) await beforeClose(app);
    await app?.close();
    app = undefined;
  });
  const launch = async (options?: LaunchOptions): Promise<OrvantaApp> => (app = await launchApp(options));
  return {
    launch,
    /** The app on fresh stand-ins with the demo employee signed in, the home shell shown. */
    async launchSignedIn(): Promise<OrvantaApp> {
      const signedIn = await launch();
      await signedIn.server.reset();
      await signInAsDemo(signedIn);
      return signedIn;
    },
  };
}

/** A second window of the same browser (shared storage, channels and locks), opened on the app. */
export async function openAnotherWindow(app: OrvantaApp, path = '/'): Promise<Page> {
  const page = await app.context.newPage();
  await page.goto(`${app.urls.web}${path}`);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  return page;
}

/** Waits until the app has posted the device registration of the sign-in (sign-out needs it). */
export async function deviceRegistered(app: OrvantaApp): Promise<void> {
  const posted = async () =>
    (await app.server.requests()).some((r) => r.method === 'POST' && r.path === '/Notification/UserDevice');
  for (let i = 0; i < 50 && !(await posted()); i++) await app.page.waitForTimeout(100);
  if (!(await posted())) throw new Error('the device was not registered');
}

// Plain browser code as text: the test's own code is compiled with helpers the page lacks.
const SEAL = `async (name, text) => {
  const done = (req) => new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const db = await done(indexedDB.open('orvanta-secure', 2));
  const sealing = await done(db.transaction('keys').objectStore('keys').get('sealing-key'));
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, sealing, new TextEncoder().encode(text)),
  );
  const base64 = (bytes) => btoa(String.fromCharCode(...bytes));
  const tx = db.transaction('sealed', 'readwrite');
  tx.objectStore('sealed').put(base64(iv) + '.' + base64(data), name);
  await new Promise((resolve, reject) => {
    tx.oncomplete = resolve;
    tx.onerror = () => reject(tx.error);
  });
}`;

/** Puts `value` into the browser's sealed token store under `key`, as the web build seals it. */
export async function putSealedToken(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(`(${SEAL})(${JSON.stringify(key)}, ${JSON.stringify(value)})`);
}
