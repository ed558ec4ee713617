// Metro: Expo's defaults, with zod's index of every locale swapped for the few the app uses,
// and a cache that knows the build settings.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's classic API re-exports all 62 locales (some 270 KiB) and Metro keeps every module a
// file imports. Resolving the package's own entry here fails loudly if zod moves it.
const zodLocalesDir = path.dirname(require.resolve('zod/v4/locales'));
const isZodLocalesIndex = (filePath) =>
  path.dirname(filePath) === zodLocalesDir && /^index\.c?js$/.test(path.basename(filePath));
const usedZodLocales = path.join(__dirname, 'src/core/platform/validation/zodLocales.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && isZodLocalesIndex(resolution.filePath)) {
    return { type: 'sourceFile', filePath: usedZodLocales };
  }
  return resolution;
};

// The build settings end up inlined in the bundle (the app's config, EXPO_PUBLIC_* values), but
// Metro keys its cache on the files alone: an export after a change of setting would keep the
// old values. The settings' hash in the cache version makes such a change a new cache.
const buildSettings = Object.keys(process.env)
  .filter((name) => /^(MOVANTA_|EXPO_PUBLIC_)/.test(name))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsHash = createHash('sha256').update(buildSettings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsHash}`;

module.exports = config;
