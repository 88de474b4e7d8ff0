import { getLastNotificationResponseAsync, type NotificationResponse } from 'expo-notifications';

/** The tap on a notification that opened the app, when there was one. */
export function lastNotificationResponse(): Promise<NotificationResponse | null> {
  return getLastNotificationResponseAsync();
}
