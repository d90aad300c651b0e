/*
 * Undoes the benchmark set-up, after the run or when globalSetup itself fails partway.
 */
import { rmSync } from 'node:fs';
import e2eTeardown from '../../e2e/global_teardown';

export default async function globalTeardown(): Promise<void> {
  await e2eTeardown();
  const run = globalThis.__orvantaBench;
  // Cleared before deleting, so a repeated call skips the removal.
  globalThis.__orvantaBench = undefined;
  if (run) rmSync(run.scratch, { recursive: true, force: true });
}
