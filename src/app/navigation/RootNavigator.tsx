import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '@/constants/colors';

import { loadAuthStack, loadInsideAppStack } from './afterWelcomeStacks';
import { useAuthDefaults } from './authDefaults';
import { navigationRef } from '@/navigation/navigationRef';
import { routeLayout } from './routeLayout';
import { routeNames } from '@/navigation/routeNames';
import type { RootRouteName, RootStackParamList } from '@/navigation/types';

const Root = createNativeStackNavigator<RootStackParamList>();

// Each stack's module runs the first time the stack shows. The sign-in and inside-app
// stacks come with everything past the welcome slides (in the browser, a file of its own).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- required when first shown
const loadWelcomeStack = () => require('./WelcomeStack').WelcomeStack;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: colors.lightGrey,
    card: 'transparent',
    text: '#fff',
  },
};

/** The navigation container with the three stacks of the app under one root stack. */
export function RootNavigator({ initialRouteName }: { initialRouteName: RootRouteName }) {
  const authDefaults = useAuthDefaults();

  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme}>
      <Root.Navigator
        screenLayout={routeLayout}
        initialRouteName={initialRouteName}
        screenOptions={{
          headerShown: false,
          headerBackButtonDisplayMode: 'minimal',
          animation: 'fade',
        }}
      >
        <Root.Screen name={routeNames.WELCOME_STACK} getComponent={loadWelcomeStack} />
        <Root.Screen
          name={routeNames.AUTH_STACK}
          getComponent={loadAuthStack}
          initialParams={authDefaults}
        />
        <Root.Screen name={routeNames.INSIDE_APP_STACK} getComponent={loadInsideAppStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
