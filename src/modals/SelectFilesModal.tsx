/*
 * Offers two sources for an attachment in a low sheet and reports the chosen one to the host. The
 * host owns the visibility and opens the picker itself.
 */
import { BottomSheetModal } from '@/components/BottomSheetModal';
import { colors } from '@/constants/colors';
import { Button } from '@/components/Button';

export type AttachmentSource = 'photo' | 'file';

export interface SelectFilesModalProps {
  isVisible: boolean;
  /**
   * Called on a dismissal and also before a choice is reported, so it should not be taken to mean
   * that nothing was chosen.
   */
  onChangeVisibleModal: () => void;
  selectAttachment: (kind: AttachmentSource) => void;
}

/** The attachment-source sheet: the image library or a file. */
export function SelectFilesModal({
  isVisible,
  onChangeVisibleModal,
  selectAttachment,
}: SelectFilesModalProps) {
  // The sheet closes first, then the picker opens.
  const choose = (kind: AttachmentSource) => () => {
    // choose('photo') just builds the handler while drawing; these two calls run on the press.
    onChangeVisibleModal();
    selectAttachment(kind);
  };

  return (
    <BottomSheetModal
      testID="select-files-modal"
      isOpen={isVisible}
      handleClose={onChangeVisibleModal}
      snapPoints={['25%']}
      backgroundStyle={{ backgroundColor: colors.lightGrey }}
    >
      <Button
        variant="sheet"
        testID="select-files-gallery"
        title="Gallery"
        onPress={choose('photo')}
      />
      <Button variant="sheet" testID="select-files-file" title="File" onPress={choose('file')} />
    </BottomSheetModal>
  );
}
