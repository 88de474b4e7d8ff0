import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor, type RenderOptions } from '@testing-library/react-native';
import {
  createContext,
  useContext,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { BottomSheetHost } from '@/components/BottomSheetHost';
import { i18n, type Locale } from '@/i18n';

import { createTestQueryClient } from './queryClient';
import { answerHeaderRequests } from './requests';
import { trackQueryClient } from './settle';

export interface RenderScreenOptions {
  /** The route name the screen is mounted under ("Screen" by default). */
  routeName?: string;
  /** The route's parameters. */
  params?: object;
  /** The UI language for the render ("en" by default). */
  locale?: Locale;
  queryClient?: QueryClient;
  /** Routes the screen may open; each renders `opened-route` with its name and parameters. */
  targets?: string[];
  /** Further screens of the test stack, by route name. */
  screens?: Record<string, ComponentType<any>>;
  /** A route the screen is opened from, so that going back lands there (`opened-route`). */
  openedFrom?: string;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
}

const Stack = createNativeStackNavigator();
const SIGN_IN_STACK = routeNames.AUTH_STACK;

/** A route that only says it was opened, with its parameters. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// A test that renders in another language leaves the next one in English.
afterEach(() => {
  i18n.locale = 'en';
});

function TestStack({
  Screen,
  routeName,
  params,
  targets,
  screens,
  openedFrom,
}: {
  Screen: ComponentType<any>;
  routeName: string;
  params?: object;
  targets: string[];
  screens: Record<string, ComponentType<any>>;
  openedFrom?: string;
}) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {openedFrom ? <Stack.Screen name={openedFrom} component={Opened as ComponentType} /> : null}
      <Stack.Screen name={routeName} component={Screen} initialParams={params} />
      {targets.map((name) => (
        <Stack.Screen key={name} name={name} component={Opened as ComponentType} />
      ))}
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {/* where a sign-out leads: the app's root holds the sign-in stack beside the screens */}
      {[routeName, openedFrom, ...targets, ...Object.keys(screens)].includes(
        SIGN_IN_STACK,
      ) ? null : (
        <Stack.Screen name={SIGN_IN_STACK} component={Opened as ComponentType} />
      )}
    </Stack.Navigator>
  );
}

function Providers({ queryClient, children }: { queryClient: QueryClient; children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef as never}>
        <BottomSheetHost>{children}</BottomSheetHost>
      </NavigationContainer>
    </QueryClientProvider>
  );
}

/**
 * Mounts one screen as the first route of a stack, with a fresh query cache (or the given
 * one), the app's navigation reference (so `navigateTo` and `goBack` work) and the
 * bottom-sheet host, in the chosen language.
 */
export function renderScreen(Screen: ComponentType<any>, options: RenderScreenOptions = {}) {
  const {
    routeName = 'Screen',
    params,
    locale = 'en',
    queryClient = createTestQueryClient(),
    targets = [],
    screens = {},
    openedFrom,
    renderOptions,
  } = options;
  i18n.locale = locale;
  answerHeaderRequests();
  trackQueryClient(queryClient);
  const utils = render(
    <Providers queryClient={queryClient}>
      <TestStack
        Screen={Screen}
        routeName={routeName}
        params={params}
        targets={targets}
        screens={screens}
        openedFrom={openedFrom}
      />
    </Providers>,
    renderOptions,
  );
  if (openedFrom) {
    act(() => (navigationRef as never as { navigate: (name: string) => void }).navigate(routeName));
  }
  return { ...utils, queryClient };
}

const Ui = createContext<ReactNode>(null);

function UiScreen() {
  return <>{useContext(Ui)}</>;
}

/**
 * Renders an element (a kit control, a sheet) as the first screen of the same stack as
 * `renderScreen`; `rerender` swaps the element in place.
 */
export function renderUi(ui: ReactElement, options: Omit<RenderScreenOptions, 'params'> = {}) {
  const {
    routeName = 'TestScreen',
    locale = 'en',
    queryClient = createTestQueryClient(),
    targets = [],
    screens = {},
    openedFrom,
    renderOptions,
  } = options;
  i18n.locale = locale;
  answerHeaderRequests();
  trackQueryClient(queryClient);

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Providers queryClient={queryClient}>
        <Ui.Provider value={children}>
          <TestStack
            Screen={UiScreen}
            routeName={routeName}
            targets={targets}
            screens={screens}
            openedFrom={openedFrom}
          />
        </Ui.Provider>
      </Providers>
    );
  }

  return { ...render(ui, { ...renderOptions, wrapper: Wrapper }), queryClient };
}

/**
 * Waits until the cache asks for nothing more, so a test ends on the screen its last
 * answers draw instead of leaving them to land after it.
 */
export async function waitForRequestsToSettle(queryClient: QueryClient) {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
}
