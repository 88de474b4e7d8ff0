import { setNotificationHandler, type NotificationBehavior } from 'expo-notifications';
import type { AppStateStatus } from 'react-native';

const hidden: NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

const shown: NotificationBehavior = {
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
  let behavior: NotificationBehavior | undefined;
  if (state === 'active') behavior = hidden;
  else if (state.includes('inactive') || state.includes('background')) behavior = shown;
  if (!behavior) return;
  const chosen = behavior;
  setNotificationHandler({ handleNotification: async () => chosen });
}
