import type { FieldValues } from 'react-hook-form';

import { FormTextField, type FormTextFieldProps } from './FormTextField';

export type FormPasswordFieldProps<T extends FieldValues> = Omit<
  FormTextFieldProps<T>,
  'secureTextEntry' | 'autoCapitalize'
>;

/** A password bound to a form: hidden until its eye is pressed, never capitalised. */
export function FormPasswordField<T extends FieldValues>(props: FormPasswordFieldProps<T>) {
  return <FormTextField {...props} secureTextEntry autoCapitalize="none" />;
}
