/*
 * Mounts the seller stock screen in the tab harness and drives it through a scripted `search` and
 * `signOut`, then reads the result from the screen, the toasts and the recorded calls. Each test
 * queues its answers on `search` before it renders, because the screen sends its request as soon
 * as it mounts. The badge time goes through AsyncStorage, which is wiped before each test. Moving
 * between sellers is done with `navigate` on the same tree, which is how stale answers and fresh
 * loads are told apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppError } from '@/core/platform/errors/errors';
import type { FeedPage } from '@/core/platform/records/records';
import type { AuthContextValue } from '@/core/domain/auth/AuthContext';
import { navigate } from '@/core/platform/navigation/navigate';
import { renderWhileFocused } from '@/core/platform/navigation/renderWhileFocused';
import * as toast from '@/core/ui/widgets/toast';

import { LoginState, MEMBER_ID, vehicle } from '@/core/testing/fixtures';
import { renderInTabs } from '@/core/testing/tabsHarness';
import { Stock } from './Stock';

// The `require` sits inside the factory because jest hoists `jest.mock` above the imports, where
// an imported binding would not be ready yet.
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);
jest.spyOn(console, 'log').mockImplementation(() => undefined);
const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);

const SELLER = {
  id: 41,
  name: 'Ribeiro Veículos',
  city: 'São Paulo',
  state: 'SP',
  type: { id: 1, name: 'Lojista' },
};
/**
 * `user` and `user_id` both point at seller 41. The publishing time has a fixed default, and only
 * the badge tests pass their own.
 */
const ofSeller = (id: number, published_at = '2024-05-02T12:00:00Z') =>
  vehicle(id, { user: SELLER, user_id: SELLER.id, published_at });

const search = jest.fn<ReturnType<AuthContextValue['search']>, [Record<string, unknown>]>();
const signOut = jest.fn(async () => undefined);

function showStock(stock_id: number | string = 41) {
  return renderInTabs({
    screens: { SellerStock: renderWhileFocused(Stock) as never },
    initial: 'SellerStock',
    initialParams: { stock_id },
    wrapper: (tree) => (
      <LoginState search={search} signOut={signOut}>
        {tree}
      </LoginState>
    ),
  });
}

/**
 * Called with no cars it gives `{ data: [] }`, which is an empty stock and not a failed load.
 */
const answer = (...cars: ReturnType<typeof vehicle>[]): FeedPage => ({ data: cars });

// Returning the promise makes jest wait for the wipe, so a badge time stored by one test cannot
// reach the next.
beforeEach(() => AsyncStorage.clear());

describe('Stock', () => {
  it('asks for the seller’s whole stock once and counts the cards it shows', async () => {
    const cars = [1, 2, 3, 4, 5, 6, 7].map((id) => ofSeller(id));
    // Eight records go in with id 3 twice, and seven cards must come out.
    search.mockResolvedValueOnce(answer(...cars, cars[2]));
    showStock(41);

    // The number is a text nested in the heading, so it matches alone here and joined to the
    // seller's name in the next check.
    expect(await screen.findByText(' - 7 veículo(s) em estoque.')).toBeTruthy();
    expect(screen.getByText('Ribeiro Veículos - 7 veículo(s) em estoque.')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Estoque' })).toBeTruthy();
    // The number 41 is sent as the text '41'. Comparing the whole call list also fails on a second
    // request.
    expect(search.mock.calls).toEqual([[{ stock_id: '41' }]]);
    expect(screen.getAllByText(/^Onix \d$/)).toHaveLength(7);
  });

  it('shows "Nenhum veículo no estoque." and a spinning bar for a seller without vehicles', async () => {
    search.mockResolvedValueOnce(answer());
    showStock();

    expect(await screen.findByText('Nenhum veículo no estoque.')).toBeTruthy();
    // The list has stopped loading by then. The one spinner left is the bar's, which has no seller
    // name to show because the name comes from the first vehicle.
    await waitFor(() => expect(screen.getAllByLabelText('Carregando')).toHaveLength(1));
  });

  it.each([
    ['no answer', undefined],
    ['an answer without its list', { msg: 'ok' }],
  ])('tells of %s as a failed load, no spinner left, and a tap asks again', async (_c, outcome) => {
    // The cast lets through answers the type forbids. Neither holds an array in `data`, so both
    // end in the screen's catch block.
    search.mockResolvedValueOnce(outcome as never);
    showStock();

    const failed = await screen.findByRole('button', { name: /Falha ao carregar veículos/ });
    expect(screen.queryByText('Nenhum veículo no estoque.')).toBeNull();
    expect(screen.queryAllByLabelText('Carregando')).toHaveLength(0);
    expect(showToast).toHaveBeenCalledWith({
      title: 'Falha ao carregar veículos.',
      placement: 'bottom',
      bg: 'red.400',
    });

    // Queued before the press, because the retry sends its request straight away.
    search.mockResolvedValueOnce(answer(ofSeller(1)));
    fireEvent.press(failed);
    expect(await screen.findByText('Onix 1')).toBeTruthy();
    expect(search).toHaveBeenCalledTimes(2);
  });

  // The two vehicles are published at 00:00 and 12:00 on the same day. A stored 06:00 therefore
  // leaves only the second one new, giving [false, true].
  it.each<[string, string | null, boolean[]]>([
    ['no time is stored', null, [true, true]],
    ['the stored time is empty', '', [true, true]],
    ['the stored time is earlier than both', '2024-05-01T00:00:00Z', [true, true]],
    ['the stored time lies between them', '2024-05-02T06:00:00Z', [false, true]],
  ])('marks "Novo" when %s', async (_case, stored, marks) => {
    // For null the key is never written, which differs from the next case, where a record exists
    // but its time is empty.
    if (stored !== null) {
      await AsyncStorage.setItem('@movanta:badge_new', JSON.stringify({ last_request: stored }));
    }
    search.mockResolvedValueOnce(
      answer(ofSeller(1, '2024-05-02T00:00:00Z'), ofSeller(2, '2024-05-02T12:00:00Z')),
    );
    showStock();

    await screen.findByText('Onix 2');
    expect(screen.queryAllByText('Novo')).toHaveLength(marks.filter(Boolean).length);
    // The screen only reads the stored time: after loading it must be exactly what the test put
    // there, or still absent.
    expect(await AsyncStorage.getItem('@movanta:badge_new')).toBe(
      stored === null ? null : JSON.stringify({ last_request: stored }),
    );
  });

  it('shows no hearts on the member’s own stock', async () => {
    const mine = { ...SELLER, id: MEMBER_ID };
    search.mockResolvedValueOnce(answer(vehicle(1, { user: mine }), vehicle(2, { user: mine })));
    showStock(MEMBER_ID);

    // The card must be on screen first, since a missing heart would prove nothing while the list
    // is still loading.
    await screen.findByText('Onix 2');
    expect(screen.queryByRole('button', { name: 'Favoritar' })).toBeNull();
  });

  it('signs out on an expired login and says "token_expired"', async () => {
    search.mockRejectedValueOnce(new AppError('sessionExpired', 'token_expired'));
    showStock();

    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(showToast).toHaveBeenCalledWith({
      title: 'token_expired',
      placement: 'bottom',
      bg: 'red.400',
    });
    // Signing out does not replace the failed state: the list offers the retry as well.
    expect(screen.getByRole('button', { name: /Falha ao carregar veículos/ })).toBeTruthy();
  });

  it('says "Falha ao carregar veículos." for any other failure', async () => {
    search.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    showStock();

    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(showToast.mock.calls[0][0].title).toBe('Falha ao carregar veículos.');
    expect(signOut).not.toHaveBeenCalled();
  });

  it('loads afresh when the member comes back from a vehicle, and for another seller', async () => {
    // Not the `Once` form: the same answer serves all three requests, and only the request bodies
    // are compared.
    search.mockResolvedValue(answer(ofSeller(1)));
    showStock(41);
    fireEvent.press(await screen.findByText('Onix 1'));
    await screen.findByText(/^Tela Detalhes/);

    // The id is the same as before, so the effect in Stock would not rerun for it. The second
    // request needs the screen to be mounted again.
    act(() => navigate('SellerStock', { stock_id: 41 }));
    await screen.findByText('Onix 1');
    act(() => navigate('SellerStock', { stock_id: 52 }));
    await waitFor(() => expect(search).toHaveBeenCalledTimes(3));

    expect(search.mock.calls.map(([body]) => body)).toEqual([
      { stock_id: '41' },
      { stock_id: '41' },
      { stock_id: '52' },
    ]);
  });

  it('drops the answer for a seller the screen no longer shows', async () => {
    // The empty function only satisfies the type until the promise below hands over its real
    // `resolve`.
    let answerFirst: (page: FeedPage) => void = () => undefined;
    search.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    search.mockResolvedValueOnce(
      answer(vehicle(9, { user: { ...SELLER, id: 52, name: 'Outra' } })),
    );
    showStock(41);
    // Seller 41's request must be pending before the move. Otherwise it might not have taken the
    // first queued answer, and `answerFirst` would still be the empty function.
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));

    act(() => navigate('SellerStock', { stock_id: 52 }));
    await screen.findByText('Onix 9');
    // The late answer arrives after seller 52's card is shown. The async act lets its continuation
    // run, so a card added wrongly would be visible to the checks below.
    await act(async () => answerFirst(answer(ofSeller(1))));

    expect(screen.queryByText('Onix 1')).toBeNull();
    expect(screen.getByText(' - 1 veículo(s) em estoque.')).toBeTruthy();
  });
});
