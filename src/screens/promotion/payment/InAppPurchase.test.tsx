/*
 * Tests the store purchase step by its effects: the alert, the close callback and the orders left
 * in checkoutOrders. The server is played by request handlers and the store by the expo-iap mock,
 * whose error listener is captured so that a test can fire store errors itself. The connection
 * flag is module state shared between tests, so it is set where needed and reset afterwards.
 */
import { waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import { checkoutOrders } from '@/state/checkout';
import type { expoIapMock } from '@/test/mocks/expoIap';

import { captureLogs } from '@/test/logs';
import { renderUi } from '@/test/render';
import { paymentStep, refuseOrderCreation, signInWithOneOrder } from '@/test/promotion';
import { API, setupTestServer } from '@/test/requests';
import { logger } from '@/utils/logger';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { emitPurchaseSettled } from '../store/purchaseEvents';
import { setStoreState } from '../store/storeState';
import { InAppPurchase } from './InAppPurchase';

// jest lifts these calls above the imports, so the factories load their mocks with require instead
// of using imported names.
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));
jest.mock('react-native-webview', () => require('@/test/mocks/webView'));
jest.mock('expo-iap', () => require('@/test/mocks/expoIap').expoIapMock);

const server = setupTestServer();
const alert = showAlertMessage as jest.Mock;

beforeEach(async () => {
  // The mock outlives each test; without clearing it, an alert from an earlier test would break
  // the check that none was shown.
  alert.mockClear();
  await signInWithOneOrder(server);
});

describe('a payment step whose order cannot be created', () => {
  beforeEach(() => refuseOrderCreation(server));

  it('shows the error and closes, in the store purchase', async () => {
    const logs = captureLogs();
    // Without a connection the step would stop at "not supported" and never reach the refused
    // order creation.
    setStoreState({ connected: true });
    const props = paymentStep({ paymentMethod: 'GoogleAppPay' });
    renderUi(<InAppPurchase {...props} />);
    await waitFor(() => expect(props.handleClose).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith('Something went wrong', true);
    setStoreState({ connected: false });
    expect(logs.warn).toHaveBeenCalledWith('Store purchase failed:', 'AxiosError (status 500)');
  });
});

describe('the store purchase roads', () => {
  const iap = jest.requireMock('expo-iap') as typeof expoIapMock;
  let storeError: (error: { code?: string; message?: string }) => void = () => undefined;

  beforeEach(() => {
    // Keeps the step's listener in storeError, so calling storeError later acts as the store
    // reporting a failure.
    iap.purchaseErrorListener.mockImplementation(((listener: typeof storeError) => {
      storeError = listener;
      return { remove: jest.fn() };
    }) as never);
    // The id in x-innerOrderId becomes the order's id, so '3003' is the number the settled event
    // below must carry.
    server.use(
      mswHttp.post(`${API}/en/v2/create-order`, () =>
        HttpResponse.json({ checkoutUrlParams: { 'x-innerOrderId': '3003' } }),
      ),
    );
  });
  afterEach(() => setStoreState({ connected: false }));

  /** The step, with its order kept as the Buy button keeps it. */
  const step = () =>
    paymentStep({
      paymentMethod: 'GoogleAppPay',
      onCreateOrder: jest.fn((order) =>
        checkoutOrders.add({ orderId: order.orderId ?? '', data: order.data, serviceId: 2 }),
      ),
    });

  it('the store not connected: told the method is not supported, no order made', async () => {
    const orders = jest.fn();
    // A handler added later is matched first, so this one replaces the answer from beforeEach and
    // records whether any order was requested.
    server.use(mswHttp.post(`${API}/en/v2/create-order`, orders));
    const props = step();
    renderUi(<InAppPurchase {...props} />);
    await waitFor(() => expect(props.handleClose).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith('This payment method is not supported', true);
    expect(orders).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'cancelled by the user: closed silently', code: 'user-cancelled' },
    { name: 'failed in the store: closed silently', code: 'service-error' },
  ])('$name, and its order dropped', async ({ code }) => {
    // Both codes make the step log a warning, which is kept out of the test output.
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    setStoreState({ connected: true });
    const props = step();
    renderUi(<InAppPurchase {...props} />);
    // By the time the purchase is requested the step has noted its order id, so the error that
    // follows has an order to drop.
    await waitFor(() => expect(iap.requestPurchase).toHaveBeenCalled());
    storeError({ code, message: 'no' });
    await waitFor(() => expect(props.handleClose).toHaveBeenCalled());
    // The step does not await the drop, so the list may empty only after the close.
    await waitFor(() => expect(checkoutOrders.all()).toEqual([]));
    expect(alert).not.toHaveBeenCalled();
  });

  it('refused by the server: the step closes and goes back', async () => {
    setStoreState({ connected: true });
    const props = step();
    renderUi(<InAppPurchase {...props} />);
    await waitFor(() => expect(iap.requestPurchase).toHaveBeenCalled());
    // The step ignores events with another order number or with credited true; this one passes
    // both conditions.
    emitPurchaseSettled({ orderNo: '3003', credited: false });
    await waitFor(() => expect(props.handleClose).toHaveBeenCalled());
    // Unlike a store error, a refusal leaves the order stored.
    expect(checkoutOrders.all()).toHaveLength(1);
  });
});
