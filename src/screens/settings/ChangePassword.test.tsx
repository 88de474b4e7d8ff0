/*
 * Tests the password change from its field rules up to the request, the stored token and the
 * navigation. The rule cases call passwordErrors directly; the others render the screen against a
 * mock server that records what it receives. An old token is stored before each test, so a case
 * can tell whether the screen replaced it or left it alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse, type JsonBodyType } from 'msw';

import { getCountries } from '@/api/references';
import { routeNames } from '@/navigation/routeNames';
import { getAsyncData, setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { settleRequests } from '@/test/settle';
import { API, setupTestServer, watchRequests, writesIn } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { ChangePassword } from './ChangePassword';
import { passwordErrors } from './changePasswordRules';
import { renderScreen } from '@/test/render';

// The toast is replaced by a mock, so the cases read its text and its error flag from the recorded
// calls.
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

const server = setupTestServer();
const wire = watchRequests(server);

/**
 * Answers the password request with the given status and gives back the list of received requests,
 * which keeps filling after the return. The default refusal names the oldPassword field.
 */
function serve(status = 200, refusal: JsonBodyType = [{ field: 'oldPassword', message: 'Wrong' }]) {
  const seen: { path: string; body: unknown; authorization: string | null }[] = [];
  server.use(
    mswHttp.all(`${API}/*`, async ({ request }) => {
      const path = new URL(request.url).pathname;
      // The request is recorded before it is answered, so a refused one is listed too. Only a POST
      // body is parsed, because reading JSON from a request without a body would reject.
      seen.push({
        path,
        body: request.method === 'POST' ? await request.json() : null,
        authorization: request.headers.get('authorization'),
      });
      if (path.endsWith('/users/change_password')) {
        return status === 200
          ? HttpResponse.json({ token: 'tok-new' })
          : HttpResponse.json(refusal, { status });
      }
      // Other paths get an empty list with status 200, which is enough for the countries request
      // below.
      return HttpResponse.json([]);
    }),
  );
  return seen;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`change-password-${field}`), text);
const error = (field: string) => screen.getByTestId(`change-password-${field}-error`);

beforeEach(async () => {
  await setAsyncData(ACCESS_TOKEN, 'tok-old');
});

describe('the password rules', () => {
  it.each([
    {
      name: 'all blank',
      form: ['', '', ''],
      errors: ['Field cannot be blank.', 'Field cannot be blank.', 'Field cannot be blank.'],
    },
    {
      name: 'too short',
      form: ['old', 'short', 'short'],
      errors: [
        'Password should contain at least 8 characters.',
        'Password should contain at least 8 characters.',
        '',
      ],
    },
    {
      name: 'different repeat',
      form: ['oldpassw', 'abcdefgh', 'abcdefgi'],
      errors: ['', '', "Password doesn't match"],
    },
    {
      name: '8 letters without digits or capitals pass',
      form: ['oldpassw', 'abcdefgh', 'abcdefgh'],
      errors: ['', '', ''],
    },
    {
      name: 'end blanks are dropped alike, so the repeat matches',
      form: ['oldpassw', ' abcdefgh ', 'abcdefgh'],
      errors: ['', '', ''],
    },
    {
      name: 'blanks do not make up the length',
      form: ['oldpassw', '  abcdefg  ', 'abcdefg'],
      errors: ['', 'Password should contain at least 8 characters.', ''],
    },
  ])('$name', ({ form: [oldPassword, newPassword, passwordConfirmation], errors }) => {
    // The expected texts are compared by position, so passwordErrors must build its keys in the
    // order old, new, repeat. In the last case the new password has 11 characters with its blanks
    // but 7 without them, which is under 8.
    expect(
      Object.values(passwordErrors({ oldPassword, newPassword, passwordConfirmation })),
    ).toEqual(errors);
  });
});

describe('changing the password', () => {
  it('shows nothing before the first save and sends nothing while a field fails', async () => {
    const seen = serve();
    renderScreen(ChangePassword);
    expect(error('newPassword')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('change-password-save'));
    expect(error('newPassword')).toHaveTextContent('Field cannot be blank.');
    // Waiting for requests to settle first keeps the two empty lists from passing merely because a
    // request had not arrived yet.
    await settleRequests();
    expect(writesIn(wire)).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('stores the new token, which the very next request carries, and returns to the settings', async () => {
    const seen = serve();
    renderScreen(ChangePassword, { targets: [routeNames.SETTINGS] });
    type('oldPassword', 'OldPass123');
    // The blanks around the new password must be gone from the body checked below, where it reads
    // 'newpassw'.
    type('newPassword', ' newpassw ');
    type('passwordConfirmation', 'newpassw');
    fireEvent.press(screen.getByTestId('change-password-save'));

    expect(await screen.findByTestId('opened-route')).toHaveTextContent(/^Settings/);
    expect(showAlertMessage).toHaveBeenCalledWith('Password has been successfully changed.');
    expect(seen[0]).toEqual({
      path: '/en/v2/users/change_password',
      body: {
        newPassword: 'newpassw',
        oldPassword: 'OldPass123',
        passwordConfirmation: 'newpassw',
      },
      authorization: 'Bearer tok-old',
    });
    expect(await getAsyncData(ACCESS_TOKEN)).toBe('tok-new');
    // This call serves only to cause another request. Its header shows that the new token is used
    // without a restart, and seen[1] relies on no other request coming between the two.
    await getCountries();
    expect(seen[1].authorization).toBe('Bearer tok-new');
  });

  // An undefined body makes serve fall back to its default refusal, so the 422 case names a field
  // while the 503 case answers with a plain string.
  it.each([
    {
      name: 'refuses',
      status: 422,
      body: undefined,
      toast: 'Please check the accuracy of the entered data',
    },
    {
      name: 'fails without a field',
      status: 503,
      body: 'Service Unavailable',
      toast: 'The service could not be reached. Please try again later.',
    },
  ])('keeps the form and the old token when the server $name', async ({ status, body, toast }) => {
    serve(status, body);
    renderScreen(ChangePassword, { targets: [routeNames.SETTINGS] });
    type('oldPassword', 'wrongpass');
    type('newPassword', 'newpassw');
    type('passwordConfirmation', 'newpassw');
    fireEvent.press(screen.getByTestId('change-password-save'));
    // The toast marks the end of the failed save; only then do the checks on the kept form, token
    // and route mean anything.
    await waitFor(() => expect(showAlertMessage).toHaveBeenCalledWith(toast, true));
    expect(screen.getByTestId('change-password-oldPassword').props.value).toBe('wrongpass');
    expect(await getAsyncData(ACCESS_TOKEN)).toBe('tok-old');
    expect(screen.queryByTestId('opened-route')).toBeNull();
  });
});
