// Query and mutation keys of the job-alert services; the profile tab reads the same
// `getSubscriptions` entry, so the list and the counts never drift apart.
export const jobAlertsKeys = {
  getSubscriptions: 'getSubscriptions',
  addSubscription: 'addSubscription',
  updateSubscription: 'updateSubscription',
  deleteSubscription: 'deleteSubscription',
} as const;
