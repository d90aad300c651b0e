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

// The system shows these when it asks the user, so they say why, in the app's language.
const CAMERA_USAGE =
  'Orvanta memakai kamera untuk mengambil foto wajah saat presensi dan untuk memindai kode QR kehadiran rapat.';
const LOCATION_USAGE =
  'Orvanta memakai lokasi Anda selama aplikasi dibuka untuk mencatat alamat tempat Anda melakukan presensi.';

const config: ExpoConfig = {
  name: 'Orvanta',
  slug: 'orvanta',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/images/logo.png',
  scheme: applicationId,
  userInterfaceStyle: 'automatic',
  android: {
    package: applicationId,
    googleServicesFile: serviceFile('ORVANTA_GOOGLE_SERVICES_JSON'),
    // Added by the project template or by libraries for features the app does not have: drawing
    // over other apps, shared storage (files stay in the app's own folders), recording, background
    // location, and the download manager's and Wi-Fi state of the PDF library's file client.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
    ],
  },
  ios: {
    bundleIdentifier: applicationId,
    supportsTablet: true,
    googleServicesFile: serviceFile('ORVANTA_GOOGLE_SERVICE_INFO_PLIST'),
  },
  web: { bundler: 'metro', output: 'single' },
  // Code fetched on demand in the browser comes in chunks by who needs it: a module that two
  // on-demand imports share loads with the first of them, not with the first screen.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    // The tokens are kept without biometrics.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-web-browser',
    'expo-sharing',
    'expo-image',
    // Face photos and the meeting QR scanner use the camera; nothing records sound.
    [
      'expo-camera',
      { cameraPermission: CAMERA_USAGE, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-image-picker',
      { cameraPermission: CAMERA_USAGE, microphonePermission: false, photosPermission: false },
    ],
    // The position is asked only while the app is in use, for the attendance address.
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_USAGE,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        locationFullAccuracyPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    // The status bar shows a white glyph: a coloured icon there is a white square.
    ['expo-notifications', { icon: './assets/images/notification_icon.png' }],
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
