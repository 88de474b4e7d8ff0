/*
 * Lets the user choose one of three sort orders in a sheet and hands over its code on save. A tap
 * on a row changes just the local `chosen`; `save` passes it to `setSort` and closes, while a
 * press on the backdrop closes without passing anything on. `savedSort` gives the starting choice
 * and is followed when it changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { MainModal } from '@/components/MainModal';
import { SortItem } from '@/components/SortItem';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { Button } from '@/components/Button';

export interface SortModalProps {
  isVisible: boolean;
  onChangeVisibleModal: () => void;
  /** Receives the chosen code ("" when no row is chosen). */
  setSort?: (code: string) => void;
  /** The code shown as chosen. */
  savedSort?: string;
}

/**
 * `code` goes to `setSort` as it stands and also names the row's testID; only the text is
 * translated.
 */
const ROWS = [
  { code: 'new', text: str.newest },
  { code: 'start_date_asc', text: str.nearestContract },
  { code: 'start_date_desc', text: str.delayedContract },
];

/** The sort sheet of the search tab. */
export function SortModal({
  isVisible,
  onChangeVisibleModal,
  setSort,
  savedSort = '',
}: SortModalProps) {
  const [chosen, setChosen] = useState(savedSort);
  const [shownSaved, setShownSaved] = useState(savedSort);
  // Adjusts the state during render, so the rows are not drawn with the old choice. Updating
  // `shownSaved` makes the condition false again, which prevents an endless loop; a choice not yet
  // saved is replaced.
  if (shownSaved !== savedSort) {
    setShownSaved(savedSort);
    setChosen(savedSort);
  }

  const save = () => {
    setSort?.(chosen);
    onChangeVisibleModal();
  };

  return (
    <MainModal
      newModal
      isVisible={isVisible}
      onBackdropPress={onChangeVisibleModal}
      snapPoints={['45%']}
      disableDynamicSize
      testID="sort-modal"
    >
      <View style={styles.content}>
        <CustomText style={styles.title}>{i18n.t(str.sortBy)}</CustomText>
        {ROWS.map((row, index) => (
          <SortItem
            key={row.code}
            testID={`sort-${row.code}`}
            title={i18n.t(row.text)}
            code={row.code}
            dataStatus={row.code}
            selectedSort={chosen === '' ? undefined : chosen}
            onChangeSort={(code) => setChosen(String(code))}
            withoutBorder={index === ROWS.length - 1}
          />
        ))}
        <Button testID="sort-save" style={styles.save} title={i18n.t(str.save)} onPress={save} />
      </View>
    </MainModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { ...textStyles.bold, fontSize: textSizes.large, color: colors.darkText, marginBottom: 8 },
  save: { marginTop: 16 },
});
