import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { BottomSheetHost } from '@/components/BottomSheetHost';
import { i18n, type Locale } from '@/i18n';

const Stack = createNativeStackNavigator();

/** A route that only says it was opened, with its parameters. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface ScreenOptions {
  routeName?: string;
  params?: object;
  locale?: Locale;
  /** Routes the screen may open; each renders `opened-route`. */
  targets?: string[];
  queryClient?: QueryClient;
}

export const newQueryClient = () =>
  new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });

/**
 * Mounts one job-search screen as the first route of a stack, with a fresh query cache,
 * the app's navigation reference and the bottom-sheet host, in the chosen language.
 */
export function renderJobScreen(Screen: ComponentType<any>, options: ScreenOptions = {}) {
  const {
    routeName = 'Screen',
    params,
    locale = 'en',
    targets = [],
    queryClient = newQueryClient(),
  } = options;
  i18n.locale = locale;
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef as never}>
        <BottomSheetHost>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={routeName} component={Screen} initialParams={params} />
            {targets.map((name) => (
              <Stack.Screen key={name} name={name} component={Opened as ComponentType} />
            ))}
          </Stack.Navigator>
        </BottomSheetHost>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { ...utils, queryClient };
}

afterEach(() => {
  i18n.locale = 'en';
});
