/*
 * Covers a root that mounts while the late code is still undefined and gets its provider only
 * afterwards. The mocked useLateCode reads mockLate.code and registers a redraw for its component,
 * so the test decides when the code lands. The order is the point: first draw, then
 * firstScreenShown, then the code. Screen shows which context it reads and counts its mounts
 * across all three.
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

// The browser's case: the provider comes with the code past the welcome slides, which the
// test hands over when it chooses.
const mockLate = { code: undefined as unknown, listeners: new Set<() => void>() };
jest.mock('../navigation/afterWelcomeStacks', () => {
  const react = require('react') as typeof React;
  return {
    useLateCode: () => {
      // mockLate is a plain object React does not watch, so bumping a counter is what makes the
      // component read the code again.
      const [, redraw] = react.useReducer((n: number) => n + 1, 0);
      react.useEffect(() => {
        mockLate.listeners.add(redraw);
        return () => {
          mockLate.listeners.delete(redraw);
        };
      }, []);
      return mockLate.code;
    },
  };
});

function MockKeyboardProvider({ children }: { children: React.ReactNode }) {
  const context =
    require('react-native-keyboard-controller/src/context') as typeof KeyboardContextModule;
  const base = React.useContext(context.KeyboardContext);
  // The enabled flag is the marker: Screen prints "library default" while it is true and "from the
  // provider" once this false reaches it.
  const value = React.useMemo(() => ({ ...base, enabled: false }), [base]);
  return <context.KeyboardContext.Provider value={value}>{children}</context.KeyboardContext.Provider>;
}

let screenMounts = 0;
function Screen() {
  const { enabled } = React.useContext(KeyboardContext);
  React.useEffect(() => {
    screenMounts += 1;
  }, []);
  return <Text testID="context">{enabled ? 'library default' : 'from the provider'}</Text>;
}

it('a first screen with fields whose provider is not in place yet: drawn without it, then the provider beside it, with no remount', () => {
  render(
    <KeyboardRoot deferred={false}>
      <Screen />
    </KeyboardRoot>,
  );
  expect(screen.getByTestId('context')).toHaveTextContent('library default');

  act(() => firstScreenShown());
  expect(screen.getByTestId('context')).toHaveTextContent('library default');

  act(() => {
    // The code is set before the redraws run, since each redraw reads it while rendering.
    mockLate.code = { KeyboardProvider: MockKeyboardProvider };
    mockLate.listeners.forEach((redraw) => redraw());
  });
  expect(screen.getByTestId('context')).toHaveTextContent('from the provider');
  // One mount shows that Screen kept its place in the tree when the provider was added as a
  // sibling.
  expect(screenMounts).toBe(1);
});
