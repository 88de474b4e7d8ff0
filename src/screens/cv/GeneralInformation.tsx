/*
 * Edits position, salary and readiness for work in one react-hook-form form and saves them through
 * the profile mutation. The profile from the route params becomes the initial values; the helpers
 * of `generalInfo` then derive the shown texts, the need for a date, the validity and finally the
 * request body. Rendering and saving both pass through `shownOf`, so what the user sees and what
 * is validated follow the same rules. Errors stay hidden until the first press on save.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { referenceQueries } from '@/api/references';
import type { routeNames } from '@/navigation/routeNames';
import type { InsideAppStackParamList } from '@/navigation/types';
import { Footer, Header, KeyboardScroll } from '@/components';
import { arrUniversalCanImproveGeneral } from '@/components/cv/cvTables';
import { SaveCancel } from '@/components/cv/cvFormControls';
import {
  FormDateField,
  FormPositionField,
  FormSelectField,
  FormTextField,
} from '@/components/form';
import { colors } from '@/constants/colors';
import { useProfileSave } from '@/hooks/useProfileSave';
import { i18n, str } from '@/i18n';
import { UniversalCanImproveModal } from '@/modals/improve/UniversalCanImproveModal';
import { renderRightInfo } from '@/components/cv/HeaderInfoButton';

import {
  generalInfoBody,
  initialGeneralForm,
  isGeneralFormValid,
  needsDate,
  positionName,
  statusText,
  type GeneralInfoForm,
} from './generalInfo';

type Props = NativeStackScreenProps<InsideAppStackParamList, typeof routeNames.GENERAL_INFORMATION>;

/** The editor of the wanted position, salary and readiness for work. */
export function GeneralInformation({ route }: Props) {
  // Opening the screen without params, or with a null profile, leads to undefined and so to the
  // form's defaults.
  const dataUser = route.params?.dataUser ?? undefined;
  // A new profile from the overview starts the form afresh.
  const initial = useMemo(() => initialGeneralForm(dataUser), [dataUser]);
  const { control, getValues } = useForm<GeneralInfoForm>({ values: initial });
  // Only the values that steer other parts of the screen are watched here, each by name, so
  // typing the salary draws the salary field alone.
  const [jobId, seamanStatusId, seamanStatusDateTo] = useWatch({
    control,
    name: ['jobId', 'seamanStatusId', 'seamanStatusDateTo'],
  });
  // One value covers both lists, so at most one of them counts as open, and the scroll view can
  // tell from it whether a dropdown is active.
  const [openList, setOpenList] = useState<'position' | 'status' | null>(null);
  // Set by the first save and not reset afterwards, so from then on an error disappears as soon as
  // its field is filled and returns if it is emptied.
  const [isError, setIsError] = useState(false);
  const [hintsOpen, setHintsOpen] = useState(false);

  const { data: statuses } = useQuery(referenceQueries.seamanStatuses());
  const save = useProfileSave();
  // A status that comes from the profile may lack the flag that says it has a term, so the
  // presence of a stored date is handed to `needsDate` as a second sign.
  const storedDate = !!dataUser?.seamanStatus?.seamanStatusDateTo;

  const shownOf = (values: Pick<GeneralInfoForm, 'jobId' | 'seamanStatusId'>) => ({
    positionShown: positionName(values.jobId),
    statusShown: statusText(values.seamanStatusId),
    dateNeeded: needsDate(values.seamanStatusId, storedDate),
  });

  // The error flag goes up before the validity check; otherwise a refused save would return with
  // nothing shown. `getValues` reads the form at the moment of the press and includes the salary,
  // which the screen does not watch.
  const submit = () => {
    setIsError(true);
    const values = getValues();
    const shown = shownOf(values);
    if (!isGeneralFormValid(values, shown)) return;
    // `dateNeeded` goes along so that the body can leave the date empty for a status without a
    // term, even if the form still holds one.
    save.mutate(generalInfoBody(values, shown.dateNeeded));
  };

  const shown = shownOf({ jobId, seamanStatusId });
  const required = i18n.t(str.fieldRequired);
  const statusError = isError && !shown.statusShown.trim() ? required : '';
  // Computed whether or not a date is needed, but it reaches the screen only through the date
  // field, which is rendered only when `dateNeeded` is true.
  const dateError = isError && !seamanStatusDateTo.trim() ? required : '';
  // Until the answer arrives, or if it is not an array, the field gets undefined instead of a
  // list.
  const statusList = Array.isArray(statuses?.data) ? statuses.data : undefined;
  // A list may only clear its own entry. If the position list is open and the status list opens,
  // the value becomes 'status'; a closing call from the position list that arrives afterwards
  // finds 'status' and leaves it alone. Clearing without that comparison would mark the newly
  // opened list as closed.
  const listSetter = (list: 'position' | 'status') => (open: boolean) =>
    setOpenList((current) => (open ? list : current === list ? null : current));

  // The earliest selectable date is today's local midnight rather than the current moment, so
  // today itself remains a valid choice.
  return (
    <View style={styles.screen} testID="general-information">
      <Header
        isBack
        title={i18n.t(str.generalInfo)}
        renderRight={() => renderRightInfo(() => setHintsOpen((open) => !open))}
      />
      <KeyboardScroll
        enableOnAndroid
        isActiveDropDown={openList !== null}
        contentContainerStyle={styles.content}
      >
        <FormPositionField
          control={control}
          name="jobId"
          testID="general-position"
          label={i18n.t(str.position)}
          placeholder={i18n.t(str.selectPosition)}
          changeListPosition
          isOpen={openList === 'position'}
          onOpenChange={listSetter('position')}
          isError={isError && !shown.positionShown}
        />
        <FormTextField
          control={control}
          name="targetSalary"
          testID="general-salary"
          label={i18n.t(str.desiredSalaryPerMonth)}
          placeholder="0"
          keyboardType="numeric"
        />
        <FormSelectField
          control={control}
          name="seamanStatusId"
          testID="general-status"
          heading={i18n.t(str.readinessForWork)}
          placeholder={i18n.t(str.selectOption)}
          options={statusList}
          labelOf={(option) => option.status ?? ''}
          keyOf={(option, index) => String(option.id ?? index)}
          shownOf={statusText}
          error={statusError}
          clearOpensList
          restoreOnClose
          onOpenChange={listSetter('status')}
        />
        {shown.dateNeeded ? (
          <FormDateField
            control={control}
            name="seamanStatusDateTo"
            storage="display"
            testID="general-date"
            label={i18n.t(str.availableToStart)}
            placeholder={i18n.t(str.specifyDate)}
            minimumDate={new Date(new Date().setHours(0, 0, 0, 0))}
            error={dateError}
          />
        ) : null}
      </KeyboardScroll>
      <Footer>
        <SaveCancel testID="general" onSave={submit} />
      </Footer>
      <UniversalCanImproveModal
        isVisible={hintsOpen}
        onChangeVisibleModal={() => setHintsOpen(false)}
        dataHint={arrUniversalCanImproveGeneral}
        progress={85}
        snapPoints={['40%']}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
});
