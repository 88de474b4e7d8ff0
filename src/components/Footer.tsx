/*
 * Wraps its children in a view with 16 of side padding and bottom margin; the caller's style comes
 * last and so wins.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface FooterProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The container of a screen's bottom buttons. */
export function Footer({ children, style }: FooterProps) {
  return <View style={[styles.footer, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  footer: { marginBottom: 16, paddingHorizontal: 16 },
});
