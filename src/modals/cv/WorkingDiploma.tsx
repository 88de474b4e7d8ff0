/*
 * Shows the form for one diploma type and sends it to the server when saved. The profile and the
 * type give the starting values, useDocumentSheet holds them in a form, and the fields bind to
 * that form by name. Save passes the values through canSaveDiploma and then diplomaBody before the
 * write goes out. A refused attempt keeps the sheet open and turns on the messages through
 * `attempted`.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { documentMutations, type DiplomaType } from '@/api/documents';
import type { SeamanProfile } from '@/api/profile';
import { BottomSheetModal } from '@/components/BottomSheetModal';
import {
  FormCountryField,
  FormDateRange,
  FormPositionField,
  FormTextField,
  type RangeValues,
} from '@/components/form';
import { i18n, str } from '@/i18n';
import { getDate } from '@/utils/dates';
import { checkDate } from '@/utils/validators';

import {
  canSaveDiploma,
  diplomaBody,
  diplomaErrors,
  diplomaFormOf,
  diplomaTitle,
  endAfterIssue,
  type DiplomaForm,
} from './documentForms';
import { SheetTitle, sheetStyles } from './SheetTitle';
import { useDocumentSheet } from './useDocumentSheet';
import { Button, buttonStyles } from '@/components/Button';

export interface WorkingDiplomaProps {
  isVisible: boolean;
  onChangeVisibleModal: () => void;
  /** The profile whose diploma of the type starts the form; absent while it loads. */
  dataUser?: SeamanProfile | null;
  /**
   * Picks the stored diploma by its `type`, sets the title and goes out in the request body. A
   * type with no stored entry starts an empty form.
   */
  isTypeDocument: DiplomaType | string;
  refetch?: () => unknown;
}

/** The sheet that adds or replaces one of the four diplomas. */
export function WorkingDiploma({
  isVisible,
  onChangeVisibleModal,
  dataUser,
  isTypeDocument,
  refetch,
}: WorkingDiplomaProps) {
  // diplomaFormOf returns empty strings while the profile is absent, so the fields can be drawn
  // before it loads.
  const initial = useMemo(
    () => diplomaFormOf(dataUser, isTypeDocument),
    [dataUser, isTypeDocument],
  );
  // With `follow`, a profile that arrives or changes later refills the untouched fields, while
  // those the user has edited keep their text. After an accepted save the sheet closes first and
  // `refetch` runs next.
  const { control, getValues, attempted, save } = useDocumentSheet({
    initial,
    follow: true,
    mutation: documentMutations.addUserDiploma(),
    canSave: canSaveDiploma,
    body: (values: DiplomaForm) => diplomaBody(values, isTypeDocument as DiplomaType),
    close: onChangeVisibleModal,
    refetch,
    failureLog: 'diploma save failed',
  });
  // One value serves both lists, so at most one counts as open; it also sets the sheet's height
  // and the drop-down flag.
  const [openList, setOpenList] = useState<'position' | 'country' | null>(null);

  // The issue date's message is worked out by the range from the two dates it holds.
  const startError = ({ start, end }: RangeValues) =>
    attempted ? diplomaErrors({ ...getValues(), startDate: start, endDate: end }).startDate : '';
  // A closing list clears the state only if it is still the current one. If the country list opens
  // while the position list is open, the state becomes 'country', and a later close from the
  // position list leaves it so.
  const listSetter = (list: 'position' | 'country') => (open: boolean) =>
    setOpenList((current) => (open ? list : current === list ? null : current));

  return (
    <BottomSheetModal
      testID="diploma-modal"
      isOpen={isVisible}
      handleClose={onChangeVisibleModal}
      // as high as the passports' sheet: the whole height only while a list is open
      snapPoints={[openList ? '100%' : '75%']}
      keyboardScroll
      isActiveDropDown={openList !== null}
    >
      <View style={sheetStyles.content}>
        <SheetTitle testID="diploma-title">{diplomaTitle(isTypeDocument)}</SheetTitle>
        <FormPositionField
          control={control}
          name="job"
          testID="diploma-position"
          placeholder={i18n.t(str.chooseSpecialty)}
          isError={attempted}
          isOpen={openList === 'position'}
          onOpenChange={listSetter('position')}
        />
        <FormCountryField
          control={control}
          name="country"
          testID="diploma-country"
          onOpenChange={listSetter('country')}
        />
        <FormTextField
          control={control}
          name="number"
          testID="diploma-number"
          label={i18n.t(str.passportNumber)}
          placeholder={i18n.t(str.enterPassportNumber)}
        />
        <FormDateRange
          control={control}
          startName="startDate"
          endName="endDate"
          margin={sheetStyles.field}
          start={{
            testID: 'diploma-start',
            label: i18n.t(str.dateOfIssue),
            placeholder: i18n.t(str.diplomaIssueDate),
            error: startError,
          }}
          end={{
            testID: 'diploma-end',
            label: i18n.t(str.visaEndDate),
            placeholder: i18n.t(str.selectDiplomaValidUntil),
            checked: true,
            // Affects the displayed text only: a truthy checkDate result leaves it blank, while
            // the form keeps the stored value.
            shown: ({ end: stored }) => (checkDate(stored) ? '' : getDate(stored)),
          }}
          endBounds={endAfterIssue}
        />
        <Button
          testID="diploma-save"
          title={i18n.t(str.save)}
          onPress={save}
          style={buttonStyles.stacked}
        />
      </View>
    </BottomSheetModal>
  );
}
