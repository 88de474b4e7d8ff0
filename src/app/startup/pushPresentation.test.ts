/*
 * Sets the presentation for each app state and asks the handler that was registered what it would
 * do with a push.
 */
import * as Notifications from 'expo-notifications';

import { presentPushesFor } from './pushPresentation';

jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));

const setHandler = Notifications.setNotificationHandler as jest.Mock;

/**
 * The last registered handler is the one in force, so its answer is what counts.
 */
async function behaviourAfter(state: Parameters<typeof presentPushesFor>[0]) {
  presentPushesFor(state);
  const handler = setHandler.mock.calls.at(-1)?.[0];
  return handler?.handleNotification({});
}

describe('showing pushes', () => {
  it('hides a push that arrives while the app is in front', async () => {
    expect(await behaviourAfter('active')).toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it.each(['background', 'inactive'] as const)(
    'shows it with sound and badge when %s',
    async (state) => {
      expect(await behaviourAfter(state)).toEqual({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      });
    },
  );

  // Neither name contains "inactive" or "background", so the function returns before registering.
  // The check needs the mock's calls cleared between tests, as the earlier cases do register
  // handlers.
  it.each(['unknown', 'extension'] as const)('leaves the choice as it was on %s', (state) => {
    presentPushesFor(state);
    expect(setHandler).not.toHaveBeenCalled();
  });
});
