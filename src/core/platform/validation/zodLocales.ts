// What the bundles keep of zod's locales (metro.config.js points zod's index of all locales
// here): the schemas carry their own Portuguese messages and zod falls back on English, which
// it loads by itself. A locale handed to z.config() has to be exported here first.
export { default as en } from 'zod/v4/locales/en.js';
