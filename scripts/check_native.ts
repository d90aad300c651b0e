// What a phone build gets, checked without a phone: the Android and iOS bundles as Hermes bytecode,
// and the native projects that prebuild generates from the app config (into a temporary copy, with
// placeholder push-service files written here), read for the identifiers, the sign-in redirect
// scheme, the push set-up and the permissions the app asks for.
//
//   node scripts/check_native.ts        (Node 24: TypeScript is stripped by node itself)
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import configPlugins from '@expo/config-plugins';
import { createRequire } from 'node:module';

// A CommonJS module whose export is under `default`, which an ES import would nest once more.
const plist = (
  createRequire(import.meta.url)('@expo/plist') as { default: typeof import('@expo/plist').default }
).default;

const { AndroidConfig } = configPlugins;
const root = path.resolve(import.meta.dirname, '..');
// Not the default id, so a setting that does not reach the native project shows.
const applicationId = 'id.go.orvanta.nativecheck';

/**
 * Every permission the Android app holds once the libraries' manifests are merged into its own,
 * and what needs it; nothing else may be there. The user is asked only for the location (while
 * the app is in use), the camera and, from Android 13, notifications.
 */
const androidPermissions: Record<string, string> = {
  'android.permission.INTERNET': 'the services',
  'android.permission.ACCESS_NETWORK_STATE': 'the push client and the image loader',
  'android.permission.WAKE_LOCK': 'the push client',
  'android.permission.ACCESS_COARSE_LOCATION': 'the attendance address',
  'android.permission.ACCESS_FINE_LOCATION': 'the attendance address',
  'android.permission.CAMERA': 'face photos and the meeting QR code',
  'android.permission.POST_NOTIFICATIONS': 'the clock-out reminder and the pushes',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'the reminder is set again after a restart',
  'android.permission.VIBRATE': 'the reminder vibrates on Android 7',
};
/**
 * Removed in the app's manifest whoever declares them, also the libraries fetched only at build
 * time, which this check cannot read.
 */
const androidRemoved = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
];
/** The iOS usage descriptions, the only ones: the camera and the location while in use. */
const iosUsageDescriptions = ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription'];
/** A usage text in the app's language that says what the app does with it. */
const SAYS_WHY = /^Orvanta memakai .+ untuk .+\.$/;

/**
 * Shared by the whole script: `check` adds to it without throwing, so one run can report several
 * problems, and the `catch` at the end adds whatever was thrown. Anything in it makes the script
 * exit with 1.
 */
const failures: string[] = [];
function check(what: string, ok: boolean): void {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
}

/** Runs `npx <args>`; answers what it printed on stdout. */
function run(what: string, cwd: string, args: string[], env: Record<string, string> = {}): string {
  const result = spawnSync('npx', args, { cwd, env: { ...process.env, CI: '1', ...env }, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}\n${result.stderr}\n`);
    throw new Error(`${what} failed (exit ${result.status ?? result.signal})`);
  }
  return result.stdout;
}

const read = (file: string) => fs.readFileSync(file, 'utf8');

// The Hermes bytecode file header.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** The icon families the app's code imports, one module each, or draws with their font. */
function iconFamilies(): Set<string> {
  const families = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name)) {
        const text = read(file);
        for (const m of text.matchAll(/from '@expo\/vector-icons\/(\w+)'/g)) families.add(m[1]);
        for (const m of text.matchAll(
          /'@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/Fonts\/(\w+)\.ttf'/g,
        ))
          families.add(m[1]);
      }
    }
  };
  walk(path.join(root, 'src'));
  return families;
}

/** Icon fonts by the content hash under which the bundler exports an asset. */
function iconFonts(): Map<string, string> {
  const dir = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
  const fonts = new Map<string, string>();
  for (const name of fs.readdirSync(dir)) {
    // Hashes the file's bytes, because exported assets are named by hash and no longer show which
    // font they hold.
    const hash = createHash('md5')
      .update(fs.readFileSync(path.join(dir, name)))
      .digest('hex');
    // "MaterialIcons.ttf" is stored as "MaterialIcons". `checkBundles` compares this with the
    // imported module's name, so the two must be spelled alike.
    fonts.set(hash, path.parse(name).name);
  }
  return fonts;
}

function checkBundles(out: string): void {
  run('expo export (android, ios)', root, [
    'expo',
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--output-dir',
    out,
  ]);
  const metadata = JSON.parse(read(path.join(out, 'metadata.json'))) as {
    fileMetadata: Record<string, { bundle: string; assets: { path: string; ext: string }[] }>;
  };
  const families = iconFamilies();
  const fonts = iconFonts();
  for (const platform of ['android', 'ios']) {
    const files = metadata.fileMetadata[platform];
    // A platform absent from the metadata yields an empty buffer, which cannot equal the eight
    // header bytes: the check fails and the other platform is still examined.
    const bundle = files ? fs.readFileSync(path.join(out, files.bundle)) : Buffer.alloc(0);
    check(`${platform}: the bundle is Hermes bytecode`, bundle.subarray(0, 8).equals(HERMES_MAGIC));
    // The base name of an asset's path is its hash. Images and other files that are not icon fonts
    // have no entry in `fonts` and drop out here.
    const shipped = (files?.assets ?? [])
      .map((a) => fonts.get(path.basename(a.path)))
      .filter((f): f is string => f !== undefined);
    const extra = shipped.filter((f) => !families.has(f));
    check(`${platform}: only the icon fonts in use are packed (${shipped.join(', ')})`, extra.length === 0);
  }
}

const placeholderGoogleServices = (id: string) =>
  JSON.stringify({
    project_info: { project_number: '000000000000', project_id: 'placeholder' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: id },
        },
        api_key: [{ current_key: 'placeholder' }],
      },
    ],
    configuration_version: '1',
  });

const placeholderServiceInfo = (id: string) =>
  plist.build({
    API_KEY: 'placeholder',
    GCM_SENDER_ID: '000000000000',
    BUNDLE_ID: id,
    PROJECT_ID: 'placeholder',
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
    IS_GCM_ENABLED: true,
  });

/** The manifests of the native libraries that autolinking adds to the Android build. */
function libraryManifests(copy: string): string[] {
  const expo = JSON.parse(
    run('autolinking (expo modules)', copy, [
      'expo-modules-autolinking',
      'resolve',
      '--platform',
      'android',
      '--json',
    ]),
  ) as { modules: { projects: { sourceDir: string }[] }[] };
  const community = JSON.parse(
    run('autolinking (react native)', copy, [
      'expo-modules-autolinking',
      'react-native-config',
      '--platform',
      'android',
      '--json',
    ]),
  ) as { dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }> };
  const dirs = new Set([
    ...expo.modules.flatMap((m) => m.projects.map((p) => p.sourceDir)),
    ...Object.values(community.dependencies).flatMap((d) => d.platforms.android?.sourceDir ?? []),
  ]);
  // A library may keep a second manifest for newer build tools; either may be the one used.
  return [...dirs].flatMap((dir) => {
    const main = path.join(dir, 'src/main');
    if (!fs.existsSync(main)) return [];
    return fs
      .readdirSync(main)
      .filter((name) => /^AndroidManifest.*\.xml$/.test(name))
      .map((name) => path.join(main, name));
  });
}

type UsesPermission = { $: Record<string, string | undefined> };
type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;

function usesPermissions(manifest: Manifest): UsesPermission[] {
  const all = manifest.manifest as unknown as Record<string, UsesPermission[] | undefined>;
  return [...(all['uses-permission'] ?? []), ...(all['uses-permission-sdk-23'] ?? [])];
}

/** The permissions of the merged manifest: the app's and the libraries', less those in `removed`. */
async function mergedPermissions(
  own: UsesPermission[],
  removed: Set<string | undefined>,
  libraries: string[],
): Promise<Set<string>> {
  const merged = new Set<string>();
  for (const p of own) if (!removed.has(p.$['android:name'])) merged.add(p.$['android:name'] ?? '');
  for (const file of libraries) {
    for (const p of usesPermissions(await AndroidConfig.Manifest.readAndroidManifestAsync(file))) {
      if (!removed.has(p.$['android:name'])) merged.add(p.$['android:name'] ?? '');
    }
  }
  return merged;
}

async function checkPrebuild(copy: string): Promise<void> {
  for (const name of ['package.json', 'app.config.ts', 'assets']) {
    fs.cpSync(path.join(root, name), path.join(copy, name), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
  const androidFile = path.join(copy, 'secrets/google-services.json');
  const iosFile = path.join(copy, 'secrets/GoogleService-Info.plist');
  fs.mkdirSync(path.dirname(androidFile));
  fs.writeFileSync(androidFile, placeholderGoogleServices(applicationId));
  fs.writeFileSync(iosFile, placeholderServiceInfo(applicationId));

  run('expo prebuild', copy, ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    ORVANTA_APPLICATION_ID: applicationId,
    ORVANTA_GOOGLE_SERVICES_JSON: androidFile,
    ORVANTA_GOOGLE_SERVICE_INFO_PLIST: iosFile,
  });

  // Android
  const gradle = read(path.join(copy, 'android/app/build.gradle'));
  check('android: the package id', gradle.includes(`applicationId '${applicationId}'`));
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(copy, 'android/app/src/main/AndroidManifest.xml'),
  );
  const own = usesPermissions(manifest);
  // What the app's manifest removes, whoever declares it.
  const removed = new Set(own.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']));
  const filters = AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? [];
  const redirect = filters.some(
    (f) =>
      f.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
      f.category?.some((c) => c.$['android:name'] === 'android.intent.category.BROWSABLE') &&
      f.data?.some((d) => d.$['android:scheme'] === applicationId),
  );
  check('android: the sign-in redirect scheme opens the app', redirect);
  const copied = path.join(copy, 'android/app/google-services.json');
  check(
    'android: google-services.json is taken',
    fs.existsSync(copied) && read(copied) === read(androidFile),
  );
  check(
    'android: the Google services plugin is applied',
    gradle.includes("apply plugin: 'com.google.gms.google-services'"),
  );
  const merged = await mergedPermissions(own, removed, libraryManifests(copy));
  for (const [permission, why] of Object.entries(androidPermissions)) {
    check(`android: ${permission} (${why})`, merged.has(permission));
  }
  const extra = [...merged].filter((p) => !(p in androidPermissions));
  check(`android: no other permission (${extra.join(', ') || 'none'})`, extra.length === 0);
  for (const permission of androidRemoved) {
    check(`android: ${permission} is removed`, removed.has(permission));
  }
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const icons = (application['meta-data'] ?? []).filter((m) =>
    [
      'expo.modules.notifications.default_notification_icon',
      'com.google.firebase.messaging.default_notification_icon',
    ].includes(m.$['android:name']),
  );
  const drawn = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].every((dpi) =>
    fs.existsSync(path.join(copy, `android/app/src/main/res/drawable-${dpi}/notification_icon.png`)),
  );
  check(
    'android: the reminder and the pushes show the notification icon',
    icons.length === 2 &&
      icons.every((m) => m.$['android:resource'] === '@drawable/notification_icon') &&
      drawn,
  );

  // iOS
  const project = read(path.join(copy, 'ios/Orvanta.xcodeproj/project.pbxproj'));
  const bundleIds = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
  check('ios: the bundle id', bundleIds.length > 0 && bundleIds.every((id) => id === applicationId));
  const info = plist.parse(read(path.join(copy, 'ios/Orvanta/Info.plist'))) as Record<string, unknown>;
  const urlTypes = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  check(
    'ios: the sign-in redirect scheme is a URL type',
    urlTypes.some((t) => t.CFBundleURLSchemes?.includes(applicationId)),
  );
  const serviceInfo = path.join(copy, 'ios/Orvanta/GoogleService-Info.plist');
  check(
    'ios: GoogleService-Info.plist is taken into the app resources',
    fs.existsSync(serviceInfo) &&
      read(serviceInfo) === read(iosFile) &&
      project.includes('GoogleService-Info.plist in Resources'),
  );
  const delegate = read(path.join(copy, 'ios/Orvanta/AppDelegate.swift'));
  check('ios: the push platform is configured at launch', delegate.includes('FirebaseApp.configure()'));
  const podfile = JSON.parse(read(path.join(copy, 'ios/Podfile.properties.json'))) as Record<string, unknown>;
  check(
    "ios: pods link as dynamic frameworks (the push SDK's Swift packages)",
    podfile['ios.useFrameworks'] === 'dynamic',
  );
  const entitlements = plist.parse(read(path.join(copy, 'ios/Orvanta/Orvanta.entitlements'))) as Record<
    string,
    unknown
  >;
  check('ios: the push entitlement', typeof entitlements['aps-environment'] === 'string');
  for (const key of iosUsageDescriptions) {
    const text = info[key];
    check(`ios: ${key} says why, in Indonesian`, typeof text === 'string' && SAYS_WHY.test(text));
  }
  const otherUsage = Object.keys(info).filter(
    (key) => /UsageDescription/.test(key) && !iosUsageDescriptions.includes(key),
  );
  check(`ios: no other usage description (${otherUsage.join(', ') || 'none'})`, otherUsage.length === 0);
  const modes = (info.UIBackgroundModes ?? []) as string[];
  check(`ios: no background mode (${modes.join(', ') || 'none'})`, modes.length === 0);
  check(
    'ios: the location library is built without motion activity',
    podfile['expo.location.motionActivityEnabled'] === 'false',
  );
}

/**
 * A new folder for each run, so runs do not meet each other's output.
 */
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-native-'));
try {
  checkBundles(path.join(scratch, 'export'));
  fs.mkdirSync(path.join(scratch, 'copy'));
  await checkPrebuild(path.join(scratch, 'copy'));
} catch (error) {
  // A thrown error ends the remaining checks, but it is recorded so that the script still exits
  // with a failure.
  failures.push(String(error));
  console.error(String(error));
} finally {
  // Removing the tree deletes the `node_modules` link itself and does not follow it into the
  // project's packages.
  fs.rmSync(scratch, { recursive: true, force: true });
}
// Comes after the `finally` on purpose: `process.exit` inside the `try` would end the process
// before the scratch folder is removed.
if (failures.length > 0) {
  console.error(`${failures.length} native check(s) failed`);
  process.exit(1);
}
