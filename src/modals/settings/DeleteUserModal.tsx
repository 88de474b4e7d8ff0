/*
 * Asks for a last confirmation and then requests the deletion of the account's data. Confirming
 * runs the mutation; on success the card closes and the host is told to open the follow-up notice,
 * while on failure the card stays and the error is logged. Visibility belongs to the host, so
 * nothing here hides the card directly.
 */
import { useMutation } from '@tanstack/react-query';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { profileMutations } from '@/api/profile';
import { Border } from '@/components/Border';
import { CustomText } from '@/components/CustomText';
import { MainModal } from '@/components/MainModal';
import { colors } from '@/constants/colors';
import { Im } from '@/constants/images';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { describeError, logger } from '@/utils/logger';

import { cardStyles, cardWidth } from '@/components/accountCardStyles';

export interface DeleteUserModalProps {
  isOpen: boolean;
  /** Called by "Cancel", a tap on the backdrop and once the server accepted. */
  handleClose: () => void;
  /** Called once the server accepted, to open the notice. */
  handleConfirmDeleteUserModal: () => void;
}

/** The card that asks before the account's data is deleted for good. */
export function DeleteUserModal({
  isOpen,
  handleClose,
  handleConfirmDeleteUserModal,
}: DeleteUserModalProps) {
  // Its `isPending` disables the delete button while a request runs, which prevents a second one;
  // after a failure the button works again.
  const mutation = useMutation(profileMutations.deleteUserData());

  // Cancel and the backdrop stay active during the request, but closing the card does not abort
  // it. A later success still calls both handlers, so `handleClose` must tolerate a card that is
  // already closed.
  const remove = () => {
    mutation
      .mutateAsync()
      .then(() => {
        // Closing comes before opening the notice, so the host is not asked to show the notice
        // while this card is still marked open. An error thrown by either handler also ends in the
        // `catch` below.
        handleClose();
        handleConfirmDeleteUserModal();
      })
      // The card stays open; the client has said what it had to.
      .catch((error: unknown) => logger.warn('Deletion error:', describeError(error)));
  };

  return (
    <MainModal
      testID="delete-user-modal"
      isVisible={isOpen}
      onBackdropPress={handleClose}
      isCentered
      renderContent={() => (
        <View style={[cardStyles.card, { width: cardWidth() }]}>
          <Image source={Im.imgDeleteUser} style={cardStyles.picture} />
          <View style={cardStyles.body}>
            <CustomText style={cardStyles.title}>{i18n.t(str.confirmDataDeletion)}</CustomText>
            <CustomText style={cardStyles.text}>{i18n.t(str.areYouSureDeleteData)}</CustomText>
            <CustomText style={[cardStyles.text, textStyles.bold]}>
              {i18n.t(str.rememberIrreversibleAction)}
            </CustomText>
            <CustomText style={cardStyles.text}>{i18n.t(str.alternativeHideData)}</CustomText>
          </View>
          <Border />
          <View style={styles.buttons}>
            <Pressable
              testID="delete-user-confirm"
              accessibilityRole="button"
              disabled={mutation.isPending}
              style={styles.button}
              onPress={remove}
            >
              <CustomText style={styles.deleteText}>{i18n.t(str.deleteAccount)}</CustomText>
            </Pressable>
            <Pressable
              testID="delete-user-cancel"
              accessibilityRole="button"
              style={styles.button}
              onPress={handleClose}
            >
              <CustomText style={styles.cancelText}>{i18n.t(str.cancel)}</CustomText>
            </Pressable>
          </View>
        </View>
      )}
    />
  );
}

/**
 * Each button takes half of the row, so the two fill the card's width side by side; a third would
 * need a new width.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  button: { width: '50%', paddingVertical: 14, alignItems: 'center' },
  deleteText: { color: colors.midGrey, fontSize: textSizes.regular },
  cancelText: { ...textStyles.bold, color: colors.darkText, fontSize: textSizes.regular },
});
