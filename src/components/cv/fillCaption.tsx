/*
 * Turns two yes-or-no checks into a numbered fill state with a coloured caption, and passes both
 * to the caller's setter in one message. Nothing is returned or kept here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/constants/colors';
import { fonts } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

export interface ProgressMessage {
  /** 1 not filled in, 2 filled in completely, 3 can be improved. */
  number: 1 | 2 | 3;
  reactElement: ReactElement;
}

/**
 * `styles` is declared further down, which works because this runs only when called, after the
 * module has loaded.
 */
const caption = (key: string, color: string) => (
  <Text allowFontScaling={false} style={[styles.caption, { color }]}>
    {i18n.t(key)}
  </Text>
);

/** Hands the section card its fill-state caption. */
export function validator({
  setProgressMessage,
  firstCheck,
  secondCheck,
}: {
  setProgressMessage: (message: ProgressMessage) => void;
  firstCheck: boolean;
  secondCheck: boolean;
}): void {
  // Order matters: a true `firstCheck` gives 2 whatever `secondCheck` says, and 1 is left for when
  // both are false.
  if (firstCheck) {
    setProgressMessage({
      number: 2,
      reactElement: caption(str.filledInCompletely, colors.successGreen),
    });
  } else if (secondCheck) {
    setProgressMessage({ number: 3, reactElement: caption(str.canImproved, colors.warningOrange) });
  } else {
    setProgressMessage({ number: 1, reactElement: caption(str.notFilledIn, colors.errorRed) });
  }
}

const styles = StyleSheet.create({
  caption: { fontFamily: fonts.normal, fontSize: 10, marginTop: 4 },
});
