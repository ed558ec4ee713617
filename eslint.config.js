// ESLint flat config: Expo's rules, with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const FEATURES = ['account', 'marketplace', 'listings', 'site'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Build outputs: web exports (dist/, dist-e2e/, any dist-*/, or the bundles of an export in
    // a folder of any other name), native projects, caches, test and bench results.
    ignores: [
      'dist*/',
      'web-build/',
      '**/_expo/',
      'android/',
      'ios/',
      '.expo/',
      'node_modules/',
      'coverage/',
      'e2e/artifacts/',
      'bench/results/',
    ],
  },
  {
    // The package's index pulls every icon family into the web bundle: import one family.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import the family itself, e.g. '@expo/vector-icons/MaterialCommunityIcons'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Dependencies run one way: the app's composition imports the features, the features
    // import the core, and neither the core nor a feature reaches into another feature.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: [
                './src/account',
                './src/marketplace',
                './src/listings',
                './src/site',
                './src/navigation',
                './src/App.tsx',
              ],
              message: 'The core knows no feature: move what it needs into src/core.',
            },
            ...FEATURES.map((feature) => ({
              target: `./src/${feature}`,
              from: [
                ...FEATURES.filter((other) => other !== feature).map((other) => `./src/${other}`),
                './src/navigation',
                './src/App.tsx',
              ],
              message:
                'A feature does not import another: what two features share belongs in src/core.',
            })),
          ],
        },
      ],
    },
  },
  {
    // Test probes hand a provider's value out to the test.
    files: ['**/*.test.tsx'],
    rules: { 'react-hooks/globals': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '__mocks__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
