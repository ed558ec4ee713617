// One place for every stand-in the tests run against: the native SDKs and device stores
// are replaced here, nowhere else.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');

// The build settings the app reads from its manifest: the development defaults.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  return {
    __esModule: true,
    ...actual,
    default: {
      ...constants,
      expoConfig: {
        name: 'Movanta',
        slug: 'movanta',
        version: require('./package.json').version,
        extra: { movanta: require('./app.config').movantaSettings },
      },
    },
  };
});

// The protected store: records kept in memory for the test file.
jest.mock('./src/core/storage/secureStore', () => {
  const records = new Map<string, string>();
  return {
    secureStore: {
      getItem: jest.fn(async (key: string) => records.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        records.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        records.delete(key);
      }),
      __records: records,
    },
  };
});

// Monitoring runs the browser's recorder.
jest.mock('./src/core/monitoring/monitoringSdk', () =>
  jest.requireActual('./src/core/monitoring/monitoringSdk.web'),
);
