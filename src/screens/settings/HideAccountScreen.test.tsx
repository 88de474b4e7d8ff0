/*
 * Drives the hide-account screen through its switch and date picker against a mock server, with
 * the toast replaced. The tests compare three things: what the switch and date show at once, the
 * body the server receives, and what the screen shows after the answer. A date is needed before
 * hiding, so tests that hide either pick a day or open the screen with one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { settleRequests } from '@/test/settle';
import { API, setupTestServer, watchRequests, writesIn } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { HideAccountScreen } from './HideAccountScreen';
import { renderScreen } from '@/test/render';

jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));
const server = setupTestServer();
const wire = watchRequests(server);

/**
 * Bodies are recorded whatever the status, and the language part of the path may be anything, so
 * the locale does not matter to the handler.
 */
function serve(status = 200) {
  const bodies: unknown[] = [];
  server.use(
    mswHttp.post(`${API}/:lang/v2/users/hide-account`, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({}, { status });
    }),
  );
  return bodies;
}

/**
 * Read afresh on each call, so the same helper serves before and after a change and inside
 * waitFor.
 */
const switchOn = () => screen.getByTestId('hide-account-switch').props.on;
const shownDate = () => screen.getByTestId('hide-account-date-value');
const flip = (to: boolean) =>
  fireEvent(screen.getByTestId('hide-account-switch'), 'valueChange', to);

/**
 * The picker's confirm callback is called directly with the day, inside act, so that the new date
 * is rendered before the next assertion.
 */
function pick(day: Date) {
  fireEvent.press(screen.getByTestId('hide-account-date'));
  act(() => screen.getByTestId('picker').props.onConfirm(day));
}

beforeEach(async () => {
  await setAsyncData(ACCESS_TOKEN, 'tok');
});

describe('hiding the account', () => {
  it('opened with an ISO hide date shows the switch on and that day', async () => {
    serve();
    // The route parameter is year first, the screen shows day first: '2031-05-04' becomes
    // '04.05.2031'.
    renderScreen(HideAccountScreen, { params: { date_hidden: '2031-05-04' } });
    await waitFor(() => expect(switchOn()).toBe(true));
    expect(shownDate()).toHaveTextContent('04.05.2031');
  });

  it('hides until the picked day, sent as "dd.MM.yyyy"', async () => {
    const bodies = serve();
    renderScreen(HideAccountScreen);
    expect(switchOn()).toBe(false);
    // Months count from zero, so 4 is May. Noon local time keeps the day well clear of midnight on
    // either side.
    pick(new Date(2031, 4, 4, 12));
    expect(shownDate()).toHaveTextContent('04.05.2031');
    flip(true);
    // The switch is on straight after the flip, before the server has answered.
    expect(switchOn()).toBe(true);
    await waitFor(() => expect(showAlertMessage).toHaveBeenCalledWith('Changes saved'));
    expect(bodies).toEqual([{ account_hidden: 1, date_hidden: '04.05.2031' }]);
  });

  it('a day before today is sent unchanged', async () => {
    const bodies = serve();
    renderScreen(HideAccountScreen);
    // 2 January 2001 goes out as '02.01.2001': the screen neither rejects a past day nor moves it
    // to today.
    pick(new Date(2001, 0, 2, 12));
    flip(true);
    await waitFor(() => expect(bodies).toEqual([{ account_hidden: 1, date_hidden: '02.01.2001' }]));
  });

  it('shows the account again with an empty date', async () => {
    const bodies = serve();
    renderScreen(HideAccountScreen, { params: { date_hidden: '2031-05-04' } });
    await waitFor(() => expect(switchOn()).toBe(true));
    flip(false);
    expect(switchOn()).toBe(false);
    // Showing the account again clears the date at once, and the request carries an empty string
    // in its place.
    expect(shownDate()).toHaveTextContent('Select a date');
    await waitFor(() => expect(bodies).toEqual([{ account_hidden: 0, date_hidden: '' }]));
  });

  it('without a date sends nothing and asks for one until a day is picked', async () => {
    const bodies = serve();
    renderScreen(HideAccountScreen);
    // Without a date the switch stays off and the field asks for one instead.
    flip(true);
    expect(switchOn()).toBe(false);
    expect(screen.getByTestId('hide-account-date-error')).toHaveTextContent(
      'Field cannot be blank.',
    );
    // Picking a day removes the message but does not send by itself, nor does it resume the
    // earlier flip; the empty lists below prove it.
    pick(new Date(2031, 4, 4, 12));
    expect(screen.getByTestId('hide-account-date-error')).toHaveTextContent('');
    await settleRequests();
    expect(writesIn(wire)).toEqual([]);
    expect(bodies).toEqual([]);
  });

  // `to` is the position the switch is flipped to and `back` the one it must return to once the
  // server refuses.
  it.each([
    { name: 'hiding', params: undefined, to: true, back: false, date: '04.05.2031' },
    {
      name: 'showing again',
      params: { date_hidden: '2031-05-04' },
      to: false,
      back: true,
      date: '04.05.2031',
    },
  ])(
    'a refused $name puts the switch back to what the server holds',
    async ({ params, to, back, date }) => {
      serve(500);
      renderScreen(HideAccountScreen, { params });
      // The hiding row opens without a date, so it needs a picked day, or the flip would stop at
      // the blank-field message and never reach the server.
      if (!params) pick(new Date(2031, 4, 4, 12));
      // Waits for the starting position, since the row opened with a date has to show the switch
      // on before it can be flipped off.
      await waitFor(() => expect(switchOn()).toBe(!to));
      flip(to);
      await waitFor(() =>
        expect(showAlertMessage).toHaveBeenCalledWith(
          'Please check the accuracy of the entered data',
          true,
        ),
      );
      expect(switchOn()).toBe(back);
      // In the second row the flip had cleared the date, so it has to be restored along with the
      // switch; in the first, the picked day simply stays.
      expect(shownDate()).toHaveTextContent(date);
    },
  );

  it('keeps the hiding row in English while the title follows Russian', () => {
    serve();
    renderScreen(HideAccountScreen, { locale: 'ru' });
    expect(screen.getByText('Hide My Account Until:')).toBeTruthy();
    expect(screen.getByText(/When your account is hidden/)).toBeTruthy();
    // The English title being absent shows that the Russian locale is in force, so the English row
    // above is not just the default language.
    expect(screen.queryByText('Hide account')).toBeNull();
  });
});
