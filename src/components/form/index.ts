// The kit's fields bound to a react-hook-form form: each takes the form's `control` and the
// name of its value, and keeps its own open state.
export { FormCountryField, type FormCountryFieldProps } from './FormCountryField';
export {
  FormDateField,
  FormDateRange,
  type DateRangeEnd,
  type DateStorage,
  type FormDateFieldProps,
  type FormDateRangeProps,
  type RangeValues,
} from './FormDateField';
export { FormPasswordField, type FormPasswordFieldProps } from './FormPasswordField';
export { FormSelectField, type FormSelectFieldProps } from './FormSelectField';
export { FormTextField, type FormTextFieldProps } from './FormTextField';
export { entryName, FormPositionField, FormVesselTypeField } from './FormPositionFields';
