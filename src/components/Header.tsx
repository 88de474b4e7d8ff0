/*
 * Draws a top bar whose title stays centred on the whole row, whatever stands at its sides. The
 * title lies in an absolute overlay, while the back button and the right-hand content sit in two
 * measured slots. Each slot reports its width on layout, the wider one sets the padding on both
 * sides of the title, and a new width redraws the bar. The overlay is out of the row's flow, so
 * the title's length can't change the slots and start a layout loop.
 */
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/navigation/navigationRef';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { textSizes, textStyles } from '@/constants/textStyles';

import { Border } from './Border';
import { CustomText } from './CustomText';
import { i18n, str } from '@/i18n';
import { IconButton } from './IconButton';

export interface HeaderProps {
  title?: string;
  isBack?: boolean;
  /**
   * Replaces the default step back entirely; a handler that should also leave the screen must
   * navigate by itself.
   */
  onPressBackButton?: () => void;
  /**
   * Wins over `title`, and the element with the `-title` test ID is then not drawn.
   */
  renderTitle?: () => ReactElement | ReactNode;
  renderRight?: () => ReactElement | ReactNode;
  isBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the IDs of the title, back button, right slot and border.
   */
  testID?: string;
}

/** The bar at the top of a screen: back button, centred title, a right-hand slot. */
export function Header({
  title = '',
  isBack = false,
  onPressBackButton,
  renderTitle,
  renderRight,
  isBorder = true,
  style,
  headerContainerStyle,
  testID = 'header',
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  // The widths of the two side slots: the title keeps clear of the wider one on both sides.
  const [sides, setSides] = useState({ left: SIDE_MIN_WIDTH, right: SIDE_MIN_WIDTH });
  const measure = (side: 'left' | 'right') => (event: LayoutChangeEvent) => {
    // Rounded up so that a fractional width never leaves the title less room than the slot takes:
    // 83.2 counts as 84.
    const width = Math.ceil(event.nativeEvent.layout.width);
    // Returning the same object for an unchanged width lets React skip the redraw.
    setSides((known) => (known[side] === width ? known : { ...known, [side]: width }));
  };
  // The overlay ignores the row's own padding, so it is added here. With both slots at 50 this
  // gives 16 + 50 + 4 = 70 on each side; a right slot of 84 makes it 104 on both.
  const titleRoom = ROW_PADDING + Math.max(sides.left, sides.right) + TITLE_GAP;

  // A `renderTitle` that keeps its identity is not called again, so its function must change when
  // its output does.
  const titleNode = useMemo(
    () =>
      renderTitle ? (
        renderTitle()
      ) : (
        <CustomText testID={`${testID}-title`} style={styles.title} numberOfLines={1}>
          {title}
        </CustomText>
      ),
    [renderTitle, title, testID],
  );

  return (
    <View testID={testID} style={[{ paddingTop: insets.top }, style]}>
      <View style={[styles.row, headerContainerStyle]}>
        {/* Laid over the whole row and beneath the side slots, so it stays centred whatever the
            sides hold and never takes their touches. */}
        <View
          style={[styles.overlayTitle, { paddingHorizontal: titleRoom }]}
          pointerEvents="box-none"
        >
          {titleNode}
        </View>
        <View style={styles.side} onLayout={measure('left')}>
          {isBack ? (
            <IconButton
              testID={`${testID}-back`}
              label={i18n.t(str.goBack)}
              style={styles.back}
              onPress={() => (onPressBackButton ? onPressBackButton() : goBack())}
              icon={Ic.left_arrow}
              iconStyle={styles.backIcon}
            />
          ) : null}
        </View>
        <View
          testID={`${testID}-right`}
          style={[styles.side, styles.rightSide]}
          onLayout={measure('right')}
        >
          {renderRight ? renderRight() : null}
        </View>
      </View>
      {isBorder ? <Border testID={`${testID}-border`} /> : null}
    </View>
  );
}

const ROW_PADDING = 16;
/**
 * Both the starting state and the slots' minimum width, so the first draw already matches an empty
 * slot.
 */
const SIDE_MIN_WIDTH = 50;
const TITLE_GAP = 4;

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: ROW_PADDING,
  },
  overlayTitle: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { minWidth: SIDE_MIN_WIDTH, flexDirection: 'row', alignItems: 'center' },
  rightSide: { justifyContent: 'flex-end' },
  back: { width: 50, marginLeft: -4, paddingVertical: 8 },
  backIcon: { width: 24, height: 24 },
  // as wide as the room between the sides: a longer title ends with an ellipsis there
  title: {
    alignSelf: 'stretch',
    ...textStyles.bold,
    fontSize: textSizes.title,
    color: colors.darkText,
    textAlign: 'center',
  },
});
