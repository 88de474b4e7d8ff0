import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { useUnreadNotifications } from '@/hooks/useUnreadNotifications';
import { i18n, str } from '@/i18n';

import { IconButton } from './IconButton';

export interface NotificationButtonProps {
  /** Side of the square box; the bell is always 24 by 24 in its centre. */
  size?: number;
  /** Black bell for light headers; white otherwise. */
  isDark?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The header bell: opens the notification centre, with a dot while anything is unread; a
 * screen reader hears the same through its name.
 */
export function NotificationButton({
  size = 24,
  isDark = false,
  style,
  testID = 'notification-button',
}: NotificationButtonProps) {
  const { allUnread } = useUnreadNotifications();
  return (
    <IconButton
      testID={testID}
      label={i18n.t(allUnread > 0 ? str.notificationsUnread : str.notices)}
      size={size}
      style={style}
      onPress={() => navigateTo({ routeName: routeNames.NOTIFICATIONS })}
      icon={
        <View style={styles.bell}>
          <Image
            source={Ic.notification}
            style={styles.icon}
            tintColor={isDark ? colors.black : colors.white}
          />
          {allUnread > 0 ? <View testID={`${testID}-dot`} style={styles.dot} /> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  bell: { width: 24, height: 24 },
  icon: { width: 24, height: 24 },
  dot: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.warningOrange,
  },
});
