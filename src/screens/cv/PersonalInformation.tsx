import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { createElement, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { NamedRef } from '@/api/cv';
import { getAirports, getEnglishLevel } from '@/api/general';
import { queryKeys } from '@/api/queryKeys';
import { navigateTo } from '@/app/navigation/navigationRef';
import { routeNames } from '@/app/navigation/routeNames';
import type { InsideAppStackParamList } from '@/app/navigation/types';
import { CountryInput, CustomText, DatePicker, Footer, Header, Input } from '@/components';
import { arrUniversalCanImprovePersonal } from '@/components/cv/cvTables';
import {
  CloseLayer,
  OptionList,
  SaveCancel,
  SelectField,
  useProfileSave,
} from '@/components/cv/formParts';
import { InfoButton } from '@/components/cv/InfoButton';
import { colors } from '@/constants/colors';
import { modalType } from '@/constants/modalType';
import { textSizes, textStyles } from '@/constants/textStyles';
import { useUser } from '@/hooks/useUser';
import { i18n, str } from '@/i18n';
import { modalContent } from '@/modals/modalContent';
import { setAsyncData } from '@/storage';
import { AIRPORTS_ARRAY } from '@/storage/keys';
import { getDate } from '@/utils/dates';
import { renderRightInfo } from '@/utils/profileHelpers';
import {
  errEmailValid,
  errNumberPhoneValid,
  errNumberPhoneValidOnly,
  errTextInputValid,
  errTextInputValidAng,
  errTextInputValidOnlyAng,
  formatPhoneNumber,
  validateAddress,
} from '@/utils/validators';

import {
  initialPersonalForm,
  isPersonalFormValid,
  NOTHING_REMEMBERED,
  personalInfoBody,
  phoneInput,
  type CountryValue,
  type PersonalInfoForm,
  type Remembered,
} from './personalInfo';

type Props = NativeStackScreenProps<
  InsideAppStackParamList,
  typeof routeNames.PERSONAL_INFORMATION
>;

const hasBodyData = (params: object | null | undefined) =>
  !!params &&
  Object.values(params).some((value) => value !== null && value !== undefined && value !== '');

/** The editor of the seafarer's personal data, nearest airport and the biometrics sheet. */
export function PersonalInformation({ route }: Props) {
  const airportParam = route.params?.airport ?? undefined;
  const { data: profile } = useUser();
  const [remembered, setRemembered] = useState<Remembered>(NOTHING_REMEMBERED);
  const initial = useMemo(
    () => initialPersonalForm(profile, remembered, airportParam),
    [profile, remembered, airportParam],
  );
  const [form, setForm] = useState<PersonalInfoForm>(initial);
  const [seenInitial, setSeenInitial] = useState(initial);
  if (seenInitial !== initial) {
    setSeenInitial(initial);
    setForm(initial);
  }

  const [citizenship, setCitizenship] = useState<CountryValue>(profile?.citizenship);
  const [residence, setResidence] = useState<CountryValue>(profile?.residenceCountry);
  const [englishLevel, setEnglishLevel] = useState<NamedRef | null | undefined>(
    profile?.englishLevel,
  );
  const [seenProfile, setSeenProfile] = useState(profile);
  if (seenProfile !== profile) {
    setSeenProfile(profile);
    if (profile?.citizenship) setCitizenship(profile.citizenship);
    if (profile?.residenceCountry) setResidence(profile.residenceCountry);
    if (profile?.englishLevel) setEnglishLevel(profile.englishLevel);
  }

  const [isError, setIsError] = useState(false);
  const [cityFocus, setCityFocus] = useState(false);
  const [addressFocus, setAddressFocus] = useState(false);
  const [citizenshipOpen, setCitizenshipOpen] = useState(false);
  const [residenceOpen, setResidenceOpen] = useState(false);
  const [levelOpen, setLevelOpen] = useState(false);
  const [birthOpen, setBirthOpen] = useState(false);
  const [addNumber, setAddNumber] = useState(false);
  const [modalKind, setModalKind] = useState('');

  const { data: airports } = useQuery({ queryKey: [queryKeys.getAirports], queryFn: getAirports });
  const { data: levels } = useQuery({
    queryKey: [queryKeys.getEnglishLevel],
    queryFn: getEnglishLevel,
  });
  useEffect(() => {
    if (!Array.isArray(airports?.data)) return;
    const sorted = [...airports.data].sort((a, b) => Number(a.country) - Number(b.country));
    void setAsyncData(AIRPORTS_ARRAY, sorted);
  }, [airports]);

  const save = useProfileSave();

  const set = <K extends keyof PersonalInfoForm>(key: K, value: PersonalInfoForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));
  const remember = (key: keyof Remembered, value: string) =>
    setRemembered((current) => (current[key] === value ? current : { ...current, [key]: value }));

  const picks = { citizenship, residence, englishLevel };
  const submit = () => {
    setIsError(true);
    if (!isPersonalFormValid(form, picks)) return;
    save.mutate(personalInfoBody(form, picks));
  };

  const shownError = (message: string) => (isError ? message : '');
  const textField = (
    key: 'name' | 'surname' | 'email' | 'city' | 'address',
    label: string,
    placeholder: string,
    errorMessage: string,
    extra: Partial<Parameters<typeof Input>[0]> = {},
  ) => (
    <Input
      testID={`personal-${key}`}
      label={label}
      placeholder={placeholder}
      value={form[key]}
      onChangeText={(typed) => set(key, key === 'email' ? typed.trim() : typed)}
      onBlur={() => remember(key, form[key])}
      errorMessage={errorMessage}
      {...extra}
    />
  );

  const phoneField = (key: 'phone' | 'additionalPhone', errorMessage: string) => (
    <Input
      testID={`personal-${key}`}
      label={i18n.t(str.phoneNumber)}
      placeholder={i18n.t(str.enterPhoneNumber)}
      keyboardType="numeric"
      value={formatPhoneNumber(form[key])}
      onChangeText={(typed) => set(key, phoneInput(typed))}
      onBlur={() => remember(key, form[key])}
      errorMessage={errorMessage}
    />
  );

  const airportName = (form.airportId as { name?: string } | '' | null | undefined) || undefined;
  const levelList = Array.isArray(levels?.data) ? levels.data : undefined;
  const anyCountryOpen = citizenshipOpen || residenceOpen;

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
        {textField(
          'name',
          i18n.t(str.nameInEnglish),
          i18n.t(str.enterName),
          shownError(errTextInputValidAng(form.name)),
        )}
        {textField(
          'surname',
          i18n.t(str.surnameInEnglish),
          i18n.t(str.enterSurname),
          shownError(errTextInputValidAng(form.surname)),
        )}
        {textField(
          'email',
          i18n.t(str.emailAddress),
          i18n.t(str.enterEmail),
          shownError(errEmailValid(form.email)),
          { keyboardType: 'email-address', autoCapitalize: 'none' },
        )}
        <CountryInput
          testID="personal-citizenship"
          label={i18n.t(str.nationality)}
          placeholder={i18n.t(str.selectNationality)}
          title={form.citizenshipId}
          setFieldValue={(value) => set('citizenshipId', value)}
          selectedCountry={citizenship || null}
          setSelectedCountry={setCitizenship}
          isActiveDropDownCountry={citizenshipOpen}
          setIsActiveDropDownCountry={setCitizenshipOpen}
          isError={isError}
        />
        <DatePicker
          testID="personal-birth-date"
          maximumBirthDate
          label={i18n.t(str.dateOfBirth)}
          placeholder={i18n.t(str.selectDateOfBirth)}
          title={getDate(form.birthDate)}
          isVisible={birthOpen}
          onPress={() => setBirthOpen(true)}
          onCancel={() => setBirthOpen(false)}
          setFieldValue={(iso) => {
            set('birthDate', iso);
            remember('birthDate', iso);
          }}
          errorMessage={shownError(errTextInputValid(form.birthDate))}
        />
        <CountryInput
          testID="personal-residence"
          label={i18n.t(str.countryOfResidence)}
          placeholder={i18n.t(str.selectCountryOfResidence)}
          title={form.residenceCountryId}
          setFieldValue={(value) => set('residenceCountryId', value)}
          selectedCountry={residence || null}
          setSelectedCountry={setResidence}
          isActiveDropDownCountry={residenceOpen}
          setIsActiveDropDownCountry={setResidenceOpen}
          isError={isError}
        />
        {textField(
          'city',
          i18n.t(str.city),
          i18n.t(str.selectCity),
          cityFocus ? errTextInputValidOnlyAng(form.city) : '',
          {
            onFocus: () => setCityFocus(true),
            onBlur: () => {
              setCityFocus(false);
              remember('city', form.city);
            },
          },
        )}
        {textField(
          'address',
          i18n.t(str.address),
          i18n.t(str.enterAddress),
          addressFocus ? validateAddress(form.address) : '',
          {
            onFocus: () => setAddressFocus(true),
            onBlur: () => {
              setAddressFocus(false);
              remember('address', form.address);
            },
          },
        )}
        <SelectField
          testID="personal-airport"
          heading={i18n.t(str.nearestAirport)}
          value={airportName?.name ?? ''}
          placeholder={i18n.t(str.selectNearestAirport)}
          onPress={() => navigateTo({ routeName: routeNames.AIRPORTS_ACCORDION })}
          onClear={() => set('airportId', null)}
        />
        <View>
          {levelOpen ? <CloseLayer onPress={() => setLevelOpen(false)} /> : null}
          <SelectField
            testID="personal-english"
            heading={i18n.t(str.englishLevel)}
            value={englishLevel?.name ?? ''}
            placeholder={i18n.t(str.selectEnglishLevel)}
            onPress={() => setLevelOpen(true)}
            onClear={() => {
              setEnglishLevel(null);
              set('englishLevelId', '');
            }}
          />
          {levelOpen ? (
            <OptionList
              testID="personal-english-list"
              maxHeight={250}
              options={levelList}
              labelOf={(level) => level.name ?? ''}
              keyOf={(level, index) => String(level.id ?? index)}
              onPick={(level) => {
                set('englishLevelId', level);
                setEnglishLevel(level);
                setLevelOpen(false);
              }}
            />
          ) : null}
        </View>
        {phoneField('phone', shownError(errNumberPhoneValid(form.phone)))}
        {addNumber || form.additionalPhone ? (
          phoneField(
            'additionalPhone',
            isError && form.additionalPhone ? errNumberPhoneValidOnly(form.additionalPhone) : '',
          )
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
        onChangeVisibleModal: () => setModalKind(''),
        dataUser: profile,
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
