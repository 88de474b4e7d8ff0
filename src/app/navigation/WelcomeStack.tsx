/*
 * Registers the welcome slides as a native stack starting at the first one, each loaded through
 * getComponent when its route renders. Headers and the back swipe are both off, so moving between
 * slides is left to the screens themselves.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { welcomeScreens } from '@/screens/welcome/loaders';

import { routeLayout } from './routeLayout';
import { routeNames } from '@/navigation/routeNames';
import type { WelcomeStackParamList } from '@/navigation/types';

/**
 * Kept outside the component so that redraws reuse the same navigator and its state.
 */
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
      <Stack.Screen name={routeNames.FIRST_WELCOME} getComponent={welcomeScreens.FirstWelcome} />
      <Stack.Screen name={routeNames.SLIDER_WELCOME} getComponent={welcomeScreens.SliderWelcome} />
      <Stack.Screen name={routeNames.THIRD_WELCOME} getComponent={welcomeScreens.ThirdWelcome} />
      <Stack.Screen name={routeNames.FOURTH_WELCOME} getComponent={welcomeScreens.FourthWelcome} />
    </Stack.Navigator>
  );
}
