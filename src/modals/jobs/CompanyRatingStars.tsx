import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { Im } from '@/constants/images';
import { i18n, str } from '@/i18n';
import { IconButton } from '@/components/IconButton';

const STAR_COUNT = 5;
const STARS = Array.from({ length: STAR_COUNT }, (_, at) => at + 1);
/** The rating stars' own orange, kept apart from the palette's warning orange. */
export const STAR_COLOR = '#FA6414';

/** A rating as a number of stars from 0 to 5; anything unreadable is 0. */
export function starValue(rating: unknown): number {
  const value = typeof rating === 'string' ? Number(rating) : rating;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(STAR_COUNT, Math.max(0, value));
}

export interface StarRatingProps {
  rating?: unknown;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Five read-only stars, the orange ones covering the share of the rating (halves too). */
export function StarRating({ rating, size = 20, style, testID = 'star-rating' }: StarRatingProps) {
  const value = starValue(rating);
  const gap = size / 5;
  const width = STAR_COUNT * size + (STAR_COUNT - 1) * gap;
  // The orange layer is cut at the rating's share of the whole width, gaps included.
  const whole = Math.floor(value);
  const filledWidth = whole * (size + gap) + (value - whole) * size;
  const row = (tint: string) =>
    STARS.map((n) => (
      <Image
        key={n}
        source={Im.star}
        style={{
          width: size,
          height: size,
          marginRight: n < STAR_COUNT ? gap : 0,
          tintColor: tint,
        }}
      />
    ));
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={`${value} / ${STAR_COUNT}`}
      style={[styles.row, { width, height: size }, style]}
    >
      <View style={styles.row}>{row(colors.border)}</View>
      <View style={[styles.filled, { width: filledWidth, height: size }]}>
        <View style={[styles.row, { width }]}>{row(STAR_COLOR)}</View>
      </View>
    </View>
  );
}

export interface StarPickerProps {
  value: number;
  onChange: (value: number) => void;
  size?: number;
  testID?: string;
}

/** Five stars to tap: the tapped one and all before it are chosen. */
export function StarPicker({
  value,
  onChange,
  size = 20,
  testID = 'star-picker',
}: StarPickerProps) {
  return (
    <View testID={testID} style={styles.row}>
      {STARS.map((n) => (
        <IconButton
          key={n}
          testID={`${testID}-${n}`}
          label={i18n.t(str.starRating, { count: n })}
          selected={n <= value}
          size={size}
          style={{ marginHorizontal: size / 5 }}
          onPress={() => onChange(n)}
          icon={Im.star}
          iconStyle={{ width: size, height: size }}
          tintColor={n <= value ? STAR_COLOR : colors.border}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  filled: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
