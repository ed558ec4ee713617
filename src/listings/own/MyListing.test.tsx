/*
 * Runs the member's listing screen inside a tab navigator and real seller providers, with the API
 * call for listings replaced by queued answers. A test queues its pages first, renders, then
 * drives the list through its end-reached and refresh callbacks. What it checks is the order of
 * the models drawn, the page numbers asked for and the toasts shown. A probe beside the screen
 * exposes the shared listing context, so a test can read the array or empty it from outside.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppError, NoResponseError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { FeedPage } from '@/core/platform/records/records';
import { BackendErrorEvent, BackendEventNames } from '@/core/platform/events/emitters';
import { ListingStatus } from '@/core/platform/records/listingEnums';
import { useMyListingContext } from '@/core/domain/listings/MyListingProvider';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { navigate } from '@/core/platform/navigation/navigate';
import { renderInTabs } from '@/core/testing/tabsHarness';
import * as toast from '@/core/ui/widgets/toast';

import { MEMBER_ID, ownListing, SellerProviders } from '../testing/fixtures';
import { LOAD_FAILED_TEXT, MyListing } from './MyListing';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);
jest.spyOn(console, 'log').mockImplementation(() => undefined);
const myAds = jest.spyOn(movantaApi, 'myAds');
const showToast = jest.spyOn(toast, 'showToast');
const signOut = jest.fn(async () => undefined);

/**
 * A number becomes a fixture listing with that id, while a ready listing passes through unchanged,
 * for tests that need a certain status. With no arguments the page is empty: page() is { data: []
 * }.
 */
const page = (...cars: (number | VehicleListing)[]): FeedPage => ({
  data: cars.map((car) => (typeof car === 'number' ? ownListing(car) : car)),
});

/** A page answer held back until the test lets it through. */
function heldPage() {
  // The promise runs its callback at once, so answer is set before the returned function can be
  // called; the "!" tells the compiler so. The held answer goes to the next unanswered call, so
  // take it before the load it is meant for.
  let answer!: (value: FeedPage | undefined) => void;
  myAds.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  return (value: FeedPage | undefined) => act(async () => answer(value));
}

/**
 * Set again at each render of the probe, so read it afresh after an act and do not keep an old
 * copy of its array.
 */
let context!: ReturnType<typeof useMyListingContext>;
function ContextProbe() {
  context = useMyListingContext();
  return null;
}

function showMyListing(initialParams?: object) {
  return renderInTabs({
    screens: { MyListing: MyListing as never },
    initial: 'MyListing',
    initialParams,
    wrapper: (tree) => (
      <SellerProviders signOut={signOut}>
        <ContextProbe />
        {tree}
      </SellerProviders>
    ),
  });
}

const list = () => screen.getByTestId('my-listings');
const reachEnd = () => act(async () => fireEvent(list(), 'endReached'));
/**
 * Calls the refresh control's own callback, taken from the list's props, in place of the pull
 * gesture.
 */
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());
/**
 * Gives the models in the order they are drawn, and an empty array when there are none, so a test
 * can compare the whole list at once.
 */
const models = () => screen.queryAllByText(/^Onix \d+$/).map((node) => node.props.children);
/**
 * Holds the page of every request in call order, also of those that failed or are still waiting,
 * so a needless extra load shows up here.
 */
const pages = () => myAds.mock.calls.map(([asked]) => asked.page);
const toasts = () => showToast.mock.calls.map(([shown]) => shown.title);

beforeEach(() => {
  // A reset also drops answers left in the queue, which would otherwise feed the next test. The
  // two spies below are just cleared, so they keep their implementations.
  myAds.mockReset();
  showToast.mockClear();
  signOut.mockClear();
});
// The emitter belongs to the module and outlives a rendered tree, so its listeners are taken off
// between tests.
afterEach(() => BackendErrorEvent.removeAllListeners());

describe('MyListing', () => {
  it('asks for page 1 once on the first visit and adds later pages, one entry per listing', async () => {
    // Page 2 overlaps page 1 on 2 and 3, so 1, 2, 3 and 2, 3, 4 have to end as four entries. The
    // third answer is the empty page past the end.
    myAds
      .mockResolvedValueOnce(page(1, 2, 3))
      .mockResolvedValueOnce(page(2, ownListing(3, ListingStatus.VENDIDO), 4))
      .mockResolvedValueOnce(page());
    showMyListing();

    expect(await screen.findByText('Onix 3')).toBeTruthy();
    expect(screen.getByText('Meus Anúncios')).toBeTruthy();
    expect(myAds).toHaveBeenCalledWith({ user_id: MEMBER_ID, page: '1' });

    await reachEnd();
    // The same listing under another status takes its older entry's place.
    await waitFor(() => expect(models()).toEqual(['Onix 1', 'Onix 2', 'Onix 3', 'Onix 4']));
    expect(context.myListings.find((car) => car.id === 3)?.car_status_id).toBe(
      ListingStatus.VENDIDO,
    );

    // Past the last page the same next page is asked for again.
    await reachEnd();
    // The empty page 3 did not move the counter on, so this second try asks for 3 again and the
    // calls read 1, 2, 3, 3. The single 1 also shows that the mount and focus effects, which both
    // ask for a load, lead to one request.
    myAds.mockResolvedValueOnce(page());
    await reachEnd();
    expect(pages()).toEqual(['1', '2', '3', '3']);
    expect(models()).toHaveLength(4);
  });

  it('says it is loading, then that the member has no listings, and asks again on each return', async () => {
    // Held back so that the loading text stays up long enough to be found.
    const answer = heldPage();
    showMyListing();

    expect(await screen.findByText('Carregando Anúncios...')).toBeTruthy();
    await answer(page());
    expect(await screen.findByText('Nenhum anúncio encontrado.')).toBeTruthy();

    myAds.mockResolvedValue(page());
    act(() => navigate('Pesquisa'));
    await screen.findByText('Tela Pesquisa');
    act(() => navigate('MyListing'));
    await screen.findByText('Nenhum anúncio encontrado.');
    // One request for each visit: an empty answer leaves the list at length 0, and that alone must
    // not start another load.
    expect(pages()).toEqual(['1', '1']);
  });

  it('empties the list on a pull while a later page loads, drops that page and loads page 1 once', async () => {
    myAds.mockResolvedValueOnce(page(1, 2));
    showMyListing();
    await screen.findByText('Onix 2');

    const late = heldPage();
    await reachEnd();
    await pull();
    expect(models()).toEqual([]);
    // The pull has emptied the list, yet page 1 is not asked for while page 2 is still out.
    expect(pages()).toEqual(['1', '2']);

    // Queued before the late page is let through, because the reload starts as soon as that one is
    // answered. Listing 7 must not appear afterwards.
    myAds.mockResolvedValueOnce(page(1, 5));
    await late(page(7));

    await waitFor(() => expect(models()).toEqual(['Onix 1', 'Onix 5']));
    expect(pages()).toEqual(['1', '2', '1']);
  });

  // The columns are the end of the test's name, the failure thrown, the toast text expected and
  // whether the member is signed out.
  it.each<[string, unknown, string, boolean]>([
    [
      'a refusal shows its own text',
      new AppError('refused', 'Acesso negado.'),
      'Acesso negado.',
      false,
    ],
    [
      'a plain failure shows the list’s text',
      new Error('boom'),
      'Falha ao carregar veículos.',
      false,
    ],
    [
      'an expired login signs the member out',
      new AppError('sessionExpired', 'token_expired'),
      'token_expired',
      true,
    ],
  ])('on a failed load %s', async (_case, failure, text, signedOut) => {
    myAds.mockRejectedValueOnce(failure);
    showMyListing();

    await waitFor(() => expect(toasts()).toContain(text));
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ placement: 'bottom', bg: 'red.400' }),
    );
    expect(signOut).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    // A failed load is no "no listings": the member can try again.
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Nenhum anúncio encontrado.')).toBeNull();

    myAds.mockResolvedValueOnce(page(9));
    fireEvent.press(screen.getByText(LOAD_FAILED_TEXT));
    expect(await screen.findByText('Onix 9')).toBeTruthy();
  });

  it('keeps the list when a later page fails', async () => {
    // With one listing still drawn the list does not use its empty component, so the toast is the
    // sign of the failure here.
    myAds.mockResolvedValueOnce(page(1)).mockRejectedValueOnce(new Error('boom'));
    showMyListing();
    await screen.findByText('Onix 1');

    await reachEnd();

    expect(models()).toEqual(['Onix 1']);
    expect(toasts()).toContain('Falha ao carregar veículos.');
  });

  it('shows the offline placeholder, whose tap loads again', async () => {
    myAds.mockImplementationOnce(async () => {
      // Lets the call return before the event goes out, as with a real request; the load then gets
      // undefined and no rejection, so the event is what brings up the placeholder.
      await new Promise((resolve) => setTimeout(resolve, 0));
      BackendErrorEvent.emit(BackendEventNames.NO_INTERNET_ERROR, new NoResponseError());
      return undefined;
    });
    showMyListing();

    const offline = 'Sem conexão com a internet, verifique e tente novamente!';
    expect(await screen.findByText(offline)).toBeTruthy();
    myAds.mockResolvedValueOnce(page(4));
    fireEvent.press(screen.getByText(offline));

    expect(await screen.findByText('Onix 4')).toBeTruthy();
  });

  it('loads page 1 again when the array is emptied elsewhere, and on a new forceReload', async () => {
    // Three different models, so the one on screen tells which load filled the list.
    myAds.mockResolvedValueOnce(page(1)).mockResolvedValueOnce(page(2)).mockResolvedValue(page(3));
    showMyListing();
    await screen.findByText('Onix 1');

    act(() => context.setMyListings([]));
    expect(await screen.findByText('Onix 2')).toBeTruthy();
    expect(pages()).toEqual(['1', '1']);

    // The screen is already focused, so the changed parameter alone causes this load, with a
    // listing still in the array.
    act(() => navigate('MyListing', { forceReload: true }));
    expect(await screen.findByText('Onix 3')).toBeTruthy();
    expect(pages()).toEqual(['1', '1', '1']);
  });

  it('opens the share card of a listing just published once', async () => {
    myAds.mockResolvedValue(page(1));
    showMyListing({ car: ownListing(1, ListingStatus.EM_ABERTO, { sharefilename: 'c.jpg' }) });

    expect(await screen.findByText('Enviar nos Grupos Whatsapp')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar janela'));

    // The car parameter is still set on the route; the card stays shut because the screen
    // remembers the listing it was closed for.
    await waitFor(() => expect(screen.queryByText('Enviar nos Grupos Whatsapp')).toBeNull());
    expect(models()).toEqual(['Onix 1']);
  });

  it('takes the back key while focused and does nothing with it', async () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    myAds.mockResolvedValue(page(1));
    showMyListing();
    await screen.findByText('Onix 1');

    // React Native asks back handlers from the newest to the oldest and stops at the first that
    // returns true, so the last one registered is the one that counts.
    const handler = addListener.mock.calls.at(-1)?.[1] as () => boolean;
    expect(handler()).toBe(true);
    expect(screen.getByText('Onix 1')).toBeTruthy();
  });
});
