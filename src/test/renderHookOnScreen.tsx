// Test harness: runs a hook inside a screen of a real tab navigator, with a second tab
// to move to (blurring the first) and back (focusing it again).
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { createTestQueryClient } from './queryClient';

export function renderHookOnScreen<R>(hook: () => R, client = createTestQueryClient()) {
  const result = { current: undefined as unknown as R };
  const Tabs = createBottomTabNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();

  function Host() {
    result.current = hook();
    return null;
  }
  const Other = () => null;

  const view = render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator>
          <Tabs.Screen name="Host" component={Host} />
          <Tabs.Screen name="Other" component={Other} />
        </Tabs.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );

  return {
    ...view,
    result,
    client,
    /** Opens the other tab; the host loses focus. */
    blur: () => act(() => navigation.navigate('Other')),
    /** Goes back to the host, which gains focus again. */
    focus: () => act(() => navigation.navigate('Host')),
  };
}
