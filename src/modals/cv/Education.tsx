/*
 * Draws the bottom sheet that edits one education record: its type, institution name, degree and
 * graduation date. The form values live in the hook behind `useDocumentSheet`, which receives the
 * starting values, the body builder and the callbacks for closing and refetching; the save button
 * only calls its `save`. The type field is not a form component, so its shown name and the open
 * state of its list are kept here and changed alongside the form value. The list comes from a
 * query and appears once it is both asked for and loaded.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { profileMutations, type SeamanProfile } from '@/api/profile';
import { documentQueries } from '@/api/documents';
import type { NamedRef } from '@/api/references';
import { BottomSheetModal } from '@/components/BottomSheetModal';
import { CustomText } from '@/components/CustomText';
import { FormDateField, FormTextField } from '@/components/form';
import { inputStyles } from '@/components/Input';
import { answerBody } from '@/components/inputs/entries';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { modalType } from '@/constants/modalType';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

import {
  educationBody,
  educationFormOf,
  isFieldErrorList,
  type EducationForm,
} from './documentForms';
import { SheetTitle, sheetStyles } from './SheetTitle';
import { useDocumentSheet } from './useDocumentSheet';
import { Button, buttonStyles } from '@/components/Button';
import { IconButton } from '@/components/IconButton';

export interface EducationProps {
  isVisible: boolean;
  /**
   * Used for two exits: the sheet's own close gesture and the `close` callback of the save hook.
   * It carries no value, so the host keeps the visible state.
   */
  onChangeVisibleModal: () => void;
  /** The profile whose education starts the form; absent while it loads. */
  dataUser?: SeamanProfile | null;
  /**
   * Handed to the save hook and also awaited here after a field error list. When it is absent,
   * that await resolves at once.
   */
  refetch?: () => unknown;
  /** Shows another modal kind of the host in place of this sheet. */
  errorModal?: (kind: typeof modalType.errorModal) => void;
}

/** The sheet of the seafarer's education, saved with the profile update. */
export function Education({
  isVisible,
  onChangeVisibleModal,
  dataUser,
  refetch,
  errorModal,
}: EducationProps) {
  // Worked out once, at mount, through the state initialiser. A later `dataUser`, such as the one
  // a refetch brings, does not rebuild it, so it cannot replace what the user has typed.
  const [initial] = useState(() => educationFormOf(dataUser));
  const { control, setValue, save } = useDocumentSheet({
    initial,
    mutation: profileMutations.updateUserInfo(),
    body: educationBody,
    close: onChangeVisibleModal,
    refetch,
    // Sorts refusals into two kinds. A field error list is dealt with here and answers true;
    // another failure answers false and has no side effect in this callback.
    onRefused: async (error) => {
      if (isFieldErrorList(error)) {
        // Asked for before the refetch is awaited, so a slow profile request does not hold the
        // error modal back.
        errorModal?.(modalType.errorModal);
        await refetch?.();
        return true;
      }
      return false;
    },
    failureLog: 'education save failed',
  });
  // The shown type: the stored or picked one's name; a clear leaves it until the next pick.
  const [typeName, setTypeName] = useState(() =>
    initial.type === '' ? '' : (initial.type.name ?? ''),
  );
  // Steers three things together: the list itself, the overlay that closes it, and
  // `isActiveDropDown` on the sheet. Change it in one place and all three follow.
  const [listOpen, setListOpen] = useState(false);

  const { data } = useQuery(documentQueries.educationTypes());
  // Undefined until the query has an answer. A press on the field before that still sets
  // `listOpen`, and the list then shows up as soon as the types arrive.
  const types = answerBody(data) as NamedRef[] | undefined;

  // Ties each field to its own value type for callers; the cast is needed because `setValue`
  // cannot follow that link for a generic field. `shouldDirty` matters because a value set from
  // code does not mark the form dirty by default.
  const set = <K extends keyof EducationForm>(field: K, value: EducationForm[K]) =>
    setValue(field, value as never, { shouldDirty: true });

  // Stores the whole reference in the form but only its name for display. Picking `{ id: 3, name:
  // 'Academy' }` puts that object in `type`, shows "Academy" and closes the list.
  const pickType = (type: NamedRef) => {
    set('type', type);
    setTypeName(type.name ?? '');
    setListOpen(false);
    // The list lets taps through while the keyboard is up, so a pick does not hide the keyboard by
    // itself.
    Keyboard.dismiss();
  };

  // Empties the form value and opens the list for a replacement. The clear button depends on
  // `typeName`, not on the form, so it stays on screen along with the name.
  const clearType = () => {
    // The shown name stays until another type is picked.
    set('type', '');
    setListOpen(true);
  };

  // The overlay is the last child of the lower block and fills just that block. While the list is
  // open, a tap on the text fields, the date or the save button therefore closes the list instead
  // of reaching them.
  return (
    <BottomSheetModal
      testID="education-modal"
      isOpen={isVisible}
      handleClose={onChangeVisibleModal}
      snapPoints={['75%']}
      keyboardScroll
      isActiveDropDown={listOpen}
    >
      <View style={sheetStyles.content}>
        <SheetTitle>{i18n.t(str.education)}</SheetTitle>
        <CustomText style={styles.label}>{i18n.t(str.educationalInstitution)}</CustomText>
        <View>
          <Pressable
            testID="education-type"
            accessibilityRole="button"
            style={[inputStyles.field, styles.typeButton]}
            onPress={() => setListOpen(true)}
          >
            <CustomText
              testID="education-type-value"
              style={[styles.typeText, !typeName && styles.placeholder]}
              numberOfLines={1}
            >
              {typeName || i18n.t(str.selectInstitutionType)}
            </CustomText>
            {typeName ? null : <Image source={Ic.arrow_open} style={styles.icon} />}
          </Pressable>
          {typeName ? (
            <IconButton
              testID="education-type-clear"
              label={i18n.t(str.clear)}
              style={styles.clear}
              onPress={clearType}
              icon={Ic.close}
              iconStyle={styles.clearIcon}
            />
          ) : null}
        </View>
        {listOpen && types ? (
          <ScrollView
            testID="education-type-list"
            style={styles.list}
            nestedScrollEnabled
            keyboardShouldPersistTaps="always"
          >
            {types.map((type) => (
              <Pressable
                key={type.id}
                testID={`education-type-option-${type.id}`}
                style={styles.row}
                onPress={() => pickType(type)}
              >
                <CustomText style={styles.rowText}>{type.name}</CustomText>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.rest}>
          <FormTextField
            control={control}
            name="name"
            testID="education-name"
            label={i18n.t(str.institutionName)}
            placeholder={i18n.t(str.institutionName)}
          />
          <FormTextField
            control={control}
            name="degree"
            testID="education-degree"
            label={i18n.t(str.degree)}
            placeholder={i18n.t(str.degree)}
          />
          <FormDateField
            control={control}
            name="graduationDate"
            testID="education-date"
            margin={sheetStyles.field}
            label={i18n.t(str.receiptDate)}
            placeholder={i18n.t(str.selectReceiptDate)}
            maximumDate
          />
          <Button
            style={buttonStyles.stacked}
            testID="education-save"
            title={i18n.t(str.save)}
            onPress={save}
          />
          {listOpen ? (
            <Pressable
              testID="education-type-overlay"
              accessible={false}
              style={StyleSheet.absoluteFill}
              onPress={() => setListOpen(false)}
            />
          ) : null}
        </View>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The type text keeps 32 free on its right because the clear button lies over the field: an offset
 * of 12 plus an icon of 18 takes 30. Rows beyond the list's 192 height are reached by scrolling.
 */
const styles = StyleSheet.create({
  label: {
    ...textStyles.bold,
    color: colors.darkBlue,
    fontSize: textSizes.regular,
    marginBottom: 6,
  },
  typeButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  typeText: { flex: 1, color: colors.darkText, fontSize: textSizes.medium, paddingRight: 32 },
  placeholder: { color: colors.placeholder },
  icon: { width: 22, height: 22 },
  clear: { position: 'absolute', right: 12, top: 0, height: 48, justifyContent: 'center' },
  clearIcon: { width: 18, height: 18 },
  list: { maxHeight: 192, backgroundColor: colors.white, borderRadius: 8, marginTop: 4 },
  row: { paddingHorizontal: 14, paddingVertical: 10 },
  rowText: { color: colors.darkText, fontSize: textSizes.regular },
  rest: { marginTop: 16 },
});
