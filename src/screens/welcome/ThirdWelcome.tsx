/*
 * Draws the slider's opening page: a background, and a panel with a three-part headline, a note
 * and a button. Turning the page is left to the parent through `nextPage`. The headline and note
 * styles are exported, so the closing page shares them.
 */
import { StyleSheet } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { fonts, textSizes } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

import { bgI } from './backgrounds';
import { ViewBackground } from './ViewBackground';
import { WelcomePanel } from './WelcomePanel';

/** The slider's first page: who trusts the service; `next` turns to the second page. */
export function ThirdWelcome({ nextPage }: { nextPage?: () => void }) {
  // The panel counts pages from one, while the slider's own index starts at zero. Without
  // `nextPage` the button does nothing.
  return (
    <ViewBackground source={bgI.background_3} style={styles.bottom} testID="third-welcome">
      <WelcomePanel
        page={1}
        pages={2}
        buttonTitle={i18n.t(str.next)}
        onPress={() => nextPage?.()}
        buttonTestID="welcome-next"
      >
        <CustomText style={[styles.headline, styles.accent]}>
          {i18n.t(str.trustedByThousands_part1)}
        </CustomText>
        <CustomText style={styles.headline}>{i18n.t(str.trustedByThousands_part2)}</CustomText>
        <CustomText style={styles.headline}>{i18n.t(str.trustedByThousands_part3)}</CustomText>
        <CustomText style={styles.note}>{i18n.t(str.verifiedCrewingCompanies)}</CustomText>
      </WelcomePanel>
    </ViewBackground>
  );
}

/**
 * `FourthWelcome` uses these too, so a change here shows on both pages. They must stay above
 * `styles`, which reads them while the module loads.
 */
export const welcomeTextStyles = StyleSheet.create({
  headline: {
    fontFamily: fonts.bold,
    fontSize: textSizes.headline,
    lineHeight: 34,
    color: colors.white,
  },
  note: {
    marginTop: 16,
    fontFamily: fonts.normal,
    fontSize: textSizes.regular,
    lineHeight: 20,
    color: colors.midGrey,
  },
});

/**
 * `accent` comes after `headline` in the style array, so its colour replaces the white while font
 * and size stay.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  headline: welcomeTextStyles.headline,
  accent: { color: colors.accent, textDecorationLine: 'underline' },
  note: welcomeTextStyles.note,
});
