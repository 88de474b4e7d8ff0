import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/constants/colors';
import { textStyles } from '@/constants/textStyles';
import { getColorProgressUser } from '@/utils/profileHelpers';

import { CustomText } from './CustomText';

/** The coloured arc's drawing: a circle whose dash shows `value` of 100. */
export interface RingArc {
  cx: number;
  cy: number;
  r: number;
  stroke: string;
  strokeWidth: number;
  strokeLinecap: 'round';
  strokeDasharray: string;
  transform: string;
  fill: 'none';
  circumference: number;
  /** The fill, 0 to 100. */
  value: number;
}

/** The dash offset that leaves `value` of 100 of the ring drawn. */
const ringDashOffset = (circumference: number, value: number) => circumference * (1 - value / 100);

/** A completion from 0 to 100, whole; anything else reads 0. */
export function ringValue(progress: unknown): number {
  return typeof progress === 'number' && Number.isFinite(progress)
    ? Math.max(0, Math.min(100, Math.round(progress)))
    : 0;
}

export interface ProgressRingProps {
  progress?: number | null;
  radius?: number;
  stroke?: number;
  trackColor?: ColorValue;
  textStyle?: StyleProp<TextStyle>;
  /** The text inside, when it is not the fill's percentage (a count that rises). */
  label?: string;
  /** Draws the coloured arc in place of the still one (an animated arc, say). */
  renderArc?: (arc: RingArc) => ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/** The CV completion as a ring coloured by its level, with the percentage inside. */
export function ProgressRing({
  progress,
  radius = 20,
  stroke = 3,
  trackColor = colors.lightGrey,
  textStyle,
  label,
  renderArc,
  accessibilityLabel,
  testID = 'progress-ring',
}: ProgressRingProps) {
  const value = ringValue(progress);
  const size = (radius + stroke) * 2;
  const circumference = 2 * Math.PI * radius;
  const arc: RingArc = {
    cx: size / 2,
    cy: size / 2,
    r: radius,
    stroke: getColorProgressUser(value),
    strokeWidth: stroke,
    strokeLinecap: 'round',
    strokeDasharray: `${circumference} ${circumference}`,
    transform: `rotate(-90 ${size / 2} ${size / 2})`,
    fill: 'none',
    circumference,
    value,
  };
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trackColor}
          strokeWidth={stroke}
          fill="none"
        />
        {renderArc ? (
          renderArc(arc)
        ) : (
          <Circle
            cx={arc.cx}
            cy={arc.cy}
            r={arc.r}
            stroke={arc.stroke}
            strokeWidth={arc.strokeWidth}
            strokeLinecap={arc.strokeLinecap}
            strokeDasharray={arc.strokeDasharray}
            strokeDashoffset={ringDashOffset(circumference, value)}
            transform={arc.transform}
            fill={arc.fill}
          />
        )}
      </Svg>
      <View style={styles.centre}>
        <CustomText style={[styles.text, textStyle]}>{label ?? `${value}%`}</CustomText>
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
