/*
 * Lets a guest apply for a vacancy without an account: it gathers the form, reads the chosen CV
 * into Base64 and sends both in one request. Text, file name and consent live in the form state,
 * while the file's content sits in a ref as a promise that starts when the file is picked. Sending
 * checks the form first, then waits for that promise, then starts the mutation, whose own
 * callbacks close the sheet and report the result. Two links leave for the sign-in and
 * registration screens instead.
 */
import { useMutation } from '@tanstack/react-query';
import type { AxiosError } from 'axios';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';

import { vacancyMutations, type GuestFeedback } from '@/api/vacancies';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { BottomSheetModal } from '@/components/BottomSheetModal';
import { CustomText } from '@/components/CustomText';
import { FormTextField } from '@/components/form';
import { TickBox } from '@/components/jobs/TickBox';
import { colors } from '@/constants/colors';
import { config } from '@/constants/config';
import { Ic } from '@/constants/icons';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { signals } from '@/state/signals';
import { showAlertMessage } from '@/utils/showAlertMessage';
import { errEmailValid, errFileInputValid, errTextInputValidAng } from '@/utils/validators';

import { encodeFileToBase64, isTooLarge, pickDocument } from '@/utils/guestFile';
import { Button } from '@/components/Button';

export interface SendCvModalProps {
  isVisible: boolean;
  /**
   * Must leave the sheet closed rather than toggle it: it runs when the user closes the sheet and
   * again when the request ends, so one application can call it twice.
   */
  onChangeVisibleModal: () => void;
  /** The vacancy's id, sent as `vacancyId`. */
  companyId?: number | string;
}

/**
 * The path is fixed to `/en/`, so the English page opens whatever language the interface uses.
 */
export const TERMS_URL = `${config.SITE_URL}/en/terms-of-use`;
export const PRIVACY_URL = `${config.SITE_URL}/en/privacy-policy`;

/** What the guest types and picks. */
interface GuestForm {
  userName: string;
  email: string;
  /** The picked file's name; its content is read apart. */
  fileName: string;
  agreed: boolean;
}

/**
 * Serves twice: as the form's starting values, and as the filler for the name and e-mail when only
 * the file and consent messages are worked out during drawing.
 */
const emptyGuestForm: GuestForm = { userName: '', email: '', fileName: '', agreed: false };

/** The messages of the guest form; all empty when it may be sent. */
export function guestFormErrors(form: GuestForm) {
  // An empty string means the field passes, and `send` relies on that by stopping at the first
  // message that is not empty.
  return {
    userName: errTextInputValidAng(form.userName),
    email: errEmailValid(form.email),
    fileName: errFileInputValid(form.fileName),
    agreed: form.agreed ? '' : i18n.t(str.errorAgreeToTerms),
  };
}

/**
 * The cast checks nothing at run time, so the shape is tested here. A body of `{ message: 'Closed'
 * }` gives "Closed"; a failure without a response, or a `message` that is a list, gives undefined
 * and no alert is shown.
 */
const failureMessage = (error: unknown): string | undefined => {
  const data = (error as AxiosError<{ message?: unknown }> | undefined)?.response?.data;
  return data && typeof data.message === 'string' ? data.message : undefined;
};

/** The guest's application sheet: name, e-mail, a CV file and the consent. */
export function SendCvModal({ isVisible, onChangeVisibleModal, companyId }: SendCvModalProps) {
  const { control, getValues, setValue } = useForm<GuestForm>({ defaultValues: emptyGuestForm });
  // Only these two values are watched here, since the sheet itself draws them; the text fields get
  // `control` and follow their own values.
  const [fileName, agreed] = useWatch({ control, name: ['fileName', 'agreed'] });
  // Turns true at the first press of the send button and stays so, which keeps an untouched form
  // free of error messages.
  const [submitted, setSubmitted] = useState(false);
  // A refusal of the picked file itself (too large, unreadable), shown at once.
  const [fileRefusal, setFileRefusal] = useState('');
  // The read of the latest pick; an earlier pick's read never lands.
  const reading = useRef<{ name: string; content: Promise<string> } | null>(null);
  // A ref rather than state, because it has to block a second tap at once. It also covers the wait
  // for the file, when `isPending` is still false because `mutate` has not been called.
  const sending = useRef(false);

  // The sheet may be closed before the answer: what success and failure do lives on the
  // mutation itself, which outlives the sheet, and reaches the latest close handler.
  const close = useRef(onChangeVisibleModal);
  // Runs after every drawing, having no dependency list, so the ref holds the handler from the
  // latest props.
  useEffect(() => {
    close.current = onChangeVisibleModal;
  });
  const { mutate, isPending } = useMutation({
    ...vacancyMutations.applyAsGuest(),
    onSuccess: (answer, body) => {
      // Uses the address from the body that was sent, as the form may have been edited since. The
      // signal is not awaited, so closing does not depend on it.
      void signals.guestApplied(body.email);
      close.current();
      // Any other successful status closes the sheet without a message.
      if (answer?.status === 200) showAlertMessage(i18n.t(str.successApply));
    },
    onError: (error) => {
      close.current();
      const message = failureMessage(error);
      if (message !== undefined) showAlertMessage(message, true);
    },
    // Runs after success and failure alike; without it the guard would stay up and `send` would
    // return early from then on.
    onSettled: () => {
      sending.current = false;
    },
  });

  const shown = (message: string) => (submitted ? message : '');

  // The sheet is told to close before the navigation starts. With `signUp` false no inner screen
  // is named, so the auth stack decides what it shows.
  const openAuth = (signUp: boolean) => {
    onChangeVisibleModal();
    navigateTo(
      signUp
        ? { routeName: routeNames.AUTH_STACK, params: { screen: routeNames.SIGN_UP } }
        : { routeName: routeNames.AUTH_STACK },
    );
  };

  const chooseFile = async () => {
    const picked = await pickDocument();
    // A cancelled pick changes nothing: the earlier file, its content and any refusal stay as they
    // were.
    if (!picked) return;
    if (isTooLarge(picked)) {
      // refused before a byte is read
      reading.current = null;
      // Clearing the name along with the read keeps the form and the ref in step, so the file
      // chosen before is no longer displayed or sent.
      setValue('fileName', '');
      setFileRefusal(i18n.t(str.fileTooLarge));
      return;
    }
    setFileRefusal('');
    setValue('fileName', picked.name);
    // Reading starts now, without being awaited, so the content may be ready by the time the guest
    // presses send.
    const pick = { name: picked.name, content: encodeFileToBase64(picked) };
    reading.current = pick;
    // Also keeps a failed read from becoming an unhandled rejection. The identity check matters
    // when picks overlap: if A is still being read when B is picked, A's failure must not mark B
    // as unreadable.
    pick.content.catch(() => {
      if (reading.current === pick) setFileRefusal(i18n.t(str.fileUnreadable));
    });
  };

  /** The latest pick's content, waiting for its read; a pick made meanwhile wins. */
  const pickedContent = async () => {
    for (;;) {
      const pick = reading.current;
      if (!pick) return null;
      // The failure is turned into null instead of thrown, so the check for a newer pick still
      // runs. If A fails after B was picked, the loop goes round and waits for B.
      const content = await pick.content.catch(() => null);
      if (reading.current !== pick) continue;
      return content === null ? null : { fileName: pick.name, fileBase64: content };
    }
  };

  const send = async () => {
    setSubmitted(true);
    // A snapshot: text typed while the file is being read does not reach this request.
    const form = getValues();
    const errors = guestFormErrors(form);
    // The refusal needs its own test, because an unreadable file keeps its name in the form and
    // would pass the file name rule.
    if (fileRefusal || errors.userName || errors.email || errors.fileName || errors.agreed) return;
    if (sending.current) return;
    // Raised before the first `await`, so a second tap during the read returns at the guard above.
    sending.current = true;
    const file = await pickedContent();
    if (!file) {
      // No mutation was started, so `onSettled` will not run and the guard has to be lowered here.
      sending.current = false;
      setFileRefusal(i18n.t(str.fileUnreadable));
      return;
    }
    // File name and content come from the same pick; `form.fileName` was copied before the wait
    // and could belong to an earlier one.
    const body: GuestFeedback = {
      userName: form.userName,
      email: form.email,
      fileName: file.fileName,
      fileBase64: file.fileBase64,
      vacancyId: Number(companyId),
    };
    mutate(body);
  };

  // the file's and the consent's messages; the text fields work out theirs as they are typed
  const rules = guestFormErrors({ ...emptyGuestForm, fileName, agreed });
  // A refusal comes first and does not wait for a send attempt. An oversized file also empties the
  // name, and its own message must win over the one for a missing file.
  const fileError = fileRefusal || shown(rules.fileName);
  const consentError = shown(rules.agreed);
  // The translation may or may not end with a space. The tick box label trims it before joining
  // the parts, while the visible text adds a space if there is none, so the words never run into
  // the link.
  const part1 = i18n.t(str.agreeToTermsPart1);

  return (
    <BottomSheetModal
      testID="send-cv-modal"
      isOpen={isVisible}
      handleClose={onChangeVisibleModal}
      snapPoints={['75%']}
      enableDynamicSizing={false}
      keyboardScroll
    >
      <View style={styles.content}>
        <View style={styles.links}>
          <CustomText testID="send-cv-entry" style={styles.link} onPress={() => openAuth(false)}>
            {`${i18n.t(str.entry)} / `}
          </CustomText>
          <CustomText
            testID="send-cv-registration"
            style={styles.link}
            onPress={() => openAuth(true)}
          >
            {i18n.t(str.registration)}
          </CustomText>
        </View>
        <CustomText style={styles.heading}>{i18n.t(str.applyForVacancy)}</CustomText>
        <FormTextField
          control={control}
          name="userName"
          testID="send-cv-name"
          label={i18n.t(str.fullName)}
          placeholder={i18n.t(str.enterFullName)}
          error={(stored) => shown(errTextInputValidAng(stored))}
        />
        <FormTextField
          control={control}
          name="email"
          testID="send-cv-email"
          label={i18n.t(str.emailAddress)}
          placeholder={i18n.t(str.enterEmail)}
          keyboardType="email-address"
          autoCapitalize="none"
          parse={(typed) => typed.trim()}
          error={(stored) => shown(errEmailValid(stored))}
        />
        <CustomText style={styles.caption}>{i18n.t(str.cvFile)}</CustomText>
        <Pressable
          testID="send-cv-file"
          accessibilityRole="button"
          onPress={chooseFile}
          style={[styles.fileButton, fileError !== '' && styles.fileButtonError]}
        >
          <CustomText style={styles.fileText} numberOfLines={1}>
            {fileName !== '' ? (
              `${i18n.t(str.fileSelected)}${fileName}`
            ) : (
              <CustomText style={styles.fileHint}>{i18n.t(str.cvFormat)}</CustomText>
            )}
          </CustomText>
          <Image source={Ic.union} style={styles.fileIcon} />
        </Pressable>
        {fileError !== '' ? (
          <CustomText testID="send-cv-file-error" style={styles.error}>
            {fileError}
          </CustomText>
        ) : null}
        <View style={styles.consent}>
          <TickBox
            testID="send-cv-consent"
            label={[
              part1.trim(),
              i18n.t(str.agreeToTermsPart2),
              i18n.t(str.agreeToTermsPart3),
              i18n.t(str.agreeToTermsPart4),
            ].join(' ')}
            state={agreed}
            onPress={() => setValue('agreed', !agreed)}
          />
          <CustomText style={styles.consentText}>
            {part1.endsWith(' ') ? part1 : `${part1} `}
            <CustomText style={styles.link} onPress={() => Linking.openURL(TERMS_URL)}>
              {i18n.t(str.agreeToTermsPart2)}
            </CustomText>
            {` ${i18n.t(str.agreeToTermsPart3)} `}
            <CustomText style={styles.link} onPress={() => Linking.openURL(PRIVACY_URL)}>
              {i18n.t(str.agreeToTermsPart4)}
            </CustomText>
          </CustomText>
        </View>
        {consentError !== '' ? (
          <CustomText testID="send-cv-consent-error" style={styles.error}>
            {consentError}
          </CustomText>
        ) : null}
        <Button
          testID="send-cv-send"
          style={styles.send}
          title={i18n.t(str.sendVacancy)}
          disabled={isPending}
          onPress={() => void send()}
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * `fileText` takes the free width and is held to one line, so a long file name is cut short and
 * leaves room for the icon.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  links: { flexDirection: 'row', marginBottom: 8 },
  link: { ...textStyles.medium, color: colors.accent },
  heading: {
    ...textStyles.bold,
    fontSize: textSizes.large,
    color: colors.darkText,
    marginBottom: 12,
  },
  caption: { color: colors.darkGrey, fontSize: textSizes.regular, marginBottom: 6 },
  fileButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 8,
    minHeight: 48,
    paddingHorizontal: 14,
  },
  fileButtonError: { borderColor: colors.errorRed, backgroundColor: colors.lightGrey },
  fileText: { flex: 1, color: colors.darkText, fontSize: textSizes.regular },
  fileHint: { color: colors.midGrey },
  fileIcon: { width: 20, height: 20, marginLeft: 8 },
  error: { color: colors.errorRed, fontSize: textSizes.small, marginTop: 4 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  consentText: { flex: 1, marginLeft: 10, color: colors.darkText, fontSize: textSizes.regular },
  send: { marginTop: 20 },
});
