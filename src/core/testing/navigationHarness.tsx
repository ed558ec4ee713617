import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/core/platform/navigation/navigationRef';

// Screens under test inside the real navigators, with every other route a stand-in that
// names itself and its parameters, so a test sees where a press went.

export type Screens = Record<string, ComponentType<object>>;

export function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  const { pageName: _pageName, ...params } = (route.params ?? {}) as Record<string, unknown>;
  const shown = Object.keys(params).length ? ` ${JSON.stringify(params)}` : '';
  return <Text>{`Tela ${route.name}${shown}`}</Text>;
}

const AUTH_ROUTES = [
  'onboarding',
  'accessType',
  'signIn',
  'signUp',
  'signUpType',
  'resetPassword',
  'homeGuest',
  'detailsGuest',
];

const Stack = createNativeStackNavigator();

/** The signed-out stack, opened at `initial` (or the first route given) with `initialParams`. */
export function renderInAuthStack(
  screens: Screens,
  initial = Object.keys(screens)[0],
  initialParams?: object,
) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {AUTH_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? RouteStandIn) as ComponentType<object>}
            initialParams={name === initial ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const SIGNED_IN_TABS = [
  'Pesquisa',
  'CreateSiteInfo',
  'CreateSiteTemplate',
  'CreateSiteMoreInfo',
  'CreateSiteResume',
  'CreateSiteSuccess',
];

const Tabs = createBottomTabNavigator();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Signed-in screens inside the tabs of the drawer's first route, opened at `initial` after
 * the screen `from` (so that back has somewhere to go); every other route a stand-in.
 */
export function renderInSignedInTabs({
  screens,
  initial,
  initialParams,
  from = 'Pesquisa',
}: {
  screens: Record<string, ComponentType<never>>;
  initial: string;
  initialParams?: object;
  from?: string;
}) {
  function TabsStandIn() {
    return (
      <Tabs.Navigator
        initialRouteName={from}
        backBehavior="history"
        tabBar={() => null}
        screenOptions={{ headerShown: false }}
      >
        {SIGNED_IN_TABS.map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={(screens[name] ?? RouteStandIn) as ComponentType<object>}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="EditUser" component={TabsStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  act(() => {
    navigationRef.dispatch(
      CommonActions.navigate({
        name: 'EditUser',
        params: { screen: initial, params: initialParams },
      }),
    );
  });
  return view;
}
