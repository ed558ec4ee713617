/*
 * Drives the favourites screen through paging, searching, removal and failure, and checks the
 * search filter on its own. `getFavorites` is replaced by queued pages, and `pages()` reads back
 * which page numbers were asked for, so most tests compare both the rows and the requests.
 * Removals travel as a `RemovedFavorite` event, whether a test emits it directly or presses a
 * heart whose mock handler emits it. Answers have to be queued before the action that requests
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  BackendErrorEvent,
  BackendEventNames,
  RemovedFavoriteEvent,
} from '@/core/platform/events/emitters';
import { NoResponseError, AppError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { FeedPage } from '@/core/platform/records/records';
import { BackendContextProvider } from '@/core/domain/backend/BackendContext';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { navigate } from '@/core/platform/navigation/navigate';
import * as toast from '@/core/ui/widgets/toast';

import { LoginState, vehicle } from '@/core/testing/fixtures';
import { renderInTabs } from '@/core/testing/tabsHarness';
import { Favorites } from './Favorites';
import { filterFavoriteData } from './filterFavoriteData';

// Jest moves this call above the imports, which is why the fake is required inside the factory.
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);
jest.spyOn(console, 'log').mockImplementation(() => undefined);
const getFavorites = jest.spyOn(movantaApi, 'getFavorites');
const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);

const favorite = (id: number, extra: Partial<VehicleListing> = {}) =>
  vehicle(id, { is_favorite: true, ...extra });
/**
 * `page(1, 2)` is an answer with two favourites, and `page()` is a valid answer with an empty
 * list, which is different from no answer at all.
 */
const page = (...ids: number[]): FeedPage => ({ data: ids.map((id) => favorite(id)) });

// Removing a heart on a card tells the screen as the login state does.
const changeFavorite = jest.fn(async (id: number | string) => {
  // The screen learns of the removal through this event, not through the handler's return value.
  RemovedFavoriteEvent.emit('RemovedFavorite', id);
});

function showFavorites() {
  return renderInTabs({
    screens: { Favoritos: Favorites as never },
    initial: 'Favoritos',
    // Login sits inside the backend provider, and its `changeFavorite` is the mock above, so a
    // pressed heart ends in the event and not in a request.
    wrapper: (tree) => (
      <BackendContextProvider>
        <LoginState changeFavorite={changeFavorite}>{tree}</LoginState>
      </BackendContextProvider>
    ),
  });
}

const list = () => screen.getByTestId('favorites-list');
/**
 * The async `act` lets the requests set off by the end, and the state changes after them, settle
 * before the test goes on.
 */
const reachEnd = () => act(async () => fireEvent(list(), 'endReached'));
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());
/**
 * The fixture names each model after its id, so the texts show which favourites are listed and in
 * what order.
 */
const models = () => screen.queryAllByText(/^Onix \d+$/).map((node) => node.props.children);
/**
 * The page number is the first argument of each call. Failed calls are included too.
 */
const pages = () => getFavorites.mock.calls.map(([asked]) => asked);

afterEach(() => {
  // Both emitters are shared by the whole module; a listener left by an earlier screen would react
  // to events of the next test.
  RemovedFavoriteEvent.removeAllListeners();
  BackendErrorEvent.removeAllListeners();
});

describe('Favorites', () => {
  it('loads page 0 on the first visit and reaches every favourite page by page', async () => {
    // The second answer repeats the first, so page 1 brings nothing new. A single end therefore
    // has to go on to page 2 before 4 and 5 appear, and the repeated favourites must not be listed
    // twice.
    getFavorites
      .mockResolvedValueOnce(page(1, 2, 3))
      .mockResolvedValueOnce(page(1, 2, 3))
      .mockResolvedValueOnce(page(4, 5))
      .mockResolvedValueOnce(page());
    showFavorites();

    expect(await screen.findByText('Onix 3')).toBeTruthy();
    expect(screen.getByText('Você chegou ao fim dos favoritos')).toBeTruthy();
    expect(screen.getByLabelText('Pesquisar Favoritos')).toBeTruthy();

    await reachEnd();
    await waitFor(() =>
      expect(models()).toEqual(['Onix 1', 'Onix 2', 'Onix 3', 'Onix 4', 'Onix 5']),
    );
    // The first of these ends asks for page 3, which is empty; the second asks for nothing. That
    // gives 0, 1, 2, 3 with five rows.
    await reachEnd();
    await reachEnd();

    expect(pages()).toEqual([0, 1, 2, 3]);
    expect(models()).toHaveLength(5);
  });

  it('keeps the list when a page fails, and asks for that page again at the next end', async () => {
    // After page 0, one request is rejected, one resolves without an answer and one succeeds.
    getFavorites
      .mockResolvedValueOnce(page(1, 2))
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(page(3));
    showFavorites();
    await screen.findByText('Onix 2');

    await reachEnd();
    await reachEnd();
    await reachEnd();

    await waitFor(() => expect(models()).toEqual(['Onix 1', 'Onix 2', 'Onix 3']));
    // The page number moves on only after a usable answer: page 1 is asked for three times and
    // none of its favourites is skipped.
    expect(pages()).toEqual([0, 1, 1, 1]);
  });

  it.each([
    ['no answer (a 500 without a body)', () => getFavorites.mockResolvedValueOnce(undefined), true],
    ['an answer without its list', () => getFavorites.mockResolvedValueOnce({} as FeedPage), true],
    [
      'a refusal the root listener already showed',
      () =>
        getFavorites.mockRejectedValueOnce(
          new AppError('refused', 'Acesso negado.', { told: true }),
        ),
      false,
    ],
  ])('tells of a first load with %s as failed, not as no favourites', async (_c, fail, toast) => {
    // Queues the failing outcome before the screen mounts, since mounting starts the first load.
    // The `toast` parameter of this test hides the imported module of the same name.
    fail();
    showFavorites();

    const failed = await screen.findByRole('button', { name: /Falha ao carregar veículos/ });
    expect(screen.queryByText('Você ainda não tem favoritos.')).toBeNull();
    // An error marked `told` has already been shown to the member, so the screen adds no toast of
    // its own; the failure panel appears in all three cases.
    expect(showToast).toHaveBeenCalledTimes(toast ? 1 : 0);

    getFavorites.mockResolvedValueOnce(page(1));
    fireEvent.press(failed);
    expect(await screen.findByText('Onix 1')).toBeTruthy();
  });

  it('stops paging when the back end gives the same page again and again', async () => {
    // Without `Once`, every request gets this same page, so the paging can stop only by its own
    // rule.
    getFavorites.mockResolvedValue(page(1, 2));
    showFavorites();
    await screen.findByText('Onix 2');

    await reachEnd();
    // One end asks for pages 1 and 2. Neither brings a new favourite, and after these two the
    // screen gives up; the next end sends nothing.
    await waitFor(() => expect(pages()).toEqual([0, 1, 2]));
    await reachEnd();

    expect(pages()).toEqual([0, 1, 2]);
    expect(models()).toEqual(['Onix 1', 'Onix 2']);
  });

  it('searches the loaded favourites and says when nothing matches', async () => {
    getFavorites.mockResolvedValueOnce({
      data: [
        favorite(1, { brand: { id: 1, name: 'VOLKSWAGEN' } }),
        favorite(2, { user: { id: 7, name: 'Ribeiro', city: 'Sorocaba', state: 'SP' } }),
      ],
    });
    showFavorites();
    await screen.findByText('Onix 2');

    // Unlike the conversations search, this one ignores letter case: "volks" finds "VOLKSWAGEN"
    // and "SOROCABA" finds "Sorocaba".
    fireEvent.changeText(screen.getByLabelText('Pesquisar Favoritos'), 'volks');
    expect(models()).toEqual(['Onix 1']);
    fireEvent.changeText(screen.getByLabelText('Pesquisar Favoritos'), 'SOROCABA');
    expect(models()).toEqual(['Onix 2']);
    fireEvent.changeText(screen.getByLabelText('Pesquisar Favoritos'), 'Fiat');
    expect(models()).toEqual([]);
    // A search without matches has its own message. The panel for a member with no favourites must
    // not appear while some are loaded.
    expect(screen.getByText('Nenhum favorito encontrado')).toBeTruthy();
    expect(screen.queryByText('Você ainda não tem favoritos.')).toBeNull();
  });

  it('shows the empty panel, which reloads on a tap and leads to the search', async () => {
    let answer!: (page: FeedPage) => void;
    // Holding the answer back keeps the first load in progress, so the loading text and indicator
    // can be seen before the empty page arrives.
    getFavorites.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    showFavorites();

    expect(await screen.findByText('Carregando favoritos... ')).toBeTruthy();
    expect(screen.getAllByLabelText('Carregando').length).toBeGreaterThan(0);
    await act(async () => answer(page()));
    expect(await screen.findByText('Você ainda não tem favoritos.')).toBeTruthy();
    expect(
      screen.getByText('Se você já tem seus favoritos, toque aqui para recarregar a tela.'),
    ).toBeTruthy();
    // With nothing to search, the field changes its label and cannot be edited.
    expect(screen.getByLabelText('Não há favoritos para pesquisar')).toHaveProp('editable', false);
    expect(screen.queryByText('Você chegou ao fim dos favoritos')).toBeNull();

    getFavorites.mockResolvedValueOnce(page(8));
    fireEvent.press(screen.getByText('Você ainda não tem favoritos.'));
    expect(await screen.findByText('Onix 8')).toBeTruthy();
    // The tap starts over at page 0 and does not continue with page 1.
    expect(pages()).toEqual([0, 0]);

    // Removing the only favourite brings the empty panel back, and with it the button that leads
    // to the search tab.
    await act(async () => RemovedFavoriteEvent.emit('RemovedFavorite', 8));
    fireEvent.press(await screen.findByRole('button', { name: 'Procurar veículo' }));
    expect(await screen.findByText('Tela Pesquisa')).toBeTruthy();
  });

  it('shows the offline placeholder after an offline refusal; a tap loads again', async () => {
    getFavorites.mockImplementationOnce(async () => {
      // Puts the offline event after the mount, so that the screen is already in place when it
      // arrives.
      await new Promise((resolve) => setTimeout(resolve, 0));
      BackendErrorEvent.emit(BackendEventNames.NO_INTERNET_ERROR, new NoResponseError());
      // The request also ends without an answer, yet the offline text is what the member must see.
      return undefined;
    });
    showFavorites();

    expect(
      await screen.findByText('Sem conexão com a internet, verifique e tente novamente!'),
    ).toBeTruthy();
    getFavorites.mockResolvedValueOnce(page(4));
    fireEvent.press(screen.getByText('Sem conexão com a internet, verifique e tente novamente!'));

    expect(await screen.findByText('Onix 4')).toBeTruthy();
  });

  it.each([
    ['the card’s heart (a number)', null],
    ['the vehicle screen’s heart (its text)', '2'],
  ])('drops a favourite removed by %s at once', async (_case, text) => {
    getFavorites.mockResolvedValueOnce(page(1, 2, 3));
    showFavorites();
    await screen.findByText('Onix 2');

    if (text === null) {
      // The hearts come in card order, so index 1 belongs to "Onix 2".
      const hearts = screen.getAllByRole('button', { name: /^Favoritar/ });
      await act(async () => fireEvent.press(hearts[1]));
      expect(changeFavorite).toHaveBeenCalledWith(2);
    } else {
      // The vehicle screen sends the id as text, so "2" must remove the favourite whose id is the
      // number 2.
      await act(async () => RemovedFavoriteEvent.emit('RemovedFavorite', text));
    }

    expect(models()).toEqual(['Onix 1', 'Onix 3']);
  });

  it('shows the list as it was on a later visit; emptied after a visit, it loads again', async () => {
    getFavorites.mockResolvedValueOnce(page(1)).mockResolvedValueOnce(page(6));
    showFavorites();
    await screen.findByText('Onix 1');

    act(() => navigate('Pesquisa'));
    await screen.findByText('Tela Pesquisa');
    act(() => navigate('Favoritos'));
    await screen.findByText('Onix 1');
    // Coming back with rows in the list sends no request: page 0 has been asked for just once.
    expect(pages()).toEqual([0]);

    // This removal empties the list on a later visit, and the screen then loads page 0 again
    // without a tap. The second queued answer supplies "Onix 6".
    act(() => RemovedFavoriteEvent.emit('RemovedFavorite', 1));

    expect(await screen.findByText('Onix 6')).toBeTruthy();
    expect(pages()).toEqual([0, 0]);
  });

  it('empties the list on a pull and loads page 0 again', async () => {
    // The second answer leaves out favourite 1. If the pull added to the old rows instead of
    // replacing them, "Onix 1" would still be listed.
    getFavorites.mockResolvedValueOnce(page(1, 2)).mockResolvedValueOnce(page(2));
    showFavorites();
    await screen.findByText('Onix 1');

    await pull();

    await waitFor(() => expect(models()).toEqual(['Onix 2']));
    expect(pages()).toEqual([0, 0]);
  });
});

describe('filterFavoriteData', () => {
  // Price, year and observation have distinctive values that occur in no searched field, so the
  // cases that expect no match cannot pass or fail through another field.
  const car = favorite(1, {
    user: {
      id: 3,
      name: 'Ribeiro Veículos',
      city: 'Campinas',
      state: 'SP',
      type: { id: 1, name: 'Lojista' },
    },
    brand: { id: 3, name: 'Chevrolet' },
    fipe: { id: 1, model: 'Onix LT', year: 2021, fuel: 'Flex', price: 80000 },
    price: 71234,
    year: 2020,
    observation: 'Único dono',
  });

  it.each([
    ['the seller’s name', 'ribeiro', true],
    ['the seller’s city', 'CAMPINAS', true],
    ['the seller’s type', 'lojis', true],
    ['the FIPE model', 'onix lt', true],
    ['the brand, in other letters', 'CHEVROLET', true],
    ['the price', '71234', false],
    ['the year', '2020', false],
    ['the observation', 'dono', false],
  ])('matches on %s: %s → %s', (_case, search, expected) => {
    // Searches differ in case from the stored text, and "lojis" is only the start of "Lojista", so
    // a part of a field is enough for a match.
    expect(filterFavoriteData(car, search)).toBe(expected);
  });

  it('matches nothing on a field the listing lacks', () => {
    // The fixture's own seller would be "Loja 2", which "loja" matches; with the seller removed
    // the result must be false, not an exception.
    expect(filterFavoriteData(favorite(2, { user: undefined as never }), 'loja')).toBe(false);
  });
});
