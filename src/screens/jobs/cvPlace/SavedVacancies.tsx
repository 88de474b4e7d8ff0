/*
 * Draws a page with a result line, a sort button and a list of vacancies, plus one modal slot at
 * the bottom. One piece of state, kind, drives the modal: the button flips it between '' and the
 * sort modal's name, and the modal's own callback sets it back to ''. Both the component passed to
 * createElement and its isVisible flag are worked out from kind on each drawing, so they cannot
 * disagree about what is open.
 */
import { FlashList } from '@shopify/flash-list';
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VacancySummary } from '@/api/vacancies';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { VacancyItem } from '@/components/jobs';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { modalType } from '@/constants/modalType';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { modalContent, type ModalSlot } from '@/modals/modalContent';
import { IconButton } from '@/components/IconButton';

// No source of saved vacancies exists yet: the list stays empty.
const saved: VacancySummary[] = [];

/** The saved vacancies, a screen kept for a later source of its list. */
export function SavedVacancies() {
  // The empty string means that no modal is open; otherwise the value names the modal that
  // modalContent has to supply.
  const [kind, setKind] = useState<ModalSlot<'sortModal'>>('');
  return (
    <View style={styles.screen} testID="saved-vacancies">
      <Header isBack title={i18n.t(str.savedVacancies)} />
      <View style={styles.row}>
        <CustomText style={styles.found}>{`2 543 ${i18n.t(str.foundMessage)}`}</CustomText>
        <IconButton
          testID="saved-vacancies-sort"
          label={i18n.t(str.sort)}
          onPress={() => setKind((open) => (open ? '' : modalType.sortModal))}
          icon={Ic.sort}
          iconStyle={styles.sort}
        />
      </View>
      <FlashList
        data={saved}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => <VacancyItem item={item} index={index} />}
      />
      {createElement(modalContent(kind), {
        isVisible: kind !== '',
        // Closing goes through the same state as opening. Without this reset the modal would stay
        // visible, and the next press of the sort button would close it instead of opening it.
        onChangeVisibleModal: () => setKind(''),
        setSort: () => undefined,
        savedSort: '',
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  found: { ...textStyles.medium, fontSize: textSizes.medium, color: colors.darkText },
  sort: { width: 24, height: 24 },
});
