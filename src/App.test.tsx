/*
 * Renders the whole App with its start-up modules mocked and checks what is drawn at each stage of
 * font loading. The mocked useFonts sets the stage: [false, null] is loading, [true, null] is
 * loaded and [false, error] is failed. A test moves to the next stage by changing that return
 * value and rerendering. The push, monitoring, version and splash mocks write to one shared list,
 * so the order of the start-up work can be compared as a whole.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import App from './App';
import { useAuth } from './core/domain/auth/AuthContext';
import { VersionUpdateEvent } from './core/platform/events/emitters';
import { Monitoring } from './core/platform/monitoring/Monitoring';
import { PushNotifications } from './core/platform/push/PushNotifications';
import { URBANIST_FACES } from './core/platform/startup/fonts';
import { VersionCheck } from './core/platform/version/VersionCheck';

const steps: string[] = [];

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('./core/platform/push/PushNotifications', () => ({
  PushNotifications: { initialize: jest.fn(), getSubscriptionKey: jest.fn() },
}));
jest.mock('./core/platform/monitoring/Monitoring', () => ({
  Monitoring: { initialize: jest.fn(), setMember: jest.fn(), clearMember: jest.fn() },
}));
jest.mock('./core/platform/version/VersionCheck', () => ({ VersionCheck: jest.fn() }));
// With refreshInterval 0 the flag client does not poll, so no timer outlives a test. Its fetch
// answers 200 with no toggles, which lets the provider start without a network.
jest.mock('./core/platform/flags/featureFlagConfig', () => ({
  featureFlagConfig: {
    url: 'http://flags.test/api/frontend',
    clientKey: 'k',
    appName: 'MovantaNative',
    refreshInterval: 0,
    disableMetrics: true,
    storageProvider: { save: async () => undefined, get: async () => undefined },
    fetch: async () => ({
      ok: true,
      status: 200,
      headers: { get: () => null },
      json: async () => ({ toggles: [] }),
    }),
  },
}));
// The shell itself is tested on its own; here it tells what the login state holds.
jest.mock('./navigation/Routes', () => ({
  // Jest lifts this factory above the imports, so it requires what it needs when called. The login
  // state comes from the real context: "rotas" appears once the stored member has been read.
  Routes: () => {
    const { Text: MockText } = require('react-native');
    const { useAuth: mockUseAuth } = require('./core/domain/auth/AuthContext');
    const { isLoadingUserStorageData } = mockUseAuth() as ReturnType<typeof useAuth>;
    return <MockText>{isLoadingUserStorageData ? 'lendo membro' : 'rotas'}</MockText>;
  },
}));

const fonts = jest.mocked(useFonts);

beforeEach(() => {
  // Emptied in place because the mocks below hold this same array.
  steps.length = 0;
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    if (args[0] === 'splash hidden') steps.push('splash hidden');
  });
  // The promise never settles. If the start-up awaited push, "monitoring" and the later entries
  // would never reach the list; the version check below works the same way.
  jest.mocked(PushNotifications.initialize).mockImplementation(() => {
    steps.push('push');
    return new Promise(() => undefined);
  });
  jest.mocked(Monitoring.initialize).mockImplementation(() => {
    steps.push('monitoring');
  });
  // A mock that returns an object gives that object to the caller even under "new", so initialize
  // is found either way.
  jest.mocked(VersionCheck).mockImplementation(() => ({
    initialize: () => {
      steps.push('version');
      return new Promise(() => undefined);
    },
  }));
  jest.mocked(SplashScreen.hideAsync).mockImplementation(async () => {
    steps.push('hide splash');
  });
});

describe('App', () => {
  it('keeps the splash up, loads the eleven Urbanist faces and draws nothing meanwhile', () => {
    fonts.mockReturnValue([false, null]);

    render(<App />);

    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    const [faces] = fonts.mock.calls[0];
    expect(Object.keys(faces as object)).toEqual([
      'Urbanist_100Thin',
      'Urbanist_100Thin_Italic',
      'Urbanist_200ExtraLight',
      'Urbanist_300Light',
      'Urbanist_400Regular',
      'Urbanist_500Medium',
      'Urbanist_500Medium_Italic',
      'Urbanist_600SemiBold',
      'Urbanist_700Bold',
      'Urbanist_800ExtraBold',
      'Urbanist_900Black',
    ]);
    // Identity, not equality: the names checked above belong to the very object the app exports.
    expect(faces).toBe(URBANIST_FACES);
  });

  it('runs the start-up steps once, in order, without waiting, before the faces load', async () => {
    fonts.mockReturnValue([false, null]);

    const view = render(<App />);
    // Lets pending promises settle, so the entry logged after hideAsync resolves is in the list
    // before the faces load.
    await act(async () => undefined);
    fonts.mockReturnValue([true, null]);
    // A second render of the same mounted App. Steps run again here would give ten entries instead
    // of five.
    view.rerender(<App />);
    await act(async () => undefined);

    expect(steps).toEqual(['push', 'monitoring', 'version', 'hide splash', 'splash hidden']);
  });

  it('draws the providers and the shell once the faces are loaded', async () => {
    fonts.mockReturnValue([true, null]);

    render(<App />);

    expect(await screen.findByText('rotas')).toBeTruthy();
  });

  it('still draws, in the system font, when the typeface cannot be loaded', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fonts.mockReturnValue([false, new Error('font download failed')]);

    render(<App />);

    expect(await screen.findByText('rotas')).toBeTruthy();
  });

  it('loses an update announced before the providers exist, and shows one announced after', async () => {
    const update = { version: '2.10.0', info: '<p>Novidades</p>' };
    fonts.mockReturnValue([false, null]);
    const view = render(<App />);

    // The void drops what emit returns, so act gets undefined and stays synchronous. App is still
    // drawing null here, so no provider is mounted to hear the event.
    act(() => void VersionUpdateEvent.emit('UPDATE_AVAILABLE', update));
    fonts.mockReturnValue([true, null]);
    view.rerender(<App />);
    await screen.findByText('rotas');
    expect(screen.queryByText('Nova versão disponível')).toBeNull();

    // Same payload as before; what differs is that the providers are now mounted.
    act(() => void VersionUpdateEvent.emit('UPDATE_AVAILABLE', update));
    expect(screen.getByText('Nova versão disponível')).toBeTruthy();
  });
});
