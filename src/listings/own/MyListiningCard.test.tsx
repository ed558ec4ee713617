/*
 * Draws one listing card at a time as a tab screen, so that its navigation, dialogs and option
 * panels work as in the app. The listing's status is the main input: it decides which marks,
 * options and press target the card has. Negotiations come from a mocked API call, the support
 * link from a fake feature flag, and opening a link is stubbed so that its address can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { movantaApi } from '@/core/platform/api/movantaApi';
import type { CarNegotiation } from '@/core/platform/records/records';
import { Config } from '@/core/platform/config/Config';
import { FeatureFlags } from '@/core/platform/flags/flagNames';
import { ListingStatus } from '@/core/platform/records/listingEnums';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { fakeFlags, type FakeVariant } from '@/core/testing/fakeFlags';
import { renderInTabs } from '@/core/testing/tabsHarness';

import { ownListing, SellerProviders } from '../testing/fixtures';
import { MyListiningCard } from './MyListiningCard';
import { statusColor } from './statusColors';

jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);
jest.spyOn(console, 'log').mockImplementation(() => undefined);
const carNegotiations = jest.spyOn(movantaApi, 'carNegotiations');

/**
 * The listing reaches the card through this closure and not through route parameters.
 */
function showCard(car: VehicleListing) {
  function Screen() {
    return <MyListiningCard car={car} />;
  }
  return renderInTabs({
    screens: { MyListing: Screen },
    initial: 'MyListing',
    wrapper: (tree) => <SellerProviders>{tree}</SellerProviders>,
  });
}

/**
 * The room id also serves as the client's id. Give each entry of a list its own, since the card
 * uses it as the row's key.
 */
const negotiation = (room_id: number, name: string): CarNegotiation => ({
  room_id,
  chat: true,
  call: false,
  client: { id: room_id, name, cell_phone: '(11) 98888-7777' },
  photos: [],
});

beforeEach(() => {
  // The fake flags are shared by the whole module, so a variant set in one test would otherwise
  // reach the next.
  fakeFlags.reset();
  carNegotiations.mockReset();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('MyListiningCard', () => {
  // After the name and status come the texts that must be there and those that must not.
  // "Turbinado (logo)" is a marker of this table: the boosted mark is a drawing found by its
  // accessibility label, so the plain text "Turbinado" has to be absent in that same row.
  it.each<[string, ListingStatus, string[], string[]]>([
    [
      'an open listing',
      ListingStatus.EM_ABERTO,
      ['ENVIAR GRUPOS', '2 negociações'],
      ['Em aberto', 'Ver Motivo'],
    ],
    [
      'a boosted listing',
      ListingStatus.TURBINADO,
      ['ENVIAR GRUPOS', 'Turbinado (logo)'],
      ['Turbinado', 'Ver Motivo'],
    ],
    [
      'a draft',
      ListingStatus.EM_CADASTRO,
      ['Em cadastro'],
      ['ENVIAR GRUPOS', '2 negociações', 'Ver Motivo'],
    ],
    ['a suspended listing', ListingStatus.SUSPENSO, ['Suspenso', 'Ver Motivo'], ['ENVIAR GRUPOS']],
    ['a blocked listing', ListingStatus.BLOQUEADO, ['Bloqueado', 'Ver Motivo'], ['ENVIAR GRUPOS']],
    [
      'a listing under review',
      ListingStatus.EM_ANALISE,
      ['Em análise'],
      ['ENVIAR GRUPOS', 'Ver Motivo'],
    ],
  ])('shows %s with its own marks', (_case, status, shown, absent) => {
    showCard(ownListing(1, status));

    // The fixture's figures agree, as 90.000 less 12% is 79.200, but the card does no such sum:
    // the percentage text is a field of the listing.
    expect(screen.getByText('12% abaixo da FIPE')).toBeTruthy();
    expect(screen.getByText('R$ 79.200,00')).toBeTruthy();
    expect(screen.getByText('Fipe R$ 90.000,00')).toBeTruthy();
    for (const text of shown) {
      if (text === 'Turbinado (logo)') expect(screen.getByLabelText('Turbinado')).toBeTruthy();
      else expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('counts one interested member with the plural, as sent', () => {
    showCard(ownListing(1, ListingStatus.EM_ABERTO, { car_negotiations: 1 }));
    expect(screen.getByText('1 negociações')).toBeTruthy();
  });

  it('loads the negotiations at each opening and keeps the last list when one comes empty', async () => {
    // The first answer is held back, because the loading text is there just while the call is out.
    let answer!: (value: { data: CarNegotiation[] }) => void;
    carNegotiations.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    showCard(ownListing(1));
    const row = screen.getByRole('button', { name: '2 negociações' });

    fireEvent.press(row);
    expect(await screen.findByText('Carregando...')).toBeTruthy();
    await act(async () => answer({ data: [negotiation(7, 'Marta'), negotiation(8, 'Rui')] }));
    expect(await screen.findByText('Marta')).toBeTruthy();
    // The number in the row's label comes from the listing, not from the length of the loaded
    // list; here both are 2.
    expect(screen.getByRole('button', { name: '2 negociações', expanded: true })).toBeTruthy();

    fireEvent.press(row);
    expect(screen.queryByText('Marta')).toBeNull();
    // The second opening gets an empty answer, and Rui from the first one must still be drawn. The
    // two calls counted below are the two openings; the closing press between them sends none.
    carNegotiations.mockResolvedValueOnce({ data: [] });
    await act(async () => fireEvent.press(row));

    expect(screen.getByText('Rui')).toBeTruthy();
    expect(carNegotiations).toHaveBeenCalledTimes(2);
    expect(carNegotiations).toHaveBeenCalledWith(1);
  });

  it('says so when nobody showed interest, also when the call fails', async () => {
    // A rejected call leaves the list at its initial empty array, so the card ends on the same
    // text as after an empty answer.
    carNegotiations.mockRejectedValueOnce(new Error('boom'));
    showCard(ownListing(1));

    await act(async () => fireEvent.press(screen.getByText('2 negociações')));

    expect(screen.getByText('Não há negociações neste anúncio.')).toBeTruthy();
  });

  it('opens the vehicle screen for a published listing and the draft options for a draft', async () => {
    const car = ownListing(1, ListingStatus.EM_ABERTO, { site_url: 'https://loja.dev' });
    const { unmount } = showCard(car);
    fireEvent.press(screen.getByText('Onix 1'));
    const opened = await screen.findByText(/^Tela Detalhes/);
    // The harness screen prints its parameters as JSON after its name. The expected listing goes
    // through JSON too, so that both sides have lost the same things, such as undefined fields.
    expect(JSON.parse(String(opened.props.children).replace('Tela Detalhes ', ''))).toEqual({
      car: JSON.parse(JSON.stringify(car)),
      site_url: 'https://loja.dev',
      favorite: false,
    });
    // The first tree goes away before the draft's card is rendered in a navigator of its own.
    unmount();

    showCard(ownListing(2, ListingStatus.EM_CADASTRO));
    fireEvent.press(screen.getByText('Onix 2'));
    expect(await screen.findByText('Continuar Cadastro')).toBeTruthy();
    // The reach entry belongs to the panel for other statuses, so its absence shows that the
    // draft's panel was chosen.
    expect(screen.queryByText('Alcance do anúncio')).toBeNull();
  });

  it('offers the same four options for every status but a draft', () => {
    // A sold listing has neither the share button nor a reason link, yet its options are the full
    // set.
    showCard(ownListing(1, ListingStatus.VENDIDO));
    fireEvent.press(screen.getByLabelText('Opções do anúncio Onix 1'));
    for (const entry of ['Turbinar seu anúncio', 'Alcance do anúncio', 'Editar', 'Excluir']) {
      expect(screen.getByText(entry)).toBeTruthy();
    }
  });

  // The columns are the end of the test's name, the flag's variant and the link expected. A
  // disabled variant leaves the configured number with an empty text. In the other row the message
  // is URL-encoded: "Olá!" becomes "Ol%C3%A1!", where the exclamation mark stays as it is.
  it.each<[string, Omit<FakeVariant, 'name'>, string]>([
    [
      'the configured number and no text',
      { enabled: false },
      `https://wa.me/${Config.app.whatsappNumber}?text=`,
    ],
    [
      'the variant’s number and message',
      {
        enabled: true,
        feature_enabled: true,
        payload: {
          type: 'json',
          value: JSON.stringify({ number: '5521977776666', message: 'Olá!' }),
        },
      },
      'https://wa.me/5521977776666?text=Ol%C3%A1!',
    ],
  ])('shows the reason of a suspension; "Fale Conosco" opens %s', async (_case, variant, link) => {
    fakeFlags.setVariant(FeatureFlags.whatsappOperation, { name: 'v', ...variant });
    showCard(ownListing(1, ListingStatus.SUSPENSO, { reason: 'Fotos fora do padrão.' }));

    fireEvent.press(screen.getByText('Ver Motivo'));
    expect(await screen.findByText('Anúncio suspenso')).toBeTruthy();
    expect(screen.getByText('Fotos fora do padrão.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fale Conosco' })));

    expect(Linking.openURL).toHaveBeenCalledWith(link);
    // Following the link also closes the dialog.
    await waitFor(() => expect(screen.queryByText('Fotos fora do padrão.')).toBeNull());
  });
});

// The colour is looked up by the status name, not by its number. The rows mix spellings, such as
// SUSPENSO in capitals beside Bloqueado, and each still has to find its colour.
describe('statusColor', () => {
  it.each([
    ['Em aberto', 'success.500'],
    ['SUSPENSO', 'gold.MOVANTA'],
    ['Bloqueado', 'black'],
    ['Vendido', 'blue.550'],
    ['Em Cadastro', 'red.510'],
    ['Expirado', 'black'],
  ])('%s is drawn on %s', (name, expected) => {
    expect(statusColor(name)).toBe(expected);
  });
});
