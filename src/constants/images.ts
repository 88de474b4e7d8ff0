/*
 * Gathers the bundled pictures into one typed map, so a screen picks a picture by key instead of
 * by file path. The paths are literal strings because the bundler resolves require calls at build
 * time. The key type is read off the map itself, so an entry added to it becomes a valid key with
 * no second list to update.
 */
import type { ImageRequireSource } from 'react-native';

// The images shipped with the app, by key (src/assets/images, 1x/2x/3x PNGs).
const files = {
  quaylark: require('../assets/images/quaylark.png'),
  default_vacancy: require('../assets/images/default_vacancy.png'),
  new_vacancy: require('../assets/images/new_vacancy.png'),
  ql_avatar: require('../assets/images/ql_avatar.png'),
  success: require('../assets/images/success.png'),
  star: require('../assets/images/star.png'),
  rating_stars: require('../assets/images/rating_stars.png'),
  notification: require('../assets/images/notification.png'),
  user_logo: require('../assets/images/user_logo.png'),
  view: require('../assets/images/view.png'),
  general_notification: require('../assets/images/general_notification.png'),
  chat_notification: require('../assets/images/chat_notification.png'),
  view_notification: require('../assets/images/view_notification.png'),
  work_notification: require('../assets/images/work_notification.png'),
  anchor: require('../assets/images/anchor.png'),
  imgDeleteUser: require('../assets/images/imgDeleteUser.png'),
  imgConfirmDeleteUser: require('../assets/images/imgConfirmDeleteUser.png'),
  default_avatar: require('../assets/images/default_avatar.png'),
};

export type ImageKey = keyof typeof files;

/**
 * require gives an untyped value, so the annotation is what lets an Image source accept these
 * entries without a cast.
 */
export const Im: Record<ImageKey, ImageRequireSource> = files;
