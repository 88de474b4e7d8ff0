import type * as Notifications from 'expo-notifications';

// A page is never opened by a notification tap, and the browser build has no such call.
export function lastNotificationResponse(): Promise<Notifications.NotificationResponse | null> {
  return Promise.resolve(null);
}
