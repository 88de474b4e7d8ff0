import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { textSizes } from '@/constants/textStyles';

import { CustomText } from '../CustomText';
import type { TickState } from './checkboxEntry';

export interface TickBoxProps {
  /** true / false, or the three-way look of a tree header. */
  state: TickState | boolean;
  onPress?: () => void;
  /** The box's name for screen readers: the text of its row. */
  label: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** What a screen reader says of a tick: checked, not, or mixed for a partial tree header. */
export function tickChecked(state: TickState | boolean): boolean | 'mixed' {
  const look: TickState = state === true ? 'full' : state === false ? 'none' : state;
  return look === 'full' ? true : look === 'partial' ? 'mixed' : false;
}

/**
 * A check box in the accent colour: empty, ticked, or the partial tick of a tree header.
 * Without `onPress` it is only drawn, inside a row that is the check box itself.
 */
export function TickBox({ state, onPress, label, testID, style }: TickBoxProps) {
  const look: TickState = state === true ? 'full' : state === false ? 'none' : state;
  const checked = tickChecked(state);
  const mark =
    look === 'partial' ? (
      <Image source={Ic.checkbox_icon} style={styles.box} />
    ) : (
      <View style={[styles.box, styles.frame, look === 'full' && styles.filled]}>
        {look === 'full' ? <CustomText style={styles.tick}>✓</CustomText> : null}
      </View>
    );
  if (!onPress) {
    return (
      <View testID={testID} accessible={false} accessibilityState={{ checked }} style={style}>
        {mark}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // the browser build reads the state from here
      aria-checked={checked}
      onPress={onPress}
      // a finger's size around the drawn box
      style={[styles.target, style]}
    >
      {mark}
    </Pressable>
  );
}

export interface TickRowProps {
  /** On or off. */
  state: boolean;
  onPress: () => void;
  /** The row's text, which is also its name for screen readers. */
  label: string;
  /** The row's id; the drawn box inside is `<testID>-box`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A tick box with its text, the whole row one check box a finger's height. */
export function TickRow({ state, onPress, label, testID, style }: TickRowProps) {
  const checked = tickChecked(state);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // the browser build reads the state from here
      aria-checked={checked}
      style={[styles.row, style]}
      onPress={onPress}
    >
      <TickBox testID={`${testID}-box`} label={label} state={state} />
      <CustomText style={styles.rowText}>{label}</CustomText>
    </Pressable>
  );
}

const SIZE = 20;

const styles = StyleSheet.create({
  target: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  box: { width: SIZE, height: SIZE },
  frame: {
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.accent },
  tick: { color: colors.white, fontSize: 13, lineHeight: 15 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  rowText: { marginLeft: 10, color: colors.darkText, fontSize: textSizes.regular },
});
