/*
 * Registers the device for push messages and exposes the token as React state. Registration runs
 * once per mount; refusals resolve to undefined, while failures reject and are logged by the hook.
 */
import * as Notifications from 'expo-notifications';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { config } from '@/constants/config';
import { describeError, logger } from '@/utils/logger';

export const PUSH_CHANNEL: Notifications.NotificationChannelInput = {
  name: 'default',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** Sets up the channel, asks for permission and gets this device's push token. */
export async function registerForPushToken(): Promise<string | undefined> {
  // Checked before any call to the notification module, so such a build shows no permission
  // prompt.
  if (Platform.OS === 'android' && !config.PUSH_SERVICES) {
    logger.warn('Push registration skipped: the build has no push service settings file');
    return undefined;
  }
  if (Platform.OS === 'android') {
    // Android 13 and later show the permission prompt only once a channel exists, so this must
    // come before the request.
    await Notifications.setNotificationChannelAsync('default', PUSH_CHANNEL);
  }
  let { status } = await Notifications.getPermissionsAsync();
  // The parentheses make this an assignment; a bare opening brace would start a block.
  if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
  if (status !== 'granted') {
    logger.warn('Push notification permission not granted');
    return undefined;
  }
  const { data } = await Notifications.getExpoPushTokenAsync({
    projectId: config.PUSH_PROJECT_ID,
  });
  return data;
}

/** The device's push token once known; nothing while unknown, refused or failed. */
export function usePushToken(): string | undefined {
  const [token, setToken] = useState<string>();

  useEffect(() => {
    let active = true;
    registerForPushToken()
      .then((value) => {
        // A token that arrives after unmount is dropped, and so is an empty one.
        if (active && value) setToken(value);
      })
      .catch((error: unknown) => logger.error('Push token:', describeError(error)));
    return () => {
      active = false;
    };
  }, []);

  return token;
}
