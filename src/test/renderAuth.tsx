/*
 * Mounts the real account screens in a sign-in stack, next to a small inside-app stack, under one
 * root navigator bound to the app's shared navigation reference. A test renders at a chosen route,
 * acts on the screens, then reads the outcome from the navigation state through the helpers at the
 * end. Push permission and token come from a mutable object that the notification mock reads.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import type { AuthRouteName } from '@/navigation/types';
import { i18n, type Locale } from '@/i18n';
import { ForgotPass } from '@/screens/auth/ForgotPass';
import { RestorePass } from '@/screens/auth/RestorePass';
import { SignIn } from '@/screens/auth/SignIn';
import { SignUp } from '@/screens/auth/SignUp';
import { SuccessScreen } from '@/screens/auth/SuccessScreen';

import { createTestQueryClient } from './queryClient';

/** What the push service answers in these tests; a test may change it before rendering. */
export const mockPush = { status: 'granted', token: 'ExponentPushToken[test-device]' };

// Jest hoists this call above the imports, and its factory may use an outer variable only if the
// name starts with `mock`, so `mockPush` must keep that prefix. The values are read inside the
// functions, at call time, so a changed status or token takes effect. A change lasts for later
// tests in the same file until it is set back.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: mockPush.status })),
  requestPermissionsAsync: jest.fn(async () => ({ status: mockPush.status })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: mockPush.token })),
}));

// The account screens in a sign-in stack of their own, beside a stand-in inside-app
// stack, bound to the app's navigation reference as in the app.

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Inside = createNativeStackNavigator();

/** Names the inside-app screen and the parameters it was opened with. */
function InsideScreen() {
  const route = useRoute();
  return <Text testID={`inside-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function InsideStack() {
  return (
    <Inside.Navigator screenOptions={{ headerShown: false }}>
      <Inside.Screen name={routeNames.MAIN_TAB} component={InsideScreen} />
    </Inside.Navigator>
  );
}

export interface RenderAuthOptions {
  initialRoute?: AuthRouteName;
  params?: Record<string, unknown>;
  locale?: Locale;
}

/**
 * `params` go to the initial route only, so a screen opened later by navigation gets just what the
 * app passes it. The forgotten-password and sign-up screens take no initial parameters, even when
 * the stack starts on one of them.
 */
function AuthStack({ initialRoute, params }: { initialRoute: AuthRouteName; params?: object }) {
  return (
    <Auth.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      <Auth.Screen
        name={routeNames.SIGN_IN}
        component={SignIn}
        initialParams={initialRoute === routeNames.SIGN_IN ? params : undefined}
      />
      <Auth.Screen name={routeNames.FORGOT_PASS} component={ForgotPass} />
      <Auth.Screen
        name={routeNames.RESTORE_PASS}
        component={RestorePass}
        initialParams={initialRoute === routeNames.RESTORE_PASS ? params : undefined}
      />
      <Auth.Screen
        name={routeNames.SUCCESS_SCREEN}
        component={SuccessScreen}
        initialParams={initialRoute === routeNames.SUCCESS_SCREEN ? params : undefined}
      />
      <Auth.Screen name={routeNames.SIGN_UP} component={SignUp} />
    </Auth.Navigator>
  );
}

/**
 * Starts on the sign-in stack because it is the root's first screen; the inside-app stack mounts
 * once something navigates there. Each call makes its own query cache and returns it with the
 * render utilities, so a test can inspect or fill it.
 */
export function renderAuth({
  initialRoute = routeNames.SIGN_IN,
  params,
  locale = 'en',
}: RenderAuthOptions = {}) {
  // Set before rendering, so the first draw already uses the chosen language.
  i18n.locale = locale;
  const queryClient = createTestQueryClient();
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={routeNames.AUTH_STACK}>
            {() => <AuthStack initialRoute={initialRoute} params={params} />}
          </Root.Screen>
          <Root.Screen name={routeNames.INSIDE_APP_STACK} component={InsideStack} />
        </Root.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { ...utils, queryClient };
}

/** The names of the routes of the sign-in stack, bottom first. */
export function authStackRoutes(): string[] {
  // The root state holds the two stacks, and the sign-in stack's own routes sit in the nested
  // `state` of its entry. Opening the forgotten-password screen from sign-in gives two names,
  // sign-in first. The list is empty when the sign-in stack has left the root or has no state yet.
  const root = navigationRef.getRootState();
  const auth = root?.routes.find((route) => route.name === routeNames.AUTH_STACK);
  return auth?.state?.routes.map((route) => route.name) ?? [];
}

/**
 * Gives the focused route at the deepest level, so a screen's name and not its stack's; undefined
 * while no navigation state exists.
 */
export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
