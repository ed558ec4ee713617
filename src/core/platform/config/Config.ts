/*
 * Reads the build settings from the app manifest once, while the module loads, and offers them as
 * nested constants. `readSettings` runs first and both exports copy their values from its result,
 * so a later change to the manifest object's fields does not reach them.
 */
import Constants from 'expo-constants';

import type { MovantaSettings } from '../../../../app.config';

// The build settings written into the app manifest by app.config.ts (`extra.movanta`).
function readSettings(): MovantaSettings {
  const settings = (Constants.expoConfig?.extra as { movanta?: MovantaSettings } | undefined)
    ?.movanta;
  if (!settings) {
    throw new Error('Movanta build settings are missing from the app manifest (extra.movanta).');
  }
  return settings;
}

/**
 * Runs at import: without the settings, whatever imports this module fails at once, not at its
 * first request.
 */
const settings = readSettings();

/**
 * Settings are copied by name, so a new one in the manifest stays out of `Config` until it is
 * added here.
 */
export const Config = {
  api: {
    baseURL: settings.api.baseURL,
  },
  app: {
    helpdeskURL: settings.app.helpdeskURL,
    whatsappNumber: settings.app.whatsappNumber,
    franchiseWhatsappNumber: settings.app.franchiseWhatsappNumber,
    storeUrl: {
      android: settings.app.storeUrl.android,
      ios: settings.app.storeUrl.ios,
    },
    termsUrl: settings.app.termsUrl,
    sitePreview: { url: settings.app.sitePreview.url, id: settings.app.sitePreview.id },
  },
  lib: {
    oneSignal: { appId: settings.lib.oneSignal.appId },
    dataDog: { environment: settings.lib.dataDog.environment },
    unleash: {
      url: settings.lib.unleash.url,
      clientKey: settings.lib.unleash.clientKey,
      refreshInterval: settings.lib.unleash.refreshInterval,
    },
    viaCep: { url: settings.lib.viaCep.url },
  },
} as const;

// Monitoring credentials stay out of `Config`: only the monitoring set-up reads them.
export const monitoringCredentials = {
  clientToken: settings.lib.dataDog.clientToken,
  applicationId: settings.lib.dataDog.applicationId,
} as const;
