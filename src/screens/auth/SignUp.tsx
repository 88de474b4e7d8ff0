/*
 * Collects the registration details and sends them once the fields pass and the terms are
 * accepted. The text and password fields write to the form through its control, while the two
 * drop-downs write with setValue on a pick or a clear. The tick boxes are kept outside the form
 * and join it at submit: one decides whether the request may go, the other is put into the
 * request. Success opens the shared result screen, and a failure becomes an alert that leaves the
 * form filled in.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import * as Linking from 'expo-linking';
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { authMutations, authRefusalFields } from '@/api/auth';
import { FormPasswordField, FormTextField } from '@/components/form';
import {
  referenceQueries,
  type CountryItem,
  type PositionCategory,
  type PositionItem,
} from '@/api/references';
import { errorStatus, firstFieldError, formFailureMessage } from '@/api/http';
import { goBack, navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import {
  answerBody,
  CountryFlag,
  CustomText,
  flattenPositions,
  Footer,
  KeyboardScroll,
} from '@/components';
import { SearchableDropDown } from '@/components/inputs/SearchableDropDown';
import { colors } from '@/constants/colors';
import { config } from '@/constants/config';
import { textSizes } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { describeError, logger } from '@/utils/logger';
import { showAlertMessage } from '@/utils/showAlertMessage';
import { processInput } from '@/utils/text';

import { authStyles, AuthHeading, CheckBox, FooterLine, TextLink } from './authBlocks';
import {
  buildSignUpRequest,
  canSendSignUp,
  emptySignUpValues,
  signUpFieldErrors,
  type SignUpValues,
} from './signUpForm';
import { Button } from '@/components/Button';

/**
 * The asterisk is only part of the label, as in 'Name *'. Whether a field is filled in is checked
 * at submit, not here.
 */
const required = (text: string) => `${text} *`;

/** The English pages whatever the language in force, in the system browser. */
function openSitePage(path: string) {
  // `path` is appended with nothing in between, so callers pass it with its leading slash. The
  // catch is needed because nobody awaits the promise: without it a failed opening would be an
  // unhandled rejection. The user sees no message, only the log records it.
  Linking.openURL(`${config.SITE_URL}${path}`).catch((error: unknown) =>
    logger.warn('Page not opened:', describeError(error)),
  );
}

export function SignUp() {
  const { control, handleSubmit, setValue } = useForm<SignUpValues>({
    defaultValues: emptySignUpValues,
  });
  // Not a form value, so its error is not part of `errors`; it is worked out beside the box from
  // `submitted` and this flag.
  const [terms, setTerms] = useState(false);
  const [subscribe, setSubscribe] = useState(false);
  // Goes to true on the first press and is not set back, so from then on the errors follow each
  // change.
  const [submitted, setSubmitted] = useState(false);
  // The open state of both lists is held here rather than in the drop-downs, because the scroll
  // container has to know about it too.
  const [countryOpen, setCountryOpen] = useState(false);
  const [positionOpen, setPositionOpen] = useState(false);

  const countriesQuery = useQuery(referenceQueries.countries());
  const positionsQuery = useQuery(referenceQueries.positions());
  // Entries that are empty or have no text name are dropped, since `nameOf` and the list rows rely
  // on `country` being a string. While there is no data the result stays undefined, which is
  // different from an empty list.
  const countries = answerBody<CountryItem>(countriesQuery.data)?.filter(
    (entry) => !!entry && typeof entry.country === 'string',
  );
  const positionCategories = answerBody<PositionCategory>(positionsQuery.data);
  // The screen renders again on each change of a watched field. The memo keeps the flattening from
  // being repeated until the categories themselves change.
  const positions = useMemo(
    () => (positionCategories ? flattenPositions(positionCategories) : undefined),
    [positionCategories],
  );

  const mutation = useMutation({
    ...authMutations.signUp(),
    onSuccess: () => navigateTo({ routeName: routeNames.SUCCESS_SCREEN, params: { auth: true } }),
    onError: (error) => {
      const refusal = firstFieldError(error);
      logger.warn('Sign-up refused:', errorStatus(error) ?? 'no answer', refusal?.field ?? '');
      // The server's own text is shown only when the first refused field is the e-mail and it
      // comes with a message. An e-mail refusal with an empty message, a refusal of another field
      // and a request with no answer all get the general failure text instead.
      if (refusal?.field === authRefusalFields.email && refusal.message) {
        showAlertMessage(refusal.message, true);
      } else {
        showAlertMessage(formFailureMessage(error), true);
      }
    },
  });

  // useWatch gives the values in the order of `name`, so the two lists must stay in step. Swapping
  // two entries in just one of them would check, say, the surname as the e-mail, and the types
  // would not show it where both are strings.
  const [name, lastname, email, nationality, jobId, password, confirmPassword] = useWatch({
    control,
    name: ['name', 'lastname', 'email', 'nationality', 'jobId', 'password', 'confirmPassword'],
  });
  // Undefined until the first press, so a fresh form shows no errors.
  const errors = submitted
    ? signUpFieldErrors({ name, lastname, email, nationality, jobId, password, confirmPassword })
    : undefined;
  // Turns a missing error into '', so the fields are given a string before the first press as well
  // as after it.
  const message = (field: keyof SignUpValues) => errors?.[field] ?? '';

  const onSubmit = handleSubmit((form) => {
    setSubmitted(true);
    // `submitted` is already set at this point, so a press that sends nothing still brings up the
    // field errors and the terms error. A second press during a running request stops here too,
    // which keeps one form from being sent twice.
    if (!canSendSignUp(form, terms) || mutation.isPending) return;
    mutation.mutate(buildSignUpRequest(form, subscribe));
  });

  const anyListOpen = countryOpen || positionOpen;

  // Called as a plain function, not used as a component. A component defined inside SignUp would
  // be a new type on each render, and React would remount the input and lose its focus while the
  // user types. Only the e-mail passes `trim`: trimming a name on each change would turn 'Van '
  // back into 'Van', so the next letter would give 'VanD' and a two-part name could not be typed.
  const textField = (
    name: 'name' | 'lastname' | 'email',
    label: string,
    placeholder: string,
    trim = false,
  ) => (
    <FormTextField
      control={control}
      name={name}
      testID={`signUp-${name}`}
      label={required(label)}
      placeholder={placeholder}
      keyboardType={name === 'email' ? 'email-address' : 'default'}
      autoCapitalize={name === 'email' ? 'none' : 'words'}
      parse={trim ? (typed) => typed.trim() : undefined}
      error={message(name)}
    />
  );

  // The two drop-downs store different things: `nationality` gets the whole country entry, `jobId`
  // only the entry's `cat_id`. Clearing either one sets it to ''. The terms text holds two links
  // and has no press handler of its own, whereas a press on the subscribe text toggles its box.
  return (
    <SafeAreaView testID="screen-SignUp" style={authStyles.screen} edges={['top', 'bottom']}>
      <KeyboardScroll
        testID="signUp-scroll"
        isActiveDropDown={anyListOpen}
        contentContainerStyle={authStyles.content}
      >
        <AuthHeading title={i18n.t(str.welcomeMessage)} testID="signUp-title" />

        <View style={authStyles.form}>
          {textField('name', i18n.t(str.name), i18n.t(str.enterName))}
          {textField('lastname', i18n.t(str.surname), i18n.t(str.enterSurname))}
          {textField('email', i18n.t(str.emailAddress), i18n.t(str.enterEmail), true)}

          <SearchableDropDown<CountryItem>
            mode="typedText"
            testID="signUp-citizenship"
            caption={required(i18n.t(str.nationality))}
            placeholder={i18n.t(str.selectCountry)}
            entries={countries}
            nameOf={(entry) => entry.country}
            keyOf={(entry) => String(entry.id)}
            renderRowPrefix={(entry) =>
              entry.code ? <CountryFlag code={entry.code} size={15} /> : null
            }
            listMaxHeight={192}
            autoCorrect={false}
            transformTyped={processInput}
            isActive={countryOpen}
            setIsActive={setCountryOpen}
            onPick={(entry) => setValue('nationality', entry)}
            onClear={() => setValue('nationality', '')}
            errorMessage={message('nationality')}
            style={styles.dropDown}
            captionStyle={styles.dropDownCaption}
            listStyle={styles.dropDownList}
          />

          <SearchableDropDown<PositionItem>
            mode="typedText"
            testID="signUp-position"
            caption={required(i18n.t(str.position))}
            placeholder={i18n.t(str.selectPosition)}
            entries={positions}
            nameOf={(entry) => entry.label}
            keyOf={(entry) => String(entry.cat_id)}
            openDelayMs={200}
            listMaxHeight={190}
            autoCorrect={false}
            isActive={positionOpen}
            setIsActive={setPositionOpen}
            onPick={(entry) => setValue('jobId', entry.cat_id)}
            onClear={() => setValue('jobId', '')}
            errorMessage={message('jobId')}
            style={styles.dropDown}
            captionStyle={styles.dropDownCaption}
            listStyle={styles.dropDownList}
          />

          <FormPasswordField
            control={control}
            name="password"
            testID="signUp-password"
            label={required(i18n.t(str.password))}
            placeholder={i18n.t(str.password)}
            error={message('password')}
          />
          <FormPasswordField
            control={control}
            name="confirmPassword"
            testID="signUp-confirmPassword"
            label={required(i18n.t(str.confirmPassword))}
            placeholder={i18n.t(str.confirmNewPassword)}
            error={message('confirmPassword')}
          />
        </View>

        <CheckBox
          testID="signUp-terms"
          label={[
            i18n.t(str.agreeToTermsPart1),
            i18n.t(str.agreeToTermsPart2),
            i18n.t(str.agreeToTermsPart3),
            i18n.t(str.agreeToTermsPart4),
          ].join(' ')}
          checked={terms}
          onToggle={() => setTerms((on) => !on)}
        >
          <CustomText style={authStyles.body}>
            {i18n.t(str.agreeToTermsPart1)}{' '}
            <TextLink
              testID="signUp-termsLink"
              title={i18n.t(str.agreeToTermsPart2)}
              onPress={() => openSitePage('/en/terms-of-use')}
            />{' '}
            {i18n.t(str.agreeToTermsPart3)}{' '}
            <TextLink
              testID="signUp-privacyLink"
              title={i18n.t(str.agreeToTermsPart4)}
              onPress={() => openSitePage('/en/privacy-policy')}
            />
          </CustomText>
        </CheckBox>
        <CustomText testID="signUp-terms-error" style={styles.termsError}>
          {submitted && !terms ? i18n.t(str.errorAgreeToTerms) : ''}
        </CustomText>

        <CheckBox
          testID="signUp-subscribe"
          label={i18n.t(str.subscribe)}
          checked={subscribe}
          onToggle={() => setSubscribe((on) => !on)}
          style={styles.subscribe}
        >
          <CustomText style={authStyles.body} onPress={() => setSubscribe((on) => !on)}>
            {i18n.t(str.subscribe)}
          </CustomText>
        </CheckBox>

        <View style={styles.spacer} />

        <Footer style={styles.footer}>
          <Button testID="signUp-submit" title={i18n.t(str.next)} onPress={onSubmit} />
          <FooterLine>
            <CustomText style={authStyles.bold}>{i18n.t(str.alreadyRegisteredPart1)}</CustomText>{' '}
            <TextLink
              testID="signUp-signInLink"
              style={authStyles.linkTarget}
              title={i18n.t(str.alreadyRegisteredPart2)}
              onPress={goBack}
            />
          </FooterLine>
        </Footer>
      </KeyboardScroll>
    </SafeAreaView>
  );
}

/**
 * The terms error line is rendered even when it is empty, and its `minHeight` of 16 reserves room,
 * so the subscribe box below moves little or not at all when the message appears. The negative
 * margin pulls an open list 12 up towards its field.
 */
const styles = StyleSheet.create({
  termsError: {
    color: colors.errorRed,
    fontSize: textSizes.small,
    marginTop: 4,
    minHeight: 16,
  },
  subscribe: { marginTop: 8 },
  spacer: { flexGrow: 1, minHeight: 32 },
  footer: { paddingHorizontal: 0, marginBottom: 0 },
  dropDown: { marginBottom: 4 },
  dropDownCaption: { color: colors.accent },
  dropDownList: { marginTop: -12 },
});
