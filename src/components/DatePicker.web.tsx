import { useRef, useState, type ChangeEvent } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { checkDate } from '@/utils/validators';

import { CustomText } from './CustomText';
import type { DatePickerProps } from './DatePicker';
import {
  datePickerBounds,
  dayFromDisplay,
  indefiniteDateIso,
  inputDay,
  pickedInputDay,
} from './datePickerRules';
import { inputStyles } from './Input';

export type { DatePickerProps } from './DatePicker';

/**
 * The date field of the browser build: the browser's own date input lies invisibly over
 * the field and opens its picker on a press, within the same bounds; a picked day is
 * handed over as the native picker hands it (an ISO text of that local day).
 */
export function DatePicker({
  label,
  title,
  placeholder,
  onPress,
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
  isVisible: _isVisible,
  ...rules
}: DatePickerProps) {
  const [ticked, setTicked] = useState(() => checkDate(isCheckedDate));
  const [seenValue, setSeenValue] = useState(isCheckedDate);
  const inputRef = useRef<HTMLInputElement>(null);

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

  const openPicker = () => {
    onPress?.();
    try {
      inputRef.current?.showPicker();
    } catch {
      // a browser without showPicker (or without a user gesture) opens it on its own
    }
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = pickedInputDay(event.target.value, startDay, minimumDate, maximumDate);
    if (picked) hand(picked.toISOString());
  };

  return (
    <View style={margin}>
      {label ? <CustomText style={styles.label}>{label}</CustomText> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={ticked}
        onPress={openPicker}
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
        <input
          ref={inputRef}
          type="date"
          data-testid={`${testID}-input`}
          aria-label={label ?? placeholder}
          disabled={ticked}
          value={inputDay(title)}
          min={minimumDate ? inputDay(minimumDate) : undefined}
          max={maximumDate ? inputDay(maximumDate) : undefined}
          onChange={onChange}
          onClick={(event) => {
            event.stopPropagation();
            openPicker();
          }}
          onBlur={() => onCancel?.()}
          style={overlay}
        />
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
    </View>
  );
}

// Covers the whole field, so a press anywhere on it reaches the browser's input.
const overlay = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  border: 'none',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
} as const;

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
