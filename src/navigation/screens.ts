import type { ComponentType } from 'react';

import { renderWhileFocused } from '@/core/platform/navigation/renderWhileFocused';
import type { AppRouteName, TabsHolderName } from '@/core/platform/navigation/routes';

import { Onboarding } from '@/account/onboarding/Onboarding';
import { AccessType } from '@/account/onboarding/AccessType';
import { SignIn } from '@/account/signIn/SignIn';
import { SignUp } from '@/account/signUp/SignUp';
import { SignUpType } from '@/account/signUpType/SignUpType';
import { ResetPassword } from '@/account/resetPassword/ResetPassword';
import { HomeGuest } from '@/marketplace/guest/HomeGuest';
import { DetailsGuest } from '@/marketplace/guest/DetailsGuest';
import { ChangeEmail } from '@/account/credentials/ChangeEmail';
import { ChangePassword } from '@/account/credentials/ChangePassword';
import { About } from '@/account/about/About';
import { Home } from '@/marketplace/feed/Home';
import { Chats } from '@/marketplace/conversations/Chats';
import { Listing } from '@/listings/wizard/Listing';
import { Favorites } from '@/marketplace/favorites/Favorites';
import { MyListing } from '@/listings/own/MyListing';
import { Profile } from '@/account/profile/Profile';
import { Filter } from '@/marketplace/filter/Filter';
import { Details } from '@/marketplace/vehicle/Details';
import { Stock } from '@/marketplace/stock/Stock';
import { Complaints } from '@/marketplace/complaints/Complaints';
import { ListingStepTwo } from '@/listings/wizard/ListingStepTwo';
import { ListingStepThree } from '@/listings/wizard/ListingStepThree';
import { EditListing } from '@/listings/edit/EditListing';
import { CreateSiteInfo } from '@/site/presentation/CreateSiteInfo';
import { CreateSiteTemplate } from '@/site/presentation/CreateSiteTemplate';
import { CreateSiteMoreInfo } from '@/site/form/CreateSiteMoreInfo';
import { CreateSiteResume } from '@/site/summary/CreateSiteResume';
import { CreateSiteSuccess } from '@/site/success/CreateSiteSuccess';

/** Every route but the one that holds the tabs, whose screen is the tab navigator. */
export type ScreenRouteName = Exclude<AppRouteName, TabsHolderName>;

// Each screen types its own navigation props; the navigators hand them the right ones.
type Screen = ComponentType<any>;

/**
 * The screen of every route: a route without its screen, or a screen without its route, does
 * not compile. Screens wrapped in `renderWhileFocused` are discarded when they lose focus and
 * built anew at each visit.
 */
export const SCREENS: { [Name in ScreenRouteName]: Screen } = {
  onboarding: Onboarding,
  accessType: AccessType,
  signIn: SignIn,
  signUp: SignUp,
  signUpType: SignUpType,
  resetPassword: ResetPassword,
  homeGuest: HomeGuest,
  detailsGuest: DetailsGuest,

  ChangeEmail,
  ChangePassword,
  About,

  Pesquisa: Home,
  Conversas: Chats,
  Anuncio: renderWhileFocused(Listing),
  Favoritos: Favorites,
  MyListing,
  Profile: renderWhileFocused(Profile),
  Filtro: Filter,
  Detalhes: Details,
  SellerStock: renderWhileFocused(Stock),
  Complaints,
  ListingStepTwo: renderWhileFocused(ListingStepTwo),
  ListingStepThree: renderWhileFocused(ListingStepThree),
  EditListing: renderWhileFocused(EditListing),
  CreateSiteInfo: renderWhileFocused(CreateSiteInfo),
  CreateSiteTemplate: renderWhileFocused(CreateSiteTemplate),
  CreateSiteMoreInfo: renderWhileFocused(CreateSiteMoreInfo),
  CreateSiteResume: renderWhileFocused(CreateSiteResume),
  CreateSiteSuccess: renderWhileFocused(CreateSiteSuccess),
};
