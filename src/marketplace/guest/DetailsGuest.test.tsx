/*
 * Renders the guest vehicle screen inside a navigation harness with a faked sign-in and checks
 * what a visitor sees and where each press leads. The screen and its seller card each hold their
 * own guest gate, so many cases look both at the whole screen and within the card to tell which of
 * the two reacted. Stored credentials decide the gate's path: without them a press opens the
 * invitation, with them it tries `signIn`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BackendMessages } from '@/core/platform/api/api';
import { AppError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import { Config } from '@/core/platform/config/Config';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { navigate } from '@/core/platform/navigation/navigate';
import { secureStore } from '@/core/platform/storage/secureStore';
import { userCredentialsSave } from '@/core/platform/storage/storageUser';

import { renderInAuthStack } from '@/core/testing/navigationHarness';
import { LoginState, vehicle } from '@/core/testing/fixtures';
import { DetailsGuest } from './DetailsGuest';

// Jest moves this call above the imports, so the factory loads the fake through `require` instead
// of using an imported name.
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);

/**
 * Reaches the screen through `LoginState`, so a case can decide whether a sign-in succeeds, fails
 * or stays pending.
 */
const signIn = jest.fn<Promise<boolean>, [Record<string, unknown>]>();
const createZelvioLead = jest.spyOn(movantaApi, 'createZelvioLead');
/**
 * Assigned anew before each case, because restoring the mocks afterwards puts the real
 * `Linking.openURL` back.
 */
let openURL: jest.SpyInstance;

/**
 * Holds a personal name and a street beside the store's name and town, so that the checks for what
 * the guest card must not show have something to catch.
 */
const SELLER = {
  id: 41,
  name: 'Carlos Eduardo Ribeiro',
  dealership: 'Ribeiro Veículos',
  address: 'Avenida Paulista',
  number: '1500',
  city: 'São Paulo',
  state: 'SP',
  type: { id: 1, name: 'Lojista' },
};
const STORED = { email: 'helena@email.com', password: 'segredo123', user_type: 3 };
const INVITATION = 'Cadastre-se';
const REVIEW = 'Seu cadastro está em análise.';

/**
 * `extra` is spread last, so a case can replace any default, including `user` as a whole.
 */
const listing = (extra: Partial<VehicleListing> = {}) =>
  vehicle(7, {
    user: SELLER,
    user_id: SELLER.id,
    site_url: 'https://ribeiro.example',
    optionals: [{ id: 1, name: 'Ar' }],
    observation: 'Único dono,\n\nrevisado.',
    ...extra,
  });

/**
 * Without a car the route gets no params at all, not an empty object, which is how the case
 * without a listing reaches the screen.
 */
function showDetails(car: VehicleListing | undefined) {
  const Screen = (props: object) => (
    <LoginState initial={{}} value={{ signIn }}>
      <DetailsGuest {...(props as Parameters<typeof DetailsGuest>[0])} />
    </LoginState>
  );
  return renderInAuthStack(
    { detailsGuest: Screen },
    'detailsGuest',
    car && { car, site_url: car.site_url },
  );
}

/**
 * Looked up on each call, as the card exists only after a render and may be drawn again.
 */
const card = () => screen.getByTestId('guest-seller-card');
const press = (name: string, inside = screen) =>
  fireEvent.press(inside.getByRole('button', { name }));

beforeEach(async () => {
  signIn.mockReset();
  createZelvioLead.mockReset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The credentials saved by one case would otherwise still be stored in the next, and its presses
  // would try to sign in instead of showing the invitation.
  await secureStore.removeItem('movanta.user_credentials');
});

afterEach(() => jest.restoreAllMocks());

describe('DetailsGuest', () => {
  it('shows the vehicle, with the back arrow only and the guest seller card', () => {
    showDetails(listing());

    expect(screen.getByRole('header', { name: 'Detalhes do veículo' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull();
    expect(screen.getByText('Chevrolet Onix 7')).toBeTruthy();
    expect(screen.getByText('R$\u00a079.200,00')).toBeTruthy();
    // The separator follows even a sole optional, so the text to find ends in a comma and a space.
    expect(screen.getByText('Ar, ')).toBeTruthy();
    // The listing's text has a blank line between its two parts; on screen the line breaks have
    // become a single space.
    expect(screen.getByText('Único dono, revisado.')).toBeTruthy();
    // Matching is case-sensitive: "Ver Estoque" is the screen's button, while "Ver estoque" below
    // is a tile of the card.
    for (const name of ['Ver Telefone', 'Whatsapp', 'Ver Estoque', 'Consulta Veicular']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    // The store's name, its type and town; no street, no photo to enlarge.
    expect(within(card()).getByText('Ribeiro Veículos')).toBeTruthy();
    expect(within(card()).getByText('Lojista')).toBeTruthy();
    expect(within(card()).getByText('São Paulo-SP')).toBeTruthy();
    expect(screen.queryByText('Carlos Eduardo Ribeiro')).toBeNull();
    expect(screen.queryByText('Avenida Paulista,1500')).toBeNull();
    expect(screen.queryByLabelText('Ampliar a foto do vendedor')).toBeNull();
    for (const tile of ['Ver estoque', 'Acessar site', 'Denunciar']) {
      expect(within(card()).getByText(tile)).toBeTruthy();
    }
  });

  it('leaves out "Acessar site" without a site, and the name line without a store name', () => {
    // An undefined store name is rendered as an empty text, so the card stays and just the name is
    // gone.
    showDetails(listing({ site_url: null, user: { ...SELLER, dealership: undefined } }));

    expect(within(card()).queryByText('Acessar site')).toBeNull();
    expect(within(card()).getByText('Denunciar')).toBeTruthy();
    expect(within(card()).queryByText('Ribeiro Veículos')).toBeNull();
  });

  it.each(['Ver Telefone', 'Whatsapp', 'Ver Estoque', 'Consulta Veicular'])(
    '"%s" with nothing stored opens the screen’s invitation',
    async (name) => {
      showDetails(listing());
      press(name);

      // The gate answers asynchronously, so the invitation is awaited; the check within the card
      // after it shows that the card's own sheets stayed closed.
      expect(await screen.findByText(INVITATION)).toBeTruthy();
      expect(within(card()).queryByText(INVITATION)).toBeNull();
      expect(signIn).not.toHaveBeenCalled();
    },
  );

  it.each(['Ver estoque', 'Acessar site', 'Denunciar'])(
    'the card’s "%s" with nothing stored opens the card’s own invitation',
    async (caption) => {
      showDetails(listing());
      fireEvent.press(within(card()).getByText(caption));

      expect(await within(card()).findByText(INVITATION)).toBeTruthy();
      // One match in the whole screen, already found within the card, means that the screen's gate
      // did not open as well.
      expect(screen.getAllByText(INVITATION)).toHaveLength(1);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('keeps the screen’s "Fazer Login" enabled while the card’s own check runs', async () => {
    await userCredentialsSave(STORED);
    // With credentials stored, the first press tries to sign in. This rejection brings up the
    // notice whose "Fazer Login" button is examined later.
    signIn.mockRejectedValueOnce(new AppError('underReview', BackendMessages.LOGIN_WAIT));
    showDetails(listing());
    press('Whatsapp');
    await screen.findByText(REVIEW);

    let settle: (value: boolean) => void = () => undefined;
    // The promise stays open until `settle` is called, which holds the card's check in progress.
    // The executor runs at once, so `settle` is already the real resolver when the tile is
    // pressed.
    signIn.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    fireEvent.press(within(card()).getByText('Denunciar'));
    // Waits until the card's sign-in has begun; checked sooner, the button would be enabled for
    // lack of any running check.
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(2));

    const login = screen.getByRole('button', { name: 'Fazer Login' });
    // Both sets of sheets take `isLoading` from their own gate. With a single shared gate, the
    // card's pending check would mark the screen's sheets as loading too.
    expect(login.props.accessibilityState).toMatchObject({ disabled: false });
    // Settling inside `act` lets the resulting state updates finish before the case ends.
    await act(async () => settle(true));
  });

  it('opens the franchise contact at once, past the gate', async () => {
    showDetails(listing({ has_delivery: true }));
    press('Quer ser um franqueado? Clique e saiba mais');

    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        `https://wa.me/${encodeURIComponent(Config.app.franchiseWhatsappNumber)}?text=`,
      ),
    );
    expect(createZelvioLead).not.toHaveBeenCalled();
    // Nothing is stored in this case, so a press that went through the gate would have shown the
    // invitation.
    expect(screen.queryByText(INVITATION)).toBeNull();
  });

  it('sends an address opened without a listing on to the offers', async () => {
    showDetails(undefined);

    // The redirect happens in an effect after the first render, hence the wait for the offers'
    // placeholder text.
    expect(await screen.findByText('Tela homeGuest')).toBeTruthy();
  });

  it('opens every section again when the visitor comes back', async () => {
    showDetails(listing());
    press('Opcionais');
    press('Descrição');
    // Confirms that the sections really closed; otherwise finding them open after the return would
    // prove nothing.
    expect(screen.queryByText('Ar, ')).toBeNull();

    // Navigation is called from outside a component here, so `act` is needed to apply its updates.
    // Leaving takes the focus away, and the return brings the screen into view again.
    await act(async () => navigate('accessType'));
    await screen.findByText('Tela accessType');
    await act(async () => navigate('detailsGuest', { car: listing(), site_url: null }));

    expect(await screen.findByText('Ar, ')).toBeTruthy();
    expect(screen.getByText('Único dono, revisado.')).toBeTruthy();
  });
});
