// The yardstick of the benchmarks: an Expo app that shows nothing but "MULAI", generated into a
// temporary folder on this project's packages and exported by the same Expo CLI, for the web
// (the start table) and for Android (the phone bundle beside the app's).
import { mkdirSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { exportApp } from './phone_bundle.ts';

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

/**
 * Generates the app under `scratch` and exports it for the web and Android; answers the folder of
 * the export (the web build's index.html at its top, metadata.json naming the Android bundle).
 */
export async function buildMinimalApp(scratch: string): Promise<string> {
  const app = join(scratch, 'minimal-app');
  const out = join(scratch, 'minimal-build');
  mkdirSync(app, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(app, name), text);
  symlinkSync(join(ROOT, 'node_modules'), join(app, 'node_modules'), 'dir');
  await exportApp(app, out, ['web', 'android']);
  return out;
}
