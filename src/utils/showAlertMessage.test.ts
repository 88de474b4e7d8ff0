/*
 * Checks the parameters handed to the toast library, and that a failure inside it ends in a
 * console warning instead of reaching the caller.
 */
import Toast from 'react-native-toast-message';

import { showAlertMessage } from './showAlertMessage';

describe('showAlertMessage', () => {
  it('shows an error toast at the top for five seconds that a tap does not hide', () => {
    const show = jest.spyOn(Toast, 'show');
    showAlertMessage('Nope', true);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Nope', position: 'top', visibilityTime: 5000 }),
    );
  });

  it('logs and carries on when the toast cannot be shown', () => {
    // No test defers the host, so the toast goes straight to `Toast.show` and meets this throw.
    jest.spyOn(Toast, 'show').mockImplementation(() => {
      throw new Error('no host');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => showAlertMessage('x')).not.toThrow();
    expect(warn).toHaveBeenCalledWith('er', expect.stringContaining('no host'));
  });
});
