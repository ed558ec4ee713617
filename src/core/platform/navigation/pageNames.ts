import { ROUTES, type AppRouteName } from './routes';

/** The analytics page name of every route, laid under its parameters as `pageName`. */
export const PAGE_NAMES = Object.fromEntries(
  (Object.keys(ROUTES) as AppRouteName[]).map((name) => [name, ROUTES[name].page]),
) as Record<AppRouteName, string>;

/** The initial parameters of a route: its page name. */
export function pageParams(name: AppRouteName): { pageName: string } {
  return { pageName: PAGE_NAMES[name] };
}
