// ESLint flat config: Expo's rules, with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const FEATURES = ['account', 'marketplace', 'listings', 'site'];
const COMPOSITION = ['./src/navigation', './src/App.tsx'];
const ABOVE_THE_CORE = [
  './src/assets',
  ...FEATURES.map((feature) => `./src/${feature}`),
  ...COMPOSITION,
];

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
    // Dependencies run one way, each layer importing only the layers below it: the platform
    // (src/core/platform), the UI (src/core/ui), the domain pieces the features share
    // (src/core/domain), the pictures (src/assets), the features, then the app's composition
    // (src/navigation, App.tsx). No feature reaches into another.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [
                './src/core/platform/records',
                './src/core/platform/errors',
                './src/core/platform/config',
              ],
              from: './src/core/platform',
              except: ['./records', './errors', './config'],
              message:
                'The records, the failure kinds and the build settings are the ground: they import nothing else of the app.',
            },
            {
              target: './src/core/platform',
              from: ['./src/core/ui', './src/core/domain', ...ABOVE_THE_CORE],
              message:
                'The platform imports nothing above it: what it needs belongs in src/core/platform.',
            },
            {
              target: './src/core/ui',
              from: ['./src/core/domain', ...ABOVE_THE_CORE],
              message:
                'The UI imports the platform only: a piece that knows the member or a feature belongs in src/core/domain.',
            },
            {
              target: './src/core',
              from: ABOVE_THE_CORE,
              message: 'The core knows no feature: move what it needs into src/core.',
            },
            ...FEATURES.map((feature) => ({
              target: `./src/${feature}`,
              from: [
                ...FEATURES.filter((other) => other !== feature).map((other) => `./src/${other}`),
                ...COMPOSITION,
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
