/*
 * Draws a pale full circle, a coloured arc over it for the completed share, and the percentage in
 * the middle.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { textStyles } from '@/constants/textStyles';
import { getColorProgressUser } from '@/utils/profileHelpers';

const RADIUS = 20;
const STROKE = 3;
/**
 * The box is 46 wide; the stroke is centred on the radius and reaches 21.5 from the middle, so it
 * is not clipped.
 */
const SIZE = (RADIUS + STROKE) * 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The CV completion as a small ring with its percentage. */
export function CompletionRing({ progress }: { progress?: number | null }) {
  // A missing or non-finite progress becomes 0 and the rest is clamped, so 130 draws as 100.
  // Fractions are kept and printed as they are.
  const value =
    typeof progress === 'number' && Number.isFinite(progress)
      ? Math.max(0, Math.min(100, progress))
      : 0;
  // One dash as long as the circumference is shifted back by the unfinished share: at 25% the
  // offset is about 94.2 of 125.7, leaving 31.4 visible. The -90 degree rotation starts the arc at
  // the top instead of at the right.
  return (
    <View style={styles.ring} testID="search-completion">
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={colors.lightGrey}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={getColorProgressUser(value)}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - value / 100)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          fill="none"
        />
      </Svg>
      <CustomText style={styles.text}>{`${value}%`}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  text: {
    ...textStyles.medium,
    position: 'absolute',
    fontSize: 11,
    color: colors.darkText,
  },
});
