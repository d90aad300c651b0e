// What the global set-up hands to the browser tests: the addresses of this run's stand-ins and web build.
import type { DevserverSettings, DevserverUrls } from '../../devserver/harness';

export interface RunInfo {
  urls: DevserverUrls & { web: string };
  settings: DevserverSettings;
  /** Where the web build lies. */
  webDir: string;
}

const VARIABLE = 'ORVANTA_E2E_RUN';

export function publishRunInfo(info: RunInfo): void {
  process.env[VARIABLE] = JSON.stringify(info);
}

export function runInfo(): RunInfo {
  const raw = process.env[VARIABLE];
  if (!raw)
    throw new Error(
      'No browser-test run is set up: run the browser tests with `npx jest -c jest.e2e.config.js`.',
    );
  return JSON.parse(raw) as RunInfo;
}
