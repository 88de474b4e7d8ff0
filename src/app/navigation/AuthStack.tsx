import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { screens } from '@/screens';

import { consumeAuthDefaults } from './authDefaults';
import { routeLayout } from './routeLayout';
import { routeNames } from '@/navigation/routeNames';
import type { AuthStackParamList, RootStackParamList } from '@/navigation/types';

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
      <Stack.Screen
        name={routeNames.SIGN_IN}
        getComponent={screens.SignIn}
        initialParams={{ confirmEmail }}
      />
      <Stack.Screen name={routeNames.FORGOT_PASS} getComponent={screens.ForgotPass} />
      <Stack.Screen
        name={routeNames.RESTORE_PASS}
        getComponent={screens.RestorePass}
        initialParams={{ restorePasswordToken }}
      />
      <Stack.Screen name={routeNames.SUCCESS_SCREEN} getComponent={screens.SuccessScreen} />
      <Stack.Screen name={routeNames.SIGN_UP} getComponent={screens.SignUp} />
    </Stack.Navigator>
  );
}
