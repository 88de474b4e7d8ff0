/*
 * Edits one certificate in a react-hook-form form and saves it through one of four mutations: add
 * or update, each for a listed or a custom certificate. Route params decide between a blank form
 * and an edited one, and that sets the initial values and which name fields show. The type field
 * is a search box over the fetched types until one is picked, then a read-only input. Saving first
 * turns on the error messages, then validates, then picks the call; success stores the answer as
 * the last certificate and goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { certificateMutations, certificateQueries } from '@/api/certificates';
import type { NamedRef } from '@/api/references';
import { goBack } from '@/navigation/navigationRef';
import type { routeNames } from '@/navigation/routeNames';
import type { InsideAppStackParamList } from '@/navigation/types';
import { CustomText, Footer, Header, Input, KeyboardScroll } from '@/components';
import { OptionList, SaveCancel } from '@/components/cv/cvFormControls';
import { entryName, FormCountryField, FormDateRange, FormTextField } from '@/components/form';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { contractsAndCertificate, type SavedCertificate } from '@/state/contractsAndCertificate';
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
} from './certificateForm';
import { IconButton } from '@/components/IconButton';

type Props = NativeStackScreenProps<InsideAppStackParamList, typeof routeNames.CERTIFICATES>;

/**
 * Shared by all four saves. It does not navigate, so the editor stays open with the entered values
 * and the user can try again.
 */
const refused = (error: { response?: { status?: number } }) => {
  logger.warn('certificate save failed', error?.response?.status);
  showAlertMessage(i18n.t(str.checkDataAccuracy), true);
};

/**
 * All four mutations are created on every render, because hooks may not be called conditionally;
 * `submit` then fires one of them. Sharing `options` gives each the same ending.
 */
function useCertificateSave() {
  // The write of the last certificate is started but not awaited, so leaving the screen does not
  // wait for storage.
  const saved = (answer: { data: SavedCertificate }) => {
    void contractsAndCertificate.keepLastCertificate(answer.data);
    goBack();
  };
  const options = { onSuccess: saved, onError: refused };
  return {
    addListed: useMutation({
      ...certificateMutations.addUserCertificate(),
      ...options,
    }),
    addCustom: useMutation({
      ...certificateMutations.addUserCustomCertificate(),
      ...options,
    }),
    updateListed: useMutation({
      ...certificateMutations.updateUserCertificate(),
      ...options,
    }),
    updateCustom: useMutation({
      ...certificateMutations.updateUserCustomCertificate(),
      ...options,
    }),
  };
}

/**
 * The editor of one certificate. A new one is either a listed type or a custom name; an
 * edited one keeps its kind, so only the field of that kind shows.
 */
export function Certificates({ route }: Props) {
  const newData = route.params?.newData;
  // `newData` wins: a certificate passed along with it is ignored. A null certificate becomes
  // undefined, so later checks have one empty case.
  const edited = newData ? undefined : (route.params?.certificate ?? undefined);
  // react-hook-form resets the form when `values` changes, so the initial form is rebuilt only
  // when the route params change and typed input survives other renders.
  const initial = useMemo(() => initialCertificateForm(newData, edited), [newData, edited]);
  const { control, getValues, setValue } = useForm<CertificateForm>({ values: initial });
  // Whether a name is held steers two messages; it is watched as that one truth value, so
  // typing a name or a number draws only the field typed in.
  const nameBlank = useWatch({
    control,
    name: ['selectCertificate', 'certificateNotListed'],
    // `certificateNameOf` takes a whole form, so the remaining fields come from `getValues` and
    // the two watched values are laid over them. After `trim`, a name of spaces counts as blank.
    compute: ([selectCertificate, certificateNotListed]) =>
      !certificateNameOf({ ...getValues(), selectCertificate, certificateNotListed }).trim(),
  });
  // Reduced to the name, an empty string while no type is held, so the component redraws on a
  // change of name and not of the whole entry.
  const typeName = useWatch({ control, name: 'selectCertificate', compute: entryName });
  // Undefined for a new certificate. The fields below test for the opposite kind with `!==`, so
  // undefined lets both show, while an edited certificate hides one.
  const kind = edited ? (isListed(edited) ? 'listed' : 'custom') : undefined;
  const [typeOpen, setTypeOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [countryOpen, setCountryOpen] = useState(false);
  const [isError, setIsError] = useState(false);

  const { data: groups } = useQuery(certificateQueries.certificateTypes());
  // Flattens the groups into one list: groups with two and three certificates give five options. A
  // group without a certificates array adds nothing, and the list is empty until the answer
  // arrives.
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
  // The match ignores case and may lie anywhere in the name, so "FIRE" finds "Basic fire
  // fighting". An empty search shows every type; once text is typed, a type without a name drops
  // out.
  const wanted = search.toLowerCase();
  const shownTypes = wanted
    ? types.filter((type) => (type.name ?? '').toLowerCase().includes(wanted))
    : types;

  const calls = useCertificateSave();
  const submit = () => {
    // Set before validation so that the required messages appear when the save stops at the next
    // check. It is not reset, so from then on a message follows its field: it goes when the field
    // is filled and returns when it is emptied.
    setIsError(true);
    const values = getValues();
    if (!isCertificateFormValid(values)) return;
    // The call is chosen from the values at the moment of saving, together with how the editor was
    // opened. The result `kindChanged` sends nothing and only shows the alert.
    const call = saveCallOf(values, newData, edited);
    if (call === 'kindChanged') {
      showAlertMessage(i18n.t(str.checkDataAccuracy), true);
    } else if (call === 'addCustom') {
      calls.addCustom.mutate(certificateBody(values));
    } else if (call === 'addListed') {
      calls.addListed.mutate(certificateBody(values));
    } else if (edited) {
      // Both updates take the id inside the body, next to the form's fields. The surrounding check
      // on `edited` also tells TypeScript that an id is there to read.
      const body = { ...certificateBody(values, edited.id), id: edited.id };
      if (call === 'updateCustom') calls.updateCustom.mutate(body);
      else calls.updateListed.mutate(body);
    }
  };

  const required = i18n.t(str.fieldRequired);
  // Decides which of the two inputs is drawn. A held type locks the field, so changing it means
  // clearing it first, which brings the search box back.
  const typeHeld = typeName !== '';
  const clearType = () => {
    // The clear button also shows while the list is open with no type held, so the typed search
    // has to go as well as the form value.
    setSearch('');
    setValue('selectCertificate', '', { shouldDirty: true });
  };

  return (
    <View style={styles.screen} testID="certificate-editor">
      <Header isBack title={i18n.t(str.certificates)} />
      <KeyboardScroll
        enableOnAndroid
        isActiveDropDown={typeOpen || countryOpen}
        contentContainerStyle={styles.content}
      >
        {kind !== 'custom' ? (
          <>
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
                <IconButton
                  testID="certificate-type-clear"
                  label={i18n.t(str.clear)}
                  style={styles.clear}
                  onPress={clearType}
                  icon={Ic.close}
                  iconStyle={styles.icon}
                />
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
                    // Picking fills the form, closes the list and drops the search text, so that
                    // clearing the type later starts from the full list. The keyboard is dismissed
                    // because the search input gives way to the read-only one.
                    setValue('selectCertificate', type, { shouldDirty: true });
                    setTypeOpen(false);
                    setSearch('');
                    Keyboard.dismiss();
                  }}
                />
              ) : (
                <CustomText style={styles.notFound}>{i18n.t(str.notFound)}</CustomText>
              )
            ) : null}
          </>
        ) : null}
        {kind !== 'listed' ? (
          <FormTextField
            control={control}
            name="certificateNotListed"
            testID="certificate-custom-name"
            label={i18n.t(str.certificateNotListed)}
            placeholder={i18n.t(str.specifyCertificate)}
            error={isError && nameBlank ? required : ''}
          />
        ) : null}
        <FormDateRange
          control={control}
          startName="startDate"
          endName="endDate"
          start={{
            testID: 'certificate-start',
            label: i18n.t(str.dateOfIssue),
            placeholder: i18n.t(str.certificateIssueDate),
            // A missing start date is reported only after a save attempt, so a newly opened form
            // shows no errors.
            error: ({ start }) => (isError && !start ? required : ''),
          }}
          end={{
            testID: 'certificate-end',
            checked: true,
            label: i18n.t(str.visaEndDate),
            placeholder: i18n.t(str.selectVisaEndDate),
            // The range passes in its current dates, which are laid over the form's other values
            // before the text is worked out. Picking a start date empties the end date, and the
            // start then serves as the earliest end that can be chosen.
            shown: ({ start, end }) =>
              shownEndDate({ ...getValues(), startDate: start, endDate: end }),
          }}
          endBounds={(start) => ({ minimumDate: start || null })}
          onStartPicked={() => setValue('endDate', '', { shouldDirty: true })}
        />
        <FormCountryField
          control={control}
          name="country"
          testID="certificate-country"
          onOpenChange={setCountryOpen}
        />
        <FormTextField
          control={control}
          name="number"
          testID="certificate-number"
          label={i18n.t(str.passportNumber)}
          placeholder={i18n.t(str.enterPassportNumber)}
        />
      </KeyboardScroll>
      <Footer>
        <SaveCancel testID="certificate" onSave={submit} />
      </Footer>
    </View>
  );
}

/**
 * `clear` is positioned absolutely, so the button lies over the right end of the type input and
 * takes up no space in the layout.
 */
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
