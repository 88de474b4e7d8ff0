/*
 * Drives the job-alert editor through its rendered fields against a mocked server, then looks at
 * what was sent, shown or kept. `serve` installs the routes and hands back a live record of the
 * subscription requests, so a case can check both the body of a save and that none went out. Each
 * case starts from a stored token and country list. The last group renders the editor twice, to
 * show that a typed salary outlives a forced sign-out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import { jobAlertsKeys } from '@/api/jobAlerts';
import { getCountries } from '@/api/references';
import { removeAsyncData, setAsyncData } from '@/storage';
import { ACCESS_TOKEN, COUNTRIES_ARRAY, USER_PROFILE } from '@/storage/keys';
import { API, setupTestServer } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { renderScreen } from '@/test/render';
import { SubscriptionManagement } from './SubscriptionManagement';

// Messages are recorded instead of shown, so the cases can check their text and number.
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

const server = setupTestServer();

/**
 * `status` and `body` shape only the answer to a subscription request; the categories and ships
 * answer normally whatever a case asks for. The returned array starts empty and fills as requests
 * arrive, so read it after waiting.
 */
function serve(status = 200, body: unknown = {}) {
  const sent: { path: string; body: unknown }[] = [];
  server.use(
    mswHttp.get(`${API}/:lang/v2/categories`, () =>
      HttpResponse.json([{ label: 'Galley', items: [{ label: 'Cook', cat_id: 31 }] }]),
    ),
    mswHttp.get(`${API}/:lang/v2/ships`, () => HttpResponse.json([])),
    mswHttp.post(`${API}/:lang/v2/subscription*`, async ({ request }) => {
      // Recorded before the answer is given, so a refused save shows up in the record as well.
      sent.push({ path: new URL(request.url).pathname, body: await request.json() });
      return HttpResponse.json(body as object, { status });
    }),
  );
  return sent;
}

/**
 * An alert as the route passes it to the editor. The cases rely on its values: 3000 is the salary
 * shown before typing, 2027-02-01 appears as 01.02.2027, and country 7 is sent back as `[7]`.
 */
const editing = {
  id: 21,
  job: { id: 11, name: 'Master' },
  salary_from: 3000,
  start_date_from: '2027-02-01',
  countries: [{ country: { id: 7, value: 'Greece' } }],
  auto_send: 1,
};

beforeEach(async () => {
  // The mock is shared by the whole file. Without clearing, calls from an earlier case would break
  // the checks on the full call list and on no call at all.
  jest.mocked(showAlertMessage).mockClear();
  await setAsyncData(ACCESS_TOKEN, 'tok');
  await setAsyncData(COUNTRIES_ARRAY, [{ id: 7, country: 'Greece', code: 'GR' }]);
});

describe('the job-alert editor', () => {
  it('saves nothing without a position and says the field cannot be blank', async () => {
    const sent = serve();
    renderScreen(SubscriptionManagement, { params: { newData: true } });
    fireEvent.press(await screen.findByTestId('alert-editor-save'));
    expect(await screen.findByText('Field cannot be blank.')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('refuses a fourth alert before the request while three are cached', async () => {
    const sent = serve();
    const { queryClient } = renderScreen(SubscriptionManagement, { params: { newData: true } });
    // The list is put straight into the query cache because the editor reads it there when Save is
    // pressed; filling it after the render is therefore early enough.
    queryClient.setQueryData([jobAlertsKeys.getSubscriptions], {
      data: { subscriptions: [{ id: 1 }, { id: 2 }, { id: 3 }] },
    });
    // A position has to be picked first, or the save would stop at the blank field and never reach
    // the limit check. Option 31 is the `cat_id` of the served "Cook".
    fireEvent.press(await screen.findByTestId('alert-editor-position'));
    fireEvent.press(await screen.findByTestId('alert-editor-position-option-31'));
    fireEvent.press(screen.getByTestId('alert-editor-save'));
    await waitFor(() =>
      expect(showAlertMessage).toHaveBeenCalledWith(
        'You can keep at most three subscriptions.',
        true,
      ),
    );
    expect(sent).toEqual([]);
  });

  it('shows an edit from the alert, keeps the digits and the decimal comma of a typed salary, and keeps every value on a refusal', async () => {
    const sent = serve(422, [{ field: 'salary_from', message: 'Too high' }]);
    renderScreen(SubscriptionManagement, { params: { subscription: editing } });
    expect(await screen.findByTestId('alert-editor-salary')).toHaveDisplayValue('3000');
    expect(screen.getByTestId('alert-editor-date-value')).toHaveTextContent('01.02.2027');
    expect(screen.getByText('Greece')).toBeTruthy();
    expect(screen.queryByText('New subscription')).toBeNull();
    // The blank and the "x" are dropped and the comma becomes a point: "4 5x00,5" turns into
    // "4500.5", both in the field and in the request.
    fireEvent.changeText(screen.getByTestId('alert-editor-salary'), '4 5x00,5');
    fireEvent.press(screen.getByTestId('alert-editor-save'));
    await waitFor(() =>
      expect(showAlertMessage).toHaveBeenCalledWith(
        'Please check the accuracy of the entered data',
        true,
      ),
    );
    // The path ends in the alert's id, which shows that the save was a change and not a new alert.
    expect(sent[0].path).toMatch(/\/subscription\/21$/);
    expect(sent[0].body).toMatchObject({
      SeamenSubscriptions: { job_id: 11, salary_from: '4500.5', auto_send: 1, countriesArray: [7] },
    });
    // After the refusal the editor is still mounted with the typed salary, not the 3000 it opened
    // with.
    expect(screen.getByTestId('alert-editor-salary')).toHaveDisplayValue('4500.5');
    expect(screen.getByText('Greece')).toBeTruthy();
  });

  it('opened with no stored country list, asks for the countries at once and offers them', async () => {
    // Undoes the country list stored before each case, so the editor opens without one.
    await removeAsyncData(COUNTRIES_ARRAY);
    serve();
    // Handlers added later are tried first, so this adds the countries route on top of those from
    // `serve`.
    server.use(
      mswHttp.get(`${API}/:lang/v2/countries`, () =>
        HttpResponse.json([{ id: 7, country: 'Greece', code: 'GR' }]),
      ),
    );
    renderScreen(SubscriptionManagement, { params: { newData: true } });
    fireEvent.press(await screen.findByTestId('alert-country-block'));
    expect(await screen.findByTestId('alert-country-option-7')).toBeOnTheScreen();
  });

  it.each([
    { name: 'a decimal comma as a point', typed: '1500,5', salary: '1500.5' },
    { name: 'its digits alone, without blanks or letters', typed: '2 5x00', salary: '2500' },
  ])('sends a typed salary with $name', async ({ typed, salary }) => {
    const sent = serve();
    renderScreen(SubscriptionManagement, { params: { subscription: editing } });
    const field = await screen.findByPlaceholderText('Specify your desired salary');
    fireEvent.changeText(field, typed);
    expect(field).toHaveDisplayValue(salary);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The request arrives some time after the press, hence the optional access: until then
    // `sent[0]` is undefined and the wait goes on.
    await waitFor(() =>
      expect(sent[0]?.body).toMatchObject({ SeamenSubscriptions: { salary_from: salary } }),
    );
  });

  it.each([
    {
      name: 'a server error says the service could not be reached',
      status: 500,
      told: [['The service could not be reached. Please try again later.', true]],
    },
    {
      name: 'a 404 is told by the client alone',
      status: 404,
      told: [['Sorry something went wrong', true]],
    },
  ])('$name', async ({ status, told }) => {
    serve(status);
    renderScreen(SubscriptionManagement, { params: { subscription: editing } });
    fireEvent.press(await screen.findByTestId('alert-editor-save'));
    // Compares the whole call list, so a second message for the same failure, or a different one,
    // fails the case.
    await waitFor(() => expect(jest.mocked(showAlertMessage).mock.calls).toEqual(told));
  });
});

describe('the job-alert editor through a forced sign-out', () => {
  const refusal = () => HttpResponse.json({ message: 'expired' }, { status: 401 });

  it.each([
    { name: 'Save meets the refusal', refused: 'save' },
    { name: 'another request meets it', refused: 'other' },
  ])('$name: the same user finds the salary typed', async ({ refused }) => {
    // The profile id stays 5 in both sessions; only the token changes, which makes the second
    // session the same user's.
    await setAsyncData(USER_PROFILE, { id: 5 } as never);
    serve(401, { message: 'expired' });
    const first = renderScreen(SubscriptionManagement, { params: { subscription: editing } });
    expect(await screen.findByTestId('alert-editor-salary')).toHaveDisplayValue('3000');
    fireEvent.changeText(screen.getByTestId('alert-editor-salary'), '4500');
    if (refused === 'save') {
      fireEvent.press(screen.getByTestId('alert-editor-save'));
    } else {
      // In this variant Save is never pressed: an unrelated request gets the 401 while the editor
      // is merely open. Its rejection is swallowed because only the sign-out it causes matters.
      server.use(mswHttp.get(`${API}/en/v2/countries`, refusal));
      await act(() => getCountries().catch(() => undefined));
    }
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('AuthStack {}');
    expect(showAlertMessage).not.toHaveBeenCalled();
    // The first editor is removed before the second is rendered, so the salary found later cannot
    // come from its component state.
    first.unmount();

    await setAsyncData(ACCESS_TOKEN, 'tok-2');
    await setAsyncData(USER_PROFILE, { id: 5 } as never);
    // the search tab of the new session has stored the countries again
    await setAsyncData(COUNTRIES_ARRAY, [{ id: 7, country: 'Greece', code: 'GR' }]);
    renderScreen(SubscriptionManagement, { params: { subscription: editing } });
    // Waits because the field may show the alert's own 3000 before the kept draft is put back.
    await waitFor(() =>
      expect(screen.getByTestId('alert-editor-salary')).toHaveDisplayValue('4500'),
    );
  });
});
