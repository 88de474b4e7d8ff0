/*
 * Runs the notification settings screen against a mock server and follows each switch through
 * reading, flipping and refusal. Each test calls serve first, since it installs the handlers and
 * returns the records of what was asked. The switch positions are read from the rendered platform
 * switch, and the toast is mocked so that its text can be checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import { routeNames } from '@/navigation/routeNames';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { API, setupTestServer } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { NotificationsSettings } from './NotificationsSettings';
import { renderScreen } from '@/test/render';

jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

const server = setupTestServer();

/**
 * Covers the three stored forms: 0 and null must both read as off, and 1 as on.
 */
const answer = {
  id: 3,
  general_notifications: 0,
  messages_notifications: 1,
  views_notifications: 1,
  vacancy_notifications: null,
};

/**
 * The GET answer is fixed, so it does not reflect an accepted PATCH. With a status other than 200
 * the PATCH is still recorded, then refused with a field error.
 */
function serve(patchStatus = 200) {
  const patched: string[] = [];
  let reads = 0;
  server.use(
    mswHttp.get(`${API}/:lang/v2/push-notifications`, () => {
      reads += 1;
      return HttpResponse.json(answer);
    }),
    mswHttp.patch(`${API}/:lang/v2/push-notifications/:key`, ({ params }) => {
      patched.push(String(params.key));
      return HttpResponse.json(patchStatus === 200 ? {} : [{ field: 'x', message: 'no' }], {
        status: patchStatus,
      });
    }),
  );
  // The count is returned as a function because a plain number would be copied at 0, before any
  // request.
  return { patched, reads: () => reads };
}

// The platform switch holds its position in `on`.
const value = (key: string) => screen.getByTestId(`push-switch-${key}`).props.on;

beforeEach(async () => {
  await setAsyncData(ACCESS_TOKEN, 'tok');
});

describe('the notification settings', () => {
  it('shows exactly the kinds the server has at 1 switched on', async () => {
    serve();
    renderScreen(NotificationsSettings);
    // Waits for a switch that must be on, as one that is off could pass before the answer arrives.
    await waitFor(() => expect(value('messages_notifications')).toBe(true));
    expect(value('general_notifications')).toBe(false);
    expect(value('views_notifications')).toBe(true);
    expect(value('vacancy_notifications')).toBe(false);
  });

  it('switches one kind over on the server and keeps the new position when accepted', async () => {
    const { patched } = serve();
    renderScreen(NotificationsSettings);
    await waitFor(() => expect(value('views_notifications')).toBe(true));

    fireEvent(screen.getByTestId('push-switch-views_notifications'), 'valueChange', false);
    // Checked before any waiting, so this is the optimistic position; the check after the toast
    // covers the settled one.
    expect(value('views_notifications')).toBe(false);
    await waitFor(() => expect(showAlertMessage).toHaveBeenCalledWith('Changes saved'));
    expect(patched).toEqual(['views_notifications']);
    // The mock still answers 1 for this kind, so the off position comes from the screen's own
    // cache update.
    expect(value('views_notifications')).toBe(false);
  });

  it('puts a refused switch back to what the server holds, with the error toast', async () => {
    const { patched, reads } = serve(500);
    renderScreen(NotificationsSettings);
    // Off is also what an unloaded row may show, so this wait does not prove that the answer has
    // arrived.
    await waitFor(() => expect(value('general_notifications')).toBe(false));

    fireEvent(screen.getByTestId('push-switch-general_notifications'), 'valueChange', true);
    expect(value('general_notifications')).toBe(true);
    await waitFor(() =>
      expect(showAlertMessage).toHaveBeenCalledWith(
        'Please check the accuracy of the entered data',
        true,
      ),
    );
    expect(patched).toEqual(['general_notifications']);
    expect(value('general_notifications')).toBe(false);
    // One read comes from opening the screen and the second from the refetch after the refusal.
    await waitFor(() => expect(reads()).toBe(2));
  });

  it.each([
    { name: 'from the settings menu: no button', params: undefined, shown: false },
    {
      name: 'from the notification centre: the button',
      params: { activeButton: true },
      shown: true,
    },
  ])('$name', async ({ params, shown }) => {
    serve();
    renderScreen(NotificationsSettings, { params, targets: [routeNames.SUBSCRIPTIONS_SCREEN] });
    await waitFor(() => expect(value('messages_notifications')).toBe(true));
    // The button's absence means something only because the wait above has already seen loaded
    // rows.
    expect(!!screen.queryByText('Add/Edit Subscription')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('push-settings-subscriptions'));
      expect(await screen.findByTestId('opened-route')).toHaveTextContent(/SubscriptionsScreen/);
    }
  });

  it('keeps the rows in English while the titles follow Russian', async () => {
    serve();
    renderScreen(NotificationsSettings, { locale: 'ru' });
    await waitFor(() => expect(value('messages_notifications')).toBe(true));
    expect(screen.getByText('General notifications')).toBeTruthy();
    expect(screen.getByText('Notify of new vacancies')).toBeTruthy();
    // The English title must be missing, which shows that the header took the other locale.
    expect(screen.queryByText('Notifications')).toBeNull();
  });
});
