/*
 * Draws the card of one document slot, whose single icon button has two jobs. On an empty slot the
 * press goes straight to the caller's onPressIcon; on a filled one it toggles a bottom sheet,
 * where Edit runs that same onPressIcon and Delete hands typeButton to onDeleteDocuments. The
 * component keeps just the sheet's open flag. Whether the slot is filled comes from the props, so
 * after a delete the card changes once the parent passes a new isFiled.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { shadowStyle } from '@/constants/platform';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';

export interface InfoDocumentsButtonProps {
  title: string;
  optionalText?: string;
  isFiled?: boolean;
  /**
   * Takes effect only together with isFiled: an empty slot shows no incomplete hint.
   */
  showProgressMessage?: boolean;
  /**
   * Also builds the default testID: 'SeamanBook' gives document-SeamanBook, and its icon ends in
   * -add while the slot is empty and in -details once it is filled.
   */
  typeButton?: string;
  onPressIcon?: () => void;
  onDeleteDocuments?: (type: string) => void;
  testID?: string;
}

/** One document slot: filled or not, complete or not; Edit and Delete for a filled one. */
export function InfoDocumentsButton({
  title,
  optionalText,
  isFiled = false,
  showProgressMessage = false,
  typeButton,
  onPressIcon = () => undefined,
  onDeleteDocuments,
  testID = `document-${typeButton ?? ''}`,
}: InfoDocumentsButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID} style={[styles.card, shadowStyle]}>
      <View style={styles.body}>
        <CustomText style={styles.title}>{title}</CustomText>
        {optionalText ? (
          <CustomText testID={`${testID}-note`} style={styles.note}>
            {optionalText}
          </CustomText>
        ) : null}
        {isFiled && showProgressMessage ? (
          <CustomText testID={`${testID}-incomplete`} style={styles.orange}>
            {i18n.t(str.moreInformationForDocuments)}
          </CustomText>
        ) : null}
      </View>
      <IconButton
        testID={`${testID}-${isFiled ? 'details' : 'add'}`}
        label={i18n.t(isFiled ? str.moreActions : str.addRecord)}
        onPress={() => (isFiled ? setOpen((value) => !value) : onPressIcon())}
        icon={isFiled ? Ic.more : Ic.plus}
        iconStyle={styles.icon}
      />
      {open ? (
        <BottomSheetModal
          testID={`${testID}-sheet`}
          isOpen
          handleClose={() => setOpen(false)}
          snapPoints={['25%']}
          backgroundStyle={{ backgroundColor: colors.lightGrey }}
        >
          <Button
            variant="sheet"
            testID={`${testID}-edit`}
            title={i18n.t(str.edit)}
            onPress={() => {
              // The sheet closes as soon as the callback returns, without waiting for async work
              // it may have started.
              onPressIcon();
              setOpen(false);
            }}
          />
          <Button
            variant="sheet"
            testID={`${testID}-delete`}
            title={i18n.t(str.delete)}
            onPress={() => {
              // With typeButton undefined or empty no delete is reported, yet the sheet still
              // closes.
              if (typeButton) onDeleteDocuments?.(typeButton);
              setOpen(false);
            }}
          />
        </BottomSheetModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
  body: { flex: 1 },
  title: { ...textStyles.bold, fontSize: textSizes.medium, color: colors.darkText },
  note: { color: colors.midGrey, fontSize: textSizes.small, marginTop: 2 },
  orange: { color: colors.warningOrange, fontSize: textSizes.small, marginTop: 4 },
  icon: { width: 24, height: 24 },
});
