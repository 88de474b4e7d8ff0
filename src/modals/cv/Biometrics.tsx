import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BiometricsUpdate, SeamanProfile } from '@/api/cv';
import { getEyeColors, getHairColors, type ValueOption } from '@/api/general';
import { queryKeys } from '@/api/queryKeys';
import { BottomSheetModal } from '@/components/BottomSheetModal';
import { CustomText } from '@/components/CustomText';
import {
  AccentButton,
  CloseLayer,
  OptionList,
  SelectField,
  useProfileSave,
} from '@/components/cv/formParts';
import { Input } from '@/components/Input';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

export interface BiometricsForm {
  bodyParamHeight: string;
  bodyParamWeight: string;
  bodyParamFootSize: string;
  bodyParamWearSize: string;
  hairColors: ValueOption | '';
  eyeColors: ValueOption | '';
}

const sizeText = (value: unknown) =>
  value === null || value === undefined || value === 0 || value === '' ? '' : String(value);

const isOption = (value: unknown): value is ValueOption =>
  !!value && typeof value === 'object' && (value as ValueOption).id !== undefined;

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
  onChangeVisibleModal: () => void;
  dataUser?: SeamanProfile | null;
}

const optionText = (option: unknown) => (isOption(option) ? (option.value ?? '') : '');

/** The sheet of body data: sizes and colours, saved with the profile. */
export function Biometrics({ isVisible, onChangeVisibleModal, dataUser }: BiometricsProps) {
  const [form, setForm] = useState<BiometricsForm>(() => initialBiometricsForm(dataUser));
  const [hairText, setHairText] = useState(optionText(dataUser?.bodyParams?.hairColor));
  const [eyeText, setEyeText] = useState(optionText(dataUser?.bodyParams?.eyeColor));
  const [hairOpen, setHairOpen] = useState(false);
  const [eyeOpen, setEyeOpen] = useState(false);

  // The shown colours follow a new profile and are emptied while the sheet is hidden.
  const [seen, setSeen] = useState({ dataUser, isVisible });
  if (seen.dataUser !== dataUser || seen.isVisible !== isVisible) {
    setSeen({ dataUser, isVisible });
    if (seen.dataUser !== dataUser) {
      setHairText(optionText(dataUser?.bodyParams?.hairColor));
      setEyeText(optionText(dataUser?.bodyParams?.eyeColor));
    }
    if (!isVisible) {
      setHairText('');
      setEyeText('');
    }
  }

  const { data: hair } = useQuery({ queryKey: [queryKeys.getHairColors], queryFn: getHairColors });
  const { data: eyes } = useQuery({ queryKey: [queryKeys.getEyeColors], queryFn: getEyeColors });
  const save = useProfileSave();

  const set = <K extends keyof BiometricsForm>(key: K, value: BiometricsForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  const closeLists = () => {
    setHairOpen(false);
    setEyeOpen(false);
  };

  const dismiss = () => {
    closeLists();
    onChangeVisibleModal();
  };

  const listOpen = hairOpen || eyeOpen;
  const sizeField = (key: keyof BiometricsForm, label: string, testID: string) => (
    <Input
      testID={testID}
      style={styles.half}
      label={label}
      placeholder="0"
      keyboardType="numeric"
      value={form[key] as string}
      onChangeText={(text) => set(key, text as never)}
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
        <SelectField
          testID="biometrics-hair"
          heading={i18n.t(str.hairColor)}
          value={hairText}
          placeholder={i18n.t(str.selectedHairColor)}
          onPress={() => {
            setHairOpen(true);
            setEyeOpen(false);
          }}
          onClear={() => {
            setHairOpen(true);
            setEyeOpen(false);
            set('hairColors', '');
          }}
        />
        {hairOpen ? (
          <OptionList
            testID="biometrics-hair-list"
            options={Array.isArray(hair?.data) ? hair.data : undefined}
            labelOf={(option) => option.value ?? ''}
            keyOf={(option, index) => String(option.id ?? index)}
            onPick={(option) => {
              set('hairColors', option);
              setHairText(option.value ?? '');
              setHairOpen(false);
            }}
          />
        ) : null}
        <SelectField
          testID="biometrics-eye"
          heading={i18n.t(str.eyeColor)}
          value={eyeText}
          placeholder={i18n.t(str.selectedHyeColor)}
          onPress={() => {
            setEyeOpen(true);
            setHairOpen(false);
          }}
          onClear={() => {
            setEyeOpen(true);
            setHairOpen(false);
            set('eyeColors', '');
          }}
        />
        {eyeOpen ? (
          <OptionList
            testID="biometrics-eye-list"
            options={Array.isArray(eyes?.data) ? eyes.data : undefined}
            labelOf={(option) => option.value ?? ''}
            keyOf={(option, index) => String(option.id ?? index)}
            onPick={(option) => {
              set('eyeColors', option);
              setEyeText(option.value ?? '');
              setEyeOpen(false);
            }}
          />
        ) : null}
        <AccentButton
          testID="biometrics-save"
          title={i18n.t(str.save)}
          onPress={() => save.mutate(biometricsBody(form))}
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
