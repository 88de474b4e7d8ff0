/*
 * Renders the keyboard root deferred and not deferred, and checks when the library's provider
 * mounts and whose context the screens read. The mocked provider keeps its counts in
 * `mockProviders` and hands down `enabled: false`, the flag by which `Screen` tells it from the
 * library default. A separate mount count shows whether a change of context redrew the screen or
 * replaced it.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import type * as KeyboardContextModule from 'react-native-keyboard-controller/src/context';
import { KeyboardContext } from 'react-native-keyboard-controller/src/context';

import { firstScreenShown } from '@/hooks/firstScreen';
import { KeyboardRoot } from './KeyboardRoot';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// A stand-in for the library's provider: it counts its mounts and provides a context of
// its own, as the real one does.
const mockProviders = { mounted: 0, live: 0 };
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with `mock`; modules are therefore required inside it. `mockProviders` is touched
// only in effects, after it has been initialised.
jest.mock('react-native-keyboard-controller', () => {
  const react = require('react') as typeof React;
  const context =
    require('react-native-keyboard-controller/src/context') as typeof KeyboardContextModule;
  return {
    KeyboardProvider: function MockKeyboardProvider({ children }: { children: React.ReactNode }) {
      react.useEffect(() => {
        mockProviders.mounted += 1;
        mockProviders.live += 1;
        return () => {
          mockProviders.live -= 1;
        };
      }, []);
      const base = react.useContext(context.KeyboardContext);
      // The value must stay the same between renders: `ContextRelay` passes each new one to the
      // root's state, which redraws this provider, so an unmemoized object would loop without end.
      const value = react.useMemo(() => ({ ...base, enabled: false }), [base]);
      return (
        <context.KeyboardContext.Provider value={value}>
          {children}
        </context.KeyboardContext.Provider>
      );
    },
  };
});

let screenMounts = 0;
function Screen() {
  const { enabled } = React.useContext(KeyboardContext);
  React.useEffect(() => {
    screenMounts += 1;
  }, []);
  const label = React.useMemo(() => (enabled ? 'library default' : 'from the provider'), [enabled]);
  return <Text testID="context">{label}</Text>;
}

beforeEach(() => {
  screenMounts = 0;
  mockProviders.mounted = 0;
  mockProviders.live = 0;
});

// `firstScreenShown` is once per run: the deferred case goes first.
describe('KeyboardRoot', () => {
  it('deferred: before the provider a keyboard scroll view may call its context', async () => {
    const settled: string[] = [];
    function ScrollLike() {
      const context = React.useContext(KeyboardContext);
      React.useEffect(() => {
        // Only a rejection would land in `settled` as text; an `update` that throws outright fails
        // the effect, and the render with it.
        context.update().then(
          () => settled.push('resolved'),
          (error: unknown) => settled.push(String(error)),
        );
      }, [context]);
      return null;
    }
    const view = render(
      <KeyboardRoot deferred>
        <ScrollLike />
      </KeyboardRoot>,
    );
    // Lets the promise callbacks run before `settled` is read.
    await act(async () => undefined);
    expect(mockProviders.mounted).toBe(0);
    expect(settled).toEqual(['resolved']);
    view.unmount();
  });

  it('deferred: no provider for the first frame, then one beside the screens whose context reaches them without a remount', () => {
    render(
      <KeyboardRoot deferred>
        <Screen />
      </KeyboardRoot>,
    );
    expect(mockProviders.mounted).toBe(0);
    expect(screen.getByTestId('context')).toHaveTextContent('library default');

    // Inside `act` the whole relay finishes: the provider mounts beside the screens, its context
    // goes into the root's state, and `Screen` redraws with it.
    act(() => firstScreenShown());
    expect(mockProviders.live).toBe(1);
    expect(screen.getByTestId('context')).toHaveTextContent('from the provider');
    expect(screenMounts).toBe(1);
  });

  it('not deferred: the provider stands around the screens from the first frame', () => {
    render(
      <KeyboardRoot deferred={false}>
        <Screen />
      </KeyboardRoot>,
    );
    expect(mockProviders.live).toBe(1);
    expect(screen.getByTestId('context')).toHaveTextContent('from the provider');
    expect(screenMounts).toBe(1);
  });
});
