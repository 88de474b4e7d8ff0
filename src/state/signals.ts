import {
  APPLY_VACANCY,
  CONFIRM_CHANGE_EMAIL,
  SELECTED_SHIPS_SUB,
  VISITED_VACANCIES,
} from '@/storage/keys';

import { persisted, useHeldOnFocus } from './persisted';

// Signals that one screen leaves for another: the e-mail change whose notice is due, the
// vacancy invitations opened, a guest's sent CV, and the job-alert tab's empty ship pick.

const emailChanged = persisted(CONFIRM_CHANGE_EMAIL);
const visitedInvitations = persisted(VISITED_VACANCIES);
const guestApplication = persisted(APPLY_VACANCY);
const alertShipPick = persisted(SELECTED_SHIPS_SUB);

export interface GuestApplication {
  emailUser: string;
  value: '1';
}

export const signals = {
  /** The e-mail was changed: the confirmation notice is due. */
  emailChanged: (): Promise<void> => emailChanged.set(1),
  /** True once when the notice is due; the signal goes then. */
  async takeEmailChange(): Promise<boolean> {
    await emailChanged.ready();
    const pending = emailChanged.get();
    void emailChanged.remove();
    return pending !== null && pending !== undefined;
  },

  /** The unique keys of the invitations opened, as stored (any shape an older build left). */
  async visited(): Promise<unknown> {
    await visitedInvitations.ready();
    return visitedInvitations.get();
  },
  keepVisited: (keys: string[]): Promise<void> => visitedInvitations.set(keys),

  /** A guest sent a CV file from `email`. */
  guestApplied: (email: string): Promise<void> =>
    guestApplication.set({ emailUser: email, value: '1' }),
  /** The guest's sent application, if any. */
  async guestApplication(): Promise<GuestApplication | null | undefined> {
    await guestApplication.ready();
    return guestApplication.get();
  },

  /** Each focus of the job-alert tab starts its ship pick empty. */
  clearAlertShipPick: (): Promise<void> => alertShipPick.set([]),
};

/** The opened invitations as the screen saw them on its last focus (null until the first read). */
export const useVisitedOnFocus = () => useHeldOnFocus(visitedInvitations);
