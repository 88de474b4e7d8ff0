import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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

/** What both date fields (the phone's and the browser's) work out from their properties. */
export function useDateField({
  title,
  onCancel,
  setFieldValue,
  errorMessage = '',
  isCheckedDate,
  label: _label,
  placeholder: _placeholder,
  onPress: _onPress,
  isVisible: _isVisible,
  styleErrorMessage: _styleErrorMessage,
  style: _style,
  margin: _margin,
  checked: _checked,
  checkedColor: _checkedColor,
  testID: _testID,
  ...rules
}: DatePickerProps) {
  const [ticked, setTicked] = useState(() => checkDate(isCheckedDate));
  const [seenValue, setSeenValue] = useState(isCheckedDate);

  // The tick mirrors the form's value: a reset or a picked day unticks it, the indefinite date ticks it.
  if (isCheckedDate !== seenValue) {
    setSeenValue(isCheckedDate);
    if (isCheckedDate !== undefined) setTicked(checkDate(isCheckedDate));
  }

  const now = new Date();
  const { minimumDate, maximumDate } = datePickerBounds(rules, now);

  /** Hands a picked value (an ISO text, or empty) to the form, closing the picker first. */
  const hand = (value: string) => {
    onCancel?.();
    setFieldValue?.(value);
  };

  const toggle = () => {
    const next = !ticked;
    setTicked(next);
    hand(next ? indefiniteDateIso() : '');
  };

  return {
    ticked,
    hasError: typeof errorMessage === 'string' && errorMessage.length > 0,
    minimumDate,
    maximumDate,
    startDay: dayFromDisplay(title, now),
    hand,
    toggle,
  };
}

export interface DateFieldFrameProps {
  props: DatePickerProps;
  field: ReturnType<typeof useDateField>;
  onFieldPress: () => void;
  /** Drawn inside the field, over its text (the browser's own input). */
  inField?: ReactNode;
  /** Drawn after the field (the phone's modal picker). */
  children?: ReactNode;
}

/** The date field's look: label, the pressable field, the "Indefinitely" tick or the error line. */
export function DateFieldFrame({
  props: {
    label,
    title,
    placeholder,
    errorMessage,
    styleErrorMessage,
    style,
    margin,
    checked = false,
    checkedColor,
    testID = 'date-picker',
  },
  field: { ticked, hasError, toggle },
  onFieldPress,
  inField,
  children,
}: DateFieldFrameProps) {
  return (
    <View style={margin}>
      {label ? <CustomText style={styles.label}>{label}</CustomText> : null}
      <Pressable
        testID={testID}
        // with the browser's own date input over it, that input is the control
        accessibilityRole={inField ? undefined : 'button'}
        focusable={!inField}
        disabled={ticked}
        onPress={onFieldPress}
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
        {inField}
      </Pressable>
      {checked ? (
        <Pressable
          testID={`${testID}-indefinitely`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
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
      {children}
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
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginTop: 2,
    alignSelf: 'flex-start',
  },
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
    color: colors.darkBlue,
    marginLeft: 8,
    fontSize: textSizes.regular,
  },
});
