import { useMutation } from '@tanstack/react-query';
import { startOfDay } from 'date-fns';
import { useState } from 'react';
import { View } from 'react-native';

import { addVisas, type SeamanProfile } from '@/api/cv';
import { cvKeys } from '@/api/cvKeys';
import { DatePicker } from '@/components/DatePicker';
import { MainModal } from '@/components/MainModal';
import { i18n, str } from '@/i18n';
import { getDate } from '@/utils/dates';
import { logger } from '@/utils/logger';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { VISA_FIELDS, visaBody, visaFormOf, type VisaForm } from './documentForms';
import { CvButton, SheetTitle, sheetStyles } from './parts';

export interface VisaExpirationDatesProps {
  isVisible: boolean;
  onChangeVisibleModal: () => void;
  /** The profile whose visa dates start the form; absent while it loads. */
  dataUser?: SeamanProfile | null;
  refetch?: () => unknown;
}

/** The sheet of the three visa end dates, always saved together. */
export function VisaExpirationDates({
  isVisible,
  onChangeVisibleModal,
  dataUser,
  refetch,
}: VisaExpirationDatesProps) {
  const [form, setForm] = useState<VisaForm>(() => visaFormOf(dataUser));
  const [picker, setPicker] = useState<keyof VisaForm | null>(null);

  const mutation = useMutation({
    mutationKey: [cvKeys.addVisas],
    mutationFn: addVisas,
    onSuccess: async () => {
      onChangeVisibleModal();
      await refetch?.();
    },
    onError: (error: { response?: { status?: number } }) => {
      logger.warn('visa save failed', error?.response?.status);
      showAlertMessage(i18n.t(str.checkDataAccuracy), true);
    },
  });

  return (
    <MainModal
      newModal
      testID="visa-modal"
      isVisible={isVisible}
      onBackdropPress={onChangeVisibleModal}
      snapPoints={['60%']}
      disableDynamicSize
    >
      <View style={sheetStyles.content}>
        <SheetTitle>{i18n.t(str.visaExpiration)}</SheetTitle>
        {VISA_FIELDS.map(({ field, label }) => (
          <DatePicker
            key={field}
            testID={`visa-${field}`}
            margin={sheetStyles.field}
            label={i18n.t(label)}
            placeholder={i18n.t(str.selectDiplomaValidUntil)}
            title={getDate(form[field])}
            minimumDate={startOfDay(new Date())}
            isVisible={picker === field}
            onPress={() => setPicker(field)}
            onCancel={() => setPicker(null)}
            setFieldValue={(value) => setForm((current) => ({ ...current, [field]: value }))}
          />
        ))}
        <CvButton
          testID="visa-save"
          title={i18n.t(str.save)}
          onPress={() => mutation.mutate(visaBody(form))}
        />
      </View>
    </MainModal>
  );
}
