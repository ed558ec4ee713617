/*
 * Renders one conversation row inside a tab navigator and checks what it shows and what its two
 * presses do. A conversation record and a favourites map go in through `showCard`; results come
 * out as links recorded by `linksStandIn`, toast calls, logged errors, or the text of the vehicle
 * screen. One base record serves both roles, because the role depends only on whether
 * `comprador_id` is the signed-in member's id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Conversation } from '@/core/platform/records/records';
import type { FavoritesMap } from '@/core/domain/auth/AuthContext';
import { linksStandIn } from '@/core/platform/device/links.web';
import * as toast from '@/core/ui/widgets/toast';

import { LoginState, MEMBER_ID, vehicle } from '@/core/testing/fixtures';
import { renderInTabs } from '@/core/testing/tabsHarness';
import { ChatCard } from './ChatCard';

const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
const logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

const BUYER = {
  id: 55,
  name: 'Bruno Teixeira',
  city: 'Santos',
  state: 'SP',
  type: { id: 2, name: 'Repassador' },
  cell_phone: '(13) 98888-7777',
};
const SELLER = {
  id: 141,
  name: 'Loja Ribeiro',
  city: 'Campinas',
  state: 'SP',
  type: { id: 1, name: 'Lojista' },
  cell_phone: '(19) 97777-6666',
};

/**
 * The default buyer is 55, which puts the signed-in member on the selling side; a test makes the
 * member the buyer by overriding `comprador_id`. `extra` is spread last, so a field given there
 * replaces the whole default, nested records included.
 */
function conversation(extra: Partial<Conversation> = {}): Conversation {
  return {
    id: 7,
    comprador_id: BUYER.id,
    comprador: BUYER,
    car: vehicle(41, { user: SELLER, user_id: SELLER.id, site_url: 'https://loja.dev' }),
    updated_at: '2024-05-02 13:45:10',
    ...extra,
  };
}

function showCard(chat: Conversation, favorites: FavoritesMap = {}) {
  // The harness takes a component, not an element, so the record reaches the card through this
  // closure.
  function Card() {
    return <ChatCard chat={chat} />;
  }
  return renderInTabs({
    screens: { Conversas: Card as never },
    initial: 'Conversas',
    wrapper: (tree) => <LoginState favorites={favorites}>{tree}</LoginState>,
  });
}

const whatsappButton = () => screen.getByRole('button', { name: /Logotipo Whatsapp/ });
/**
 * Decoded so that expectations can spell out accents and line breaks; `linksStandIn.opened` itself
 * keeps the escaped links.
 */
const opened = () => linksStandIn.opened.map((url) => decodeURIComponent(url));

beforeEach(() => linksStandIn.reset());

describe('ChatCard', () => {
  it('as the buyer: "Comprando", the seller’s data, and the seller’s WhatsApp with the buyer’s text', async () => {
    // The id is given as text while the member's own id is a number, so the buyer must be
    // recognised across the two forms.
    showCard(conversation({ comprador_id: String(MEMBER_ID) as unknown as number }));

    for (const text of ['Comprando', 'Loja Ribeiro', 'Campinas / SP', 'Lojista', '02/05/2024']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Bruno Teixeira')).toBeNull();
    // The async `act` waits for the press handler's promise chain, so the link is already recorded
    // when the expectations run.
    await act(async () => fireEvent.press(whatsappButton()));

    expect(linksStandIn.opened).toHaveLength(1);
    const [link] = opened();
    // "(19) 97777-6666" loses its punctuation and gains the country code 55, which gives
    // 5519977776666.
    expect(link.startsWith('https://wa.me/5519977776666?text=Olá Loja Ribeiro, \n')).toBe(true);
    expect(link).toContain('\nVi o anúncio do veículo descrito abaixo na *Plataforma Movanta* \n');
    expect(link.endsWith('\n\n\nVeículo ainda esta disponível ?')).toBe(true);
  });

  it('as the seller: "Vendendo", the buyer’s data and text, zero for missing figures', async () => {
    // Mileage, listing price and, on the next line, FIPE price are all missing, by undefined or
    // null; each must come out as a zero figure in the message, not as a gap or "undefined".
    const car = vehicle(41, { user: SELLER, km: undefined as never, price: null as never });
    showCard(conversation({ car: { ...car, fipe: { ...car.fipe, price: undefined as never } } }));

    for (const text of ['Vendendo', 'Bruno Teixeira', 'Santos / SP', 'Repassador']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await act(async () => fireEvent.press(whatsappButton()));

    expect(linksStandIn.opened).toEqual([
      'https://wa.me/5513988887777?text=' +
        encodeURIComponent(
          [
            'Olá Bruno Teixeira, ',
            '',
            'Vi que demonstrou interesse no anúncio na *Plataforma Movanta* ',
            '',
            'Marca: Chevrolet',
            'Modelo: Onix 41',
            'Ano: 2022',
            'Combustível: Flex',
            'Cor: Prata',
            'KM: 0km',
            'FIPE: R$\u00a00,00',
            'PREÇO: R$\u00a00,00',
            '',
            '',
            'Ainda tem interesse?',
          ].join('\n'),
        ),
    ]);
  });

  it('opens the WhatsApp app first when the phone has it, with at most eleven digits after 55', async () => {
    linksStandIn.answerCanOpen(() => true);
    // Twelve digits go in and the last is cut: 139888877771 becomes 13988887777, then 55 goes in
    // front.
    showCard(conversation({ comprador: { ...BUYER, cell_phone: '139888877771' } }));

    await act(async () => fireEvent.press(whatsappButton()));

    expect(linksStandIn.opened).toHaveLength(1);
    expect(linksStandIn.opened[0]).toMatch(/^whatsapp:\/\/send\?text=.+&phone=5513988887777$/);
  });

  it('tells the member when the other member has no phone, and opens nothing', async () => {
    showCard(conversation({ comprador: { ...BUYER, cell_phone: undefined } }));

    await act(async () => fireEvent.press(whatsappButton()));

    expect(linksStandIn.opened).toEqual([]);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Não foi possível obter o WhatsApp deste contato.' }),
    );
  });

  it('only logs a link that cannot be opened', async () => {
    // Makes opening the web link fail, so the rejection travels back to the card's own catch.
    linksStandIn.refuse(/wa\.me/);
    showCard(conversation());

    await act(async () => fireEvent.press(whatsappButton()));

    expect(logError).toHaveBeenCalledWith(
      'Erro ao abrir o WhatsApp ou WhatsApp Web:',
      expect.any(Error),
    );
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each<[string, FavoritesMap, string]>([
    ['with the favourites map’s entry', { '41': true }, '"favorite":true'],
    ['without one when the map has none', {}, ''],
  ])('opens the vehicle screen %s', async (_case, favorites, favoriteText) => {
    // The map's key is the text "41" while the listing's id is the number 41, so the card has to
    // convert the id before looking it up.
    showCard(conversation(), favorites);

    fireEvent.press(screen.getByText('Bruno Teixeira'));

    const shown = await screen.findByText(/^Tela Detalhes /);
    // The placeholder screen prints the route parameters it received, which lets the test read
    // what the card passed to `navigate`.
    const text = String(shown.props.children);
    expect(text).toContain('"site_url":"https://loja.dev"');
    expect(text).toContain('"car":{"id":41');
    if (favoriteText) expect(text).toContain(favoriteText);
    else expect(text).not.toContain('"favorite"');
  });

  it.each([
    ['with a photo', 'carro-41.jpg', true],
    ['without a photo', null, false],
  ])('shows the date %s', async (_case, image, hasPhoto) => {
    const car = vehicle(41, { user: SELLER, image: image as string });
    showCard(conversation({ car, updated_at: '2025-01-09T12:00:00-03:00' }));

    await waitFor(() => expect(screen.getByText('09/01/2025')).toBeTruthy());
    // The photo is hidden from assistive technology.
    const photo = screen.queryByTestId('chat-photo', { includeHiddenElements: true });
    // The query returns null when nothing matches, so both cases reduce to one comparison: a null
    // image must leave out the photo element and still show the date.
    expect(photo !== null).toBe(hasPhoto);
  });
});
