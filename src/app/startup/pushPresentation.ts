import * as Notifications from 'expo-notifications';
import type { AppStateStatus } from 'react-native';

const hidden: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

const shown: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};

/**
 * A push that arrives while the app is in front is not shown; in the background or
 * while inactive it is shown with alert, sound and badge.
 */
export function presentPushesFor(state: AppStateStatus): void {
  let behavior: Notifications.NotificationBehavior | undefined;
  if (state === 'active') behavior = hidden;
  else if (state.includes('inactive') || state.includes('background')) behavior = shown;
  if (!behavior) return;
  const chosen = behavior;
  Notifications.setNotificationHandler({ handleNotification: async () => chosen });
}
