// Query and mutation keys of the push-settings and device-token calls; the spinner's
// lists and the callers use these names. The profile, account and language calls keep
// their keys beside their own services (cvKeys, authKeys, queryKeys).
export const settingsKeys = {
  getPushNotification: 'getPushNotification',
  changePushNotification: 'changePushNotification',
  deleteDeviceToken: 'deleteDeviceToken',
  deleteBadgesPushNotification: 'deleteBadgesPushNotification',
} as const;
