/*
 * Lays out a fixed run of titled texts about one service around a sample CV card, with an optional
 * box of points on top. ResumeUpPlusAutoFeedDetails reuses it as the first half of the combined
 * page by passing both flags, which makes the box list the points of both services. Apart from the
 * box and the first title's top margin, the content is the same in either use.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { MyCVItem } from '@/components/jobs/alerts/MyCVItem';
import { colors } from '@/constants/colors';
import { textSizes } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

import { FormationTexts } from './FormationTexts';
import { autoFeedList, ListBox, resumeUpList } from './ListBox';

export interface ResumeUpDetailsProps {
  /**
   * Without the box the first title opens the page, so its top margin is removed.
   */
  showListBox?: boolean;
  /** The list box holds both services' points. */
  united?: boolean;
}

/** What resume at the top does, with a sample of a promoted CV card. */
export function ResumeUpDetails({ showListBox = false, united = false }: ResumeUpDetailsProps) {
  // united matters only together with showListBox. The two lists are spread into a new array,
  // resume points first, which leaves the shared resumeUpList unchanged for the pages that show it
  // alone.
  return (
    <View testID="resume-up-details">
      {showListBox ? (
        <ListBox
          items={united ? [...resumeUpList, ...autoFeedList] : resumeUpList}
          testID="resume-up-list"
        />
      ) : null}
      <FormationTexts
        title={str.resumeAtTheTop}
        description={str.resumeUpDescription}
        styleTitle={[styles.title24, !showListBox && styles.noTop]}
        styleDesc={styles.dark16}
      />
      <FormationTexts
        title={str.howItWorks}
        description={str.standOutFromRest}
        styleTitle={styles.title18}
      />
      <FormationTexts
        title={str.topPositionsList}
        description={str.topPositionsListDescription}
        styleTitle={styles.title18}
      />
      <CustomText style={styles.note}>{i18n.t(str.howWillLooksYourCV)}</CustomText>
      <CustomText style={styles.note}>{i18n.t(str.howWillLooksYourCVAdditional)}</CustomText>
      <MyCVItem onlyUi premium testID="sample-cv" />
      <FormationTexts
        title={str.additionalHighlightingNote}
        description={str.additionalHighlightingNoteAdditional}
        styleTitle={styles.title18}
      />
      <FormationTexts
        title={str.optionalPhoto}
        description={str.optionalPhotoAdditional}
        styleTitle={styles.title18}
      />
    </View>
  );
}

/**
 * noTop follows title24 in the style array and touches only the margin, so the title keeps its
 * size and colour.
 */
const styles = StyleSheet.create({
  title24: { fontSize: 24, color: colors.darkText },
  noTop: { marginTop: 0 },
  dark16: { fontSize: textSizes.medium, color: colors.darkText },
  title18: { fontSize: textSizes.large, color: colors.darkText },
  note: { fontStyle: 'italic', color: colors.midGrey, fontSize: textSizes.regular, marginTop: 8 },
});
