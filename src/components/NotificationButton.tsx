import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { useUnreadNotifications } from '@/hooks/useUnreadNotifications';

export interface NotificationButtonProps extends Omit<PressableProps, 'style'> {
  /** Side of the square touch area; the bell is always 24 by 24 in its centre. */
  size?: number;
  /** Black bell for light headers; white otherwise. */
  isDark?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The header bell: opens the notification centre, with a dot while anything is unread. */
export function NotificationButton({
  size = 24,
  isDark = false,
  style,
  testID = 'notification-button',
  ...rest
}: NotificationButtonProps) {
  const { allUnread } = useUnreadNotifications();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.area, { width: size, height: size }, style]}
      onPress={() => navigateTo({ routeName: routeNames.NOTIFICATIONS })}
      {...rest}
    >
      <View style={styles.bell}>
        <Image
          source={Ic.notification}
          style={styles.icon}
          tintColor={isDark ? colors.black : colors.white}
        />
        {allUnread > 0 ? <View testID={`${testID}-dot`} style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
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
