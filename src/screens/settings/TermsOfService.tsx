import { i18n, str } from '@/i18n';

import { LegalPage } from './LegalPage';
import { legalPages } from './legalPages';

/** The web site's terms of use, the English page in both languages. */
export function TermsOfService() {
  return (
    <LegalPage
      testID="terms-of-service"
      title={i18n.t(str.termsOfServices)}
      source={legalPages.terms}
    />
  );
}
