import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';

export interface MessageSheetProps {
  testID: string;
  /** Called once the sheet has been dismissed (backdrop, pull-down, a close button). */
  onClose: () => void;
  title: string;
  /** What stands under the title: lines of text, hints, a button. */
  children?: ReactNode;
  /** The sheet's heights; the sheet's own default when not given. */
  snapPoints?: (string | number)[];
  /** The content stands in the sheet's scroll view. */
  scrolls?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * A sheet that tells the user something: a bold centred title and what the caller puts
 * under it. Its hosts mount it only while it shows, since a sheet is presented by its
 * first drawing.
 */
export function MessageSheet({
  testID,
  onClose,
  title,
  children,
  snapPoints,
  scrolls = false,
  contentStyle,
  titleStyle,
}: MessageSheetProps) {
  return (
    <BottomSheetModal
      testID={testID}
      isOpen
      handleClose={onClose}
      snapPoints={snapPoints}
      scrollContent={scrolls}
    >
      <View style={[styles.content, contentStyle]}>
        <CustomText style={[styles.title, titleStyle]}>{title}</CustomText>
        {children}
      </View>
    </BottomSheetModal>
  );
}

/** The grey centred line of a message. */
export function MessageLine({
  children,
  style,
}: {
  children: string;
  style?: StyleProp<TextStyle>;
}) {
  return <CustomText style={[styles.line, style]}>{children}</CustomText>;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  title: {
    ...textStyles.bold,
    fontSize: textSizes.title,
    color: colors.darkText,
    textAlign: 'center',
  },
  line: { textAlign: 'center', color: colors.midGrey, fontSize: textSizes.regular },
});
