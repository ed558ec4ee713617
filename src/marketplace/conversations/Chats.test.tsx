/*
 * Drives the conversations screen through loading, searching, reloading and failing, with
 * `movantaApi.getChats` replaced by queued answers. The screen runs inside the tab harness with
 * the backend and login providers around it, so focus changes and the offline state reach it as
 * they would in use. Each test queues its answers before the action that asks for them, then reads
 * the rows through `names()` and counts the requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NoResponseError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { Conversation } from '@/core/platform/records/records';
import { BackendContextProvider } from '@/core/domain/backend/BackendContext';
import { BackendErrorEvent, BackendEventNames } from '@/core/platform/events/emitters';
import { navigate } from '@/core/platform/navigation/navigate';
import * as toast from '@/core/ui/widgets/toast';

import { LoginState, MEMBER_ID, vehicle } from '@/core/testing/fixtures';
import { renderInTabs } from '@/core/testing/tabsHarness';
import { Chats } from './Chats';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);
jest.spyOn(console, 'log').mockImplementation(() => undefined);
/**
 * The spy has no default answer. Tests queue theirs with the `Once` variants, and they are used up
 * in the order in which the screen asks.
 */
const getChats = jest.spyOn(movantaApi, 'getChats');
const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);

/** A conversation about listing `id`, with a buyer of the given name and city. */
function conversation(id: number, buyer: string, city: string, buying = false): Conversation {
  // `buying` changes only the buyer's id, not the `comprador` record. A row built with "Ana" and
  // `buying` therefore shows the listing's seller, such as "Loja 2", and Ana appears nowhere.
  return {
    id,
    comprador_id: buying ? MEMBER_ID : 500 + id,
    comprador: {
      id: 500 + id,
      name: buyer,
      city,
      state: 'SP',
      type: { id: 2, name: 'Repassador' },
    },
    car: vehicle(id),
    updated_at: '2024-05-02 13:45:10',
  };
}

const answer = (...chats: Conversation[]) => ({ data: chats });

function showChats() {
  return renderInTabs({
    screens: { Conversas: Chats as never },
    initial: 'Conversas',
    // The backend provider supplies `hasInternet` and its setter, which the offline test depends
    // on.
    wrapper: (tree) => (
      <BackendContextProvider>
        <LoginState>{tree}</LoginState>
      </BackendContextProvider>
    ),
  });
}

const list = () => screen.getByTestId('chats-list');
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Pesquisar Mensagens'), text);
/**
 * Returns the member names in the order of the rows. The pattern knows just the names used here,
 * so a conversation with a new buyer name would be missed until it is added.
 */
const names = () =>
  screen.queryAllByText(/^(Bruno|Ana|Loja \d+)/).map((node) => node.props.children);

// The emitter outlives each rendered tree, so listeners of an earlier test would still react to a
// later event.
afterEach(() => BackendErrorEvent.removeAllListeners());

describe('Chats', () => {
  it('loads the conversations on the first visit and keeps them on a later one', async () => {
    getChats.mockResolvedValueOnce(
      answer(conversation(1, 'Bruno', 'Santos'), conversation(2, 'Ana', 'Recife', true)),
    );
    showChats();

    expect(await screen.findByText('Bruno')).toBeTruthy();
    expect(names()).toEqual(['Bruno', 'Loja 2']);
    expect(screen.getByRole('header', { name: 'Conversas' })).toBeTruthy();

    // Leaves the tab and returns to it. The list already has rows, so the request count must stay
    // at one.
    act(() => navigate('Pesquisa'));
    await screen.findByText('Tela Pesquisa');
    act(() => navigate('Conversas'));
    await screen.findByText('Bruno');
    expect(getChats).toHaveBeenCalledTimes(1);
  });

  it('searches the other member and the model, keeping the letter case', async () => {
    getChats.mockResolvedValueOnce(
      answer(
        conversation(1, 'Bruno', 'Santos'),
        conversation(2, 'Ana', 'Recife'),
        conversation(3, 'Ana', 'Sorocaba', true),
      ),
    );
    showChats();
    await screen.findByText('Bruno');

    search('Santos');
    // The search keeps the letter case: "Santos" finds Bruno's city, while "santos" below finds
    // nothing.
    expect(names()).toEqual(['Bruno']);
    search('santos');
    expect(screen.getByText('Nenhuma conversa encontrada.')).toBeTruthy();
    // The member buys listing 3: its seller is searched, not the member's own city.
    search('Sorocaba');
    expect(names()).toEqual([]);
    search('Campinas');
    expect(names()).toEqual(['Loja 3']);
    // The model is searched but the brand is not: "Onix 2" finds the second listing, and
    // "Chevrolet" further down finds none, although the listings carry that brand.
    search('Onix 2');
    expect(names()).toEqual(['Ana']);
    search('Chevrolet');
    expect(names()).toEqual([]);
    search('');
    expect(names()).toEqual(['Bruno', 'Ana', 'Loja 3']);
  });

  it('says so when there is none, and reloads the whole list at its end', async () => {
    getChats.mockResolvedValueOnce(answer());
    showChats();
    expect(await screen.findByText('Nenhuma conversa encontrada.')).toBeTruthy();
    // Reaching the end of an empty list must not ask again, otherwise a member without
    // conversations would cause request after request.
    await act(async () => fireEvent(list(), 'endReached'));
    expect(getChats).toHaveBeenCalledTimes(1);

    // The promise executor runs synchronously, so `reply` is assigned as soon as the answer is
    // queued; the `!` tells TypeScript so. Holding the answer back keeps the load in progress
    // while the indicator is checked.
    let reply!: (value: { data: Conversation[] }) => void;
    getChats
      .mockResolvedValueOnce(answer(conversation(1, 'Bruno', 'Santos')))
      .mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    // Calls the handler on the refresh control directly, in place of a pull gesture. It takes the
    // first queued answer and leaves the held one for the end of the list.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await screen.findByText('Bruno');

    await act(async () => fireEvent(list(), 'endReached'));
    expect(screen.getAllByLabelText('Carregando').length).toBeGreaterThan(0);
    await act(async () =>
      reply(answer(conversation(1, 'Bruno', 'Santos'), conversation(4, 'Ana', 'Recife'))),
    );
    // Bruno is in both answers but appears once: the new answer replaces the list and is not
    // appended to it.
    expect(names()).toEqual(['Bruno', 'Ana']);
    // One request for the first visit, one for the pull and one for the end with rows; the end of
    // the empty list added none.
    expect(getChats).toHaveBeenCalledTimes(3);
  });

  it('keeps the list when a load fails', async () => {
    getChats
      .mockResolvedValueOnce(answer(conversation(1, 'Bruno', 'Santos')))
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce({ data: 'nada' } as never);
    showChats();
    await screen.findByText('Bruno');

    // Each end is awaited on its own. A load that starts while another is running is ignored, so
    // firing both together would send a single request.
    await act(async () => fireEvent(list(), 'endReached'));
    await act(async () => fireEvent(list(), 'endReached'));

    await waitFor(() => expect(getChats).toHaveBeenCalledTimes(3));
    expect(names()).toEqual(['Bruno']);
  });

  it.each([
    ['no answer (a 500 without a body)', undefined],
    ['an answer without its list', { data: 'nada' }],
  ])('tells of a first load with %s as failed, not as no conversations', async (_c, outcome) => {
    // Both outcomes resolve instead of rejecting, so they test the check that `data` is an array,
    // not the catch branch.
    getChats.mockResolvedValueOnce(outcome as never);
    showChats();

    const failed = await screen.findByRole('button', { name: /Falha ao carregar veículos/ });
    expect(screen.queryByText('Nenhuma conversa encontrada.')).toBeNull();
    expect(showToast).toHaveBeenCalledWith({
      title: 'Falha ao carregar veículos.',
      placement: 'bottom',
      bg: 'red.400',
    });

    // Queued before the press, because the press starts the request at once.
    getChats.mockResolvedValueOnce(answer(conversation(1, 'Bruno', 'Santos')));
    fireEvent.press(failed);
    expect(await screen.findByText('Bruno')).toBeTruthy();
  });

  it('shows the offline placeholder after an offline refusal; a tap loads again', async () => {
    getChats.mockImplementationOnce(async () => {
      // The timer lets the first render and its effects finish before the offline event is
      // emitted.
      await new Promise((resolve) => setTimeout(resolve, 0));
      BackendErrorEvent.emit(BackendEventNames.NO_INTERNET_ERROR, new NoResponseError());
      // The load ends without a list as well, so it counts as failed; the offline placeholder must
      // win over the failure panel.
      return undefined;
    });
    showChats();
    const offline = 'Sem conexão com a internet, verifique e tente novamente!';
    expect(await screen.findByText(offline)).toBeTruthy();

    getChats.mockResolvedValueOnce(answer(conversation(1, 'Bruno', 'Santos')));
    fireEvent.press(screen.getByText(offline));

    expect(await screen.findByText('Bruno')).toBeTruthy();
    // The tap sets the online state back before it loads, which is what removes the placeholder.
    expect(screen.queryByText(offline)).toBeNull();
  });
});
