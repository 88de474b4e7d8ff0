export { useAttachment, type AttachmentKind } from './useAttachment';
export { useDebounce } from './useDebounce';
export { useGrouped, useGroupedShipTypes } from './useGrouped';
export { useKeyboard } from './useKeyboard';
export {
  getPushNotifications,
  usePushNotifications,
  type PushPayload,
} from './usePushNotifications';
export { usePushToken } from './usePushToken';
export { useQueryLoop } from './useQueryLoop';
export { useUnreadNotifications, type UnreadCounts } from './useUnreadNotifications';
export { useUser } from './useUser';
