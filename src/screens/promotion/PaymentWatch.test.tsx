/*
 * Mounts the payment watch inside its provider and checks what it does with stored orders whose
 * payment went on outside the app. Each test stores an order, sets what the status request answers
 * and then mounts, since the first check starts on mount. The results are read from the ids asked
 * about, the alerts, the storage and the screen reached. Coming back to the app is played by
 * calling the captured app state listeners.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { SubscriptionsProvider } from '@/screens/promotion/SubscriptionsProvider';
import {
  checkoutOrders,
  forgetCheckoutState,
  paymentStep,
  startCheckoutState,
} from '@/state/checkout';
import { getAsyncData, setAsyncData } from '@/storage';
import { CURRENT_ORDER, IS_OPEN_MODAL } from '@/storage/keys';
import { renderUi } from '@/test/render';
import { answerPaymentStatus, signInWithOneOrder } from '@/test/promotion';
import { settleRequests } from '@/test/settle';
import { API, setupTestServer, watchRequests, writesIn } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { PaymentWatch } from './PaymentWatch';

jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));
// Jest lifts these calls above the imports, so the factories load their mocks with `require`
// instead of using imported names.
jest.mock('react-native-webview', () => require('@/test/mocks/webView'));
jest.mock('expo-iap', () => require('@/test/mocks/expoIap').expoIapMock);

const server = setupTestServer();
const wire = watchRequests(server);
const alert = showAlertMessage as jest.Mock;

/** The success screen of the test stack, showing the title it was opened with. */
function SuccessProbe() {
  const { params } = useRoute();
  return <Text testID="success">{(params as { title?: string } | undefined)?.title}</Text>;
}

const answerStatus = (status: string) => answerPaymentStatus(server, status);

/**
 * Holds the listeners the components register, so that a test can report 'active' by hand.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(async () => {
  appStateListeners = [];
  // The fake `remove` takes nothing out of the array, so listeners of an unmounted tree would
  // stay; the reset above gives each test a fresh list.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  alert.mockClear();
  // Without a session token neither the store watch nor the return check starts, so signing in has
  // to come before any mount.
  await signInWithOneOrder(server);
});

describe('the check of a payment that went on outside the app', () => {
  const mountWatch = () =>
    renderUi(
      <SubscriptionsProvider>
        <PaymentWatch />
      </SubscriptionsProvider>,
      { screens: { SuccessScreen: SuccessProbe } },
    );

  it('leads a paid order to the success screen though the active list kept its length', async () => {
    // The order has to be stored before the mount, because the mount check runs without the delay
    // used on a return to the app.
    await checkoutOrders.add({ orderId: '77', data: {}, serviceId: 1 });
    const asked = answerStatus('success');
    mountWatch();
    expect(await screen.findByTestId('success')).toHaveTextContent('Successful!');
    expect(asked).toEqual(['77']);
    // Polled, because the stored order may be cleared only after the success screen is already
    // showing.
    await waitFor(async () => expect(await getAsyncData(CURRENT_ORDER)).toBeNull());
  });

  it('a step flag left stored by an app killed mid-checkout switches no check off', async () => {
    await setAsyncData(IS_OPEN_MODAL, 1);
    await checkoutOrders.add({ orderId: '78', data: {}, serviceId: 1 });
    await checkoutOrders.markLeftForBrowser('78');
    // Dropping the state in memory while storage stays plays a restart of the app.
    // `startCheckoutState` then has to clear the leftover flag, or the check would take the
    // payment step for open and ask nothing.
    forgetCheckoutState(); // a new run
    await startCheckoutState();
    const asked = answerStatus('processing');
    mountWatch();
    await waitFor(() => expect(asked).toEqual(['78']));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Your payment is being processed. It can take a few minutes.',
      ),
    );
    expect(await getAsyncData(IS_OPEN_MODAL)).toBeNull();
  });

  it('asks nothing while the payment step is open', async () => {
    await checkoutOrders.add({ orderId: '79', data: {}, serviceId: 1 });
    // With the step open, the check returns before it looks at the pending orders, so not even a
    // status request may go out.
    paymentStep.setOpen(true);
    const asked = answerStatus('success');
    mountWatch();
    // There is no event to wait for when nothing should happen, so a fixed pause gives the mount
    // check time to do something wrong.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    await settleRequests();
    expect(writesIn(wire)).toEqual([]);
    expect(asked).toEqual([]);
  });

  it('shows a small mark, no cover, only while orders are asked about', async () => {
    // The promise's executor runs at once, so `release` is the real resolver before the handler
    // can wait on `held`. Holding the answer back keeps the check running long enough to see the
    // mark.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    server.use(
      mswHttp.get(`${API}/en/v2/payments/status/:no`, async () => {
        await held;
        return HttpResponse.json({ status: 'processing' });
      }),
    );
    mountWatch();
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(screen.queryByTestId('payment-checking')).toBeNull(); // nothing pending

    await checkoutOrders.add({ orderId: '80', data: {}, serviceId: 1 });
    // A return waits `RETURN_CHECK_DELAY_MS`, 1000 ms, before it asks. That uses up the default
    // wait of `findByTestId`, so the next line allows 3000 ms.
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(await screen.findByTestId('payment-checking', {}, { timeout: 3000 })).toBeOnTheScreen();
    // Letting the answer through ends the check, and its `finally` block takes the mark away.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('payment-checking')).toBeNull());
  });
});
