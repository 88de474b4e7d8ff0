import type { JobAlert, JobAlertList } from '@/api/jobAlerts';
// A plain summary despite its name; it holds no state.
import { useGroupedShipTypes as groupShipTypes } from '@/hooks/useGrouped';
import { getDateInformation } from '@/utils/dates';

/** The most alerts a seafarer may keep; the add button stops at this count. */
export const MAX_JOB_ALERTS = 3;

/** The alerts of the answer; a missing or broken list counts as none. */
export function alertsOf(list: JobAlertList | null | undefined): JobAlert[] {
  const alerts = list?.subscriptions;
  return Array.isArray(alerts) ? alerts.filter((alert) => alert && typeof alert === 'object') : [];
}

/** The cards shown: the last three alerts, in the server's order. */
export function shownAlerts(list: JobAlertList | null | undefined): JobAlert[] {
  return alertsOf(list).slice(-MAX_JOB_ALERTS);
}

/** The add button works while fewer than three alerts are kept (and before the first answer). */
export function canAddAlert(list: JobAlertList | null | undefined): boolean {
  return alertsOf(list).length < MAX_JOB_ALERTS;
}

export interface AlertCardState {
  shipTypeLines: string[];
  /** "завтра" or "послезавтра" while the auto-apply service ends within two days. */
  endWord: string | undefined;
  switchOn: boolean;
}

/** What a card derives from its alert; an alert without a ship-type list shows none of it. */
export function alertCardState(alert: JobAlert, expireDate: unknown): AlertCardState {
  if (!Array.isArray(alert.shipTypes)) {
    return { shipTypeLines: [], endWord: undefined, switchOn: false };
  }
  return {
    shipTypeLines: groupShipTypes(alert.shipTypes),
    endWord: getDateInformation(expireDate),
    switchOn: alert.auto_send === 1,
  };
}
