// Metro: Expo's defaults, with zod's index of every locale swapped for the few the app uses.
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

module.exports = config;
