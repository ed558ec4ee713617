// One place for every stand-in the tests run against: the native SDKs and device stores
// are replaced here, nowhere else.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The list lays its rows out in a fixed window, as the package's own setup does.
require('@shopify/flash-list/jestSetup');
// That setup swaps the list for a component this version no longer exports: keep the list.
jest.doMock('@shopify/flash-list', () => jest.requireActual('@shopify/flash-list'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');

// The bottom sheet: a sheet shows its content (and backdrop) from present() until dismiss()
// or close() on its handle, and each dismissal calls onDismiss. Once shown it reports its
// first position through onChange, as the library does when it has opened. A backdrop tap
// follows its pressBehavior. The other parts are plain views.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { FlatList, Pressable, ScrollView, TextInput, View } = require('react-native');
  type MockSheetControls = { close: () => void; snapToIndex: (index: number) => void };
  type MockBackdropProps = {
    pressBehavior?: 'none' | 'close' | 'collapse' | number;
    onPress?: () => void;
    children?: unknown;
    accessible?: boolean;
    accessibilityLabel?: string;
  };
  const SheetContext = React.createContext({ close: () => {}, snapToIndex: () => {} });

  const BottomSheetModal = React.forwardRef(function BottomSheetModal(
    props: {
      children?: unknown;
      onDismiss?: () => void;
      onChange?: (index: number) => void;
      backdropComponent?: (props: object) => unknown;
    },
    ref: unknown,
  ) {
    const [shown, setShown] = React.useState({ open: false, data: undefined as unknown });
    const onChange = React.useRef(props.onChange);
    onChange.current = props.onChange;
    React.useEffect(() => {
      if (shown.open) onChange.current?.(0);
    }, [shown.open]);
    const dismiss = () => {
      if (!shown.open) return;
      setShown({ open: false, data: undefined });
      props.onDismiss?.();
    };
    const controls: MockSheetControls = {
      close: dismiss,
      snapToIndex: (index) => (index === -1 ? dismiss() : undefined),
    };
    React.useImperativeHandle(ref, () => ({
      present: (data?: unknown) => setShown({ open: true, data }),
      dismiss,
      close: dismiss,
      forceClose: dismiss,
      snapToIndex: controls.snapToIndex,
      snapToPosition: () => {},
      expand: () => {},
      collapse: () => {},
    }));
    if (!shown.open) return null;
    const content =
      typeof props.children === 'function' ? props.children({ data: shown.data }) : props.children;
    const Backdrop = props.backdropComponent;
    return React.createElement(
      SheetContext.Provider,
      { value: controls },
      Backdrop
        ? React.createElement(Backdrop, {
            animatedIndex: { value: 0 },
            animatedPosition: { value: 0 },
            style: {},
          })
        : null,
      React.createElement(View, null, content),
    );
  });

  function BottomSheetBackdrop({ pressBehavior = 'close', onPress, ...rest }: MockBackdropProps) {
    const sheet: MockSheetControls = React.useContext(SheetContext);
    const accessibility = {
      accessible: rest.accessible,
      accessibilityRole: 'button',
      accessibilityLabel: rest.accessibilityLabel ?? 'Bottom sheet backdrop',
      testID: 'bottom-sheet-backdrop',
    };
    if (pressBehavior === 'none') return React.createElement(View, accessibility, rest.children);
    const press = () => {
      onPress?.();
      if (pressBehavior === 'close') sheet.close();
      else if (typeof pressBehavior === 'number') sheet.snapToIndex(pressBehavior);
    };
    return React.createElement(Pressable, { ...accessibility, onPress: press }, rest.children);
  }

  const passThrough = (component: unknown) =>
    React.forwardRef(function PassThrough(props: object, ref: unknown) {
      return React.createElement(component, { ...props, ref });
    });
  return {
    __esModule: true,
    default: passThrough(View),
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children?: unknown }) => children,
    BottomSheetView: passThrough(View),
    BottomSheetScrollView: passThrough(ScrollView),
    BottomSheetFlatList: passThrough(FlatList),
    BottomSheetTextInput: passThrough(TextInput),
    BottomSheetBackdrop,
  };
});

// Node's own generator stands in for the native one.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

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
jest.mock('./src/core/platform/storage/secureStore', () => {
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
jest.mock('./src/core/platform/monitoring/monitoringSdk', () =>
  jest.requireActual('./src/core/platform/monitoring/monitoringSdk.web'),
);

// The device services (src/core/platform/device) run their browser stand-ins, which tests can steer
// and read back.
jest.mock('./src/core/platform/device/links', () =>
  jest.requireActual('./src/core/platform/device/links.web'),
);
jest.mock('./src/core/platform/device/contacts', () =>
  jest.requireActual('./src/core/platform/device/contacts.web'),
);
jest.mock('./src/core/platform/device/fileSystem', () =>
  jest.requireActual('./src/core/platform/device/fileSystem.web'),
);
// Sharing to WhatsApp only records what it was handed.
jest.mock('./src/core/platform/device/share', () => ({
  whatsappShare: { shareImage: jest.fn(async () => ({ success: true })) },
}));

// Push registration runs the browser's stand-in, which records every call.
jest.mock('./src/core/platform/push/pushSdk', () =>
  jest.requireActual('./src/core/platform/push/pushSdk.web'),
);

// Screen views go to the browser's recorder. The web view is a plain view holding the
// properties it was given, so a test can read its document and call its load handler.
jest.mock('./src/core/platform/analytics/analyticsSdk', () =>
  jest.requireActual('./src/core/platform/analytics/analyticsSdk.web'),
);
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  // What the screens ask the page to run, through the web view's handle.
  const injectJavaScript = jest.fn();
  const WebView = ({ ref, ...props }: { testID?: string; ref?: unknown }) => {
    useImperativeHandle(ref, () => ({ injectJavaScript }));
    return createElement(View, { ...props, testID: props.testID ?? 'webview' });
  };
  return { __esModule: true, WebView, default: WebView, __injectJavaScript: injectJavaScript };
});

// File uploads: a scripted transport. A test queues how each next upload goes (progress
// notices, then an answer, a failure, or no end until it is cancelled) and reads back every
// request sent. An upload nobody scripted fails.
jest.mock('./src/core/platform/api/fileUpload', () => {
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

// cpf-cnpj-validator ships ES modules to React Native; Jest takes its CommonJS build.
jest.mock('cpf-cnpj-validator', () =>
  jest.requireActual(
    require('path').join(__dirname, 'node_modules/cpf-cnpj-validator/dist/index.cjs'),
  ),
);

// The colour picker draws on the UI thread: a stand-in shows where it starts and reports a
// fixed colour when "Cor de teste" is pressed, as the picker does when a gesture ends.
jest.mock('reanimated-color-picker', () => {
  const { createElement } = require('react');
  const { Pressable, Text, View } = require('react-native');
  const ColorPicker = ({
    value,
    onCompleteJS,
  }: {
    value?: string;
    onCompleteJS?: (c: { hex: string }) => void;
  }) =>
    createElement(
      View,
      null,
      createElement(Text, null, `Início: ${value}`),
      createElement(Pressable, {
        accessibilityRole: 'button',
        accessibilityLabel: 'Cor de teste',
        onPress: () => onCompleteJS?.({ hex: '#0A7D3B' }),
      }),
    );
  const Part = () => null;
  return {
    __esModule: true,
    default: ColorPicker,
    Panel1: Part,
    HueSlider: Part,
    OpacitySlider: Part,
    Swatches: Part,
    Preview: Part,
  };
});
