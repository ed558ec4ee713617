/*
 * Runs the whole navigation shell with placeholder screens and checks which tree is shown, how
 * `navigate` moves between routes and which screen views are reported. A test first sets the auth
 * state, then renders, then moves by pressing links or calling `go`. What was reported is read
 * from the web analytics and monitoring records, which are shared by the tests and emptied before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analyticsRecord, resetAnalyticsRecord } from '@/core/platform/analytics/analyticsSdk.web';
import { useAuth, type AuthContextValue } from '@/core/domain/auth/AuthContext';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import {
  monitoringRecord,
  resetMonitoringRecord,
} from '@/core/platform/monitoring/monitoringSdk.web';
import { navigate, type NavigateParams } from '@/core/platform/navigation/navigate';
import { navigationRef } from '@/core/platform/navigation/navigationRef';
import { Routes } from './Routes';
import type { AppRouteName } from '@/core/platform/navigation/types';

// Bare until `setAuth` gives it an implementation: `Routes` destructures the result, so rendering
// before `setAuth` would throw.
jest.mock('@/core/domain/auth/AuthContext', () => ({ useAuth: jest.fn() }));

// The shell is under test here, not the account screens: each one is a plain stand-in page
// with the links the shell's journeys need.
jest.mock('@/account/onboarding/Onboarding', () => ({
  Onboarding: jest
    .requireActual('./placeholders')
    .placeholder('Onboarding', 'Boas vindas', [{ label: 'Iniciar', to: 'accessType' }]),
}));
// Jest lifts these calls above the imports, so a factory can't use an imported helper and loads
// `./placeholders` itself.
jest.mock('@/account/onboarding/AccessType', () => ({
  AccessType: jest
    .requireActual('./placeholders')
    .placeholder('AccessType', 'Vamos começar', [
      { label: 'Só quero ver as Ofertas', to: 'homeGuest' },
    ]),
}));
jest.mock('@/account/signIn/SignIn', () => ({
  SignIn: jest.requireActual('./placeholders').placeholder('SignIn', 'Entrar'),
}));
jest.mock('@/account/signUp/SignUp', () => ({
  SignUp: jest.requireActual('./placeholders').placeholder('SignUp', 'Dados de cadastro'),
}));
jest.mock('@/account/signUpType/SignUpType', () => ({
  SignUpType: jest.requireActual('./placeholders').placeholder('SignUpType', 'Tipo de usuário'),
}));
jest.mock('@/account/resetPassword/ResetPassword', () => ({
  ResetPassword: jest
    .requireActual('./placeholders')
    .placeholder('ResetPassword', 'Recuperar senha'),
}));
jest.mock('@/account/drawer/ProfileDrawerContent', () => ({
  ProfileDrawerContent: jest
    .requireActual('./placeholders')
    .placeholder('ProfileDrawerContent', 'Menu'),
}));
jest.mock('@/account/credentials/ChangeEmail', () => ({
  ChangeEmail: jest.requireActual('./placeholders').placeholder('ChangeEmail', 'Alterar e-mail'),
}));
jest.mock('@/account/credentials/ChangePassword', () => ({
  ChangePassword: jest
    .requireActual('./placeholders')
    .placeholder('ChangePassword', 'Alterar senha'),
}));
jest.mock('@/account/about/About', () => ({
  About: jest.requireActual('./placeholders').placeholder('About', 'Sobre o Movanta'),
}));
jest.mock('@/account/profile/Profile', () => ({
  Profile: jest.requireActual('./placeholders').placeholder('Profile', 'Meus dados'),
}));
jest.mock('@/listings/wizard/Listing', () => ({
  Listing: jest.requireActual('./placeholders').placeholder('Listing', 'Novo anúncio'),
}));
jest.mock('@/listings/own/MyListing', () => ({
  MyListing: jest
    .requireActual('./placeholders')
    .placeholder('MyListing', 'Meus anúncios', [], { list: true, menu: true }),
}));
jest.mock('@/listings/edit/EditListing', () => ({
  EditListing: jest.requireActual('./placeholders').placeholder('EditListing', 'Editar anúncio'),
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
jest.mock('@/marketplace/complaints/Complaints', () => ({
  Complaints: jest.requireActual('./placeholders').placeholder('Complaints', 'Denúncia'),
}));
jest.mock('@/marketplace/favorites/Favorites', () => ({
  Favorites: jest
    .requireActual('./placeholders')
    .placeholder('Favorites', 'Favoritos', [], { list: true, menu: true }),
}));
jest.mock('@/marketplace/conversations/Chats', () => ({
  Chats: jest.requireActual('./placeholders').placeholder('Chats', 'Conversas', [], { menu: true }),
}));
// Leads back to `accessType`, which gives the guest pages a loop like the one the back test walks
// with `go`.
jest.mock('@/marketplace/guest/HomeGuest', () => ({
  HomeGuest: jest
    .requireActual('./placeholders')
    .placeholder('HomeGuest', 'Ofertas abertas', [
      { label: 'Quero me cadastrar', to: 'accessType' },
    ]),
}));
jest.mock('@/marketplace/guest/DetailsGuest', () => ({
  DetailsGuest: jest
    .requireActual('./placeholders')
    .placeholder('DetailsGuest', 'Detalhes do veículo'),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * `data` is what makes `Routes` choose the drawer; the signed-out tests pass a `user` without it.
 */
const member = { data: { id: 9, token: 't', name: 'Carla', email: 'c@m.dev', user_type: 1 } };
/**
 * The cast stands in for the full record: the tests only pass the car along as a parameter and
 * compare it, so a few fields are enough.
 */
const car = { id: 31, fipe: { model: 'Onix' } } as VehicleListing;

let auth: Pick<AuthContextValue, 'user' | 'isLoadingUserStorageData'>;

/**
 * The mock returns whatever `auth` holds at the time of a render. Changing it redraws nothing by
 * itself; a mounted tree needs the function `renderRoutes` returns.
 */
function setAuth(next: typeof auth) {
  auth = next;
  jest.mocked(useAuth).mockImplementation(() => auth as AuthContextValue);
}

function renderRoutes() {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Routes />
    </SafeAreaProvider>,
  );
  // Draws the same element types again, so React keeps `Routes` mounted along with its refs, and
  // only the new auth state makes a difference.
  return () =>
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <Routes />
      </SafeAreaProvider>,
    );
}

const screenViews = () => analyticsRecord.screenViews.map((view) => view.screen_name);
/**
 * Read afresh at each call, since the focused route changes as the test goes on.
 */
const currentParams = () => navigationRef.getCurrentRoute()?.params;
/**
 * The type parameter ties the parameters to the route's name. `act` applies the state change
 * before returning, so the current route can be read on the next line.
 */
function go<Name extends AppRouteName>(name: Name, ...params: NavigateParams<Name>) {
  act(() => navigate(name, ...params));
}

// The records live in their modules and would otherwise carry views over from the test before. The
// spy silences the route names that `Routes` logs.
beforeEach(() => {
  resetAnalyticsRecord();
  resetMonitoringRecord();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('Routes', () => {
  it('shows only the spinner while the stored member is read', () => {
    setAuth({ user: {}, isLoadingUserStorageData: true });
    renderRoutes();

    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(screen.queryByText('Boas vindas')).toBeNull();
    // The container isn't mounted while loading, so nothing is attached to the ref yet.
    expect(navigationRef.isReady()).toBe(false);
  });

  it('opens the signed-out stack on onboarding and reports each new page', async () => {
    setAuth({ user: {}, isLoadingUserStorageData: false });
    renderRoutes();

    expect(await screen.findByText('Boas vindas')).toBeTruthy();
    // The first view comes from `onReady`, not from a state change: nothing has moved so far.
    expect(screenViews()).toEqual(['R - Boas Vindas']);
    expect(analyticsRecord.screenViews[0]).toEqual({
      screen_name: 'R - Boas Vindas',
      screen_class: 'R - Boas Vindas',
    });
    expect(monitoringRecord.trackedViews).toBe(1);

    // Each page is awaited before the next press, because the next link belongs to that page.
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar' }));
    expect(await screen.findByText('Vamos começar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Só quero ver as Ofertas' }));
    expect(await screen.findByText('Ofertas abertas')).toBeTruthy();

    expect(screenViews()).toEqual([
      'R - Boas Vindas',
      'R - Vamos Começar',
      'R - Tela Comprar Aberta',
    ]);
  });

  it('goes back to the screen the member came from, even when the route was open before', async () => {
    setAuth({ user: {}, isLoadingUserStorageData: false });
    renderRoutes();
    await screen.findByText('Boas vindas');

    // The stack grows to onboarding, accessType, homeGuest, accessType, so going back lands on
    // homeGuest. Had the third call returned to the accessType already open, going back would land
    // on onboarding.
    go('accessType');
    go('homeGuest');
    go('accessType');
    act(() => navigationRef.goBack());

    expect(navigationRef.getCurrentRoute()?.name).toBe('homeGuest');
  });

  it('shows the signed-in member the tabs, starting on "Pesquisa"', async () => {
    setAuth({ user: member, isLoadingUserStorageData: false });
    renderRoutes();

    expect(await screen.findByText('Comprar')).toBeTruthy();
    // Looks for the labels as visible text, which needs a window of at least 5 × 54 = 270 px;
    // below that the bar shows icons only.
    for (const label of ['Pesquisa', 'Conversas', 'Favoritos', 'Meus Anúncios']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Novo anúncio' })).toBeTruthy();
    expect(screenViews()).toEqual(['R - Comprar']);
  });

  it('reaches any route by name, from the tabs and from the drawer', async () => {
    setAuth({ user: member, isLoadingUserStorageData: false });
    renderRoutes();
    await screen.findByText('Comprar');

    // The parameters passed here join the route's initial ones, which is why `pageName` is
    // expected beside `car` and `favorite`.
    go('Detalhes', { car, favorite: true });
    expect(await screen.findByText('Detalhes do veículo')).toBeTruthy();
    expect(currentParams()).toEqual({ pageName: 'R - Detalhes do Veículo', car, favorite: true });

    go('About');
    expect(await screen.findByText('Sobre o Movanta')).toBeTruthy();
    go('Profile');
    expect(await screen.findByText('Meus dados')).toBeTruthy();

    // One view for each move, in order, whether the route was reached from a tab or from another
    // page.
    expect(screenViews()).toEqual([
      'R - Comprar',
      'R - Detalhes do Veículo',
      'R - Sobre',
      'R - Profile',
    ]);
  });

  it('reports no view when the page name stays, and the page name a caller passes', async () => {
    setAuth({ user: member, isLoadingUserStorageData: false });
    renderRoutes();
    await screen.findByText('Comprar');

    // These three routes share one page name. `Routes` compares names and not routes, so three
    // moves add a single entry to the list.
    go('CreateSiteMoreInfo');
    go('CreateSiteResume');
    go('CreateSiteSuccess', { storeId: 4 });
    // A `pageName` given by the caller wins over the route's initial one, and the report uses it
    // as it stands.
    go('EditListing', { car, pageName: 'EditListing', stock_id: 31 });

    expect(screenViews()).toEqual([
      'R - Comprar',
      'R - Criar site: Mais Informações',
      'EditListing',
    ]);
  });

  it('replaces a route’s parameters when given new ones, and keeps them when given none', async () => {
    setAuth({ user: member, isLoadingUserStorageData: false });
    renderRoutes();
    await screen.findByText('Comprar');
    const filter = { brand_id: 3 };

    // The first call sets `filter` and `page` on top of the initial `pageName`.
    go('Pesquisa', { filter, page: 1 });
    expect(currentParams()).toEqual({ pageName: 'R - Comprar', filter, page: 1 });

    // Leaving and coming back without parameters must not clear the filter the member had set.
    go('Favoritos');
    go('Pesquisa');
    expect(currentParams()).toEqual({ pageName: 'R - Comprar', filter, page: 1 });

    // New parameters replace the earlier ones instead of merging with them: `filter` and `page`
    // go, while `pageName` returns from the initial parameters.
    go('Pesquisa', { reload: 1700000000000 });
    expect(currentParams()).toEqual({ pageName: 'R - Comprar', reload: 1700000000000 });
  });

  it('discards the routes that unmount on blur and keeps the others', async () => {
    setAuth({ user: member, isLoadingUserStorageData: false });
    renderRoutes();
    await screen.findByText('Comprar');
    // Screens kept behind the front one can be hidden from ordinary queries, which would make a
    // mounted screen look discarded.
    const all = { includeHiddenElements: true };

    fireEvent.press(screen.getByRole('button', { name: 'Novo anúncio' }));
    expect(await screen.findByText('Novo anúncio')).toBeTruthy();
    go('Favoritos');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Favoritos');

    // The two checks work as a pair: the new listing is gone even among hidden elements, while the
    // first tab is still mounted there.
    expect(screen.queryByText('Novo anúncio', all)).toBeNull();
    expect(screen.getByText('Comprar', all)).toBeTruthy();
  });

  it('goes back through the tabs in the order of visits', async () => {
    setAuth({ user: member, isLoadingUserStorageData: false });
    renderRoutes();
    await screen.findByText('Comprar');

    // The visits are Pesquisa, Favoritos, Detalhes, so two steps back give Favoritos and then
    // Pesquisa. A navigator that went straight back to its first tab would fail the first check.
    go('Favoritos');
    go('Detalhes', { car });
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Favoritos');
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Pesquisa');
  });

  it('builds a new container after a sign-out and reports onboarding again', async () => {
    setAuth({ user: {}, isLoadingUserStorageData: false });
    const redraw = renderRoutes();
    await screen.findByText('Boas vindas');

    // The loading pass unmounts the container, and the next redraw builds another, as a sign-out
    // does.
    setAuth({ user: {}, isLoadingUserStorageData: true });
    redraw();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    setAuth({ user: {}, isLoadingUserStorageData: false });
    redraw();

    expect(await screen.findByText('Boas vindas')).toBeTruthy();
    // The same name appears twice because `onReady` reports without comparing. The ref in `Routes`
    // outlives the container, so a comparison there would have dropped the second view.
    expect(screenViews()).toEqual(['R - Boas Vindas', 'R - Boas Vindas']);
  });

  it('swaps to the signed-in tree on sign-in in the same container', async () => {
    setAuth({ user: {}, isLoadingUserStorageData: false });
    const redraw = renderRoutes();
    await screen.findByText('Boas vindas');

    // Loading stays false, so the container is kept and only the tree inside it changes.
    setAuth({ user: member, isLoadingUserStorageData: false });
    redraw();

    expect(await screen.findByText('Comprar')).toBeTruthy();
    // The second view comes from `onStateChange`. Tracking is still at 1, since `onReady` runs
    // once for a container and this one was never replaced.
    expect(screenViews()).toEqual(['R - Boas Vindas', 'R - Comprar']);
    expect(monitoringRecord.trackedViews).toBe(1);
  });

  it('does nothing for a route outside the tree on screen', async () => {
    setAuth({ user: {}, isLoadingUserStorageData: false });
    renderRoutes();
    await screen.findByText('Boas vindas');

    // The signed-out stack has no route of this name, so the call must leave the member on
    // onboarding.
    go('Pesquisa');

    expect(navigationRef.getCurrentRoute()?.name).toBe('onboarding');
  });
});
