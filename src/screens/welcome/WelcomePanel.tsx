/*
 * Lays out the lower part of a slider page, with the caller's texts above and progress and button
 * below. It holds no state: page numbers and the press handler come from the page that uses it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Footer } from '@/components/Footer';
import { ProgressView } from '@/components/ProgressView';
import { colors } from '@/constants/colors';
import { Button } from '@/components/Button';

interface WelcomePanelProps {
  children: ReactNode;
  /**
   * Counted from one, so the last page has `page` equal to `pages`.
   */
  page: number;
  pages: number;
  buttonTitle: string;
  onPress: () => void;
  buttonTestID: string;
}

/** The dark-blue panel at the foot of a slider page: its texts, the page dots and a button. */
export function WelcomePanel({
  children,
  page,
  pages,
  buttonTitle,
  onPress,
  buttonTestID,
}: WelcomePanelProps) {
  // The bottom inset becomes padding, which keeps the button clear of the system's home bar.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingBottom: bottom }]}>
      <View style={styles.texts}>{children}</View>
      <Footer style={styles.footer}>
        <ProgressView progress={page} allProgress={pages} />
        <Button title={buttonTitle} onPress={onPress} testID={buttonTestID} />
      </Footer>
    </View>
  );
}

/**
 * The panel takes at least 55% of its parent and grows with longer texts; `space-between` keeps
 * the footer at the bottom.
 */
const styles = StyleSheet.create({
  panel: {
    minHeight: '55%',
    backgroundColor: colors.darkBlue,
    borderTopLeftRadius: 64,
    paddingTop: 48,
    justifyContent: 'space-between',
  },
  texts: { paddingHorizontal: 28 },
  footer: { paddingHorizontal: 24, marginBottom: 24, gap: 28 },
});
