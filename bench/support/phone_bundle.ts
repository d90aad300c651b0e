// The phone's bundle, as a plain `expo export --platform android` writes it: Hermes bytecode.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runCommand } from '../../e2e/support/web_build.ts';

// The Hermes bytecode file header.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** Exports the project in `cwd` for the given platforms into `outDir`, as a build machine would. */
export function exportApp(cwd: string, outDir: string, platforms: string[]): Promise<void> {
  return runCommand(
    'npx',
    ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir],
    { cwd, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
}

/** Bytes of the Android bundle in the export at `exportDir`; it has to be Hermes bytecode. */
export function hermesBundleSize(exportDir: string): number {
  let bundle: string | undefined;
  try {
    const metadata = JSON.parse(readFileSync(join(exportDir, 'metadata.json'), 'utf8')) as {
      fileMetadata?: Record<string, { bundle?: string }>;
    };
    bundle = metadata.fileMetadata?.android?.bundle;
  } catch {
    // Said below.
  }
  if (!bundle) throw new Error(`${exportDir} holds no Android export (metadata.json names no bundle)`);
  const bytes = readFileSync(join(exportDir, bundle));
  if (!bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC))
    throw new Error(`${bundle} is not Hermes bytecode`);
  return bytes.length;
}
