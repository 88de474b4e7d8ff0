import { useState, type ReactElement } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ReactNativeModalDateTimePickerProps } from 'react-native-modal-datetime-picker';

import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { checkDate } from '@/utils/validators';

import { CustomText } from './CustomText';
import {
  datePickerBounds,
  dayFromDisplay,
  indefiniteDateIso,
  type DateBoundRules,
} from './datePickerRules';
import { inputStyles } from './Input';

/**
 * The platform's modal date picker, loaded when a field first opens it: the native module
 * is then needed only by a screen that really shows a picker, not by every importer of the kit.
 */
function PlatformDatePicker(props: ReactNativeModalDateTimePickerProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  const { default: Picker } = require('react-native-modal-datetime-picker') as {
    default: (p: ReactNativeModalDateTimePickerProps) => ReactElement;
  };
  return <Picker {...props} />;
}

export interface DatePickerProps extends DateBoundRules {
  label?: string;
  /** The day shown, "dd.MM.yyyy"; the picker opens there, or at today when empty. */
  title?: string;
  placeholder?: string;
  onPress?: () => void;
  isVisible?: boolean;
  /** Called when the picker is cancelled, and before a picked date is handed over. */
  onCancel?: () => void;
  setFieldValue?: (value: string) => void;
  errorMessage?: string | false | null;
  styleErrorMessage?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  margin?: StyleProp<ViewStyle>;
  /** Show the "Indefinitely" tick under the field. */
  checked?: boolean;
  /** The form's stored ISO value; the tick is set while it is the indefinite date. */
  isCheckedDate?: string | null;
  /** The tick box on a light-grey ground. */
  checkedColor?: unknown;
  testID?: string;
}

/** A date field that opens the platform's date picker within the caller's bounds. */
export function DatePicker({
  label,
  title,
  placeholder,
  onPress,
  isVisible = false,
  onCancel,
  setFieldValue,
  errorMessage = '',
  styleErrorMessage,
  style,
  margin,
  checked = false,
  isCheckedDate,
  checkedColor,
  testID = 'date-picker',
  ...rules
}: DatePickerProps) {
  const [ticked, setTicked] = useState(() => checkDate(isCheckedDate));
  const [seenValue, setSeenValue] = useState(isCheckedDate);

  // The tick mirrors the form's value: a reset or a picked day unticks it, the indefinite date ticks it.
  if (isCheckedDate !== seenValue) {
    setSeenValue(isCheckedDate);
    if (isCheckedDate !== undefined) setTicked(checkDate(isCheckedDate));
  }

  const hasError = typeof errorMessage === 'string' && errorMessage.length > 0;
  const now = new Date();
  const { minimumDate, maximumDate } = datePickerBounds(rules, now);
  const startDay = dayFromDisplay(title, now);

  const hand = (value: string) => {
    onCancel?.();
    setFieldValue?.(value);
  };

  const toggle = () => {
    const next = !ticked;
    setTicked(next);
    hand(next ? indefiniteDateIso() : '');
  };

  return (
    <View style={margin}>
      {label ? <CustomText style={styles.label}>{label}</CustomText> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={ticked}
        onPress={() => onPress?.()}
        style={[styles.field, hasError && inputStyles.error, ticked && styles.greyed, style]}
      >
        <CustomText
          testID={`${testID}-value`}
          style={[styles.value, !title && styles.placeholder]}
          numberOfLines={1}
        >
          {title ? title : (placeholder ?? '')}
        </CustomText>
        <Image source={Ic.calendar_icon} style={styles.icon} />
      </Pressable>
      {checked ? (
        <Pressable
          testID={`${testID}-indefinitely`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          onPress={toggle}
          style={styles.tickRow}
        >
          <View style={[styles.box, checkedColor ? styles.boxGround : null]}>
            {ticked ? <Image source={Ic.checkbox_icon} style={styles.boxTick} /> : null}
          </View>
          <CustomText style={styles.tickText}>{i18n.t(str.indefinitely)}</CustomText>
        </Pressable>
      ) : (
        <CustomText testID={`${testID}-error`} style={[inputStyles.errorText, styleErrorMessage]}>
          {hasError ? errorMessage : ''}
        </CustomText>
      )}
      {isVisible ? (
        <PlatformDatePicker
          isVisible
          mode="date"
          date={startDay}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onConfirm={(date: Date) => hand(date.toISOString())}
          onCancel={() => onCancel?.()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    ...textStyles.bold,
    color: colors.darkBlue,
    fontSize: textSizes.regular,
    marginBottom: 6,
  },
  field: {
    ...inputStyles.field,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  greyed: { backgroundColor: colors.lightGrey },
  value: { flex: 1, color: colors.darkText, fontSize: textSizes.medium },
  placeholder: { color: colors.placeholder },
  icon: { width: 22, height: 22, marginLeft: 8 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, alignSelf: 'flex-start' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  boxGround: { backgroundColor: colors.lightGrey },
  boxTick: { width: 26, height: 26 },
  tickText: {
    ...textStyles.bold,
    color: colors.accent,
    marginLeft: 8,
    fontSize: textSizes.regular,
  },
});
