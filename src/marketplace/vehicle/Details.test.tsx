/*
 * Renders the vehicle screen in the tab harness and checks it through its texts, roles and
 * navigation targets, with the API, the flags and the toasts replaced. The flags are shared state
 * that is reset before each test, so a test that needs one sets it before rendering. `showDetails`
 * opens the first listing. Where a test asks what carries over, the next listing arrives through
 * `navigate` into the same tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { movantaApi } from '@/core/platform/api/movantaApi';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { navigate } from '@/core/platform/navigation/navigate';
import * as toast from '@/core/ui/widgets/toast';

import { fakeFlags } from '@/core/testing/fakeFlags';

import { LoginState, MEMBER_ID, vehicle } from '@/core/testing/fixtures';
import { renderInTabs } from '@/core/testing/tabsHarness';
import { Details } from './Details';

// The factory replaces the whole module. These functions return undefined until a test gives them
// a result, as the contact test does for `startConversation`.
jest.mock('@/core/platform/api/movantaApi', () => ({
  movantaApi: { startCall: jest.fn(), startConversation: jest.fn(), createZelvioLead: jest.fn() },
}));

jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);

/**
 * The same mock function as in the factory above: `jest.mocked` only adds the mock's types.
 */
const startConversation = jest.mocked(movantaApi.startConversation);
/**
 * With this option a query also matches elements hidden from accessibility, so the loading layers
 * are counted whether or not they are exposed.
 */
const hidden = { includeHiddenElements: true };

const SELLER = {
  id: 41,
  name: 'Ribeiro Veículos',
  city: 'Campinas',
  state: 'SP',
  type: { id: 1, name: 'Lojista' },
  cell_phone: '(11) 98765-4321',
};

/**
 * `extra` is spread last, so a test can replace even the seller.
 */
const listing = (id: number, extra: Partial<VehicleListing> = {}) =>
  vehicle(id, { user: SELLER, user_id: SELLER.id, ...extra });

/**
 * `site_url` is passed beside the car because the screen reads it as a parameter of its own.
 */
function showDetails(car: VehicleListing, params: object = {}) {
  return renderInTabs({
    screens: { Detalhes: Details as never },
    initial: 'Detalhes',
    initialParams: { car, site_url: car.site_url, ...params },
    wrapper: (tree) => <LoginState>{tree}</LoginState>,
  });
}

const sectionButton = (title: string) => screen.getByRole('button', { name: title });

// Without this a flag switched on in one test would stay on in the next and change which buttons
// it finds.
beforeEach(() => fakeFlags.reset());

describe('Details', () => {
  it('shows the listing: title, figures, data rows, optionals, description, seller and tips', () => {
    showDetails(
      listing(7, {
        km: 38500,
        price: 79200,
        year: 2021,
        fipe: { id: 1, model: 'Onix LT', year: 2022, fuel: 'Flex', price: 90000 },
        optionals: [
          { id: 1, name: 'Ar' },
          { id: 2, name: 'Som' },
          { id: 3, name: 'Alarme' },
        ],
        observation: 'Único dono,\n\nrevisado  na loja.',
      }),
    );

    expect(screen.getByRole('header', { name: 'Detalhes do veículo' })).toBeTruthy();
    expect(screen.getByText('Chevrolet Onix LT')).toBeTruthy();
    // The listing's year and the model year differ, and getByText fails on more than one match, so
    // 2021 and 2022 each identify a single place on the screen.
    expect(screen.getByText('2021')).toBeTruthy();
    expect(screen.getByText('38.500km')).toBeTruthy();
    expect(screen.getByText('R$\u00a079.200,00')).toBeTruthy();
    expect(screen.getByText('Fipe R$\u00a090.000,00')).toBeTruthy();
    expect(screen.getByText('Ano modelo')).toBeTruthy();
    expect(screen.getByText('2022')).toBeTruthy();
    // The mileage appears twice: as a figure with separator and unit, 38.500km, and as the bare
    // number in the data rows.
    expect(screen.getByText('38500')).toBeTruthy();
    // Every optional brings its own comma and space, the last one included.
    expect(screen.getByText('Ar, Som, Alarme, ')).toBeTruthy();
    expect(screen.getByText('Único dono, revisado na loja.')).toBeTruthy();
    expect(screen.getByText('Ribeiro Veículos')).toBeTruthy();
    expect(screen.getByText('Denunciar')).toBeTruthy();
    expect(screen.getByText('• Peça documentos e faça consulta veicular.')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Favoritar/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ligar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Whatsapp' })).toBeTruthy();
  });

  // The casts remove fields that the type requires, which is how an incomplete record from the
  // server would look to the screen.
  it('shows zeros for missing figures and the fallbacks for missing texts', () => {
    showDetails(
      listing(7, {
        km: undefined as never,
        price: undefined as never,
        fipe: { id: 1, model: 'Onix', year: 2022, fuel: 'Flex', price: undefined as never },
        optionals: undefined as never,
        observation: null,
      }),
    );
    expect(screen.getByText('0km')).toBeTruthy();
    expect(screen.getByText('R$\u00a00,00')).toBeTruthy();
    expect(screen.getByText('Fipe R$\u00a00,00')).toBeTruthy();
    expect(screen.getByText('Nenhum opcional')).toBeTruthy();
    expect(screen.getByText('Nenhuma observação')).toBeTruthy();
  });

  // The seller's id must be recognised as the member's in either form, so a strict comparison of
  // number and text would fail the second case.
  it.each([
    ['a number', MEMBER_ID],
    ['its text', String(MEMBER_ID)],
  ])('on the member’s own listing (seller id as %s) has no heart and no button bar', (_, id) => {
    // With sharing on, the share icon has to remain, which shows that only the heart and the
    // contact bar depend on whose listing it is.
    fakeFlags.setToggle('CompartilharAplicativo', true);
    showDetails(listing(7, { user: { ...SELLER, id: id as never }, user_id: MEMBER_ID }));
    expect(screen.queryByRole('button', { name: /^Favoritar/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ligar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Whatsapp' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Compartilhar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ver Estoque' })).toBeTruthy();
    expect(screen.queryByText('Denunciar')).toBeNull();
  });

  it('without the vehicle-check flag fills "Ver Estoque" alone; with it, outlines it beside "Consulta Veicular", which does nothing', async () => {
    const car = listing(7);
    const view = showDetails(car);
    expect(screen.queryByRole('button', { name: 'Consulta Veicular' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Ver Estoque' })).toHaveStyle({
      backgroundColor: '#1646A8',
    });

    fakeFlags.setToggle('ConsultaVeicular', true);
    // The first tree is taken down so that the second render starts from nothing with the flag
    // already on.
    view.unmount();
    showDetails(car);
    expect(screen.getByRole('button', { name: 'Ver Estoque' })).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderColor: '#1646A8',
    });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Consulta Veicular' })),
    );
    // The title still being there shows that the press led nowhere.
    expect(screen.getByText('Chevrolet Onix 7')).toBeTruthy();
  });

  it('opens the seller’s stock from "Ver Estoque", and goes nowhere for a seller without id', async () => {
    showDetails(listing(7));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ver Estoque' })));
    expect(screen.getByText('Tela SellerStock {"stock_id":41}')).toBeTruthy();

    // This seller has no id, so the press must return early and leave listing 8 on screen.
    await act(async () =>
      navigate('Detalhes', { car: listing(8, { user: { ...SELLER, id: undefined as never } }) }),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ver Estoque' })));
    expect(screen.getByText('Chevrolet Onix 8')).toBeTruthy();
  });

  it('opens and closes each section on its own, and keeps them so for the next listing', async () => {
    showDetails(listing(7, { optionals: [{ id: 1, name: 'Ar' }] }));
    expect(sectionButton('Opcionais')).toBeExpanded();

    fireEvent.press(sectionButton('Opcionais'));
    expect(screen.queryByText('Ar, ')).toBeNull();
    expect(sectionButton('Opcionais')).toBeCollapsed();
    // "Marca" belongs to another section, so its presence shows that the press closed one section
    // and not all of them.
    expect(screen.getByText('Marca')).toBeTruthy();

    // The member leaves for another tab and comes back with a different listing. The screen stays
    // mounted meanwhile, so the closed section has to stay closed for listing 8.
    await act(async () => navigate('Pesquisa'));
    await act(async () =>
      navigate('Detalhes', { car: listing(8, { optionals: [{ id: 2, name: 'Som' }] }) }),
    );
    expect(screen.getByText('Chevrolet Onix 8')).toBeTruthy();
    expect(screen.queryByText('Som, ')).toBeNull();
    expect(screen.getByText('Marca')).toBeTruthy();

    // A single press opens it again, which confirms that its state was closed and the text not
    // merely absent.
    fireEvent.press(sectionButton('Opcionais'));
    expect(screen.getByText('Som, ')).toBeTruthy();
  });

  it('closing the seller section takes the seller and franchise cards away', () => {
    showDetails(listing(7, { has_delivery: true }));
    // The franchise card comes with `has_delivery`. It sits inside the seller section, so closing
    // that section has to remove both.
    expect(screen.getByText('Quer ser um franqueado? Clique e saiba mais')).toBeTruthy();
    fireEvent.press(sectionButton('Dados do vendedor'));
    expect(screen.queryByText('Ribeiro Veículos')).toBeNull();
    expect(screen.queryByText('Quer ser um franqueado? Clique e saiba mais')).toBeNull();
  });

  it('shows no franchise card for a listing of another store', () => {
    showDetails(listing(7, { has_delivery: false }));
    expect(screen.getByText('Ribeiro Veículos')).toBeTruthy();
    expect(screen.queryByText('Quer ser um franqueado? Clique e saiba mais')).toBeNull();
  });

  it('covers the screen and reads "Aguarde" on both buttons while a contact runs', async () => {
    let answer: (value: undefined) => void = () => undefined;
    // The promise stays pending until the test calls `answer`, which holds the contact in its busy
    // state for the checks in between.
    startConversation.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    showDetails(listing(7));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Whatsapp' })));
    // Only Whatsapp was pressed, but both titles follow the same busy flag.
    expect(screen.getAllByRole('button', { name: 'Aguarde' })).toHaveLength(2);
    // One layer over the whole screen, one over the bar.
    expect(screen.getAllByLabelText('Carregando', hidden).length).toBeGreaterThanOrEqual(2);

    // Resolving inside an async act lets the state changes that follow settle before the titles
    // are read again.
    await act(async () => answer(undefined));
    expect(screen.getByRole('button', { name: 'Ligar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Whatsapp' })).toBeTruthy();
    expect(screen.queryAllByLabelText('Carregando', hidden)).toHaveLength(0);
  });

  it('opens the call sheet with the seller’s numbers from "Ligar"', async () => {
    showDetails(listing(7));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ligar' })));
    const sheet = screen.getByLabelText(/Celular/);
    // Searching within the sheet makes sure that the number is found there and not elsewhere on
    // the screen.
    expect(within(sheet).getByText('(11) 98765-4321')).toBeTruthy();
    // The header's back arrow and the sheet's own button.
    expect(screen.getAllByRole('button', { name: 'Voltar' })).toHaveLength(2);
  });

  it('opens the share card from the header’s share icon and takes it away when closed', async () => {
    fakeFlags.setToggle('CompartilharAplicativo', true);
    showDetails(listing(7));
    // The card is mounted only while sharing is on, so its text must be absent before the press
    // and again after closing.
    expect(screen.queryByText('Enviar nos Grupos Whatsapp')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' })));
    expect(screen.getByText('Enviar nos Grupos Whatsapp')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fechar janela' })));
    expect(screen.queryByText('Enviar nos Grupos Whatsapp')).toBeNull();
  });

  it('has no share icon while sharing is off', () => {
    showDetails(listing(7));
    expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull();
  });

  it('opened without a listing (an address reloaded in the browser), lands on the buy feed', async () => {
    // Rendered directly because `showDetails` reads `car.site_url` and so needs a listing. With no
    // initial parameters the route has no car.
    renderInTabs({
      screens: { Detalhes: Details as never },
      initial: 'Detalhes',
      wrapper: (tree) => <LoginState>{tree}</LoginState>,
    });
    expect(await screen.findByText(/^Tela Pesquisa/)).toBeTruthy();
    expect(screen.queryByText('Nenhum veículo encontrado.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ligar' })).toBeNull();
  });

  it('gives the header heart the listing id as text', async () => {
    const changeFavorite = jest.fn(async () => undefined);
    renderInTabs({
      screens: { Detalhes: Details as never },
      initial: 'Detalhes',
      initialParams: { car: listing(7), favorite: true },
      wrapper: (tree) => <LoginState changeFavorite={changeFavorite}>{tree}</LoginState>,
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Favoritar/ })));
    // Listing 7 must be passed as '7'. Comparing all calls also shows that one press makes one
    // change.
    expect(changeFavorite.mock.calls).toEqual([['7']]);
  });
});
