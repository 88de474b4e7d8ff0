/*
 * Shows a bottom sheet for four body sizes and two colours and turns what is entered into a
 * profile update. The profile is read once into a form by `initialBiometricsForm`;
 * `biometricsBody` makes the request body from that form, and `useDocumentSheet` is handed both
 * together with the mutation. A value not given is "" in the form and in the request alike. One
 * state value says which colour list is open, and from it follow the sheet's height, the close
 * layer and the open state of each colour field.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { profileMutations, type BiometricsUpdate, type SeamanProfile } from '@/api/profile';
import { referenceQueries, type ValueOption } from '@/api/references';
import { BottomSheetModal } from '@/components/BottomSheetModal';
import { CustomText } from '@/components/CustomText';
import { CloseLayer } from '@/components/cv/cvFormControls';
import { FormSelectField, FormTextField } from '@/components/form';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';
import { keepSavedProfile } from '@/hooks/useProfileSave';
import { i18n, str } from '@/i18n';
import { Button, buttonStyles } from '@/components/Button';

import { useDocumentSheet } from './useDocumentSheet';

/**
 * Sizes are held as text, so that "XL" or "0" goes out as typed. A colour is held as the whole
 * option, because its `value` is shown while only its `id` is sent.
 */
export interface BiometricsForm {
  bodyParamHeight: string;
  bodyParamWeight: string;
  bodyParamFootSize: string;
  bodyParamWearSize: string;
  hairColors: ValueOption | '';
  eyeColors: ValueOption | '';
}

/**
 * The number 0 counts as no size, the text "0" does not: 180 gives "180", 0 gives "", "0" gives
 * "0".
 */
const sizeText = (value: unknown) =>
  value === null || value === undefined || value === 0 || value === '' ? '' : String(value);

/**
 * Looks for an `id` only, so an option that passes may still lack its `value`; code that shows one
 * falls back to "".
 */
const isOption = (value: unknown): value is ValueOption =>
  !!value && typeof value === 'object' && (value as ValueOption).id !== undefined;

/**
 * Gives a complete form even for a missing profile or one without body data: every field is then
 * "". A colour that is not an object with an `id` becomes "" as well.
 */
export function initialBiometricsForm(profile: SeamanProfile | null | undefined): BiometricsForm {
  const params = profile?.bodyParams;
  return {
    bodyParamHeight: sizeText(params?.height),
    bodyParamWeight: sizeText(params?.weight),
    bodyParamFootSize: sizeText(params?.footSize),
    bodyParamWearSize: sizeText(params?.wearSize),
    hairColors: isOption(params?.hairColor) ? params.hairColor : '',
    eyeColors: isOption(params?.eyeColor) ? params.eyeColor : '',
  };
}

/** Every field is sent; "" for one not given. */
export function biometricsBody(form: BiometricsForm): BiometricsUpdate {
  // A typed "0" survives the `||`, being a non-empty text. Colours are tested with `isOption` and
  // not for truth, so an `id` of 0 would still be sent.
  return {
    bodyParamHeight: form.bodyParamHeight || '',
    bodyParamWeight: form.bodyParamWeight || '',
    bodyParamFootSize: form.bodyParamFootSize || '',
    bodyParamWearSize: form.bodyParamWearSize || '',
    bodyParamHairColorId: isOption(form.hairColors) ? form.hairColors.id : '',
    bodyParamEyeColorId: isOption(form.eyeColors) ? form.eyeColors.id : '',
  };
}

export interface BiometricsProps {
  isVisible: boolean;
  /**
   * Called when the sheet is dismissed and after a save that succeeded, not after a refused one.
   */
  onChangeVisibleModal: () => void;
  /**
   * Read at mounting only: a newer profile passed in later does not change the form's starting
   * values.
   */
  dataUser?: SeamanProfile | null;
  /** Fetches the host's profile again after a save. */
  refetch?: () => unknown;
}

/**
 * Takes an unknown value because the form holds "" while no colour is chosen.
 */
const optionText = (option: unknown) => (isOption(option) ? (option.value ?? '') : '');

type OpenList = 'hair' | 'eye' | null;

/**
 * The sheet of body data: sizes and colours, saved with the profile. A save closes the sheet
 * and fetches the profile again; the screen beneath stays with its own unsaved edits.
 */
export function Biometrics({
  isVisible,
  onChangeVisibleModal,
  dataUser,
  refetch,
}: BiometricsProps) {
  // Taken once: the host mounts the sheet afresh for every opening.
  const [initial] = useState(() => initialBiometricsForm(dataUser));
  const { control, save } = useDocumentSheet({
    initial,
    mutation: profileMutations.updateUserInfo(),
    body: biometricsBody,
    close: onChangeVisibleModal,
    // The saved profile is handed on before the host's fetch starts. That fetch is not awaited, so
    // the sheet closes without waiting for it.
    onSaved: (answer) => {
      keepSavedProfile(answer);
      void refetch?.();
      onChangeVisibleModal();
    },
    failureLog: 'profile update refused',
  });
  const [openList, setOpenList] = useState<OpenList>(null);

  // Both lists are queried when the sheet is drawn, not when a list opens; until an array arrives
  // the field gets undefined options.
  const { data: hair } = useQuery(referenceQueries.hairColors());
  const { data: eyes } = useQuery(referenceQueries.eyeColors());

  const closeLists = () => setOpenList(null);
  // Resets the list first, so none is left open should the component stay mounted while hidden.
  const dismiss = () => {
    closeLists();
    onChangeVisibleModal();
  };
  // A close counts only for the list that is still open. With "hair" open, opening the eye list
  // sets "eye"; a later close from the hair field then leaves "eye" in place. The updater form
  // reads the current state, not the one of the last drawing.
  const listSetter = (list: Exclude<OpenList, null>) => (open: boolean) =>
    setOpenList((current) => (open ? list : current === list ? null : current));

  const listOpen = openList !== null;
  // A function called for its element, not a component: a component defined in here would be a new
  // type on each drawing, and its input would be mounted again and lose focus.
  const sizeField = (name: keyof BiometricsForm, label: string, testID: string) => (
    <FormTextField
      control={control}
      name={name}
      testID={testID}
      style={styles.half}
      label={label}
      placeholder="0"
      keyboardType="numeric"
    />
  );
  // `labelOf` and `keyOf` get options from the list, `shownOf` the form's value, which may be "".
  // An option without an `id` is keyed by its index.
  const colourField = (
    name: 'hairColors' | 'eyeColors',
    list: Exclude<OpenList, null>,
    heading: string,
    placeholder: string,
    options: ValueOption[] | undefined,
  ) => (
    <FormSelectField
      control={control}
      name={name}
      testID={`biometrics-${list}`}
      heading={heading}
      placeholder={placeholder}
      options={options}
      labelOf={(option) => option.value ?? ''}
      keyOf={(option, index) => String(option.id ?? index)}
      shownOf={optionText}
      clearOpensList
      isOpen={openList === list}
      onOpenChange={listSetter(list)}
    />
  );

  return (
    <BottomSheetModal
      testID="biometrics-sheet"
      isOpen={isVisible}
      handleClose={dismiss}
      snapPoints={[listOpen ? '95%' : '75%']}
      backgroundStyle={{ backgroundColor: colors.white }}
      keyboardScroll
      isActiveDropDown={listOpen}
    >
      <View style={styles.content}>
        {listOpen ? <CloseLayer onPress={closeLists} /> : null}
        <CustomText style={styles.title}>{i18n.t(str.biometrics)}</CustomText>
        <View style={styles.row}>
          {sizeField('bodyParamHeight', i18n.t(str.heightCM), 'biometrics-height')}
          {sizeField('bodyParamWeight', i18n.t(str.weightKG), 'biometrics-weight')}
        </View>
        <View style={styles.row}>
          {sizeField('bodyParamFootSize', i18n.t(str.shoe), 'biometrics-shoe')}
          {sizeField('bodyParamWearSize', i18n.t(str.overalls), 'biometrics-overalls')}
        </View>
        {colourField(
          'hairColors',
          'hair',
          i18n.t(str.hairColor),
          i18n.t(str.selectedHairColor),
          Array.isArray(hair?.data) ? hair.data : undefined,
        )}
        {colourField(
          'eyeColors',
          'eye',
          i18n.t(str.eyeColor),
          i18n.t(str.selectedHyeColor),
          Array.isArray(eyes?.data) ? eyes.data : undefined,
        )}
        <Button
          style={buttonStyles.stacked}
          testID="biometrics-save"
          title={i18n.t(str.save)}
          onPress={save}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: {
    ...textStyles.bold,
    fontSize: textSizes.large,
    textAlign: 'center',
    color: colors.darkText,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
