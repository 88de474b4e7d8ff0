/*
 * Passes the privacy address from `legalPages` and a translated title to the `LegalPage` view it
 * shares with the terms.
 */
import { i18n, str } from '@/i18n';

import { LegalPage } from './LegalPage';
import { legalPages } from './legalPages';

/** The web site's privacy policy. */
export function PrivacyPolicy() {
  return (
    <LegalPage
      testID="privacy-policy"
      title={i18n.t(str.privacyPolicy)}
      source={legalPages.privacy}
    />
  );
}
