import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { MainModal } from '@/components/MainModal';
import { Ic } from '@/constants/icons';
import { Im } from '@/constants/images';
import { i18n, str } from '@/i18n';

import { cardStyles, cardWidth } from './cardStyles';

export interface ConfirmDeleteUserModalProps {
  isOpen: boolean;
  handleClose: () => void;
}

/** The notice that the deletion waits for the link mailed to the user. */
export function ConfirmDeleteUserModal({ isOpen, handleClose }: ConfirmDeleteUserModalProps) {
  return (
    <MainModal
      testID="confirm-delete-user-modal"
      isVisible={isOpen}
      onBackdropPress={handleClose}
      isCentered
      renderContent={() => (
        <View style={[cardStyles.card, { width: cardWidth() }]}>
          <Image source={Im.imgConfirmDeleteUser} style={cardStyles.picture} />
          <Pressable
            testID="confirm-delete-user-close"
            accessibilityRole="button"
            hitSlop={8}
            style={styles.close}
            onPress={handleClose}
          >
            <Image source={Ic.close} style={styles.closeIcon} />
          </Pressable>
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

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 12, right: 12 },
  closeIcon: { width: 22, height: 22 },
});
