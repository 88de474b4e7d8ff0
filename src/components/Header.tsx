import { useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
  onPressBackButton?: () => void;
  renderTitle?: () => ReactElement | ReactNode;
  renderRight?: () => ReactElement | ReactNode;
  isBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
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
        <View style={styles.overlayTitle} pointerEvents="box-none">
          {titleNode}
        </View>
        <View style={styles.side}>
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
        <View testID={`${testID}-right`} style={[styles.side, styles.rightSide]}>
          {renderRight ? renderRight() : null}
        </View>
      </View>
      {isBorder ? <Border testID={`${testID}-border`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  overlayTitle: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 66,
  },
  side: { minWidth: 50, flexDirection: 'row', alignItems: 'center' },
  rightSide: { justifyContent: 'flex-end' },
  back: { width: 50, marginLeft: -4, paddingVertical: 8 },
  backIcon: { width: 24, height: 24 },
  title: {
    ...textStyles.bold,
    fontSize: textSizes.title,
    color: colors.darkText,
    textAlign: 'center',
  },
});
