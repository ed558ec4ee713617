/*
 * Registers the member area's screens in a single bottom tab navigator, both the ones with a tab
 * button and the ones reached only from other screens. The shared options set the look of the bar,
 * a helper builds the options of an ordinary tab, and a group's options hide the button and the
 * bar for the rest. Every route starts with the params made for its own name, and is drawn inside
 * the common screen layer.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { Icon, Text, type IconName } from '@/core/ui/kit';
import { THEME, color, type ColorValue } from '@/core/ui/theme';

import { AppTabBar } from './AppTabBar';
import { ScreenLayer } from './ScreenLayer';
import { pageParams } from '@/core/navigation/pageNames';
import { renderWhileFocused } from '@/core/navigation/renderWhileFocused';
import type { AppTabParamList } from '@/core/navigation/types';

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

/**
 * The param list types the navigator, so a route name that is not in it fails to compile.
 */
const Tab = createBottomTabNavigator<AppTabParamList>();

// Routes discarded when they lose focus and built anew at each visit.
const ListingWhileFocused = renderWhileFocused(Listing);
/**
 * These wrappers are made once, at module level. Made inside AppRoutes, they would be new
 * component types at each render, and React would unmount and rebuild the screens. Screens
 * registered without a wrapper, such as Home or Details, follow the navigator's default and stay
 * mounted with their state after the first visit.
 */
const ProfileWhileFocused = renderWhileFocused(Profile);
const StockWhileFocused = renderWhileFocused(Stock);
const ListingStepTwoWhileFocused = renderWhileFocused(ListingStepTwo);
const ListingStepThreeWhileFocused = renderWhileFocused(ListingStepThree);
const EditListingWhileFocused = renderWhileFocused(EditListing);
const CreateSiteInfoWhileFocused = renderWhileFocused(CreateSiteInfo);
const CreateSiteTemplateWhileFocused = renderWhileFocused(CreateSiteTemplate);
const CreateSiteMoreInfoWhileFocused = renderWhileFocused(CreateSiteMoreInfo);
const CreateSiteResumeWhileFocused = renderWhileFocused(CreateSiteResume);
const CreateSiteSuccessWhileFocused = renderWhileFocused(CreateSiteSuccess);

/**
 * Defaults for all routes. A group's options override these, and a screen's own options override
 * both, key by key: a tabBarStyle set further down replaces this whole object instead of merging
 * with it. The tints go through color() because the navigator expects real colours, not theme
 * names.
 */
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: color('blue.MOVANTA'),
  tabBarInactiveTintColor: color('gray.900'),
  tabBarStyle: { minHeight: 82.01, paddingTop: 8, borderTopColor: color('gray.200') },
};

const sheet = StyleSheet.create({
  hiddenItem: { display: 'none' },
  hiddenBar: { display: 'none' },
  middleSlot: { flex: 1 },
  label: { fontFamily: THEME.fonts.body, fontSize: 10, textAlign: 'center' },
});

// The navigator hands back the tint it was given above, a theme colour.
type TabState = { color: string };

/** A tab's icon and label; on a narrow or zoomed screen the label wraps instead of being cut. */
function tab(label: string, icon: IconName): BottomTabNavigationOptions {
  // The label is a function, so the navigator has no text to name the button with; the
  // accessibility label supplies it.
  return {
    tabBarLabel: ({ color: tint }: TabState) => (
      <Text style={[sheet.label, { color: tint }]}>{label}</Text>
    ),
    tabBarAccessibilityLabel: label,
    // The navigator types the tint as a plain string, while Icon takes a ColorValue. The cast only
    // satisfies the compiler. The size is fixed at 25, whatever size the navigator suggests.
    tabBarIcon: ({ color: tint }: TabState) => (
      <Icon name={icon} size={25} color={tint as ColorValue} />
    ),
  };
}

/** No tab button, and no tab bar while the route is shown. */
const hidden: BottomTabNavigationOptions = {
  // The null button draws nothing, and the item style takes its place out of the row so no gap is
  // left. The bar style counts only while such a route is focused, so the bar returns with the
  // next ordinary tab.
  tabBarButton: () => null,
  tabBarItemStyle: sheet.hiddenItem,
  tabBarStyle: sheet.hiddenBar,
};

/** The bottom tabs of the signed-in member, with the hidden routes they open. */
export function AppRoutes() {
  // With "history", back returns to the route visited before, not to the first tab: from Pesquisa
  // to Detalhes, back leads to Pesquisa. The hidden routes are tabs too, not stack entries, so
  // each name has a single instance: opening Detalhes again reuses that route with new params.
  // With no initial route named, the first screen listed is the default one, so the order of the
  // screens matters beyond the order of the buttons.
  return (
    <Tab.Navigator
      backBehavior="history"
      screenOptions={screenOptions}
      tabBar={(props) => <AppTabBar {...props} />}
      screenLayout={({ children }) => <ScreenLayer>{children}</ScreenLayer>}
    >
      <Tab.Screen
        name="Pesquisa"
        component={Home}
        initialParams={pageParams('Pesquisa')}
        options={tab('Pesquisa', 'search')}
      />
      <Tab.Screen
        name="Conversas"
        component={Chats}
        initialParams={pageParams('Conversas')}
        options={tab('Conversas', 'chat')}
      />
      <Tab.Screen
        name="Anuncio"
        component={ListingWhileFocused}
        initialParams={pageParams('Anuncio')}
        // An empty slot: the tab bar draws the "Novo anúncio" button over it.
        options={{ tabBarButton: () => <View style={sheet.middleSlot} /> }}
      />
      <Tab.Screen
        name="Favoritos"
        component={Favorites}
        initialParams={pageParams('Favoritos')}
        options={tab('Favoritos', 'heart')}
      />
      <Tab.Screen
        name="MyListing"
        component={MyListing}
        initialParams={pageParams('MyListing')}
        options={tab('Meus Anúncios', 'car')}
      />

      <Tab.Group screenOptions={hidden}>
        <Tab.Screen
          name="Profile"
          component={ProfileWhileFocused}
          initialParams={pageParams('Profile')}
        />
        <Tab.Screen name="Filtro" component={Filter} initialParams={pageParams('Filtro')} />
        <Tab.Screen name="Detalhes" component={Details} initialParams={pageParams('Detalhes')} />
        <Tab.Screen
          name="SellerStock"
          component={StockWhileFocused}
          initialParams={pageParams('SellerStock')}
        />
        <Tab.Screen
          name="Complaints"
          component={Complaints}
          initialParams={pageParams('Complaints')}
        />
        <Tab.Screen
          name="ListingStepTwo"
          component={ListingStepTwoWhileFocused}
          initialParams={pageParams('ListingStepTwo')}
        />
        <Tab.Screen
          name="ListingStepThree"
          component={ListingStepThreeWhileFocused}
          initialParams={pageParams('ListingStepThree')}
        />
        <Tab.Screen
          name="EditListing"
          component={EditListingWhileFocused}
          initialParams={pageParams('EditListing')}
        />
        <Tab.Screen
          name="CreateSiteInfo"
          component={CreateSiteInfoWhileFocused}
          initialParams={pageParams('CreateSiteInfo')}
        />
        <Tab.Screen
          name="CreateSiteTemplate"
          component={CreateSiteTemplateWhileFocused}
          initialParams={pageParams('CreateSiteTemplate')}
        />
        <Tab.Screen
          name="CreateSiteMoreInfo"
          component={CreateSiteMoreInfoWhileFocused}
          initialParams={pageParams('CreateSiteMoreInfo')}
        />
        <Tab.Screen
          name="CreateSiteResume"
          component={CreateSiteResumeWhileFocused}
          initialParams={pageParams('CreateSiteResume')}
        />
        <Tab.Screen
          name="CreateSiteSuccess"
          component={CreateSiteSuccessWhileFocused}
          initialParams={pageParams('CreateSiteSuccess')}
        />
      </Tab.Group>
    </Tab.Navigator>
  );
}
