/*
 * Checks the linking configuration in both directions, from an address to the focused route and
 * from a navigation state to an address, along with which parameters may pass through.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

const config = linking.config!;

/**
 * Follows the last route of each nested state down to the innermost one. For `/pesquisa` that
 * means going through the drawer's `EditUser` to `Pesquisa`. An address that matches nothing gives
 * undefined.
 */
function focusedRoute(path: string) {
  let state = getStateFromPath(path, config) as
    { routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  let route = state?.routes[state.routes.length - 1];
  while (route?.state) {
    state = route.state as typeof state;
    route = state?.routes[state.routes.length - 1];
  }
  return route;
}

describe('addresses of the routes', () => {
  it.each([
    ['/', 'onboarding'],
    ['/entrar', 'signIn'],
    ['/ofertas', 'homeGuest'],
    ['/pesquisa', 'Pesquisa'],
    ['/perfil', 'Profile'],
    ['/conta/senha', 'ChangePassword'],
  ])('%s opens "%s"', (path, name) => {
    expect(focusedRoute(path)?.name).toBe(name);
  });

  // `EditUser` only holds the tabs and adds nothing to the address, and a `pageName` leaves it
  // unchanged too.
  it.each([
    [{ routes: [{ name: 'onboarding' }] }, '/'],
    [{ routes: [{ name: 'onboarding', params: { pageName: 'R - Onboarding' } }] }, '/'],
    [{ routes: [{ name: 'signIn' }] }, '/entrar'],
    [{ routes: [{ name: 'EditUser', state: { routes: [{ name: 'Pesquisa' }] } }] }, '/pesquisa'],
  ])('gives the screen of %j a real address', (state, path) => {
    expect(getPathFromState(state as never, config)).toBe(path);
  });

  it('keeps records and the page name out of the address', () => {
    const path = getPathFromState(
      {
        routes: [
          {
            name: 'EditUser',
            state: {
              routes: [
                {
                  name: 'Detalhes',
                  params: { car: { id: 7, price: 1 }, pageName: 'R - Detalhes do Veículo' },
                },
              ],
            },
          },
        ],
      },
      config,
    );
    // No query string at all: parameters without a place in the path would normally be written
    // there.
    expect(path).toBe('/veiculo');
  });

  it('never hands a screen a record from an address typed or opened from outside', () => {
    const route = focusedRoute('/veiculo?car=%7B%22id%22%3A1%7D&site_url=javascript%3Aalert(1)');
    expect(route?.name).toBe('Detalhes');
    // `expect.anything()` matches all but null and undefined, so a key that is present without a
    // value still passes.
    expect(route?.params).not.toHaveProperty('car', expect.anything());
    expect(route?.params).not.toHaveProperty('site_url', expect.anything());
  });

  it('keeps plain values such as the sign-up type', () => {
    // Query values arrive as text, so the number 3 and the boolean true show that the
    // configuration converts them.
    const route = focusedRoute('/cadastro?type=3&simple=true');
    expect(route).toMatchObject({ name: 'signUp', params: { type: 3, simple: true } });
  });
});
