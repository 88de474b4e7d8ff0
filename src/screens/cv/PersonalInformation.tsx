/*
 * Edits the personal data of the seafarer in one form filled from the profile. Fields write
 * straight into the form, and the screen itself watches only the airport and whether a second
 * phone exists, so typing elsewhere does not render everything again. Saving turns the messages
 * on, checks a snapshot of the values and sends it only if it is valid. The airport is chosen on
 * another screen and comes back as a route parameter, which an effect copies into the form.
 * Biometrics and the improvement hints open in a modal outside the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { createElement, useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { referenceQueries } from '@/api/references';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import type { InsideAppStackParamList } from '@/navigation/types';
import { CustomText, Footer, Header } from '@/components';
import { arrUniversalCanImprovePersonal } from '@/components/cv/cvTables';
import { SaveCancel, SelectField } from '@/components/cv/cvFormControls';
import { InfoButton } from '@/components/cv/InfoButton';
import { FormCountryField, FormDateField, FormSelectField, FormTextField } from '@/components/form';
import { colors } from '@/constants/colors';
import { modalType } from '@/constants/modalType';
import { textSizes, textStyles } from '@/constants/textStyles';
import { useProfileSave } from '@/hooks/useProfileSave';
import { useUser } from '@/hooks/useUser';
import { i18n, str } from '@/i18n';
import { modalContent, type ModalSlot } from '@/modals/modalContent';
import { referenceLists } from '@/state/referenceLists';
import { renderRightInfo } from '@/components/cv/HeaderInfoButton';
import { errTextInputValidOnlyAng, formatPhoneNumber, validateAddress } from '@/utils/validators';

import {
  initialPersonalForm,
  isPersonalFormValid,
  personalErrors,
  personalInfoBody,
  phoneInput,
  type PersonalInfoForm,
} from './personalInfo';

type Props = NativeStackScreenProps<
  InsideAppStackParamList,
  typeof routeNames.PERSONAL_INFORMATION
>;

/**
 * Reads a display name out of a value of unknown shape. Null, undefined and a name that is not
 * text all give an empty string. The airport and the English level both use it for the text they
 * show.
 */
const nameOf = (value: unknown) => {
  const name = (value as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? name : '';
};

/**
 * True when at least one entry holds something. An empty object or one with only null and '' gives
 * false, while 0 and false count as data. The result decides whether the biometrics row gets its
 * edit icon.
 */
const hasBodyData = (params: object | null | undefined) =>
  !!params &&
  Object.values(params).some((value) => value !== null && value !== undefined && value !== '');

/** The editor of the seafarer's personal data, nearest airport and the biometrics sheet. */
export function PersonalInformation({ route }: Props) {
  // A null airport is turned into undefined, so the effect below has a single empty case.
  const airportParam = route.params?.airport ?? undefined;
  const { data: profile, refetch } = useUser();
  // The memo keeps one object per profile, so a plain render of the screen does not offer the form
  // a new set of values.
  const initial = useMemo(() => initialPersonalForm(profile), [profile]);
  // The form follows the profile; what the seafarer changed here stays through a new profile.
  const { control, getValues, setValue } = useForm<PersonalInfoForm>({
    values: initial,
    resetOptions: { keepDirtyValues: true },
  });
  // The screen watches only what steers it; every field works out its own message.
  const airport = useWatch({ control, name: 'airportId' });
  // The phone is reduced to a yes or no, so the screen renders again when the field turns from
  // empty to filled or back, and not on each digit.
  const hasAdditionalPhone = useWatch({
    control,
    name: 'additionalPhone',
    compute: (value) => !!value,
  });

  // An airport chosen in the airport screens comes back as a route parameter.
  useEffect(() => {
    // Marking the field as dirty is what protects the choice: keepDirtyValues spares only dirty
    // fields, and a reloaded profile would otherwise put the old airport back. Without a parameter
    // nothing is written, so the airport from the profile stays.
    if (airportParam) setValue('airportId', airportParam, { shouldDirty: true });
  }, [airportParam, setValue]);

  // Off until the first attempt to save, and never switched off again. From then on errorOf lays
  // the value of its own field over the current form values and runs the full set of rules, so a
  // message goes away as soon as the value is corrected.
  const [showErrors, setShowErrors] = useState(false);
  // City and address don't wait for a save: each shows its live check while it has the focus and
  // hides it on leaving.
  const [focused, setFocused] = useState<'city' | 'address' | null>(null);
  // Each country list is tracked separately, because the closing of one must not hide that the
  // other is open.
  const [countryOpen, setCountryOpen] = useState({ citizenship: false, residence: false });
  // Set by the add-number link and never reset here. It keeps the second phone field in place
  // while it is still empty, and also after the seafarer has deleted its content.
  const [addNumber, setAddNumber] = useState(false);
  const [modalKind, setModalKind] =
    useState<ModalSlot<'biometrics' | 'universalCanImproveModal'>>('');

  const { data: airports } = useQuery(referenceQueries.airports());
  const { data: levels } = useQuery(referenceQueries.englishLevels());
  // Runs when the query delivers a new answer and passes the airports to the shared reference
  // lists. Nothing is kept while loading or after an answer that is not a list.
  useEffect(() => {
    if (!Array.isArray(airports?.data)) return;
    // The list is copied first because sort works in place and would change the data held by the
    // query cache. Countries are compared as numbers, so 9 comes before 12, which a text
    // comparison would reverse.
    const sorted = [...airports.data].sort((a, b) => Number(a.country) - Number(b.country));
    void referenceLists.keepAirports(sorted);
  }, [airports]);

  const save = useProfileSave();
  // The order matters: messages are switched on before the check, so a refused save still shows
  // why it was refused.
  const submit = () => {
    setShowErrors(true);
    // One snapshot is both checked and sent, so the body can't differ from the values that passed.
    const values = getValues();
    if (!isPersonalFormValid(values)) return;
    save.mutate(personalInfoBody(values));
  };

  // A field's message once a save was tried, by the same rules the save checks.
  const errorOf =
    <K extends keyof ReturnType<typeof personalErrors>>(key: K) =>
    (stored: string) =>
      showErrors ? personalErrors({ ...getValues(), [key]: stored })[key] : '';
  // Gives a field the pair of handlers that maintain the focus state. It is spread into the city
  // and address fields, whose error functions compare that state with their own name.
  const focusHint = (field: 'city' | 'address') => ({
    onFocus: () => setFocused(field),
    onBlur: () => setFocused(null),
  });
  // The options stay undefined until a real list has arrived, which keeps loading distinct from an
  // empty list.
  const levelList = Array.isArray(levels?.data) ? levels.data : undefined;
  // While a country list is open the form does not scroll, and taps are always delivered to the
  // children, so choosing a country works with the keyboard still up.
  const anyCountryOpen = countryOpen.citizenship || countryOpen.residence;
  // Both phone fields share these settings: parse turns the typed text into the stored value and
  // format turns the stored value into the displayed one. The const assertion keeps the keyboard
  // type a literal, as the field's type requires, instead of widening it to string.
  const phoneProps = {
    label: i18n.t(str.phoneNumber),
    placeholder: i18n.t(str.enterPhoneNumber),
    keyboardType: 'numeric' as const,
    parse: phoneInput,
    format: formatPhoneNumber,
  };

  // The airport is the one choice here that is not bound to the form's control, so its text comes
  // from the watched value and clearing it writes null by hand. That write is marked dirty too, so
  // a cleared airport survives a reload of the profile.
  return (
    <View style={styles.screen} testID="personal-information">
      <Header
        isBack
        title={i18n.t(str.personalData)}
        renderRight={() => renderRightInfo(() => setModalKind(modalType.universalCanImproveModal))}
      />
      <ScrollView
        scrollEnabled={!anyCountryOpen}
        keyboardShouldPersistTaps={anyCountryOpen ? 'always' : 'handled'}
        contentContainerStyle={styles.content}
      >
        <CustomText style={styles.note}>{i18n.t(str.biometricDataNote)}</CustomText>
        <FormTextField
          control={control}
          name="name"
          testID="personal-name"
          label={i18n.t(str.nameInEnglish)}
          placeholder={i18n.t(str.enterName)}
          error={errorOf('name')}
        />
        <FormTextField
          control={control}
          name="surname"
          testID="personal-surname"
          label={i18n.t(str.surnameInEnglish)}
          placeholder={i18n.t(str.enterSurname)}
          error={errorOf('surname')}
        />
        <FormTextField
          control={control}
          name="email"
          testID="personal-email"
          label={i18n.t(str.emailAddress)}
          placeholder={i18n.t(str.enterEmail)}
          keyboardType="email-address"
          autoCapitalize="none"
          parse={(typed) => typed.trim()}
          error={errorOf('email')}
        />
        <FormCountryField
          control={control}
          name="citizenshipId"
          testID="personal-citizenship"
          label={i18n.t(str.nationality)}
          placeholder={i18n.t(str.selectNationality)}
          isError={showErrors}
          onOpenChange={(open) => setCountryOpen((current) => ({ ...current, citizenship: open }))}
        />
        <FormDateField
          control={control}
          name="birthDate"
          testID="personal-birth-date"
          maximumBirthDate
          label={i18n.t(str.dateOfBirth)}
          placeholder={i18n.t(str.selectDateOfBirth)}
          error={errorOf('birthDate')}
        />
        <FormCountryField
          control={control}
          name="residenceCountryId"
          testID="personal-residence"
          label={i18n.t(str.countryOfResidence)}
          placeholder={i18n.t(str.selectCountryOfResidence)}
          isError={showErrors}
          onOpenChange={(open) => setCountryOpen((current) => ({ ...current, residence: open }))}
        />
        <FormTextField
          control={control}
          name="city"
          testID="personal-city"
          label={i18n.t(str.city)}
          placeholder={i18n.t(str.selectCity)}
          error={(city) => (focused === 'city' ? errTextInputValidOnlyAng(city) : '')}
          {...focusHint('city')}
        />
        <FormTextField
          control={control}
          name="address"
          testID="personal-address"
          label={i18n.t(str.address)}
          placeholder={i18n.t(str.enterAddress)}
          error={(address) => (focused === 'address' ? validateAddress(address) : '')}
          {...focusHint('address')}
        />
        <SelectField
          testID="personal-airport"
          heading={i18n.t(str.nearestAirport)}
          value={nameOf(airport)}
          placeholder={i18n.t(str.selectNearestAirport)}
          onPress={() => navigateTo({ routeName: routeNames.AIRPORTS_ACCORDION })}
          onClear={() => setValue('airportId', null, { shouldDirty: true })}
        />
        <FormSelectField
          control={control}
          name="englishLevelId"
          testID="personal-english"
          heading={i18n.t(str.englishLevel)}
          placeholder={i18n.t(str.selectEnglishLevel)}
          maxHeight={250}
          options={levelList}
          labelOf={(level) => level.name ?? ''}
          keyOf={(level, index) => String(level.id ?? index)}
          shownOf={nameOf}
        />
        <FormTextField
          control={control}
          name="phone"
          testID="personal-phone"
          error={errorOf('phone')}
          {...phoneProps}
        />
        {addNumber || hasAdditionalPhone ? (
          <FormTextField
            control={control}
            name="additionalPhone"
            testID="personal-additionalPhone"
            error={errorOf('additionalPhone')}
            {...phoneProps}
          />
        ) : (
          <Pressable testID="personal-add-number" onPress={() => setAddNumber(true)}>
            <CustomText style={styles.addNumber}>{`+ ${i18n.t(str.addNumber)}`}</CustomText>
          </Pressable>
        )}
        <InfoButton
          testID="personal-biometrics"
          title={i18n.t(str.biometrics)}
          disabledPressIcon
          editIcon={hasBodyData(profile?.bodyParams)}
          onPress={() => setModalKind(modalType.biometrics)}
        />
      </ScrollView>
      <Footer>
        <SaveCancel testID="personal" onSave={submit} />
      </Footer>
      {createElement(modalContent(modalKind), {
        isVisible: modalKind !== '',
        // Closing only empties the slot. Values typed in the form are untouched, because the modal
        // and the form hold separate state.
        onChangeVisibleModal: () => setModalKind(''),
        dataUser: profile,
        refetch,
        dataHint: arrUniversalCanImprovePersonal,
        snapPoints: ['45%'],
        progress: 85,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  note: { textAlign: 'center', color: colors.midGrey, marginBottom: 16 },
  addNumber: {
    ...textStyles.bold,
    fontSize: textSizes.regular,
    color: colors.accent,
    marginBottom: 16,
  },
});
