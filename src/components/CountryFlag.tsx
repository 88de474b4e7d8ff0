import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { CustomText } from './CustomText';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of an ISO 3166-1 two-letter code; "" for anything else. */
export function flagEmoji(code: unknown): string {
  if (typeof code !== 'string' || !/^[A-Za-z]{2}$/.test(code)) return '';
  const upper = code.toUpperCase();
  return String.fromCodePoint(
    REGIONAL_INDICATOR_A + upper.charCodeAt(0) - 65,
    REGIONAL_INDICATOR_A + upper.charCodeAt(1) - 65,
  );
}

export interface CountryFlagProps {
  code?: string | null;
  size?: number;
  style?: StyleProp<TextStyle>;
}

/** A country's flag by its ISO code, drawn as the regional-indicator emoji. */
export function CountryFlag({ code, size = 16, style }: CountryFlagProps) {
  const emoji = flagEmoji(code);
  if (!emoji) return null;
  return (
    <CustomText
      testID={`flag-${String(code).toUpperCase()}`}
      style={[styles.flag, { fontSize: size, lineHeight: Math.round(size * 1.25) }, style]}
    >
      {emoji}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  flag: { includeFontPadding: false },
});
