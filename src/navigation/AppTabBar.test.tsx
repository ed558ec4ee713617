/*
 * Renders the tab routes in a navigation container and checks the bar's tabs, its middle button
 * and the labels at two window widths. Several screens are placeholders, so the texts and headers
 * awaited here come from them. The window's width comes from a mock that a test sets before it
 * renders and that `afterEach` puts back. `navigationRef` lets a test move to a route from outside
 * the tree.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/core/platform/navigation/navigationRef';
import { AppRoutes } from './AppRoutes';

// The window's size, by case; a zoomed page is a narrower window.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));
// An empty object is truthy, so code that tests `user.data` takes this user for signed in.
jest.mock('@/core/domain/auth/AuthContext', () => ({ useAuth: () => ({ user: { data: {} } }) }));
jest.mock('@/account/profile/Profile', () => ({
  Profile: jest.requireActual('./placeholders').placeholder('Profile', 'Meus dados'),
}));
jest.mock('@/listings/wizard/Listing', () => ({
  Listing: jest.requireActual('./placeholders').placeholder('Listing', 'Novo anúncio'),
}));
jest.mock('@/marketplace/feed/Home', () => ({
  Home: jest
    .requireActual('./placeholders')
    .placeholder('Home', 'Comprar', [{ label: 'Filtrar', to: 'Filtro' }], {
      list: true,
      menu: true,
    }),
}));
jest.mock('@/marketplace/filter/Filter', () => ({
  Filter: jest
    .requireActual('./placeholders')
    .placeholder('Filter', 'Filtro', [{ label: 'Ver ofertas', to: 'Pesquisa' }]),
}));
jest.mock('@/marketplace/stock/Stock', () => ({
  Stock: jest.requireActual('./placeholders').placeholder('Stock', 'Estoque'),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * `initialMetrics` hands the safe area its frame and insets at once; it would otherwise wait for a
 * native measurement that the test environment doesn't send.
 */
function renderTabs() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <AppRoutes />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('AppTabBar', () => {
  // `mockReturnValue` outlasts the test that sets it, so without this the 195 px window would
  // carry over to the next test.
  afterEach(() =>
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 }),
  );

  it('lists four tabs, each named, and keeps "Novo anúncio" a button outside the list', async () => {
    renderTabs();
    await screen.findByText('Comprar');

    // The list groups its tabs, so it is not one element a query by role finds.
    const tabs = screen.UNSAFE_getByProps({ role: 'tablist' });
    for (const name of ['Pesquisa', 'Conversas', 'Favoritos', 'Meus Anúncios']) {
      expect(within(tabs).getByLabelText(name)).toBeOnTheScreen();
    }
    expect(within(tabs).queryByRole('button', { name: 'Novo anúncio' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Novo anúncio' })).toBeOnTheScreen();
  });

  // The bar has five slots and a label needs 54 px: 390 / 5 = 78 shows the labels, 195 / 5 = 39
  // leaves icons only.
  it.each([
    ['a phone', 390, true],
    ['a phone at 200 % zoom', 195, false],
  ])('on %s (%i px wide), tab labels shown: %s', async (_case, width, labelled) => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width, height: 844, scale: 2, fontScale: 1 });
    renderTabs();
    await screen.findByText('Comprar');

    const tabs = screen.UNSAFE_getByProps({ role: 'tablist' });
    for (const name of ['Pesquisa', 'Conversas', 'Favoritos', 'Meus Anúncios']) {
      // Without its label on the screen, a tab keeps its name.
      expect(within(tabs).getByLabelText(name)).toBeOnTheScreen();
      // `queryAllByText` gives an empty array when nothing matches, so one line covers both the
      // labelled case (1) and the unlabelled one (0).
      expect(within(tabs).queryAllByText(name)).toHaveLength(labelled ? 1 : 0);
    }
  });

  it('opens the new listing, and goes with the tab bar on a route without one', async () => {
    renderTabs();
    await screen.findByText('Comprar');

    fireEvent.press(screen.getByRole('button', { name: 'Novo anúncio' }));
    expect(await screen.findByRole('header', { name: 'Novo anúncio' })).toBeOnTheScreen();

    // Goes through the container's ref, with `act` applying the state change. The header is
    // awaited first, so the missing button is checked on the new route and not on the one being
    // left.
    act(() => navigationRef.dispatch(CommonActions.navigate('Filtro')));
    expect(await screen.findByRole('header', { name: 'Filtro' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Novo anúncio' })).toBeNull();
  });
});
