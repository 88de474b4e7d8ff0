/*
 * Drives the forgotten-password screen through the rendered sign-in flow, with the server's
 * answers faked at the HTTP level. Each test picks an answer with answerLinkRequest, opens the
 * screen from sign-in, then types and presses as a user would. The checks cover what was sent,
 * which routes remain and what the user is told.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import { routeNames } from '@/navigation/routeNames';
import { captureLogs } from '@/test/logs';
import { settleRequests } from '@/test/settle';
import { API, setupTestServer, watchRequests, writesIn } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { authStackRoutes, renderAuth } from '@/test/renderAuth';

// Jest lifts this call above the imports, so the screen and the `alert` constant below share the
// same jest.fn().
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

const server = setupTestServer();
const wire = watchRequests(server);
const alert = jest.mocked(showAlertMessage);

/**
 * Returns the array that the handler fills later, so a test can hold it from the start and count
 * or compare the bodies once requests have arrived.
 */
function answerLinkRequest(status: number) {
  const bodies: unknown[] = [];
  server.use(
    mswHttp.post(`${API}/:lang/v2/users/password_recovery_1`, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({}, { status });
    }),
  );
  return bodies;
}

/**
 * Must follow answerLinkRequest only in so far as a test presses submit; opening the screen does
 * not depend on that answer.
 */
async function openForgotPass() {
  renderAuth();
  fireEvent.press(await screen.findByTestId('signIn-forgotPassword'));
  await screen.findByTestId('forgotPass-title');
}

describe('ForgotPass', () => {
  it('asks for the link and leaves only the new-password screen, with the check-your-mail notice', async () => {
    const bodies = answerLinkRequest(200);
    await openForgotPass();
    // The blanks around the address are typed on purpose: the field trims them, so the body below
    // holds the bare address.
    fireEvent.changeText(screen.getByTestId('forgotPass-email'), '  anna@example.com ');
    fireEvent.press(screen.getByTestId('forgotPass-submit'));

    expect(await screen.findByTestId('restorePass-checkMailBanner')).toHaveTextContent(
      'Please check your email and follow the link in the message',
    );
    expect(bodies).toEqual([{ email: 'anna@example.com' }]);
    // A single route means the reset dropped both sign-in and this screen, so Back cannot return
    // to the form.
    expect(authStackRoutes()).toEqual([routeNames.RESTORE_PASS]);
    expect(screen.queryByTestId('restorePass-createBanner')).toBeNull();
  });

  it('sends the request again on every press of the button or the link', async () => {
    const logs = captureLogs();
    const bodies = answerLinkRequest(500);
    await openForgotPass();
    fireEvent.changeText(screen.getByTestId('forgotPass-email'), 'anna@example.com');
    fireEvent.press(screen.getByTestId('forgotPass-submit'));
    // The first failure has to arrive before the second press, because the screen ignores a press
    // while a request is pending.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('forgotPass-sendAgain'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));

    expect(bodies).toHaveLength(2);
    expect(alert).toHaveBeenLastCalledWith('Please check the accuracy of the entered data', true);
    expect(screen.getByTestId('forgotPass-email').props.value).toBe('anna@example.com');
    // The last item is the rejected field's name, blank here because the 500 answer carries an
    // empty object. The typed address is not in the log.
    expect(logs.warn.mock.calls).toEqual([
      ['Reset link not sent:', 500, ''],
      ['Reset link not sent:', 500, ''],
    ]);
  });

  it('sends nothing for an invalid address and tells why', async () => {
    const bodies = answerLinkRequest(200);
    await openForgotPass();
    fireEvent.changeText(screen.getByTestId('forgotPass-email'), 'anna@');
    fireEvent.press(screen.getByTestId('forgotPass-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('forgotPass-email-error')).toHaveTextContent('Email is not valid.'),
    );
    // The absence of a request can only be checked after giving a wrongly sent one time to show
    // up.
    await settleRequests();
    expect(writesIn(wire)).toEqual([]);
    expect(bodies).toHaveLength(0);
  });
});
