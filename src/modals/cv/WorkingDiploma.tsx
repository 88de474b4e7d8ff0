import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { addDiploma, type DiplomaType, type SeamanProfile } from '@/api/cv';
import { cvKeys } from '@/api/cvKeys';
import { BottomSheetModal } from '@/components/BottomSheetModal';
import { DatePicker } from '@/components/DatePicker';
import { Input } from '@/components/Input';
import { CountryInput } from '@/components/inputs/CountryInput';
import type { CountrySelection } from '@/components/inputs/entries';
import { PositionInput } from '@/components/inputs/PositionInput';
import { i18n, str } from '@/i18n';
import { getDate } from '@/utils/dates';
import { logger } from '@/utils/logger';
import { showAlertMessage } from '@/utils/showAlertMessage';
import { checkDate, errTextInputValid } from '@/utils/validators';

import {
  canSaveDiploma,
  diplomaBody,
  diplomaFormOf,
  diplomaTitle,
  specialtyName,
  type DiplomaForm,
} from './documentForms';
import { CvButton, SheetTitle, sheetStyles } from './parts';

export interface WorkingDiplomaProps {
  isVisible: boolean;
  onChangeVisibleModal: () => void;
  /** The profile whose diploma of the type starts the form; absent while it loads. */
  dataUser?: SeamanProfile | null;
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
  const [form, setForm] = useState<DiplomaForm>(() => diplomaFormOf(dataUser, isTypeDocument));
  const [shownPosition, setShownPosition] = useState<string | null>(
    () => specialtyName(form.job) || null,
  );
  const [shownCountry, setShownCountry] = useState<CountrySelection | null>(() =>
    form.country === '' ? null : form.country,
  );
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  const [positionOpen, setPositionOpen] = useState(false);
  const [countryOpen, setCountryOpen] = useState(false);
  const [attempted, setAttempted] = useState(false);

  const set = <K extends keyof DiplomaForm>(field: K, value: DiplomaForm[K]) =>
    setForm((current) => ({ ...current, [field]: value }));

  const mutation = useMutation({
    mutationKey: [cvKeys.addUserDiploma],
    mutationFn: addDiploma,
    onSuccess: async () => {
      onChangeVisibleModal();
      await refetch?.();
    },
    onError: (error: { response?: { status?: number } }) => {
      logger.warn('diploma save failed', error?.response?.status);
      showAlertMessage(i18n.t(str.checkDataAccuracy), true);
    },
  });

  const save = () => {
    setAttempted(true);
    if (!canSaveDiploma(form)) return;
    mutation.mutate(diplomaBody(form, isTypeDocument as DiplomaType));
  };

  const listOpen = positionOpen || countryOpen;
  const indefinite = checkDate(form.endDate);

  return (
    <BottomSheetModal
      testID="diploma-modal"
      isOpen={isVisible}
      handleClose={onChangeVisibleModal}
      snapPoints={['100%']}
      keyboardScroll
      isActiveDropDown={listOpen}
    >
      <View style={sheetStyles.content}>
        <SheetTitle testID="diploma-title">{diplomaTitle(isTypeDocument)}</SheetTitle>
        <PositionInput
          testID="diploma-position"
          placeholder={i18n.t(str.chooseSpecialty)}
          title={form.job}
          setFieldValue={(value) => set('job', value)}
          isError={attempted}
          isActiveDropDownPosition={positionOpen}
          setIsActiveDropDownPosition={setPositionOpen}
          selectedPosition={shownPosition}
          setSelectedPosition={setShownPosition}
        />
        <CountryInput
          testID="diploma-country"
          title={form.country}
          setFieldValue={(value) => set('country', value)}
          isActiveDropDownCountry={countryOpen}
          setIsActiveDropDownCountry={setCountryOpen}
          selectedCountry={shownCountry}
          setSelectedCountry={setShownCountry}
        />
        <Input
          testID="diploma-number"
          label={i18n.t(str.passportNumber)}
          placeholder={i18n.t(str.enterPassportNumber)}
          value={form.number}
          onChangeText={(value) => set('number', value)}
        />
        <DatePicker
          testID="diploma-start"
          margin={sheetStyles.field}
          label={i18n.t(str.dateOfIssue)}
          placeholder={i18n.t(str.diplomaIssueDate)}
          title={getDate(form.startDate)}
          isVisible={picker === 'start'}
          onPress={() => setPicker('start')}
          onCancel={() => setPicker(null)}
          setFieldValue={(value) => set('startDate', value)}
          errorMessage={attempted ? errTextInputValid(form.startDate) : ''}
        />
        <DatePicker
          testID="diploma-end"
          margin={sheetStyles.field}
          label={i18n.t(str.visaEndDate)}
          placeholder={i18n.t(str.selectDiplomaValidUntil)}
          title={indefinite ? '' : getDate(form.endDate)}
          isVisible={picker === 'end'}
          onPress={() => setPicker('end')}
          onCancel={() => setPicker(null)}
          setFieldValue={(value) => set('endDate', value)}
          checked
          isCheckedDate={form.endDate}
          {...(form.startDate ? { minimumContractDate: form.startDate } : { minimumDate: null })}
        />
        <CvButton testID="diploma-save" title={i18n.t(str.save)} onPress={save} />
      </View>
    </BottomSheetModal>
  );
}
