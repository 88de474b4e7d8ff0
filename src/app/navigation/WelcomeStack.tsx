import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FirstWelcome, FourthWelcome, SliderWelcome, ThirdWelcome } from '@/screens';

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
      <Stack.Screen name={routeNames.FIRST_WELCOME} component={FirstWelcome} />
      <Stack.Screen name={routeNames.SLIDER_WELCOME} component={SliderWelcome} />
      <Stack.Screen name={routeNames.THIRD_WELCOME} component={ThirdWelcome} />
      <Stack.Screen name={routeNames.FOURTH_WELCOME} component={FourthWelcome} />
    </Stack.Navigator>
  );
}
