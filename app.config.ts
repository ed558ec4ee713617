import type { ConfigContext, ExpoConfig } from 'expo/config';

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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Movanta',
  slug: 'movanta',
  scheme: 'movanta',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/logo/icon.png',
  ios: { bundleIdentifier: androidPackage, supportsTablet: false },
  android: { package: androidPackage },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/logo/icon.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
    [
      'expo-splash-screen',
      { image: './src/assets/logo/splash.png', imageWidth: 200, backgroundColor: '#0B2A5B' },
    ],
  ],
  extra: { movanta: movantaSettings },
});
