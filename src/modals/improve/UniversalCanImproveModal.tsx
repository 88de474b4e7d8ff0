/*
 * Draws a sheet of improvement tips with a progress bar placed under the first one. The host owns
 * the visibility, the hints and the progress; nothing is stored here, so each render follows the
 * props. A hint's position decides where the bar and divider go, while its status number decides
 * whether it gets a dot and bold text.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Border } from '@/components/Border';
import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str, type StrKey } from '@/i18n';
import { isStatusIndicator } from '@/components/StatusIndicator';

import { MessageSheet } from '../MessageSheet';

/** One hint of the sheet: a text key, and on the leading hints a status number for the dot. */
export interface ImproveHint {
  text: StrKey;
  /**
   * Tested by type and not by truthiness, so 0 would still count as a numbered hint.
   */
  number?: number;
}

export interface UniversalCanImproveModalProps {
  isVisible: boolean;
  onChangeVisibleModal: () => void;
  /**
   * An empty or missing list leaves the sheet with its title alone: the bar belongs to the first
   * hint, so it disappears too, whatever `progress` says.
   */
  dataHint?: readonly ImproveHint[];
  /** The bar's fill, 0 to 100. */
  progress?: number;
  snapPoints?: (string | number)[];
}

/**
 * The lowest share painted green; 54.9 is still orange because the comparison is strict.
 */
const GREEN_FROM = 55;

function ProgressBar({ progress }: { progress: number }) {
  // Clamped so that the fill stays within the track: 120 becomes 100, and -5 becomes 0.
  const share = Math.min(100, Math.max(0, progress));
  const fill = share < GREEN_FROM ? colors.warningOrange : colors.successGreen;
  return (
    <View style={styles.track} testID="improve-progress">
      <View
        testID="improve-progress-fill"
        style={[styles.fill, { width: `${share}%`, backgroundColor: fill }]}
      />
    </View>
  );
}

/** The sheet of tips for making one section of the CV better. */
export function UniversalCanImproveModal({
  isVisible,
  onChangeVisibleModal,
  dataHint = [],
  progress = 0,
  snapPoints,
}: UniversalCanImproveModalProps) {
  // Mounted only while shown: a sheet is presented by its first drawing.
  if (!isVisible) return null;

  // Keys join the text key with the index, so a hint listed twice still gets distinct keys. The
  // divider needs a second hint, since it separates the bar from what follows.
  return (
    <MessageSheet
      testID="improve-modal"
      onClose={onChangeVisibleModal}
      title={i18n.t(str.canImprove)}
      snapPoints={snapPoints}
      titleStyle={styles.title}
    >
      {dataHint.map((hint, index) => (
        <Fragment key={`${hint.text}-${index}`}>
          {typeof hint.number === 'number' ? (
            <View style={styles.numbered}>
              {isStatusIndicator(hint.number)}
              <CustomText style={styles.boldHint}>{i18n.t(hint.text)}</CustomText>
            </View>
          ) : (
            <CustomText style={styles.plainHint}>{i18n.t(hint.text)}</CustomText>
          )}
          {index === 0 ? (
            <>
              <View style={styles.gap} />
              <ProgressBar progress={progress} />
              {dataHint.length > 1 ? (
                <Border testID="improve-divider" style={styles.divider} />
              ) : null}
            </>
          ) : null}
        </Fragment>
      ))}
    </MessageSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  numbered: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  boldHint: {
    ...textStyles.bold,
    flex: 1,
    marginLeft: 8,
    fontSize: textSizes.regular,
    color: colors.darkText,
  },
  plainHint: { marginTop: 8, marginLeft: 16, fontSize: textSizes.regular, color: colors.midGrey },
  gap: { height: 12 },
  track: { height: 10, borderRadius: 5, backgroundColor: colors.lightGrey, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
  divider: { marginTop: 16, marginBottom: 4 },
});
