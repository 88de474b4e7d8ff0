import type { ReadinessStatusUpdate } from '@/api/profile';
import type { SeamanStatusOption } from '@/api/references';

// The readiness-status sheet's choice, its marks and the body its save sends.

/** The current status as the host hands it: the profile's status, or one holding only `value`. */
export interface StatusLike {
  id?: number | null;
  value?: string | null;
  seamanStatusDateTo?: string | null;
}

/** The host's status, an option of the list, or the "Not specified" text itself. */
export type StatusChoice = StatusLike | SeamanStatusOption | string;

/** Whether the "Not specified" row is marked. */
export function isNotSpecifiedMarked(choice: StatusChoice | undefined, notSpecified: string) {
  if (typeof choice === 'string') return choice === notSpecified;
  return !!choice && choice.value === notSpecified;
}

/** Whether an option's row is marked: by its text, never with "Not specified" chosen. */
export function isOptionMarked(
  choice: StatusChoice | undefined,
  option: SeamanStatusOption,
  notSpecified: string,
) {
  if (!choice || typeof choice === 'string' || isNotSpecifiedMarked(choice, notSpecified)) {
    return false;
  }
  return choice.value === option.value;
}

const idOf = (choice: StatusChoice): number | null =>
  typeof choice === 'object' && typeof choice.id === 'number' ? choice.id : null;

/** PATCH "/users" with the three status fields; a choice without an id is "not specified". */
export function statusBody(
  choice: StatusChoice,
  dateApplies: boolean,
  dateText: string,
): ReadinessStatusUpdate {
  const id = idOf(choice);
  return {
    seamanStatusId: id,
    seamanStatusDateTo: dateApplies ? dateText : null,
    wizardStep: id === null ? 3 : 1,
  };
}
