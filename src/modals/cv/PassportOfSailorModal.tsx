/*
 * Draws the bottom sheet that edits one passport, chosen by type from the profile. The starting
 * values, save condition, error messages and request body all come from the helpers in
 * `documentForms`, while `useDocumentSheet` holds the form and runs the save. The sheet itself
 * adds the open state of the country list and the link between the two dates.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { documentMutations, type PassportType } from '@/api/documents';
import type { SeamanProfile } from '@/api/profile';
import { BottomSheetModal } from '@/components/BottomSheetModal';
import {
  FormCountryField,
  FormDateRange,
  FormTextField,
  type RangeValues,
} from '@/components/form';
import { i18n, str } from '@/i18n';

import {
  canSavePassport,
  endAfterIssue,
  passportBody,
  passportErrors,
  passportFormOf,
  passportTitle,
  type PassportForm,
} from './documentForms';
import { SheetTitle, sheetStyles } from './SheetTitle';
import { useDocumentSheet } from './useDocumentSheet';
import { Button, buttonStyles } from '@/components/Button';

export interface PassportOfSailorModalProps {
  isVisible: boolean;
  onChangeVisibleModal: () => void;
  /** The profile whose passport of the type starts the form; absent while it loads. */
  dataUser?: SeamanProfile | null;
  /**
   * The union accepts a plain string too, so an unlisted type still compiles; the cast in `body`
   * narrows it for the compiler and checks nothing at run time.
   */
  isTypeDocument: PassportType | string;
  refetch?: () => unknown;
}

/** The sheet that adds or replaces the seaman's book or the travel passport. */
export function PassportOfSailorModal({
  isVisible,
  onChangeVisibleModal,
  dataUser,
  isTypeDocument,
  refetch,
}: PassportOfSailorModalProps) {
  // Keeps the same object between draws until the profile or the type changes. The hook is told to
  // follow it, so a new object on each draw would look like new starting values.
  const initial = useMemo(
    () => passportFormOf(dataUser, isTypeDocument),
    [dataUser, isTypeDocument],
  );
  // `attempted` holds the messages back until a save has been tried. After that, each date message
  // is worked out again from the other form values plus the two dates on screen, so correcting a
  // date can clear it without another save.
  const { control, getValues, attempted, save } = useDocumentSheet({
    initial,
    follow: true,
    mutation: documentMutations.addUserPassport(),
    canSave: canSavePassport,
    // The type is not a form field, so it is added here from the props when the body is built.
    body: (values: PassportForm) => passportBody(values, isTypeDocument as PassportType),
    close: onChangeVisibleModal,
    refetch,
    failureLog: 'passport save failed',
  });
  // Set by the country field. An open list raises the sheet from 75% to 100% of the height to make
  // room for the choices.
  const [countryOpen, setCountryOpen] = useState(false);

  // The date messages are worked out by the range from the two dates it holds.
  const dateError =
    (key: 'startDate' | 'endDate') =>
    ({ start, end }: RangeValues) =>
      attempted ? passportErrors({ ...getValues(), startDate: start, endDate: end })[key] : '';

  // The country field receives just the `attempted` flag, while the dates receive finished
  // messages, because theirs depend on each other. `endBounds` limits the end picker by the issue
  // date.
  return (
    <BottomSheetModal
      testID="passport-modal"
      isOpen={isVisible}
      handleClose={onChangeVisibleModal}
      snapPoints={[countryOpen ? '100%' : '75%']}
      keyboardScroll
      isActiveDropDown={countryOpen}
    >
      <View style={sheetStyles.content}>
        <SheetTitle testID="passport-title">{passportTitle(isTypeDocument)}</SheetTitle>
        <FormCountryField
          control={control}
          name="country"
          testID="passport-country"
          isError={attempted}
          onOpenChange={setCountryOpen}
        />
        <FormTextField
          control={control}
          name="number"
          testID="passport-number"
          label={i18n.t(str.passportNumber)}
          placeholder={i18n.t(str.enterPassportNumber)}
        />
        <FormDateRange
          control={control}
          startName="startDate"
          endName="endDate"
          margin={sheetStyles.field}
          start={{
            testID: 'passport-start',
            label: i18n.t(str.dateOfIssue),
            placeholder: i18n.t(str.selectReceiptDate),
            error: dateError('startDate'),
          }}
          end={{
            testID: 'passport-end',
            label: i18n.t(str.visaEndDate),
            placeholder: i18n.t(str.selectVisaEndDate),
            error: dateError('endDate'),
          }}
          endBounds={endAfterIssue}
        />
        <Button
          testID="passport-save"
          title={i18n.t(str.save)}
          onPress={save}
          style={buttonStyles.stacked}
        />
      </View>
    </BottomSheetModal>
  );
}
