/*
 * Mounts the seller card as a screen of a tab navigator, under a login state, and checks what it
 * shows and where its buttons lead. Other routes render as a text with their name and parameters,
 * so a navigation is read from the screen. Web openings are read from a spy on `Linking.openURL`
 * instead. The photo depends on screen focus, which is why tests wait for it with `findBy`
 * queries.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { SellerProfile } from '@/core/platform/records/SellerProfile';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { navigate } from '@/core/platform/navigation/navigate';

import { LoginState, MEMBER_ID, vehicle } from '@/core/testing/fixtures';
import { renderInTabs } from '@/core/testing/tabsHarness';
import { DealerDetails } from './DealerDetails';

/**
 * One spy serves the whole suite, and the web address cases compare its full call list, so calls
 * must not carry over from one case to the next.
 */
const openURL = jest.spyOn(Linking, 'openURL');
/**
 * A tab left behind stays mounted but hidden, and queries pass over hidden elements by default.
 * With this option a missing photo proves that it is gone, not merely out of sight.
 */
const hidden = { includeHiddenElements: true };

const SELLER: SellerProfile = {
  id: 41,
  name: 'Ribeiro Veículos',
  photo: 'avatar-41.png',
  type: { id: 1, name: 'Lojista' },
  address: 'Rua das Flores',
  number: '120',
  city: 'Campinas',
  state: 'SP',
};

type CardProps = { seller?: SellerProfile; car?: VehicleListing; site_url?: string | null };

/**
 * The seller fills both `dealer` and the listing's `user`, unless a `car` is given, which is then
 * used untouched. The listing is returned so that a test can navigate back with the same object or
 * compare it with the report's parameters.
 */
function showCard({ seller = SELLER, car, site_url }: CardProps = {}) {
  const listing = car ?? vehicle(7, { user: seller, user_id: seller.id });
  // Takes everything from the closure and reads no route parameters, so navigating back to
  // "Detalhes" shows the same card.
  function Card() {
    return <DealerDetails dealer={{ data: seller }} site_url={site_url} car={listing} />;
  }
  renderInTabs({
    screens: { Detalhes: Card },
    initial: 'Detalhes',
    wrapper: (tree) => <LoginState>{tree}</LoginState>,
  });
  return listing;
}

/**
 * Names the tiles in the order they are rendered, so comparing the list checks their order as well
 * as their presence. The filter drops the button around the photo, which is no tile.
 */
const tiles = () =>
  screen
    .getAllByRole('button')
    .map(
      (button) =>
        button.props.accessibilityLabel ?? within(button).queryByText(/.+/)?.props.children,
    )
    .filter((name) => ['Ver estoque', 'Acessar site', 'Denunciar'].includes(name));

// Set before each test because the last one makes the opening reject, and a spy keeps its
// implementation until it is replaced.
beforeEach(() => openURL.mockResolvedValue(true));

describe('DealerDetails', () => {
  it('shows the seller’s photo, name, type and address once the screen has focus', async () => {
    showCard();
    const photo = await screen.findByLabelText('Foto do Vendedor');
    // The rendered image holds its source as a list of one entry. Only the end of the address is
    // matched, which leaves the host to the configuration.
    expect(photo.props.source).toEqual([
      { uri: expect.stringMatching(/\/uploads\/avatar\/avatar-41\.png$/) },
    ]);
    expect(screen.getByText('Ribeiro Veículos')).toBeTruthy();
    expect(screen.getByText('Lojista')).toHaveStyle({ fontSize: 8 });
    expect(screen.getByText('Rua das Flores,120')).toBeTruthy();
    expect(screen.getByText('Campinas-SP')).toBeTruthy();
  });

  it.each<[string, Partial<SellerProfile>, string, string]>([
    ['no street', { address: undefined }, ',120', 'Campinas-SP'],
    ['no number', { number: undefined }, 'Rua das Flores,', 'Campinas-SP'],
    ['no city', { city: undefined }, 'Rua das Flores,120', '-SP'],
    ['no state', { state: undefined }, 'Rua das Flores,120', 'Campinas-'],
    [
      'nothing',
      { address: undefined, number: undefined, city: undefined, state: undefined },
      ',',
      '-',
    ],
  ])('keeps the separators of a seller with %s', (_, missing, address, location) => {
    // An explicit `undefined` in `missing` overrides the value spread from SELLER, so the field is
    // really absent: without a number, "Rua das Flores,120" becomes "Rua das Flores,".
    showCard({ seller: { ...SELLER, ...missing } });
    expect(screen.getByText(address)).toBeTruthy();
    expect(screen.getByText(location)).toBeTruthy();
  });

  it('stands a round placeholder in for a seller without a photo; the enlarged view shows the default avatar', async () => {
    showCard({ seller: { ...SELLER, photo: null } });
    expect(screen.queryByLabelText('Foto do Vendedor')).toBeNull();
    expect(screen.getByTestId('skeleton')).toBeTruthy();

    // The thumbnail needs a photo of the seller's own, while the enlarged view draws the current
    // address, which is the default avatar here.
    fireEvent.press(screen.getByRole('button', { name: 'Ampliar a foto do vendedor' }));
    const enlarged = await screen.findByLabelText('Imagem do Vendedor');
    expect(enlarged.props.source).toEqual([
      { uri: expect.stringMatching(/\/uploads\/avatar\/Avatar\.png$/) },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByLabelText('Imagem do Vendedor')).toBeNull();
  });

  it('falls back to the default avatar when the seller’s photo fails to load', async () => {
    showCard();
    // The error is fired by hand. The image stays mounted under the same label, since the seller
    // still has a photo name, and only its source changes.
    fireEvent(await screen.findByLabelText('Foto do Vendedor'), 'error', {
      nativeEvent: { error: '404' },
    });
    expect(screen.getByLabelText('Foto do Vendedor').props.source).toEqual([
      { uri: expect.stringMatching(/\/Avatar\.png$/) },
    ]);
  });

  it('shows the placeholder again while the screen is out of focus', async () => {
    const car = showCard();
    await screen.findByLabelText('Foto do Vendedor');
    // Moving to another tab blurs this screen without unmounting it, so the card has to fall back
    // to its placeholder by itself.
    await act(async () => navigate('Pesquisa'));
    expect(screen.queryByLabelText('Foto do Vendedor', hidden)).toBeNull();
    expect(screen.getByTestId('skeleton', hidden)).toBeTruthy();

    await act(async () => navigate('Detalhes', { car }));
    expect(await screen.findByLabelText('Foto do Vendedor')).toBeTruthy();
  });

  // Each row gives the props and the exact tiles expected. Ownership removes only "Denunciar" and
  // must hold for an id kept as text or as a number; the site tile depends on the address alone.
  it.each<[string, CardProps, string[]]>([
    [
      'another member’s listing with a site',
      { site_url: 'https://ribeiro.example' },
      ['Ver estoque', 'Acessar site', 'Denunciar'],
    ],
    ['another member’s listing without a site', { site_url: null }, ['Ver estoque', 'Denunciar']],
    ['an empty site address', { site_url: '' }, ['Ver estoque', 'Denunciar']],
    [
      'the member’s own listing, its owner id a text',
      { car: vehicle(7, { user: SELLER, user_id: String(MEMBER_ID) as never }) },
      ['Ver estoque'],
    ],
    [
      'the member’s own listing, its owner id a number',
      { car: vehicle(7, { user: SELLER, user_id: MEMBER_ID }), site_url: 'https://x.example' },
      ['Ver estoque', 'Acessar site'],
    ],
  ])('offers the tiles of %s', (_, props, shown) => {
    showCard(props);
    expect(tiles()).toEqual(shown);
  });

  it('opens the seller’s stock and the report form for the listing', async () => {
    const car = showCard();
    await act(async () => fireEvent.press(screen.getByText('Ver estoque')));
    expect(screen.getByText('Tela SellerStock {"stock_id":41}')).toBeTruthy();

    // The first press left the card's screen, so the test returns to it before pressing the next
    // tile.
    await act(async () => navigate('Detalhes', { car }));
    await act(async () => fireEvent.press(screen.getByText('Denunciar')));
    expect(jest.mocked(Linking.openURL)).not.toHaveBeenCalled();
    expect(
      screen.getByText(`Tela Complaints ${JSON.stringify({ dealer_id: 41, car })}`),
    ).toBeTruthy();
  });

  it('goes nowhere from "Ver estoque" when the listing’s seller has no id', async () => {
    // Only the listing's user loses its id; the dealer record still has 41. The test thus pins the
    // stock id to the listing, with no fallback to the dealer.
    showCard({ car: vehicle(7, { user: { ...SELLER, id: undefined as never } }) });
    await act(async () => fireEvent.press(screen.getByText('Ver estoque')));
    expect(screen.getByText('Ribeiro Veículos')).toBeTruthy();
    expect(screen.queryByText(/Tela SellerStock/)).toBeNull();
  });

  // The last column lists the addresses that must reach the phone; an empty list means the press
  // opens nothing.
  it.each([
    ['a web address', 'https://ribeiro.example/loja', ['https://ribeiro.example/loja']],
    ['a plain web address', 'http://ribeiro.example', ['http://ribeiro.example']],
    ['a script', 'javascript:alert(1)', []],
    ['another app’s link', 'intent://x#Intent;end', []],
    ['no scheme', 'ribeiro.example', []],
  ])('opens only web pages from "Acessar site": %s', async (_, site_url, opened) => {
    showCard({ site_url });
    await act(async () => fireEvent.press(screen.getByText('Acessar site')));
    // Wraps each address as the single argument of one call, so `[]` demands no call and one
    // address demands exactly one.
    expect(openURL.mock.calls).toEqual(opened.map((url) => [url]));
  });

  it('ignores a site the phone cannot open', async () => {
    // Replaces the success set before each test. The card does not await or catch the opening, so
    // the rejection has to be absorbed by the link helper.
    openURL.mockRejectedValue(new Error('sem navegador'));
    showCard({ site_url: 'https://ribeiro.example' });
    await act(async () => fireEvent.press(screen.getByText('Acessar site')));
    expect(screen.getByText('Ribeiro Veículos')).toBeTruthy();
  });
});
