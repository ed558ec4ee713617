import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { Icon, Text, type IconName } from '@/core/ui/kit';
import { THEME, color, type ColorValue } from '@/core/ui/theme';

import { pageParams } from '@/core/platform/navigation/pageNames';
import { routesIn, type RouteNameIn } from '@/core/platform/navigation/routes';
import type { AppTabParamList } from '@/core/platform/navigation/types';

import { AppTabBar } from './AppTabBar';
import { ScreenLayer } from './ScreenLayer';
import { SCREENS } from './screens';

const Tab = createBottomTabNavigator<AppTabParamList>();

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
  return {
    tabBarLabel: ({ color: tint }: TabState) => (
      <Text style={[sheet.label, { color: tint }]}>{label}</Text>
    ),
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ color: tint }: TabState) => (
      <Icon name={icon} size={25} color={tint as ColorValue} />
    ),
  };
}

/** No tab button, and no tab bar while the route is shown. */
const hidden: BottomTabNavigationOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: sheet.hiddenItem,
  tabBarStyle: sheet.hiddenBar,
};

/** Each tab's button: its label and icon. */
const TAB_BUTTONS: Record<RouteNameIn<'tab'>, BottomTabNavigationOptions> = {
  Pesquisa: tab('Pesquisa', 'search'),
  Conversas: tab('Conversas', 'chat'),
  // An empty slot: the tab bar draws the "Novo anúncio" button over it.
  Anuncio: { tabBarButton: () => <View style={sheet.middleSlot} /> },
  Favoritos: tab('Favoritos', 'heart'),
  MyListing: tab('Meus Anúncios', 'car'),
};

/** The bottom tabs of the signed-in member, with the hidden routes they open. */
export function AppRoutes() {
  return (
    <Tab.Navigator
      backBehavior="history"
      screenOptions={screenOptions}
      tabBar={(props) => <AppTabBar {...props} />}
      screenLayout={({ children }) => <ScreenLayer>{children}</ScreenLayer>}
    >
      {routesIn('tab').map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          initialParams={pageParams(name)}
          options={TAB_BUTTONS[name]}
        />
      ))}
      <Tab.Group screenOptions={hidden}>
        {routesIn('inTabs').map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={SCREENS[name]}
            initialParams={pageParams(name)}
          />
        ))}
      </Tab.Group>
    </Tab.Navigator>
  );
}
