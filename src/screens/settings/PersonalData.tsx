/*
 * Edits the profile through a form and uploads a picked picture on its own path. The form and the
 * shown position text start from the profile that useUser gives and are reset when it changes.
 * Saving checks the form's current values, sends them in one mutation, and may end in the e-mail
 * confirmation, a toast or the error sheet. A picture is uploaded as soon as it is picked, without
 * the save button.
 */
import { useMutation } from '@tanstack/react-query';
import * as ImagePicker from 'expo-image-picker';
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { profileMutations, type SeamanProfile } from '@/api/profile';
import { NOT_FOUND_MESSAGE } from '@/api/http';
import { FormTextField } from '@/components/form';
import { CustomAvatar } from '@/components/CustomAvatar';
import { Header } from '@/components/Header';
import { PositionInput } from '@/components/inputs/PositionInput';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { useUser } from '@/hooks/useUser';
import { i18n, str } from '@/i18n';
import { ErrorModal } from '@/modals/improve/ErrorModal';
import { ConfirmEmailModal } from '@/modals/settings/ConfirmEmailModal';
import { signals } from '@/state/signals';
import { describeError, logger } from '@/utils/logger';
import { showAlertMessage } from '@/utils/showAlertMessage';
import type { PickedPicture } from '@/utils/requests';
import {
  changeEmail,
  errEmailValid,
  errTextInputValid,
  errTextInputValidAng,
} from '@/utils/validators';

import {
  emailChanged,
  formFromProfile,
  personalDataBody,
  personalDataRefusal,
  positionText,
  type PersonalDataForm,
} from './personalDataRules';
import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';

/** The messages under the fields once a save was tried. */
function fieldMessages(
  values: PersonalDataForm,
  profile: SeamanProfile | undefined,
  shownPosition: string,
) {
  // A hint takes the place of the e-mail error: whenever changeEmail returns a text, the error is
  // blanked, so the field never gets both.
  const hint = changeEmail(profile?.email, values.email);
  return {
    name: errTextInputValidAng(values.name),
    surname: errTextInputValidAng(values.surname),
    emailHint: hint ?? '',
    email: hint ? '' : errEmailValid(values.email),
    position: errTextInputValid(shownPosition),
  };
}

/**
 * Decides whether a save may be sent, using the same validators as the messages. The position is
 * taken from the form's value here, not from the text on show, and the e-mail hint plays no part,
 * so a hint alone does not stop a save.
 */
function formFails(values: PersonalDataForm) {
  return (
    errEmailValid(values.email) !== '' ||
    errTextInputValidAng(values.name) !== '' ||
    errTextInputValidAng(values.surname) !== '' ||
    errTextInputValid(positionText(values.position)) !== ''
  );
}

/** The account's name, e-mail, wanted position, salary and profile picture. */
export function PersonalData() {
  const { data: profile } = useUser();
  // The memo keeps one object of starting values per profile, so an ordinary render, such as one
  // caused by typing, does not build new ones.
  const initial = useMemo(() => formFromProfile(profile), [profile]);
  // `values` re-initialises the form whenever the profile changes.
  const { control, getValues, setValue } = useForm<PersonalDataForm>({ values: initial });
  // Watching the whole form renders the screen on each change, which keeps the messages and the
  // position input in step with the values.
  const values = useWatch({ control }) as PersonalDataForm;

  // The position's text is held apart from the form value, because the input sets the two through
  // separate callbacks.
  const [shownPosition, setShownPosition] = useState<string | null>(profile?.job?.name ?? null);
  const [seenProfile, setSeenProfile] = useState(profile);
  // State is set during the render here, so React renders again before showing the old text.
  // Recording the profile first is what ends the cycle: on the next pass both are equal and the
  // branch is skipped.
  if (seenProfile !== profile) {
    setSeenProfile(profile);
    setShownPosition(profile?.job?.name ?? null);
  }

  const [positionOpen, setPositionOpen] = useState(false);
  // Set by the first press of save and not reset afterwards, so from then on the messages follow
  // the typing.
  const [submitted, setSubmitted] = useState(false);
  const [pickedImage, setPickedImage] = useState<string>();
  const [confirmEmailOpen, setConfirmEmailOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);

  const save = useMutation(profileMutations.updateUserInfo());
  const upload = useMutation(profileMutations.updateUserAvatar());

  const messages = submitted ? fieldMessages(values, profile, shownPosition ?? '') : undefined;

  const onSave = () => {
    // This comes before the check, so that a form that fails still shows its messages.
    setSubmitted(true);
    const form = getValues();
    // A press during a running save is ignored, which prevents a second request with the same
    // data.
    if (formFails(form) || save.isPending) return;
    // The address from before the save, which the server's answer is compared with. The answer
    // decides, not the typed text, so the confirmation opens only when the returned address
    // differs by the rule of emailChanged.
    const shownEmail = profile?.email;
    save
      .mutateAsync(personalDataBody(form, profile))
      .then((answer) => {
        if (emailChanged(answer.data?.email, shownEmail)) {
          void signals.emailChanged();
          setConfirmEmailOpen(true);
        }
      })
      .catch((error: unknown) => {
        // personalDataRefusal sorts the failure into kinds. Only emailMessage brings a text of its
        // own; a kind not named here ends in the general request to check the data.
        const refusal = personalDataRefusal(error);
        if (refusal.kind === 'emailMessage') showAlertMessage(refusal.message, true);
        else if (refusal.kind === 'errorSheet') setErrorOpen(true);
        else if (refusal.kind === 'unreachable') {
          showAlertMessage(i18n.t(str.serviceUnreachable), true);
        } else showAlertMessage(i18n.t(str.checkDataAccuracy), true);
      });
  };

  const pickAvatar = async () => {
    // Stays undefined when the user cancels, when no asset comes back or when the picker throws,
    // so the one check after the block covers all three.
    let picture: PickedPicture | undefined;
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.5,
      });
      // Only the first asset is used, even if the picker were to return several.
      const asset = result.canceled ? undefined : result.assets?.[0];
      // In the browser the asset carries the picked file, which is what gets uploaded.
      if (asset?.uri) picture = { uri: asset.uri, name: asset.fileName, file: asset.file };
    } catch (error) {
      // A picker failure is only logged; the user sees no message and the current avatar stays.
      logger.warn('Image picker:', describeError(error));
    }
    if (!picture) return;
    // The local picture shows at once, while the upload is still to come.
    setPickedImage(picture.uri);
    upload
      .mutateAsync(picture)
      .then(() => showAlertMessage(i18n.t(str.updateImage)))
      .catch(() => showAlertMessage(NOT_FOUND_MESSAGE, true));
  };

  // The picked picture wins over the profile's, so a profile refreshed after the upload does not
  // change what is shown. With neither, the avatar gets no source.
  const avatarSource = pickedImage
    ? { uri: pickedImage }
    : profile?.avatarImgPath
      ? { uri: profile.avatarImgPath }
      : undefined;

  return (
    <View style={styles.screen} testID="personal-data-screen">
      <Header isBack title={i18n.t(str.personalData)} isBorder={false} />
      <KeyboardScroll isActiveDropDown={positionOpen} contentContainerStyle={styles.content}>
        <View style={styles.avatar}>
          <CustomAvatar testID="personal-data-avatar" source={avatarSource} />
          <IconButton
            testID="personal-data-avatar-edit"
            label={i18n.t(str.changePhoto)}
            style={styles.edit}
            onPress={() => void pickAvatar()}
            icon={Ic.edit}
            iconStyle={styles.editIcon}
          />
        </View>

        <FormTextField
          control={control}
          name="name"
          testID="personal-data-name"
          label={i18n.t(str.nameInEnglish)}
          placeholder={i18n.t(str.enterName)}
          error={messages?.name}
        />
        <FormTextField
          control={control}
          name="surname"
          testID="personal-data-surname"
          label={i18n.t(str.surnameInEnglish)}
          placeholder={i18n.t(str.enterSurname)}
          error={messages?.surname}
        />
        <FormTextField
          control={control}
          name="email"
          testID="personal-data-email"
          label={i18n.t(str.emailAddress)}
          placeholder={i18n.t(str.enterEmail)}
          parse={(typed) => typed.trim()}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          error={messages?.email}
          hintMessage={messages?.emailHint}
        />
        <PositionInput
          testID="personal-data-position"
          label={i18n.t(str.position)}
          placeholder={i18n.t(str.selectPosition)}
          title={values.position}
          selectedPosition={shownPosition}
          setSelectedPosition={setShownPosition}
          isActiveDropDownPosition={positionOpen}
          setIsActiveDropDownPosition={setPositionOpen}
          setFieldValue={(picked) => setValue('position', picked)}
          isError={!!messages?.position}
        />
        <FormTextField
          control={control}
          name="targetSalary"
          testID="personal-data-salary"
          label={i18n.t(str.desiredSalaryPerMonth)}
          placeholder={i18n.t(str.desiredSalaryPerMonth)}
          keyboardType="numeric"
        />
        <Button
          testID="personal-data-save"
          title={i18n.t(str.save)}
          style={styles.save}
          onPress={onSave}
        />
      </KeyboardScroll>

      <ConfirmEmailModal
        isVisible={confirmEmailOpen}
        onChangeVisibleModal={() => setConfirmEmailOpen(false)}
      />
      <ErrorModal isVisible={errorOpen} onChangeVisibleModal={() => setErrorOpen(false)} />
    </View>
  );
}

/**
 * The edit button is a circle, since its radius of 16 is half of its side of 32, and the offsets
 * of -4 let it reach past the avatar's lower right corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  avatar: { alignSelf: 'center', marginVertical: 16 },
  edit: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  editIcon: { width: 18, height: 18 },
  save: { marginTop: 16 },
});
