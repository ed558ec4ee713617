/*
 * Drives the whole guest screen through a test navigator, with the vehicle search, sign-in, flags,
 * toasts and link opening replaced by doubles. The first group scripts successive search answers,
 * fires the list's events and checks both the cards shown and the page numbers asked. The second
 * stores or omits a login record, presses the bar and checks which sheet, toast or route follows.
 * The doubles live at module level and are shared, so the setup and teardown hooks must reset them
 * between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BackendMessages } from '@/core/platform/api/api';
import { AppError, NoResponseError, ValidationError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { FeedPage } from '@/core/platform/records/records';
import { BackendContextProvider } from '@/core/domain/backend/BackendContext';
import { Config } from '@/core/platform/config/Config';
import { BackendErrorEvent, BackendEventNames } from '@/core/platform/events/emitters';
import { secureStore } from '@/core/platform/storage/secureStore';
import { userCredentialsGet, userCredentialsSave } from '@/core/platform/storage/storageUser';
import { showToast } from '@/core/ui/widgets/toast';

import { fakeFlags } from '@/core/testing/fakeFlags';
import { renderInAuthStack } from '@/core/testing/navigationHarness';
import { LoginState, vehicle } from '@/core/testing/fixtures';
import { HomeGuest } from './HomeGuest';

// Jest lifts this call above the imports, so the factory loads the fake with its own require
// instead of using the imported binding.
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);
jest.mock('@/core/ui/widgets/toast', () => ({ showToast: jest.fn(), clearToasts: jest.fn() }));

/**
 * The spy replaces the method on the shared API object, which is the one the feed calls, so each
 * test can script answers in the order the pages are asked.
 */
const openSearch = jest.spyOn(movantaApi, 'openSearch');
const signIn = jest.fn<Promise<boolean>, [Record<string, unknown>]>();
const signOut = jest.fn(async () => undefined);
let openURL: jest.SpyInstance;

/**
 * Builds an answer from ids: page(3, 4) holds vehicles 3 and 4, and page() is a valid answer with
 * an empty list.
 */
const page = (...ids: number[]): FeedPage => ({ data: ids.map((id) => vehicle(id)) });
const STORED = { email: 'helena@email.com', password: 'segredo123', user_type: 3, name: 'Helena' };

function deferred<T>() {
  // The placeholder satisfies the compiler. The promise executor runs synchronously, so the real
  // resolver is in place before the function returns, and a test can then hold a request open for
  // as long as it needs.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * The real backend provider wraps the screen so that an emitted connection error can reach it,
 * while sign-in and sign-out are the doubles above.
 */
function showGuestFeed() {
  const Screen = () => (
    <LoginState initial={{}} value={{ signIn, signOut }}>
      <BackendContextProvider>
        <HomeGuest />
      </BackendContextProvider>
    </LoginState>
  );
  return renderInAuthStack({ homeGuest: Screen });
}

const list = () => screen.getByTestId('guest-feed');
/**
 * The event is fired by hand because the test renderer does no layout and no scrolling. Awaiting
 * act lets the state changes it causes settle.
 */
const reachEnd = () => act(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
const askedPages = () => openSearch.mock.calls.map(([asked]) => asked);
/**
 * Reads the card titles in render order, so one toEqual checks order, missing cards and repeats
 * together.
 */
const cards = () => screen.queryAllByText(/^Onix \d+$/).map((node) => node.props.children);

// Runs before each test of both groups. The two mockReset calls also discard one-time answers left
// unused, which would otherwise be served to the next test's first request.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fakeFlags.reset();
  openSearch.mockReset();
  signIn.mockReset();
  // A stored login decides which way the gate goes, so every test starts without one.
  await secureStore.removeItem('movanta.user_credentials');
});

// Clears recorded calls but keeps implementations. The toast and sign-out doubles are not reset in
// the setup, and their call counts would add up across tests without this.
afterEach(() => jest.clearAllMocks());

describe('HomeGuest pages', () => {
  // Pages 1 and 2 overlap on vehicle 3. The feed appends just vehicle 4 and still moves its page
  // number to 2, so the following end asks page 3.
  it('lists page 1 at mount and the next page at the list’s end, each vehicle once', async () => {
    openSearch
      .mockResolvedValueOnce(page(1, 2, 3))
      .mockResolvedValueOnce(page(3, 4))
      .mockResolvedValueOnce(page(5));
    showGuestFeed();

    expect(await screen.findByText('Onix 3')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Pesquisa' })).toBeTruthy();
    await reachEnd();
    await screen.findByText('Onix 4');
    expect(cards()).toEqual(['Onix 1', 'Onix 2', 'Onix 3', 'Onix 4']);
    // The repeated vehicle added nothing, yet page 2 counts as read.
    await reachEnd();
    await screen.findByText('Onix 5');
    expect(openSearch.mock.calls).toEqual([[1], [2], [3]]);
  });

  // The page number starts at 1 and moves only when an answer holds vehicles. The empty page 1
  // leaves it at 1, so the end asks page 2; the missing answer leaves it at 1 again, so page 2 is
  // repeated.
  it('keeps the page number after an empty page or no answer, so the same page is asked again', async () => {
    openSearch
      .mockResolvedValueOnce(page())
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(page(7));
    showGuestFeed();

    expect(await screen.findByText('Nenhum veículo encontrado.')).toBeTruthy();
    await reachEnd();
    await waitFor(() => expect(askedPages()).toEqual([1, 2]));
    await reachEnd();
    await screen.findByText('Onix 7');
    expect(askedPages()).toEqual([1, 2, 2]);
  });

  // The deferred answer keeps the feed busy, the state in which onEndReached returns without a
  // request.
  it('shows "Carregando veículos..." and ignores the list’s end while a page loads', async () => {
    const first = deferred<FeedPage | undefined>();
    openSearch.mockReturnValueOnce(first.promise);
    showGuestFeed();

    expect(await screen.findByText('Carregando veículos...')).toBeTruthy();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await reachEnd();
    expect(askedPages()).toEqual([1]);
    // Resolving inside act applies the landing page before the next line, which looks once and
    // does not wait.
    await act(async () => first.resolve(page(1)));
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  // The refresh raises the generation, sets the page number to 0 and asks page 1. That page
  // landing moves the number from 0 to 1, which triggers page 1 again, giving 1, 2, 1, 1. The
  // repeat finds the number already 1 and stops there.
  it('starts again from page 1 on a refresh, drops the answer of before and asks page 1 once more', async () => {
    const late = deferred<FeedPage | undefined>();
    openSearch
      .mockResolvedValueOnce(page(1, 2))
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(page(1, 2))
      .mockResolvedValueOnce(page(1, 2));
    showGuestFeed();
    await screen.findByText('Onix 2');
    await reachEnd();

    await act(async () => list().props.onRefresh());
    await waitFor(() => expect(askedPages()).toEqual([1, 2, 1, 1]));
    // Page 2 lands under the old generation. Vehicle 3 would show up in the cards if the feed did
    // not compare generations after the wait.
    await act(async () => late.resolve(page(2, 3)));

    expect(cards()).toEqual(['Onix 1', 'Onix 2']);
    expect(askedPages()).toEqual([1, 2, 1, 1]);
  });

  // The first two rows resolve and the feed itself turns them into errors; the last two reject.
  // All four end in the same catch branch.
  it.each<[string, unknown, string]>([
    ['an answer without its list', { msg: 'ok' }, 'Falha ao carregar veículos.'],
    ['no answer', undefined, 'Falha ao carregar veículos.'],
    [
      'a refusal, in its own words',
      new AppError('refused', 'Erro no servidor', { told: true }),
      'Erro no servidor',
    ],
    [
      'an expired login',
      new AppError('sessionExpired', 'token_expired', { told: true }),
      'token_expired',
    ],
  ])(
    'tells of %s with a red toast, shows the load failed and clears the spinner',
    async (_case, outcome, text) => {
      // Error outcomes must reject and the others resolve, so one table can cover both paths.
      if (outcome instanceof Error) openSearch.mockRejectedValueOnce(outcome);
      else openSearch.mockResolvedValueOnce(outcome as FeedPage);
      showGuestFeed();

      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith({ title: text, placement: 'bottom', bg: 'red.400' }),
      );
      expect(
        await screen.findByRole('button', { name: /Falha ao carregar veículos/ }),
      ).toBeTruthy();
      // A failed first page leaves the list empty too, and must not read as an empty stock.
      expect(screen.queryByText('Nenhum veículo encontrado.')).toBeNull();
      // The expired login is the one row that must end the session, exactly once; the other rows
      // must leave it alone.
      expect(signOut).toHaveBeenCalledTimes(text === 'token_expired' ? 1 : 0);
    },
  );

  // With no cards listed, the failed notice runs a full refresh. The calls are the mount, the tap,
  // and the repeat once the page number goes from 0 to 1.
  it('asks page 1 again on a tap of the failed load', async () => {
    openSearch.mockResolvedValueOnce(undefined);
    showGuestFeed();
    const failed = await screen.findByRole('button', { name: /Falha ao carregar veículos/ });

    openSearch.mockResolvedValueOnce(page(1, 2));
    fireEvent.press(failed);

    await waitFor(() => expect(cards()).toEqual(['Onix 1', 'Onix 2']));
    // As after any refresh, page 1 landing asks it once more.
    expect(askedPages()).toEqual([1, 1, 1]);
  });

  // The mock emits the connection error and then returns nothing, so the load also counts as
  // failed. The offline notice still shows because the screen checks the connection first.
  it('shows the offline notice, whose tap refreshes from page 1', async () => {
    openSearch.mockImplementationOnce(async () => {
      // The root listener hears the client once the screen is drawn.
      await act(async () => undefined);
      BackendErrorEvent.emit(
        BackendEventNames.NO_INTERNET_ERROR,
        new NoResponseError({ kind: 'noConnection' }),
      );
      return undefined;
    });
    openSearch.mockResolvedValue(page(1));
    showGuestFeed();

    const notice = await screen.findByText(/Sem conexão com a internet/);
    fireEvent.press(notice);
    expect(await screen.findByText('Onix 1')).toBeTruthy();
    // Compares the first two requests only, since a third for page 1 follows when the refreshed
    // page lands.
    expect(askedPages().slice(0, 2)).toEqual([1, 1]);
  });

  it('opens the guest vehicle screen with the listing and its site', async () => {
    const car = vehicle(4, { site_url: 'https://loja.example' });
    openSearch.mockResolvedValueOnce({ data: [car] });
    showGuestFeed();

    fireEvent.press(await screen.findByText('Onix 4'));

    const opened = await screen.findByText(/^Tela detailsGuest/);
    // The harness prints the route name followed by its parameters as JSON. Removing the name
    // leaves the parameters to compare as an object.
    expect(JSON.parse(opened.props.children.replace('Tela detailsGuest ', ''))).toEqual({
      car,
      site_url: 'https://loja.example',
    });
  });
});

describe('HomeGuest gate', () => {
  const INVITATION = 'Cadastre-se';
  const REVIEW = 'Seu cadastro está em análise.';

  // Waits for the first card so that the press comes after page 1 has landed and its busy state
  // has ended.
  async function pressBar(label = 'Conversas') {
    await screen.findByText('Onix 1');
    fireEvent.press(screen.getByRole('button', { name: label }));
  }

  // Runs after the outer setup, whose reset would wipe this default. Every search in this group
  // answers with vehicle 1.
  beforeEach(() => openSearch.mockResolvedValue(page(1)));

  // "Pesquisa" is in the table although it is drawn active: it goes through the gate like the
  // other buttons, the middle one included.
  it.each(['Pesquisa', 'Conversas', 'Novo anúncio', 'Favoritos', 'Meus Anúncios'])(
    '"%s" with nothing stored invites to register and sends nothing',
    async (label) => {
      showGuestFeed();
      await pressBar(label);

      expect(await screen.findByText(INVITATION)).toBeTruthy();
      expect(screen.getByLabelText('Faça seu cadastro')).toBeTruthy();
      expect(signIn).not.toHaveBeenCalled();
    },
  );

  // A record needs both a non-empty e-mail and a non-empty password before the gate sends it; each
  // row breaks one half.
  it.each([
    ['no password', { email: 'helena@email.com' }],
    ['an empty password', { email: 'helena@email.com', password: '' }],
    ['an empty e-mail', { email: '', password: 'segredo123' }],
  ])('with %s stored invites to register without a request', async (_case, record) => {
    await userCredentialsSave(record);
    showGuestFeed();
    await pressBar();

    expect(await screen.findByText(INVITATION)).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
  });

  // The record's extra fields, user type and name, must reach sign-in as well as the e-mail and
  // password.
  it('signs in with the whole stored record, and shows no sheet once a session began', async () => {
    await userCredentialsSave(STORED);
    signIn.mockResolvedValueOnce(true);
    showGuestFeed();
    await pressBar('Favoritos');

    await waitFor(() => expect(signIn).toHaveBeenCalledWith(STORED));
    // Lets pending work finish first. The absence checks below would pass trivially if they ran
    // before a sheet had the chance to open.
    await act(async () => undefined);
    expect(screen.queryByText(INVITATION)).toBeNull();
    expect(screen.queryByText(REVIEW)).toBeNull();
  });

  it('shows the under-review sheet while the team reviews, keeps the record and tries again on the next press', async () => {
    await userCredentialsSave(STORED);
    // Rejects on every call, not once, because the second press signs in again and needs the same
    // answer.
    signIn.mockRejectedValue(new AppError('underReview', BackendMessages.LOGIN_WAIT));
    showGuestFeed();
    await pressBar();

    expect(await screen.findByText(REVIEW)).toBeTruthy();
    expect(screen.getByText('Entre em contato com o suporte ou faça seu login.')).toBeTruthy();
    expect(await userCredentialsGet()).toEqual(STORED);
    expect(screen.queryByText(INVITATION)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Meus Anúncios' }));
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(2));
  });

  // Both failures mean the stored login no longer works, so the visitor gets the invitation. The
  // record stays stored even then.
  it.each<[string, unknown]>([
    ['a changed password', new ValidationError({ password: ['e-mail ou senha incorretos.'] })],
    [
      'a refused sign-in',
      new AppError('refused', 'Acesso negado.', {
        told: true,
        cause: { response: { status: 401 } },
      }),
    ],
  ])('invites to sign in anew after %s', async (_case, failure) => {
    await userCredentialsSave(STORED);
    signIn.mockRejectedValueOnce(failure);
    showGuestFeed();
    await pressBar();

    expect(await screen.findByText(INVITATION)).toBeTruthy();
    expect(screen.queryByText(REVIEW)).toBeNull();
    expect(await userCredentialsGet()).toEqual(STORED);
  });

  // The told mark says a message was already shown. The offline failure lacks it, so one toast
  // with its message appears; the time-out carries it, so a toast here would be a second one.
  it.each<[string, NoResponseError, boolean]>([
    [
      'offline',
      new NoResponseError({ kind: 'noConnection', message: 'Você não tem conexão com a internet' }),
      true,
    ],
    ['a time-out the client told', new NoResponseError({ message: 'Demorou', told: true }), false],
  ])(
    'opens no sheet without an answer (%s), leaving the client’s message',
    async (_c, failure, toast) => {
      await userCredentialsSave(STORED);
      signIn.mockRejectedValueOnce(failure);
      showGuestFeed();
      await pressBar();

      await waitFor(() => expect(signIn).toHaveBeenCalled());
      await act(async () => undefined);
      expect(screen.queryByText(REVIEW)).toBeNull();
      expect(screen.queryByText(INVITATION)).toBeNull();
      expect(showToast).toHaveBeenCalledTimes(toast ? 1 : 0);
      if (toast)
        expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: failure.message }));
    },
  );

  // The first row has the same error kind as the refused sign-in above and differs in its status:
  // 401 invites, 500 does not.
  it.each<[string, AppError]>([
    [
      'a 500',
      new AppError('refused', 'Ops ocorreu um erro', {
        told: true,
        cause: { response: { status: 500 } },
      }),
    ],
    ['a malformed answer', new AppError('malformed', 'Ops ocorreu um erro', { told: true })],
  ])('gives a server failure (%s) only its toast, no invitation', async (_case, failure) => {
    await userCredentialsSave(STORED);
    signIn.mockRejectedValueOnce(failure);
    showGuestFeed();
    await pressBar();

    await waitFor(() => expect(signIn).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByText(INVITATION)).toBeNull();
    expect(screen.queryByText(REVIEW)).toBeNull();
    // A failing server says nothing about the login itself, so the record must survive.
    expect(await userCredentialsGet()).toEqual(STORED);
  });

  // Sign-in can resolve with false instead of rejecting. No error carries a message then, so the
  // gate has to supply its own.
  it('tells the visitor when the sign-in answered without a member', async () => {
    await userCredentialsSave(STORED);
    signIn.mockResolvedValueOnce(false);
    showGuestFeed();
    await pressBar();

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Ops ocorreu um erro' }),
      ),
    );
    expect(screen.queryByText(REVIEW)).toBeNull();
  });

  // The first rejection brings the review sheet up, so its button is on screen when the second
  // check starts. That check is held open to observe the busy state.
  it('greys out "Fazer Login" while a check runs and starts no second sign-in meanwhile', async () => {
    await userCredentialsSave(STORED);
    signIn.mockRejectedValueOnce(new AppError('underReview', BackendMessages.LOGIN_WAIT));
    showGuestFeed();
    await pressBar();
    await screen.findByText(REVIEW);

    const second = deferred<boolean>();
    signIn.mockReturnValueOnce(second.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Conversas' }));
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(2));
    // This press comes while the second sign-in is pending, and the count must still be 2 after it
    // resolves.
    fireEvent.press(screen.getByRole('button', { name: 'Favoritos' }));

    const login = screen.getByRole('button', { name: 'Fazer Login' });
    expect(login.props.accessibilityState).toMatchObject({ disabled: true });
    // The list's end asks no page while the check runs either.
    await reachEnd();
    expect(askedPages()).toEqual([1]);
    await act(async () => second.resolve(true));
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('leads from the sheets to the sign-in and the access choice', async () => {
    await userCredentialsSave(STORED);
    signIn.mockRejectedValueOnce(new AppError('underReview', BackendMessages.LOGIN_WAIT));
    showGuestFeed();
    await pressBar();
    fireEvent.press(await screen.findByRole('button', { name: 'Fazer Login' }));
    expect(await screen.findByText('Tela signIn')).toBeTruthy();
  });

  // The second press after "Mais tarde" also shows that a closed invitation can open again.
  it('"Fazer cadastro ou entrar" opens the access choice; "Mais tarde" only closes', async () => {
    showGuestFeed();
    await pressBar();
    fireEvent.press(await screen.findByRole('button', { name: 'Mais tarde' }));
    await waitFor(() => expect(screen.queryByText(INVITATION)).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Pesquisa' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Fazer cadastro ou entrar' }));
    expect(await screen.findByText('Tela accessType')).toBeTruthy();
  });

  // The fallback link: the configured number, encoded, with an empty text.
  const configured = `https://wa.me/${encodeURIComponent(Config.app.whatsappNumber)}?text=`;
  // A flag payload replaces both number and message, and its text is encoded for the accent and
  // the space. A payload that fails to parse as JSON gives the same link as no payload.
  it.each([
    ['the variant off', undefined, configured],
    [
      'the variant on',
      '{"number":"5511988887777","message":"Olá, equipe"}',
      `https://wa.me/5511988887777?text=${encodeURIComponent('Olá, equipe')}`,
    ],
    ['a payload that is not JSON', 'número', configured],
  ])('"Fale conosco" with %s opens the operations chat', async (_case, payload, link) => {
    // Without a payload no variant is set, which leaves the flags as the setup reset them.
    if (payload) {
      fakeFlags.setVariant('whatsappOperation', {
        name: 'contato',
        enabled: true,
        feature_enabled: true,
        payload: { type: 'json', value: payload },
      });
    }
    await userCredentialsSave(STORED);
    signIn.mockRejectedValueOnce(new AppError('underReview', BackendMessages.LOGIN_WAIT));
    showGuestFeed();
    await pressBar();
    fireEvent.press(await screen.findByRole('button', { name: 'Fale conosco' }));

    await waitFor(() => expect(openURL).toHaveBeenCalledWith(link));
  });
});
