// The web build made for a set of stand-ins, for the browser tests and the benchmarks. Imports
// carry their extensions: plain Node loads this file (the inbox benchmark) as well as Jest.
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { envProdText, type Devserver } from '../../devserver/harness.ts';

/** Runs a command to its end; a failure carries the tail of its output. */
export function runCommand(
  cmd: string,
  args: string[],
  options: { cwd: string; env: NodeJS.ProcessEnv },
): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(cmd, args, { cwd: options.cwd, env: options.env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (d: Buffer) => {
      output = (output + d.toString()).slice(-20000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${cmd} ${args.join(' ')} exited with ${code}\n${output}`)),
    );
  });
}

export interface WebBuildOptions {
  /** The project root. */
  root: string;
  /** A folder of this run's own: the ".env.prod" asset and the bundler's cache go there. */
  scratch: string;
  webDir: string;
  devserver: Pick<Devserver, 'urls' | 'settings'>;
  /** The benchmarks read the build's source maps. */
  sourceMaps?: boolean;
}

/** Exports the web app into `webDir`, made for exactly the addresses of these stand-ins. */
export async function buildWebApp({
  root,
  scratch,
  webDir,
  devserver,
  sourceMaps,
}: WebBuildOptions): Promise<void> {
  const { urls, settings } = devserver;
  const envFile = join(scratch, '.env.prod');
  writeFileSync(envFile, envProdText(urls, { clientId: settings.clientId, scope: settings.scope }));
  const maps = sourceMaps ? ['--source-maps'] : [];
  await runCommand('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir, ...maps], {
    cwd: root,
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
}
