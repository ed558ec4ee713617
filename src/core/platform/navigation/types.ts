import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ListingType } from '@/core/platform/records/listingEnums';

import type { VehicleListing } from '../records/VehicleListing';

/** Every route carries its analytics page name; a caller may pass its own for one visit. */
type Page<P extends object = object> = P & { pageName?: string };

/** The buy feed's filter record, built by the filter screen. */
export type SearchFilterParam = Record<string, unknown>;

/** A draft listing handed to step three: its id, and the rest when a draft is continued. */
export type DraftListingParam = Pick<VehicleListing, 'id'> & Partial<VehicleListing>;

export type AuthStackParamList = {
  onboarding: Page | undefined;
  accessType: Page | undefined;
  signIn: Page | undefined;
  signUp: Page<{ type: number; simple?: boolean }>;
  signUpType: Page | undefined;
  resetPassword: Page | undefined;
  homeGuest: Page | undefined;
  detailsGuest: Page<{ car: VehicleListing; site_url?: string | null }>;
};

export type AppTabParamList = {
  Pesquisa:
    | Page<{
        filter?: SearchFilterParam;
        page?: number;
        reload?: string | number;
        order_by?: string;
        direction?: string;
      }>
    | undefined;
  Conversas: Page | undefined;
  Anuncio: Page | undefined;
  Favoritos: Page | undefined;
  MyListing: Page<{ car?: VehicleListing; forceReload?: boolean }> | undefined;
  Profile: Page | undefined;
  Filtro: Page | undefined;
  Detalhes: Page<{ car: VehicleListing; site_url?: string | null; favorite?: boolean }>;
  SellerStock: Page<{ stock_id: number | string; title?: string }>;
  Complaints: Page<{ car: VehicleListing; dealer_id?: number | string }>;
  ListingStepTwo: Page<{ type: ListingType }>;
  ListingStepThree: Page<{ car: DraftListingParam }>;
  EditListing: Page<{ car: VehicleListing; stock_id?: number | string }>;
  CreateSiteInfo: Page | undefined;
  CreateSiteTemplate: Page | undefined;
  CreateSiteMoreInfo: Page<{ theme?: number; edit?: boolean }> | undefined;
  CreateSiteResume: Page | undefined;
  CreateSiteSuccess: Page<{ storeId: number | string }>;
};

export type DrawerParamList = {
  EditUser: NavigatorScreenParams<AppTabParamList> | Page | undefined;
  ChangeEmail: Page | undefined;
  ChangePassword: Page | undefined;
  About: Page | undefined;
};

/** Every route of both trees, by name: what `navigate` accepts. */
export type AppRouteParamList = AuthStackParamList & DrawerParamList & AppTabParamList;
export type AppRouteName = keyof AppRouteParamList;

export type AuthScreenProps<Name extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  Name
>;

export type DrawerRouteProps<Name extends keyof DrawerParamList> = DrawerScreenProps<
  DrawerParamList,
  Name
>;

export type AppTabScreenProps<Name extends keyof AppTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<AppTabParamList, Name>,
  DrawerScreenProps<DrawerParamList>
>;

declare global {
  namespace ReactNavigation {
    // The root is the signed-out stack or the drawer, whichever the login state shows.
    interface RootParamList extends AuthStackParamList, DrawerParamList {}
  }
}
