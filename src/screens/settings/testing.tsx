import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { i18n, type Locale } from '@/i18n';

const Stack = createNativeStackNavigator();

/** A route that only says it was opened, with its parameters. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

interface Options {
  routeName?: string;
  params?: object;
  locale?: Locale;
  /** Further routes the screen may open; they render `opened-route`. */
  targets?: string[];
  /** A route the screen is opened from, so that going back lands there. */
  openedFrom?: string;
}

/**
 * Mounts one screen as the first route of a stack, with a fresh query cache and the
 * app's navigation reference, in the chosen language.
 */
export function renderScreen(Screen: ComponentType, options: Options = {}) {
  const { routeName = 'Screen', params, locale = 'en', targets = [], openedFrom } = options;
  i18n.locale = locale;
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef as never}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {openedFrom ? (
            <Stack.Screen name={openedFrom} component={Opened as ComponentType} />
          ) : null}
          <Stack.Screen name={routeName} component={Screen} initialParams={params} />
          {targets.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  if (openedFrom) {
    act(() => (navigationRef as never as { navigate: (name: string) => void }).navigate(routeName));
  }
  return { ...utils, queryClient };
}
