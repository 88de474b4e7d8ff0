import type { ReactElement } from 'react';
import type { ReactNativeModalDateTimePickerProps } from 'react-native-modal-datetime-picker';

import { DateFieldFrame, useDateField, type DatePickerProps } from './DateFieldFrame';

export type { DatePickerProps } from './DateFieldFrame';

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

/** A date field that opens the platform's date picker within the caller's bounds. */
export function DatePicker(props: DatePickerProps) {
  const field = useDateField(props);
  const { onPress, onCancel, isVisible = false } = props;
  return (
    <DateFieldFrame props={props} field={field} onFieldPress={() => onPress?.()}>
      {isVisible ? (
        <PlatformDatePicker
          isVisible
          mode="date"
          date={field.startDay}
          minimumDate={field.minimumDate}
          maximumDate={field.maximumDate}
          onConfirm={(date: Date) => field.hand(date.toISOString())}
          onCancel={() => onCancel?.()}
        />
      ) : null}
    </DateFieldFrame>
  );
}
