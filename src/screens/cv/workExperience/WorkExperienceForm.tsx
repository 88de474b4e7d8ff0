import { useMutation, useQuery } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import { addUserExperience, updateUserExperience, type JobExperience } from '@/api/cv';
import { cvKeys } from '@/api/cvKeys';
import { getEngineTypes, type CountryItem, type EngineTypeItem } from '@/api/general';
import { queryKeys } from '@/api/queryKeys';
import { goBack } from '@/app/navigation/navigationRef';
import {
  Border,
  CountryFlag,
  CustomText,
  DatePicker,
  Footer,
  Header,
  Input,
  PositionInput,
  VesselTypeInput,
} from '@/components';
import { answerBody } from '@/components/inputs/entries';
import { SearchableDropDown } from '@/components/inputs/SearchableDropDown';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { CvButton } from '@/modals/cv/parts';
import { useGetData } from '@/storage';
import { ALL_WORK_EXPERIENCE, COUNTRIES_ARRAY } from '@/storage/keys';
import { getDate, getYearsDate } from '@/utils/dates';
import { logger } from '@/utils/logger';
import { showAlertMessage } from '@/utils/showAlertMessage';
import { processInput } from '@/utils/text';

import {
  contractOf,
  emptyExperienceForm,
  endDateBounds,
  experienceBody,
  experienceErrors,
  filterYears,
  flagRows,
  formCopiedFrom,
  formFromContract,
  isExperienceValid,
  isFlagDivider,
  noExperienceBody,
  shownNames,
  startDateBounds,
  type ExperienceFormValues,
} from './workExperienceForm';

export interface WorkExperienceFormProps {
  /** True to add a contract; false to change `jobExperiences`. */
  newData?: boolean;
  /** The contract to change, or (adding) the last contract offered for copying, or "". */
  jobExperiences?: JobExperience | '' | null | object;
}

type OpenList = 'position' | 'vesselType' | 'engine' | 'flag' | 'year' | null;
type OpenPicker = 'start' | 'end' | null;

/** The contract form: adds, copies from the last contract, changes, or records no experience. */
export function WorkExperienceForm({ newData = false, jobExperiences }: WorkExperienceFormProps) {
  const contract = contractOf(jobExperiences);
  const isNew = newData;
  const editedId = isNew ? undefined : contract?.id;

  const [values, setValues] = useState<ExperienceFormValues>(() =>
    !isNew && contract ? formFromContract(contract) : emptyExperienceForm,
  );
  const [names, setNames] = useState(() => shownNames(values));
  const [noExperience, setNoExperience] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  const [picker, setPicker] = useState<OpenPicker>(null);
  const [openList, setOpenList] = useState<OpenList>(null);
  const [flagSearch, setFlagSearch] = useState('');
  const [yearSearch, setYearSearch] = useState('');
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);

  const countries = useGetData<CountryItem[]>(COUNTRIES_ARRAY);
  const stored = useGetData<JobExperience[]>(ALL_WORK_EXPERIENCE);
  const contracts = Array.isArray(stored) ? stored : undefined;
  const countryList = Array.isArray(countries) ? countries : undefined;

  const { data: engineAnswer } = useQuery({
    queryKey: [queryKeys.getEngineTypes],
    queryFn: getEngineTypes,
  });
  const engines = answerBody(engineAnswer) as EngineTypeItem[] | undefined;
  const years = useMemo(() => getYearsDate(), []);

  const set = <K extends keyof ExperienceFormValues>(field: K, value: ExperienceFormValues[K]) =>
    setValues((current) => ({ ...current, [field]: value }));
  const setName = (field: keyof typeof names, value: string | null) =>
    setNames((current) => ({ ...current, [field]: value ?? '' }));
  const listSetter = (list: Exclude<OpenList, null>) => (open: boolean) => {
    setOpenList((current) => (open ? list : current === list ? null : current));
    if (!open && list === 'flag') setFlagSearch('');
    if (!open && list === 'year') setYearSearch('');
  };

  const ctx = { isNew, editedId, contracts };
  const errors = showErrors ? experienceErrors(values, ctx) : undefined;

  const onSaved = () => goBack();
  const onFailed = (error: unknown) => {
    logger.warn(
      'contract save failed',
      (error as { response?: { status?: number } })?.response?.status,
    );
    showAlertMessage(i18n.t(str.checkDataAccuracy), true);
  };
  const adding = useMutation({
    mutationKey: [cvKeys.addUserExperience],
    mutationFn: addUserExperience,
    onSuccess: onSaved,
    onError: onFailed,
  });
  const changing = useMutation({
    mutationKey: [cvKeys.updateUserExperience],
    mutationFn: updateUserExperience,
    onSuccess: onSaved,
    onError: onFailed,
  });

  const save = () => {
    if (noExperience) {
      adding.mutate(noExperienceBody(values));
      return;
    }
    if (!isExperienceValid(values, ctx)) {
      setShowErrors(true);
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    if (editedId === undefined) adding.mutate(experienceBody(values));
    else changing.mutate({ ...experienceBody(values, editedId), id: editedId });
  };

  const copy = () => {
    if (!contract) return;
    const copied = formCopiedFrom(contract);
    setValues(copied);
    setNames(shownNames(copied));
  };

  const flagEntries = flagRows(countryList, flagSearch);
  const shownFlag = countryList?.find((entry) => entry.country === names.flag);
  const anyOpen = openList !== null;

  return (
    <View style={styles.screen} testID="work-experience">
      <Header isBack title={i18n.t(str.workExperience)} onPressBackButton={goBack} />
      <KeyboardAwareScrollView
        ref={scroll}
        bottomOffset={24}
        keyboardShouldPersistTaps={anyOpen ? 'always' : 'handled'}
        scrollEnabled={!anyOpen}
        nestedScrollEnabled
        contentContainerStyle={styles.content}
        testID="work-experience-scroll"
      >
        {isNew && contract ? (
          <Pressable testID="work-experience-copy" accessibilityRole="button" onPress={copy}>
            <CustomText style={styles.link}>{i18n.t(str.copyFromLastContract)}</CustomText>
          </Pressable>
        ) : null}

        <Input
          testID="work-experience-ship-name"
          label={i18n.t(str.shipName)}
          placeholder={i18n.t(str.enterShipName)}
          value={values.shipName}
          onChangeText={(text) => set('shipName', text)}
          errorMessage={errors?.shipName}
        />
        <Input
          testID="work-experience-dwt"
          label={i18n.t(str.dead_weight)}
          placeholder="0"
          keyboardType="numeric"
          value={String(values.dead_weight)}
          onChangeText={(text) => set('dead_weight', text)}
        />
        <PositionInput
          testID="work-experience-position"
          placeholder={i18n.t(str.indicatePosition)}
          title={values.yourPosition}
          setFieldValue={(value) => set('yourPosition', value)}
          isError={showErrors}
          isActiveDropDownPosition={openList === 'position'}
          setIsActiveDropDownPosition={listSetter('position')}
          selectedPosition={names.position}
          setSelectedPosition={(value) => setName('position', value)}
        />
        <VesselTypeInput
          testID="work-experience-vessel-type"
          placeholder={i18n.t(str.selectVesselType)}
          title={values.vesselTypeFilter}
          setFieldValue={(value) => set('vesselTypeFilter', value)}
          isError={showErrors}
          isActiveDropDownVesselType={openList === 'vesselType'}
          setIsActiveDropDownVesselType={listSetter('vesselType')}
          selectedVesselType={names.vesselType}
          setSelectedVesselType={(value) => setName('vesselType', value)}
        />
        <DatePicker
          testID="work-experience-start"
          label={i18n.t(str.contractStartDate)}
          placeholder={i18n.t(str.selectContractStartDate)}
          title={getDate(values.contractStartDate)}
          isVisible={picker === 'start'}
          onPress={() => setPicker('start')}
          onCancel={() => setPicker(null)}
          setFieldValue={(value) => set('contractStartDate', value)}
          errorMessage={errors?.contractStartDate}
          {...startDateBounds(values.contractEndDate)}
        />
        <DatePicker
          testID="work-experience-end"
          label={i18n.t(str.contractEndDate)}
          placeholder={i18n.t(str.selectContractEndDate)}
          title={getDate(values.contractEndDate)}
          isVisible={picker === 'end'}
          onPress={() => setPicker('end')}
          onCancel={() => setPicker(null)}
          setFieldValue={(value) => set('contractEndDate', value)}
          errorMessage={errors?.contractEndDate}
          {...endDateBounds(values.contractStartDate)}
        />
        <Input
          testID="work-experience-owner"
          label={i18n.t(str.shipownerFilter)}
          placeholder={i18n.t(str.specifyShipowner)}
          value={values.shipownerFilter}
          onChangeText={(text) => set('shipownerFilter', text)}
        />
        <Input
          testID="work-experience-agency"
          label={i18n.t(str.crewingAgency)}
          placeholder={i18n.t(str.specifyCrewingAgency)}
          value={values.crewingAgency}
          onChangeText={(text) => set('crewingAgency', text)}
        />
        <Input
          testID="work-experience-power"
          label={i18n.t(str.dgCapacityFilter)}
          placeholder="0"
          keyboardType="numeric"
          value={String(values.dgCapacityFilter)}
          onChangeText={(text) => set('dgCapacityFilter', text)}
        />

        <SearchableDropDown<EngineTypeItem>
          testID="work-experience-engine"
          caption={i18n.t(str.dgTypeFilter)}
          placeholder={i18n.t(str.selectEngineType)}
          entries={engines}
          nameOf={(entry) => entry.title ?? ''}
          keyOf={(entry, index) => String(entry.id ?? index)}
          onPick={(entry) => {
            set('dgTypeFilter', entry);
            setName('engine', entry.title);
          }}
          onClear={() => {
            set('dgTypeFilter', '');
            setName('engine', '');
          }}
          shownSelection={openList === 'engine' ? '' : names.engine}
          hasSelection={names.engine !== ''}
          showArrow={names.engine === ''}
          isActive={openList === 'engine'}
          setIsActive={listSetter('engine')}
          style={styles.block}
        />

        <View>
          <SearchableDropDown<CountryItem>
            testID="work-experience-flag"
            caption={i18n.t(str.vesselFlagFilter)}
            placeholder={i18n.t(str.selectFlag)}
            entries={flagEntries}
            nameOf={(entry) => entry.country ?? ''}
            keyOf={(entry, index) =>
              isFlagDivider(entry)
                ? 'divider'
                : `${index < 5 && flagSearch === '' ? 'popular-' : ''}${entry.id ?? index}`
            }
            renderRowPrefix={(entry) =>
              isFlagDivider(entry) ? (
                <Border testID="work-experience-flag-divider" height={1} style={styles.divider} />
              ) : entry.code ? (
                <CountryFlag code={entry.code} size={15} />
              ) : null
            }
            onPick={(entry) => {
              if (isFlagDivider(entry)) return;
              set('vesselFlagFilter', entry);
              setName('flag', entry.country);
            }}
            onClear={() => {
              setFlagSearch('');
              set('vesselFlagFilter', '');
              setName('flag', '');
            }}
            transformTyped={(text, last, setLast) => {
              const next = processInput(text, last, setLast);
              setFlagSearch(next);
              return next;
            }}
            shownSelection={names.flag}
            hasSelection={names.flag !== ''}
            showArrow={names.flag === ''}
            isActive={openList === 'flag'}
            setIsActive={listSetter('flag')}
            inputStyle={names.flag !== '' && openList !== 'flag' ? styles.indented : undefined}
            style={styles.block}
          />
          {names.flag !== '' && openList !== 'flag' && shownFlag?.code ? (
            <View testID="work-experience-flag-image" style={styles.fieldFlag} pointerEvents="none">
              <CountryFlag code={shownFlag.code} size={15} />
            </View>
          ) : null}
        </View>

        <SearchableDropDown<number>
          testID="work-experience-year"
          caption={i18n.t(str.yearOfConstructionFilter)}
          placeholder={i18n.t(str.selectYearOfConstruction)}
          entries={filterYears(years, yearSearch)}
          nameOf={(year) => String(year)}
          keyOf={(year) => String(year)}
          onPick={(year) => {
            set('yearOfConstructionFilter', year);
            setName('year', String(year));
          }}
          onClear={() => {
            setYearSearch('');
            set('yearOfConstructionFilter', '');
            setName('year', '');
          }}
          transformTyped={(text, _last, setLast) => {
            setLast(text.length);
            setYearSearch(text);
            return text;
          }}
          shownSelection={names.year}
          hasSelection={names.year !== ''}
          showArrow={names.year === ''}
          isActive={openList === 'year'}
          setIsActive={listSetter('year')}
          style={styles.block}
        />

        {isNew && !contract ? (
          <Pressable
            testID="work-experience-no-experience"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: noExperience }}
            style={styles.tickRow}
            onPress={() => {
              setNoExperience((ticked) => !ticked);
              setShowErrors(false);
            }}
          >
            <View style={styles.box}>
              {noExperience ? <Image source={Ic.checkbox_icon} style={styles.boxTick} /> : null}
            </View>
            <CustomText style={styles.tickText}>{i18n.t(str.noExperienceContinue)}</CustomText>
          </Pressable>
        ) : null}
      </KeyboardAwareScrollView>
      <Footer>
        <CvButton testID="work-experience-save" title={i18n.t(str.save)} onPress={save} />
        <CvButton
          testID="work-experience-cancel"
          title={i18n.t(str.cancel)}
          outlined
          onPress={goBack}
        />
      </Footer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  link: {
    ...textStyles.medium,
    color: colors.accent,
    fontSize: textSizes.medium,
    marginBottom: 16,
  },
  block: { marginBottom: 12 },
  divider: { flex: 1 },
  indented: { paddingLeft: 36 },
  fieldFlag: { position: 'absolute', left: 14, top: 40 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  boxTick: { width: 26, height: 26 },
  tickText: { flex: 1, marginLeft: 8, color: colors.darkText, fontSize: textSizes.regular },
});
