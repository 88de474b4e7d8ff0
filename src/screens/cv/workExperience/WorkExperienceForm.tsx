/*
 * Collects one contract of work on a ship and sends it to the server as a new contract, as a
 * change to a stored one, or as a statement that there is no experience. Field values live in
 * react-hook-form, while local state holds the open list, the search texts, the no-experience tick
 * and whether messages show. Saving reads the current values, checks them against the other
 * contracts with the imported rules, and hands a body built by those rules to one of two
 * mutations. Success leaves the screen; failure shows an alert and keeps what was entered.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import { experienceMutations, type JobExperience } from '@/api/experience';
import { referenceQueries, type CountryItem, type EngineTypeItem } from '@/api/references';
import { goBack } from '@/navigation/navigationRef';
import { Border, CountryFlag, CustomText, Footer, Header } from '@/components';
import { activeContracts } from '@/components/cv/questionnaire';
import {
  FormDateRange,
  FormPositionField,
  FormTextField,
  FormVesselTypeField,
  type RangeValues,
} from '@/components/form';
import { answerBody } from '@/components/inputs/entries';
import { SearchableDropDown } from '@/components/inputs/SearchableDropDown';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { textSizes, textStyles } from '@/constants/textStyles';
import { useUser } from '@/hooks/useUser';
import { i18n, str } from '@/i18n';
import { useStoredContractsOnFocus } from '@/state/contractsAndCertificate';
import { useCountriesOnFocus } from '@/state/referenceLists';
import { getYearsDate } from '@/utils/dates';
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
} from './workExperienceRules';
import { Button, buttonStyles } from '@/components/Button';

/**
 * The two props together pick the mode. With `newData` and a contract the copy link shows; with
 * `newData` and no contract the no-experience tick shows instead; without `newData` the contract
 * fills the form and its id goes along with the save.
 */
export interface WorkExperienceFormProps {
  /** True to add a contract; false to change `jobExperiences`. */
  newData?: boolean;
  /** The contract to change, or (adding) the last contract offered for copying, or "". */
  jobExperiences?: JobExperience | '' | null;
}

/**
 * One value for the five inline lists, so two of them can't be open at once; null means that all
 * are closed.
 */
type OpenList = 'position' | 'vesselType' | 'engine' | 'flag' | 'year' | null;

/** The contract form: adds, copies from the last contract, changes, or records no experience. */
export function WorkExperienceForm({ newData = false, jobExperiences }: WorkExperienceFormProps) {
  // May come out empty, so the code below tests it before use. While adding it is just a source
  // for copying, not the contract being saved.
  const contract = contractOf(jobExperiences);
  const isNew = newData;
  // Left undefined while adding even when a last contract was passed in. Otherwise saving a copy
  // would overwrite that contract, and the date check would skip it.
  const editedId = isNew ? undefined : contract?.id;

  // Default values are taken when the form mounts; a later change of `jobExperiences` does not
  // refill the fields. After that only `copy` replaces them as a whole.
  const { control, getValues, reset, setValue } = useForm<ExperienceFormValues>({
    defaultValues: !isNew && contract ? formFromContract(contract) : emptyExperienceForm,
  });
  // The picked engine, flag and year steer their lists here; the typed fields are watched by
  // the fields themselves, so a keystroke draws only its own field.
  const names = useWatch({
    control,
    name: ['dgTypeFilter', 'vesselFlagFilter', 'yearOfConstructionFilter'],
    // The watched values are spread over getValues(), so the names are worked out from a full set
    // of form values while just these three fields trigger the work. The component redraws when
    // the computed names differ, not on each keystroke elsewhere.
    compute: ([dgTypeFilter, vesselFlagFilter, yearOfConstructionFilter]) =>
      shownNames({ ...getValues(), dgTypeFilter, vesselFlagFilter, yearOfConstructionFilter }),
  });
  // Kept outside the form values, so a form reset does not touch it; `save` looks at it before
  // anything else.
  const [noExperience, setNoExperience] = useState(false);
  // Stays false until a save is refused, so an untouched form shows no messages. From then on the
  // messages follow the values as they are edited.
  const [showErrors, setShowErrors] = useState(false);
  const [openList, setOpenList] = useState<OpenList>(null);
  // Search text is separate from the picked value: typing narrows the list but changes nothing
  // that will be saved. It is emptied when its list closes, so the next opening starts from the
  // whole list.
  const [flagSearch, setFlagSearch] = useState('');
  const [yearSearch, setYearSearch] = useState('');
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);

  // Neither this nor the stored contracts is sure to be an array, hence the Array.isArray tests
  // below before either is used as a list.
  const countries = useCountriesOnFocus();
  const stored = useStoredContractsOnFocus();
  const { data: profile } = useUser();
  // The overview and the contract list store the active contracts; opened from elsewhere
  // (the profile tab after a fresh sign-in) the profile's own contracts stand in for them.
  const contracts = Array.isArray(stored) ? stored : activeContracts(profile);
  const countryList = Array.isArray(countries) ? countries : undefined;

  // The cast only informs the compiler; the shape of the answer is not checked at run time. Until
  // the answer arrives the form is usable, since the engine is not a required field.
  const { data: engineAnswer } = useQuery(referenceQueries.engineTypes());
  const engines = answerBody(engineAnswer) as EngineTypeItem[] | undefined;
  // Built once per mount, so typing in the form does not rebuild the list of years.
  const years = useMemo(() => getYearsDate(), []);

  // The generic signature ties each value to its field's type. The `as never` is needed because
  // setValue can't resolve the value type for a field name that is still generic.
  const set = <K extends keyof ExperienceFormValues>(field: K, value: ExperienceFormValues[K]) =>
    setValue(field, value as never, { shouldDirty: true });
  // A closing list clears `openList` only if it is still the current one. If the flag list opens
  // and the engine list then reports that it closed, current is 'flag', not 'engine', so the flag
  // list stays open.
  const listSetter = (list: Exclude<OpenList, null>) => (open: boolean) => {
    setOpenList((current) => (open ? list : current === list ? null : current));
    if (!open && list === 'flag') setFlagSearch('');
    if (!open && list === 'year') setYearSearch('');
  };

  // What the checks need besides the values. `editedId` keeps a changed contract from clashing
  // with its own stored dates, and undefined `contracts` means that no clash test is made.
  const ctx = { isNew, editedId, contracts };
  // A field's message once a save was tried, by the same rules the save checks.
  const shipNameError = (shipName: string) =>
    showErrors ? experienceErrors({ ...getValues(), shipName }, ctx).shipName : '';
  // Returns a function for one of the two date fields. Both get the whole start and end pair,
  // because order and clashes depend on the two together: moving the end can also clear the
  // message under the start. The remaining fields come from getValues().
  const dateError =
    (key: 'contractStartDate' | 'contractEndDate') =>
    ({ start, end }: RangeValues) =>
      showErrors
        ? experienceErrors({ ...getValues(), contractStartDate: start, contractEndDate: end }, ctx)[
            key
          ]
        : '';

  const onSaved = () => goBack();
  // The form stays mounted with its values, so the user can correct them and save again. Only the
  // response status is logged; it is undefined when the request failed without a response.
  const onFailed = (error: unknown) => {
    logger.warn(
      'contract save failed',
      (error as { response?: { status?: number } })?.response?.status,
    );
    showAlertMessage(i18n.t(str.checkDataAccuracy), true);
  };
  // The options are spread first so that the two handlers here win over handlers of the same name
  // in them. The same order matters in `changing`.
  const adding = useMutation({
    ...experienceMutations.addUserExperience(),
    onSuccess: onSaved,
    onError: onFailed,
  });
  const changing = useMutation({
    ...experienceMutations.updateUserExperience(),
    onSuccess: onSaved,
    onError: onFailed,
  });

  const save = () => {
    const current = getValues();
    // Must come before the validity check: the required fields are normally empty here and would
    // block the save. The body holds the noExperience flag, plus the position's id if one was
    // picked.
    if (noExperience) {
      adding.mutate(noExperienceBody(current));
      return;
    }
    // Switching the messages on makes the fields run the same rules on the same values, so what
    // blocked the save is what gets shown. The scroll brings the upper fields, where the ship name
    // is, back into view.
    if (!isExperienceValid(current, ctx)) {
      setShowErrors(true);
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    // The id decides between adding and changing, and it also shapes the body. A cleared engine or
    // flag is left out of a new contract, but goes as "" in a changed one. The id is passed beside
    // the body fields as well.
    if (editedId === undefined) adding.mutate(experienceBody(current));
    else changing.mutate({ ...experienceBody(current, editedId), id: editedId });
  };

  const copy = () => {
    // Replaces everything typed so far, not just empty fields. The two dates come out blank, as a
    // new contract with the copied period would hold the stored contract's own dates and be
    // refused as a clash.
    if (contract) reset(formCopiedFrom(contract));
  };

  // With no search text this is the popular flags, a divider row and then the countries, so a
  // country can appear twice. That is why keyOf below puts 'popular-' before the id of the first
  // five rows. Once something is typed, the popular rows and the divider go.
  const flagEntries = flagRows(countryList, flagSearch);
  // Matched by exact name, because a contract opened from storage carries a flag name and id but
  // no country code. A stored 'panama' becomes 'Panama' in the form and so finds its country.
  // Without a match the name is shown with no flag image.
  const shownFlag = countryList?.find((entry) => entry.country === names.flag);
  // While a list is open the outer scroll view is locked, so a drag moves the list and not the
  // form, and a tap on a row does not first dismiss the keyboard.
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

        <FormTextField
          control={control}
          name="shipName"
          testID="work-experience-ship-name"
          label={i18n.t(str.shipName)}
          placeholder={i18n.t(str.enterShipName)}
          error={shipNameError}
        />
        <FormTextField
          control={control}
          name="dead_weight"
          testID="work-experience-dwt"
          label={i18n.t(str.dead_weight)}
          placeholder="0"
          keyboardType="numeric"
        />
        <FormPositionField
          control={control}
          name="yourPosition"
          testID="work-experience-position"
          placeholder={i18n.t(str.indicatePosition)}
          isError={showErrors}
          isOpen={openList === 'position'}
          onOpenChange={listSetter('position')}
        />
        <FormVesselTypeField
          control={control}
          name="vesselTypeFilter"
          testID="work-experience-vessel-type"
          placeholder={i18n.t(str.selectVesselType)}
          isError={showErrors}
          isOpen={openList === 'vesselType'}
          onOpenChange={listSetter('vesselType')}
        />
        <FormDateRange
          control={control}
          startName="contractStartDate"
          endName="contractEndDate"
          start={{
            testID: 'work-experience-start',
            label: i18n.t(str.contractStartDate),
            placeholder: i18n.t(str.selectContractStartDate),
            error: dateError('contractStartDate'),
          }}
          end={{
            testID: 'work-experience-end',
            label: i18n.t(str.contractEndDate),
            placeholder: i18n.t(str.selectContractEndDate),
            error: dateError('contractEndDate'),
          }}
          startBounds={startDateBounds}
          endBounds={endDateBounds}
        />
        <FormTextField
          control={control}
          name="shipownerFilter"
          testID="work-experience-owner"
          label={i18n.t(str.shipownerFilter)}
          placeholder={i18n.t(str.specifyShipowner)}
        />
        <FormTextField
          control={control}
          name="crewingAgency"
          testID="work-experience-agency"
          label={i18n.t(str.crewingAgency)}
          placeholder={i18n.t(str.specifyCrewingAgency)}
        />
        <FormTextField
          control={control}
          name="dgCapacityFilter"
          testID="work-experience-power"
          label={i18n.t(str.dgCapacityFilter)}
          placeholder="0"
          keyboardType="numeric"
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
          }}
          onClear={() => {
            // The empty string is the form's value for "nothing picked"; the body builder turns it
            // into a missing or an empty engine id, depending on the mode.
            set('dgTypeFilter', '');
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
              // The divider is an ordinary entry of the list and so can be picked like one;
              // without this return it would be stored as the flag.
              if (isFlagDivider(entry)) return;
              // Stores the whole country entry, whereas an opened contract holds an object with
              // `boatFlag` and `id`. Code that reads this field has to cope with both shapes.
              set('vesselFlagFilter', entry);
            }}
            onClear={() => {
              // Emptying the search as well brings back the popular flags, since `flagRows` adds
              // them only for an empty text.
              setFlagSearch('');
              set('vesselFlagFilter', '');
            }}
            transformTyped={(text, last, setLast) => {
              // The processed text goes both to the input and to the search, so the rows always
              // match what the field shows.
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
          }}
          onClear={() => {
            setYearSearch('');
            set('yearOfConstructionFilter', '');
          }}
          transformTyped={(text, _last, setLast) => {
            // Typed text is kept as it is, letters included; a text such as '19a' simply leaves
            // the list empty.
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
            aria-checked={noExperience}
            style={styles.tickRow}
            onPress={() => {
              // While ticked, `save` skips the checks, so messages from an earlier refused save
              // would be misleading. Unticking hides them too, until the next refused save.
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
        <Button
          testID="work-experience-save"
          title={i18n.t(str.save)}
          onPress={save}
          style={buttonStyles.stacked}
        />
        <Button
          testID="work-experience-cancel"
          title={i18n.t(str.cancel)}
          variant="outlined"
          onPress={goBack}
          style={buttonStyles.stacked}
        />
      </Footer>
    </View>
  );
}

/**
 * Some numbers depend on each other. `indented` starts the text at 36 to clear the flag laid over
 * the field at 14. The 26-point tick is larger than the 22-point box and is cut off at its edge by
 * overflow 'hidden', so changing one size means checking the other.
 */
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
