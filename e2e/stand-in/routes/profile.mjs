// GET /profile with the completeness worked out from what the profile holds, as the service
// does (registered after general.mjs, so this answer wins).

import { signedIn } from '../store.mjs';

/** The share of the CV that is filled in, in tens, as the service reports it. */
function completeness(profile) {
  const filled = [
    profile.job,
    profile.citizenship,
    profile.birthDate,
    profile.phone,
    profile.residenceCountry,
    (profile.jobExperiences ?? []).some((entry) => entry.status === 1),
    (profile.certificates ?? []).length > 0,
    (profile.passports ?? []).length > 0,
    (profile.diploma ?? []).length > 0,
  ].filter(Boolean).length;
  return Math.min(100, 10 + filled * 10);
}

export default function register({ api, reply }) {
  api.get('/profile', (request) => {
    const account = signedIn(request);
    if (!account)
      return reply.json(
        {
          name: 'Unauthorized',
          message: 'Your request was made with invalid credentials.',
          status: 401,
        },
        401,
      );
    account.profile.progress = completeness(account.profile);
    return reply.json({ profile: account.profile });
  });
}
