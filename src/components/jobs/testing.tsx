import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { i18n, type Locale } from '@/i18n';

import { BottomSheetHost } from '../BottomSheetHost';
import { createTestQueryClient } from '../testing/renderWithProviders';

const Stack = createNativeStackNavigator();

/** A route that only says it was opened, with its parameters. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface JobScreenOptions {
  routeName?: string;
  params?: object;
  locale?: Locale;
  /** Routes the screen may open; each renders `opened-route` with its name and parameters. */
  targets?: string[];
}

/** Mounts a job-search screen as the first route of a stack, with the sheet host. */
export function renderJobScreen(Screen: ComponentType<any>, options: JobScreenOptions = {}) {
  const { routeName = 'Screen', params, locale = 'en', targets = [] } = options;
  i18n.locale = locale;
  const queryClient = createTestQueryClient();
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
