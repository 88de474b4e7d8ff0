/*
 * Edits one job alert and saves it as a new one or as a change, depending on whether the route
 * carries a `subscription`. `editorStart` gives the opening values, which then live in two places:
 * the text, date and switch fields in the form, and the ship types, countries, ticks and picked
 * position in component state. `save` joins both into one request body, and the draft hook joins
 * them again to carry unsaved input through a sign-out. A field added to either side has to be
 * added to the start, the draft, its comparison and its restoring too.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';

import type { CountryItem } from '@/api/references';
import { showFormFailure } from '@/api/http';
import { jobAlertMutations, jobAlertQueries } from '@/api/jobAlerts';
import { goBack, navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import type { InsideAppStackParamList } from '@/navigation/types';
import { CustomText } from '@/components/CustomText';
import { DatePicker } from '@/components/DatePicker';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { FormTextField } from '@/components/form';
import { PositionInput } from '@/components/inputs';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { TickRow } from '@/components/jobs/TickBox';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { shadowStyle } from '@/constants/platform';
import { autoFeedSubscription } from '@/constants/promotionPrices';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { useFormDraft } from '@/hooks/useFormDraft';
import { useCountryList } from '@/hooks/useCountryList';
import { getDate } from '@/utils/dates';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { CountryTicks } from '@/components/inputs/CountryTicks';

import { toggleCountry } from '../filters/countryChoice';
import { FilterFleetTypeScreen } from '../filters/FilterFleetTypeScreen';
import {
  alertRequest,
  amountText,
  atAlertLimit,
  editorStart,
  hasPosition,
  switchedOn,
  type ChosenCountry,
  type EditorForm,
  type EditorValues,
} from './alertEditor';
import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';

/**
 * The saved values plus `selectedPosition`, which is not among the values given to `alertRequest`
 * but is needed to restore the position input.
 */
type AlertDraft = EditorValues & { selectedPosition: string | null };

/**
 * Compares by JSON text, so order counts: countries 7, 9 and 9, 7 differ even though the choice is
 * the same. A key holding undefined equals a missing one.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Nothing changed since the editor opened: nothing worth keeping through a sign-out. */
function sameDraft(draft: AlertDraft, start: AlertDraft): boolean {
  // Takes the keys of both forms, so a field present in only one of them is compared as well.
  const fields = Object.keys({ ...start.form, ...draft.form }) as (keyof EditorForm)[];
  return (
    fields.every((field) => same(draft.form[field], start.form[field])) &&
    same(draft.shipEntries, start.shipEntries) &&
    draft.anyShipType === start.anyShipType &&
    draft.negotiable === start.negotiable &&
    same(draft.countries, start.countries) &&
    draft.selectedPosition === start.selectedPosition
  );
}

type Route = RouteProp<InsideAppStackParamList, typeof routeNames.SUBSCRIPTIONS_MANAGEMENT>;

/** Every stored country, or nothing while no country list is stored. */
const storedCountries = (stored: unknown): CountryItem[] | undefined =>
  Array.isArray(stored) ? (stored as CountryItem[]).filter((country) => !!country) : undefined;

/** The editor of one job alert: a new one, or a change of one the tab lists. */
export function SubscriptionManagement() {
  // No parameters, or none with a `subscription`, means a new alert; `isNew` then decides the
  // heading, the limit check and which mutation runs.
  const { params } = useRoute<Route>();
  const alert = params?.subscription ?? null;
  const isNew = !alert;
  // The identity of `start` matters, not just its content: the render below takes a different
  // object as a different alert. Without the memo, a fresh object on each render would reset the
  // fields over and over.
  const start = useMemo(() => editorStart(alert), [alert]);
  const queryClient = useQueryClient();

  // A changed `subscription` parameter starts the editor afresh (the form takes new values too).
  const [startedFrom, setStartedFrom] = useState(start);
  const [selectedPosition, setSelectedPosition] = useState(start.selectedPosition);
  const [shipEntries, setShipEntries] = useState(start.shipEntries);
  const [anyShipType, setAnyShipType] = useState(start.anyShipType);
  const [negotiable, setNegotiable] = useState(start.negotiable);
  const [countries, setCountries] = useState<ChosenCountry[]>(start.countries);
  // State is set during rendering on purpose: React drops this pass and renders again at once, so
  // the old alert's choices are not painted under the new one. `setStartedFrom` has to be among
  // the calls, since it makes the condition false on the next pass and ends the repetition. The
  // open lists and the country search below are left as they are.
  if (startedFrom !== start) {
    setStartedFrom(start);
    setSelectedPosition(start.selectedPosition);
    setShipEntries(start.shipEntries);
    setAnyShipType(start.anyShipType);
    setNegotiable(start.negotiable);
    setCountries(start.countries);
  }
  // From here on the state is only about the display: which list is open, what is searched,
  // whether errors show. None of it goes into the draft or the request.
  const [openPositions, setOpenPositions] = useState(false);
  const [openFleet, setOpenFleet] = useState(false);
  const [openCountries, setOpenCountries] = useState(false);
  const [countrySearch, setCountrySearch] = useState('');
  const [salaryActive, setSalaryActive] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  const stored = useCountryList();

  // Passed as `values` rather than `defaultValues`, so the form follows when `start` changes;
  // default values would be read only once.
  const { control, handleSubmit, setValue, reset, getValues } = useForm<EditorForm>({
    values: start.form,
  });
  // The position input is not wrapped in a `Controller`, so its value has to be watched here for a
  // `setValue` to reach the screen.
  const position = useWatch({ control, name: 'position' });

  // kept for the user when a refused token signs them out, once it differs from the start
  useFormDraft<AlertDraft>(
    `alert:${alert?.id ?? 'new'}`,
    () => {
      // Form fields are read with `getValues` when the draft is asked for, the others come from
      // the current render. The key above separates drafts by alert, such as "alert:21", while
      // unsaved new alerts share "alert:new".
      const draft: AlertDraft = {
        form: getValues(),
        shipEntries,
        anyShipType,
        negotiable,
        countries,
        selectedPosition,
      };
      // Undefined means there is nothing to keep, so an editor opened and left untouched leaves no
      // draft.
      return sameDraft(draft, start) ? undefined : draft;
    },
    (draft) => {
      // Restores both halves: `reset` for the form, the setters for the rest. `startedFrom` is not
      // touched, so the reset during rendering does not overwrite the restored values.
      reset(draft.form);
      setSelectedPosition(draft.selectedPosition);
      setShipEntries(draft.shipEntries);
      setAnyShipType(draft.anyShipType);
      setNegotiable(draft.negotiable);
      setCountries(draft.countries);
    },
  );
  // Neither navigates nor clears anything itself, so after an ordinary refusal the editor stays
  // open with what was typed.
  const onFailure = (error: unknown) => showFormFailure(error);
  const add = useMutation({
    ...jobAlertMutations.add(),
    // The editor closes only once the server has accepted the alert, not when the request is sent.
    onSuccess: () => goBack(),
    onError: onFailure,
  });
  const update = useMutation({
    ...jobAlertMutations.update(),
    onSuccess: () => goBack(),
    onError: onFailure,
  });
  // Covers both mutations, though one editor uses just one of them. It disables the Save button
  // and is checked again in `save`.
  const saving = add.isPending || update.isPending;

  const save = (form: EditorForm) => {
    // Set before any check, so that the early return for a missing position still makes the field
    // show its error. It stays on for as long as the editor is mounted.
    setShowErrors(true);
    // Both the position text in the form and the picked id are passed, since the two are stored
    // separately. The `saving` test stops a second press from sending the alert twice.
    if (!hasPosition(form.position, selectedPosition) || saving) return;
    const values = { form, shipEntries, anyShipType, negotiable, countries };
    // A new alert goes without an id; a change passes the id of the alert it was opened with.
    const body = alertRequest(values, isNew ? undefined : alert?.id);
    if (isNew) {
      // Reads the list only from the cache and sends no request. It takes the key from the list
      // query itself, so the two cannot drift apart.
      const cached = queryClient.getQueryData(jobAlertQueries.list().queryKey);
      // Only a new alert can exceed the limit, so changing one of three existing alerts is not
      // held back. With three cached, the message appears and the editor stays open with its
      // values.
      if (atAlertLimit(cached?.data)) {
        showAlertMessage(i18n.t(str.alertLimitReached), true);
        return;
      }
      add.mutate(body);
    } else {
      update.mutate(body);
    }
  };

  // Counts the focused salary field as well as the two lists. While any of them is active, taps
  // inside the scroll area do not close the keyboard; otherwise a tap that no child handles does.
  // The fleet list is not part of it.
  const anyListOpen = openPositions || openCountries || salaryActive;

  // Ticking "any ship type" removes the fleet list, but its entries live in this component, so
  // they are back when the tick is taken off. The country list opens only once a stored list
  // exists; if it was tapped earlier, `openCountries` is already true and it opens when the list
  // arrives. The date picker passes its choice through `getDate`, and clearing it stores an empty
  // text. The Save button goes through `handleSubmit`, which gives `save` the form's current
  // values.
  return (
    <View style={styles.screen} testID="alert-editor">
      <Header isBack title={i18n.t(str.subscriptionManagement)} />
      <KeyboardScroll
        enableOnAndroid
        isActiveDropDown={anyListOpen}
        keyboardShouldPersistTaps={anyListOpen ? 'always' : 'handled'}
        contentContainerStyle={styles.content}
      >
        {isNew ? (
          <CustomText style={styles.newTitle}>{i18n.t(str.newSubscription)}</CustomText>
        ) : null}
        <View style={styles.card}>
          <PositionInput
            testID="alert-editor-position"
            label={i18n.t(str.position)}
            placeholder={i18n.t(str.selectPosition)}
            title={position}
            setFieldValue={(picked) => setValue('position', picked)}
            isError={showErrors}
            isActiveDropDownPosition={openPositions}
            setIsActiveDropDownPosition={setOpenPositions}
            selectedPosition={selectedPosition}
            setSelectedPosition={setSelectedPosition}
          />

          <View style={styles.heading}>
            <CustomText style={styles.title}>{i18n.t(str.fleetType)}</CustomText>
            <IconButton
              testID="alert-editor-fleet-toggle"
              label={i18n.t(str.showList)}
              onPress={() => setOpenFleet((open) => !open)}
              icon={openFleet ? Ic.arrow_close : Ic.arrow_open}
              iconStyle={styles.arrow}
            />
          </View>
          {anyShipType ? null : (
            <FilterFleetTypeScreen
              entries={shipEntries}
              setEntries={setShipEntries}
              isOpen={openFleet}
              setIsOpen={setOpenFleet}
            />
          )}
          <TickRow
            testID="alert-editor-any-ship"
            label={i18n.t(str.anyShipType)}
            state={anyShipType}
            style={styles.tickRow}
            onPress={() => setAnyShipType((on) => !on)}
          />

          <CustomText style={[styles.title, styles.gap]}>{i18n.t(str.salaryFrom)}</CustomText>
          <FormTextField
            control={control}
            name="salaryFrom"
            testID="alert-editor-salary"
            checkbox
            keyboardType="numeric"
            placeholder={i18n.t(str.desiredSalary)}
            parse={amountText}
            onFocus={() => setSalaryActive(true)}
            onBlur={() => setSalaryActive(false)}
          />
          <TickRow
            testID="alert-editor-negotiable"
            label={i18n.t(str.negotiableSalary)}
            state={negotiable}
            style={styles.tickRow}
            onPress={() => setNegotiable((on) => !on)}
          />

          <Controller
            control={control}
            name="boardingDateFilter"
            render={({ field }) => (
              <DatePicker
                testID="alert-editor-date"
                margin={styles.gap}
                label={i18n.t(str.boardingDateFilter)}
                placeholder={i18n.t(str.selectDiplomaValidUntil)}
                title={field.value}
                isVisible={datePickerOpen}
                onPress={() => setDatePickerOpen(true)}
                onCancel={() => setDatePickerOpen(false)}
                setFieldValue={(picked) => field.onChange(picked ? getDate(picked) : '')}
              />
            )}
          />

          <View style={styles.gap}>
            <CountryTicks
              testID="alert-country"
              offered={storedCountries(stored)}
              listMaxHeight={192}
              selected={countries}
              onToggle={(country) =>
                setCountries(toggleCountry(countries, country as ChosenCountry))
              }
              isOpen={openCountries && Array.isArray(stored)}
              setIsOpen={setOpenCountries}
              search={countrySearch}
              setSearch={setCountrySearch}
            />
          </View>
        </View>

        <View style={styles.card}>
          <CustomText style={styles.title}>{i18n.t(str.notificationFrequency)}</CustomText>
          <Controller
            control={control}
            name="push_notifications_daily"
            render={({ field }) => (
              <View style={styles.options} accessibilityRole="radiogroup">
                {[
                  { value: true, text: str.onceADay, testID: 'alert-editor-daily' },
                  { value: false, text: str.immediately, testID: 'alert-editor-immediately' },
                ].map((option) => (
                  <Pressable
                    key={option.testID}
                    testID={option.testID}
                    accessibilityRole="radio"
                    accessibilityState={{ selected: field.value === option.value }}
                    aria-checked={field.value === option.value}
                    style={styles.option}
                    onPress={() => field.onChange(option.value)}
                  >
                    <Image
                      source={field.value === option.value ? Ic.fill_circle : Ic.empty_circle}
                      style={styles.circle}
                    />
                    <CustomText style={styles.optionText}>{i18n.t(option.text)}</CustomText>
                  </Pressable>
                ))}
              </View>
            )}
          />
        </View>

        <View style={styles.card}>
          <View style={styles.heading}>
            <View style={styles.autoTitle}>
              <CustomText style={styles.bigTitle}>{i18n.t(str.auto_feed)}</CustomText>
              <Image source={Ic.robot} style={styles.robot} />
            </View>
            <Controller
              control={control}
              name="auto_send"
              render={({ field }) => (
                <Switch
                  testID="alert-editor-auto"
                  value={switchedOn(field.value)}
                  onValueChange={(on) => field.onChange(on)}
                  trackColor={{ false: colors.border, true: colors.accent }}
                  thumbColor={colors.white}
                />
              )}
            />
          </View>
          <CustomText style={styles.info}>{i18n.t(str.autoSubmitInfo)}</CustomText>
          <CustomText testID="alert-editor-price" style={styles.info}>
            {`${i18n.t(str.costOfAutoFeeding)}: ${autoFeedSubscription.priceFor1Week}$`}
          </CustomText>
          <Pressable
            testID="alert-editor-more"
            accessibilityRole="button"
            style={styles.more}
            onPress={() => navigateTo({ routeName: routeNames.AUTO_FEED })}
          >
            <CustomText style={styles.link}>{i18n.t(str.moreAboutService)}</CustomText>
            <Image source={Ic.right_arrow} style={styles.linkArrow} />
          </Pressable>
        </View>
      </KeyboardScroll>
      <Footer style={styles.footer}>
        <Button
          variant="outlined"
          testID="alert-editor-cancel"
          style={styles.footerButton}
          title={i18n.t(str.cancel)}
          onPress={goBack}
        />
        <Button
          testID="alert-editor-save"
          style={styles.footerButton}
          title={i18n.t(str.save)}
          disabled={saving}
          onPress={() => void handleSubmit(save)()}
        />
      </Footer>
    </View>
  );
}

/**
 * Text styles are spread first so that the sizes and colours after them win; in `card` the shadow
 * comes last, so its keys win over those before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  newTitle: { ...textStyles.bold, fontSize: 18, color: colors.darkText },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, ...shadowStyle },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  title: { ...textStyles.bold, fontSize: textSizes.medium, color: colors.darkText },
  bigTitle: { ...textStyles.bold, fontSize: 18, color: colors.darkText },
  arrow: { width: 20, height: 20 },
  gap: { marginTop: 12 },
  tickRow: { marginTop: 10 },
  options: { flexDirection: 'row', gap: 24, marginTop: 12 },
  option: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 20, height: 20, marginRight: 8 },
  optionText: { color: colors.darkText, fontSize: textSizes.regular },
  autoTitle: { flexDirection: 'row', alignItems: 'center' },
  robot: { width: 20, height: 20, marginLeft: 6 },
  info: { marginTop: 8, color: colors.darkGrey, fontSize: textSizes.regular },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  link: { ...textStyles.medium, color: colors.accent, fontSize: textSizes.regular },
  linkArrow: { width: 16, height: 16, marginLeft: 4, tintColor: colors.accent },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  footerButton: { width: '30%' },
});
