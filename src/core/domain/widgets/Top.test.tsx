/*
 * Renders the screen header with a real flag client over a mocked fetch, so the share icon is
 * tested through the whole path from served toggles to the screen. `served` is what the next
 * request returns, and a case changes it and then makes the client ask again. The other groups
 * cover the title, the back arrow, the heart and the profile button, with navigation mocked and
 * the login state supplied by `Screen`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UnleashClient } from '@unleash/proxy-client-react';
import type { ComponentProps, ReactNode } from 'react';

import type { AuthContextValue } from '../auth/AuthContext';
import type { SessionUser } from '../../platform/records/SessionUser';
import { LoginState } from '../../testing/fixtures';
import { FeatureFlagProvider } from '../../platform/flags/FeatureFlagProvider';
import { featureFlagConfig } from '../../platform/flags/featureFlagConfig';
import { Top } from './Top';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

const navigation = { goBack: jest.fn(), dispatch: jest.fn() };

// The flag service answers with whatever `served` holds at the time of the request.
let served: { name: string; enabled: boolean }[] = [];
/**
 * A response cut down to a few fields.
 */
const flagFetch = jest.fn(async () => ({
  ok: true,
  status: 200,
  headers: { get: () => null },
  // Reads `served` when the body is parsed, so a case can reassign it between requests.
  json: async () => ({
    toggles: served.map((t) => ({
      ...t,
      variant: { name: 'disabled', enabled: false },
      impressionData: false,
    })),
  }),
}));

let client: UnleashClient;
const changeFavorite = jest.fn(async () => undefined);

/**
 * With a refresh interval of 0 the client does not poll, so toggles change just when a case starts
 * it or updates its context. Metrics are off, which leaves the mocked fetch with toggle requests.
 */
function makeClient() {
  return new UnleashClient({
    ...featureFlagConfig,
    refreshInterval: 0,
    disableMetrics: true,
    fetch: flagFetch,
  });
}

/**
 * `startClient` is false because the cases start the client themselves and choose when flags
 * arrive. `auth` is spread last, so a case can override `changeFavorite` or add favourites.
 */
function Screen({ auth, children }: { auth?: Partial<AuthContextValue>; children: ReactNode }) {
  return (
    <FeatureFlagProvider client={client} startClient={false}>
      <LoginState
        initial={{ data: { id: 1, photo: 'me.jpg' } } as SessionUser}
        value={{ changeFavorite, ...auth }}
      >
        {children}
      </LoginState>
    </FeatureFlagProvider>
  );
}

function renderTop(props: ComponentProps<typeof Top>) {
  return render(
    <Screen>
      <Top {...props} />
    </Screen>,
  );
}

// Most cases start with the flags already delivered.
beforeEach(async () => {
  // The order matters: storage is emptied before a client exists, so nothing stored by one case
  // reaches the next, and `served` is filled before `start` asks for it.
  await AsyncStorage.clear();
  served = [{ name: 'CompartilharAplicativo', enabled: true }];
  client = makeClient();
  await client.start();
  jest.mocked(useNavigation).mockReturnValue(navigation as never);
});

afterEach(() => client.stop());

describe('title', () => {
  // The title spans the whole row in every case. A side-aligned one is kept 80 in from its edge,
  // and leaving the alignment out gives the same style as 'center'.
  it.each([
    ['left', 'left', { textAlign: 'left', paddingLeft: 80 }],
    ['centred', 'center', { textAlign: 'center' }],
    ['right', 'right', { textAlign: 'right', paddingRight: 80 }],
    ['centred by default', undefined, { textAlign: 'center' }],
  ] as const)('is %s, across the whole row', (_, titleAlign, style) => {
    renderTop({ title: 'Filtrar', titleAlign });

    const title = screen.getByRole('header', { name: 'Filtrar' });
    expect(title).toHaveStyle({ width: '100%', ...style });
  });
});

describe('heading', () => {
  it('is the screen’s first-level heading', () => {
    renderTop({ title: 'Filtrar' });

    expect(screen.getByRole('header', { name: 'Filtrar' }).props['aria-level']).toBe(1);
  });

  // An empty string counts as no title, so no empty heading is left for a screen reader.
  it.each([undefined, ''])('is not there for a screen without a title (%p)', (title) => {
    renderTop({ title });

    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('back arrow', () => {
  it('goes back in the navigator', () => {
    renderTop({ title: 'Detalhes' });
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('calls the override instead of going back', () => {
    const override = jest.fn();
    renderTop({ title: 'Detalhes', overrideBackFunction: override });

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));

    expect(override).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('takes the name it is given', () => {
    renderTop({ title: 'Menu', backButtonLabel: 'Fechar menu' });

    fireEvent.press(screen.getByRole('button', { name: 'Fechar menu' }));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('is not there when hidden, so the override can never run', () => {
    const override = jest.fn();
    renderTop({ title: 'Pesquisa', showBackButton: false, overrideBackFunction: override });

    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(override).not.toHaveBeenCalled();
  });
});

describe('share icon', () => {
  it('is off until the flags arrive, then follows the sharing toggle', async () => {
    // The client from `beforeEach` already holds its flags. It is stopped and replaced by one that
    // has not started, which gives the state before the first answer.
    client.stop();
    client = makeClient();
    renderTop({ title: 'Detalhes', shareIcon: true, onShare: jest.fn() });
    expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull();

    await act(async () => {
      await client.start();
      // Waiting for a zero timeout lets work queued behind `start` finish inside act, so the icon
      // is drawn before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByRole('button', { name: 'Compartilhar' })).toBeOnTheScreen();

    served = [];
    // Updating the context makes the client fetch again. The toggle is now absent from the answer,
    // and that counts as off.
    await act(() => client.updateContext({}));
    expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull();
  });

  it('shows only when asked for, and never while the toggle is off', async () => {
    // The toggle is on here, so the icon is missing because `shareIcon` was not passed. The second
    // half turns this round: the prop is given and the toggle is off.
    const { rerender } = renderTop({ title: 'Detalhes', onShare: jest.fn() });
    expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull();

    served = [];
    await act(() => client.updateContext({}));
    rerender(
      <Screen>
        <Top title="Detalhes" shareIcon onShare={jest.fn()} />
      </Screen>,
    );
    expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull();
  });

  it('calls onShare on a tap, and a tap without onShare does nothing', () => {
    const onShare = jest.fn();
    const { rerender } = renderTop({ title: 'Detalhes', shareIcon: true, onShare });

    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    expect(onShare).toHaveBeenCalledTimes(1);

    rerender(
      <Screen>
        <Top title="Denunciar" shareIcon />
      </Screen>,
    );
    expect(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' })),
    ).not.toThrow();
    // Still one: the handler of the earlier render is not kept once `onShare` is gone.
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('right-hand icons', () => {
  // `favoriteIcon` alone is not enough, since a heart has to know which listing it toggles.
  it('shows no heart without a listing id', () => {
    renderTop({ title: 'Detalhes', favoriteIcon: true });
    expect(screen.queryByRole('button', { name: 'Favoritar' })).toBeNull();
  });

  it('shows the heart of the listing from the favourites map, which toggles that listing', async () => {
    render(
      <Screen auth={{ favorites: { '42': true } }}>
        <Top title="Detalhes" favoriteIcon carId="42" is_favorite={false} />
      </Screen>,
    );

    const heart = screen.getByRole('button', { name: 'Favoritar' });
    expect(heart).toBeSelected();
    // An async act also waits for the toggle to settle, so the heart's busy state ends before the
    // case does.
    await act(async () => fireEvent.press(heart));

    // The id arrives as the text it was given, not turned into a number.
    expect(changeFavorite).toHaveBeenCalledWith('42');
  });

  it('shows the profile button only when asked for', () => {
    const { rerender } = renderTop({ title: 'Favoritos' });
    expect(screen.queryByRole('button', { name: 'Abrir menu' })).toBeNull();

    rerender(
      <Screen>
        <Top title="Favoritos" profileButton />
      </Screen>,
    );
    expect(screen.getByRole('button', { name: 'Abrir menu' })).toBeOnTheScreen();
  });
});
