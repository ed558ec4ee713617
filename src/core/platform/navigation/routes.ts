import type { ListingType } from '../records/listingEnums';
import type { VehicleListing } from '../records/VehicleListing';

/** Every route carries its analytics page name; a caller may pass its own for one visit. */
export type Page<P extends object = object> = P & { pageName?: string };

/** The buy feed's filter record, built by the filter screen. */
export type SearchFilterParam = Record<string, unknown>;

/** A draft listing handed to step three: its id, and the rest when a draft is continued. */
export type DraftListingParam = Pick<VehicleListing, 'id'> & Partial<VehicleListing>;

/**
 * Where a route stands: the signed-out stack, the signed-in drawer, a tab with its button,
 * or a screen inside the tabs without one. The drawer's first route holds the tabs.
 */
export type RoutePlace = 'signedOut' | 'drawer' | 'tab' | 'inTabs';

/** How an address parameter is read back from its text. */
export type ParamParser = (value: string) => unknown;

declare const PARAMS: unique symbol;

export type Route<Place extends RoutePlace = RoutePlace, Params = never> = {
  place: Place;
  /** The web address under the app's root, or none for the route that holds the tabs. */
  path: string | null;
  /** The analytics page name, laid under the route's parameters as `pageName`. */
  page: string;
  /** What the browser's tab and window list call the screen, before the app's name. */
  title: string;
  /** Plain parameters the address hands back as text, read as numbers or flags. */
  parse?: Record<string, ParamParser>;
  /** The route holding the tabs, whose parameters open one of them. */
  holdsTabs?: true;
  /** Only a type, never a value: the route's parameters. */
  readonly [PARAMS]?: (params: Params) => void;
};

const asNumber: ParamParser = (value) => Number(value);
const asFlag: ParamParser = (value) => value === 'true';

function place<Place extends RoutePlace>(where: Place) {
  return <Params = Page | undefined>(
    path: string | null,
    page: string,
    title: string,
    parse?: Record<string, ParamParser>,
  ): Route<Place, Params> =>
    parse ? { place: where, path, page, title, parse } : { place: where, path, page, title };
}

const signedOut = place('signedOut');
const drawer = place('drawer');
const tab = place('tab');
const inTabs = place('inTabs');

/**
 * Every route of the app, once: its place, its web address, its analytics page name, its
 * window title, how its address is read and its parameters. Tabs show in this order.
 */
export const ROUTES = {
  onboarding: signedOut('', 'R - Boas Vindas', 'Boas-vindas'),
  accessType: signedOut('acesso', 'R - Vamos Começar', 'Vamos começar'),
  signIn: signedOut('entrar', 'R - Login', 'Entrar'),
  signUp: signedOut<Page<{ type: number; simple?: boolean }>>(
    'cadastro',
    'R - Cadastro Usuário Passo 2 - Dados de cadastro',
    'Cadastro',
    { type: asNumber, simple: asFlag },
  ),
  signUpType: signedOut(
    'cadastro/tipo',
    'R - Cadastro Usuário Passo 1 - Tipo de Usuário',
    'Tipo de cadastro',
  ),
  resetPassword: signedOut('recuperar-senha', 'R - Recuperar Senha', 'Recuperar senha'),
  homeGuest: signedOut('ofertas', 'R - Tela Comprar Aberta', 'Ofertas'),
  detailsGuest: signedOut<Page<{ car: VehicleListing; site_url?: string | null }>>(
    'ofertas/veiculo',
    'R - Tela de Detalhes Aberta',
    'Detalhes do veículo',
  ),

  EditUser: {
    ...drawer(null, 'R - Editar Perfil do Usuário', 'Pesquisa'),
    holdsTabs: true as const,
  },
  ChangeEmail: drawer('conta/email', 'R - Alterar Email', 'Alterar email'),
  ChangePassword: drawer('conta/senha', 'R - Alterar Passowrd', 'Alterar senha'),
  About: drawer('sobre', 'R - Sobre', 'Sobre'),

  Pesquisa: tab<
    | Page<{
        filter?: SearchFilterParam;
        page?: number;
        reload?: string | number;
        order_by?: string;
        direction?: string;
      }>
    | undefined
  >('pesquisa', 'R - Comprar', 'Pesquisa'),
  Conversas: tab('conversas', 'R - Conversas', 'Conversas'),
  Anuncio: tab('anunciar', 'R - Novo Anúncio - Passo 1', 'Novo anúncio'),
  Favoritos: tab('favoritos', 'R - Favoritos', 'Favoritos'),
  MyListing: tab<Page<{ car?: VehicleListing; forceReload?: boolean }> | undefined>(
    'meus-anuncios',
    'R - Meus Anúncios',
    'Meus anúncios',
  ),

  Profile: inTabs('perfil', 'R - Profile', 'Perfil'),
  Filtro: inTabs('pesquisa/filtro', 'R - Filtro', 'Filtrar'),
  Detalhes: inTabs<Page<{ car: VehicleListing; site_url?: string | null; favorite?: boolean }>>(
    'veiculo',
    'R - Detalhes do Veículo',
    'Detalhes do veículo',
  ),
  SellerStock: inTabs<Page<{ stock_id: number | string; title?: string }>>(
    'estoque',
    'R - Estoque',
    'Estoque',
  ),
  Complaints: inTabs<Page<{ car: VehicleListing; dealer_id?: number | string }>>(
    'denuncia',
    'R - Denúncia',
    'Denunciar',
  ),
  ListingStepTwo: inTabs<Page<{ type: ListingType }>>(
    'anunciar/dados',
    'R - Novo Anúncio - Passo 2',
    'Novo anúncio: dados',
    { type: asNumber },
  ),
  ListingStepThree: inTabs<Page<{ car: DraftListingParam }>>(
    'anunciar/fotos',
    'R - Novo Anúncio - Passo 3',
    'Novo anúncio: fotos',
  ),
  EditListing: inTabs<Page<{ car: VehicleListing; stock_id?: number | string }>>(
    'anuncio/editar',
    'R - Editar Anúncio',
    'Editar anúncio',
  ),
  CreateSiteInfo: inTabs('site', 'R - Criar site: O que é?', 'Criar site'),
  CreateSiteTemplate: inTabs('site/modelo', 'R - Criar site: Seu template', 'Criar site: modelo'),
  CreateSiteMoreInfo: inTabs<Page<{ theme?: number; edit?: boolean }> | undefined>(
    'site/dados',
    'R - Criar site: Mais Informações',
    'Criar site: dados',
    { theme: asNumber, edit: asFlag },
  ),
  CreateSiteResume: inTabs('site/resumo', 'R - Criar site: Mais Informações', 'Criar site: resumo'),
  CreateSiteSuccess: inTabs<Page<{ storeId: number | string }>>(
    'site/pronto',
    'R - Criar site: Mais Informações',
    'Criar site: pronto',
  ),
};

type Routes = typeof ROUTES;
export type AppRouteName = keyof Routes;

/** The names of the routes that stand in a place, in the table's order. */
export type RouteNameIn<Place extends RoutePlace> = {
  [Name in AppRouteName]: Routes[Name]['place'] extends Place ? Name : never;
}[AppRouteName];

/** The route whose parameters open one of the tabs. */
export type TabsHolderName = {
  [Name in AppRouteName]: Routes[Name] extends { holdsTabs: true } ? Name : never;
}[AppRouteName];

/** A route's parameters. */
export type ParamsOf<Name extends AppRouteName> = Routes[Name] extends {
  readonly [PARAMS]?: (params: infer Params extends object | undefined) => void;
}
  ? Params
  : never;

/** The routes of a place, in the table's order. */
export function routesIn<Place extends RoutePlace>(where: Place): RouteNameIn<Place>[] {
  return (Object.keys(ROUTES) as AppRouteName[]).filter(
    (name) => ROUTES[name].place === where,
  ) as RouteNameIn<Place>[];
}

/** The route that holds the tabs. */
export const TABS_HOLDER = (Object.keys(ROUTES) as AppRouteName[]).find(
  (name) => 'holdsTabs' in ROUTES[name],
) as TabsHolderName;
