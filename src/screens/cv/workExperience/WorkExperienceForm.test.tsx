/*
 * Drives the contract form through its rendered fields against a mocked API, checking what it
 * sends and which messages it shows. `serve` installs the answers and returns a list that fills as
 * saves arrive, so a refused save shows up as a list that stays empty. Stored contracts are
 * written before `open`, which renders the form and waits for the engine types. Dates are then set
 * through `pickDay`, and `errorOf` reads the message under a field.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { profileQueries } from '@/api/profile';
import type { JobExperience } from '@/api/experience';
import { holdTheDate } from '@/test/clock';
import { captureLogs } from '@/test/logs';
import { renderUi } from '@/test/render';
import type { Locale } from '@/i18n';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN, ALL_WORK_EXPERIENCE, COUNTRIES_ARRAY } from '@/storage/keys';
import { API, setupTestServer } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { WorkExperienceForm, type WorkExperienceFormProps } from './WorkExperienceForm';

jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));
const server = setupTestServer();

/**
 * Its span, 2021-03-01 to 2021-09-30, is what the overlap tests are measured against. The flag
 * name is in lower case on purpose for the first test, which expects the field to show "Panama".
 */
const last: JobExperience = {
  id: 41,
  status: 1,
  boatName: 'Aurora',
  dwt: 52000,
  job: { jobName: { id: 5, name: 'Master' } },
  boat: { items: { boatType: { id: 11, name: 'Tanker' } } },
  startDate: '2021-03-01',
  endDate: '2021-09-30',
  boatOwner: 'Blue Line',
  agency: 'Crew Co',
  power: 9000,
  engine: { id: 2, name: 'MAN B&W' },
  boatFlag: 'panama',
  boatFlagId: 173,
  boatBuildYear: 2008,
};

interface Sent {
  method: string;
  path: string;
  body: unknown;
}

/**
 * `status` applies only to the POST and PATCH of a contract; the reference lists succeed whatever
 * it is, so a failing save can be tested on a form that loaded normally.
 */
function serve(status = 200) {
  const sent: Sent[] = [];
  const record = async ({ request }: { request: Request }) => {
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: await request.json(),
    });
    return HttpResponse.json({}, { status });
  };
  server.use(
    http.get(`${API}/:lang/v2/engine_types`, () =>
      HttpResponse.json([
        { id: 2, title: 'MAN B&W' },
        { id: 3, title: 'Wartsila' },
      ]),
    ),
    http.get(`${API}/:lang/v2/categories`, () => HttpResponse.json([])),
    http.get(`${API}/:lang/v2/ships`, () => HttpResponse.json([])),
    http.post(`${API}/:lang/v2/experiences`, record),
    http.patch(`${API}/:lang/v2/experiences/:id`, record),
  );
  // Returned while still empty; the handlers push into this same array, so tests wait on its
  // length.
  return sent;
}

async function open(props: WorkExperienceFormProps, locale: Locale = 'en') {
  const utils = renderUi(<WorkExperienceForm {...props} />, { locale });
  // Waits for the engine list to reach the query cache, so a test does not begin while that answer
  // is still on its way.
  await waitFor(() => expect(utils.queryClient.getQueryData(['getEngineTypes'])).toBeDefined());
  return utils;
}

/**
 * The press has to come first, because the picker is looked up only after it. `onConfirm` is
 * called directly, so the picker's own date limits are not applied and a test can choose a day the
 * user could not. Months in the `Date` count from 0.
 */
function pickDay(field: 'start' | 'end', day: Date) {
  fireEvent.press(screen.getByTestId(`work-experience-${field}`));
  act(() => screen.getByTestId('picker').props.onConfirm(day));
}

/**
 * Gives "" for a field without a message. The lookup throws if the message element is absent, so
 * the form has to render it even when empty.
 */
const errorOf = (testID: string) => screen.getByTestId(`${testID}-error`).props.children;

// Undoes the held clock even when the test that held it fails.
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  // Without this, the toast assertion could be met by a call from an earlier test.
  jest.mocked(showAlertMessage).mockClear();
  await setAsyncData(ACCESS_TOKEN, 'tok');
});

describe('the contract form', () => {
  it('changing sends PATCH /experiences/<id> with the stored values, compared only with the other contracts', async () => {
    const sent = serve();
    // The list includes the edited contract itself, whose dates naturally overlap its own. The
    // save can pass only if that entry is skipped by id; contract 42 ends on 2020-12-31, before
    // this one starts.
    await setAsyncData(ALL_WORK_EXPERIENCE, [
      last,
      { id: 42, status: 1, startDate: '2020-01-01', endDate: '2020-12-31' },
    ]);
    await open({ newData: false, jobExperiences: last });
    expect(screen.queryByTestId('work-experience-copy')).toBeNull();
    expect(screen.queryByTestId('work-experience-no-experience')).toBeNull();
    expect(screen.getByTestId('work-experience-ship-name').props.value).toBe('Aurora');
    expect(screen.getByTestId('work-experience-engine').props.value).toBe('MAN B&W');
    expect(screen.getByTestId('work-experience-flag').props.value).toBe('Panama');

    // Clearing the engine must reach the server as an empty `engineId`, rather than leaving the
    // old 2 in place.
    fireEvent.press(screen.getByTestId('work-experience-engine-clear'));
    fireEvent.press(screen.getByTestId('work-experience-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ method: 'PATCH', path: '/en/v2/experiences/41' });
    expect(sent[0].body).toMatchObject({
      id: 41,
      boatName: 'Aurora',
      jobId: 5,
      boatId: 11,
      startDate: '2021-03-01',
      endDate: '2021-09-30',
      engineId: '',
      boatFlagId: 173,
      noExperience: false,
    });
  });

  it('a changed contract moved over another stored contract is refused', async () => {
    const sent = serve();
    await setAsyncData(ALL_WORK_EXPERIENCE, [
      last,
      { id: 42, status: 1, startDate: '2020-01-01', endDate: '2020-12-31' },
    ]);
    await open({ newData: false, jobExperiences: last });
    // 1 December 2020 lies inside contract 42, which runs to 2020-12-31, so the moved contract now
    // overlaps it.
    pickDay('start', new Date(2020, 11, 1));
    fireEvent.press(screen.getByTestId('work-experience-save'));
    await waitFor(() =>
      expect(errorOf('work-experience-start')).toBe('The dates match an already entered contract'),
    );
    expect(sent).toHaveLength(0);
  });

  it.each([
    { name: 'changing', props: { newData: false, jobExperiences: last } },
    { name: 'adding', props: { newData: true, jobExperiences: '' as const } },
  ])('$name: a start after the end is refused with its own message', async ({ props }) => {
    const sent = serve();
    await setAsyncData(ALL_WORK_EXPERIENCE, [last]);
    await open(props);
    fireEvent.changeText(screen.getByTestId('work-experience-ship-name'), 'Aurora');
    // The end is 1 May 2023 and the start 2 May, one day too late. Both are well clear of the
    // stored 2021 contract, so only the order rule can raise a message on the dates.
    pickDay('end', new Date(2023, 4, 1));
    pickDay('start', new Date(2023, 4, 2));
    fireEvent.press(screen.getByTestId('work-experience-save'));
    const order = 'The start date cannot be later than the end date';
    await waitFor(() => expect(errorOf('work-experience-start')).toBe(order));
    expect(errorOf('work-experience-end')).toBe(order);
    expect(sent).toHaveLength(0);
  });

  it('the start picker ends at the end date, or today when the end lies ahead', async () => {
    // The late hour matters: the limit expected below is midnight of the same day, so the time
    // must be cut off.
    holdTheDate(new Date(2026, 2, 15, 23, 59, 59));
    serve();
    await open({ newData: false, jobExperiences: last });
    fireEvent.press(screen.getByTestId('work-experience-start'));
    expect(screen.getByTestId('picker').props.maximumDate).toEqual(new Date(2021, 8, 30));
    // Closes the picker without changing the start, so the next press opens it afresh with the new
    // limit.
    act(() => screen.getByTestId('picker').props.onCancel());
    // This end is a year after the held date, so today becomes the earlier limit and wins.
    pickDay('end', new Date(2027, 2, 15));
    fireEvent.press(screen.getByTestId('work-experience-start'));
    expect(screen.getByTestId('picker').props.maximumDate).toEqual(new Date(2026, 2, 15));
  });

  it('without the stored contracts, a new one is checked against the profile', async () => {
    const sent = serve();
    let answerProfile = () => {};
    // The executor runs at once, so `answerProfile` already holds the real resolver before any
    // request arrives. The profile handler then waits until the test releases it.
    const profileAnswered = new Promise<void>((resolve) => (answerProfile = resolve));
    server.use(
      http.get(`${API}/:lang/v2/profile`, async () => {
        await profileAnswered;
        // The second contract carries no dates, so the overlap check also has to cope with an
        // entry it cannot compare.
        return HttpResponse.json({ profile: { jobExperiences: [last, { id: 9, status: 0 }] } });
      }),
    );
    const { queryClient } = await open({ newData: true, jobExperiences: last });
    // the profile answers only once the form is drawn; the check uses it from then on
    answerProfile();
    // The check can use the profile only once it is in the query cache; saving earlier would test
    // the form without any known contracts.
    await waitFor(() =>
      expect(
        queryClient.getQueryData(profileQueries.profile().queryKey)?.data.profile,
      ).toBeDefined(),
    );
    fireEvent.press(screen.getByTestId('work-experience-copy'));
    // June to July 2021 falls wholly inside the contract from the profile.
    pickDay('start', new Date(2021, 5, 1));
    pickDay('end', new Date(2021, 6, 1));
    fireEvent.press(screen.getByTestId('work-experience-save'));
    await waitFor(() =>
      expect(errorOf('work-experience-start')).toBe('The dates match an already entered contract'),
    );
    expect(sent).toHaveLength(0);
  });

  it('a copy of the last contract leaves both dates empty, so Save is refused under both', async () => {
    const sent = serve();
    await open({ newData: true, jobExperiences: last });
    fireEvent.press(screen.getByTestId('work-experience-copy'));
    expect(screen.getByTestId('work-experience-ship-name').props.value).toBe('Aurora');
    expect(screen.getByTestId('work-experience-position').props.value).toBe('Master');
    fireEvent.press(screen.getByTestId('work-experience-save'));
    expect(errorOf('work-experience-start')).toBe('Field cannot be blank.');
    expect(errorOf('work-experience-end')).toBe('Field cannot be blank.');
    // The copied ship name satisfies its own rule, which shows that the dates alone stop the save.
    expect(errorOf('work-experience-ship-name')).toBe('');
    expect(sent).toHaveLength(0);
  });

  it('a copied contract whose dates hold a stored one is refused; moved clear, it is sent', async () => {
    const sent = serve();
    await setAsyncData(ALL_WORK_EXPERIENCE, [last]);
    await open({ newData: true, jobExperiences: last });
    fireEvent.press(screen.getByTestId('work-experience-copy'));
    // 1 February to 1 March 2021 shares just one day with the stored contract, its first. That is
    // enough for a clash, so the end days count as part of a contract.
    pickDay('start', new Date(2021, 1, 1));
    pickDay('end', new Date(2021, 2, 1));
    fireEvent.press(screen.getByTestId('work-experience-save'));
    const clash = 'The dates match an already entered contract';
    await waitFor(() => expect(errorOf('work-experience-start')).toBe(clash));
    expect(errorOf('work-experience-end')).toBe(clash);
    expect(sent).toHaveLength(0);

    // Ending on 20 February leaves the stored contract untouched. The old message must go as soon
    // as the date changes, before Save is pressed again.
    pickDay('end', new Date(2021, 1, 20));
    expect(errorOf('work-experience-end')).toBe('');
    fireEvent.press(screen.getByTestId('work-experience-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/en/v2/experiences' });
    expect(sent[0].body).toMatchObject({
      startDate: '2021-02-01',
      endDate: '2021-02-20',
      jobId: 5,
      engineId: 2,
      boatFlagId: 173,
      boatBuildYear: 2008,
    });
    // The copy takes over the values of contract 41 but not its id, so the request creates a
    // separate contract.
    expect(sent[0].body).not.toHaveProperty('id');
  });

  it('with no contract offers the no-experience box, which sends only noExperience', async () => {
    const sent = serve();
    await open({ newData: true, jobExperiences: '' });
    expect(screen.queryByTestId('work-experience-copy')).toBeNull();
    // Saving first raises the blank-field message, so that ticking the box can be seen to remove
    // it.
    fireEvent.press(screen.getByTestId('work-experience-save'));
    expect(errorOf('work-experience-ship-name')).toBe('Field cannot be blank.');
    fireEvent.press(screen.getByTestId('work-experience-no-experience'));
    expect(errorOf('work-experience-ship-name')).toBe('');
    fireEvent.press(screen.getByTestId('work-experience-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // An exact match: `toMatchObject` would let blank form fields slip into the body unnoticed.
    expect(sent[0].body).toEqual({ noExperience: true });
  });

  it('a refused save shows the error toast and keeps the form', async () => {
    const logs = captureLogs();
    serve(500);
    await open({ newData: false, jobExperiences: last });
    // A name different from the stored "Aurora" makes it visible if the form were reset after the
    // failure.
    fireEvent.changeText(screen.getByTestId('work-experience-ship-name'), 'Borealis');
    fireEvent.press(screen.getByTestId('work-experience-save'));
    await waitFor(() =>
      expect(showAlertMessage).toHaveBeenCalledWith(
        'Please check the accuracy of the entered data',
        true,
      ),
    );
    expect(screen.getByTestId('work-experience-ship-name').props.value).toBe('Borealis');
    expect(logs.warn).toHaveBeenCalledWith('contract save failed', 500);
  });

  it('the flag list starts with the five popular flags and a divider; typing hides them', async () => {
    serve();
    // Only two countries are stored, yet all five popular flags are expected, so those rows do not
    // depend on this list.
    await setAsyncData(COUNTRIES_ARRAY, [
      { id: 1, country: 'Ukraine', code: 'UA' },
      { id: 61, country: 'Cyprus', code: 'CY' },
    ]);
    await open({ newData: true, jobExperiences: '' });
    fireEvent.press(screen.getByTestId('work-experience-flag-block'));
    fireEvent(screen.getByTestId('work-experience-flag-hidden'), 'focus');
    // A function, so each call queries the list again and `waitFor` sees its current rows in
    // display order.
    const rows = () =>
      within(screen.getByTestId('work-experience-flag-list'))
        .queryAllByTestId(/^work-experience-flag-option-/)
        .map((row) => row.props.testID.replace('work-experience-flag-option-', ''));
    // Cyprus appears twice, as `popular-61` and as `61`; the prefix keeps the two rows apart.
    await waitFor(() =>
      expect(rows()).toEqual([
        'popular-173',
        'popular-140',
        'popular-127',
        'popular-61',
        'popular-203',
        'divider',
        '1',
        '61',
      ]),
    );
    fireEvent.changeText(screen.getByTestId('work-experience-flag'), 'cy');
    // Lower-case "cy" finds Cyprus only in the full list: its popular row and the divider are gone
    // while text is typed.
    expect(rows()).toEqual(['61']);
    fireEvent.press(screen.getByTestId('work-experience-flag-option-61'));
    expect(screen.getByTestId('work-experience-flag').props.value).toBe('Cyprus');
    expect(screen.getByTestId('work-experience-flag-image')).toBeTruthy();
  });

  it('shows its texts in Russian', async () => {
    serve();
    await open({ newData: true, jobExperiences: last }, 'ru');
    // Only the absence of the English wording is checked, so the Russian texts can be reworded
    // without touching this test.
    expect(screen.getByTestId('header-title')).not.toHaveTextContent('Work experience');
    expect(screen.getByTestId('work-experience-save')).not.toHaveTextContent('Save');
  });
});
