/*
 * Draws the slider's closing page and holds the step out of the welcome slides. The panel's button
 * calls `begin`, which records that the welcome is done and then navigates. The text styles come
 * from `ThirdWelcome`, so both pages look alike.
 */
import { StyleSheet } from 'react-native';

import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { CustomText } from '@/components/CustomText';
import { i18n, str } from '@/i18n';
import { preferences } from '@/state/preferences';

import { bgI } from './backgrounds';
import { welcomeTextStyles } from './ThirdWelcome';
import { ViewBackground } from './ViewBackground';
import { WelcomePanel } from './WelcomePanel';

/** The slides are done: the user goes in as a guest, at the search tab. */
export function begin(): void {
  // The result is not awaited, so navigation starts at once whatever the call is still doing.
  void preferences.markWelcomeDone();
  // Each `params` level names a screen inside the navigator above it: the app stack, its main tab,
  // then search.
  navigateTo({
    routeName: routeNames.INSIDE_APP_STACK,
    params: {
      screen: routeNames.MAIN_TAB,
      params: { screen: routeNames.SEARCH_SCREEN },
    },
  });
}

/** The slider's last page: the call to start; `begin` opens the app. */
export function FourthWelcome() {
  return (
    <ViewBackground source={bgI.background_4} style={styles.bottom} testID="fourth-welcome">
      <WelcomePanel
        page={2}
        pages={2}
        buttonTitle={i18n.t(str.begin)}
        onPress={begin}
        buttonTestID="welcome-begin"
      >
        <CustomText style={welcomeTextStyles.headline}>{i18n.t(str.startYourCareer)}</CustomText>
        <CustomText style={welcomeTextStyles.note}>{i18n.t(str.fillApplicationForm)}</CustomText>
      </WelcomePanel>
    </ViewBackground>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
});
