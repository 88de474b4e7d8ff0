import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settingsMutations } from '@/api/settings';
import { errorStatus, NOT_FOUND_MESSAGE } from '@/api/http';
import { CustomText } from '@/components/CustomText';
import { MainModal } from '@/components/MainModal';
import { SortItem } from '@/components/SortItem';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { langArray, type LanguageOption } from '@/constants/languages';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { preferences } from '@/state/preferences';
import { showAlertMessage } from '@/utils/showAlertMessage';
import { Button } from '@/components/Button';

export interface ChangeLanguageModalProps {
  isOpen: boolean;
  /** Called when the user closes the sheet and after a save. */
  handleClose: () => void;
}

const NO_SNAP_POINTS: string[] = [];

/** The language sheet: a choice of the UI languages, saved on this device and on the server. */
export function ChangeLanguageModal({ isOpen, handleClose }: ChangeLanguageModalProps) {
  const [marked, setMarked] = useState<string>(i18n.locale);
  const [seen, setSeen] = useState({ isOpen, locale: i18n.locale });

  // Each opening, and each change of the language in force, starts from the language in force.
  if (seen.isOpen !== isOpen || seen.locale !== i18n.locale) {
    setSeen({ isOpen, locale: i18n.locale });
    setMarked(i18n.locale);
  }

  const mutation = useMutation(settingsMutations.sendLanguage());

  const save = async () => {
    const code = marked;
    if (!code) return;
    i18n.locale = code;
    await preferences.keepLanguage(code);
    mutation.mutateAsync(code).catch((error: unknown) => {
      // A 404 has had its toast from the client already.
      if (errorStatus(error) !== 404) showAlertMessage(NOT_FOUND_MESSAGE, true);
    });
    handleClose();
  };

  // Mounted only while shown: a sheet is presented by its first drawing.
  if (!isOpen) return null;

  return (
    <MainModal
      testID="language-modal"
      newModal
      isVisible={isOpen}
      onBackdropPress={handleClose}
      snapPoints={NO_SNAP_POINTS}
    >
      <View style={styles.content}>
        <CustomText style={styles.title}>{i18n.t(str.language)}</CustomText>
        {langArray.map((language: LanguageOption, index) => (
          <SortItem
            key={language.code}
            testID={`language-${language.code}`}
            title={language.title}
            code={language.code}
            icon={Ic[language.icon]}
            selectedSort={marked}
            dataStatus={language.code}
            onChangeSort={(code) => setMarked(String(code))}
            withoutBorder={index === langArray.length - 1}
          />
        ))}
        <Button
          testID="language-save"
          title={i18n.t(str.save)}
          style={styles.save}
          onPress={() => void save()}
        />
      </View>
    </MainModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: {
    ...textStyles.bold,
    fontSize: textSizes.title,
    color: colors.darkText,
    textAlign: 'center',
    marginBottom: 8,
  },
  save: { marginTop: 16 },
});
