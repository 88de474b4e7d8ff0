/*
 * Renders PaymentModal against a mock server and drives it through the props of a mocked web view,
 * so no real checkout page loads. A test first sets the server's answer and the step's props, then
 * plays a navigation or a load request by calling the web view's handlers. What it checks is the
 * outcome outside the page: the step's callbacks, the alert, the log and the order numbers asked
 * for. The cases run from an order that cannot be created, through refused addresses, to the
 * status check after the provider's return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { captureLogs } from '@/test/logs';
import { renderUi } from '@/test/render';
import {
  answerPaymentStatus,
  paymentStep,
  refuseOrderCreation,
  signInWithOneOrder,
} from '@/test/promotion';
import { API, setupTestServer } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { PaymentModal } from './PaymentModal';
import type { PaymentStepProps } from './stepProps';

// Jest hoists these calls above the imports, so PaymentModal gets the mocks when it is loaded. The
// factories call `require` themselves because a hoisted factory cannot rely on names the file
// imports.
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));
jest.mock('react-native-webview', () => require('@/test/mocks/webView'));
jest.mock('expo-iap', () => require('@/test/mocks/expoIap').expoIapMock);

const server = setupTestServer();
const alert = showAlertMessage as jest.Mock;

const answerStatus = (status: string) => answerPaymentStatus(server, status);

beforeEach(async () => {
  // One mock function serves the whole file: calls left over from an earlier test would break the
  // exact call lists and counts checked below.
  alert.mockClear();
  await signInWithOneOrder(server);
});

describe('a payment step whose order cannot be created', () => {
  beforeEach(() => refuseOrderCreation(server));

  it('shows the error and closes, in the web checkout', async () => {
    const logs = captureLogs();
    const props = paymentStep({});
    renderUi(<PaymentModal {...props} />);
    // The refusal arrives asynchronously; once the step has closed, the remaining checks can run
    // without waiting.
    await waitFor(() => expect(props.handleClose).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith('Something went wrong', true);
    expect(props.onCreateOrder).not.toHaveBeenCalled();
    expect(logs.warn).toHaveBeenCalledWith(
      'The checkout could not start:',
      'AxiosError (status 500)',
    );
  });
});

describe('an order answer without an order number', () => {
  // `toPendingOrder` reads PayPro's number inside `checkoutUrlParams` but Monobank's beside
  // `checkoutData`, so the first two bodies give an order that has data and an undefined
  // `orderId`. Data alone must not open a checkout, as its status could not be asked for later.
  it.each([
    {
      name: 'PayPro Global parameters without "x-innerOrderId"',
      method: 'PayProGlobal' as const,
      body: { checkoutUrlParams: { products: '2-1', currency: 'USD' } },
    },
    {
      name: 'a Monobank page without the top-level "x-innerOrderId"',
      method: 'Monobank' as const,
      body: { checkoutData: { pageUrl: 'http://127.0.0.1:8080/checkout/monobank/92' } },
    },
    {
      name: 'an empty order number',
      method: 'Monobank' as const,
      body: {
        checkoutData: { pageUrl: 'http://127.0.0.1:8080/checkout/monobank/93' },
        'x-innerOrderId': '',
      },
    },
  ])('$name: the failure is told and no checkout opens', async ({ method, body }) => {
    const logs = captureLogs();
    server.use(http.post(`${API}/en/v2/create-order`, () => HttpResponse.json(body)));
    const props = paymentStep({ paymentMethod: method });
    renderUi(<PaymentModal {...props} />);
    await waitFor(() => expect(props.handleClose).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith('Something went wrong', true);
    expect(props.onCreateOrder).not.toHaveBeenCalled();
    expect(screen.queryByTestId('payment-web')).toBeNull();
    expect(logs.warn).toHaveBeenCalledWith('The checkout could not start:', expect.any(String));
  });
});

describe('the web checkout', () => {
  it('shows the return bar on PayPro’s thank-you page, then the status check leads to success', async () => {
    // Fake timers go on before the render, so that the delay before the return bar is scheduled on
    // the clock the test advances.
    jest.useFakeTimers();
    const asked = answerStatus('success');
    const props: PaymentStepProps = {
      isOpen: true,
      serviceId: 1,
      optionId: 2,
      paymentMethod: 'PayProGlobal',
      order: { data: { 'x-innerOrderId': '90' }, orderId: '90' },
      onCreateOrder: jest.fn(),
      handleClose: jest.fn(),
      handleSuccess: jest.fn(),
    };
    renderUi(<PaymentModal {...props} />);
    const web = screen.getByTestId('payment-web');
    // The order's data becomes the query of the form's action: `{ 'x-innerOrderId': '90' }` gives
    // `x-innerOrderId=90` after the PayPro address.
    expect(web.props.source.html).toContain(
      'action="http://127.0.0.1:8080/checkout/paypro?x-innerOrderId=90"',
    );
    // The address holds "thankyou", one of the return words. The bar is still absent right after
    // the navigation and can be pressed once 500 ms have been advanced.
    act(() => web.props.onNavigationStateChange({ url: 'http://pay.test/thankyou' }));
    expect(screen.queryByTestId('payment-return')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    // The status request and `waitFor` need the real clock again.
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('payment-return'));
    await waitFor(() => expect(props.handleSuccess).toHaveBeenCalled());
    // Exactly one status request, for the order given in the props.
    expect(asked).toEqual(['90']);
    expect(props.handleClose).toHaveBeenCalled();
  });

  const monobankStep = (): PaymentStepProps =>
    paymentStep({
      paymentMethod: 'Monobank',
      order: { data: { pageUrl: 'http://127.0.0.1:8080/checkout/monobank/91' }, orderId: '91' },
    });

  it.each([
    {
      name: "a bank's 3-D Secure page loads",
      url: 'https://acs.bank.example/3ds?s=1',
      loads: true,
      told: false,
    },
    {
      name: 'a script is refused, and the user told',
      url: 'javascript:alert(1)',
      loads: false,
      told: true,
    },
    {
      name: 'a local file is refused, and the user told',
      url: 'file:///data/data/app/files/session',
      loads: false,
      told: true,
    },
    {
      name: "another page's blob is refused, and the user told",
      url: 'blob:https://elsewhere.example/5f1c',
      loads: false,
      told: true,
    },
    {
      name: "a seal badge's certificate page is refused silently",
      url: 'https://seal.digicert.com/seals/popup/?tag=Certificates',
      loads: false,
      told: false,
    },
    {
      name: 'an intent without a fallback is refused silently',
      url: 'intent://x#Intent;scheme=bank;end',
      loads: false,
      told: false,
    },
  ])('$name', ({ url, loads, told }) => {
    const logs = captureLogs();
    renderUi(<PaymentModal {...monobankStep()} />);
    const web = screen.getByTestId('payment-web');
    const decided = web.props.onShouldStartLoadWithRequest({
      url,
      navigationType: 'other',
      isTopFrame: true,
    });
    expect(decided).toBe(loads);
    // Comparing the whole call list also catches an unwanted or repeated alert.
    expect(alert.mock.calls).toEqual(
      told ? [['The payment page tried to open an address that cannot be opened here.', true]] : [],
    );
    expect(logs.warn.mock.calls.length > 0).toBe(told);
  });

  it('not yet paid is told as being processed, never as a failure', async () => {
    answerStatus('processing');
    renderUi(<PaymentModal {...monobankStep()} />);
    const web = screen.getByTestId('payment-web');
    // "success" in the address marks the return; here the status is asked without a press on the
    // return bar.
    act(() =>
      web.props.onNavigationStateChange({ url: 'http://127.0.0.1:8080/checkout/monobank/success' }),
    );
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Your payment is being processed. It can take a few minutes.',
      ),
    );
    // A second alert would mean a failure was told as well.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
