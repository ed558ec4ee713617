/*
 * Drives the real login provider through a small probe component, with the back-end calls replaced
 * by mocks and the device storage, push and monitoring seen through records the tests can read. A
 * test seeds storage before rendering, waits for the probe's text to show that the start-up read
 * has ended, then calls the captured context inside act and checks screen, storage and flag
 * context. Storage, push and monitoring records are shared by the whole module, so they are
 * emptied before each test. Several provider steps are started without being awaited, which is why
 * their effects are checked through waitFor.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { UnleashClient } from '@unleash/proxy-client-react';
import { Text } from 'react-native';

import { AppError } from '../../platform/errors/errors';
import { movantaApi } from '../../platform/api/movantaApi';
import { NoResponseError } from '../../platform/api/returnData';
import { RemovedFavoriteEvent } from '../../platform/events/emitters';
import { FeatureFlagProvider } from '../../platform/flags/FeatureFlagProvider';
import { MyListingProvider, useMyListingContext } from '../listings/MyListingProvider';
import {
  monitoringRecord,
  resetMonitoringRecord,
} from '../../platform/monitoring/monitoringSdk.web';
import {
  pushRecord,
  resetPushRecord,
  setStandInSubscriptionId,
} from '../../platform/push/pushSdk.web';
import { secureStore } from '../../platform/storage/secureStore';
import { FavoriteButton } from '../widgets/FavoriteButton';
import * as toast from '../../ui/widgets/toast';
import { AuthContextProvider, useAuth, type AuthContextValue } from './AuthContext';

// Jest hoists this above the imports, so the provider gets these mocks as well. A mock without a
// prepared answer returns undefined, which the provider takes as no answer.
jest.mock('../../platform/api/movantaApi', () => ({
  movantaApi: {
    signIn: jest.fn(),
    favorite: jest.fn(),
    getFavorites: jest.fn(),
    removeListing: jest.fn(),
    sellListing: jest.fn(),
  },
}));
// The provider's effect returns what onTokenRenewed gives it, and React calls that on unmount, so
// the mock has to hand back a function.
jest.mock('../../platform/api/api', () => ({
  api: { post: jest.fn() },
  onTokenRenewed: jest.fn(() => () => undefined),
}));

/**
 * The map behind the stored records, holding raw JSON text by key. Tests seed and read it
 * directly, so they check what was really written and not what the provider holds in state.
 */
const records = (secureStore as typeof secureStore & { __records: Map<string, string> }).__records;
const api = jest.mocked(movantaApi);

/**
 * Shaped like a sign-in answer, with the member under `data`, because the provider holds and
 * stores the answer whole. The numeric id 9 and user_type 1 come out as the texts '9' and '1' in
 * the flag context.
 */
const member = {
  data: { id: 9, token: 'tok-9', name: 'Carla Lima', email: 'carla@movanta.dev', user_type: 1 },
};

/**
 * A real flag client, so getContext shows what the provider set. Its fetch is a stub that answers
 * with no toggles, and polling and metrics are off, so nothing reaches the network or runs on a
 * timer.
 */
function flagClient() {
  return new UnleashClient({
    url: 'http://flags.test/api/frontend',
    clientKey: 'k',
    appName: 'MovantaNative',
    refreshInterval: 0,
    disableMetrics: true,
    fetch: jest.fn(async () => ({
      ok: true,
      status: 200,
      headers: { get: () => null },
      json: async () => ({ toggles: [] }),
    })),
  });
}

/**
 * Overwritten on every render of Probe, so after an act they hold the latest values.
 * `auth.favorites` is a getter over the store and is current even when a heart changed without a
 * new render.
 */
let auth: AuthContextValue;
let listings: ReturnType<typeof useMyListingContext>;

/**
 * Shows one of three texts. 'carregando' lasts until the stored member has been read, so waiting
 * for 'deslogado' or 'logado ...' makes sure that the start-up read can no longer overwrite what a
 * test does next.
 */
function Probe() {
  auth = useAuth();
  listings = useMyListingContext();
  return (
    <Text>
      {auth.isLoadingUserStorageData
        ? 'carregando'
        : auth.user.data
          ? `logado ${auth.user.data.name}`
          : 'deslogado'}
    </Text>
  );
}

/**
 * The flag provider has to enclose the login provider, which reads the flag context. The client is
 * returned so that a test can look at the context that was set on it.
 */
function renderAuth(client = flagClient()) {
  render(
    <FeatureFlagProvider client={client}>
      <MyListingProvider>
        <AuthContextProvider>
          <Probe />
        </AuthContextProvider>
      </MyListingProvider>
    </FeatureFlagProvider>,
  );
  return client;
}

beforeEach(() => {
  records.clear();
  resetPushRecord();
  resetMonitoringRecord();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The emitter belongs to the module and outlives a rendered tree, so a listener left on it would
// also hear the events of later tests.
afterEach(() => {
  jest.restoreAllMocks();
  RemovedFavoriteEvent.removeAllListeners();
});

describe('start-up', () => {
  it('is signed out with the flag context untouched when nothing is stored', async () => {
    const client = renderAuth();

    expect(await screen.findByText('deslogado')).toBeOnTheScreen();
    // Without `data` in the stored record the start-up skips setMember, so the client gets no user
    // id.
    expect(client.getContext().userId).toBeUndefined();
  });

  it('restores the stored member and evaluates flags for them', async () => {
    // Seeded before rendering, because the provider reads storage once, on mount.
    records.set('movanta.user', JSON.stringify(member));
    const client = renderAuth();

    expect(await screen.findByText('logado Carla Lima')).toBeOnTheScreen();
    // The loading state ends before setMember is called, so the name can be on screen while the
    // flag context is still changing.
    await waitFor(() =>
      expect(client.getContext()).toMatchObject({ userId: '9', properties: { userType: '1' } }),
    );
  });
});

describe('signIn', () => {
  it('signs in, stores the member, drops pending credentials and tags the install', async () => {
    setStandInSubscriptionId('sub-123');
    records.set('movanta.user_credentials', '{"email":"x","password":"y"}');
    api.signIn.mockResolvedValue(member);
    const client = renderAuth();
    await screen.findByText('deslogado');

    const form: Record<string, unknown> = { email: 'carla@movanta.dev', password: 'segredo' };
    let began: boolean | undefined;
    await act(async () => {
      began = await auth.signIn(form);
    });

    expect(began).toBe(true);
    expect(screen.getByText('logado Carla Lima')).toBeOnTheScreen();
    expect(api.signIn).toHaveBeenCalledWith(expect.objectContaining({ device_token: 'sub-123' }));
    // signIn writes the token into the form object it was given, before the request, so the
    // caller's own object carries it afterwards.
    expect(form.device_token).toBe('sub-123');
    expect(pushRecord.tags).toMatchObject({ registered: 'TRUE' });
    // The save is started but not awaited by signIn, so the record may land after the promise has
    // resolved.
    await waitFor(() => expect(JSON.parse(records.get('movanta.user')!)).toEqual(member));
    expect(records.has('movanta.user_credentials')).toBe(false);
    expect(monitoringRecord.user).toEqual({ id: '9', email: 'carla@movanta.dev' });
    await waitFor(() => expect(client.getContext().userId).toBe('9'));
    // The password passes through signIn in the form and must not reach the log. console.log is
    // the spy set up before each test, so its calls can be searched.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('segredo');
  });

  it('sends no device token and changes no tag without a push subscription', async () => {
    setStandInSubscriptionId(null);
    api.signIn.mockResolvedValue(member);
    renderAuth();
    await screen.findByText('deslogado');

    await act(() => auth.signIn({ email: 'a', password: 'b' }));

    expect(api.signIn.mock.calls[0][0]).not.toHaveProperty('device_token');
    expect(pushRecord.tags).toEqual({});
  });

  it.each([
    [
      'the registration is under review',
      new AppError('underReview', 'Nossa equipe ainda está avaliando seu cadastro'),
    ],
    ['the back end refuses the password', new Error('401')],
  ])('passes the failure on when %s and stays signed out', async (_case, failure) => {
    // signIn has no catch around the request, so the caller receives the very same object; toBe
    // checks that identity, which callers need to tell failures apart by type.
    api.signIn.mockRejectedValue(failure);
    renderAuth();
    await screen.findByText('deslogado');

    await expect(auth.signIn({ email: 'a', password: 'b' })).rejects.toBe(failure);
    expect(screen.getByText('deslogado')).toBeOnTheScreen();
  });

  // An answer without `data` makes signIn return false before anything is held or stored. That
  // differs from no answer at all, which rejects.
  it('stays signed out and says so when the answer holds no member', async () => {
    api.signIn.mockResolvedValue({ msg: 'ok' });
    renderAuth();
    await screen.findByText('deslogado');

    await expect(auth.signIn({ email: 'a', password: 'b' })).resolves.toBe(false);
    expect(screen.getByText('deslogado')).toBeOnTheScreen();
    expect(records.has('movanta.user')).toBe(false);
  });

  it('fails as unanswered when there is no answer at all', async () => {
    api.signIn.mockResolvedValue(undefined);
    renderAuth();
    await screen.findByText('deslogado');

    // The catch turns the rejection into a value, so its class can be checked.
    const failure = await auth.signIn({ email: 'a', password: 'b' }).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(NoResponseError);
  });
});

describe('signOut', () => {
  it('clears the member, own listings, hearts, flags and monitoring user, keeping pending credentials', async () => {
    records.set('movanta.user', JSON.stringify(member));
    records.set('movanta.user_credentials', '{"email":"p@q.r","password":"s"}');
    const client = renderAuth();
    await screen.findByText('logado Carla Lima');
    await waitFor(() => expect(client.getContext().userId).toBe('9'));
    act(() => {
      auth.setFavorite(5, true);
      listings.setMyListings([{ id: 1 } as never]);
    });

    await act(() => auth.signOut());

    expect(screen.getByText('deslogado')).toBeOnTheScreen();
    expect(records.has('movanta.user')).toBe(false);
    // Sign-out removes the member record alone; credentials of a pending registration survive it.
    expect(records.has('movanta.user_credentials')).toBe(true);
    expect(auth.favorites).toEqual({});
    // signOut does not touch the listings itself. Emptying the user changes the member id to
    // undefined, the provider announces that, and the own listings follow.
    expect(listings.myListings).toEqual([]);
    expect(monitoringRecord.user).toBeNull();
    await waitFor(() => expect(client.getContext().userId).toBeUndefined());
  });
});

describe('favourites', () => {
  // Ids are keyed as text, so 12 and '12' are one entry and the later false replaces the earlier
  // true.
  it('keys an id given as a number or as text the same way', async () => {
    renderAuth();
    await screen.findByText('deslogado');

    act(() => auth.setFavorite(12, true));
    act(() => auth.setFavorite('12', false));

    expect(auth.favorites).toEqual({ '12': false });
  });

  it('raises "RemovedFavorite" only when the back end answers the listing is no longer a favourite', async () => {
    const removed = jest.fn();
    RemovedFavoriteEvent.on('RemovedFavorite', removed);
    api.favorite
      .mockResolvedValueOnce({ is_favorite: true })
      .mockResolvedValueOnce({ is_favorite: false });
    renderAuth();
    await screen.findByText('deslogado');

    await act(() => auth.changeFavorite(3));
    expect(removed).not.toHaveBeenCalled();
    await act(() => auth.changeFavorite('3'));

    expect(removed).toHaveBeenCalledTimes(1);
    // The event carries the id as the caller passed it, here the text '3'; it is not converted.
    expect(removed).toHaveBeenCalledWith('3');
    expect(auth.favorites).toEqual({ '3': false });
  });

  // The first toggle is held open while the second completes, then answered. Both hearts must
  // remain, so a late answer may change its own key but not put back an older map.
  it('lands two answers for different listings', async () => {
    let answerFirst!: (v: { is_favorite: boolean }) => void;
    api.favorite
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ is_favorite: true });
    renderAuth();
    await screen.findByText('deslogado');

    let first!: Promise<void>;
    act(() => {
      first = auth.changeFavorite(1);
    });
    await act(() => auth.changeFavorite(2));
    await act(async () => {
      answerFirst({ is_favorite: true });
      await first;
    });

    expect(auth.favorites).toEqual({ '1': true, '2': true });
  });
});

describe('the heart over the real toggle, when it fails', () => {
  function renderHeart(startsAs: boolean) {
    render(
      <FeatureFlagProvider client={flagClient()}>
        <MyListingProvider>
          <AuthContextProvider>
            <Probe />
            <FavoriteButton carId={3} />
          </AuthContextProvider>
        </MyListingProvider>
      </FeatureFlagProvider>,
    );
    act(() => auth.setFavorite(3, startsAs));
  }
  const heart = () => screen.getByRole('button', { name: 'Favoritar' });
  // The async act lets the promises started by the press settle before the test goes on.
  const tap = () => act(async () => fireEvent.press(heart()));
  const toasts = () => showToast.mock.calls.map(([shown]) => shown.title);
  let showToast: jest.SpyInstance;

  beforeEach(() => {
    showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  });

  it('after a toggle without an answer, reads what the back end holds before toggling again', async () => {
    // The back end did switch the heart on, but its answer never came.
    api.favorite.mockResolvedValueOnce(undefined);
    // The list contains id 3, so the second reading gives true and the heart turns on although it
    // started off.
    api.getFavorites.mockResolvedValueOnce({ data: [{ id: 8 }, { id: 3 }] } as never);
    renderHeart(false);
    await screen.findByText('deslogado');

    await tap();

    await waitFor(() => expect(heart()).toBeSelected());
    expect(toasts()).toEqual(['O servidor não respondeu.']);
    api.favorite.mockResolvedValueOnce({ is_favorite: false });
    await tap();
    expect(heart()).not.toBeSelected();
    // One toggle per tap: the successful reading took the listing off the unsure set, so the
    // second tap toggles again.
    expect(api.favorite).toHaveBeenCalledTimes(2);
  });

  it('while the back end cannot be read, a tap reads it again instead of toggling', async () => {
    api.favorite.mockResolvedValueOnce(undefined);
    // The first reading gets nothing and leaves the listing unsure. The second, made by the next
    // tap, finds an empty list, which counts as not a favourite.
    api.getFavorites.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ data: [] } as never);
    renderHeart(true);
    await screen.findByText('deslogado');

    await tap();
    expect(heart()).toBeSelected();
    await tap();

    expect(heart()).not.toBeSelected();
    expect(api.favorite).toHaveBeenCalledTimes(1);
    expect(api.getFavorites).toHaveBeenCalledTimes(2);
  });

  // The text 'false' would count as true in a plain truth test, so the provider insists on a
  // boolean and otherwise leaves the heart as it was.
  it.each([
    ['without is_favorite', {}],
    ['with a text for is_favorite', { is_favorite: 'false' }],
  ])('keeps the heart and tells the member of an answer %s', async (_case, answer) => {
    api.favorite.mockResolvedValueOnce(answer as never);
    renderHeart(true);
    await screen.findByText('deslogado');

    await tap();

    expect(heart()).toBeSelected();
    expect(toasts()).toEqual(['Ops ocorreu um erro']);
  });

  it('tells the member when the back end is down', async () => {
    api.favorite.mockRejectedValueOnce(new NoResponseError());
    api.getFavorites.mockResolvedValue(undefined);
    renderHeart(false);
    await screen.findByText('deslogado');

    await tap();

    expect(heart()).not.toBeSelected();
    expect(toasts()).toEqual(['O servidor não respondeu.']);
  });
});

describe('updateUser', () => {
  it('holds and stores the record given', async () => {
    records.set('movanta.user', JSON.stringify(member));
    renderAuth();
    await screen.findByText('logado Carla Lima');

    // updateUser replaces the whole record, so the other fields, the token among them, have to be
    // spread in.
    act(() => auth.updateUser({ data: { ...member.data, name: 'Carla L.' } }));

    expect(screen.getByText('logado Carla L.')).toBeOnTheScreen();
    await waitFor(() =>
      expect(JSON.parse(records.get('movanta.user')!).data.name).toBe('Carla L.'),
    );
  });
});

describe('patchUser', () => {
  // Throws while nothing is stored; inside waitFor that just leads to another try.
  const stored = () => JSON.parse(records.get('movanta.user')!);

  it('changes the given fields, holding and storing the record in one write', async () => {
    records.set('movanta.user', JSON.stringify(member));
    renderAuth();
    await screen.findByText('logado Carla Lima');
    const writes = jest.mocked(secureStore.setItem);
    // Forgets earlier writes, so the count below covers the patch alone.
    writes.mockClear();

    let held: unknown;
    act(() => {
      held = auth.patchUser({ name: 'Carla L.', city: 'Curitiba' });
    });

    const expected = { data: { ...member.data, name: 'Carla L.', city: 'Curitiba' } };
    expect(held).toEqual(expected);
    expect(screen.getByText('logado Carla L.')).toBeOnTheScreen();
    await waitFor(() => expect(stored()).toEqual(expected));
    expect(writes).toHaveBeenCalledTimes(1);
  });

  // Both patches run before a render. The second builds on the record kept in a ref; taken from
  // the rendered state it would start from the old name and lose 'Carla L.'.
  it('builds each change on the one before, also within one render', async () => {
    records.set('movanta.user', JSON.stringify(member));
    renderAuth();
    await screen.findByText('logado Carla Lima');

    act(() => {
      auth.patchUser({ name: 'Carla L.' });
      auth.patchUser({ photo: 'nova.jpg' });
    });

    expect(auth.user.data).toMatchObject({ name: 'Carla L.', photo: 'nova.jpg', token: 'tok-9' });
    await waitFor(() =>
      expect(stored().data).toMatchObject({ name: 'Carla L.', photo: 'nova.jpg' }),
    );
  });

  it('changes nothing while nobody is signed in', async () => {
    renderAuth();
    await screen.findByText('deslogado');

    act(() => {
      // With nobody signed in, patchUser gives back the empty record it holds and writes nothing,
      // so no nameless session without a token can appear.
      expect(auth.patchUser({ name: 'Ninguém' })).toEqual({});
    });

    expect(screen.getByText('deslogado')).toBeOnTheScreen();
    expect(records.has('movanta.user')).toBe(false);
  });
});
