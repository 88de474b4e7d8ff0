import { useMutation } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { cvMutations, type PassportType, type SeamanProfile } from '@/api/cv';
import { BottomSheetModal } from '@/components/BottomSheetModal';
import {
  FormCountryField,
  FormDateRange,
  FormTextField,
  type RangeValues,
} from '@/components/form';
import { i18n, str } from '@/i18n';
import { logger } from '@/utils/logger';
import { showAlertMessage } from '@/utils/showAlertMessage';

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
import { Button, buttonStyles } from '@/components/Button';

export interface PassportOfSailorModalProps {
  isVisible: boolean;
  onChangeVisibleModal: () => void;
  /** The profile whose passport of the type starts the form; absent while it loads. */
  dataUser?: SeamanProfile | null;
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
  const initial = useMemo(
    () => passportFormOf(dataUser, isTypeDocument),
    [dataUser, isTypeDocument],
  );
  const { control, getValues } = useForm<PassportForm>({
    values: initial,
    resetOptions: { keepDirtyValues: true },
  });
  const [countryOpen, setCountryOpen] = useState(false);
  const [attempted, setAttempted] = useState(false);

  const mutation = useMutation({
    ...cvMutations.addUserPassport(),
    onSuccess: async () => {
      onChangeVisibleModal();
      await refetch?.();
    },
    onError: (error) => {
      logger.warn('passport save failed', error?.response?.status);
      showAlertMessage(i18n.t(str.checkDataAccuracy), true);
    },
  });

  const save = () => {
    setAttempted(true);
    const values = getValues();
    if (!canSavePassport(values)) return;
    mutation.mutate(passportBody(values, isTypeDocument as PassportType));
  };

  // The date messages are worked out by the range from the two dates it holds.
  const dateError =
    (key: 'startDate' | 'endDate') =>
    ({ start, end }: RangeValues) =>
      attempted ? passportErrors({ ...getValues(), startDate: start, endDate: end })[key] : '';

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
