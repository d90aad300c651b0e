// Once per browser-test run: the stand-ins on free ports, then the web build made for exactly
// those addresses, served by the stand-ins themselves.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startDevserver, type Devserver } from '../devserver/harness';
import { buildWebApp } from './support/web_build';
import { publishRunInfo } from './support/run_info';

const ROOT = resolve(__dirname, '..');

declare global {
  var __orvantaE2E: { devserver: Devserver; scratch: string } | undefined;
}

export default async function globalSetup(
  _config: unknown,
  project: { globals?: { webSourceMaps?: boolean } } = {},
): Promise<void> {
  const started = Date.now();
  // Each run builds into a folder of its own, so runs side by side never swap each other's build.
  const scratch = mkdtempSync(join(tmpdir(), 'orvanta-e2e-'));
  const webDir = join(scratch, 'web');
  mkdirSync(webDir);
  // The OS picks the ports when the stand-ins listen; the build comes after, so it knows them.
  const devserver = await startDevserver({ env: { WEB_DIR: webDir } });
  globalThis.__orvantaE2E = { devserver, scratch };
  try {
    const { urls, settings } = devserver;
    if (!urls.web) throw new Error('the stand-ins serve no web build');
    await buildWebApp({
      root: ROOT,
      scratch,
      webDir,
      devserver,
      sourceMaps: project.globals?.webSourceMaps,
    });
    publishRunInfo({ urls: { ...urls, web: urls.web }, settings, webDir });
    console.log(
      `\nweb build and stand-ins ready in ${((Date.now() - started) / 1000).toFixed(1)} s at ${urls.web}`,
    );
  } catch (error) {
    await devserver.stop();
    rmSync(scratch, { recursive: true, force: true });
    globalThis.__orvantaE2E = undefined;
    throw error;
  }
}
