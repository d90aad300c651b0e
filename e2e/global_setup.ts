// Once per browser-test run: the stand-ins on free ports, then the web build made for exactly
// those addresses, served by the stand-ins themselves.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { envProdText, startDevserver, type Devserver } from '../devserver/harness';
import { runCommand } from './support/command';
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
    const envFile = join(scratch, '.env.prod');
    writeFileSync(envFile, envProdText(urls, { clientId: settings.clientId, scope: settings.scope }));

    // The benchmarks read the build's source maps.
    const maps = project.globals?.webSourceMaps ? ['--source-maps'] : [];
    await runCommand('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir, ...maps], {
      cwd: ROOT,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        // Metro's cache keys ignore the app config, so a shared cache would hand back a bundle
        // with an earlier run's addresses baked in.
        EXPO_METRO_CACHE_OUTPUT_DIR: join(scratch, 'metro-cache'),
        ORVANTA_ENV_FILE: envFile,
        ORVANTA_APPLICATION_ID: settings.appId,
        ORVANTA_CLIENT_SECRET: settings.clientSecret,
        ORVANTA_END_SESSION_SERVER: urls.provider,
        ORVANTA_PRIVACY_HOST: urls.service,
      },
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
