import type * as Notifications from 'expo-notifications';

// The browser build has no push module, and a page is never opened by a notification tap.
// Its stand-in for such a tap (for the browser tests) is the tapped notification's data,
// left as JSON in the page's session storage under this key before the app loads; it is
// taken once.
const OPENING_TAP_KEY = 'quaylark:opening-notification-tap';

export function lastNotificationResponse(): Promise<Notifications.NotificationResponse | null> {
  let text: string | null = null;
  try {
    text = window.sessionStorage.getItem(OPENING_TAP_KEY);
    window.sessionStorage.removeItem(OPENING_TAP_KEY);
  } catch {
    return Promise.resolve(null);
  }
  if (!text) return Promise.resolve(null);
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return Promise.resolve(null);
  }
  return Promise.resolve({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: Date.now(),
      request: { identifier: 'opening-tap', content: { data }, trigger: null },
    },
  } as unknown as Notifications.NotificationResponse);
}
