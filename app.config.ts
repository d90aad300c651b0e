// Build-time settings. Everything deployment-specific comes from the environment of the build
// (see README); nothing secret is written here.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { withPodfileProperties, type ConfigPlugin } from 'expo/config-plugins';

const applicationId = process.env.ORVANTA_APPLICATION_ID || 'id.go.orvanta.mobile';
const envFile = path.resolve(__dirname, process.env.ORVANTA_ENV_FILE || '.env.prod');

// The ".env.prod" asset travels inside the build as text; null when the file is missing, so the
// app can stop its start-up with the right error.
const envAsset = fs.existsSync(envFile) ? fs.readFileSync(envFile, 'utf8') : null;

// The push platform's files for this deployment; a phone build without them stops at prebuild.
const serviceFile = (name: string) => {
  const value = process.env[name];
  return value ? path.resolve(__dirname, value) : undefined;
};

// The push platform's iOS SDK comes only as Swift packages, which its pods link as dynamic frameworks.
const withDynamicFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (podfile) => {
    podfile.modResults['ios.useFrameworks'] = 'dynamic';
    return podfile;
  });

const config: ExpoConfig = {
  name: 'Orvanta',
  slug: 'orvanta',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/images/logo.png',
  scheme: applicationId,
  userInterfaceStyle: 'automatic',
  android: { package: applicationId, googleServicesFile: serviceFile('ORVANTA_GOOGLE_SERVICES_JSON') },
  ios: {
    bundleIdentifier: applicationId,
    supportsTablet: true,
    googleServicesFile: serviceFile('ORVANTA_GOOGLE_SERVICE_INFO_PLIST'),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-web-browser',
    'expo-sharing',
    'expo-image',
    // Face photos and the meeting QR scanner use the camera; nothing records sound.
    [
      'expo-camera',
      {
        cameraPermission: 'Orvanta memakai kamera untuk foto wajah saat presensi dan memindai kode QR rapat.',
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
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
  ],
  extra: {
    envAsset,
    applicationId,
    clientSecret: process.env.ORVANTA_CLIENT_SECRET || '',
    endSessionServer: process.env.ORVANTA_END_SESSION_SERVER || '',
    privacyHost: process.env.ORVANTA_PRIVACY_HOST || '',
  },
};

export default withDynamicFrameworks(config);
