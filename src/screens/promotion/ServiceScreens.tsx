/*
 * Binds the common service frame to three concrete offers, giving each its translated title, rim
 * colour and details. Titles are translated during render rather than when the module loads, so a
 * fresh render uses the current locale.
 */
import { colors } from '@/constants/colors';
import {
  autoFeedSubscription,
  resumeUpPlusAutoFeedSubscription,
  resumeUpSubscription,
} from '@/constants/promotionOffers';
import { i18n, str } from '@/i18n';

import { AutoFeedDetails } from './parts/AutoFeedDetails';
import { ResumeUpDetails } from './parts/ResumeUpDetails';
import { ResumeUpPlusAutoFeedDetails } from './parts/ResumeUpPlusAutoFeedDetails';
import { ServiceScreen } from './ServiceScreen';

/** Resume at the top (service 1). */
export function ResumeUp() {
  return (
    <ServiceScreen
      testID="service-resume-up"
      title={i18n.t(str.resumeAtTheTop)}
      offer={resumeUpSubscription}
      rim={colors.accent}
    >
      <ResumeUpDetails showListBox />
    </ServiceScreen>
  );
}

/** Auto apply (service 2). */
export function AutoFeed() {
  // AutoFeedDetails leaves its bullet list out by default, so the screen has to ask for it.
  return (
    <ServiceScreen
      testID="service-auto-feed"
      title={i18n.t(str.auto_feed)}
      offer={autoFeedSubscription}
      rim={colors.successGreen}
    >
      <AutoFeedDetails showListBox />
    </ServiceScreen>
  );
}

/** Both services together (service 3). */
export function ResumeUpPlusAutoFeed() {
  // The title joins the two single-service strings, so it needs no translation of its own and
  // stays in step with them.
  return (
    <ServiceScreen
      testID="service-both"
      title={`${i18n.t(str.resumeAtTheTop)} + ${i18n.t(str.auto_feed)}`}
      offer={resumeUpPlusAutoFeedSubscription}
      rim={colors.warningOrange}
    >
      <ResumeUpPlusAutoFeedDetails />
    </ServiceScreen>
  );
}
