/*
 * Builds the signed-out stack from the names `routesIn('signedOut')` gives, taking each screen
 * from `SCREENS` and its first parameters from `pageParams`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { pageParams } from '@/core/platform/navigation/pageNames';
import { routesIn } from '@/core/platform/navigation/routes';
import type { AuthStackParamList } from '@/core/platform/navigation/types';

import { ScreenLayer } from './ScreenLayer';
import { SCREENS } from './screens';

/**
 * Made once, outside the component: a navigator created during a render would be a new component
 * type each time, and the stack would lose its state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out stack, from onboarding to the guest screens. */
export function AuthRoutes() {
  // The start is named outright, so the order of the list doesn't decide it.
  return (
    <Stack.Navigator
      initialRouteName="onboarding"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <ScreenLayer>{children}</ScreenLayer>}
    >
      {routesIn('signedOut').map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          initialParams={pageParams(name)}
        />
      ))}
    </Stack.Navigator>
  );
}
