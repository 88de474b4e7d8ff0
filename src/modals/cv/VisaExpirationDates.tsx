import { useMutation } from '@tanstack/react-query';
import { startOfDay } from 'date-fns/startOfDay';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { cvMutations, type SeamanProfile } from '@/api/cv';
import { FormDateField } from '@/components/form';
import { MainModal } from '@/components/MainModal';
import { i18n, str } from '@/i18n';
import { logger } from '@/utils/logger';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { VISA_FIELDS, visaBody, visaFormOf, type VisaForm } from './documentForms';
import { SheetTitle, sheetStyles } from './SheetTitle';
import { Button, buttonStyles } from '@/components/Button';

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
  const initial = useMemo(() => visaFormOf(dataUser), [dataUser]);
  const { control, handleSubmit } = useForm<VisaForm>({
    values: initial,
    resetOptions: { keepDirtyValues: true },
  });

  const mutation = useMutation({
    ...cvMutations.addVisas(),
    onSuccess: async () => {
      onChangeVisibleModal();
      await refetch?.();
    },
    onError: (error) => {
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
          <FormDateField
            key={field}
            control={control}
            name={field}
            testID={`visa-${field}`}
            margin={sheetStyles.field}
            label={i18n.t(label)}
            placeholder={i18n.t(str.selectDiplomaValidUntil)}
            minimumDate={startOfDay(new Date())}
          />
        ))}
        <Button
          style={buttonStyles.stacked}
          testID="visa-save"
          title={i18n.t(str.save)}
          onPress={handleSubmit((values) => mutation.mutate(visaBody(values)))}
        />
      </View>
    </MainModal>
  );
}
