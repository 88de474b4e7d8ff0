// The account endpoints: sign-up, sign-in, password change, reset link and new password.
// Accounts live in `store.accounts` (by e-mail) with their profile; a sign-in puts its
// bearer token into `store.tokens`. A new account is confirmed by the web site's
// /site/confirm with the code of its registration.
//
// Test hooks (routes of their own, recorded like any request):
//   GET  /__stand-in-auth/last-confirm-code  → { code, email } of the last sign-up
//   GET  /__stand-in-auth/last-reset-token   → { token, email } of the last reset link
//   POST /__stand-in-auth/session { email, password?, confirmed?, seaman? }
//        → { token, profile }: the account (made when missing) signed in at once
//
// Fixture accounts, there after every reset:
//   company@example.com / Secret12 — not a seafarer's account (refused with "isSeamen").

import { randomBytes } from 'node:crypto';

import { categories, countries } from '../fixtures/general.mjs';
import { moduleState, onReset, signedIn, store } from '../store.mjs';
import { onConfirm } from './site.mjs';

const secret = () => randomBytes(12).toString('hex');

const state = () =>
  moduleState('auth', () => ({
    confirmCodes: new Map(), // code → e-mail
    resetTokens: new Map(), // token → e-mail
    lastConfirm: null,
    lastReset: null,
  }));

const positions = categories.flatMap((category) => category.items ?? []);
const named = (entry, name) => (entry ? { id: entry.id ?? entry.cat_id, name } : null);

function makeAccount({
  email,
  password,
  name = 'Test',
  lastname = 'Seafarer',
  countryId,
  jobId,
  confirmed = false,
  seaman = true,
  subscribed = false,
}) {
  const country = countries.find((c) => c.id === Number(countryId));
  const position = positions.find((p) => p.cat_id === Number(jobId));
  const account = {
    email,
    password,
    seaman,
    subscribed,
    profile: {
      name: `${name} ${lastname}`.trim(),
      email,
      emailConfirmed: confirmed,
      avatarImgPath: null,
      job: named(position, position?.label),
      citizenship: named(country, country?.country),
      residenceCountry: null,
      birthDate: null,
      phone: null,
      progress: 10,
      jobExperiences: [],
      certificates: [],
      passports: [],
      diploma: [],
      account_hidden: 0,
      date_hidden: null,
    },
  };
  store.accounts.set(email, account);
  return account;
}

function seed() {
  makeAccount({
    email: 'company@example.com',
    password: 'Secret12',
    confirmed: true,
    seaman: false,
  });
}
seed();
onReset(seed);

function signInToken(account) {
  const token = secret();
  store.tokens.set(token, account.email);
  return token;
}

const unauthorized = (reply) =>
  reply.json(
    {
      name: 'Unauthorized',
      message: 'Your request was made with invalid credentials.',
      status: 401,
    },
    401,
  );

export default function register({ api, site, reply }) {
  // The confirmation page accepts the code of a registration and confirms its account;
  // other codes are left to the page's own rule.
  onConfirm((code) => {
    const email = state().confirmCodes.get(code);
    if (!email) return undefined;
    const account = store.accounts.get(email);
    if (account) account.profile.emailConfirmed = true;
    return true;
  });

  api.post('/sign-up', ({ body }) => {
    const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
    if (!email || !email.includes('@'))
      return reply.refuse('email', 'Email is not a valid email address.');
    if (store.accounts.has(email))
      return reply.refuse('email', `Email "${email}" has already been taken.`);
    if (!body.password || body.password !== body.confirmPassword)
      return reply.refuse('confirmPassword', 'Passwords do not match.');
    if (body.agreeWithConditions !== 1)
      return reply.refuse('agreeWithConditions', 'You must agree to the terms.');
    makeAccount({
      email,
      password: body.password,
      name: body.name,
      lastname: body.lastname,
      countryId: body.countryOfCitizenship,
      jobId: body.jobId,
      subscribed: body.subscribedForJobs === 1,
    });
    const code = secret();
    state().confirmCodes.set(code, email);
    state().lastConfirm = { code, email };
    return reply.json({ status: 'ok' });
  });

  api.post('/sign-in', ({ body }) => {
    const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
    const account = store.accounts.get(email);
    if (!account || account.password !== body?.password)
      return reply.refuse('password', 'Incorrect email or password.');
    if (!account.seaman) return reply.refuse('isSeamen', 'This account is not a seafarer account.');
    if (typeof body.deviceToken === 'string' && body.deviceToken)
      account.deviceToken = body.deviceToken;
    // An unconfirmed address gets its profile but no usable token.
    const token = account.profile.emailConfirmed ? signInToken(account) : secret();
    return reply.json({ profile: account.profile, token: { token } });
  });

  api.post('/users/change_password', (request) => {
    const account = signedIn(request);
    if (!account) return unauthorized(reply);
    const { oldPassword, newPassword, passwordConfirmation } = request.body ?? {};
    if (oldPassword !== account.password) return reply.refuse('oldPassword', 'Incorrect password.');
    if (typeof newPassword !== 'string' || newPassword.trim().length < 8)
      return reply.refuse('newPassword', 'Password should contain at least 8 characters.');
    if (newPassword !== passwordConfirmation)
      return reply.refuse('passwordConfirmation', 'Passwords do not match.');
    account.password = newPassword;
    return reply.json({ token: signInToken(account) });
  });

  api.post('/users/password_recovery_1', ({ body }) => {
    const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
    if (!store.accounts.has(email))
      return reply.refuse('email', 'There is no user with this email address.');
    const token = secret();
    state().resetTokens.set(token, email);
    state().lastReset = { token, email };
    return reply.json({ status: 'ok' });
  });

  api.post('/users/reset-password', ({ body }) => {
    const email = body?.recoveryToken ? state().resetTokens.get(body.recoveryToken) : undefined;
    const account = email ? store.accounts.get(email) : undefined;
    if (!account)
      return reply.refuse('password_recovery', 'Wrong or expired password reset token.');
    if (typeof body.newPassword !== 'string' || body.newPassword.length < 8)
      return reply.refuse('newPassword', 'Password should contain at least 8 characters.');
    if (body.newPassword !== body.newPasswordConfirmation)
      return reply.refuse('newPasswordConfirmation', 'Passwords do not match.');
    account.password = body.newPassword;
    state().resetTokens.delete(body.recoveryToken);
    return reply.json({ status: 'ok' });
  });

  // ── test hooks ──
  site.get('/__stand-in-auth/last-confirm-code', () =>
    state().lastConfirm
      ? reply.json(state().lastConfirm)
      : reply.json({ error: 'no sign-up yet' }, 404),
  );
  site.get('/__stand-in-auth/last-reset-token', () =>
    state().lastReset
      ? reply.json(state().lastReset)
      : reply.json({ error: 'no reset link yet' }, 404),
  );
  site.post('/__stand-in-auth/session', ({ body }) => {
    const email =
      typeof body?.email === 'string' ? body.email.trim().toLowerCase() : 'seafarer@example.com';
    const account =
      store.accounts.get(email) ??
      makeAccount({
        email,
        password: body?.password ?? 'Secret12',
        confirmed: body?.confirmed ?? true,
        seaman: body?.seaman ?? true,
      });
    return reply.json({ token: signInToken(account), profile: account.profile });
  });
}
