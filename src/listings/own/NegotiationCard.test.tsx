import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { CarNegotiation } from '@/core/platform/records/records';
import { contactsStandIn } from '@/core/platform/device/contacts.web';
import { linksStandIn } from '@/core/platform/device/links.web';
import * as toast from '@/core/ui/widgets/toast';

import { ownListing } from '../testing/fixtures';
import { NegotiationCard, placeLine } from './NegotiationCard';

// Muted for the whole file, so a React warning printed through console.error will not show up in
// this file's output either.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'error').mockImplementation(() => undefined);
/**
 * A spy without a replacement: the real toast still runs, and its calls are recorded.
 */
const showToast = jest.spyOn(toast, 'showToast');

const car = ownListing(1, undefined, {
  brand: { id: 3, name: 'Chevrolet' },
  fipe: { id: 1, model: 'Onix LT', year: 2022, fuel: 'Flex', price: 90000 },
  year: 2022,
  color: { id: 3, name: 'Prata' },
  km: 38500,
  price: 79200,
});

/**
 * Both flags start false, so a test must ask for the chat or the call it needs. Client fields go
 * in the second argument, where they are merged; a client passed inside extra would replace the
 * whole default one, because extra is spread last.
 */
const negotiation = (extra: Partial<CarNegotiation> = {}, client: object = {}): CarNegotiation => ({
  room_id: 5,
  chat: false,
  call: false,
  client: {
    id: 40,
    name: 'Marta Lima',
    cell_phone: '(11) 98888-7777',
    city: 'Campinas',
    state: 'SP',
    type: { id: 2, name: 'Repassador' },
    ...client,
  },
  photos: [],
  ...extra,
});

/**
 * The press is fired on a text and bubbles up to the card's Pressable. A client with an empty name
 * has no name text to find, so the member type "Repassador" is pressed instead. The async act lets
 * the promises that the card starts without awaiting make progress before the test goes on.
 */
function tap(data: CarNegotiation) {
  render(<NegotiationCard data={data} car={car} />);
  return act(async () => fireEvent.press(screen.getByText(data.client.name || 'Repassador')));
}

/**
 * Each toast is cut down to title, colour and placement, so that expectations can be plain
 * triples.
 */
const toasts = () =>
  showToast.mock.calls.map(([shown]) => [shown.title, shown.bg, shown.placement]);

beforeEach(() => {
  linksStandIn.reset();
  contactsStandIn.reset();
  showToast.mockClear();
});

describe('NegotiationCard', () => {
  it('shows who came and how', () => {
    render(<NegotiationCard data={negotiation({ chat: true, call: true })} car={car} />);

    expect(screen.getByText('Marta Lima')).toBeTruthy();
    expect(screen.getByText('Campinas - SP')).toBeTruthy();
    expect(screen.getByText('Chamou no Whatsapp Fez uma ligação')).toBeTruthy();
    expect(screen.getByText('Repassador')).toBeTruthy();
  });

  // Missing parts arrive as undefined and must leave no stray dash: "Campinas" without a state
  // stays "Campinas", and two missing parts give an empty string.
  it.each([
    ['Campinas', 'SP', 'Campinas - SP'],
    ['Campinas', undefined, 'Campinas'],
    [undefined, 'SP', 'SP'],
    [undefined, undefined, ''],
  ])('writes the place of %s and %s as "%s"', (city, state, expected) => {
    expect(placeLine(city, state)).toBe(expected);
  });

  it('answers a WhatsApp contact with the listing described, to 55 and the digits', async () => {
    await tap(negotiation({ chat: true }));

    expect(linksStandIn.opened).toHaveLength(1);
    // Parsed as a URL so that the text is compared after decoding, not in its percent-encoded
    // form.
    const link = new URL(linksStandIn.opened[0]);
    // "(11) 98888-7777" is stripped to 11988887777 and prefixed with 55, giving 5511988887777.
    expect(`${link.origin}${link.pathname}`).toBe('https://wa.me/5511988887777');
    expect(link.searchParams.get('text')).toBe(
      [
        'Olá Marta Lima, ',
        '',
        'Vi que demonstrou interesse no anúncio do veículo descrito abaixo na *Plataforma Movanta* ',
        '',
        'Marca: Chevrolet',
        'Modelo: Onix LT',
        'Ano: 2022',
        'Combustível: Flex',
        'Cor: Prata',
        'KM: 38.500km',
        'FIPE: R$\u00a090.000,00',
        'PREÇO: R$\u00a079.200,00',
        '',
        '',
        'Você ainda está interessado?',
      ].join('\n'),
    );
    // Only the call path saves a contact, so a chat alone must leave the book empty.
    expect(contactsStandIn.book).toHaveLength(0);
  });

  it('dials the digits at once and saves the member with the number as stored', async () => {
    await tap(negotiation({ call: true }));

    // The link can be checked straight away, while the save runs beside the dialling and has to be
    // waited for. The dialler gets bare digits; the contact keeps the punctuation of the stored
    // number.
    expect(linksStandIn.opened).toEqual(['tel:11988887777']);
    await waitFor(() => expect(contactsStandIn.book).toHaveLength(1));
    expect(contactsStandIn.book[0]).toEqual({
      contactType: 'person',
      name: '[MOVANTA] Marta Lima',
      namePrefix: '[MOVANTA] Marta Lima',
      phoneNumbers: [{ label: 'mobile', number: '(11) 98888-7777' }],
    });
    expect(toasts()).toEqual([['Contato salvo com sucesso.', 'green.400', 'top']]);
  });

  it('opens WhatsApp and also dials when the member did both', async () => {
    await tap(negotiation({ chat: true, call: true }));

    // Splitting at the first "/" or "?" shortens the chat link to "https:" and leaves the tel link
    // whole, since it holds neither character. The order matters: the chat is started before the
    // call.
    expect(linksStandIn.opened.map((url) => url.split(/[/?]/)[0])).toEqual([
      'https:',
      'tel:11988887777',
    ]);
  });

  it.each<[string, () => void, object, [string, string][]]>([
    [
      'the same number as stored is already saved',
      () => contactsStandIn.seed('Marta', '(11) 98888-7777'),
      {},
      [['O anunciante já está salvo em seus contatos.', 'blue.400']],
    ],
    [
      'only the same digits in another form are saved: a second contact is added',
      () => contactsStandIn.seed('Marta', '11988887777'),
      {},
      [['Contato salvo com sucesso.', 'green.400']],
    ],
    [
      'access to the contacts is refused',
      () => contactsStandIn.grantPermission(false),
      {},
      [['Contato não salvo. App Movanta não tem permissão de acesso aos contatos.', 'red.400']],
    ],
    [
      'adding fails',
      () => contactsStandIn.failAdding(new Error('cheio')),
      {},
      [['Contato não salvo.', 'red.400']],
    ],
    [
      'the dialler cannot open',
      () => linksStandIn.refuse(/^tel:/),
      {},
      [
        ['Não foi possível abrir o discador.', 'red.400'],
        ['Contato salvo com sucesso.', 'green.400'],
      ],
    ],
  ])('on a call where %s, tells so at the top', async (_case, arrange, client, expected) => {
    // Has to come before the tap, because the press starts the dialling and the saving at once.
    arrange();
    await tap(negotiation({ call: true }, client));

    await waitFor(() => expect(toasts()).toHaveLength(expected.length));
    // The dialler's failure and the outcome of the save come from two concurrent tasks, so their
    // order is left open. The count awaited above already rules out extra toasts.
    expect(toasts()).toEqual(expect.arrayContaining(expected.map(([t, bg]) => [t, bg, 'top'])));
  });

  it('saves a member without a name as "[MOVANTA] Anunciante" and shows no name', async () => {
    await tap(negotiation({ call: true }, { name: '' }));

    await waitFor(() => expect(contactsStandIn.book).toHaveLength(1));
    expect(contactsStandIn.book[0].name).toBe('[MOVANTA] Anunciante');
  });

  it('does nothing for a record that is neither a chat nor a call', async () => {
    // With both flags false the card is disabled, and its handler would start neither path anyway.
    await tap(negotiation());

    expect(linksStandIn.opened).toEqual([]);
    expect(contactsStandIn.book).toEqual([]);
  });
});
