/*
 * Reads the generated Android and iOS files and compares them with the lists below and the package
 * version. expect only records: it counts every check and keeps the text of a failed one, so a
 * single run can report many mismatches. main runs the platforms whose folder exists, then turns
 * the shared checks and failures into the report and the exit code: 0 when all hold, 1 for failed
 * checks or an exception, 2 for missing arguments. An exception, such as a missing file in read,
 * ends the run before the gathered failures are printed.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { buildNumberOf } from '../app.config';
import pkg from '../package.json';

// Checks the native projects that `expo prebuild` generated in a scratch copy of the app:
// the permissions each platform asks for, their texts, and the native set-up of every module.
// Usage: native-check.ts <project folder> <development|preview|production>

const [projectDir, profile] = process.argv.slice(2);
if (!projectDir || !profile) {
  console.error('usage: native-check.ts <project folder> <build profile>');
  process.exit(2);
}
/**
 * Every profile but development counts as a release, so preview is held to the same rules as
 * production.
 */
const release = profile !== 'development';

const failures: string[] = [];
let checks = 0;
/**
 * Word the text as the state that should hold: it is printed after a ✗ when that state is not met.
 */
function expect(ok: boolean, what: string) {
  checks += 1;
  if (!ok) failures.push(what);
}

/**
 * Throws when the file is missing. Use exists where absence should be one recorded failure instead
 * of the end of the run.
 */
const read = (file: string) => readFileSync(path.join(projectDir, file), 'utf8');
const exists = (file: string) => existsSync(path.join(projectDir, file));

/**
 * Comes from the app config's own function, so the expected number follows the package version.
 */
const buildNumber = buildNumberOf(pkg.version);

// What the app asks for: pictures (camera and, up to Android 12, storage), contacts, push.
const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_CONTACTS',
  'android.permission.WRITE_CONTACTS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];
/**
 * Absence from the manifest is not enough for these: a library's manifest can bring a permission
 * in when Gradle merges them, and only a remove entry keeps it out.
 */
const androidBlocked = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
];
/**
 * The local-network text is expected in development only; in a release its presence is reported as
 * unexpected.
 */
const iosUsageTexts = [
  'NSPhotoLibraryUsageDescription',
  'NSCameraUsageDescription',
  'NSContactsUsageDescription',
  ...(release ? [] : ['NSLocalNetworkUsageDescription']),
];

async function checkAndroid() {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(projectDir, 'android/app/src/main/AndroidManifest.xml'),
  );
  // An entry marked tools:node="remove" is a refusal, not a request, so the entries are split into
  // two sets. With no entries at all both sets are empty and the checks fail one by one instead of
  // throwing.
  const entries = manifest.manifest['uses-permission'] ?? [];
  const removed = new Set(
    entries.filter((e) => e.$['tools:node'] === 'remove').map((e) => e.$['android:name']),
  );
  const asked = new Set(
    entries.filter((e) => e.$['tools:node'] !== 'remove').map((e) => e.$['android:name']),
  );
  for (const name of androidPermissions) expect(asked.has(name), `Android asks for ${name}`);
  // The loop above finds missing permissions, this one finds extra ones. With all eight listed and
  // a ninth asked for, the first loop passes 8 checks and this one fails 1 of 9.
  for (const name of asked) {
    expect(androidPermissions.includes(name), `Android asks for no unexpected ${name}`);
  }
  for (const name of androidBlocked) {
    expect(removed.has(name), `Android removes ${name} from the merged manifest`);
  }

  const application: Record<string, string | undefined> =
    manifest.manifest.application?.[0]?.$ ?? {};
  // The attribute must be written out as false; when it is missing the value is undefined and the
  // check fails.
  expect(
    application['android:usesCleartextTraffic'] === 'false',
    'Android allows no clear-text traffic outside debug builds',
  );
  // Since Android 11 an app sees only the packages its manifest declares. A queries element may
  // hold intents and no package, hence the empty fallback.
  const queried = (manifest.manifest.queries ?? []).flatMap((q) =>
    (q.package ?? []).map((p) => p.$['android:name']),
  );
  expect(queried.includes('com.whatsapp'), 'Android may look for the WhatsApp app');

  const appGradle = read('android/app/build.gradle');
  expect(appGradle.includes(`versionCode ${buildNumber}`), `Android versionCode ${buildNumber}`);
  expect(appGradle.includes(`versionName "${pkg.version}"`), `Android versionName ${pkg.version}`);
  expect(exists('android/app/google-services.json'), 'Firebase: android/app/google-services.json');
  expect(
    appGradle.includes('com.google.gms.google-services'),
    'Firebase: the google-services Gradle plugin is applied',
  );
  expect(appGradle.includes('dd-sdk-android-gradle-plugin'), 'Monitoring: Datadog Gradle plugin');
  expect(
    /onesignal\.disableLocation=true/.test(read('android/gradle.properties')),
    'Push: the location module is left out',
  );
}

function iosAppDir(): string {
  // The folder is recognised by its Info.plist, not by name. Without one the remaining iOS checks
  // have nothing to read, so this throws.
  const name = readdirNames('ios').find((entry) => exists(`ios/${entry}/Info.plist`));
  if (!name) throw new Error(`no app folder with an Info.plist under ${projectDir}/ios`);
  return `ios/${name}`;
}

function readdirNames(dir: string): string[] {
  return readdirSync(path.join(projectDir, dir));
}

function checkIos() {
  const appDir = iosAppDir();
  const info = plist.parse(read(`${appDir}/Info.plist`)) as Record<string, unknown>;

  // As on Android, the check runs both ways: first each expected text is present, then no other
  // usage text is.
  for (const key of iosUsageTexts) expect(typeof info[key] === 'string', `iOS has ${key}`);
  for (const [key, text] of Object.entries(info)) {
    if (!key.endsWith('UsageDescription')) continue;
    expect(iosUsageTexts.includes(key), `iOS asks for no unexpected ${key}`);
    // The app's own texts say what the member gets, in Portuguese; a module's default is English.
    expect(
      typeof text === 'string' && text.startsWith('Para ') && !text.includes('$(PRODUCT_NAME)'),
      `iOS ${key} is the app's Portuguese text (found "${String(text)}")`,
    );
  }

  // With no transport settings iOS keeps its strict defaults, so an empty object passes the checks
  // that follow.
  const ats = (info.NSAppTransportSecurity ?? {}) as Record<string, unknown>;
  expect(ats.NSAllowsArbitraryLoads !== true, 'iOS refuses arbitrary clear-text loads');
  // Development builds may load from the local network, so these three are asked of the other
  // profiles only.
  if (release) {
    expect(ats.NSAllowsLocalNetworking !== true, 'iOS release allows no local-network loads');
    expect(ats.NSExceptionDomains === undefined, 'iOS release has no transport exceptions');
    expect(info.NSBonjourServices === undefined, 'iOS release announces no local services');
  }
  expect(info.CFBundleShortVersionString === pkg.version, `iOS version ${pkg.version}`);
  // The plist holds the build number as a string, so the number is converted before the strict
  // comparison.
  expect(info.CFBundleVersion === String(buildNumber), `iOS build number ${buildNumber}`);
  expect(info.UIUserInterfaceStyle === 'Light', 'iOS light interface style');
  // iOS answers canOpenURL for another app's scheme only when the scheme is listed here.
  expect(
    ((info.LSApplicationQueriesSchemes ?? []) as string[]).includes('whatsapp'),
    'iOS may look for the WhatsApp app',
  );
  expect(
    ((info.UIBackgroundModes ?? []) as string[]).includes('remote-notification'),
    'Push: remote notifications background mode',
  );

  const entitlementsFile = readdirNames(appDir).find((f) => f.endsWith('.entitlements'));
  // Without an entitlements file the object stays empty, and the push checks below fail as
  // recorded failures instead of throwing.
  const entitlements = entitlementsFile
    ? (plist.parse(read(`${appDir}/${entitlementsFile}`)) as Record<string, unknown>)
    : {};
  expect(
    entitlements['aps-environment'] === (release ? 'production' : 'development'),
    `Push: aps-environment is ${release ? 'production' : 'development'}`,
  );
  // Only the ending of the group's name is compared, so the check does not depend on the app's
  // identifier.
  expect(
    ((entitlements['com.apple.security.application-groups'] ?? []) as string[]).some((g) =>
      g.endsWith('.onesignal'),
    ),
    'Push: app group shared with the notification extension',
  );
  expect(
    exists('ios/OneSignalNotificationServiceExtension'),
    'Push: notification service extension',
  );

  expect(exists(`${appDir}/GoogleService-Info.plist`), 'Firebase: GoogleService-Info.plist');
  const podfile = read('ios/Podfile');
  expect(podfile.includes('$RNFirebaseDisableSPM = true'), 'Firebase: pods through CocoaPods');
  expect(
    podfile.includes('$RNFirebaseAnalyticsWithoutAdIdSupport = true'),
    'Analytics: no advertising id',
  );
  const podProperties = JSON.parse(read('ios/Podfile.properties.json')) as Record<string, string>;
  expect(podProperties['ios.useFrameworks'] === 'static', 'iOS pods as static frameworks');
}

async function main() {
  // A missing platform folder is skipped, so a project generated for one platform can be checked
  // alone.
  if (exists('android')) await checkAndroid();
  if (exists('ios')) checkIos();
  // With neither folder no check runs and failures would stay empty, which would read as success;
  // this entry turns it into a failure.
  if (checks === 0) failures.push(`no native project under ${projectDir}`);
  if (failures.length > 0) {
    console.error(`Native projects (${profile}): ${failures.length} of ${checks} checks failed:`);
    for (const failure of failures) console.error(`  ✗ ${failure}`);
    process.exit(1);
  }
  console.log(`Native projects (${profile}): all ${checks} checks hold.`);
}

// Takes what the checks throw, such as an unreadable file or a missing app folder, and ends with
// the same exit code as failed checks.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
