/*
 * Drives `BottomSheetHost` together with the real `BottomSheetModal`, over a mocked sheet library,
 * through a late start, an early opening and no `startAfter` at all. `Screen` shows whether the
 * library's context reaches it, and counters record the mounts of the provider and of the screen.
 * The test holds the host's start in its own hands through `controlledStart`. The counters live at
 * module level, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { BottomSheetHost } from './BottomSheetHost';
import { BottomSheetModal } from './BottomSheetModal';
import type * as SheetHostContextsModule from './sheetHostContexts';
import { BottomSheetModalContext } from './sheetHostContexts';

// The app's sheet stand-in, with a provider that counts its mounts and provides the
// library's context, as the real one does.
const mockProviders = { mounted: 0, live: 0 };
// Jest lifts this call above the imports, so the factory requires what it needs itself; from
// outside it may use only variables whose names begin with `mock`.
jest.mock('@gorhom/bottom-sheet', () => {
  const react = require('react') as typeof React;
  const contexts = require('./sheetHostContexts') as typeof SheetHostContextsModule;
  // One object for all renders: `ContextRelay` hands up new contexts whenever this value changes,
  // so a fresh object per render would set the host's state again and again.
  const value = { dismiss: () => false, dismissAll: () => undefined };
  return {
    ...jest.requireActual('@/test/mocks/bottomSheet'),
    BottomSheetModalProvider: function MockProvider({ children }: { children: React.ReactNode }) {
      // `mounted` only grows, while `live` falls on unmount, so a provider mounted twice is told
      // apart from one that stayed.
      react.useEffect(() => {
        mockProviders.mounted += 1;
        mockProviders.live += 1;
        return () => {
          mockProviders.live -= 1;
        };
      }, []);
      return (
        <contexts.BottomSheetModalContext.Provider value={value}>
          {children}
        </contexts.BottomSheetModalContext.Provider>
      );
    },
  };
});

let screenMounts = 0;
function Screen({ sheetOpen, onSheetClosed }: { sheetOpen: boolean; onSheetClosed?: () => void }) {
  const provided = React.useContext(BottomSheetModalContext) !== null;
  // Runs on mount only, so a count still at 1 after the start means that the screens kept their
  // state and were not built anew.
  React.useEffect(() => {
    screenMounts += 1;
  }, []);
  return (
    <>
      <Text testID="screen">{provided ? 'host reached' : 'no host yet'}</Text>
      <BottomSheetModal isOpen={sheetOpen} handleClose={onSheetClosed}>
        <Text>sort order</Text>
      </BottomSheetModal>
    </>
  );
}

/** A start the test gives when it chooses, as the first screen's layout does in the app. */
function controlledStart() {
  // Holds the host's start until the test calls it; the returned cancel drops it, after which
  // `start` does nothing.
  let start: (() => void) | undefined;
  return {
    startAfter: (work: () => void) => {
      start = work;
      return () => {
        start = undefined;
      };
    },
    start: () => act(() => start?.()),
  };
}

beforeEach(() => {
  screenMounts = 0;
  mockProviders.mounted = 0;
  mockProviders.live = 0;
});

describe('BottomSheetHost', () => {
  it('starts late: no provider before the start, then its context reaches the screen, kept, and sheets open and close', () => {
    const { startAfter, start } = controlledStart();
    const closed = jest.fn();
    const { rerender } = render(
      <BottomSheetHost startAfter={startAfter}>
        <Screen sheetOpen={false} onSheetClosed={closed} />
      </BottomSheetHost>,
    );
    expect(mockProviders.mounted).toBe(0);
    expect(screen.getByTestId('screen')).toHaveTextContent('no host yet');

    start();
    expect(mockProviders.live).toBe(1);
    expect(screen.getByTestId('screen')).toHaveTextContent('host reached');
    // The host is up but `sheetOpen` is still false, so a start alone presents nothing.
    expect(screen.queryByTestId('mock-sheet')).toBeNull();
    expect(screenMounts).toBe(1);

    rerender(
      <BottomSheetHost startAfter={startAfter}>
        <Screen sheetOpen onSheetClosed={closed} />
      </BottomSheetHost>,
    );
    expect(screen.getByTestId('mock-sheet')).toHaveTextContent('sort order');
    // A pull down closes the sheet from its own side while `sheetOpen` stays true; `handleClose`
    // must still be called, once.
    fireEvent.press(screen.getByTestId('mock-sheet-pull-down'));
    expect(screen.queryByTestId('mock-sheet')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(mockProviders.mounted).toBe(1);
  });

  it('a sheet asked to open before the start starts the host and opens as it arrives; the later start adds nothing', () => {
    const { startAfter, start } = controlledStart();
    const { rerender } = render(
      <BottomSheetHost startAfter={startAfter}>
        <Screen sheetOpen={false} />
      </BottomSheetHost>,
    );
    expect(mockProviders.mounted).toBe(0);

    rerender(
      <BottomSheetHost startAfter={startAfter}>
        <Screen sheetOpen />
      </BottomSheetHost>,
    );
    // The test has not called `start` yet: the sheet's own effect, finding the host not ready,
    // asked for it.
    expect(mockProviders.live).toBe(1);
    expect(screen.getByTestId('mock-sheet')).toHaveTextContent('sort order');

    // The host has already started, so this sets the same state again and mounts no second
    // provider.
    start();
    expect(mockProviders.mounted).toBe(1);
    expect(screen.getByTestId('mock-sheet')).toHaveTextContent('sort order');
    expect(screenMounts).toBe(1);
  });

  it('without `startAfter`, the provider stands around the screens from the first frame', () => {
    render(
      <BottomSheetHost>
        <Screen sheetOpen />
      </BottomSheetHost>,
    );
    expect(mockProviders.live).toBe(1);
    expect(screen.getByTestId('screen')).toHaveTextContent('host reached');
    expect(screen.getByTestId('mock-sheet')).toHaveTextContent('sort order');
  });
});
