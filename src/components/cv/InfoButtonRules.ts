// The fill rule of a questionnaire section card and the choice of its right icon.

/** One preview row of a section card. */
export interface InfoRow {
  title: string;
  value: string | number | boolean | null | undefined;
}

export type InfoCheck =
  'checkFilledFields' | 'checkFullyField' | 'checkAmountData' | 'checkAvailabilityData';

/** 1 not filled in, 2 filled in completely, 3 can be improved. */
export type FillState = 1 | 2 | 3;

/** A row is filled unless its value is the empty text (0, false and true count as filled). */
export const isRowFilled = (row: InfoRow) => row.value !== '';

/**
 * The two tests the fill state is made of: complete, and can be improved. The field
 * rules count the filled rows, the list rules count `arrayToCheck`.
 */
export function fillTests(
  check: string | undefined,
  rows: readonly InfoRow[],
  arrayToCheck: readonly unknown[] | null | undefined,
): { firstCheck: boolean; secondCheck: boolean } {
  const entries = Array.isArray(arrayToCheck) ? arrayToCheck.length : 0;
  const filled = rows.filter(isRowFilled).length;
  switch (check) {
    case 'checkFilledFields':
      return { firstCheck: filled >= rows.length - 1, secondCheck: filled > 0 };
    case 'checkFullyField':
      return { firstCheck: filled > 0, secondCheck: filled > 0 };
    case 'checkAmountData':
    case 'checkAvailabilityData':
      return { firstCheck: entries >= 5, secondCheck: entries > 0 };
    default:
      return { firstCheck: false, secondCheck: false };
  }
}

export type IconKind = 'plus' | 'edit';

/** The right icon: its picture, whether it reports an edit (false) or an add (true). */
export function rightIcon({
  hasRows,
  addNewData,
  editIcon,
  state,
}: {
  hasRows: boolean;
  addNewData: boolean;
  editIcon: boolean;
  state: FillState | undefined;
}): { kind: IconKind; editPress: boolean } {
  let kind: IconKind = 'plus';
  if (hasRows && (addNewData || state === 1)) kind = 'plus';
  else if (hasRows || editIcon) kind = 'edit';
  const editPress = hasRows && !addNewData && state !== 1;
  return { kind, editPress };
}
