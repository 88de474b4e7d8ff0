import { i18n, str } from '@/i18n';

import { NoticeCard } from '../NoticeCard';

export interface ModalShowContentProps {
  /** The seafarer's active contracts (entries with `status` 1). */
  allWorkExperience?: readonly unknown[] | null;
  handleClose: () => void;
}

/**
 * The card that tells why a promotion service cannot be opened yet: no work experience,
 * or a CV below 60 %. Its host draws it in the centred card of `MainModal`.
 */
export function ModalShowContent({ allWorkExperience, handleClose }: ModalShowContentProps) {
  const hasExperience = Array.isArray(allWorkExperience) && allWorkExperience.length > 0;
  return (
    <NoticeCard
      testID="show-content-card"
      closeTestID="show-content-close"
      title={i18n.t(hasExperience ? str.noProgress : str.noExperience)}
      description={i18n.t(hasExperience ? str.noProgressDescription : str.noExperienceDescription)}
      onClose={handleClose}
    />
  );
}
