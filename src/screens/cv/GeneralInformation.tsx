import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SeamanProfile } from '@/api/cv';
import { getSeamanStatus, type SeamanStatusOption } from '@/api/general';
import { queryKeys } from '@/api/queryKeys';
import type { routeNames } from '@/app/navigation/routeNames';
import type { InsideAppStackParamList } from '@/app/navigation/types';
import { arrUniversalCanImproveGeneral } from '@/components/cv/cvTables';
import {
  CloseLayer,
  OptionList,
  SaveCancel,
  SelectField,
  useProfileSave,
} from '@/components/cv/formParts';
import { DatePicker, Footer, Header, Input, KeyboardScroll, PositionInput } from '@/components';
import { colors } from '@/constants/colors';
import { i18n, str } from '@/i18n';
import { UniversalCanImproveModal } from '@/modals/improve/UniversalCanImproveModal';
import { getDate } from '@/utils/dates';
import { renderRightInfo } from '@/utils/profileHelpers';

import {
  generalInfoBody,
  initialGeneralForm,
  isGeneralFormValid,
  positionName,
  type GeneralInfoForm,
} from './generalInfo';

type Props = NativeStackScreenProps<InsideAppStackParamList, typeof routeNames.GENERAL_INFORMATION>;

/** The editor of the wanted position, salary and readiness for work. */
export function GeneralInformation({ route }: Props) {
  const dataUser = (route.params?.dataUser ?? undefined) as SeamanProfile | undefined;
  const [form, setForm] = useState<GeneralInfoForm>(() => initialGeneralForm(dataUser));
  const [selectedPosition, setSelectedPosition] = useState<string | null>(
    dataUser?.job?.name ?? '',
  );
  const [statusText, setStatusText] = useState(dataUser?.seamanStatus?.status ?? '');
  const [dateNeeded, setDateNeeded] = useState(!!dataUser?.seamanStatus?.seamanStatusDateTo);
  const [positionOpen, setPositionOpen] = useState(false);
  const [statusOpen, setStatusOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  const [isError, setIsError] = useState(false);
  const [hintsOpen, setHintsOpen] = useState(false);

  // A new profile from the overview starts the form afresh.
  const [seenUser, setSeenUser] = useState(dataUser);
  if (seenUser !== dataUser) {
    setSeenUser(dataUser);
    setForm(initialGeneralForm(dataUser));
    setSelectedPosition(dataUser?.job?.name ?? '');
    setStatusText(dataUser?.seamanStatus?.status ?? '');
    setDateNeeded(!!dataUser?.seamanStatus?.seamanStatusDateTo);
  }

  const { data: statuses } = useQuery({
    queryKey: [queryKeys.getSeamanStatus],
    queryFn: getSeamanStatus,
  });
  const save = useProfileSave();

  const set = <K extends keyof GeneralInfoForm>(key: K, value: GeneralInfoForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  const pickStatus = (option: SeamanStatusOption) => {
    set('seamanStatusId', option);
    setDateNeeded(!!option.hasTerm);
    setStatusText(option.status ?? '');
    setStatusOpen(false);
  };

  const clearStatus = () => {
    setStatusOpen(true);
    setDateNeeded(false);
    set('seamanStatusId', '');
  };

  const submit = () => {
    setIsError(true);
    const shown = { positionShown: selectedPosition ?? '', statusShown: statusText, dateNeeded };
    if (!isGeneralFormValid(form, shown)) return;
    save.mutate(generalInfoBody(form, dateNeeded));
  };

  const required = i18n.t(str.fieldRequired);
  const statusError = isError && !statusText.trim() ? required : '';
  const dateError = isError && !form.seamanStatusDateTo.trim() ? required : '';
  const statusList = Array.isArray(statuses?.data) ? statuses.data : undefined;

  return (
    <View style={styles.screen} testID="general-information">
      <Header
        isBack
        title={i18n.t(str.generalInfo)}
        renderRight={() => renderRightInfo(() => setHintsOpen((open) => !open))}
      />
      <KeyboardScroll
        enableOnAndroid
        isActiveDropDown={positionOpen || statusOpen}
        contentContainerStyle={styles.content}
      >
        <PositionInput
          testID="general-position"
          label={i18n.t(str.position)}
          placeholder={i18n.t(str.selectPosition)}
          changeListPosition
          title={form.jobId}
          setFieldValue={(value) => set('jobId', value)}
          selectedPosition={selectedPosition}
          setSelectedPosition={setSelectedPosition}
          isActiveDropDownPosition={positionOpen}
          setIsActiveDropDownPosition={setPositionOpen}
          isError={isError && !positionName(form.jobId)}
        />
        <Input
          testID="general-salary"
          label={i18n.t(str.desiredSalaryPerMonth)}
          placeholder="0"
          keyboardType="numeric"
          value={form.targetSalary}
          onChangeText={(text) => set('targetSalary', text)}
        />
        <View>
          {statusOpen ? <CloseLayer onPress={() => setStatusOpen(false)} /> : null}
          <SelectField
            testID="general-status"
            heading={i18n.t(str.readinessForWork)}
            value={statusText}
            placeholder={i18n.t(str.selectOption)}
            onPress={() => setStatusOpen(true)}
            onClear={clearStatus}
            errorMessage={statusError}
          />
          {statusOpen ? (
            <OptionList
              testID="general-status-list"
              options={statusList}
              labelOf={(option) => option.status ?? ''}
              keyOf={(option, index) => String(option.id ?? index)}
              onPick={pickStatus}
            />
          ) : null}
        </View>
        {dateNeeded ? (
          <DatePicker
            testID="general-date"
            label={i18n.t(str.availableToStart)}
            placeholder={i18n.t(str.specifyDate)}
            minimumDate={new Date(new Date().setHours(0, 0, 0, 0))}
            title={form.seamanStatusDateTo}
            isVisible={dateOpen}
            onPress={() => setDateOpen(true)}
            onCancel={() => setDateOpen(false)}
            setFieldValue={(iso) => set('seamanStatusDateTo', getDate(iso))}
            errorMessage={dateError}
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
