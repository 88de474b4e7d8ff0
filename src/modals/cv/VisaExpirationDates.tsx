/*
 * Draws a modal with one date field per entry of `VISA_FIELDS` and saves them in a single request.
 * The profile gives the starting values, `useDocumentSheet` holds the form and runs the save, and
 * the fields are tied to it by name.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { useMemo } from 'react';
import { View } from 'react-native';

import { documentMutations } from '@/api/documents';
import type { SeamanProfile } from '@/api/profile';
import { FormDateField } from '@/components/form';
import { MainModal } from '@/components/MainModal';
import { i18n, str } from '@/i18n';

import { VISA_FIELDS, visaBody, visaFormOf } from './documentForms';
import { SheetTitle, sheetStyles } from './SheetTitle';
import { useDocumentSheet } from './useDocumentSheet';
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
  // Rebuilt only when the profile object changes. The hook follows this value, so a profile that
  // loads after the modal is drawn still fills the dates.
  const initial = useMemo(() => visaFormOf(dataUser), [dataUser]);
  // No save condition or refusal handler is passed, unlike in the passport and education sheets.
  const { control, save } = useDocumentSheet({
    initial,
    follow: true,
    mutation: documentMutations.addVisas(),
    body: visaBody,
    close: onChangeVisibleModal,
    refetch,
    failureLog: 'visa save failed',
  });

  // The entry's `field` serves as list key, form name and test id at once, so renaming one changes
  // all three. Each picker starts at today's midnight, which leaves out past days without cutting
  // into today.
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
          onPress={save}
        />
      </View>
    </MainModal>
  );
}
