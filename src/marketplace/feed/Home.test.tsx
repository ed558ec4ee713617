/*
 * Runs the Home feed inside a tab navigator with its two API calls, purchase and search, replaced
 * by scripted answers. Each test queues answers first, then renders or navigates, then checks the
 * ids in the list, the arguments of the calls and what the member sees. Answers that must arrive
 * late come from deferred, which lets a test place a refresh or a sort choice between a request
 * and its answer. Storage, both API mocks, the flags and the site state are set anew before each
 * test, so a queued answer cannot leak into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppError, NoResponseError, ValidationError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { FeedPage } from '@/core/platform/records/records';
import { BackendContextProvider } from '@/core/domain/backend/BackendContext';
import { BackendErrorEvent, BackendEventNames } from '@/core/platform/events/emitters';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { navigate } from '@/core/platform/navigation/navigate';
import { navigationRef } from '@/core/platform/navigation/navigationRef';
import { useSiteContext, type SiteContextValue } from '@/core/domain/site/SiteContextProvider';
import { BADGE_NEW_STORAGE } from '@/core/platform/storage/storageKeys';
import * as toast from '@/core/ui/widgets/toast';

import { fakeFlags } from '@/core/testing/fakeFlags';
import { LoginState, vehicle } from '@/core/testing/fixtures';
import { renderInTabs } from '@/core/testing/tabsHarness';
import { Home } from './Home';

// Jest hoists this call above the imports, so the factory has to require the fake itself and
// cannot use the imported fakeFlags.
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);
// A bare mock returns undefined; beforeEach gives it the implementation that the feed reads.
jest.mock('@/core/domain/site/SiteContextProvider', () => ({ useSiteContext: jest.fn() }));
jest.spyOn(console, 'log').mockImplementation(() => undefined);
/**
 * Spied through the module namespace, so the tests can check a toast's text and colour without
 * drawing it.
 */
const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);

/**
 * Both spies are typed by the real methods, so a scripted answer has to keep the shape of the API.
 */
const purchase = jest.spyOn(movantaApi, 'purchase');
const search = jest.spyOn(movantaApi, 'search');
const signOut = jest.fn(async () => undefined);
const checkSite = jest.fn(async () => undefined);
/**
 * The mocked hook reads this variable at call time, so a test can assign another state before it
 * renders.
 */
let site: SiteContextValue;

/** A call that answers only when the test says so. */
function deferred<T>() {
  // The promise runs its callback synchronously, so resolve is set before the function returns;
  // the "!" tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Two request times one day apart. The default publication time in cars lies before both, so such
 * a vehicle is not new against either.
 */
const T1 = '2024-05-02T12:00:00Z';
const T2 = '2024-05-03T12:00:00Z';
/**
 * cars(16, 15) makes vehicles 16 to 30, sharing one publication time.
 */
const cars = (first: number, count: number, published_at = '2024-05-01T00:00:00Z') =>
  Array.from({ length: count }, (_, index) => vehicle(first + index, { published_at }));
/**
 * Without extra the answer has neither a request time nor sort orders.
 */
const page = (data: VehicleListing[], extra: Partial<FeedPage> = {}): FeedPage => ({
  data,
  ...extra,
});
const SORTS = [
  { label: 'Menor preço', value: { order_by: 'price', direction: 'asc' } },
  { label: 'Maior preço', value: { order_by: 'price', direction: 'desc' } },
];
/**
 * Holds a zero and a null on purpose of the check: the search has to receive the filter with both
 * still in it.
 */
const FILTER = { car_type: 0, brand_id: '3', fuel: null };

/**
 * Home sits under the route name "Pesquisa", the one the tests later navigate to. The real backend
 * provider is used, so an emitted backend event reaches the feed.
 */
function showFeed() {
  return renderInTabs({
    screens: { Pesquisa: Home as never },
    wrapper: (tree) => (
      <BackendContextProvider>
        <LoginState signOut={signOut}>{tree}</LoginState>
      </BackendContextProvider>
    ),
  });
}

const list = () => screen.getByTestId('buy-feed');
/**
 * Fires the list's event directly, since no layout is measured in a test and no real scrolling
 * would trigger it.
 */
const endReached = () => act(() => fireEvent(list(), 'onEndReached'));
/** The ids the list holds, in order (it draws only those near the window). */
const listed = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as VehicleListing[]).map((car) => car.id);
/**
 * ids(16, 15) counts 16 to 30, the same range that cars gives for these arguments.
 */
const ids = (first: number, count: number) => Array.from({ length: count }, (_, i) => first + i);
/** The card that shows the given model. */
function cardOf(id: number) {
  // Climbs from the model's text to the nearest ancestor with the button role. getByText throws
  // for a card that is not drawn, so this works just for cards near the top of the list.
  let node: ReactTestInstance | null = screen.getByText(`Onix ${id}`);
  while (node && node.props.role !== 'button' && node.props.accessibilityRole !== 'button') {
    node = node.parent;
  }
  // Null if no ancestor is a button; the caller's within then fails the test.
  return node!;
}
/**
 * Searches inside one card, so a "Novo" on a neighbour does not count.
 */
const isNew = (id: number) => within(cardOf(id)).queryByText('Novo') !== null;
const go = (...args: Parameters<typeof navigate>) => act(() => navigate(...args));
/**
 * With nothing stored, JSON.parse turns null into null, so a comparison fails with a plain
 * difference instead of a parse error.
 */
const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(BADGE_NEW_STORAGE))!);

// An empty storage makes each test a first use; a time left by an earlier test would change which
// cards are marked new.
beforeEach(async () => {
  await AsyncStorage.clear();
  // Nothing reaches the network: a call the test did not script gets an empty page.
  purchase.mockReset().mockResolvedValue(page([]));
  // mockReset also throws away answers queued with a Once method that the last test did not use
  // up.
  search.mockReset().mockResolvedValue(page([]));
  fakeFlags.reset();
  // A fresh object without a site, so a test that sets hasSite does not affect the next.
  site = { hasSite: false, userSite: null, isLoadingSite: false, checkSite };
  jest.mocked(useSiteContext).mockImplementation(() => site);
});

describe('Home: the plain feed', () => {
  // Traces the comparison time over two pages. Page 1 has no time to compare with, so its cards
  // count as new. Once page 2 is in, the cards are compared with T1, noon on 2 May: vehicle 1,
  // published at 18:00 that day, stays new, while 2 and 3, from 1 May, do not.
  it('asks page 1 itself, marks every card on a first use, and pages on with the stored time', async () => {
    // Page 1: one vehicle published after page 1's own request time, the others before it.
    const first = [vehicle(1, { published_at: '2024-05-02T18:00:00Z' }), ...cars(2, 14)];
    // Held open so that the loading text can be seen before the answer lands.
    const pageOne = deferred<FeedPage>();
    purchase.mockReturnValueOnce(pageOne.promise);
    showFeed();
    expect(await screen.findByText('Carregando veículos ...')).toBeTruthy();
    // Resolved inside act, so the state updates that follow the answer are flushed before the
    // checks.
    await act(async () => pageOne.resolve(page(first, { request: T1 })));

    await waitFor(() => expect(listed()).toEqual(ids(1, 15)));
    // The null is the missing stored time of a first use.
    expect(purchase).toHaveBeenCalledWith(1, null);
    expect([1, 2, 3].map(isNew)).toEqual([true, true, true]);
    // What gets stored is the request time carried by the answer, not the clock of the device.
    expect(await storedRecord()).toEqual({ last_request: T1, badges: null });
    expect(screen.getByRole('header', { name: 'Pesquisa' })).toBeTruthy();

    // Page 2 (one vehicle repeated) moves the comparison time to page 1's request.
    purchase.mockResolvedValueOnce(page([...cars(15, 1), ...cars(16, 15)], { request: T2 }));
    await endReached();

    // 15 vehicles plus 16 less the repeated 15 gives 30, so the repeat was not added twice.
    await waitFor(() => expect(listed()).toEqual(ids(1, 30)));
    expect(purchase).toHaveBeenLastCalledWith(2, T1);
    expect([1, 2, 3].map(isNew)).toEqual([true, false, false]);
    // Storage is already at T2 while the cards are still compared with T1: the stored time runs
    // one answer ahead.
    expect(await storedRecord()).toEqual({ last_request: T2, badges: null });
  });

  it('asks the same page again after an answer without vehicles or with no answer', async () => {
    // The second answer is an empty list and the third is no answer at all; neither may move the
    // page counter.
    purchase
      .mockResolvedValueOnce(page(cars(1, 15), { request: T1 }))
      .mockResolvedValueOnce(page([], { request: T2 }))
      .mockResolvedValueOnce(undefined);
    showFeed();
    await waitFor(() => expect(listed()).toHaveLength(15));

    await endReached();
    await waitFor(() => expect(purchase).toHaveBeenCalledTimes(2));
    await endReached();
    await waitFor(() => expect(purchase).toHaveBeenCalledTimes(3));

    // Page 2 appears twice because the counter moves on just after an answer with vehicles. The
    // slice limits the check to the three scripted calls.
    expect(purchase.mock.calls.slice(0, 3).map(([number]) => number)).toEqual([1, 2, 2]);
    // The empty answer carried T2, yet the record stays at T1, so its time was not taken over.
    expect(await storedRecord()).toEqual({ last_request: T1, badges: null });
  });

  it('drops a page asked while one runs, and a page that answers after a refresh', async () => {
    purchase.mockResolvedValueOnce(page(cars(1, 15), { request: T1 }));
    showFeed();
    await waitFor(() => expect(listed()).toHaveLength(15));

    // Page 2 stays unanswered until after the refresh, which is what makes its answer stale.
    const late = deferred<FeedPage>();
    purchase.mockReturnValueOnce(late.promise);
    await endReached();
    // A second end of list during the load asks nothing: the count stays at 2, page 1 and page 2.
    await endReached();
    expect(purchase).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();

    // The refresh empties the list and asks page 1 again at once; page 2's answer is stale.
    purchase.mockResolvedValueOnce(page(cars(1, 15), { request: T2 }));
    await act(() => fireEvent(list(), 'refresh'));
    await waitFor(() => expect(listed()).toEqual(ids(1, 15)));
    // The stale answer brings vehicles 16 to 30 and the older time T1, so both a wrong row and a
    // wrong time would show below.
    await act(async () => late.resolve(page(cars(16, 15), { request: T1 })));

    expect(listed()).toEqual(ids(1, 15));
    // The refresh did not wait for page 2: page 1 was asked again while that call was still open.
    expect(purchase.mock.calls.map(([number]) => number)).toEqual([1, 2, 1]);
    expect(checkSite).toHaveBeenCalled();

    // The counter is page 1's: the next page asked is 2, not 3.
    purchase.mockResolvedValueOnce(page(cars(16, 15), { request: T2 }));
    await endReached();
    await waitFor(() => expect(listed()).toEqual(ids(1, 30)));
    // T2 came with the refreshed page 1, so the stale answer's T1 did not overwrite it.
    expect(purchase).toHaveBeenLastCalledWith(2, T2);
  });

  it('keeps its cards on a return from a card, with no "Novo" until the next refresh', async () => {
    purchase.mockResolvedValueOnce(page(cars(1, 15), { request: T1 }));
    showFeed();
    // On a first use the card starts as new, which gives the return something to remove.
    await waitFor(() => expect(isNew(1)).toBe(true));

    fireEvent.press(screen.getByText('Onix 1'));
    expect(await screen.findByText(/^Tela Detalhes/)).toBeTruthy();
    go('Pesquisa');

    // The mark goes without a request: purchase still counts one call below.
    await waitFor(() => expect(isNew(1)).toBe(false));
    expect(listed()).toEqual(ids(1, 15));
    expect(purchase).toHaveBeenCalledTimes(1);
  });

  // Each row gives the case name, the error, the expected toast text and whether signOut runs. The
  // third row shows that the message decides, not the kind: a plain refusal reading
  // "token_expired" signs out as well. The told flag in the first two rows does not silence the
  // feed's toast.
  it.each([
    [
      'an expired login signs out and says "token_expired"',
      new AppError('sessionExpired', 'token_expired', { told: true }),
      'token_expired',
      true,
    ],
    [
      'a refusal says its own message, even one the root listener showed',
      new AppError('refused', 'Acesso negado.', { told: true }),
      'Acesso negado.',
      false,
    ],
    [
      'a refusal reading "token_expired" signs out',
      new AppError('refused', 'token_expired'),
      'token_expired',
      true,
    ],
    [
      'no answer says the feed’s own text',
      new NoResponseError(),
      'Falha ao carregar veículos.',
      false,
    ],
    [
      'a 422 says the feed’s own text',
      new ValidationError({ page: ['inválida'] }),
      'Falha ao carregar veículos.',
      false,
    ],
  ])('a failure: %s', async (_case, failure, text, signedOut) => {
    purchase.mockRejectedValueOnce(failure);
    showFeed();

    // The retry button takes the place of the empty text, since a failed load says nothing about
    // whether vehicles exist.
    expect(await screen.findByRole('button', { name: /Toque para tentar novamente/ })).toBeTruthy();
    expect(screen.queryByText('Nenhum veículo encontrado.')).toBeNull();
    expect(showToast).toHaveBeenCalledWith({ title: text, placement: 'bottom', bg: 'red.400' });
    expect(signOut).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    // The loading cover has to go after a rejection too, or it would lie over the retry button.
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  // Here the promise resolves, so the feed has to notice the missing list by itself; no error is
  // thrown to catch.
  it.each([
    ['no answer (a 500 without a body)', undefined],
    ['an answer without its list', {} as FeedPage],
  ])('page 1 with %s is told as a failed load, and a tap asks it again', async (_case, answer) => {
    purchase.mockResolvedValueOnce(answer);
    showFeed();

    const failed = await screen.findByRole('button', { name: /Falha ao carregar veículos/ });
    expect(screen.queryByText('Nenhum veículo encontrado.')).toBeNull();
    expect(showToast).toHaveBeenCalledWith({
      title: 'Falha ao carregar veículos.',
      placement: 'bottom',
      bg: 'red.400',
    });

    purchase.mockResolvedValueOnce(page(cars(1, 15), { request: T1 }));
    fireEvent.press(failed);
    await waitFor(() => expect(listed()).toEqual(ids(1, 15)));
    // Page 1 is asked twice: the failed load left the counter where it was.
    expect(purchase.mock.calls.map(([number]) => number)).toEqual([1, 1]);
  });

  it('after a failed next page, a scroll at the end asks that page again', async () => {
    purchase.mockResolvedValueOnce(page(cars(1, 15), { request: T1 }));
    showFeed();
    await waitFor(() => expect(listed()).toEqual(ids(1, 15)));

    // Page 2 resolves without an answer, which counts as a failure but leaves the 15 cards in
    // place.
    purchase.mockResolvedValueOnce(undefined);
    await endReached();
    expect(await screen.findByRole('button', { name: /Falha ao carregar veículos/ })).toBeTruthy();
    expect(listed()).toEqual(ids(1, 15));

    // Far from the end nothing is asked; at the end the failed page is asked again.
    const scroll = (offset: number) =>
      act(() =>
        fireEvent.scroll(list(), {
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: 320, height: 3000 },
            layoutMeasurement: { width: 320, height: 600 },
          },
        }),
      );
    // At offset 0 the window ends at 600 of 3000, so 2400 is still below it and no page is asked.
    await scroll(0);
    expect(purchase).toHaveBeenCalledTimes(2);
    purchase.mockResolvedValueOnce(page(cars(16, 15), { request: T2 }));
    // 2400 plus the window's 600 reaches the content height of 3000, the exact end of the list.
    await scroll(2400);

    await waitFor(() => expect(listed()).toEqual(ids(1, 30)));
    // The failed page 2 is asked again instead of being skipped for page 3.
    expect(purchase.mock.calls.slice(0, 3).map(([number]) => number)).toEqual([1, 2, 2]);
    expect(screen.queryByText(/Falha ao carregar veículos/)).toBeNull();
  });

  it('shows the offline notice when the list is empty, and its tap asks page 1 again', async () => {
    // The spy replaces the API method, so the test has to emit the no-connection event itself
    // before it resolves without an answer.
    purchase.mockImplementationOnce(async () => {
      BackendErrorEvent.emit(
        BackendEventNames.NO_INTERNET_ERROR,
        new NoResponseError({ kind: 'noConnection' }),
      );
      return undefined;
    });
    showFeed();
    const offline = await screen.findByRole('button', { name: /internet/i });

    purchase.mockResolvedValueOnce(page(cars(1, 15), { request: T1 }));
    fireEvent.press(offline);

    await waitFor(() => expect(listed()).toEqual(ids(1, 15)));
    // The second 1 is the tap on the notice, which starts from the first page.
    expect(purchase.mock.calls.map(([number]) => number)).toEqual([1, 1]);
  });

  it('opens the filter on a tap of "Filtrar" and signs out on a long press', async () => {
    showFeed();
    // The unscripted default answer is an empty page, so the feed settles on its empty text before
    // the bar is used.
    await screen.findByText('Nenhum veículo encontrado.');

    // The long press is fired alone, without a press, so signing out is counted before the filter
    // opens.
    fireEvent(screen.getByRole('button', { name: 'Filtrar' }), 'longPress');
    expect(signOut).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    expect(await screen.findByText('Tela Filtro')).toBeTruthy();
    // No answer here carried order_by, so there is nothing to sort by.
    expect(screen.queryByRole('button', { name: 'Ordenar' })).toBeNull();
  });
});

describe('Home: a filter handed over, and its sort orders', () => {
  // Brings the feed to a finished search. The plain feed loads vehicles 90 to 104 first, ids
  // outside the ranges used for the searches, so a list that was added to instead of replaced
  // would fail the last wait.
  async function handOver(answer: FeedPage) {
    purchase.mockResolvedValueOnce(page(cars(90, 15), { request: T1 }));
    showFeed();
    await waitFor(() => expect(listed()).toHaveLength(15));
    // Queued before the navigation, because arriving with a filter is what starts the search.
    search.mockResolvedValueOnce(answer);
    // Goes by way of the filter screen, so the parameters reach a feed that is already mounted and
    // had lost focus.
    go('Filtro');
    go('Pesquisa', { filter: FILTER, page: 1 });
    await waitFor(() => expect(listed()).toEqual(answer.data.map((car) => car.id)));
  }

  // Waits for the sheet's header, so the rows are there before a test picks one.
  const openSort = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Ordenar' }));
    return screen.findByRole('header', { name: 'Ordenar' });
  };
  // The orders are radios and "Cancelar" is a plain button, so the role has to follow the label.
  const choose = (label: string) =>
    fireEvent.press(screen.getByRole(label === 'Cancelar' ? 'button' : 'radio', { name: label }));
  // Drops the filter from each call and leaves the page, order_by and direction.
  const searches = () => search.mock.calls.map((call) => call.slice(1));

  it('replaces the list with page 1 of the search, then appends its further pages', async () => {
    await handOver(page(cars(1, 15), { order_by: SORTS }));

    expect(search).toHaveBeenCalledWith(FILTER, 1, undefined, undefined);
    search.mockResolvedValueOnce(page(cars(15, 15), { order_by: SORTS }));
    await endReached();

    // Page 2 starts with vehicle 15 again: 15 plus 15 less one repeat is 29.
    await waitFor(() => expect(listed()).toEqual(ids(1, 29)));
    expect(searches()).toEqual([
      [1, undefined, undefined],
      [2, undefined, undefined],
    ]);
    // The one purchase call is the plain feed before the hand-off; later pages of a search do not
    // go back to it.
    expect(purchase).toHaveBeenCalledTimes(1);
  });

  it('sorts: the chosen order goes with page 1 and every later page, checked in the list', async () => {
    await handOver(page(cars(1, 15), { order_by: SORTS }));

    await openSort();
    expect(screen.getByRole('radio', { name: 'Menor preço' })).toBeTruthy();
    search.mockResolvedValueOnce(page(cars(40, 15), { order_by: SORTS }));
    choose('Maior preço');

    await waitFor(() => expect(listed()).toEqual(ids(40, 15)));
    // The choice is written into the route's parameters beside the filter, which stays as handed
    // over.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      filter: FILTER,
      order_by: 'price',
      direction: 'desc',
    });
    // The feed's own parameter write is no new hand-off: one search for the choice.
    search.mockResolvedValueOnce(page(cars(55, 15), { order_by: SORTS }));
    await endReached();
    await waitFor(() => expect(listed()).toHaveLength(30));
    // The first search goes without an order, the choice asks page 1 again, and page 2 carries the
    // same order. A fourth entry would mean that the parameter write had started a search of its
    // own.
    expect(searches()).toEqual([
      [1, undefined, undefined],
      [1, 'price', 'desc'],
      [2, 'price', 'desc'],
    ]);

    await openSort();
    // The check has to outlast both reloads, so it is read after page 2 has been added.
    expect(screen.getByRole('radio', { name: 'Maior preço' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Menor preço' })).not.toBeChecked();
    choose('Cancelar');
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Ordenar' })).toBeNull());
  });

  it('a sort chosen while a page loads reloads page 1 in that order once the load ends', async () => {
    await handOver(page(cars(1, 15), { order_by: SORTS }));

    // Page 2 is left open so that the sort choice falls in the middle of a load.
    const page2 = deferred<FeedPage>();
    search.mockReturnValueOnce(page2.promise);
    await endReached();
    await openSort();
    choose('Menor preço');
    // Still page 1 and page 2: the choice has not sent a search while page 2 is running.
    expect(search).toHaveBeenCalledTimes(2);

    search.mockResolvedValueOnce(page(cars(60, 15), { order_by: SORTS }));
    // The answer to page 2 releases the waiting choice, so the sorted page has to be queued before
    // this line.
    await act(async () => page2.resolve(page(cars(16, 15), { order_by: SORTS })));

    // Vehicles 16 to 30 from the unsorted page 2 are gone, since mixing two orders in one list
    // would make neither hold.
    await waitFor(() => expect(listed()).toEqual(ids(60, 15)));
    expect(searches()).toEqual([
      [1, undefined, undefined],
      [2, undefined, undefined],
      [1, 'price', 'asc'],
    ]);
  });

  it('a new hand-off searches in the back end’s order and checks no sort', async () => {
    await handOver(page(cars(1, 15), { order_by: SORTS }));
    await openSort();
    search.mockResolvedValueOnce(page(cars(40, 15), { order_by: SORTS }));
    choose('Maior preço');
    await waitFor(() => expect(listed()).toEqual(ids(40, 15)));

    // Another brand in a new object, so the parameters differ from the last hand-off.
    const other = { ...FILTER, brand_id: '4' };
    search.mockResolvedValueOnce(page(cars(70, 15), { order_by: SORTS }));
    go('Filtro');
    go('Pesquisa', { filter: other, page: 1 });

    await waitFor(() => expect(listed()).toEqual(ids(70, 15)));
    // Both sort arguments are undefined again: the order chosen for the old filter does not carry
    // over.
    expect(search).toHaveBeenLastCalledWith(other, 1, undefined, undefined);
    await openSort();
    expect(screen.getByRole('radio', { name: 'Maior preço' })).not.toBeChecked();
  });

  it('drops a search answer that lands after a refresh', async () => {
    showFeed();
    await screen.findByText('Nenhum veículo encontrado.');
    // Keeps the first search open, so that the refresh overtakes it.
    const stale = deferred<FeedPage>();
    search.mockReturnValueOnce(stale.promise);
    go('Pesquisa', { filter: FILTER, page: 1 });
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));

    search.mockResolvedValueOnce(page(cars(40, 15), { order_by: SORTS }));
    // Calls the list's own refresh handler; with the filter still set it searches again instead of
    // loading the plain feed.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onRefresh());
    await waitFor(() => expect(listed()).toEqual(ids(40, 15)));
    await act(async () => stale.resolve(page(cars(1, 15), { order_by: SORTS })));

    // The late answer held vehicles 1 to 15, and none of them replaced or joined the refreshed
    // rows.
    expect(listed()).toEqual(ids(40, 15));
    expect(search.mock.calls.map(([, number]) => number)).toEqual([1, 1]);
  });

  it('a search without an answer is a failure with the feed’s own text', async () => {
    showFeed();
    await screen.findByText('Nenhum veículo encontrado.');
    // A rejection, unlike the resolved undefined of other tests, so this takes the path of a
    // thrown error.
    search.mockRejectedValueOnce(new NoResponseError());
    go('Pesquisa', { filter: FILTER, page: 1 });

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        title: 'Falha ao carregar veículos.',
        placement: 'bottom',
        bg: 'red.400',
      }),
    );
    expect(await screen.findByRole('button', { name: /Falha ao carregar veículos/ })).toBeTruthy();
    // The list is empty here as well, so the failure has to win over the empty text.
    expect(screen.queryByText('Nenhum veículo encontrado.')).toBeNull();
  });
});

describe('Home: the dealer-site banner above the second card', () => {
  // Spied so that no browser is opened and the address can be checked.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Says yes to any address, so a refused one must have been turned down by the app's own check.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

  // Each row gives the case name, the flag, the number of vehicles and whether the banner shows.
  // With one vehicle there is no second card for it to stand above.
  it.each([
    ['flag off', false, 15, false],
    ['one vehicle', true, 1, false],
    ['flag on, two vehicles', true, 2, true],
  ])('%s', async (_case, flag, count, shown) => {
    // Set before rendering, so the first draw already sees the flag.
    fakeFlags.setToggle('FeatureSite', flag);
    purchase.mockResolvedValueOnce(page(cars(1, count), { request: T1 }));
    showFeed();
    await waitFor(() => expect(listed()).toHaveLength(count));

    expect(screen.queryByText('EXCLUSIVO PARA ASSINANTES') !== null).toBe(shown);
  });

  // Uses the default site state from beforeEach, which has no site, so the offer with its price is
  // drawn.
  it('offers the site to a member without one and opens the site wizard', async () => {
    fakeFlags.setToggle('FeatureSite', true);
    purchase.mockResolvedValueOnce(page(cars(1, 15), { request: T1 }));
    showFeed();

    expect(await screen.findByText('R$ 199,00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Criar site agora' }));

    expect(await screen.findByText('Tela CreateSiteInfo')).toBeTruthy();
  });

  // The same tap is tried with two addresses; what differs is the scheme, and just the web address
  // may reach openURL.
  it.each([
    ['a web address opens in the browser', 'https://ribeiro.sites.dev/preview', true],
    ['any other address does nothing', 'javascript:alert(1)', false],
  ])('a member with a site: %s', async (_case, domain_preview, opened) => {
    fakeFlags.setToggle('FeatureSite', true);
    // The cast lets the test give the one field it needs instead of a full site record.
    site = { ...site, hasSite: true, userSite: { domain_preview } as never };
    purchase.mockResolvedValueOnce(page(cars(1, 15), { request: T1 }));
    showFeed();

    expect(await screen.findByText('Veja como ficou')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Veja seu site' }));

    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0));
    if (opened) expect(openURL).toHaveBeenCalledWith(domain_preview);
    // The banner sits among the cards, so its tap must not open a vehicle's details as well.
    expect(screen.queryByText(/^Tela Detalhes/)).toBeNull();
  });
});
