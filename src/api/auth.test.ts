/*
 * Runs the account services against a mock HTTP server and checks both the request that leaves and
 * the answer or error that comes back. `answer` installs a fixed reply and returns a list that
 * fills as requests arrive, so a test calls it first, awaits the service, then reads the list. The
 * table covers the plain request of the services; the single tests cover the bearer token, an
 * omitted country, a refusal and a network failure.
 */
import { http as mswHttp, HttpResponse } from 'msw';

import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { API, setupTestServer } from '@/test/requests';

import {
  changeUserPassword,
  resetPassword,
  resetPassword_1,
  signIn,
  signUp,
  type SignInRequest,
  type SignUpRequest,
} from './auth';
import { firstFieldError } from './http';

const server = setupTestServer();

interface Seen {
  method: string;
  path: string;
  contentType: string | null;
  authorization: string | null;
  body: unknown;
}

/**
 * The returned array is the one the handler pushes into: it is empty at first and must be read
 * after the service call has settled.
 */
function answer(
  status: number,
  body: Record<string, unknown> | unknown[],
  headers: Record<string, string> = {},
) {
  const seen: Seen[] = [];
  // Matches whatever method and path comes under the API root, so a call to a wrong path is still
  // answered and fails on the recorded values.
  server.use(
    mswHttp.all(`${API}/*`, async ({ request }) => {
      // `request.json()` rejects on an empty body, so this recorder suits calls that send JSON.
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname,
        contentType: request.headers.get('content-type'),
        authorization: request.headers.get('authorization'),
        body: await request.json(),
      });
      return HttpResponse.json(body, { status, headers });
    }),
  );
  return seen;
}

const signInBody: SignInRequest = {
  email: 'sailor@example.com',
  password: 'Secret12',
  deviceToken: '',
  platform: 'android',
};

const signUpBody: SignUpRequest = {
  name: 'Anna Maria',
  lastname: 'Berg',
  email: 'anna@example.com',
  countryOfCitizenship: 7,
  jobId: 12,
  password: 'Secret12',
  confirmPassword: 'Secret12',
  agreeWithConditions: 1,
  subscribedForJobs: null,
};

describe('the account services', () => {
  // The services post to short paths such as "/sign-in"; the rows expect "/en/v2/sign-in", so they
  // also check the base that `http()` puts in front.
  it.each([
    { name: 'signIn', call: () => signIn(signInBody), path: '/en/v2/sign-in', body: signInBody },
    { name: 'signUp', call: () => signUp(signUpBody), path: '/en/v2/sign-up', body: signUpBody },
    {
      name: 'changeUserPassword',
      call: () =>
        changeUserPassword({ newPassword: 'n', oldPassword: 'o', passwordConfirmation: 'n' }),
      path: '/en/v2/users/change_password',
      body: { newPassword: 'n', oldPassword: 'o', passwordConfirmation: 'n' },
    },
    {
      name: 'resetPassword_1',
      call: () => resetPassword_1({ email: 'anna@example.com' }),
      path: '/en/v2/users/password_recovery_1',
      body: { email: 'anna@example.com' },
    },
    {
      name: 'resetPassword',
      call: () =>
        resetPassword({
          newPassword: 'Aa1aaaaa',
          newPasswordConfirmation: 'Aa1aaaaa',
          recoveryToken: null,
        }),
      path: '/en/v2/users/reset-password',
      body: { newPassword: 'Aa1aaaaa', newPasswordConfirmation: 'Aa1aaaaa', recoveryToken: null },
    },
  ])(
    '$name sends one JSON POST to its path and hands back the whole answer',
    async ({ call, path, body }) => {
      const seen = answer(200, { ok: true }, { 'X-Request-Id': 'req-7' });
      const response = await call();

      expect(seen).toHaveLength(1);
      expect(seen[0]).toMatchObject({ method: 'POST', path, body });
      // Matched by its start, since a charset may follow the type.
      expect(seen[0].contentType).toMatch(/^application\/json/);
      expect(response.status).toBe(200);
      expect(response.data).toEqual({ ok: true });
      expect(response.headers['x-request-id']).toBe('req-7');
    },
  );

  it('sends the stored bearer token with the password change', async () => {
    await setAsyncData(ACCESS_TOKEN, 'tok-9');
    const seen = answer(200, { token: 'tok-10' });
    const response = await changeUserPassword({
      newPassword: 'abcdefgh',
      oldPassword: 'old-pass',
      passwordConfirmation: 'abcdefgh',
    });
    expect(seen[0].authorization).toBe('Bearer tok-9');
    // Two different tokens: "tok-9" must go out in the header, "tok-10" must come back from the
    // reply.
    expect(response.data.token).toBe('tok-10');
  });

  it('keeps a sign-up without a country free of countryOfCitizenship', async () => {
    const seen = answer(200, {});
    // Takes the key out altogether. A null in its place would reach the JSON body and fail the
    // check below.
    const { countryOfCitizenship: _dropped, ...withoutCountry } = signUpBody;
    await signUp({ ...withoutCountry, jobId: '' });
    expect(seen[0].body).not.toHaveProperty('countryOfCitizenship');
    expect(seen[0].body).toMatchObject({ jobId: '' });
  });

  it('rejects a refusal with the answer, whose first field error callers read', async () => {
    // Two entries, so that picking the first can be told from picking another.
    answer(422, [
      { field: 'isSeamen', message: 'Not a seafarer' },
      { field: 'email', message: 'second' },
    ]);
    const failure = await signIn(signInBody).catch((error: unknown) => error);
    expect(firstFieldError(failure)).toEqual({ field: 'isSeamen', message: 'Not a seafarer' });
  });

  it('rejects without an answer when the network fails', async () => {
    server.use(mswHttp.all(`${API}/*`, () => HttpResponse.error()));
    const failure = await resetPassword_1({ email: 'a@b.co' }).catch((error: unknown) => error);
    // Also proves the rejection: a resolved call would leave a response here, not an Error.
    expect(failure).toBeInstanceOf(Error);
    expect(firstFieldError(failure)).toBeUndefined();
  });
});
