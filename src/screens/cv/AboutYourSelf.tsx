/*
 * Edits one free text that arrives in the route params and lives in local state until it is saved.
 * A successful save leaves the screen; a failed one keeps the text and shows either an error sheet
 * or a toast. The error sheet and the header's hint sheet share one state slot, so opening one
 * replaces the other.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { profileMutations } from '@/api/profile';
import { goBack } from '@/navigation/navigationRef';
import { arrUniversalCanImproveAboutMe } from '@/components/cv/cvTables';
import { CustomText } from '@/components/CustomText';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { colors } from '@/constants/colors';
import { modalType } from '@/constants/modalType';
import { textSizes } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { refusalNamesRequiredField } from '@/modals/improve/errorModalRule';
import { modalContent, type ModalSlot } from '@/modals/modalContent';
import { renderRightInfo } from '@/components/cv/HeaderInfoButton';
import { showAlertMessage } from '@/utils/showAlertMessage';
import { Button } from '@/components/Button';

/**
 * Params may be missing altogether and the text may be null; both start the editor empty.
 */
type Route = RouteProp<{ AboutYourself: { dataAboutYourSelf?: string | null } | undefined }>;

/**
 * Kept outside the component so that every render passes the same array.
 */
const HINT_SNAP_POINTS = ['30%'];

/** The editor of the seafarer's own words about themselves. */
export function AboutYourSelf() {
  const route = useRoute<Route>();
  // The initialiser runs on the first render only, so later changes to the params do not overwrite
  // what has been typed.
  const [text, setText] = useState(() => route.params?.dataAboutYourSelf ?? '');
  // The empty string means that no sheet is open; visibility is derived from it, not stored
  // separately.
  const [kind, setKind] = useState<ModalSlot<'errorModal' | 'universalCanImproveModal'>>('');

  const mutation = useMutation(profileMutations.updateAboutYourself());

  const save = () => {
    // The button stays enabled during a save, so this drops further presses that would send the
    // text again and go back twice.
    if (mutation.isPending) return;
    // The text goes out as typed, even when empty. Going back waits for the answer, so a refusal
    // leaves the editor open for another try.
    mutation
      .mutateAsync(text)
      .then(() => goBack())
      .catch((error: unknown) => {
        // The sheet names the required fields; it is only true when the server named one.
        if (refusalNamesRequiredField(error)) setKind(modalType.errorModal);
        else showAlertMessage(i18n.t(str.checkDataAccuracy), true);
      });
  };

  // `createElement` is used because the sheet's component is chosen from `kind` at render time.
  // Both kinds receive the same props, hint data included.
  return (
    <View style={styles.screen} testID="about-yourself-screen">
      <Header
        isBack
        title={i18n.t(str.aboutMe)}
        renderRight={() => renderRightInfo(() => setKind(modalType.universalCanImproveModal))}
      />
      <KeyboardScroll contentContainerStyle={styles.content}>
        <CustomText style={styles.note}>{i18n.t(str.highlightSkills)}</CustomText>
        <CustomText style={styles.note}>{i18n.t(str.describeProjects)}</CustomText>
        <Input
          testID="about-yourself-text"
          value={text}
          onChangeText={setText}
          placeholder={i18n.t(str.writeAboutYourself)}
          multiline
          numberOfLines={8}
          inputStyle={styles.field}
          checkbox
        />
      </KeyboardScroll>
      <Footer>
        <Button testID="about-yourself-save" title={i18n.t(str.save)} onPress={save} />
      </Footer>
      {createElement(modalContent(kind), {
        isVisible: kind !== '',
        // Any arguments are ignored: every call from the sheet closes it by emptying the slot.
        onChangeVisibleModal: () => setKind(''),
        dataHint: arrUniversalCanImproveAboutMe,
        progress: 85,
        snapPoints: HINT_SNAP_POINTS,
      })}
    </View>
  );
}

/**
 * `textAlignVertical` makes the text start at the top of the tall field on Android instead of in
 * its middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  note: {
    fontSize: textSizes.regular,
    color: colors.midGrey,
    textAlign: 'center',
    marginBottom: 12,
  },
  field: {
    minHeight: 100,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    paddingTop: 12,
  },
});
