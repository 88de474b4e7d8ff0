import { useState } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import type { CountrySelection } from '../inputs/entries';
import { CountryInput } from '../inputs/CountryInput';

export interface FormCountryFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  testID: string;
  label?: string;
  placeholder?: string;
  isError?: boolean;
  /** Told when the list opens or closes (a page stops scrolling under an open list). */
  onOpenChange?: (open: boolean) => void;
}

const asSelection = (value: unknown): CountrySelection | null =>
  value && typeof value === 'object' ? (value as CountrySelection) : null;

/** The kit's country drop-down bound to one value of a form: the picked or stored country. */
export function FormCountryField<T extends FieldValues>({
  control,
  name,
  onOpenChange,
  ...props
}: FormCountryFieldProps<T>) {
  const { field } = useController({ control, name });
  const [open, setOpen] = useState(false);
  return (
    <CountryInput
      {...props}
      title={field.value}
      setFieldValue={(value) => field.onChange(value)}
      selectedCountry={asSelection(field.value)}
      setSelectedCountry={(value) => field.onChange(value ?? '')}
      isActiveDropDownCountry={open}
      setIsActiveDropDownCountry={(next) => {
        setOpen(next);
        onOpenChange?.(next);
      }}
    />
  );
}
