import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogs } from '@/test/logs';
import { renderUi } from '@/test/render';
import {
  answerPaymentStatus,
  paymentStep,
  refuseOrderCreation,
  signInWithOneOrder,
} from '@/test/promotion';
import { setupTestServer } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { PaymentModal } from './PaymentModal';
import type { PaymentStepProps } from './stepProps';

jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));
jest.mock('react-native-webview', () => require('@/test/mocks/webView'));
jest.mock('expo-iap', () => require('@/test/mocks/expoIap').expoIapMock);

const server = setupTestServer();
const alert = showAlertMessage as jest.Mock;

const answerStatus = (status: string) => answerPaymentStatus(server, status);

beforeEach(async () => {
  alert.mockClear();
  await signInWithOneOrder(server);
});

describe('a payment step whose order cannot be created', () => {
  beforeEach(() => refuseOrderCreation(server));

  it('shows the error and closes, in the web checkout', async () => {
    const logs = captureLogs();
    const props = paymentStep({});
    renderUi(<PaymentModal {...props} />);
    await waitFor(() => expect(props.handleClose).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith('Something went wrong', true);
    expect(props.onCreateOrder).not.toHaveBeenCalled();
    expect(logs.warn).toHaveBeenCalledWith(
      'The checkout could not start:',
      'AxiosError (status 500)',
    );
  });
});

describe('the web checkout', () => {
  it('shows the return bar on PayPro’s thank-you page, then the status check leads to success', async () => {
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
    expect(web.props.source.html).toContain(
      'action="http://127.0.0.1:8080/checkout/paypro?x-innerOrderId=90"',
    );
    act(() => web.props.onNavigationStateChange({ url: 'http://pay.test/thankyou' }));
    expect(screen.queryByTestId('payment-return')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('payment-return'));
    await waitFor(() => expect(props.handleSuccess).toHaveBeenCalled());
    expect(asked).toEqual(['90']);
    expect(props.handleClose).toHaveBeenCalled();
  });
});
