/*
 * Collects the vacancy filters in one form and shows on the Apply button how many vacancies match.
 * Each focus loads the stored set into the form; after that the watched values feed the pickers
 * and useFilterCount, whose facets come back as the pickers' trees and the offered countries. The
 * pickers write ticks into the form and then report the ids derived from them, which are stored
 * only when they differ, so that this circle comes to rest. Apply stores the form and leaves,
 * while Clear empties both the storage and the form and stays.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type SetStateAction } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { CountryItem } from '@/api/references';
import { goBack } from '@/navigation/navigationRef';
import { CustomText } from '@/components/CustomText';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { FormDateField, FormTextField } from '@/components/form';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { CountryTicks } from '@/components/inputs/CountryTicks';
import type { CheckboxEntry } from '@/components/jobs/checkboxEntry';
import { TickRow } from '@/components/jobs/TickBox';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { shadowStyle } from '@/constants/platform';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { vacancySearch } from '@/state/vacancySearch';
import { useCountryList } from '@/hooks/useCountryList';

import { FilterFleetTypeScreen } from './FilterFleetTypeScreen';
import { FilterPositionScreen } from './FilterPositionScreen';
import { countOf } from '../paging/numbers';
import { emptyFilterSet, type VacancyFilterSet } from '@/state/vacancyFilters';
import { dateRangeError } from './dateRange';
import { offeredCountries, toggleCountry } from './countryChoice';
import { useFilterCount } from './useFilterCount';
import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';

type Ids = (number | string)[];

/**
 * The arrow beside a picker's title. It holds no state: the icon follows open, and the press is
 * left to the parent, which shares the same flag with the picker.
 */
function ArrowButton({
  open,
  onPress,
  testID,
}: {
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <IconButton
      testID={testID}
      label={i18n.t(str.showList)}
      onPress={onPress}
      icon={open ? Ic.arrow_close : Ic.arrow_open}
      iconStyle={styles.arrow}
    />
  );
}

/** The form before anything is chosen or restored. */
const blankForm = (): VacancyFilterSet => ({ ...emptyFilterSet(), date: { from: '', to: '' } });

/**
 * Compares by serialised text, so order and type count: [1, 2] differs from [2, 1], and 1 from
 * "1". That suits lists derived in the same way each time, where equal ticks give equal text.
 */
const sameIds = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The vacancy filters with their live match count. */
export function FilterScreen() {
  // Each field starts with a defined value, so the pickers and the date check can read the form
  // before a stored set has been loaded.
  const { control, getValues, setValue, reset } = useForm<VacancyFilterSet>({
    defaultValues: blankForm(),
  });
  // Redraws the screen on each change of the form. The cast is needed because useWatch types its
  // result as partial; the default values make it complete.
  const values = useWatch({ control }) as VacancyFilterSet;
  // Read when the screen mounts; from then on the box follows this state, and its changes are
  // passed on to the store.
  const [remember, setRemember] = useState(vacancySearch.remembers);
  // The open flags live here rather than in the pickers, because the arrows change them too and
  // the scroll view must know whether a list is open.
  const [openPositions, setOpenPositions] = useState(false);
  const [openFleet, setOpenFleet] = useState(false);
  const [openCountries, setOpenCountries] = useState(false);
  // Kept outside the form, so Clear, which resets only form values, leaves the typed text
  // standing.
  const [countrySearch, setCountrySearch] = useState('');
  const positionRef = useRef<TextInput>(null);
  const fleetRef = useRef<TextInput>(null);

  const countries = useCountryList();

  // Each focus reads the stored set anew; the form takes every one of its values.
  useFocusEffect(
    useCallback(() => {
      // Without a stored set the form is left as it is. With one, edits that were not applied are
      // replaced when the screen gains focus again.
      const set = vacancySearch.filters();
      if (set) reset(set);
    }, [reset]),
  );

  // The pickers hold no tick list of their own: theirs is the form's.
  const entriesSetter = useCallback(
    (name: 'checkboxes' | 'checkboxesFleetType') => (next: SetStateAction<CheckboxEntry[]>) =>
      setValue(name, typeof next === 'function' ? next(getValues(name)) : next),
    [getValues, setValue],
  );
  // Built once and then kept, so the picker gets the same function on each drawing.
  const setCheckboxes = useMemo(() => entriesSetter('checkboxes'), [entriesSetter]);
  const setCheckboxesFleetType = useMemo(
    () => entriesSetter('checkboxesFleetType'),
    [entriesSetter],
  );
  // the pickers report their ids on every drawing of a tick list: only a change is kept
  const idsSetter = useCallback(
    (name: 'countPosition' | 'countFleetType') => (ids: Ids) => {
      // The picker's effect may run again with an equal but newly made list. Writing that back
      // would change the form, redraw the picker and trigger the effect once more, without end;
      // the comparison breaks the loop.
      if (!sameIds(getValues(name), ids)) setValue(name, ids);
    },
    [getValues, setValue],
  );
  // The identity must stay the same between drawings, because the picker's reporting effect
  // depends on this callback and would otherwise run after each one.
  const setCountPosition = useMemo(() => idsSetter('countPosition'), [idsSetter]);
  const setCountFleetType = useMemo(() => idsSetter('countFleetType'), [idsSetter]);

  // Undefined until the first answer, which is why the reads below use optional chaining and the
  // count falls back to 0.
  const facets = useFilterCount(values);

  const toggleRemember = () => {
    // Worked out once so that the box and the store receive the same value. The box changes at
    // once and does not wait for the write.
    const next = !remember;
    setRemember(next);
    void vacancySearch.setRemember(next);
  };

  const apply = async () => {
    // Takes the form's values at the moment of the press, not those of the last drawing.
    const set = getValues();
    // Keeps a reversed range out of storage even if this is reached while the button has not yet
    // been drawn as disabled.
    if (dateRangeError(set.date)) return;
    // Awaited so that the set is stored before the previous screen comes back into focus; going
    // back first could let it read the old filters.
    await vacancySearch.apply(set);
    goBack();
  };

  const clear = async () => {
    // The box is unticked straight away, while the fields are emptied only after the store has
    // been cleared. If clearing fails, the reset is not reached and the fields keep their values.
    setRemember(false);
    await vacancySearch.clear();
    reset(emptyFilterSet());
  };

  // An empty string means the range is fine. Any other value serves twice below: as the button's
  // title in place of the count, and as the reason it is disabled.
  const rangeError = dateRangeError(values.date);
  // While a list is open, taps inside the scroll view leave the keyboard up. With all lists
  // closed, a tap that no child handles dismisses it.
  const anyListOpen = openPositions || openFleet || openCountries;

  // The country field receives undefined rather than an empty list while the countries are not
  // there, so that it can tell "not loaded" from "none to offer".
  return (
    <View style={styles.screen} testID="filter-screen">
      <Header isBack title={i18n.t(str.filter)} />
      <KeyboardScroll
        enableOnAndroid
        isActiveDropDown={openCountries}
        keyboardShouldPersistTaps={anyListOpen ? 'always' : 'handled'}
        contentContainerStyle={styles.content}
      >
        <View style={styles.card}>
          <View style={styles.cardHead}>
            <CustomText style={styles.title}>{i18n.t(str.position)}</CustomText>
            <ArrowButton
              testID="filter-position-arrow"
              open={openPositions}
              onPress={() => {
                // The picker opens on focus, so closing it has to give up the focus too. A field
                // that stayed focused would fire no focus event on the next tap, and the list
                // would not open from it.
                if (openPositions) positionRef.current?.blur();
                setOpenPositions(!openPositions);
              }}
            />
          </View>
          <FilterPositionScreen
            data={facets?.jobs}
            entries={values.checkboxes}
            setEntries={setCheckboxes}
            onTickedIds={setCountPosition}
            isOpen={openPositions}
            setIsOpen={setOpenPositions}
            searchRef={positionRef}
          />
        </View>

        <View style={styles.card}>
          <View style={styles.cardHead}>
            <CustomText style={styles.title}>{i18n.t(str.fleetType)}</CustomText>
            <ArrowButton
              testID="filter-fleet-arrow"
              open={openFleet}
              onPress={() => {
                // The same as for positions: dropping the focus puts the keyboard away and lets
                // the next tap on the field open the tree again.
                if (openFleet) fleetRef.current?.blur();
                setOpenFleet(!openFleet);
              }}
            />
          </View>
          <FilterFleetTypeScreen
            filters
            data={facets?.shipTypes}
            entries={values.checkboxesFleetType}
            setEntries={setCheckboxesFleetType}
            onTickedIds={setCountFleetType}
            isOpen={openFleet}
            setIsOpen={setOpenFleet}
            searchRef={fleetRef}
          />
        </View>

        <View style={styles.card}>
          <CountryTicks
            testID="filter-country"
            offered={Array.isArray(countries) ? offeredCountries(countries, facets, '') : undefined}
            selected={values.selectedCountries}
            onToggle={(country) =>
              setValue(
                'selectedCountries',
                toggleCountry(getValues('selectedCountries'), country as CountryItem),
              )
            }
            isOpen={openCountries}
            setIsOpen={setOpenCountries}
            search={countrySearch}
            setSearch={setCountrySearch}
          />
        </View>

        <View style={styles.card}>
          <CustomText style={styles.title}>{i18n.t(str.salaryFrom)}</CustomText>
          <FormTextField
            control={control}
            name="salary"
            testID="filter-salary"
            checkbox
            keyboardType="numeric"
            placeholder={i18n.t(str.enterDesiredSalary)}
          />
        </View>

        <View style={styles.card}>
          <CustomText style={styles.title}>{i18n.t(str.boardingDateFilter)}</CustomText>
          <View style={styles.dates}>
            <FormDateField
              control={control}
              name="date.from"
              storage="day"
              testID="filter-date-from"
              style={styles.dateField}
              placeholder={i18n.t(str.from)}
            />
            <FormDateField
              control={control}
              name="date.to"
              storage="day"
              testID="filter-date-to"
              style={styles.dateField}
              placeholder={i18n.t(str.to)}
            />
          </View>
        </View>

        <TickRow
          testID="filter-remember"
          label={i18n.t(str.RememberFilters)}
          state={remember}
          style={styles.remember}
          onPress={toggleRemember}
        />
      </KeyboardScroll>
      <Footer style={styles.footer}>
        <Button
          variant="outlined"
          testID="filter-clear"
          style={styles.footerButton}
          title={i18n.t(str.clear)}
          onPress={clear}
        />
        <Button
          testID="filter-apply"
          style={styles.footerButton}
          title={rangeError || `${i18n.t(str.apply)} ${countOf(facets?.totalVacancies) ?? 0}`}
          disabled={rangeError !== ''}
          onPress={apply}
        />
      </Footer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 12 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, ...shadowStyle },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    ...textStyles.bold,
    fontSize: textSizes.medium,
    color: colors.darkText,
    marginBottom: 4,
  },
  arrow: { width: 22, height: 22 },
  dates: { flexDirection: 'row', gap: 12 },
  dateField: { flex: 1 },
  remember: { paddingVertical: 8 },
  footer: { flexDirection: 'row', gap: 12, paddingTop: 8 },
  footerButton: { flex: 1 },
});
