import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withDangerousMod, withInfoPlist } from 'expo/config-plugins';

import pkg from './package.json';

// Every address, number, id and key the app uses is a build setting read here from the
// environment. The defaults point at the stand-in back end (`npm run devserver`), so a
// development build runs with no setup; a release build sets every MOVANTA_* variable.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

const devServer = env('MOVANTA_DEVSERVER_URL', 'http://127.0.0.1:3333');
const androidPackage = env('MOVANTA_ANDROID_PACKAGE', 'br.com.movanta.app.dev');

export const movantaSettings = {
  api: {
    baseURL: env('MOVANTA_API_URL', devServer),
  },
  app: {
    helpdeskURL: env('MOVANTA_HELPDESK_URL', `${devServer}/helpdesk`),
    whatsappNumber: env('MOVANTA_WHATSAPP_NUMBER', '5511999990000'),
    franchiseWhatsappNumber: env('MOVANTA_FRANCHISE_WHATSAPP_NUMBER', '5511999990001'),
    storeUrl: {
      android: `market://details?id=${androidPackage}`,
      ios: env('MOVANTA_IOS_STORE_URL', 'itms-apps://apps.apple.com/app/id0000000000'),
    },
    termsUrl: env('MOVANTA_TERMS_URL', `${devServer}/terms`),
    sitePreview: {
      url: env('MOVANTA_SITE_PREVIEW_URL', devServer),
      id: env('MOVANTA_SITE_PREVIEW_ID', '276'),
    },
  },
  lib: {
    oneSignal: {
      appId: env('MOVANTA_ONESIGNAL_APP_ID', '00000000-0000-0000-0000-000000000000'),
    },
    dataDog: {
      environment: env('MOVANTA_DATADOG_ENVIRONMENT', 'production'),
      clientToken: env('MOVANTA_DATADOG_CLIENT_TOKEN', 'dev-client-token'),
      applicationId: env('MOVANTA_DATADOG_APPLICATION_ID', '00000000-0000-0000-0000-000000000000'),
    },
    unleash: {
      url: env('MOVANTA_UNLEASH_URL', `${devServer}/api/frontend`),
      clientKey: env('MOVANTA_UNLEASH_CLIENT_KEY', 'dev-frontend-key'),
      refreshInterval: Number(env('MOVANTA_UNLEASH_REFRESH_INTERVAL', '15')),
    },
    viaCep: {
      url: env('MOVANTA_VIACEP_URL', devServer),
    },
  },
};

export type MovantaSettings = typeof movantaSettings;

// The build profiles of eas.json. Preview (internal testers) and production are release
// builds: they talk to the real services only, over https.
const buildProfiles = ['development', 'preview', 'production'] as const;
type BuildProfile = (typeof buildProfiles)[number];

function readBuildProfile(): BuildProfile {
  const name = env('MOVANTA_BUILD_PROFILE', 'development');
  const profile = buildProfiles.find((known) => known === name);
  if (!profile) {
    throw new Error(
      `MOVANTA_BUILD_PROFILE must be one of ${buildProfiles.join(', ')}, not "${name}".`,
    );
  }
  return profile;
}

const profile = readBuildProfile();
const release = profile !== 'development';

// The Firebase files of a phone build, each a path supplied by the build service.
const googleServicesJson = process.env.MOVANTA_GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.MOVANTA_GOOGLE_SERVICE_INFO_PLIST;

// Settings whose defaults only make sense against the stand-in back end.
const requiredInRelease = [
  'MOVANTA_API_URL',
  'MOVANTA_HELPDESK_URL',
  'MOVANTA_TERMS_URL',
  'MOVANTA_WHATSAPP_NUMBER',
  'MOVANTA_FRANCHISE_WHATSAPP_NUMBER',
  'MOVANTA_ANDROID_PACKAGE',
  'MOVANTA_IOS_STORE_URL',
  'MOVANTA_ONESIGNAL_APP_ID',
  'MOVANTA_UNLEASH_URL',
  'MOVANTA_UNLEASH_CLIENT_KEY',
  'MOVANTA_DATADOG_CLIENT_TOKEN',
  'MOVANTA_DATADOG_APPLICATION_ID',
  'MOVANTA_VIACEP_URL',
  'MOVANTA_SITE_PREVIEW_URL',
  'MOVANTA_SITE_PREVIEW_ID',
  'MOVANTA_GOOGLE_SERVICES_JSON',
  'MOVANTA_GOOGLE_SERVICE_INFO_PLIST',
];

// The back end (and with it every listing and member picture), the flags and the pages.
const webAddresses: Record<string, string> = {
  MOVANTA_API_URL: movantaSettings.api.baseURL,
  MOVANTA_HELPDESK_URL: movantaSettings.app.helpdeskURL,
  MOVANTA_TERMS_URL: movantaSettings.app.termsUrl,
  MOVANTA_UNLEASH_URL: movantaSettings.lib.unleash.url,
  MOVANTA_VIACEP_URL: movantaSettings.lib.viaCep.url,
  MOVANTA_SITE_PREVIEW_URL: movantaSettings.app.sitePreview.url,
};

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

function releaseProblems(): string[] {
  const problems = requiredInRelease
    .filter((name) => !process.env[name])
    .map((name) => `${name} is not set`);
  for (const [name, address] of Object.entries(webAddresses)) {
    if (process.env[name] && !isHttps(address)) {
      problems.push(`${name} must be an https address, not "${address}"`);
    }
  }
  for (const [name, file] of Object.entries({
    MOVANTA_GOOGLE_SERVICES_JSON: googleServicesJson,
    MOVANTA_GOOGLE_SERVICE_INFO_PLIST: googleServiceInfoPlist,
  })) {
    if (file && !existsSync(file)) {
      problems.push(`${name} names a file that does not exist: ${file}`);
    }
  }
  return problems;
}

if (release) {
  const problems = releaseProblems();
  if (problems.length > 0) {
    throw new Error(
      `The ${profile} build refuses these build settings:\n- ${problems.join('\n- ')}\n` +
        'See "Phone builds" in the README.',
    );
  }
}

// One version for both stores, from package.json; the build number follows it
// (2.9.5 -> 20905), so every store upload comes with a new version.
export function buildNumberOf(version: string): number {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts || Number(parts[2]) > 99 || Number(parts[3]) > 99) {
    throw new Error(
      `package.json version must be major.minor.patch below 99.99, not "${version}".`,
    );
  }
  return Number(parts[1]) * 10000 + Number(parts[2]) * 100 + Number(parts[3]);
}

const buildNumber = buildNumberOf(pkg.version);
const iosDeploymentTarget = '16.4';
const brandBlue = '#0B2A5B';
const uploadSymbols = release && process.env.MOVANTA_DATADOG_UPLOAD_SYMBOLS === 'true';

// Shown by the system when the app first asks; each says what the member gets from it.
const permissionTexts = {
  photos: 'Para escolher na sua galeria as fotos dos seus anúncios e a sua foto de perfil.',
  camera: 'Para tirar a sua foto de perfil com a câmera.',
  contacts:
    'Para salvar o contato do vendedor na sua agenda quando você liga para ele, sem repetir um número que já está salvo.',
  localNetwork: 'Para conectar o app de desenvolvimento ao servidor Metro no seu computador.',
};

// Pulled in by the modules, never used by the app: removed from the merged manifest.
const blockedAndroidPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
];

// Without its files Firebase's own plugin fails with a message about app.json: name the
// build setting instead. Runs only when the native projects are generated.
const withFirebaseFiles: ConfigPlugin = (config) => {
  const requireFile = (name: string, file: string | undefined) => {
    if (!file) throw new Error(`${name} must name the Firebase file of this phone build.`);
  };
  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      requireFile('MOVANTA_GOOGLE_SERVICES_JSON', modConfig.android?.googleServicesFile);
      return modConfig;
    },
  ]);
  return withDangerousMod(config, [
    'ios',
    (modConfig) => {
      requireFile('MOVANTA_GOOGLE_SERVICE_INFO_PLIST', modConfig.ios?.googleServicesFile);
      return modConfig;
    },
  ]);
};

// The development launcher's local-network keys have no use in a release build.
const withoutDevLauncherNetworkKeys: ConfigPlugin = (config) =>
  withInfoPlist(config, (modConfig) => {
    const plist = modConfig.modResults;
    delete plist.NSLocalNetworkUsageDescription;
    const services = ((plist.NSBonjourServices as string[] | undefined) ?? []).filter(
      (service) => service !== '_expo._tcp',
    );
    if (services.length > 0) plist.NSBonjourServices = services;
    else delete plist.NSBonjourServices;
    return modConfig;
  });

// Expo takes plugin functions as well as plugin names, though its config type lists names only.
type PluginEntry = NonNullable<ExpoConfig['plugins']>[number] | ConfigPlugin;

const plugins: PluginEntry[] = [
  // The push service's plugin goes first, as its documentation asks.
  [
    'onesignal-expo-plugin',
    {
      mode: release ? 'production' : 'development',
      iPhoneDeploymentTarget: iosDeploymentTarget,
      smallIconAccentColor: brandBlue,
      disableLocation: true,
    },
  ],
  // Listed before the development client's plugin, so that it runs after it.
  ...(release ? [withoutDevLauncherNetworkKeys] : []),
  // Firebase through CocoaPods: its Swift packages do not link into static frameworks.
  ['@react-native-firebase/app', { ios: { disableSPM: true } }],
  // Screen views only: no advertising id, so no tracking prompt.
  ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
  // Listed after Firebase's plugin, so that its check runs before Firebase's own.
  withFirebaseFiles,
  [
    'expo-datadog',
    {
      // Source maps and symbols go up only from a build machine that can send them; release
      // builds are not minified, so there is no mapping file.
      errorTracking: {
        iosDsyms: uploadSymbols,
        iosSourcemaps: uploadSymbols,
        androidSourcemaps: uploadSymbols,
        androidProguardMappingFiles: false,
      },
    },
  ],
  [
    'expo-image-picker',
    {
      photosPermission: permissionTexts.photos,
      cameraPermission: permissionTexts.camera,
      microphonePermission: false,
    },
  ],
  ['expo-contacts', { contactsPermission: permissionTexts.contacts }],
  ['expo-secure-store', { faceIDPermission: false }],
  'expo-system-ui',
  [
    'expo-build-properties',
    {
      android: {
        usesCleartextTraffic: false,
        manifestQueries: { package: ['com.whatsapp', 'com.whatsapp.w4b'] },
      },
      ios: { useFrameworks: 'static' },
    },
  ],
  'expo-dev-client',
  'expo-font',
  'expo-web-browser',
  [
    'expo-splash-screen',
    { image: './src/assets/logo/splash.png', imageWidth: 200, backgroundColor: brandBlue },
  ],
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Movanta',
  slug: 'movanta',
  scheme: 'movanta',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/logo/icon.png',
  ios: {
    bundleIdentifier: androidPackage,
    buildNumber: String(buildNumber),
    supportsTablet: false,
    deploymentTarget: iosDeploymentTarget,
    appleTeamId: process.env.MOVANTA_APPLE_TEAM_ID,
    googleServicesFile: googleServiceInfoPlist,
    infoPlist: {
      // The WhatsApp app link is tried before the web link.
      LSApplicationQueriesSchemes: ['whatsapp'],
      ...(release
        ? { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } }
        : { NSLocalNetworkUsageDescription: permissionTexts.localNetwork }),
    },
  },
  android: {
    package: androidPackage,
    versionCode: buildNumber,
    googleServicesFile: googleServicesJson,
    permissions: [
      'android.permission.CAMERA',
      'android.permission.READ_CONTACTS',
      'android.permission.WRITE_CONTACTS',
      'android.permission.POST_NOTIFICATIONS',
    ],
    blockedPermissions: blockedAndroidPermissions,
  },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/logo/icon.png' },
  plugins: plugins as ExpoConfig['plugins'],
  extra: { movanta: movantaSettings },
});
