import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The smallest touch box a finger finds reliably (Android's own guideline). */
export const MIN_TOUCH = 48;

export interface IconButtonProps {
  /** The picture, drawn 24 by 24 in the middle unless `iconStyle` says otherwise; or a drawn element. */
  icon: ImageSourcePropType | ReactElement;
  /** What a screen reader says: a text from the tables, in the language in force. */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A toggle that is on (a chosen sort, a shown password). */
  selected?: boolean;
  /** Working on the last press: announced, and presses wait. */
  busy?: boolean;
  /** The visible box; the touch box grows to 48 by 48 around a smaller one. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  tintColor?: string;
  /** Extra room for the touch beyond the 48 by 48 box. */
  hitSlop?: number;
  testID?: string;
  children?: ReactNode;
}

/** The room each side needs so that a box of `width` by `height` takes touches over 48 by 48. */
export function touchSlop(width: number, height: number, extra = 0): Insets {
  const across = Math.max(0, (MIN_TOUCH - width) / 2) + extra;
  const down = Math.max(0, (MIN_TOUCH - height) / 2) + extra;
  return { left: across, right: across, top: down, bottom: down };
}

const sideOf = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/**
 * A press that shows only a picture: the back arrow, the bell, the close cross, a card's
 * menu. It always carries a name for screen readers and its state, and takes touches
 * over at least 48 by 48 however small it is drawn.
 */
export function IconButton({
  icon,
  label,
  onPress,
  disabled = false,
  selected,
  busy,
  size,
  style,
  iconStyle,
  tintColor,
  hitSlop = 0,
  testID,
  children,
}: IconButtonProps) {
  const box = StyleSheet.flatten([size !== undefined && { width: size, height: size }, style]);
  const slop = touchSlop(sideOf(box.width, size ?? 24), sideOf(box.height, size ?? 24), hitSlop);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected, busy }}
      aria-busy={busy}
      disabled={disabled || busy}
      hitSlop={slop}
      style={[styles.box, box]}
      onPress={onPress}
    >
      {isValidElement(icon) ? (
        icon
      ) : (
        <Image
          source={icon as ImageSourcePropType}
          style={[styles.icon, iconStyle]}
          tintColor={tintColor}
        />
      )}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
