// The account settings: the personal-data and about-me save (PATCH /users), the avatar,
// hiding the account, the account deletion request, the push settings, the device token
// and the two legal pages of the web site.
//
// Rules the server keeps and the stand-in copies:
//   - PATCH /users is refused while the profile (with what the update brings) lacks a
//     residence country, a phone or a birth date (fields "country_of_residence", "phone",
//     "date_birthday", in that order); an e-mail another account holds is refused with
//     field "email". It keeps the personal-data, about-me and personal-information fields.
//   - DELETE device-token?token= is refused unless the token is the one the account signed
//     in with (its `deviceToken`).
//
// Test hook:
//   POST /__stand-in-settings/account { email, profile?: {...}, deviceToken? }
//        → { profile }: merges the fields into the account's profile, sets its device token

import { moduleState, signedIn, store } from '../store.mjs';

const unauthorized = (reply) =>
  reply.json(
    {
      name: 'Unauthorized',
      message: 'Your request was made with invalid credentials.',
      status: 401,
    },
    401,
  );

const pushKeys = [
  'general_notifications',
  'messages_notifications',
  'views_notifications',
  'vacancy_notifications',
];

/** Push settings per account e-mail; every kind on at first. */
const pushSettings = (email) => {
  const all = moduleState('settings-push', () => new Map());
  if (!all.has(email)) {
    all.set(email, { id: all.size + 1, ...Object.fromEntries(pushKeys.map((key) => [key, 1])) });
  }
  return all.get(email);
};

const isBlank = (value) => value === null || value === undefined || String(value).trim() === '';

/** The first field the server insists on before it takes any profile update. */
function missingRequired(profile) {
  if (isBlank(profile.residenceCountry))
    return ['country_of_residence', 'Country Of Residence cannot be blank.'];
  if (isBlank(profile.phone)) return ['phone', 'Phone cannot be blank.'];
  if (isBlank(profile.birthDate)) return ['date_birthday', 'Date Birthday cannot be blank.'];
  return undefined;
}

/** Moves an account to a new e-mail, its sign-in tokens with it. */
function renameAccount(account, email) {
  const old = account.email;
  store.accounts.delete(old);
  account.email = email;
  account.profile.email = email;
  store.accounts.set(email, account);
  for (const [token, owner] of store.tokens) if (owner === old) store.tokens.set(token, email);
}

/** "dd.MM.yyyy" as an ISO day, as the profile keeps dates. */
function isoDay(display) {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(display ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

const page = (title, body) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1>${body}</body></html>`;

export default function register({ api, site, reply }) {
  const signedInOr401 = (handler) => (request) => {
    const account = signedIn(request);
    return account ? handler(account, request) : unauthorized(reply);
  };

  api.patch(
    '/users',
    signedInOr401((account, { body }) => {
      const update = body ?? {};
      // The required fields count as given when this update brings them.
      const missing = missingRequired({
        residenceCountry: update.residenceCountryId ?? account.profile.residenceCountry,
        phone: update.phone ?? account.profile.phone,
        birthDate: update.birthDate ?? account.profile.birthDate,
      });
      if (missing) return reply.refuse(...missing);
      if (typeof update.email === 'string') {
        const email = update.email.trim().toLowerCase();
        if (!email.includes('@'))
          return reply.refuse('email', 'Email is not a valid email address.');
        if (email !== account.email && store.accounts.has(email))
          return reply.refuse('email', `Email "${email}" has already been taken.`);
        if (email !== account.email) renameAccount(account, email);
      }
      const profile = account.profile;
      for (const field of [
        'name',
        'targetSalary',
        'aboutMe',
        'phone',
        'additionalPhone',
        'city',
        'address',
        'birthDate',
      ]) {
        if (field in update) profile[field] = update[field];
      }
      const refs = {
        jobId: 'job',
        residenceCountryId: 'residenceCountry',
        citizenshipId: 'citizenship',
      };
      for (const [field, key] of Object.entries(refs)) {
        if (update[field] !== undefined && update[field] !== null && update[field] !== '')
          profile[key] = { ...(profile[key] ?? {}), id: Number(update[field]) };
      }
      return reply.json(profile);
    }),
  );

  api.post(
    '/upload-profile-image',
    signedInOr401((account) =>
      reply.json({ status: 'ok', avatarImgPath: account.profile.avatarImgPath }),
    ),
  );

  api.post(
    '/users/hide-account',
    signedInOr401((account, { body }) => {
      const hide = Number(body?.account_hidden) === 1;
      if (hide && !isoDay(body?.date_hidden))
        return reply.refuse('date_hidden', 'Date Hidden is invalid.');
      account.profile.account_hidden = hide ? 1 : 0;
      account.profile.date_hidden = hide ? isoDay(body.date_hidden) : null;
      return reply.json({ status: 'ok' });
    }),
  );

  api.delete(
    '/seamen',
    signedInOr401((account) => {
      account.deletionRequested = true;
      return reply.json({ status: 'ok' });
    }),
  );

  api.get(
    '/push-notifications',
    signedInOr401((account) => reply.json(pushSettings(account.email))),
  );

  api.patch(
    '/push-notifications/:key',
    signedInOr401((account, { params }) => {
      if (!pushKeys.includes(params.key)) return reply.refuse('key', 'Unknown notification kind.');
      const settings = pushSettings(account.email);
      settings[params.key] = settings[params.key] === 1 ? 0 : 1;
      return reply.json(settings);
    }),
  );

  api.delete(
    '/device-token',
    signedInOr401((account, { query }) => {
      if (!query.token || query.token !== account.deviceToken)
        return reply.refuse('token', 'Device token not found.');
      account.deviceToken = null;
      return reply.json({ status: 'ok' });
    }),
  );

  site.get('/en/terms-of-use', () =>
    reply.text(
      page(
        'Terms of use',
        '<p>The terms of use of Quaylark.</p><a href="https://example.org/">Elsewhere</a>',
      ),
      200,
      'text/html; charset=utf-8',
    ),
  );
  site.get('/privacy-policy', () =>
    reply.text(
      page('Privacy policy', '<p>How Quaylark keeps your data.</p>'),
      200,
      'text/html; charset=utf-8',
    ),
  );

  // ── test hook ──
  site.post('/__stand-in-settings/account', ({ body }) => {
    const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
    const account = store.accounts.get(email);
    if (!account) return reply.json({ error: 'no such account' }, 404);
    if (body.profile && typeof body.profile === 'object')
      Object.assign(account.profile, body.profile);
    if ('deviceToken' in body) account.deviceToken = body.deviceToken;
    return reply.json({ profile: account.profile });
  });
}
