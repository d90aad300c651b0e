// The yardstick of the start benchmark: an Expo web app that shows nothing but "MULAI", generated
// into a temporary folder on this project's packages and exported by the same Expo CLI.
import { mkdirSync, mkdtempSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runCommand } from '../../e2e/support/web_build';

const ROOT = resolve(__dirname, '..', '..');

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'minimal', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'minimal', slug: 'minimal', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': [
    "import { createElement } from 'react';",
    "import { Text, View } from 'react-native';",
    "import { registerRootComponent } from 'expo';",
    "registerRootComponent(() => createElement(View, null, createElement(Text, null, 'MULAI')));",
    '',
  ].join('\n'),
  // The packages lie outside the generated folder: the bundler has to be told to read them.
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify(realpathSync(join(ROOT, 'node_modules')))}];`,
    'module.exports = config;',
    '',
  ].join('\n'),
};

/** Generates the app under `scratch` and exports it; answers the folder of its web build. */
export async function buildMinimalApp(
  scratch = mkdtempSync(join(tmpdir(), 'orvanta-minimal-')),
): Promise<string> {
  const app = join(scratch, 'app');
  const web = join(scratch, 'web');
  mkdirSync(app, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(app, name), text);
  symlinkSync(join(ROOT, 'node_modules'), join(app, 'node_modules'), 'dir');
  await runCommand('npx', ['expo', 'export', '--platform', 'web', '--output-dir', web], {
    cwd: app,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return web;
}
