import type { LinkingOptions, PathConfig } from '@react-navigation/native';
import Constants from 'expo-constants';

import {
  ROUTES,
  routesIn,
  TABS_HOLDER,
  type AppRouteName,
  type Route,
} from '@/core/platform/navigation/routes';

// Parameters that hold records or the page name stay out of the address, and an address
// typed or opened from outside never hands a screen a record: a record arrives by navigation.
const HIDDEN_PARAMS = ['pageName', 'car', 'filter', 'reload', 'favorite', 'site_url'] as const;
const hide = () => undefined as unknown as string;
const hidden = Object.fromEntries(HIDDEN_PARAMS.map((name) => [name, hide]));

function path(route: Route): PathConfig<object> {
  const parse = { ...hidden, ...route.parse };
  const address = route.path ?? '';
  // An empty path marked exact would be written out as "/undefined"; at the top it needs no mark.
  return address === ''
    ? { path: address, stringify: hidden, parse }
    : { path: address, exact: true, stringify: hidden, parse };
}

function screens(names: AppRouteName[]): Record<string, PathConfig<object>> {
  return Object.fromEntries(names.map((name) => [name, path(ROUTES[name])]));
}

function appSchemes(): string[] {
  const scheme = Constants.expoConfig?.scheme;
  const names = Array.isArray(scheme) ? scheme : scheme ? [scheme] : [];
  return names.map((name) => `${name}://`);
}

/**
 * One address a route: in the browser the address follows the screen and Back and Forward
 * work; on phones the app's scheme opens the same routes.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: appSchemes(),
  config: {
    screens: {
      ...screens([
        ...routesIn('signedOut'),
        ...routesIn('drawer').filter((name) => name !== TABS_HOLDER),
      ]),
      // The tabs live inside the drawer's first route, which has no address of its own. That
      // route also takes a page name, which hides its tabs from the type of this table.
      [TABS_HOLDER]: {
        screens: screens([...routesIn('tab'), ...routesIn('inTabs')]),
      } as PathConfig<object>,
    },
  },
};
