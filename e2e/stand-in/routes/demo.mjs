// Seeds the demo seafarer (fixtures/demo.mjs) at start and after every reset: its CV,
// custom certificates, job alerts, the companies that looked at its CV and the
// vacancies it applied for.

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  demoAppliedVacancyIds,
  demoCustomCertificates,
  demoProfile,
  demoSubscriptions,
  demoVisitors,
} from '../fixtures/demo.mjs';
import { moduleState, onReset, store } from '../store.mjs';

function seed() {
  store.accounts.set(DEMO_EMAIL, {
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    seaman: true,
    subscribed: true,
    profile: demoProfile(),
    customCertificates: demoCustomCertificates(),
    subscriptions: demoSubscriptions(),
    visitors: demoVisitors(),
    autoApply: { isActive: false, expireDate: null },
  });
  // The search's applications, kept per e-mail by the vacancy routes.
  const jobs = moduleState('jobs', () => ({ applied: new Map(), guests: [] }));
  jobs.applied.set(DEMO_EMAIL, new Set(demoAppliedVacancyIds));
}

export default function register() {
  seed();
  onReset(seed);
}
