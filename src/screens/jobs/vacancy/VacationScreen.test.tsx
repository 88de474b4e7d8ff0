/*
 * Draws the vacancy screen against a mocked HTTP server and checks what a signed-in seafarer and a
 * guest can see and send. Most tests register replies through serve, open the screen, wait for the
 * job name and then press a button. Sign-in is decided by an access token stored before the screen
 * opens. The mocked alert, the recorded requests and the calls object show what the press caused,
 * and tests that hold a reply back examine the state in between.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import { routeNames } from '@/navigation/routeNames';
import { aContract, anApplicant, aVacancyInfo } from '@/test/fixtures';
import { renderScreen } from '@/test/render';
import { getAsyncData, setAsyncData } from '@/storage';
import { ACCESS_TOKEN, APPLY_VACANCY, VACANCY_ID } from '@/storage/keys';
import { settleRequests } from '@/test/settle';
import { API, setupTestServer, watchRequests, writesIn } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { VacationScreen } from './VacationScreen';

// Jest lifts this call above the imports, so the screen gets the mock too and its notices can be
// read as calls.
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

const server = setupTestServer();
const wire = watchRequests(server);

/**
 * Values picked for the edge cases: an .svg logo leads to the placeholder, markup in the title and
 * description must come out as plain text, and dwt 0 must leave its row out.
 */
const vacancy = aVacancyInfo({
  agency: { logo_file_name: 'http://images.test/logo.svg', title: '<b>Blue</b> Crew' },
  duration: 4,
  dwt: 0,
  description: '<p>Good ship</p><p>Fish &amp; Chips on board,<br>crew&#39;s mess</p>',
});

const fullProfile = anApplicant();

/**
 * Registers the vacancy, profile and apply replies, and returns the live record of calls. The
 * vacancy reply reads that record on each GET, so a refetch after a POST carries an applied entry
 * while the first load has null.
 */
function serve(profile: object | null = null) {
  const calls = { applied: [] as string[], details: 0 };
  server.use(
    mswHttp.get(`${API}/:lang/v2/vacancy`, () => {
      calls.details += 1;
      const applied = calls.applied.length > 0 ? { dateAdded: '2026-01-03' } : null;
      return HttpResponse.json({
        vacancy: { ...vacancy, applied },
        citizenship: [{ key: 'GR', value: 'Greece' }],
        countsViews: 12,
      });
    }),
    mswHttp.get(`${API}/:lang/v2/profile`, () => HttpResponse.json({ profile })),
    mswHttp.post(`${API}/:lang/v2/vacancy-feedback/:id`, ({ params }) => {
      calls.applied.push(String(params.id));
      return HttpResponse.json({});
    }),
  );
  return calls;
}

const open = (params: object = { id: 7, duration: '4 months', newVacancy: true }) =>
  renderScreen(VacationScreen, {
    routeName: routeNames.VACATION_SCREEN,
    params,
    targets: [routeNames.AUTH_STACK],
  });

// The mock is shared by the whole file, so calls left from an earlier test would break the check
// that no alert was shown.
beforeEach(() => jest.mocked(showAlertMessage).mockClear());

describe('VacationScreen', () => {
  it('shows the vacancy, its present rows and the placeholder for an SVG logo', async () => {
    serve();
    open();
    expect(await screen.findByText('Chief mate')).toBeOnTheScreen();
    expect(screen.getByText('Blue Crew')).toBeOnTheScreen();
    expect(screen.getByText('4 months')).toBeOnTheScreen();
    expect(screen.getByText('01.06.2026')).toBeOnTheScreen();
    expect(screen.getByText("Good ship\n\nFish & Chips on board,\ncrew's mess")).toBeOnTheScreen();
    expect(screen.getByText('12 views')).toBeOnTheScreen();
    expect(screen.queryByText('Vessel DWT:')).toBeNull();
    expect(screen.getByTestId('vacancy-new')).toBeOnTheScreen();
    expect(screen.getByTestId('vacancy-logo-placeholder')).toBeOnTheScreen();
  });

  it('opened from an invitation with the id alone: no New picture, an empty contract value', async () => {
    serve();
    open({ id: 7 });
    await screen.findByText('Chief mate');
    expect(screen.queryByTestId('vacancy-new')).toBeNull();
    // The row depends on the vacancy's own duration, 4 here, while its text comes from the route
    // parameter. Without that parameter the row stays, with an empty value.
    expect(screen.getByTestId('vacancy-duration')).toBeOnTheScreen();
    expect(screen.queryByText('4 months')).toBeNull();
  });

  it('applies for a complete CV, stores VACANCY_ID and shows the applied line', async () => {
    await setAsyncData(ACCESS_TOKEN, 'tok');
    const calls = serve(fullProfile);
    const { queryClient } = open();
    await screen.findByText('Chief mate');
    // The tap reads the profile from the query cache. Pressing before it is there would open the
    // CV notice instead of sending the application.
    await waitFor(() => expect(queryClient.getQueryData(['getUpdateProfile'])).toBeTruthy());
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    fireEvent.press(screen.getByTestId('vacancy-apply'));
    expect(await screen.findByText('You have already applied for this vacancy')).toBeOnTheScreen();
    expect(calls.applied).toEqual(['7']);
    // The stored id keeps the number type of the route parameter, although the URL gave the server
    // '7'. The search list compares ids strictly, so the type matters.
    expect(await getAsyncData(VACANCY_ID)).toBe(7);
    expect(screen.queryByTestId('vacancy-apply')).toBeNull();
    expect(showAlertMessage).not.toHaveBeenCalled();
  });

  // Each profile breaks one half of the apply rule: an empty phone fails the required fields, and
  // a contract with status 2 is filtered out, leaving none to count.
  it.each([
    { name: 'no phone', profile: anApplicant({ phone: '' }) },
    {
      name: 'only contracts of another status',
      profile: anApplicant({ jobExperiences: [aContract(1, { status: 2 })] }),
    },
  ])('shows the notice and sends nothing: $name', async ({ profile }) => {
    await setAsyncData(ACCESS_TOKEN, 'tok');
    const calls = serve(profile);
    const { queryClient } = open();
    await screen.findByText('Chief mate');
    await waitFor(() => expect(queryClient.getQueryData(['getUpdateProfile'])).toBeTruthy());
    fireEvent.press(screen.getByTestId('vacancy-apply'));
    expect(
      await screen.findByText('Complete your CV and add experience to apply'),
    ).toBeOnTheScreen();
    // Nothing sent can be proved only after pending work has ended, or a late POST would slip past
    // the checks.
    await settleRequests();
    expect(writesIn(wire)).toEqual([]);
    expect(calls.applied).toEqual([]);
  });

  // No token is stored, so the press leaves for sign-in before any profile is looked at.
  it('a guest pressing apply opens the sign-in stack', async () => {
    serve();
    open();
    await screen.findByText('Chief mate');
    fireEvent.press(screen.getByTestId('vacancy-apply'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      `${routeNames.AUTH_STACK} {}`,
    );
  });

  it('a guest who has sent a CV gets the reminder with that e-mail instead of the sheet', async () => {
    await setAsyncData(APPLY_VACANCY, { emailUser: 'sea@example.com', value: '1' });
    serve();
    open();
    await screen.findByText('Chief mate');
    fireEvent.press(screen.getByTestId('vacancy-send-cv'));
    await waitFor(() =>
      expect(showAlertMessage).toHaveBeenCalledWith(
        "You've already applied to the job using sea@example.com email. Please use it.",
        true,
      ),
    );
    expect(screen.queryByTestId('send-cv-send')).toBeNull();
  });

  it('a first-time guest opens the guest sheet', async () => {
    serve();
    open();
    await screen.findByText('Chief mate');
    fireEvent.press(screen.getByTestId('vacancy-send-cv'));
    expect(await screen.findByTestId('send-cv-send')).toBeOnTheScreen();
  });
});

describe('VacationScreen while loading, failing and applying', () => {
  it('shows the loader with Apply and Send CV disabled until the vacancy is there', async () => {
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release is the real resolver before the handler
    // can wait on it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      mswHttp.get(`${API}/:lang/v2/vacancy`, async () => {
        await held;
        return HttpResponse.json({ vacancy, citizenship: [], countsViews: 1 });
      }),
    );
    open();
    expect(await screen.findByTestId('vacancy-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Wage:')).toBeNull();
    expect(screen.getByTestId('vacancy-apply')).toBeDisabled();
    expect(screen.getByTestId('vacancy-send-cv')).toBeDisabled();
    release();
    expect(await screen.findByText('Chief mate')).toBeOnTheScreen();
    expect(screen.getByTestId('vacancy-apply')).toBeEnabled();
    expect(screen.getByTestId('vacancy-send-cv')).toBeEnabled();
  });

  it('a failed load shows the failure text and keeps the buttons disabled', async () => {
    server.use(
      mswHttp.get(`${API}/:lang/v2/vacancy`, () =>
        HttpResponse.text('<html>500</html>', { status: 500 }),
      ),
    );
    open();
    expect(await screen.findByText('Could not load. Pull down to try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('vacancy-apply')).toBeDisabled();
  });

  it.each([
    {
      name: 'a 500 page',
      reply: () => HttpResponse.text('<html>500</html>', { status: 500 }),
      text: 'Please check the accuracy of the entered data',
    },
    {
      name: 'a refusal with a message',
      // A JSON body with a message is shown word for word; the HTML page above is a string without
      // one, so the general accuracy text takes its place.
      reply: () => HttpResponse.json({ message: 'Vacancy closed' }, { status: 422 }),
      text: 'Vacancy closed',
    },
  ])('a failed application ($name) says so', async ({ reply, text }) => {
    await setAsyncData(ACCESS_TOKEN, 'tok');
    serve(fullProfile);
    // Handlers added later are tried first, so this reply overrides the successful POST registered
    // by serve.
    server.use(mswHttp.post(`${API}/:lang/v2/vacancy-feedback/:id`, reply));
    const { queryClient } = open();
    await screen.findByText('Chief mate');
    await waitFor(() => expect(queryClient.getQueryData(['getUpdateProfile'])).toBeTruthy());
    fireEvent.press(screen.getByTestId('vacancy-apply'));
    await waitFor(() => expect(showAlertMessage).toHaveBeenCalledWith(text, true));
    expect(screen.getByTestId('vacancy-apply')).toBeOnTheScreen();
  });

  it('a second tap while the application runs sends nothing', async () => {
    await setAsyncData(ACCESS_TOKEN, 'tok');
    const calls = serve(fullProfile);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      mswHttp.post(`${API}/:lang/v2/vacancy-feedback/:id`, async ({ params }) => {
        // Recorded before the wait, so the test can see that the request has arrived while its
        // reply is still held.
        calls.applied.push(String(params.id));
        await held;
        return HttpResponse.json({});
      }),
    );
    const { queryClient } = open();
    await screen.findByText('Chief mate');
    await waitFor(() => expect(queryClient.getQueryData(['getUpdateProfile'])).toBeTruthy());
    const button = screen.getByTestId('vacancy-apply');
    fireEvent.press(button);
    // The first application is still unanswered here, so this press must be stopped by the screen
    // itself, not by an applied vacancy.
    fireEvent.press(button);
    await waitFor(() => expect(calls.applied).toEqual(['7']));
    release();
    expect(await screen.findByText('You have already applied for this vacancy')).toBeOnTheScreen();
    await settleRequests();
    expect(writesIn(wire)).toEqual(['POST /en/v2/vacancy-feedback/7']);
    expect(calls.applied).toEqual(['7']);
  });
});
