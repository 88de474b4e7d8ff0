import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText, Footer, Header, KeyboardScroll } from '@/components';
import { Button, buttonStyles } from '@/components/Button';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';
import {
  UniversalCanImproveModal,
  type ImproveHint,
} from '@/modals/improve/UniversalCanImproveModal';
import { renderRightInfo } from '@/components/cv/HeaderInfoButton';

/** The tips sheet that the header's info button opens, drawn by the section itself. */
export interface CvSectionHints {
  hints: readonly ImproveHint[];
  snapPoints: (string | number)[];
}

export interface CvSectionProps {
  testID: string;
  /** The header's title. */
  title: string;
  /** The bold line at the top of the content. */
  heading: string;
  headingTestID?: string;
  /** A grey line under the heading. */
  intro?: string;
  /** The header's info button opens this sheet... */
  hints?: CvSectionHints;
  /** ...or, when the caller draws its sheets itself, calls this. */
  onInfo?: () => void;
  /** The content scrolls clear of the keyboard. */
  keyboardScroll?: boolean;
  /** The button in the footer that adds an entry. */
  addButton?: { testID: string; title: string; onPress: () => void };
  /** The section's entries. */
  children?: ReactNode;
  /** Sheets the caller draws over the section. */
  sheets?: ReactNode;
}

/** Progress shown on the tips sheet of every CV section. */
const HINTS_PROGRESS = 85;

/** One section of the CV: a header with the tips button, the entries, an add button. */
export function CvSection({
  testID,
  title,
  heading,
  headingTestID,
  intro,
  hints,
  onInfo,
  keyboardScroll = false,
  addButton,
  children,
  sheets,
}: CvSectionProps) {
  const [hintsOpen, setHintsOpen] = useState(false);
  const Scroll = keyboardScroll ? KeyboardScroll : ScrollView;
  const info = onInfo ?? (() => setHintsOpen((open) => !open));

  return (
    <View style={styles.screen} testID={testID}>
      <Header isBack title={title} renderRight={() => renderRightInfo(info)} />
      <Scroll contentContainerStyle={styles.content}>
        <CustomText testID={headingTestID} style={[styles.heading, !intro && styles.headingAlone]}>
          {heading}
        </CustomText>
        {intro ? <CustomText style={styles.intro}>{intro}</CustomText> : null}
        {children}
      </Scroll>
      {addButton ? (
        <Footer>
          <Button
            style={buttonStyles.stacked}
            testID={addButton.testID}
            title={addButton.title}
            onPress={addButton.onPress}
          />
        </Footer>
      ) : null}
      {hints ? (
        <UniversalCanImproveModal
          isVisible={hintsOpen}
          onChangeVisibleModal={() => setHintsOpen(false)}
          dataHint={hints.hints}
          progress={HINTS_PROGRESS}
          snapPoints={hints.snapPoints}
        />
      ) : null}
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16 },
  heading: {
    ...textStyles.bold,
    fontSize: textSizes.medium,
    color: colors.darkText,
    textAlign: 'center',
  },
  headingAlone: { marginBottom: 16 },
  intro: { textAlign: 'center', color: colors.midGrey, marginTop: 6, marginBottom: 16 },
});
