/*
 * Drives the hook through show, hide, show again, dismiss and unmount, with Keyboard's own methods
 * replaced by spies. The replaced addListener stores handlers by event name, and the test fires
 * them by hand inside act so that state has settled before the checks.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { useKeyboard } from './useKeyboard';

describe('useKeyboard', () => {
  it('follows the keyboard, dismisses it and removes its listeners', () => {
    const listeners: Record<string, (e?: Partial<KeyboardEvent>) => void> = {};
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: never) => {
      listeners[name] = fn;
      return { remove };
    }) as never);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);

    const { result, unmount } = renderHook(() => useKeyboard());
    expect([result.current.visible, result.current.keyboardHeight]).toEqual([false, 0]);

    act(() =>
      listeners.keyboardDidShow({
        endCoordinates: { height: 300, width: 1, screenX: 0, screenY: 0 },
      }),
    );
    expect([result.current.visible, result.current.keyboardHeight]).toEqual([true, 300]);

    act(() => listeners.keyboardDidHide({}));
    expect([result.current.visible, result.current.keyboardHeight]).toEqual([false, 0]);

    act(() =>
      listeners.keyboardDidShow({
        endCoordinates: { height: 280, width: 1, screenX: 0, screenY: 0 },
      }),
    );
    // The keyboard is open again at height 280 and no hide event follows, so visible can turn
    // false only through dismiss itself.
    act(() => result.current.dismiss());
    expect(dismiss).toHaveBeenCalled();
    expect(result.current.visible).toBe(false);

    unmount();
    // One removal for the show listener and one for the hide listener, which share this mock.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
