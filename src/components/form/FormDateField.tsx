import { useState } from 'react';
import {
  useController,
  useWatch,
  type Control,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { getDate } from '@/utils/dates';

import { DatePicker, type DatePickerProps } from '../DatePicker';
import type { DateBoundRules } from '../datePickerRules';

/**
 * How a form holds a date: the picked moment as an ISO text, the shown "dd.MM.yyyy", or the
 * picked calendar day as "yyyy-MM-dd" in the phone's own zone.
 */
export type DateStorage = 'iso' | 'display' | 'day';

type PassedDateProps = Pick<
  DatePickerProps,
  'label' | 'placeholder' | 'checked' | 'checkedColor' | 'styleErrorMessage' | 'style'
>;

export interface FormDateFieldProps<T extends FieldValues> extends PassedDateProps, DateBoundRules {
  control: Control<T>;
  name: Path<T>;
  testID: string;
  /** The message under the field, or a rule of the stored value that the field works out. */
  error?: string | ((stored: string) => string);
  storage?: DateStorage;
  /** The text shown in place of the stored date (an indefinite end shows none). */
  shown?: (stored: string) => string;
  /** Called with the stored value after a pick (a start that empties its end). */
  onPicked?: (stored: string) => void;
  margin?: StyleProp<ViewStyle>;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The kit's date field bound to one value of a form; it opens and closes its own picker. */
export function FormDateField<T extends FieldValues>({
  control,
  name,
  testID,
  error,
  storage = 'iso',
  shown,
  onPicked,
  ...pickerProps
}: FormDateFieldProps<T>) {
  const { field } = useController({ control, name });
  const [open, setOpen] = useState(false);
  const stored = asText(field.value);
  const title = shown ? shown(stored) : storage === 'display' ? stored : getDate(stored);
  return (
    <DatePicker
      {...pickerProps}
      testID={testID}
      title={title}
      isCheckedDate={pickerProps.checked ? stored : undefined}
      isVisible={open}
      onPress={() => setOpen(true)}
      onCancel={() => setOpen(false)}
      setFieldValue={(iso) => {
        const next =
          storage === 'iso' || iso === '' ? iso : getDate(iso, storage === 'day');
        field.onChange(next);
        onPicked?.(next);
      }}
      errorMessage={typeof error === 'function' ? error(stored) : error}
    />
  );
}

/** Both values of a range, as a rule of one end may read the other. */
export interface RangeValues {
  start: string;
  end: string;
}

export interface DateRangeEnd extends PassedDateProps {
  testID: string;
  error?: string | ((range: RangeValues) => string);
  shown?: (range: RangeValues) => string;
}

export interface FormDateRangeProps<T extends FieldValues> {
  control: Control<T>;
  startName: Path<T>;
  endName: Path<T>;
  start: DateRangeEnd;
  end: DateRangeEnd;
  /** The start picker's bounds for the end date held (ISO text or ""). */
  startBounds?: (end: string) => DateBoundRules;
  /** The end picker's bounds for the start date held. */
  endBounds?: (start: string) => DateBoundRules;
  /** Called with the new start after it is picked. */
  onStartPicked?: (start: string) => void;
  margin?: StyleProp<ViewStyle>;
}

/**
 * A start and an end date of one form, each bounded by the other. The range owns which of
 * its two pickers is open, so a form never keeps that state itself.
 */
export function FormDateRange<T extends FieldValues>({
  control,
  startName,
  endName,
  start,
  end,
  startBounds,
  endBounds,
  onStartPicked,
  margin,
}: FormDateRangeProps<T>) {
  const startValue = asText(useWatch({ control, name: startName }));
  const endValue = asText(useWatch({ control, name: endName }));
  const range = { start: startValue, end: endValue };
  const bind = ({ error, shown, ...rest }: DateRangeEnd) => ({
    ...rest,
    error: typeof error === 'function' ? error(range) : error,
    shown: shown ? () => shown(range) : undefined,
  });
  return (
    <>
      <FormDateField
        control={control}
        name={startName}
        margin={margin}
        onPicked={onStartPicked}
        {...bind(start)}
        {...startBounds?.(endValue)}
      />
      <FormDateField
        control={control}
        name={endName}
        margin={margin}
        {...bind(end)}
        {...endBounds?.(startValue)}
      />
    </>
  );
}
