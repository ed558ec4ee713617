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

// Push registration runs the browser's stand-in, which records every call.
jest.mock('./src/core/push/pushSdk', () => jest.requireActual('./src/core/push/pushSdk.web'));

// File uploads: a scripted transport. A test queues how each next upload goes (progress
// notices, then an answer, a failure, or no end until it is cancelled) and reads back every
// request sent. An upload nobody scripted fails.
jest.mock('./src/core/api/fileUpload', () => {
  type MockUploadRequest = {
    onProgress?: (sent: number, expected: number) => void;
    signal?: AbortSignal;
  };
  type MockUploadResult = { status: number; headers: Record<string, string>; body: string };
  type MockUploadScript = {
    progress?: [sent: number, expected: number][];
    answer?: Partial<MockUploadResult>;
    failure?: unknown;
    stall?: boolean;
  };
  const scripts: MockUploadScript[] = [];
  const requests: MockUploadRequest[] = [];
  const uploadFile = jest.fn(async (request: MockUploadRequest): Promise<MockUploadResult> => {
    requests.push(request);
    const script = scripts.shift();
    if (!script) throw new Error('fileUpload fake: no upload scripted');
    for (const [sent, expected] of script.progress ?? []) request.onProgress?.(sent, expected);
    if (script.failure !== undefined) throw script.failure;
    if (script.stall) {
      return new Promise<MockUploadResult>((_, reject) => {
        request.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
        );
      });
    }
    return { status: 200, headers: {}, body: '', ...script.answer };
  });
  return {
    uploadFile,
    fileUploadFake: {
      requests,
      script: (...next: MockUploadScript[]) => {
        scripts.push(...next);
      },
      reset: () => {
        scripts.length = 0;
        requests.length = 0;
      },
    },
  };
});
