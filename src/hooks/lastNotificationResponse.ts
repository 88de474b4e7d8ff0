import * as Notifications from 'expo-notifications';

/** The tap on a notification that opened the app, when there was one. */
export function lastNotificationResponse(): Promise<Notifications.NotificationResponse | null> {
  return Notifications.getLastNotificationResponseAsync();
}
