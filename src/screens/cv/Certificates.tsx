import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import {
  addCertificate,
  addCustomCertificate,
  getCertificate,
  updateCertificate,
  updateCustomCertificate,
  type CertificateInput,
  type NamedRef,
} from '@/api/cv';
import { cvKeys } from '@/api/cvKeys';
import { goBack } from '@/app/navigation/navigationRef';
import type { routeNames } from '@/app/navigation/routeNames';
import type { InsideAppStackParamList } from '@/app/navigation/types';
import {
  CountryInput,
  CustomText,
  DatePicker,
  Footer,
  Header,
  Input,
  KeyboardScroll,
} from '@/components';
import { OptionList, SaveCancel } from '@/components/cv/formParts';
import type { CountrySelection } from '@/components/inputs/entries';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { setAsyncData } from '@/storage';
import { LAST_CERTIFICATE } from '@/storage/keys';
import { getDate } from '@/utils/dates';
import { logger } from '@/utils/logger';
import { showAlertMessage } from '@/utils/showAlertMessage';

import {
  certificateBody,
  certificateNameOf,
  initialCertificateForm,
  isCertificateFormValid,
  isListed,
  saveCallOf,
  shownEndDate,
  type CertificateForm,
  type EditedCertificate,
} from './certificateForm';

type Props = NativeStackScreenProps<InsideAppStackParamList, typeof routeNames.CERTIFICATES>;

const refused = (error: { response?: { status?: number } }) => {
  logger.warn('certificate save failed', error?.response?.status);
  showAlertMessage(i18n.t(str.checkDataAccuracy), true);
};

function useCertificateSave() {
  const saved = (answer: { data: unknown }) => {
    void setAsyncData(LAST_CERTIFICATE, answer.data);
    goBack();
  };
  const options = { onSuccess: saved, onError: refused };
  return {
    addListed: useMutation({
      mutationKey: [cvKeys.addUserCertificate],
      mutationFn: (body: CertificateInput) => addCertificate(body),
      ...options,
    }),
    addCustom: useMutation({
      mutationKey: [cvKeys.addUserCustomCertificate],
      mutationFn: (body: CertificateInput) => addCustomCertificate(body),
      ...options,
    }),
    updateListed: useMutation({
      mutationKey: [cvKeys.updateUserCertificate],
      mutationFn: (body: CertificateInput & { id: number }) => updateCertificate(body),
      ...options,
    }),
    updateCustom: useMutation({
      mutationKey: [cvKeys.updateUserCustomCertificate],
      mutationFn: (body: CertificateInput & { id: number }) => updateCustomCertificate(body),
      ...options,
    }),
  };
}

/** The editor of one certificate, listed or custom. */
export function Certificates({ route }: Props) {
  const newData = route.params?.newData;
  const edited = (newData ? undefined : (route.params?.certificate ?? undefined)) as
    EditedCertificate | undefined;
  const [form, setForm] = useState<CertificateForm>(() => initialCertificateForm(newData, edited));
  const [typeName, setTypeName] = useState(isListed(edited) ? edited.type.name : '');
  const [country, setCountry] = useState<CountrySelection | null>(edited?.country ?? null);
  const [seenEdited, setSeenEdited] = useState(edited);
  if (seenEdited !== edited) {
    setSeenEdited(edited);
    setTypeName(isListed(edited) ? edited.type.name : '');
    setCountry(edited?.country ?? null);
  }
  const [typeOpen, setTypeOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [countryOpen, setCountryOpen] = useState(false);
  const [picker, setPicker] = useState<'' | 'start' | 'end'>('');
  const [isError, setIsError] = useState(false);

  const { data: groups } = useQuery({ queryKey: [cvKeys.getCertificate], queryFn: getCertificate });
  const types = useMemo<NamedRef[]>(
    () =>
      Array.isArray(groups?.data)
        ? groups.data.flatMap((group) =>
            Array.isArray(group?.certificates)
              ? group.certificates.map(({ id, name }) => ({ id, name }))
              : [],
          )
        : [],
    [groups],
  );
  const wanted = search.toLowerCase();
  const shownTypes = wanted
    ? types.filter((type) => (type.name ?? '').toLowerCase().includes(wanted))
    : types;

  const calls = useCertificateSave();
  const set = <K extends keyof CertificateForm>(key: K, value: CertificateForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  const submit = () => {
    setIsError(true);
    if (!isCertificateFormValid(form)) return;
    const call = saveCallOf(form, newData, edited);
    if (call === 'kindChanged') {
      showAlertMessage(i18n.t(str.checkDataAccuracy), true);
    } else if (call === 'addCustom') {
      calls.addCustom.mutate(certificateBody(form));
    } else if (call === 'addListed') {
      calls.addListed.mutate(certificateBody(form));
    } else if (edited) {
      const body = { ...certificateBody(form, edited.id), id: edited.id };
      if (call === 'updateCustom') calls.updateCustom.mutate(body);
      else calls.updateListed.mutate(body);
    }
  };

  const required = i18n.t(str.fieldRequired);
  const nameBlank = !certificateNameOf(form).trim();
  const typeHeld = !!form.selectCertificate && !!typeName;
  const clearType = () => {
    setTypeName('');
    setSearch('');
    set('selectCertificate', '');
  };

  return (
    <View style={styles.screen} testID="certificate-editor">
      <Header isBack title={i18n.t(str.certificates)} />
      <KeyboardScroll
        enableOnAndroid
        isActiveDropDown={typeOpen || countryOpen}
        contentContainerStyle={styles.content}
      >
        <CustomText style={styles.caption}>{i18n.t(str.selectCertificate)}</CustomText>
        <View>
          {typeHeld ? (
            <Input testID="certificate-type" editable={false} value={typeName} />
          ) : (
            <Input
              testID="certificate-type"
              placeholder={i18n.t(str.selectCertificate)}
              value={search}
              onChangeText={setSearch}
              onFocus={() => setTypeOpen(true)}
              onBlur={() => setTypeOpen(false)}
              arrowIcon={!typeOpen}
              errorMessage={!typeOpen && isError && nameBlank ? required : ''}
            />
          )}
          {typeHeld || typeOpen ? (
            <Pressable
              testID="certificate-type-clear"
              hitSlop={8}
              style={styles.clear}
              onPress={clearType}
            >
              <Image source={Ic.close} style={styles.icon} />
            </Pressable>
          ) : null}
        </View>
        {typeOpen && types.length > 0 ? (
          shownTypes.length > 0 ? (
            <OptionList
              testID="certificate-type-list"
              options={shownTypes}
              labelOf={(type) => type.name ?? ''}
              keyOf={(type, index) => String(type.id ?? index)}
              onPick={(type) => {
                set('selectCertificate', type);
                setTypeName(type.name ?? '');
                setTypeOpen(false);
                setSearch('');
                Keyboard.dismiss();
              }}
            />
          ) : (
            <CustomText style={styles.notFound}>{i18n.t(str.notFound)}</CustomText>
          )
        ) : null}
        <Input
          testID="certificate-custom-name"
          label={i18n.t(str.certificateNotListed)}
          placeholder={i18n.t(str.specifyCertificate)}
          value={form.certificateNotListed}
          onChangeText={(text) => set('certificateNotListed', text)}
          errorMessage={isError && nameBlank ? required : ''}
        />
        <DatePicker
          testID="certificate-start"
          label={i18n.t(str.dateOfIssue)}
          placeholder={i18n.t(str.certificateIssueDate)}
          title={getDate(form.startDate)}
          isVisible={picker === 'start'}
          onPress={() => setPicker('start')}
          onCancel={() => setPicker('')}
          setFieldValue={(iso) =>
            setForm((current) => ({ ...current, startDate: iso, endDate: '' }))
          }
          errorMessage={isError && !form.startDate ? required : ''}
        />
        <DatePicker
          testID="certificate-end"
          checked
          isCheckedDate={form.endDate}
          label={i18n.t(str.visaEndDate)}
          placeholder={i18n.t(str.selectVisaEndDate)}
          minimumDate={form.startDate || null}
          title={shownEndDate(form)}
          isVisible={picker === 'end'}
          onPress={() => setPicker('end')}
          onCancel={() => setPicker('')}
          setFieldValue={(iso) => set('endDate', iso)}
        />
        <CountryInput
          testID="certificate-country"
          title={form.country}
          setFieldValue={(value) => set('country', value)}
          selectedCountry={country}
          setSelectedCountry={setCountry}
          isActiveDropDownCountry={countryOpen}
          setIsActiveDropDownCountry={setCountryOpen}
        />
        <Input
          testID="certificate-number"
          label={i18n.t(str.passportNumber)}
          placeholder={i18n.t(str.enterPassportNumber)}
          value={form.number}
          onChangeText={(text) => set('number', text)}
        />
      </KeyboardScroll>
      <Footer>
        <SaveCancel testID="certificate" onSave={submit} />
      </Footer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  caption: {
    ...textStyles.medium,
    fontSize: textSizes.regular,
    color: colors.darkText,
    marginBottom: 6,
  },
  clear: { position: 'absolute', right: 12, top: 14 },
  icon: { width: 20, height: 20 },
  notFound: { color: colors.midGrey, marginBottom: 12 },
});
