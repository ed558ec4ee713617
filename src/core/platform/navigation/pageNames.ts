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
  return { pageName: PAGE_NAMES[name] };
}
