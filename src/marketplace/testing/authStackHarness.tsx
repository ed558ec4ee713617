/*
 * Mounts the signed-out stack for a test, with real components only for the routes given in
 * `screens`. The container is bound to the shared `navigationRef`, so navigation made through that
 * ref acts on the tree rendered here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { AuthStackParamList } from '@/core/navigation/types';

// The guest screens inside the signed-out stack, every other route a stand-in that names
// itself and its parameters, so a test sees where a press went.

type AuthRoute = keyof AuthStackParamList;

/**
 * The type rejects an unknown name but does not notice a missing one, so a route added to the
 * stack's parameters must be added here by hand.
 */
const ROUTES: AuthRoute[] = [
  'onboarding',
  'accessType',
  'signIn',
  'signUp',
  'signUpType',
  'resetPassword',
  'homeGuest',
  'detailsGuest',
];

function StandIn({ route }: { route: { name: string; params?: object } }) {
  // `pageName` is kept out of the text. Parameters { pageName: 'a', id: 7 } on signIn read `Tela
  // signIn {"id":7}`, and with `pageName` alone just `Tela signIn`.
  const { pageName: _pageName, ...params } = (route.params ?? {}) as Record<string, unknown>;
  const shown = Object.keys(params).length ? ` ${JSON.stringify(params)}` : '';
  return <Text>{`Tela ${route.name}${shown}`}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Without `initial`, the first key of `screens` is opened, so an empty `screens` needs it spelled
 * out. `initialParams` reach that route only.
 */
export function renderInAuthStack(
  screens: Partial<Record<AuthRoute, ComponentType<object>>>,
  initial: AuthRoute = Object.keys(screens)[0] as AuthRoute,
  initialParams?: object,
) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? StandIn) as ComponentType<object>}
            initialParams={name === initial ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
