import { Children, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomText } from '@/components';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { Im } from '@/constants/images';
import { textSizes, textStyles } from '@/constants/textStyles';

// Small building blocks shared by the account screens.

/** The service's picture and the screen's title. */
export function AuthHeading({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.heading}>
      <Image source={Im.ql_avatar} style={styles.logo} resizeMode="contain" />
      <CustomText testID={testID} style={styles.title}>
        {title}
      </CustomText>
    </View>
  );
}

/** A light card with one or two lines of notice. */
export function Banner({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.banner}>
      {children}
    </View>
  );
}

export function BannerText({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  return <CustomText style={[styles.bannerText, bold && textStyles.bold]}>{children}</CustomText>;
}

/**
 * A pressable run of text in the accent colour, inside or outside a line of text; outside
 * one it stands 48 high, a finger's size (`authStyles.linkTarget`).
 */
export function TextLink({
  title,
  onPress,
  testID,
  style,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <CustomText
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      suppressHighlighting
      style={[styles.link, style]}
    >
      {title}
    </CustomText>
  );
}

export interface CheckBoxProps {
  checked: boolean;
  onToggle: () => void;
  /** The box's name for screen readers: its text beside it, in words. */
  label: string;
  testID: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A check box with its text; a press anywhere on the box toggles it. */
export function CheckBox({ checked, onToggle, label, testID, children, style }: CheckBoxProps) {
  return (
    <View style={[styles.checkRow, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={onToggle}
        style={styles.checkHit}
      >
        {checked ? (
          <Image source={Ic.checkbox_icon} style={styles.checkIcon} />
        ) : (
          <View style={styles.checkEmpty} />
        )}
      </Pressable>
      <View style={styles.checkLabel}>{children}</View>
    </View>
  );
}

/** The one centred line under a footer button: a bold lead-in and a link. */
export function FooterLine({ children }: { children: ReactNode }) {
  // a row, not a line of text, so the link in it is a block a finger's size
  return (
    <View style={styles.footerLine}>
      {Children.map(children, (child) =>
        typeof child === 'string' ? (
          <CustomText style={styles.footerText}>{child}</CustomText>
        ) : (
          child
        ),
      )}
    </View>
  );
}

export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
  form: { gap: 4 },
  bold: textStyles.bold,
  body: { color: colors.darkText, fontSize: textSizes.regular },
  /** A link outside a line of text: 48 high. */
  linkTarget: { minHeight: 48, minWidth: 48, paddingVertical: 14, textAlign: 'center' },
});

const CHECK_SIZE = 22;

const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginTop: 24, marginBottom: 16 },
  logo: { width: 80, height: 80, marginBottom: 12 },
  title: {
    ...textStyles.bold,
    fontSize: textSizes.headline,
    color: colors.darkBlue,
    textAlign: 'center',
  },
  banner: {
    backgroundColor: colors.accentLight,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 16,
    gap: 4,
  },
  bannerText: { color: colors.darkBlue, fontSize: textSizes.regular, textAlign: 'center' },
  link: { ...textStyles.medium, color: colors.accent },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  // the press takes 48 by 48 around the drawn box, which stays where it was
  checkHit: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -13,
    marginRight: -3,
  },
  checkIcon: { width: CHECK_SIZE, height: CHECK_SIZE },
  checkEmpty: {
    width: CHECK_SIZE,
    height: CHECK_SIZE,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  checkLabel: { flex: 1 },
  footerLine: {
    marginTop: 2,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  footerText: { color: colors.darkText, fontSize: textSizes.regular },
});
