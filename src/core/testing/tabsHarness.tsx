import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/core/platform/navigation/navigationRef';
import { pageParams } from '@/core/platform/navigation/pageNames';
import type { AppTabParamList } from '@/core/platform/navigation/types';
import { RouteStandIn } from '@/core/testing/navigationHarness';

// Screens of the signed-in app inside its tree's shape (the tabs inside the drawer's first
// route), every other route a stand-in that names itself and its parameters.

type TabName = keyof AppTabParamList;

/**
 * A screen is mounted only if its name is in this list; a route missing here cannot be navigated
 * to.
 */
const TABS: TabName[] = [
  'Pesquisa',
  'Conversas',
  'Anuncio',
  'Favoritos',
  'MyListing',
  'Filtro',
  'Detalhes',
  'SellerStock',
  'Complaints',
  'ListingStepTwo',
  'ListingStepThree',
  'EditListing',
  'CreateSiteInfo',
];

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * SafeAreaProvider holds back its children until it knows the metrics, and no native measurement
 * arrives in a test, so fixed ones are passed.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type TabsHarnessOptions = {
  screens: Partial<Record<TabName, ComponentType<object>>>;
  initial?: TabName;
  initialParams?: object;
  /**
   * Receives the whole tree, navigation container included, so providers added here reach every
   * screen.
   */
  wrapper?: (children: ReactNode) => ReactNode;
};

export function renderInTabs({
  screens,
  initial = 'Pesquisa',
  initialParams,
  wrapper,
}: TabsHarnessOptions) {
  // Defined inside the function to close over the screens, and once per call, so its identity
  // holds when the tree renders again. Each tab starts with its own page parameters; initialParams
  // goes to the initial tab alone and wins where a key appears in both.
  function TabsStandIn() {
    return (
      <Tabs.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {TABS.map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={(screens[name] ?? RouteStandIn) as ComponentType<object>}
            initialParams={{ ...pageParams(name), ...(name === initial ? initialParams : {}) }}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  const tree = (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="EditUser" component={TabsStandIn} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
  return render(<>{wrapper ? wrapper(tree) : tree}</>);
}
