import type { LinkingOptions, PathConfig } from '@react-navigation/native';
import Constants from 'expo-constants';

import type { AppRouteName } from '@/core/navigation/types';

// Parameters that hold records or the page name stay out of the address, and an address
// typed or opened from outside never hands a screen a record: a record arrives by navigation.
const HIDDEN_PARAMS = ['pageName', 'car', 'filter', 'reload', 'favorite', 'site_url'] as const;
const hide = () => undefined as unknown as string;
const hidden = Object.fromEntries(HIDDEN_PARAMS.map((name) => [name, hide]));

const asNumber = (value: string) => Number(value);
const asFlag = (value: string) => value === 'true';

// Plain values come back from the address as text: these routes read them as numbers and flags.
const PARSERS: Partial<Record<AppRouteName, Record<string, (value: string) => unknown>>> = {
  signUp: { type: asNumber, simple: asFlag },
  ListingStepTwo: { type: asNumber },
  CreateSiteMoreInfo: { theme: asNumber, edit: asFlag },
};

function path(name: string, route: string): PathConfig<object> {
  const parse = { ...hidden, ...PARSERS[name as AppRouteName] };
  // An empty path marked exact would be written out as "/undefined"; at the top it needs no mark.
  return route === ''
    ? { path: route, stringify: hidden, parse }
    : { path: route, exact: true, stringify: hidden, parse };
}

const TAB_PATHS: Partial<Record<AppRouteName, string>> = {
  Pesquisa: 'pesquisa',
  Conversas: 'conversas',
  Anuncio: 'anunciar',
  Favoritos: 'favoritos',
  MyListing: 'meus-anuncios',
  Profile: 'perfil',
  Filtro: 'pesquisa/filtro',
  Detalhes: 'veiculo',
  SellerStock: 'estoque',
  Complaints: 'denuncia',
  ListingStepTwo: 'anunciar/dados',
  ListingStepThree: 'anunciar/fotos',
  EditListing: 'anuncio/editar',
  CreateSiteInfo: 'site',
  CreateSiteTemplate: 'site/modelo',
  CreateSiteMoreInfo: 'site/dados',
  CreateSiteResume: 'site/resumo',
  CreateSiteSuccess: 'site/pronto',
};

const ROOT_PATHS: Partial<Record<AppRouteName, string>> = {
  onboarding: '',
  accessType: 'acesso',
  signIn: 'entrar',
  signUp: 'cadastro',
  signUpType: 'cadastro/tipo',
  resetPassword: 'recuperar-senha',
  homeGuest: 'ofertas',
  detailsGuest: 'ofertas/veiculo',
  ChangeEmail: 'conta/email',
  ChangePassword: 'conta/senha',
  About: 'sobre',
};

function screens(paths: Partial<Record<AppRouteName, string>>): Record<string, PathConfig<object>> {
  return Object.fromEntries(
    Object.entries(paths).map(([name, route]) => [name, path(name, route)]),
  );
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
      ...screens(ROOT_PATHS),
      // The tabs live inside the drawer's first route, which has no address of its own. That
      // route also takes a page name, which hides its tabs from the type of this table.
      EditUser: { screens: screens(TAB_PATHS) } as PathConfig<object>,
    },
  },
};
