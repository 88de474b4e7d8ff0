/*
 * Checks the status feature on two levels: `statusBody` as a pure function, then the whole sheet
 * against a mocked server. For the sheet, `serve` installs the option list and the profile update
 * and collects the bodies sent, and `open` mounts it and waits until the list has brought it up.
 * So `serve` has to run before `open`. The last test skips both helpers, because there the list
 * fails to load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { captureLogs } from '@/test/logs';
import { renderUi } from '@/test/render';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { API, setupTestServer } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { StatusModal, type StatusModalProps } from './StatusModal';
import { statusBody } from './statusChoice';
import { holdTheDate } from '@/test/clock';

// The toast is replaced by a spy, which lets the refused save be recognised by its message.
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));
const server = setupTestServer();

/**
 * Id 0 is a real status, so code that tests an id for truthiness would break these cases. Just the
 * option with id 1 has a term and therefore a date.
 */
const options = [
  { id: 0, value: 'Ready to work', status: 'Ready', hasTerm: false },
  { id: 1, value: 'Available from', status: 'From date', hasTerm: true },
  { id: 2, value: 'On board', status: 'On board', hasTerm: false },
];

/**
 * `status` is the answer to the update alone; the list loads normally even in the refusal test.
 */
function serve(status = 200) {
  const bodies: unknown[] = [];
  server.use(
    http.get(`${API}/:lang/v2/seamen_statuses`, () => HttpResponse.json(options)),
    http.patch(`${API}/:lang/v2/users`, async ({ request }) => {
      // Recorded before the answer is given, so a refused body is collected too.
      bodies.push(await request.json());
      return HttpResponse.json({}, { status });
    }),
  );
  return bodies;
}

async function open(dataStatus: StatusModalProps['dataStatus']) {
  const props = { onChangeVisibleModal: jest.fn(), refetch: jest.fn() };
  renderUi(<StatusModal isVisible dataStatus={dataStatus} {...props} />);
  // The sheet is presented after the list arrives, so finding the save button also means that the
  // option rows can be queried.
  await screen.findByTestId('status-save');
  return props;
}

/**
 * `getByTestId` throws for a missing row, so `false` means that the row is there and unmarked.
 */
const marked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

// The toast spy is shared by the whole file, so calls from an earlier test must not count. The
// token is stored before anything is rendered.
beforeEach(async () => {
  jest.mocked(showAlertMessage).mockClear();
  await setAsyncData(ACCESS_TOKEN, 'tok');
});

// Gives the next test the real clock back after one that held the date.
afterEach(() => jest.useRealTimers());

describe('the status body', () => {
  // Separates three outcomes for the date: null when it does not apply, even if a text is left
  // over; an empty text when it applies but none was picked; otherwise the text as shown.
  // `wizardStep` is 3 without a status id and 1 with one, including id 0.
  it.each([
    {
      name: 'not specified',
      choice: 'Not specified',
      applies: false,
      date: '',
      body: { seamanStatusId: null, seamanStatusDateTo: null, wizardStep: 3 },
    },
    {
      name: "the host's object without a status",
      choice: { value: 'Not specified' },
      applies: false,
      date: '',
      body: { seamanStatusId: null, seamanStatusDateTo: null, wizardStep: 3 },
    },
    {
      name: 'a status with a term and no date',
      choice: options[1],
      applies: true,
      date: '',
      body: { seamanStatusId: 1, seamanStatusDateTo: '', wizardStep: 1 },
    },
    {
      name: 'a status with a term and a date',
      choice: options[1],
      applies: true,
      date: '05.07.2031',
      body: { seamanStatusId: 1, seamanStatusDateTo: '05.07.2031', wizardStep: 1 },
    },
    {
      name: 'a status without a term after a picked date',
      choice: options[0],
      applies: false,
      date: '05.07.2031',
      body: { seamanStatusId: 0, seamanStatusDateTo: null, wizardStep: 1 },
    },
  ])('$name', ({ choice, applies, date, body }) => {
    expect(statusBody(choice, applies, date)).toEqual(body);
  });
});

describe('the status sheet', () => {
  it('a profile without a status: "Not specified" marked, no date; saving sends null, null, 3', async () => {
    const bodies = serve();
    const props = await open({ value: 'Not specified' });
    expect(marked('status-option-none')).toBe(true);
    expect(marked('status-option-1')).toBe(false);
    expect(screen.queryByTestId('status-date')).toBeNull();
    fireEvent.press(screen.getByTestId('status-save'));
    await waitFor(() => expect(props.onChangeVisibleModal).toHaveBeenCalled());
    expect(bodies).toEqual([{ seamanStatusId: null, seamanStatusDateTo: null, wizardStep: 3 }]);
    // No wait is needed here: the sheet calls `refetch` before it closes, and the close has
    // already been seen.
    expect(props.refetch).toHaveBeenCalled();
  });

  it('a status with a date shows it; the date hides for a status without a term and comes back', async () => {
    const bodies = serve();
    // The stored 2031-07-05 is shown as 05.07.2031, and this sheet also sends the displayed form.
    const props = await open({ id: 1, value: 'Available from', seamanStatusDateTo: '2031-07-05' });
    expect(marked('status-option-1')).toBe(true);
    expect(screen.getByTestId('status-date-value')).toHaveTextContent('05.07.2031');

    // Going to a status without a term and back must restore the date, so hiding the field may not
    // clear its text.
    fireEvent.press(screen.getByTestId('status-option-0'));
    expect(screen.queryByTestId('status-date')).toBeNull();
    fireEvent.press(screen.getByTestId('status-option-1'));
    expect(screen.getByTestId('status-date-value')).toHaveTextContent('05.07.2031');

    fireEvent.press(screen.getByTestId('status-date'));
    // The picker's callback changes form state outside `fireEvent`, so it needs `act`. Month 0 is
    // January, hence 09.01.2032 below.
    act(() => screen.getByTestId('picker').props.onConfirm(new Date(2032, 0, 9)));
    fireEvent.press(screen.getByTestId('status-save'));
    await waitFor(() => expect(props.onChangeVisibleModal).toHaveBeenCalled());
    expect(bodies).toEqual([
      { seamanStatusId: 1, seamanStatusDateTo: '09.01.2032', wizardStep: 1 },
    ]);
  });

  it('the date field starts at today at the earliest', async () => {
    // One second before midnight shows that the bound is the start of the day: with the raw time
    // as minimum, the comparison below would fail.
    holdTheDate(new Date(2026, 2, 15, 23, 59, 59));
    serve();
    await open({ id: 1, value: 'Available from', seamanStatusDateTo: '2031-07-05' });
    fireEvent.press(screen.getByTestId('status-date'));
    expect(screen.getByTestId('picker').props.minimumDate).toEqual(new Date(2026, 2, 15));
  });

  it('a status matching no option marks no row and re-sends its id', async () => {
    const bodies = serve();
    const props = await open({ id: 7, value: 'Retired' });
    // Id 7 is not in the list. No row may claim it, yet saving must keep the id instead of turning
    // it into "not specified".
    expect(options.some((o) => marked(`status-option-${o.id}`))).toBe(false);
    expect(marked('status-option-none')).toBe(false);
    fireEvent.press(screen.getByTestId('status-save'));
    await waitFor(() => expect(props.onChangeVisibleModal).toHaveBeenCalled());
    expect(bodies).toEqual([{ seamanStatusId: 7, seamanStatusDateTo: null, wizardStep: 1 }]);
  });

  it('a refused save shows the toast and keeps the sheet with its choice', async () => {
    const logs = captureLogs();
    serve(422);
    const props = await open({ id: 0, value: 'Ready to work' });
    // The choice moves from status 0 to 2 before the refusal, so the mark checked below proves
    // that the user's choice survived and not merely the starting one.
    fireEvent.press(screen.getByTestId('status-option-2'));
    fireEvent.press(screen.getByTestId('status-save'));
    await waitFor(() =>
      expect(showAlertMessage).toHaveBeenCalledWith(
        'Please check the accuracy of the entered data',
        true,
      ),
    );
    expect(props.onChangeVisibleModal).not.toHaveBeenCalled();
    expect(marked('status-option-2')).toBe(true);
    expect(logs.warn).toHaveBeenCalledWith('status save failed', 422);
  });

  it('is not presented until the list has loaded', async () => {
    server.use(http.get(`${API}/:lang/v2/seamen_statuses`, () => HttpResponse.error()));
    await setAsyncData(ACCESS_TOKEN, 'tok');
    const { queryClient } = renderUi(
      <StatusModal
        isVisible
        dataStatus={{ value: 'Not specified' }}
        onChangeVisibleModal={jest.fn()}
      />,
    );
    // Waits for the query to end in an error; checked earlier, the sheet would be absent simply
    // because the list was still loading.
    await waitFor(() =>
      expect(queryClient.getQueryState(['getSeamanStatus'])?.status).toBe('error'),
    );
    expect(screen.queryByTestId('status-save')).toBeNull();
  });
});
