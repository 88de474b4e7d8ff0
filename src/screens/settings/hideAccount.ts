import type { HideAccountInput } from '@/api/profile';

/** The switch and date field of the hide-account screen. */
export interface HideState {
  on: boolean;
  /** The chosen day as an ISO text, "" when none. */
  date: string;
}

export type HideFlip =
  { kind: 'send'; body: HideAccountInput; next: HideState } | { kind: 'needDate' };

/**
 * What a flip of the hide switch does: switching off shows the account again and empties
 * the date; switching on hides it until the chosen day, which must be chosen first.
 * `displayDate` is the chosen day as the field shows it ("dd.MM.yyyy"), the form the
 * server takes.
 */
export function planHideFlip(current: HideState, displayDate: string): HideFlip {
  if (current.on) {
    return {
      kind: 'send',
      body: { account_hidden: 0, date_hidden: '' },
      next: { on: false, date: '' },
    };
  }
  if (!displayDate) return { kind: 'needDate' };
  return {
    kind: 'send',
    body: { account_hidden: 1, date_hidden: displayDate },
    next: { on: true, date: current.date },
  };
}

/** The state a hide date from the route shows: on with that day, or off and empty. */
export function hideStateFromRoute(dateHidden: string | null | undefined): HideState {
  return dateHidden ? { on: true, date: dateHidden } : { on: false, date: '' };
}
