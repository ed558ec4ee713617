import { CommonActions, DrawerActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { AppRouteName, AppRouteParamList, AppTabParamList } from './types';

// The tabs and their hidden routes live inside the drawer's first route; every other route
// sits at the root of its tree.
const TAB_ROUTES: ReadonlySet<string> = new Set<keyof AppTabParamList>([
  'Pesquisa',
  'Conversas',
  'Anuncio',
  'Favoritos',
  'MyListing',
  'Profile',
  'Filtro',
  'Detalhes',
  'SellerStock',
  'Complaints',
  'ListingStepTwo',
  'ListingStepThree',
  'EditListing',
  'CreateSiteInfo',
  'CreateSiteTemplate',
  'CreateSiteMoreInfo',
  'CreateSiteResume',
  'CreateSiteSuccess',
]);

const TABS_HOLDER = 'EditUser';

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
 * without parameters leaves the route's parameters as they are. A route of the signed-out
 * stack that is already open is returned to, not opened a second time.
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
    navigationRef.dispatch(CommonActions.navigate(TABS_HOLDER, { screen: name, params, merge }));
    // The drawer stays open when the route it covers changes underneath it.
    navigationRef.dispatch(DrawerActions.closeDrawer());
  } else {
    navigationRef.dispatch(CommonActions.navigate(name, params, { merge, pop: true }));
  }
}
