import type { NamedRef , PositionItem } from '@/api/references';
import type { PersonalDataUpdate, SeamanProfile } from '@/api/profile';
import { firstFieldError, isServiceUnreachable } from '@/api/http';
import { refusalNamesRequiredField } from '@/modals/improve/errorModalRule';

/** The wanted position as the form holds it: the profile's, a picked one, or none. */
export type FormPosition = NamedRef | PositionItem | '';

export interface PersonalDataForm {
  name: string;
  surname: string;
  email: string;
  position: FormPosition;
  targetSalary: string;
}

/**
 * The stored full name split for the two fields: the first word is the first name and
 * every further word the surname, so a save joins them back without losing a word.
 */
export function splitName(fullName: string | null | undefined): { name: string; surname: string } {
  const words = (fullName ?? '').trim().split(/\s+/).filter(Boolean);
  return { name: words[0] ?? '', surname: words.slice(1).join(' ') };
}

export function formFromProfile(profile: SeamanProfile | null | undefined): PersonalDataForm {
  const { name, surname } = splitName(profile?.name);
  const salary = profile?.targetSalary;
  return {
    name,
    surname,
    email: profile?.email ?? '',
    position: profile?.job ?? '',
    targetSalary: salary === null || salary === undefined ? '' : String(salary),
  };
}

/** The text the position field shows and checks: a pick's label, else the reference's name. */
export function positionText(position: FormPosition): string {
  if (!position) return '';
  if ('label' in position && position.label) return position.label;
  if ('name' in position && position.name) return position.name;
  return '';
}

/** The PATCH body of a save: the values as typed; the position picked, else the profile's. */
export function personalDataBody(
  values: PersonalDataForm,
  profile: SeamanProfile | null | undefined,
): PersonalDataUpdate {
  const picked =
    values.position && 'cat_id' in values.position ? values.position.cat_id : undefined;
  return {
    name: `${values.name} ${values.surname}`,
    email: values.email,
    targetSalary: values.targetSalary,
    jobId: picked ?? profile?.job?.id,
  };
}

/** How a refused save is told to the user. */
export type SaveRefusal =
  | { kind: 'emailMessage'; message: string }
  | { kind: 'errorSheet' }
  | { kind: 'unreachable' }
  | { kind: 'checkData' };

export function personalDataRefusal(error: unknown): SaveRefusal {
  const first = firstFieldError(error);
  if (first?.field === 'email' && first.message)
    return { kind: 'emailMessage', message: first.message };
  if (refusalNamesRequiredField(error)) return { kind: 'errorSheet' };
  if (isServiceUnreachable(error)) return { kind: 'unreachable' };
  return { kind: 'checkData' };
}

/** True when the server's answer carries an address other than the one the screen showed. */
export function emailChanged(saved: unknown, shown: string | null | undefined): boolean {
  return typeof saved === 'string' && saved !== (shown ?? '');
}
