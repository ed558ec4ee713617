import { ROUTES, type AppRouteName } from './routes';

const ROUTE_NAMES = Object.keys(ROUTES) as AppRouteName[];

/** The analytics page name of every route, laid under its parameters as `pageName`. */
export const PAGE_NAMES = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, ROUTES[name].page]),
) as Record<AppRouteName, string>;

/** What the browser's tab and window list call each route: "Pesquisa · Movanta". */
export const SCREEN_TITLES = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, ROUTES[name].title]),
) as Record<AppRouteName, string>;

/** The initial parameters of a route: its page name. */
export function pageParams(name: AppRouteName): { pageName: string } {
  return { pageName: PAGE_NAMES[name] };
}

/** The document title of a route: its own title, then the app's name. */
export function documentTitleOf(routeName: string | undefined): string {
  const title = SCREEN_TITLES[routeName as AppRouteName];
  return title ? `${title} · Movanta` : 'Movanta';
}
