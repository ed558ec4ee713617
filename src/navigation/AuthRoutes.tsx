import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { pageParams } from '@/core/navigation/pageNames';
import type { AuthStackParamList } from '@/core/navigation/types';

import { ScreenLayer } from './ScreenLayer';

import { Onboarding } from '@/account/onboarding/Onboarding';
import { AccessType } from '@/account/onboarding/AccessType';
import { SignIn } from '@/account/signIn/SignIn';
import { SignUp } from '@/account/signUp/SignUp';
import { SignUpType } from '@/account/signUpType/SignUpType';
import { ResetPassword } from '@/account/resetPassword/ResetPassword';
import { HomeGuest } from '@/marketplace/guest/HomeGuest';
import { DetailsGuest } from '@/marketplace/guest/DetailsGuest';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out stack, from onboarding to the guest screens. */
export function AuthRoutes() {
  return (
    <Stack.Navigator
      initialRouteName="onboarding"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <ScreenLayer>{children}</ScreenLayer>}
    >
      <Stack.Screen
        name="onboarding"
        component={Onboarding}
        initialParams={pageParams('onboarding')}
      />
      <Stack.Screen
        name="accessType"
        component={AccessType}
        initialParams={pageParams('accessType')}
      />
      <Stack.Screen name="signIn" component={SignIn} initialParams={pageParams('signIn')} />
      <Stack.Screen name="signUp" component={SignUp} initialParams={pageParams('signUp')} />
      <Stack.Screen
        name="signUpType"
        component={SignUpType}
        initialParams={pageParams('signUpType')}
      />
      <Stack.Screen
        name="resetPassword"
        component={ResetPassword}
        initialParams={pageParams('resetPassword')}
      />
      <Stack.Screen
        name="homeGuest"
        component={HomeGuest}
        initialParams={pageParams('homeGuest')}
      />
      <Stack.Screen
        name="detailsGuest"
        component={DetailsGuest}
        initialParams={pageParams('detailsGuest')}
      />
    </Stack.Navigator>
  );
}
