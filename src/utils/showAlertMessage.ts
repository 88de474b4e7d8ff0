import Toast from 'react-native-toast-message';

import { describeError, logger } from './logger';

export const TOAST_DURATION_MS = 5000;

type ToastParams = Parameters<typeof Toast.show>[0];

// The root mounts the toast host after the first screen; a toast asked for before that
// waits for it instead of being lost.
let hostPending = false;
let early: ToastParams[] = [];

/** The toast host will mount later: hold toasts until `toastHostMounted`. */
export function toastHostDeferred(): void {
  hostPending = true;
}

/** The toast host is there: the toasts held meanwhile show, in order. */
export function toastHostMounted(): void {
  hostPending = false;
  const held = early;
  early = [];
  held.forEach(show);
}

function show(params: ToastParams): void {
  if (hostPending) {
    early.push(params);
    return;
  }
  try {
    Toast.show(params);
  } catch (error) {
    logger.warn('er', describeError(error));
  }
}

/** Hides the toast on screen, if any (a toast still held for the host is dropped). */
export function hideAlertMessage(): void {
  early = [];
  if (hostPending) return;
  try {
    Toast.hide();
  } catch (error) {
    logger.warn('er', describeError(error));
  }
}

/** The app's toast at the top of the screen: an error or a success, for five seconds. */
export function showAlertMessage(message = '', isError = false): void {
  show({
    type: isError ? 'error' : 'success',
    text1: message,
    position: 'top',
    visibilityTime: TOAST_DURATION_MS,
    autoHide: true,
    // a tap leaves the toast in place
    onPress: () => undefined,
  });
}
