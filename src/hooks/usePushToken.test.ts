/*
 * Runs push registration through the hook with the notification module mocked, and checks both the
 * resulting token and which calls were made. The path is channel, permission, then token; a stop
 * at any step must leave the later ones uncalled and the token undefined. The channel expectations
 * hold only with Android as the test platform, since the code skips that step elsewhere.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { config } from '@/constants/config';
import { logger } from '@/utils/logger';

import { usePushToken } from './usePushToken';

// MAX has to be in the mock because the channel settings read it while the module loads; the 7
// comes back in the channel check below.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

const mocked = jest.mocked(Notifications);
const permission = (status: string) =>
  ({ status }) as unknown as Notifications.NotificationPermissionsStatus;

/**
 * Registration starts in an effect and awaits several calls, so the async act gives the chain time
 * to finish before a test reads the result.
 */
const mount = async () => {
  const hook = renderHook(() => usePushToken());
  await act(async () => {});
  return hook;
};

beforeEach(() => {
  // Replaced with a known value so the token request can be checked for passing the project id on.
  jest.replaceProperty(config, 'PUSH_PROJECT_ID', 'project-1');
  mocked.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[abc]' });
});
// Puts the replaced config values and logger methods back, so PUSH_SERVICES set to false in one
// case does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('usePushToken', () => {
  it('sets up the default channel and gives the token for the project', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(permission('granted'));
    const { result } = await mount();
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    // A permission already granted must not bring up the system prompt again.
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
    expect(result.current).toBe('ExponentPushToken[abc]');
  });

  it('asks for permission when not yet granted', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(permission('undetermined'));
    // The answer to the request replaces the status read first, so 'undetermined' followed by
    // 'granted' goes on to the token.
    mocked.requestPermissionsAsync.mockResolvedValue(permission('granted'));
    const { result } = await mount();
    expect(result.current).toBe('ExponentPushToken[abc]');
  });

  it('logs a refusal and gives no token', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    mocked.getPermissionsAsync.mockResolvedValue(permission('denied'));
    mocked.requestPermissionsAsync.mockResolvedValue(permission('denied'));
    const { result } = await mount();
    expect(warn).toHaveBeenCalledWith('Push notification permission not granted');
    // A refusal ends in undefined rather than an error, so it is logged as a warning and the token
    // service is not contacted.
    expect(mocked.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(result.current).toBeUndefined();
  });

  it('a build without the push settings file asks nothing, logs once and gives no token', async () => {
    jest.replaceProperty(config, 'PUSH_SERVICES', false);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { result } = await mount();
    // Comparing the whole call list proves there was one warning and no second one about
    // permission.
    expect(warn.mock.calls).toEqual([
      ['Push registration skipped: the build has no push service settings file'],
    ]);
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(mocked.getPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(result.current).toBeUndefined();
  });

  it('logs a failure and gives no token', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    mocked.getPermissionsAsync.mockResolvedValue(permission('granted'));
    // The rejection passes through registerForPushToken, which catches nothing itself, and ends in
    // the hook's catch.
    mocked.getExpoPushTokenAsync.mockRejectedValue(new Error('no service'));
    const { result } = await mount();
    expect(error).toHaveBeenCalled();
    expect(result.current).toBeUndefined();
  });
});
