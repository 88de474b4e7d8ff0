import { useRef, useState } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { View } from 'react-native';

import { CloseLayer, OptionList, SelectField } from '../cv/cvFormControls';

export interface FormSelectFieldProps<T extends FieldValues, O> {
  control: Control<T>;
  name: Path<T>;
  testID: string;
  heading?: string;
  placeholder: string;
  options: readonly O[] | undefined;
  labelOf: (option: O) => string;
  keyOf: (option: O, index: number) => string;
  /** The text the closed field shows for the value held (a stored value may be a plain text). */
  shownOf: (value: unknown) => string;
  error?: string;
  maxHeight?: number;
  /** The clear control also opens the list. */
  clearOpensList?: boolean;
  /** A list closed without a pick after the clear control gives back the value held before. */
  restoreOnClose?: boolean;
  onOpenChange?: (open: boolean) => void;
  /** Set by a host that opens and closes the list itself (one list open of several). */
  isOpen?: boolean;
}

/**
 * The kit's drop-down list bound to one value of a form: a read-only field that opens a list
 * of options, with a clear control while a value is held.
 */
export function FormSelectField<T extends FieldValues, O>({
  control,
  name,
  testID,
  heading,
  placeholder,
  options,
  labelOf,
  keyOf,
  shownOf,
  error,
  maxHeight,
  clearOpensList = false,
  restoreOnClose = false,
  onOpenChange,
  isOpen,
}: FormSelectFieldProps<T, O>) {
  const { field } = useController({ control, name });
  const [ownOpen, setOpen] = useState(false);
  const open = isOpen ?? ownOpen;
  // The value before a clear, while the list it opened is still waiting for a pick.
  const beforeClear = useRef<{ value: unknown } | null>(null);

  const setListOpen = (next: boolean) => {
    setOpen(next);
    onOpenChange?.(next);
  };
  const close = () => {
    if (restoreOnClose && beforeClear.current) field.onChange(beforeClear.current.value);
    beforeClear.current = null;
    setListOpen(false);
  };

  return (
    <View>
      {open && isOpen === undefined ? <CloseLayer onPress={close} /> : null}
      <SelectField
        testID={testID}
        heading={heading}
        value={shownOf(field.value)}
        placeholder={placeholder}
        onPress={() => setListOpen(true)}
        onClear={() => {
          if (!beforeClear.current) beforeClear.current = { value: field.value };
          field.onChange('');
          if (clearOpensList) setListOpen(true);
          else beforeClear.current = null;
        }}
        errorMessage={error}
      />
      {open ? (
        <OptionList
          testID={`${testID}-list`}
          maxHeight={maxHeight}
          options={options}
          labelOf={labelOf}
          keyOf={keyOf}
          onPick={(option) => {
            beforeClear.current = null;
            field.onChange(option);
            setListOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}
