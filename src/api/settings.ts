import { mutationOptions, queryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { http } from './http';

// The account settings that are neither profile nor CV: push-notification kinds, the
// device's push token and the interface language.

/** The four kinds of push notification the server can switch, in the order the settings list them. */
export const pushSettingKeys = [
  'general_notifications',
  'messages_notifications',
  'views_notifications',
  'vacancy_notifications',
] as const;

export type PushSettingKey = (typeof pushSettingKeys)[number];

/** The signed-in user's push settings: 1 means that kind is on, anything else off. */
export type PushSettings = { id?: number } & Partial<Record<PushSettingKey, number | null>>;

export const getPushNotification = async (): Promise<AxiosResponse<PushSettings>> =>
  (await http()).get('/push-notifications');

/** The server switches the one setting over (on to off, off to on). */
export const changePushNotification = async (
  key: PushSettingKey,
): Promise<AxiosResponse<unknown>> =>
  (await http()).patch(`/push-notifications/${encodeURIComponent(key)}`);

/** Forgets this device's push token on the server, so the signed-out device gets no pushes. */
export const deleteDeviceToken = async (token: string): Promise<AxiosResponse<unknown>> =>
  (await http()).delete(`device-token?token=${encodeURIComponent(token)}`);

/** Tells the server the interface language the user chose. */
export const sendLanguage = async (language: string): Promise<AxiosResponse<unknown>> =>
  (await http()).put(`/lang/${encodeURIComponent(language)}`);

/** The kinds of push whose badge the server counts. */
export type BadgeKind = 'view' | 'vacancy' | 'general' | 'ticket';

/** Which push badge to reset: a kind, and for "ticket" the ticket. */
export interface BadgeResetRequest {
  notification_type: BadgeKind;
  messageId?: number | string;
}

/** Resets the server's push badge of one kind (of one ticket with "ticket"). */
export const deleteBadgesPushNotification = async ({
  notification_type,
  messageId,
}: BadgeResetRequest): Promise<AxiosResponse<unknown>> => {
  const ticket =
    notification_type === 'ticket' && messageId !== undefined && messageId !== null
      ? `?n=${encodeURIComponent(String(messageId))}`
      : '';
  return (await http()).patch(
    `push-notifications/reset-badge/${encodeURIComponent(notification_type)}${ticket}`,
  );
};

// ── Query and mutation options ─────────────────────────────────────────────────

/** The keys of the push-settings and device-token calls. */
export const settingsKeys = {
  getPushNotification: 'getPushNotification',
  changePushNotification: 'changePushNotification',
  deleteDeviceToken: 'deleteDeviceToken',
  deleteBadgesPushNotification: 'deleteBadgesPushNotification',
  sendLanguage: 'sendLanguage',
} as const;

export const settingsQueries = {
  push: () =>
    queryOptions({ queryKey: [settingsKeys.getPushNotification], queryFn: getPushNotification }),
};

export const settingsMutations = {
  changePush: () =>
    mutationOptions({
      mutationKey: [settingsKeys.changePushNotification],
      mutationFn: changePushNotification,
    }),
  deleteDeviceToken: () =>
    mutationOptions({
      mutationKey: [settingsKeys.deleteDeviceToken],
      mutationFn: deleteDeviceToken,
    }),
  /** A failed reset is ignored by every caller. */
  resetBadge: () =>
    mutationOptions({
      mutationKey: [settingsKeys.deleteBadgesPushNotification],
      mutationFn: deleteBadgesPushNotification,
    }),
  sendLanguage: () =>
    mutationOptions({ mutationKey: [settingsKeys.sendLanguage], mutationFn: sendLanguage }),
};
