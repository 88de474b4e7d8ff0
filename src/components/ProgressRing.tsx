import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/constants/colors';
import { textStyles } from '@/constants/textStyles';
import { getColorProgressUser } from '@/utils/profileHelpers';

import { CustomText } from './CustomText';

export interface ProgressRingProps {
  progress?: number | null;
  radius?: number;
  stroke?: number;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The CV completion as a ring coloured by its level, with the percentage inside. */
export function ProgressRing({
  progress,
  radius = 20,
  stroke = 3,
  textStyle,
  testID = 'progress-ring',
}: ProgressRingProps) {
  const value =
    typeof progress === 'number' && Number.isFinite(progress)
      ? Math.max(0, Math.min(100, Math.round(progress)))
      : 0;
  const size = (radius + stroke) * 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colors.lightGrey}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={getColorProgressUser(value)}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - value / 100)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
          fill="none"
        />
      </Svg>
      <View style={styles.centre}>
        <CustomText style={[styles.text, textStyle]}>{`${value}%`}</CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...textStyles.normal, fontSize: 12, color: colors.white },
});
