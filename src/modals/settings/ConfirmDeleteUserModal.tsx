/*
 * Shows a centred card telling the user to follow the link in the confirmation mail. It sends no
 * request and keeps no state: the host decides through `isOpen` when it appears, and both the
 * backdrop and the close icon report back through the same handler.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { MainModal } from '@/components/MainModal';
import { Ic } from '@/constants/icons';
import { Im } from '@/constants/images';
import { i18n, str } from '@/i18n';

import { cardStyles, cardWidth } from '@/components/accountCardStyles';
import { IconButton } from '@/components/IconButton';

export interface ConfirmDeleteUserModalProps {
  isOpen: boolean;
  handleClose: () => void;
}

/** The notice that the deletion waits for the link mailed to the user. */
export function ConfirmDeleteUserModal({ isOpen, handleClose }: ConfirmDeleteUserModalProps) {
  // The card is drawn through a callback, so `cardWidth()` is worked out again each time the
  // content is drawn instead of once when the module loads.
  return (
    <MainModal
      testID="confirm-delete-user-modal"
      isVisible={isOpen}
      onBackdropPress={handleClose}
      isCentered
      renderContent={() => (
        <View style={[cardStyles.card, { width: cardWidth() }]}>
          <Image source={Im.imgConfirmDeleteUser} style={cardStyles.picture} />
          <IconButton
            testID="confirm-delete-user-close"
            label={i18n.t(str.close)}
            style={styles.close}
            onPress={handleClose}
            icon={Ic.close}
            iconStyle={styles.closeIcon}
          />
          <View style={cardStyles.body}>
            <CustomText style={cardStyles.title}>{i18n.t(str.confirmDataDeletion)}</CustomText>
            <CustomText style={cardStyles.text}>{i18n.t(str.confirmationEmailSent)}</CustomText>
            <CustomText style={cardStyles.text}>{i18n.t(str.clickLinkInEmail)}</CustomText>
          </View>
        </View>
      )}
    />
  );
}

/**
 * Absolute placement takes the close button out of the card's flow, so it does not push the
 * picture or text down.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 12, right: 12 },
  closeIcon: { width: 22, height: 22 },
});
