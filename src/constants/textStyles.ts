import type { TextStyle } from 'react-native';

// The four text faces loaded at start; text without an explicit weight is normal.
export const fonts = {
  light: 'RobotoLight',
  normal: 'RobotoRegular',
  medium: 'RobotoMedium',
  bold: 'RobotoBold',
} as const;

export type FontWeightName = keyof typeof fonts;

export const textStyles = {
  light: { fontFamily: fonts.light },
  normal: { fontFamily: fonts.normal },
  medium: { fontFamily: fonts.medium },
  bold: { fontFamily: fonts.bold },
} satisfies Record<FontWeightName, TextStyle>;

/** Text sizes of the style kit. */
export const textSizes = {
  small: 12,
  regular: 14,
  medium: 16,
  large: 18,
  title: 20,
  headline: 26,
} as const;
