/*
 * Opens the new-password screen directly with chosen route parameters and checks it against a
 * faked reset endpoint. The tests cover the choice of banner, the request body, the removal of
 * stored link keys, both kinds of server failure and the input errors. Two of them also read what
 * reached console.warn, to prove that secrets stay out of it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import { routeNames } from '@/navigation/routeNames';
import { getAsyncData, setAsyncData } from '@/storage';
import { DEEP_LINK, DEEP_LINK_ACTIVE } from '@/storage/keys';
import { settleRequests } from '@/test/settle';
import { API, setupTestServer, watchRequests, writesIn } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { currentRouteName, renderAuth } from '@/test/renderAuth';

// Replaces the alert with a mock, so the tests can read its text without anything being displayed.
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

const server = setupTestServer();
const wire = watchRequests(server);
const alert = jest.mocked(showAlertMessage);

/**
 * Distinctive values, so that searching the logged text for them cannot match by accident.
 */
const TOKEN = 'reset-token-123';
const PASSWORD = 'NewSecret9';

/**
 * The status and body are chosen per test; the body may be an array because field errors arrive as
 * a list. The returned array collects the request bodies in order of arrival.
 */
function answerReset(status: number, body: Record<string, unknown> | unknown[] = {}) {
  const bodies: unknown[] = [];
  server.use(
    mswHttp.post(`${API}/:lang/v2/users/reset-password`, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(body, { status });
    }),
  );
  return bodies;
}

/**
 * Starts the auth stack on this screen, so no earlier step has to run and each test sets the
 * parameters itself.
 */
function openRestore(params: Record<string, unknown>) {
  return renderAuth({ initialRoute: routeNames.RESTORE_PASS, params });
}

/**
 * Waits only for the first field, as the other field and the button are rendered together with it.
 * The press is not followed by a wait, so callers must wait for the outcome.
 */
async function enter(password: string, repeat: string) {
  fireEvent.changeText(await screen.findByTestId('restorePass-newPassword'), password);
  fireEvent.changeText(screen.getByTestId('restorePass-confirmPassword'), repeat);
  fireEvent.press(screen.getByTestId('restorePass-submit'));
}

describe('RestorePass', () => {
  it('with a token asks for a new password, sends it without end blanks and shows the result', async () => {
    const bodies = answerReset(200);
    // Both parameters are given to show that the token wins: the create banner appears and the
    // check-your-mail one does not.
    openRestore({ restorePasswordToken: TOKEN, textMessage: true });
    expect(await screen.findByTestId('restorePass-createBanner')).toHaveTextContent(
      'Create a new password',
    );
    expect(screen.queryByTestId('restorePass-checkMailBanner')).toBeNull();

    // One value has blanks at its end and the other at its start; they still count as equal, and
    // both are sent as NewSecret9.
    await enter(`${PASSWORD}  `, ` ${PASSWORD}`);

    expect(await screen.findByTestId('success-description')).toHaveTextContent(
      'Your password has been successfully updated!',
    );
    expect(bodies).toEqual([
      { newPassword: PASSWORD, newPasswordConfirmation: PASSWORD, recoveryToken: TOKEN },
    ]);
  });

  it('removes both link keys when it opens, also with no link stored', async () => {
    // The same link is stored under both keys, so the test fails if the screen clears just one of
    // them.
    await setAsyncData(DEEP_LINK, 'http://site.test/reset-password?token=abc');
    await setAsyncData(DEEP_LINK_ACTIVE, 'http://site.test/reset-password?token=abc');
    openRestore({ restorePasswordToken: 'abc' });
    await screen.findByTestId('restorePass-title');
    // The screen starts the removal without waiting for it, so the test polls until the key is
    // gone.
    await waitFor(async () => expect(await getAsyncData(DEEP_LINK)).toBeNull());
    expect(await getAsyncData(DEEP_LINK_ACTIVE)).toBeNull();
  });

  it('without a token sends null; a refused token tells so and opens sign-in; the log keeps no secret', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The field name in this body is what the log is checked for below; the alert and the move to
    // sign-in are the expected reaction to this answer.
    const bodies = answerReset(422, [{ field: 'password_recovery', message: 'Token expired' }]);
    openRestore({ textMessage: true, restorePasswordToken: null });
    expect(await screen.findByTestId('restorePass-checkMailBanner')).toBeTruthy();

    await enter(PASSWORD, PASSWORD);

    // Waiting for the route is enough for the later checks, because the screen shows the alert
    // before it navigates.
    await waitFor(() => expect(currentRouteName()).toBe(routeNames.SIGN_IN));
    expect(bodies).toEqual([
      { newPassword: PASSWORD, newPasswordConfirmation: PASSWORD, recoveryToken: null },
    ]);
    expect(alert).toHaveBeenCalledWith('Wrong or expired password reset token.', true);
    // All calls are joined into one string, so a secret is found in whichever argument it was
    // passed.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('422');
    expect(logged).toContain('password_recovery');
    expect(logged).not.toContain(PASSWORD);
  });

  it('keeps the token out of the log of any other failure and stays', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerReset(500);
    openRestore({ restorePasswordToken: TOKEN });
    await enter(PASSWORD, PASSWORD);

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Please check the accuracy of the entered data', true),
    );
    // Unlike the refused token above, a plain 500 leaves the user on the form to try again.
    expect(currentRouteName()).toBe(routeNames.RESTORE_PASS);
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toContain(TOKEN);
    expect(logged).not.toContain(PASSWORD);
  });

  // Each row breaks one rule. In the last two the password itself is acceptable, so only the
  // repeat can be at fault; a blank repeat must be reported as blank and not as a mismatch.
  it.each([
    {
      name: 'a weak password',
      password: 'abcdefgh',
      repeat: 'abcdefgh',
      field: 'restorePass-newPassword-error',
      message: /^Weak password/,
    },
    {
      name: 'a different repeat',
      password: PASSWORD,
      repeat: `${PASSWORD}x`,
      field: 'restorePass-confirmPassword-error',
      message: /^Password doesn't match$/,
    },
    {
      name: 'a blank repeat',
      password: PASSWORD,
      repeat: '  ',
      field: 'restorePass-confirmPassword-error',
      message: /^Field cannot be blank\.$/,
    },
  ])('$name sends nothing and shows why', async ({ password, repeat, field, message }) => {
    // The server would accept the request, so an empty list proves that the screen itself held it
    // back.
    const bodies = answerReset(200);
    openRestore({ restorePasswordToken: TOKEN });
    await enter(password, repeat);
    await waitFor(() => expect(screen.getByTestId(field)).toHaveTextContent(message));
    await settleRequests();
    // Checks the traffic as a whole as well as the reset endpoint, so a write sent to another
    // address would also fail the test.
    expect(writesIn(wire)).toEqual([]);
    expect(bodies).toHaveLength(0);
  });
});
