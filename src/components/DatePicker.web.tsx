import { useRef, type ChangeEvent } from 'react';

import { DateFieldFrame, useDateField, type DatePickerProps } from './DateFieldFrame';
import { inputDay, pickedInputDay } from './datePickerRules';

export type { DatePickerProps } from './DateFieldFrame';

/**
 * The date field of the browser build: the browser's own date input lies invisibly over
 * the field and opens its picker on a press, within the same bounds; a picked day is
 * handed over as the native picker hands it (an ISO text of that local day).
 */
export function DatePicker(props: DatePickerProps) {
  const field = useDateField(props);
  const { label, title, placeholder, onPress, onCancel, testID = 'date-picker' } = props;
  const { ticked, minimumDate, maximumDate, startDay, hand } = field;
  const inputRef = useRef<HTMLInputElement>(null);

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
    <DateFieldFrame
      props={props}
      field={field}
      onFieldPress={openPicker}
      inField={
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
      }
    />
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
