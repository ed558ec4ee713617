/*
 * Gives each route two texts: a page name that travels in the route's parameters as pageName, and
 * a title for the browser. Both tables are records over AppRouteName, so a route added to that
 * type does not compile until both have an entry for it. The parameters helper accepts only known
 * routes, while the title helper also takes undefined or an unknown name.
 */
import type { AppRouteName } from './types';

/** The analytics page name of every route, laid under its parameters as `pageName`. */
export const PAGE_NAMES: Record<AppRouteName, string> = {
  onboarding: 'R - Boas Vindas',
  accessType: 'R - Vamos Começar',
  signIn: 'R - Login',
  signUp: 'R - Cadastro Usuário Passo 2 - Dados de cadastro',
  signUpType: 'R - Cadastro Usuário Passo 1 - Tipo de Usuário',
  resetPassword: 'R - Recuperar Senha',
  homeGuest: 'R - Tela Comprar Aberta',
  detailsGuest: 'R - Tela de Detalhes Aberta',

  EditUser: 'R - Editar Perfil do Usuário',
  ChangeEmail: 'R - Alterar Email',
  ChangePassword: 'R - Alterar Passowrd',
  About: 'R - Sobre',

  Pesquisa: 'R - Comprar',
  Conversas: 'R - Conversas',
  Anuncio: 'R - Novo Anúncio - Passo 1',
  Favoritos: 'R - Favoritos',
  MyListing: 'R - Meus Anúncios',
  Profile: 'R - Profile',
  Filtro: 'R - Filtro',
  Detalhes: 'R - Detalhes do Veículo',
  SellerStock: 'R - Estoque',
  Complaints: 'R - Denúncia',
  ListingStepTwo: 'R - Novo Anúncio - Passo 2',
  ListingStepThree: 'R - Novo Anúncio - Passo 3',
  EditListing: 'R - Editar Anúncio',
  CreateSiteInfo: 'R - Criar site: O que é?',
  CreateSiteTemplate: 'R - Criar site: Seu template',
  CreateSiteMoreInfo: 'R - Criar site: Mais Informações',
  CreateSiteResume: 'R - Criar site: Mais Informações',
  CreateSiteSuccess: 'R - Criar site: Mais Informações',
};

/** The initial parameters of a route: its page name. */
export function pageParams(name: AppRouteName): { pageName: string } {
  // Builds a new object on each call, so a caller that adds to it does not change another route's
  // parameters.
  return { pageName: PAGE_NAMES[name] };
}

/** What the browser's tab and window list call each route: "Pesquisa · Movanta". */
export const SCREEN_TITLES: Record<AppRouteName, string> = {
  onboarding: 'Boas-vindas',
  accessType: 'Vamos começar',
  signIn: 'Entrar',
  signUp: 'Cadastro',
  signUpType: 'Tipo de cadastro',
  resetPassword: 'Recuperar senha',
  homeGuest: 'Ofertas',
  detailsGuest: 'Detalhes do veículo',

  EditUser: 'Pesquisa',
  ChangeEmail: 'Alterar email',
  ChangePassword: 'Alterar senha',
  About: 'Sobre',

  Pesquisa: 'Pesquisa',
  Conversas: 'Conversas',
  Anuncio: 'Novo anúncio',
  Favoritos: 'Favoritos',
  MyListing: 'Meus anúncios',
  Profile: 'Perfil',
  Filtro: 'Filtrar',
  Detalhes: 'Detalhes do veículo',
  SellerStock: 'Estoque',
  Complaints: 'Denunciar',
  ListingStepTwo: 'Novo anúncio: dados',
  ListingStepThree: 'Novo anúncio: fotos',
  EditListing: 'Editar anúncio',
  CreateSiteInfo: 'Criar site',
  CreateSiteTemplate: 'Criar site: modelo',
  CreateSiteMoreInfo: 'Criar site: dados',
  CreateSiteResume: 'Criar site: resumo',
  CreateSiteSuccess: 'Criar site: pronto',
};

/** The document title of a route: its own title, then the app's name. */
export function documentTitleOf(routeName: string | undefined): string {
  // The cast only satisfies the type checker. At run time an undefined or unknown name simply
  // finds no entry, and title is undefined.
  const title = SCREEN_TITLES[routeName as AppRouteName];
  // 'Filtro' gives "Filtrar", the separator and the app's name; a name without an entry gives the
  // app's name alone.
  return title ? `${title} · Movanta` : 'Movanta';
}
