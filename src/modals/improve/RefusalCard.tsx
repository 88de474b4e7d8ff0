import { MainModal } from '@/components/MainModal';

import { ModalShowContent } from './ModalShowContent';

/** The centred card that tells why a promotion service cannot open. */
export function RefusalCard({
  isVisible,
  contracts,
  onClose,
}: {
  isVisible: boolean;
  contracts: readonly unknown[];
  onClose: () => void;
}) {
  return (
    <MainModal
      isVisible={isVisible}
      isCentered
      onBackdropPress={onClose}
      renderContent={() => <ModalShowContent allWorkExperience={contracts} handleClose={onClose} />}
    />
  );
}
