import Toast from 'react-native-toast-message';

import { describeError, logger } from './logger';

export const TOAST_DURATION_MS = 5000;

/** The app's toast at the top of the screen: an error or a success, for five seconds. */
export function showAlertMessage(message = '', isError = false): void {
  try {
    Toast.show({
      type: isError ? 'error' : 'success',
      text1: message,
      position: 'top',
      visibilityTime: TOAST_DURATION_MS,
      autoHide: true,
      // a tap leaves the toast in place
      onPress: () => undefined,
    });
  } catch (error) {
    logger.warn('er', describeError(error));
  }
}
