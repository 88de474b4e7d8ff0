import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '@/constants/colors';
import { BottomSheetHost } from '@/components';

import { AuthStack } from './AuthStack';
import { useAuthDefaults } from './authDefaults';
import { InsideAppStack } from './InsideAppStack';
import { navigationRef } from './navigationRef';
import { routeLayout } from './routeLayout';
import { routeNames } from './routeNames';
import type { RootRouteName, RootStackParamList } from './types';
import { WelcomeStack } from './WelcomeStack';

const Root = createNativeStackNavigator<RootStackParamList>();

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
      <BottomSheetHost>
        <Root.Navigator
          screenLayout={routeLayout}
          initialRouteName={initialRouteName}
          screenOptions={{
            headerShown: false,
            headerBackButtonDisplayMode: 'minimal',
            animation: 'fade',
          }}
        >
          <Root.Screen name={routeNames.WELCOME_STACK} component={WelcomeStack} />
          <Root.Screen
            name={routeNames.AUTH_STACK}
            component={AuthStack}
            initialParams={authDefaults}
          />
          <Root.Screen name={routeNames.INSIDE_APP_STACK} component={InsideAppStack} />
        </Root.Navigator>
      </BottomSheetHost>
    </NavigationContainer>
  );
}
