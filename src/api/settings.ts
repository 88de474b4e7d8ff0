import type { AxiosResponse } from 'axios';

import { http } from './http';

// The account settings that are neither profile nor CV: push-notification kinds and the
// device's push token.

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
