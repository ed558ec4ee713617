import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { AppError, NoResponseError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import { contacts, contactsStandIn } from '@/core/platform/device/contacts.web';
import { linksStandIn } from '@/core/platform/device/links.web';
import type { SellerProfile } from '@/core/platform/records/SellerProfile';
import type { BottomSheetHandle } from '@/core/ui/kit';
import * as toast from '@/core/ui/widgets/toast';

import { LoginState, MEMBER_ID, vehicle } from '@/core/testing/fixtures';
import { CallSheet } from './CallSheet';
import { NO_SELLER_WHATSAPP, useSellerContact, type ContactListing } from './useSellerContact';

// Jest hoists this call above the imports, so the hook already receives the fakes. The factory
// replaces the whole module: movantaApi has just these two methods here.
jest.mock('@/core/platform/api/movantaApi', () => ({
  movantaApi: { startCall: jest.fn(), startConversation: jest.fn() },
}));
const startCall = jest.mocked(movantaApi.startCall);
const startConversation = jest.mocked(movantaApi.startConversation);
/**
 * Keeps real toasts from being drawn while the calls are still recorded for toasts() to read.
 */
const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);

/**
 * The mobile number is stored formatted and the landline as bare digits. That lets the cases tell
 * apart the masked text on screen, the raw text saved to the contacts and the digits that are
 * dialled.
 */
const SELLER: SellerProfile = {
  id: 41,
  name: 'Ribeiro Veículos',
  cell_phone: '(11) 98765-4321',
  phone: '1132654000',
};

// The vehicle screen's part: the two buttons, their busy labels and the call sheet.
function Host({ car }: { car: ContactListing }) {
  // One ref serves both directions: "Ligar" presents the sheet with it, and CallSheet dismisses
  // itself with it.
  const sheet = useRef<BottomSheetHandle>(null);
  const { busy, handleSaveContactAndDial, openWhatsappUrl } = useSellerContact(car);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.present()}>
        <Text>{busy ? 'Aguarde' : 'Ligar'}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={openWhatsappUrl}>
        <Text>{busy ? 'Aguarde' : 'Whatsapp'}</Text>
      </Pressable>
      <CallSheet ref={sheet} car={car} busy={busy} onCall={handleSaveContactAndDial} />
    </>
  );
}

/**
 * Fields given in seller override SELLER, and an explicit undefined removes a number, since the
 * spread copies it too. extra overrides fields of the listing. The sheet is already open when this
 * returns.
 */
function show(seller: Partial<SellerProfile> = SELLER, extra = {}) {
  const car = vehicle(7, { user: { ...SELLER, ...seller } as SellerProfile, ...extra });
  render(
    <LoginState>
      <Host car={car} />
    </LoginState>,
  );
  fireEvent.press(screen.getByText('Ligar'));
  return car;
}

/**
 * Titles in the order shown, so toEqual checks the sequence as well as the texts.
 */
const toasts = () => showToast.mock.calls.map(([shown]) => shown.title);

beforeEach(() => {
  contactsStandIn.reset();
  linksStandIn.reset();
  // By default both requests succeed; a case that needs a failure replaces the answer before it
  // presses.
  startCall.mockResolvedValue({ data: {} });
  startConversation.mockResolvedValue({ data: { phone: '11987654321' } });
  // Silences the log of a failed WhatsApp link and lets the last case assert on it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the call sheet', () => {
  it('shows the seller, the vehicle and both numbers masked', () => {
    show();

    expect(screen.getByText('Ribeiro Veículos')).toBeTruthy();
    expect(screen.getByText('Chevrolet Onix 7')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Celular (11) 98765-4321' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Telefone Fixo (11) 3265-4000' })).toBeTruthy();
  });

  // A missing number and an empty one must both drop the row. The anchored pattern matches the
  // visible label alone, so the result lists the rows in order.
  it.each<[string, Partial<SellerProfile>, string[]]>([
    ['a mobile number only', { phone: undefined }, ['Celular']],
    ['no number at all', { phone: '', cell_phone: undefined }, []],
  ])('shows the rows of %s', (_case, seller, rows) => {
    show(seller);

    expect(
      screen.queryAllByText(/^(Celular|Telefone Fixo)$/).map((row) => row.props.children),
    ).toEqual(rows);
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
  });

  it('writes a single blank for a listing without brand', () => {
    show(SELLER, { brand: null });

    // The blank that takes the place of the brand is followed by the template's own separator,
    // hence two spaces before the model.
    expect(screen.getByText('  Onix 7')).toBeTruthy();
  });

  it('closes on "Voltar"', () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));

    expect(screen.queryByText('Celular')).toBeNull();
  });
});

describe('a call', () => {
  // While the flow runs the button reads "Aguarde". The return of "Ligar" therefore means that
  // end() has run and that the dialer was already tried.
  const pressMobile = async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Celular/ }));
    await waitFor(() => expect(screen.getByText('Ligar')).toBeTruthy());
  };

  it('records the call, saves the seller and dials the digits, keeping the sheet open', async () => {
    show();
    await pressMobile();

    expect(startCall).toHaveBeenCalledWith(7, MEMBER_ID);
    expect(toasts()).toEqual(['O contato está sendo salvo, aguarde', 'Contato salvo com sucesso.']);
    // The contact keeps the number as the seller record holds it, while the dialer link below gets
    // only its digits.
    expect(contactsStandIn.book).toEqual([
      expect.objectContaining({
        name: '[MOVANTA] Ribeiro Veículos',
        phoneNumbers: [{ label: 'mobile', number: '(11) 98765-4321' }],
      }),
    ]);
    expect(linksStandIn.opened).toEqual(['tel:11987654321']);
    expect(screen.getByText('Celular')).toBeTruthy();
  });

  it('does not ask the contacts again for a number it saved, but records and dials again', async () => {
    show();
    await pressMobile();
    // These spies are set after the first call, so they see only the second press, when the number
    // is already in savedNumbers.
    const permission = jest.spyOn(contacts, 'requestPermission');
    const list = jest.spyOn(contacts, 'listPhoneNumbers');
    // Drops the titles of the first call, so that only those of the second are compared.
    showToast.mockClear();

    await pressMobile();

    expect(permission).not.toHaveBeenCalled();
    expect(list).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['O anunciante já está salvo em seus contatos.']);
    expect(startCall).toHaveBeenCalledTimes(2);
    expect(linksStandIn.opened).toEqual(['tel:11987654321', 'tel:11987654321']);
  });

  it('makes one call record and opens one dialer for a double tap on a saved number', async () => {
    show();
    await pressMobile();
    // The Promise executor runs synchronously, so answer is assigned as soon as the promise below
    // is created; the "!" tells TypeScript so.
    let answer!: (value: unknown) => void;
    // Holding this answer back keeps the flow waiting on the call record, so the second tap
    // arrives while the first is still running.
    startCall.mockReturnValueOnce(new Promise((done) => (answer = done)));

    const mobile = screen.getByRole('button', { name: /^Celular/ });
    fireEvent.press(mobile);
    fireEvent.press(mobile);
    await act(async () => answer({ data: {} }));

    await waitFor(() => expect(screen.getByText('Ligar')).toBeTruthy());
    // One record comes from pressMobile and one from the double tap; a second tap that got through
    // would make three.
    expect(startCall).toHaveBeenCalledTimes(2);
    expect(linksStandIn.opened).toEqual(['tel:11987654321', 'tel:11987654321']);
  });

  it('saves a landline with the label "mobile"', async () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: /^Telefone Fixo/ }));
    // The dialer is opened after the contact is saved, so once the link is there the book can be
    // read.
    await waitFor(() => expect(linksStandIn.opened).toEqual(['tel:1132654000']));

    expect(contactsStandIn.book[0].phoneNumbers).toEqual([
      { label: 'mobile', number: '1132654000' },
    ]);
  });

  // Each row gives a way for saving to end without a new contact and the toast it leads to.
  // Dialling must follow in all of them.
  it.each<[string, () => void, string]>([
    [
      'permission is refused',
      () => contactsStandIn.grantPermission(false),
      'Contato não salvo. App Movanta não tem permissão de acesso aos contatos.',
    ],
    ['adding fails', () => contactsStandIn.failAdding(new Error('cheio')), 'Contato não salvo.'],
    [
      'a contact holds the same text',
      () => contactsStandIn.seed('Loja', '(11) 98765-4321'),
      'O anunciante já está salvo em seus contatos.',
    ],
  ])('still dials when %s', async (_case, arrange, told) => {
    arrange();
    show();
    await pressMobile();

    expect(toasts()).toEqual(['O contato está sendo salvo, aguarde', told]);
    expect(linksStandIn.opened).toEqual(['tel:11987654321']);
  });

  it('tells the member when the dialer does not open', async () => {
    // Makes the tel: link fail, which the hook catches and turns into a toast, so the flow still
    // ends and "Ligar" comes back.
    linksStandIn.refuse(/^tel:/);
    show();
    await pressMobile();

    await waitFor(() => expect(toasts()).toContain('Não foi possível abrir o discador.'));
  });

  it('tells the member a call that could not be recorded offline, and dials anyway', async () => {
    // The hook handles this rejection on the request itself, so waiting for the record later does
    // not throw and the dialer still opens.
    startCall.mockRejectedValue(
      new NoResponseError({ kind: 'noConnection', message: 'Você não tem conexão com a internet' }),
    );
    show();
    await pressMobile();

    expect(toasts()).toContain('Você não tem conexão com a internet');
    expect(linksStandIn.opened).toEqual(['tel:11987654321']);
  });

  it('shows the busy look while the contact is being saved', async () => {
    // The permission request stays pending until grant is called, which freezes the flow in its
    // busy state for the checks below.
    let grant: (value: boolean) => void = () => undefined;
    jest
      .spyOn(contacts, 'requestPermission')
      .mockReturnValueOnce(new Promise<boolean>((resolve) => (grant = resolve)));
    show();
    fireEvent.press(screen.getByRole('button', { name: /^Celular/ }));

    // Both Host buttons switch to this label, hence two.
    expect(await screen.findAllByText('Aguarde')).toHaveLength(2);
    expect(screen.getByRole('button', { name: /^Celular/ })).toBeDisabled();
    // "Voltar" is ignored while a flow runs, so the sheet must still show its rows afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByText('Celular')).toBeTruthy();

    await act(async () => grant(true));
    expect(await screen.findByText('Ligar')).toBeTruthy();
  });
});

describe('WhatsApp', () => {
  // Waits for the label to change back from "Aguarde", so the flow is over before a case looks at
  // toasts or links.
  const pressWhatsapp = async () => {
    fireEvent.press(screen.getByText('Whatsapp'));
    await waitFor(() => expect(screen.getByText('Whatsapp')).toBeTruthy());
    await waitFor(() => expect(startConversation).toHaveBeenCalled());
  };

  it('records the conversation, then opens the web chat with the seller number and the message', async () => {
    show();
    await pressWhatsapp();

    expect(startConversation).toHaveBeenCalledWith(7);
    await waitFor(() => expect(linksStandIn.opened).toHaveLength(1));
    const [link] = linksStandIn.opened;
    // The answer's phone is '11987654321'; the link carries it with 55 in front.
    expect(link.startsWith('https://wa.me/5511987654321?text=')).toBe(true);
    expect(decodeURIComponent(link.split('?text=')[1])).toBe(
      'Olá Ribeiro Veículos, \n\nVi o anúncio do veículo descrito abaixo na *Plataforma Movanta* \n\n' +
        'Marca: Chevrolet\nModelo: Onix 7\nAno: 2022\nCombustível: Flex\nCor: Prata\n' +
        'KM: 38.500km\nFIPE: R$\u00a090.000,00\nPREÇO: R$\u00a079.200,00\n\n\nVeículo ainda esta disponível ?',
    );
  });

  it('opens the app when the phone has it', async () => {
    // Only the whatsapp: scheme is reported as available, which leads to the app link instead of
    // the web one.
    linksStandIn.answerCanOpen((url) => url.startsWith('whatsapp:'));
    show();
    await pressWhatsapp();

    await waitFor(() => expect(linksStandIn.opened).toHaveLength(1));
    expect(linksStandIn.opened[0]).toMatch(
      /^whatsapp:\/\/send\?text=Ol%C3%A1%20.*&phone=5511987654321$/,
    );
  });

  // Errors marked as told must not be shown twice, so their rows expect no toast. The last two
  // rows succeed as requests but bring no usable number.
  it.each<[string, () => void, string[]]>([
    [
      'no answer while offline',
      () =>
        startConversation.mockRejectedValue(
          new NoResponseError({ kind: 'noConnection', message: 'Sem conexão' }),
        ),
      ['Sem conexão'],
    ],
    [
      'a time-out the app already told',
      () =>
        startConversation.mockRejectedValue(
          new NoResponseError({ message: 'Demorou', told: true }),
        ),
      [],
    ],
    [
      'a refusal the app already told',
      () => startConversation.mockRejectedValue(new AppError('refused', 'Não', { told: true })),
      [],
    ],
    [
      'an answer without a phone',
      () => startConversation.mockResolvedValue({ data: {} }),
      [NO_SELLER_WHATSAPP],
    ],
    [
      'a phone without digits',
      () => startConversation.mockResolvedValue({ data: { phone: '--' } }),
      [NO_SELLER_WHATSAPP],
    ],
  ])('opens nothing after %s, and frees the buttons', async (_case, arrange, told) => {
    arrange();
    show();
    await pressWhatsapp();

    // With an empty list this passes at once, which is enough because pressWhatsapp has already
    // waited for the flow to end.
    await waitFor(() => expect(toasts()).toEqual(told));
    expect(linksStandIn.opened).toEqual([]);
    expect(screen.getByText('Ligar')).toBeTruthy();
  });

  it('only logs a link that does not open', async () => {
    // The pattern matches any non-empty address, so neither the app link nor the web link can
    // open.
    linksStandIn.refuse(/./);
    show();
    await pressWhatsapp();

    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        'Erro ao abrir o WhatsApp ou WhatsApp Web:',
        expect.any(Error),
      ),
    );
    expect(toasts()).toEqual([]);
  });
});
