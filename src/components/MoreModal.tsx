import { navigateTo, type RouteTarget } from '@/navigation/navigationRef';
import { colors } from '@/constants/colors';
import { i18n, str } from '@/i18n';

import { BottomSheetModal } from './BottomSheetModal';
import { Button } from './Button';

type RecordId = string | number;

export interface MoreModalProps {
  isVisible: boolean;
  onChangeVisibleModal: () => void;
  /** The record acted on; its `id` is what the delete takes. */
  date?: { id?: RecordId | null } | null;
  /** Where "Edit" leads. */
  routeName: RouteTarget['routeName'];
  params?: RouteTarget['params'];
  /** The delete. */
  onMutate?: (id: RecordId) => void;
}

const hasId = (id: unknown): id is RecordId =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The edit-or-delete sheet of list cards. */
export function MoreModal({
  isVisible,
  onChangeVisibleModal,
  date,
  routeName,
  params,
  onMutate,
}: MoreModalProps) {
  const edit = () => {
    navigateTo({ routeName, params } as RouteTarget);
    onChangeVisibleModal();
  };

  const remove = () => {
    // A record without an id cannot be deleted: close without calling anything.
    const id = date?.id;
    if (hasId(id)) onMutate?.(id);
    onChangeVisibleModal();
  };

  return (
    <BottomSheetModal
      testID="more-modal"
      isOpen={isVisible}
      handleClose={onChangeVisibleModal}
      snapPoints={['25%']}
      backgroundStyle={{ backgroundColor: colors.lightGrey }}
    >
      <Button variant="sheet" testID="more-edit" title={i18n.t(str.edit)} onPress={edit} />
      <Button variant="sheet" testID="more-delete" title={i18n.t(str.delete)} onPress={remove} />
    </BottomSheetModal>
  );
}
