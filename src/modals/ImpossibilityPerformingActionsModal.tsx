/*
 * Puts a NoticeCard into a centred modal and sends both the card's button and a press on the
 * backdrop to the same callback. Visibility belongs to the host.
 */
import { MainModal } from '@/components';

import { NoticeCard } from './NoticeCard';

export interface ImpossibilityPerformingActionsModalProps {
  isVisible: boolean;
  /**
   * Has to set isVisible to false in the host; the modal keeps no state of its own.
   */
  onChangeVisibleModal: () => void;
  /**
   * Null, an absent object and an absent field all become empty strings on the card.
   */
  textContent?: { title?: string; description?: string } | null;
}

/** A centred notice card that tells why an action cannot be done. */
export function ImpossibilityPerformingActionsModal({
  isVisible,
  onChangeVisibleModal,
  textContent,
}: ImpossibilityPerformingActionsModalProps) {
  return (
    <MainModal
      testID="impossibility-modal"
      isVisible={isVisible}
      onBackdropPress={onChangeVisibleModal}
      isCentered
      renderContent={() => (
        <NoticeCard
          title={textContent?.title ?? ''}
          description={textContent?.description ?? ''}
          onClose={onChangeVisibleModal}
          closeTestID="impossibility-close"
        />
      )}
    />
  );
}
