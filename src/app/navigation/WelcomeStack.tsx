import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screens } from '@/screens';

import { routeLayout } from './routeLayout';
import { routeNames } from './routeNames';
import type { WelcomeStackParamList } from './types';

const Stack = createNativeStackNavigator<WelcomeStackParamList>();

export function WelcomeStack() {
  return (
    <Stack.Navigator
      screenLayout={routeLayout}
      initialRouteName={routeNames.FIRST_WELCOME}
      screenOptions={{
        headerShown: false,
        headerBackButtonDisplayMode: 'minimal',
        gestureEnabled: false,
      }}
    >
      <Stack.Screen name={routeNames.FIRST_WELCOME} getComponent={screens.FirstWelcome} />
      <Stack.Screen name={routeNames.SLIDER_WELCOME} getComponent={screens.SliderWelcome} />
      <Stack.Screen name={routeNames.THIRD_WELCOME} getComponent={screens.ThirdWelcome} />
      <Stack.Screen name={routeNames.FOURTH_WELCOME} getComponent={screens.FourthWelcome} />
    </Stack.Navigator>
  );
}
