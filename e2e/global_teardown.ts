import { rmSync } from 'node:fs';

export default async function globalTeardown(): Promise<void> {
  const run = globalThis.__orvantaE2E;
  if (!run) return;
  globalThis.__orvantaE2E = undefined;
  await run.devserver.stop();
  rmSync(run.scratch, { recursive: true, force: true });
}
