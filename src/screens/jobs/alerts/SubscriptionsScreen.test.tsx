/*
 * Exercises the job-alert tab and its cards through the rendered screen, with msw answering the
 * requests. `serve` keeps a small alert list that reads return and deletes shrink, and records
 * what it was sent, so a test can compare the screen with both the server state and the traffic. A
 * test calls `serve` before `renderScreen`, because loading starts with the mount. Handlers added
 * after `serve` take precedence over its own, which is how a single failing endpoint is set up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { http as mswHttp, HttpResponse } from 'msw';

import type { JobAlert, JobAlertList } from '@/api/jobAlerts';
import { routeNames } from '@/navigation/routeNames';
import { getAsyncData, setAsyncData } from '@/storage';
import { ACCESS_TOKEN, SELECTED_SHIPS_SUB } from '@/storage/keys';
import { API, setupTestServer, watchRequests } from '@/test/requests';
import { holdTheDate } from '@/test/clock';
import { captureLogs } from '@/test/logs';
import { testIdsOf } from '@/test/testIds';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { renderScreen } from '@/test/render';
import { SubscriptionsScreen } from './SubscriptionsScreen';

// Replaces the toast with a mock, so the failure tests can check its text and its second argument.
// Jest hoists this call above the imports, so the screen gets the mock as well.
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

const server = setupTestServer();
/**
 * Lists requests as text beginning with the method, which lets a test filter out the reads by the
 * prefix `GET `.
 */
const sent = watchRequests(server);

/**
 * Builds one entry of an alert's `shipTypes`. The category name is what the card groups by; the
 * parent category is the same for all entries.
 */
const shipType = (id: number, name: string, category: string) => ({
  ship_type_id: id,
  shipType: { id, name, shipCategory: { name: category, parentCategory: { name: 'Merchant' } } },
});

/**
 * Numbers are derived from the id so that they can't be confused: alert 1 has job 101, named
 * `Position 1`, and 11 vacancies. `extra` is spread last, so it can also overwrite a default with
 * undefined.
 */
const alert = (id: number, extra: Partial<JobAlert> = {}): JobAlert => ({
  id,
  job: { id: 100 + id, name: `Position ${id}` },
  job_id: 100 + id,
  shipTypes: [],
  auto_send: 0,
  totalVacancies: 10 + id,
  todayVacancies: 0,
  autoSendCount: 2,
  ...extra,
});

interface Served {
  /**
   * A function, because a plain number would be copied when `serve` returns and stay at 0. The two
   * arrays are shared by reference and need no such wrapper.
   */
  reads: () => number;
  deleted: string[];
  updates: unknown[];
}

/** The alert list as the server holds it; a delete drops the alert. */
function serve(initial: JobAlertList, { updateStatus = 200 } = {}): Served {
  // Replaced by each delete, so the next read returns the shortened list. An update doesn't touch
  // it: after a switch, a read still brings the old `auto_send`.
  let list = initial;
  let reads = 0;
  const deleted: string[] = [];
  const updates: unknown[] = [];
  server.use(
    mswHttp.get(`${API}/:lang/v2/subscriptions`, () => {
      reads += 1;
      return HttpResponse.json(list as Record<string, unknown>);
    }),
    mswHttp.delete(`${API}/:lang/v2/remove-subscription/:id`, ({ params }) => {
      deleted.push(String(params.id));
      // Route parameters arrive as strings, so the numeric ids are converted before the
      // comparison. A list without `subscriptions` counts as empty.
      list = {
        ...list,
        subscriptions: (list.subscriptions ?? []).filter((a) => String(a.id) !== params.id),
      };
      return HttpResponse.json({});
    }),
    mswHttp.post(`${API}/:lang/v2/subscription/:id`, async ({ request }) => {
      // The body is recorded whatever the answer will be, so refused updates show up here too.
      updates.push(await request.json());
      return HttpResponse.json({}, { status: updateStatus });
    }),
  );
  return { reads: () => reads, deleted, updates };
}

const cards = () => testIdsOf(/^alert-card-/);
/**
 * The comparison with true turns a missing accessibility state into false, so the result is a
 * boolean in either case.
 */
const addDisabled = () =>
  screen.getByRole('button', { name: 'Add Subscription' }).props.accessibilityState?.disabled === true;
/**
 * Counts calendar days from the current clock, so a test that holds the date must do so before
 * calling this. With the clock on the 15th, `day(1)` is the 16th and `day(-1)` the 14th.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

beforeEach(async () => {
  await setAsyncData(ACCESS_TOKEN, 'tok');
});
// Returns to real timers even when a test fails halfway, so fake ones can't reach the next test.
afterEach(() => jest.useRealTimers());

describe('the job-alert tab', () => {
  it('without alerts shows the intro, "Nothing found!" and an enabled add button', async () => {
    serve({ subscriptions: [] });
    renderScreen(SubscriptionsScreen);
    expect(await screen.findByText('Nothing found!')).toBeTruthy();
    expect(
      screen.getByText('Every day we have up to 500 new vacancies on our website.'),
    ).toBeTruthy();
    expect(addDisabled()).toBe(false);
    // The screen clears the ship pick when it gains focus without waiting for the result. The
    // texts awaited above come first, and by then the stored pick is expected to be an empty list.
    expect(await getAsyncData(SELECTED_SHIPS_SUB)).toEqual([]);
  });

  it('opens the editor for a new alert from the add button', async () => {
    // An answer with no `subscriptions` key at all must behave like an empty list.
    serve({});
    renderScreen(SubscriptionsScreen, { targets: [routeNames.SUBSCRIPTIONS_MANAGEMENT] });
    await screen.findByText('Nothing found!');
    fireEvent.press(screen.getByRole('button', { name: 'Add Subscription' }));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      'SubscriptionManagement {"newData":true}',
    );
  });

  it('with three alerts disables the add button; a delete brings it back', async () => {
    const served = serve({ subscriptions: [alert(1), alert(2), alert(3)] });
    const { queryClient } = renderScreen(SubscriptionsScreen);
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(addDisabled()).toBe(true);
    // the loads of the mount and the focus have both come back before the delete
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    // Each card has its own menu button with the same name, so the search is limited to card 2.
    fireEvent.press(within(screen.getByTestId('alert-card-2')).getByRole('button', { name: 'More actions' }));
    fireEvent.press(within(screen.getByTestId('alert-card-2')).getByTestId('more-delete'));
    await waitFor(() => expect(served.deleted).toEqual(['2']));
    await waitFor(() => expect(cards()).toEqual(['alert-card-1', 'alert-card-3']));
    // Checked again after the list has settled, to catch a second delete request sent in the
    // meantime.
    expect(served.deleted).toEqual(['2']);
    expect(addDisabled()).toBe(false);
  });

  it('of five alerts shows the last three', async () => {
    serve({ subscriptions: [1, 2, 3, 4, 5].map((id) => alert(id)) });
    renderScreen(SubscriptionsScreen);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Ids 1 and 2 drop out, and the remaining three keep the order of the server.
    expect(cards()).toEqual(['alert-card-3', 'alert-card-4', 'alert-card-5']);
    expect(addDisabled()).toBe(true);
  });

  it('shows the error toast when a delete fails and keeps the card', async () => {
    const logs = captureLogs();
    serve({ subscriptions: [alert(1)] });
    // Must follow `serve`: msw tries the handler added last first, so this 500 hides the working
    // delete.
    server.use(
      mswHttp.delete(`${API}/:lang/v2/remove-subscription/:id`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    renderScreen(SubscriptionsScreen);
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(within(screen.getByTestId('alert-card-1')).getByRole('button', { name: 'More actions' }));
    fireEvent.press(screen.getByTestId('more-delete'));
    await waitFor(() =>
      expect(showAlertMessage).toHaveBeenCalledWith(
        'The service could not be reached. Please try again later.',
        true,
      ),
    );
    // Runs only after the toast has appeared, so the failure has been handled by the time the card
    // is counted.
    expect(cards()).toHaveLength(1);
    expect(logs.warn).toHaveBeenCalledWith('job alert delete failed', 500);
  });
});

describe('the job-alert card', () => {
  it.each([
    { name: 'no badge for no new vacancy', today: 0, badge: null },
    { name: 'the badge for new vacancies', today: 4, badge: '+ 4' },
  ])('$name', async ({ today, badge }) => {
    serve({ subscriptions: [alert(1, { todayVacancies: today })] });
    renderScreen(SubscriptionsScreen);
    const count = await screen.findByTestId('alert-count-1');
    expect(within(count).getByText('11')).toBeTruthy();
    // Without a badge the query gives null, and `?? null` turns the resulting undefined into the
    // null of the case table. With 4 new vacancies the text is `+ 4`.
    expect(within(count).queryByText(/^\+ /)?.props.children ?? null).toBe(badge);
  });

  it('opens the alert vacancies from the count', async () => {
    serve({ subscriptions: [alert(1)] });
    renderScreen(SubscriptionsScreen, { targets: [routeNames.JOB_VACANCIES] });
    fireEvent.press(await screen.findByTestId('alert-count-1'));
    // The id passed on is that of the job, 101, not that of the alert, 1.
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      'JobVacancies {"id":101,"title":"Position 1"}',
    );
  });

  it('opens the editor with the alert from Edit', async () => {
    serve({ subscriptions: [alert(1)] });
    renderScreen(SubscriptionsScreen, { targets: [routeNames.SUBSCRIPTIONS_MANAGEMENT] });
    fireEvent.press(await screen.findByTestId('alert-more-1'));
    fireEvent.press(screen.getByTestId('more-edit'));
    // Matches just the start of the parameters, enough to show that the whole alert object is
    // passed under `subscription`.
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      /SubscriptionManagement \{"subscription":\{"id":1,/,
    );
  });

  // A card shows at most two category lines, then `...`. Within a category, the first type is
  // named and the others shortened: three `Dry` types become `Dry (Bulk Carrier, ...)`. The last
  // case overwrites the default empty list with undefined.
  it.each([
    {
      name: 'three categories: two group lines and "..."',
      shipTypes: [
        shipType(1, 'Bulk Carrier', 'Dry'),
        shipType(2, 'Tanker', 'Wet'),
        shipType(3, 'Tug', 'Offshore'),
      ],
      lines: ['Dry (Bulk Carrier)', 'Wet (Tanker)', '...'],
    },
    {
      name: 'three types of one category: one line',
      shipTypes: [
        shipType(1, 'Bulk Carrier', 'Dry'),
        shipType(2, 'Container', 'Dry'),
        shipType(3, 'Reefer', 'Dry'),
      ],
      lines: ['Dry (Bulk Carrier, ...)'],
    },
    { name: 'no list: any ship type', shipTypes: undefined, lines: ['Any ship type'] },
  ])('$name', async ({ shipTypes, lines }) => {
    serve({ subscriptions: [alert(1, { shipTypes })] });
    renderScreen(SubscriptionsScreen);
    await screen.findByTestId('alert-card-1');
    lines.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
  });

  // The line appears for a service that ends tomorrow or the day after: offsets 1 and 2 give a
  // text, 3 and -1 give none.
  it.each([
    { name: 'one day ahead', offset: 1, line: 'Ending завтра ' },
    { name: 'two days ahead', offset: 2, line: 'Ending послезавтра ' },
    { name: 'three days ahead', offset: 3, line: null },
    { name: 'a past date', offset: -1, line: null },
  ])('the extend line for a service ending $name', async ({ offset, line }) => {
    // a second before midnight: "tomorrow" is the next calendar day, not 24 hours on
    holdTheDate(new Date(2026, 2, 15, 23, 59, 59));
    serve({
      subscriptions: [alert(1, { auto_send: 1 })],
      serviceAutoApply: { isActive: true, expireDate: day(offset) },
    });
    renderScreen(SubscriptionsScreen);
    await screen.findByTestId('alert-switch-1');
    expect(screen.getByText('Auto apply is connected')).toBeTruthy();
    const extend = screen.queryByTestId('alert-extend-1');
    if (line === null) expect(extend).toBeNull();
    else expect(extend).toHaveTextContent(`${line}Extend`);
  });

  it('without the service shows no switch, only the link to the promotion tab', async () => {
    // The alert itself has `auto_send` on, yet the inactive service decides: no switch is drawn.
    serve({ subscriptions: [alert(1, { auto_send: 1 })], serviceAutoApply: { isActive: false } });
    renderScreen(SubscriptionsScreen, { targets: [routeNames.WILL_BE_NOTICED] });
    await screen.findByTestId('alert-card-1');
    expect(screen.queryByTestId('alert-switch-1')).toBeNull();
    expect(screen.getByText('Auto apply is not connected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-more-about-1'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(/WillBeNoticed/);
  });

  it('sends the short body from the switch and follows the server after the refetch', async () => {
    const served = serve({
      subscriptions: [alert(7, { auto_send: 0 })],
      serviceAutoApply: { isActive: true },
    });
    renderScreen(SubscriptionsScreen);
    const toggle = await screen.findByTestId('alert-switch-7');
    const readsBefore = served.reads();
    fireEvent(toggle, 'valueChange', true);
    // Checked without waiting, so the switch has to move before the server answers.
    expect(screen.getByTestId('alert-switch-7').props.on).toBe(true);
    await waitFor(() => expect(served.reads()).toBeGreaterThan(readsBefore));
    // The wait for another read comes first: the list is read again after the update, so the body
    // has been recorded by now. It holds only the new value and the id.
    expect(served.updates).toEqual([{ SeamenSubscriptions: { auto_send: true, id: 7 } }]);
  });

  it('turns a refused switch back to the server state, with the error toast', async () => {
    const logs = captureLogs();
    serve(
      { subscriptions: [alert(7, { auto_send: 1 })], serviceAutoApply: { isActive: true } },
      { updateStatus: 500 },
    );
    renderScreen(SubscriptionsScreen);
    const toggle = await screen.findByTestId('alert-switch-7');
    expect(toggle.props.on).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    await waitFor(() =>
      expect(showAlertMessage).toHaveBeenCalledWith(
        'The service could not be reached. Please try again later.',
        true,
      ),
    );
    // The switch shows off until the refusal arrives, then returns to on, the value the server
    // still holds.
    await waitFor(() => expect(screen.getByTestId('alert-switch-7').props.on).toBe(true));
    expect(screen.getByText('Auto apply is connected')).toBeTruthy();
    expect(logs.warn).toHaveBeenCalledWith('auto apply switch failed', 500);
  });

  it('a switch on an alert without an id sends nothing', async () => {
    const served = serve({
      subscriptions: [{ ...alert(7, { auto_send: 0 }), id: undefined }],
      serviceAutoApply: { isActive: true },
    });
    renderScreen(SubscriptionsScreen);
    const toggle = await screen.findByTestId('alert-switch-new');
    await waitFor(() => expect(served.reads()).toBeGreaterThan(0));
    const readsBefore = served.reads();
    fireEvent(toggle, 'valueChange', true);
    // A pull reads the list after whatever the switch sent: once it has arrived, nothing
    // else of the switch is still on its way.
    await act(async () => screen.getByTestId('alerts-list').props.refreshControl.props.onRefresh());
    // Exactly one more read, the one of the pull: the switch caused no reload of its own.
    await waitFor(() => expect(served.reads()).toBe(readsBefore + 1));
    // the tab and its bell only read
    expect(sent.filter((request) => !request.startsWith('GET '))).toEqual([]);
    expect(served.updates).toEqual([]);
    expect(screen.getByTestId('alert-switch-new').props.on).toBe(false);
  });

  it('reads its texts in Russian', async () => {
    serve({ subscriptions: [] });
    renderScreen(SubscriptionsScreen, { locale: 'ru' });
    // Waits by test id, since the visible text depends on the language being tested.
    await screen.findByTestId('not-found-items');
    expect(screen.getByText('Добавить подписку')).toBeTruthy();
    expect(screen.getByText('Подписки')).toBeTruthy();
    expect(screen.queryByText('Add Subscription')).toBeNull();
    expect(screen.queryByText('Subscriptions')).toBeNull();
  });
});
