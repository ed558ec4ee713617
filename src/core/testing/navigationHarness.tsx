import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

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
