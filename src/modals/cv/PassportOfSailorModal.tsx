import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { addPassports, type PassportType, type SeamanProfile } from '@/api/cv';
import { cvKeys } from '@/api/cvKeys';
import { BottomSheetModal } from '@/components/BottomSheetModal';
import { DatePicker } from '@/components/DatePicker';
import { Input } from '@/components/Input';
import { CountryInput } from '@/components/inputs/CountryInput';
import type { CountrySelection } from '@/components/inputs/entries';
import { i18n, str } from '@/i18n';
import { getDate } from '@/utils/dates';
import { logger } from '@/utils/logger';
import { showAlertMessage } from '@/utils/showAlertMessage';
import { errTextInputValid } from '@/utils/validators';

import {
  canSavePassport,
  passportBody,
  passportFormOf,
  passportTitle,
  type PassportForm,
} from './documentForms';
import { CvButton, SheetTitle, sheetStyles } from './parts';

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
  const [form, setForm] = useState<PassportForm>(() => passportFormOf(dataUser, isTypeDocument));
  const [shownCountry, setShownCountry] = useState<CountrySelection | null>(() =>
    form.country === '' ? null : form.country,
  );
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  const [countryOpen, setCountryOpen] = useState(false);
  const [attempted, setAttempted] = useState(false);

  const set = <K extends keyof PassportForm>(field: K, value: PassportForm[K]) =>
    setForm((current) => ({ ...current, [field]: value }));

  const mutation = useMutation({
    mutationKey: [cvKeys.addUserPassport],
    mutationFn: addPassports,
    onSuccess: async () => {
      onChangeVisibleModal();
      await refetch?.();
    },
    onError: (error: { response?: { status?: number } }) => {
      logger.warn('passport save failed', error?.response?.status);
      showAlertMessage(i18n.t(str.checkDataAccuracy), true);
    },
  });

  const save = () => {
    setAttempted(true);
    if (!canSavePassport(form)) return;
    mutation.mutate(passportBody(form, isTypeDocument as PassportType));
  };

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
        <CountryInput
          testID="passport-country"
          title={form.country}
          setFieldValue={(value) => set('country', value)}
          isError={attempted}
          isActiveDropDownCountry={countryOpen}
          setIsActiveDropDownCountry={setCountryOpen}
          selectedCountry={shownCountry}
          setSelectedCountry={setShownCountry}
        />
        <Input
          testID="passport-number"
          label={i18n.t(str.passportNumber)}
          placeholder={i18n.t(str.enterPassportNumber)}
          value={form.number}
          onChangeText={(value) => set('number', value)}
        />
        <DatePicker
          testID="passport-start"
          margin={sheetStyles.field}
          label={i18n.t(str.dateOfIssue)}
          placeholder={i18n.t(str.selectReceiptDate)}
          title={getDate(form.startDate)}
          isVisible={picker === 'start'}
          onPress={() => setPicker('start')}
          onCancel={() => setPicker(null)}
          setFieldValue={(value) => set('startDate', value)}
        />
        <DatePicker
          testID="passport-end"
          margin={sheetStyles.field}
          label={i18n.t(str.visaEndDate)}
          placeholder={i18n.t(str.selectVisaEndDate)}
          title={getDate(form.endDate)}
          isVisible={picker === 'end'}
          onPress={() => setPicker('end')}
          onCancel={() => setPicker(null)}
          setFieldValue={(value) => set('endDate', value)}
          errorMessage={attempted ? errTextInputValid(form.endDate) : ''}
          {...(form.startDate ? { minimumContractDate: form.startDate } : { minimumDate: null })}
        />
        <CvButton testID="passport-save" title={i18n.t(str.save)} onPress={save} />
      </View>
    </BottomSheetModal>
  );
}
