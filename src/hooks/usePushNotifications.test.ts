/*
 * Checks how notification taps reach a caller and how a payload becomes a navigation. A tap can
 * arrive in two ways, through the live listener or as the stored response that launched the app,
 * and both record it in one module-level set. The cases mount, unmount and mount again to show
 * that the set outlives a single mount, which is why it is cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { navigateTo } from '@/navigation/navigationRef';

import {
  getPushNotifications,
  resetHandledNotificationResponses,
  usePushNotifications,
} from './usePushNotifications';

jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
}));
jest.mock('@/navigation/navigationRef', () => ({ navigateTo: jest.fn() }));

const mocked = jest.mocked(Notifications);

/**
 * Builds only the fields the hook reads. With the action fixed, two responses share a handled key
 * exactly when their identifiers match.
 */
const response = (identifier: string, tabKey = 'view') =>
  ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      request: { identifier, content: { data: { params: { tabKey } } }, trigger: null },
    },
  }) as unknown as Notifications.NotificationResponse;

/**
 * The listener the hook registered last; calling it plays the part of the user tapping a
 * notification.
 */
let tap: ((r: Notifications.NotificationResponse) => void) | undefined;
const remove = jest.fn();

beforeEach(() => {
  // Without this, a key such as the one for 'launch' would stay handled from an earlier test and
  // the next launch tap would be ignored.
  resetHandledNotificationResponses();
  tap = undefined;
  mocked.addNotificationResponseReceivedListener.mockImplementation((listener) => {
    tap = listener;
    return { remove };
  });
  // No launch tap unless a test sets one.
  mocked.getLastNotificationResponseAsync.mockResolvedValue(null);
});

/**
 * An empty async act lets the stored-response promise settle and its state update be applied
 * before the next check.
 */
const flush = () => act(async () => {});

describe('usePushNotifications', () => {
  it('asks the notification module nothing until ready, then follows the launch tap', async () => {
    mocked.getLastNotificationResponseAsync.mockResolvedValue(response('launch'));
    const { result, rerender, unmount } = renderHook(
      ({ ready }: { ready: boolean }) => usePushNotifications(ready),
      { initialProps: { ready: false } },
    );
    await flush();
    // Both ways in must stay untouched: neither the listener effect nor the stored-response effect
    // may run before ready.
    expect(mocked.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
    expect(mocked.getLastNotificationResponseAsync).not.toHaveBeenCalled();

    rerender({ ready: true });
    await flush();
    expect(mocked.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
    expect(result.current.notification?.identifier).toBe('launch');
    unmount();
  });

  it('holds the request of each tap and unsubscribes when the caller goes away', async () => {
    const { result, unmount } = renderHook(() => usePushNotifications());
    await flush();
    expect(result.current.notification).toBeUndefined();
    act(() => tap?.(response('n-1', 'messages')));
    expect(result.current.notification?.identifier).toBe('n-1');
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('follows the tap that launched the app once, not again on a remount', async () => {
    mocked.getLastNotificationResponseAsync.mockResolvedValue(response('launch'));
    const first = renderHook(() => usePushNotifications());
    await flush();
    expect(first.result.current.notification?.identifier).toBe('launch');
    first.unmount();

    // The stored response is still 'launch' for this new mount; its key is already in the handled
    // set, so state stays undefined.
    const second = renderHook(() => usePushNotifications());
    await flush();
    expect(second.result.current.notification).toBeUndefined();
  });

  it('does not hand out again a tap already seen by the listener', async () => {
    const first = renderHook(() => usePushNotifications());
    await flush();
    act(() => tap?.(response('n-2')));
    first.unmount();

    // The platform now reports the tap the listener has already had. Both paths build the same
    // key, identifier plus action, so the stored copy is dropped.
    mocked.getLastNotificationResponseAsync.mockResolvedValue(response('n-2'));
    const second = renderHook(() => usePushNotifications());
    await flush();
    expect(second.result.current.notification).toBeUndefined();
  });
});

describe('getPushNotifications', () => {
  it.each([
    { name: 'params null', payload: { params: null } },
    { name: 'no params', payload: {} },
    { name: 'no payload', payload: undefined },
  ])('does nothing with $name', ({ payload }) => {
    // A null params, a missing one and a missing payload all end at the same early return.
    getPushNotifications(payload);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('opens the notification centre on the named tab', () => {
    getPushNotifications({ params: { tabKey: 'view' } });
    // The payload's tabKey travels under the name activeTabKey in the route's params.
    expect(navigateTo).toHaveBeenCalledWith({
      routeName: 'Notifications',
      params: { activeTabKey: 'view' },
    });
  });
});
