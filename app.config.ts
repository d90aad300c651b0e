// Build-time settings. Everything deployment-specific comes from the environment of the build
// (see README); nothing secret is written here.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { ExpoConfig } from 'expo/config';

const applicationId = process.env.ORVANTA_APPLICATION_ID || 'id.go.orvanta.mobile';
const envFile = path.resolve(__dirname, process.env.ORVANTA_ENV_FILE || '.env.prod');

// The ".env.prod" asset travels inside the build as text; null when the file is missing, so the
// app can stop its start-up with the right error.
const envAsset = fs.existsSync(envFile) ? fs.readFileSync(envFile, 'utf8') : null;

const config: ExpoConfig = {
  name: 'Orvanta',
  slug: 'orvanta',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/images/logo.png',
  scheme: applicationId,
  userInterfaceStyle: 'automatic',
  android: { package: applicationId },
  ios: { bundleIdentifier: applicationId, supportsTablet: true },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-web-browser',
    'expo-sharing',
    'expo-image',
    'expo-status-bar',
    // Face photos only: the microphone is never asked for.
    [
      'expo-camera',
      {
        cameraPermission: 'Orvanta memakai kamera untuk foto wajah saat presensi.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: 'Orvanta memakai kamera untuk foto wajah saat presensi.',
        microphonePermission: false,
        photosPermission: false,
      },
    ],
  ],
  extra: {
    envAsset,
    applicationId,
    clientSecret: process.env.ORVANTA_CLIENT_SECRET || '',
    endSessionServer: process.env.ORVANTA_END_SESSION_SERVER || '',
    privacyHost: process.env.ORVANTA_PRIVACY_HOST || '',
  },
};

export default config;
