/*
 * Checks the path of a toast from `showAlertMessage` through the library's `Toast.show` to a card
 * drawn by a mounted host. Fake timers run in each test, so time passes only when a test advances
 * it. The first tests mount the library's host directly, while the last goes through `ToastHost`
 * and the first-screen signal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/components/ToastContent';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { firstScreenShown } from '@/hooks/firstScreen';
import { ToastHost } from './ToastHost';

// The host as the app mounts it: at the top, with the kit's card.
const mountHost = () => render(<Toast config={toastConfig} position="top" visibilityTime={3000} />);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the toast', () => {
  it.each([
    { kind: 'error', isError: true },
    { kind: 'success', isError: false },
  ])('shows the $kind card with the message', ({ kind, isError }) => {
    mountHost();
    act(() => showAlertMessage('Saved!', isError));
    expect(screen.getByTestId(`toast-${kind}`)).toBeTruthy();
    expect(screen.getByText('Saved!')).toBeTruthy();
  });

  it('stays 5000 ms, not the host default of 3000, and a tap leaves it', () => {
    // watch the host hide it: the message given to the host, with a hide callback added
    const hidden = jest.fn();
    // Bound before the spy replaces `Toast.show`; calling `Toast.show` inside the mock would call
    // the mock again without end.
    const show = Toast.show.bind(Toast);
    const spy = jest
      .spyOn(Toast, 'show')
      .mockImplementation((params) => show({ ...params, onHide: hidden }));
    mountHost();
    act(() => showAlertMessage('Please check the accuracy of the entered data', true));

    // 3500 ms is past the host's 3000. With 1499 more the clock stands at 4999, still shown, and
    // the last 1 ms reaches 5000.
    act(() => jest.advanceTimersByTime(3500));
    fireEvent.press(screen.getByText('Please check the accuracy of the entered data'));
    act(() => jest.advanceTimersByTime(1499));
    expect(hidden).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(hidden).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it("the root's host mounts after the first screen; a toast asked for before then shows as it mounts", () => {
    render(<ToastHost />);
    act(() => showAlertMessage('Your email is successfully activated'));
    expect(screen.queryByText('Your email is successfully activated')).toBeNull();
    act(() => firstScreenShown());
    expect(screen.getByText('Your email is successfully activated')).toBeTruthy();
  });
});
