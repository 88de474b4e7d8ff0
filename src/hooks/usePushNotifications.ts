import {
  addNotificationResponseReceivedListener,
  type NotificationRequest,
  type NotificationResponse,
} from 'expo-notifications';
import { useEffect, useState } from 'react';

import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import type { NotificationTabKey } from '@/navigation/types';
import { describeError, logger } from '@/utils/logger';

import { lastNotificationResponse } from './lastNotificationResponse';

export type { NotificationTabKey };

/** The data of a push notification, read when the user taps it. */
export interface PushPayload {
  params?: { tabKey?: NotificationTabKey } | null;
}

// Taps already followed in this run: a remount must not follow the same one again.
const handledResponses = new Set<string>();

const responseId = (response: NotificationResponse) =>
  `${response.notification.request.identifier}:${response.actionIdentifier}`;

/** Forgets the taps followed so far (for tests). */
export function resetHandledNotificationResponses(): void {
  handledResponses.clear();
}

/**
 * The request of the last tapped notification, including the one whose tap opened the
 * app. Each tap is handed out once per run. Nothing is asked of the notification module
 * until `ready` (a caller on the first screen starts it once that screen is drawn).
 */
export function usePushNotifications(ready = true): {
  notification?: NotificationRequest;
} {
  const [notification, setNotification] = useState<NotificationRequest>();

  useEffect(() => {
    if (!ready) return undefined;
    const subscription = addNotificationResponseReceivedListener((response) => {
      if (!response?.notification?.request) return;
      handledResponses.add(responseId(response));
      setNotification(response.notification.request);
    });
    return () => subscription.remove();
  }, [ready]);

  useEffect(() => {
    if (!ready || notification) return undefined;
    let active = true;
    lastNotificationResponse()
      .then((response) => {
        if (!active || !response?.notification?.request) return;
        const id = responseId(response);
        if (handledResponses.has(id)) return;
        handledResponses.add(id);
        setNotification(response.notification.request);
      })
      .catch((error: unknown) => logger.error('Last notification:', describeError(error)));
    return () => {
      active = false;
    };
  }, [ready, notification]);

  return { notification };
}

/**
 * Opens the notification centre on the tab the tapped notification names. A centre
 * already on the stack (under a ticket's chat, say) is gone back to, never stacked twice.
 */
export function getPushNotifications(payload: PushPayload | null | undefined): void {
  const params = payload?.params;
  if (params === undefined || params === null) return;
  navigateTo({ routeName: routeNames.NOTIFICATIONS, params: { activeTabKey: params.tabKey } });
}
