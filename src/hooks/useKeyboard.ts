/*
 * Mirrors the platform's keyboard events into React state. The listeners live from mount to
 * unmount, and dismissing updates visibility without waiting for the hide event.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

/**
 * An event without coordinates counts as height 0.
 */
const heightOf = (event: KeyboardEvent | undefined) => event?.endCoordinates?.height ?? 0;

/** Whether the keyboard is shown and how high it is; `dismiss` hides it at once. */
export function useKeyboard() {
  const [visible, setVisible] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardHeight(heightOf(event));
      setVisible(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', (event) => {
      setKeyboardHeight(heightOf(event));
      setVisible(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const dismiss = useCallback(() => {
    Keyboard.dismiss();
    // keyboardHeight is not touched here and keeps its last value until keyboardDidHide arrives.
    setVisible(false);
  }, []);

  return { visible, dismiss, keyboardHeight };
}
