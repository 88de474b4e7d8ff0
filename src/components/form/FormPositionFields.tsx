import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { PositionInput } from '../inputs/PositionInput';
import { VesselTypeInput } from '../inputs/VesselTypeInput';

/** The name a picked entry (`label`) or a stored reference (`name`) shows. */
export function entryName(value: unknown): string {
  if (!value || typeof value !== 'object') return '';
  const { label, name } = value as { label?: unknown; name?: unknown };
  if (typeof label === 'string' && label !== '') return label;
  return typeof name === 'string' ? name : '';
}

interface BoundListProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  testID: string;
  label?: string;
  placeholder?: string;
  isError?: boolean;
  isOpen: boolean;
  onOpenChange: (open: boolean) => void;
}

/** The kit's position drop-down bound to a form value; it shows the value's name. */
export function FormPositionField<T extends FieldValues>({
  control,
  name,
  isOpen,
  onOpenChange,
  changeListPosition,
  ...props
}: BoundListProps<T> & { changeListPosition?: boolean }) {
  const { field } = useController({ control, name });
  return (
    <PositionInput
      {...props}
      changeListPosition={changeListPosition}
      title={field.value}
      setFieldValue={(value) => field.onChange(value)}
      selectedPosition={entryName(field.value)}
      setSelectedPosition={() => undefined}
      isActiveDropDownPosition={isOpen}
      setIsActiveDropDownPosition={onOpenChange}
    />
  );
}

/** The kit's ship-type drop-down bound to a form value; it shows the value's name. */
export function FormVesselTypeField<T extends FieldValues>({
  control,
  name,
  isOpen,
  onOpenChange,
  ...props
}: BoundListProps<T>) {
  const { field } = useController({ control, name });
  return (
    <VesselTypeInput
      {...props}
      title={field.value}
      setFieldValue={(value) => field.onChange(value)}
      selectedVesselType={entryName(field.value)}
      setSelectedVesselType={() => undefined}
      isActiveDropDownVesselType={isOpen}
      setIsActiveDropDownVesselType={onOpenChange}
    />
  );
}
