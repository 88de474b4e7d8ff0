import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { Input, type InputProps } from '../Input';

export interface FormTextFieldProps<T extends FieldValues> extends Omit<
  InputProps,
  'value' | 'onChangeText' | 'errorMessage'
> {
  control: Control<T>;
  name: Path<T>;
  /**
   * The message under the field; the form decides when it shows. A rule of the stored value
   * is worked out by the field itself, so typing draws this field alone.
   */
  error?: string | ((stored: string) => string);
  /** Turns the typed text into the stored value (a trim, a leading "+"). */
  parse?: (typed: string) => string;
  /** Turns the stored value into the shown text (a phone's grouping). */
  format?: (stored: string) => string;
}

const asText = (value: unknown) =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value);

/** The kit's text field bound to one value of a form. */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  error,
  parse,
  format,
  onBlur,
  ...inputProps
}: FormTextFieldProps<T>) {
  const { field } = useController({ control, name });
  const stored = asText(field.value);
  return (
    <Input
      {...inputProps}
      value={format ? format(stored) : stored}
      onChangeText={(typed) => field.onChange(parse ? parse(typed) : typed)}
      onBlur={(event) => {
        field.onBlur();
        onBlur?.(event);
      }}
      errorMessage={typeof error === 'function' ? error(stored) : error}
    />
  );
}
