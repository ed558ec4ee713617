import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { CommonActions, DrawerActions, type NavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationRef } from './navigationRef';
import { routesIn, TABS_HOLDER } from './routes';
import type { AppRouteName, AppRouteParamList } from './types';

// The tabs and their hidden routes live inside the drawer's first route; every other route
// sits at the root of its tree.
const TAB_ROUTES: ReadonlySet<string> = new Set<AppRouteName>([
  ...routesIn('tab'),
  ...routesIn('inTabs'),
]);

function drawerIsOpen(): boolean {
  const root = navigationRef.getRootState() as NavigationState | undefined;
  if (root?.type !== 'drawer') return false;
  return (
    getDrawerStatusFromState(root as Parameters<typeof getDrawerStatusFromState>[0]) === 'open'
  );
}

/** Routes that may be opened without parameters. */
export type RouteWithoutParams = {
  [Name in AppRouteName]: undefined extends AppRouteParamList[Name] ? Name : never;
}[AppRouteName];

/** The parameters `navigate` takes for a route: optional where the route needs none. */
export type NavigateParams<Name extends AppRouteName> = undefined extends AppRouteParamList[Name]
  ? [params?: AppRouteParamList[Name]]
  : [params: AppRouteParamList[Name]];

/**
 * Opens a route by name wherever it lies in the tree on screen, from any screen or from
 * outside one; does nothing before the container is ready or when the route is not in the
 * tree shown (a signed-in route while signed out, and the reverse).
 *
 * Parameters passed replace the route's own, with its page name laid under; a navigation
 * without parameters leaves the route's parameters as they are. A signed-out route opens on
 * top of the one shown, so that back returns to the screen the member came from.
 */
export function navigate<Name extends AppRouteName>(
  name: Name,
  ...[params]: NavigateParams<Name>
): void {
  if (!navigationRef.isReady()) return;
  const merge = params === undefined;
  const nested = TAB_ROUTES.has(name);
  const target = nested ? TABS_HOLDER : name;
  if (!navigationRef.getRootState()?.routeNames.includes(target)) return;

  if (nested) {
    const open = () =>
      navigationRef.dispatch(CommonActions.navigate(TABS_HOLDER, { screen: name, params, merge }));
    if (!drawerIsOpen()) {
      open();
      return;
    }
    // The drawer stays open when the route it covers changes underneath it, so it is closed.
    navigationRef.dispatch(DrawerActions.closeDrawer());
    // In the browser the closing takes back the history entry of the open drawer; the route
    // opens once that is done, as an entry of its own that Back returns from.
    if (Platform.OS === 'web') setTimeout(open, 0);
    else open();
  } else {
    navigationRef.dispatch(CommonActions.navigate(name, params, { merge }));
  }
}
