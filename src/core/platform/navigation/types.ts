import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Page, ParamsOf, RouteNameIn, TabsHolderName } from './routes';

export type { AppRouteName, DraftListingParam, SearchFilterParam } from './routes';

// The parameters of each navigator, read off the route table.

export type AuthStackParamList = { [Name in RouteNameIn<'signedOut'>]: ParamsOf<Name> };

export type AppTabParamList = { [Name in RouteNameIn<'tab' | 'inTabs'>]: ParamsOf<Name> };

export type DrawerParamList = {
  [Name in RouteNameIn<'drawer'>]: Name extends TabsHolderName
    ? NavigatorScreenParams<AppTabParamList> | Page | undefined
    : ParamsOf<Name>;
};

/** Every route of both trees, by name: what `navigate` accepts. */
export type AppRouteParamList = AuthStackParamList & DrawerParamList & AppTabParamList;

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
