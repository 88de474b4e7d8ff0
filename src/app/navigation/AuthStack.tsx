import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ForgotPass, RestorePass, SignIn, SignUp, SuccessScreen } from '@/screens';

import { consumeAuthDefaults } from './authDefaults';
import { routeLayout } from './routeLayout';
import { routeNames } from './routeNames';
import type { AuthStackParamList, RootStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The sign-in stack. It opens at `initialRouteName` (sign-in when empty) and hands
 * `confirmEmail` to the sign-in screen and `restorePasswordToken` to the new-password
 * screen as their defaults.
 */
export function AuthStack({
  route,
}: NativeStackScreenProps<RootStackParamList, typeof routeNames.AUTH_STACK>) {
  const { confirmEmail = false, initialRouteName, restorePasswordToken } = route.params ?? {};

  // The start-up's link results go to the first sign-in stack only; later ones open plain.
  useEffect(() => {
    consumeAuthDefaults();
  }, []);

  return (
    <Stack.Navigator
      screenLayout={routeLayout}
      initialRouteName={initialRouteName || routeNames.SIGN_IN}
      screenOptions={{ headerShown: false, headerBackButtonDisplayMode: 'minimal' }}
    >
      <Stack.Screen name={routeNames.SIGN_IN} component={SignIn} initialParams={{ confirmEmail }} />
      <Stack.Screen name={routeNames.FORGOT_PASS} component={ForgotPass} />
      <Stack.Screen
        name={routeNames.RESTORE_PASS}
        component={RestorePass}
        initialParams={{ restorePasswordToken }}
      />
      <Stack.Screen name={routeNames.SUCCESS_SCREEN} component={SuccessScreen} />
      <Stack.Screen name={routeNames.SIGN_UP} component={SignUp} />
    </Stack.Navigator>
  );
}
