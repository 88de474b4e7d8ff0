import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import {
  createContext,
  useContext,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { i18n, type Locale } from '@/i18n';

import { BottomSheetHost } from '../BottomSheetHost';

/** A query cache as the app makes it: no retries. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

export interface ProvidersOptions {
  /** The UI language for the render ("en" by default). */
  locale?: Locale;
  queryClient?: QueryClient;
  /** Further screens of the test stack, by route name, for navigation from the rendered screen. */
  screens?: Record<string, ComponentType>;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
}

const TEST_SCREEN = 'TestScreen';
const Ui = createContext<ReactNode>(null);

function TestScreen() {
  return <>{useContext(Ui)}</>;
}

const Stack = createNativeStackNavigator();

// A test that renders in another language leaves the next one in English.
afterEach(() => {
  i18n.locale = 'en';
});

/**
 * Renders `ui` as the first screen of a stack, inside the query cache, the app's
 * navigation container (so `navigateTo` and `goBack` work) and the bottom-sheet host.
 */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const {
    locale = 'en',
    queryClient = createTestQueryClient(),
    screens = {},
    renderOptions,
  } = options;
  i18n.locale = locale;

  function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef as never}>
          <BottomSheetHost>
            <Ui.Provider value={children}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name={TEST_SCREEN} component={TestScreen} />
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </Ui.Provider>
          </BottomSheetHost>
        </NavigationContainer>
      </QueryClientProvider>
    );
  }

  return { ...render(ui, { ...renderOptions, wrapper: Providers }), queryClient };
}
