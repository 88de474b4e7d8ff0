import type { ReactNode } from 'react';

import { MainModal } from '@/components/MainModal';

import { ModalShowContent } from './ModalShowContent';

/**
 * The centred card that tells why a promotion service cannot open. A host that
 * refuses something else in the same place passes that card as `children`,
 * drawn in place of the promotion refusal.
 */
export function RefusalCard({
  isVisible,
  contracts,
  onClose,
  children,
}: {
  isVisible: boolean;
  contracts: readonly unknown[];
  onClose: () => void;
  children?: ReactNode;
}) {
  return (
    <MainModal
      isVisible={isVisible}
      isCentered
      onBackdropPress={onClose}
      renderContent={() =>
        children ?? <ModalShowContent allWorkExperience={contracts} handleClose={onClose} />
      }
    />
  );
}
