// Once per `npm run bench`: what the browser tests set up (stand-ins and the web build made for
// them, with source maps), and beside it the builds only the benchmarks need: the minimal app for
// the web and Android, and the app's own Android bundle.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import e2eSetup from '../../e2e/global_setup';
import { publishBenchBuilds } from './builds';
import globalTeardown from './global_teardown';
import { buildMinimalApp } from './minimal_app';
import { exportApp } from './phone_bundle';

const ROOT = resolve(__dirname, '..', '..');

declare global {
  var __orvantaBench: { scratch: string } | undefined;
}

export default async function globalSetup(
  config: unknown,
  project: Parameters<typeof e2eSetup>[1],
): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
  globalThis.__orvantaBench = { scratch };
  const phone = join(scratch, 'phone');
  let minimal = '';
  const results = await Promise.allSettled([
    e2eSetup(config, project),
    (async () => {
      minimal = await buildMinimalApp(scratch);
      await exportApp(ROOT, phone, ['android']);
    })(),
  ]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) {
    await globalTeardown();
    throw failed.reason;
  }
  publishBenchBuilds({ minimal, phone });
}
