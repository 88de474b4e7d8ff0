import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderUi } from '@/test/render';
import { signInWithOneOrder } from '@/test/promotion';
import { API, setupTestServer } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { setStoreState } from '../store/storeState';
import { InAppPurchase } from './InAppPurchase';
import type { PaymentStepProps } from './stepProps';

jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));
jest.mock('react-native-webview', () => require('@/test/mocks/webView'));
jest.mock('expo-iap', () => require('@/test/mocks/expoIap').expoIapMock);

const server = setupTestServer();
const base = `${API}/en/v2`;
const alert = showAlertMessage as jest.Mock;

beforeEach(async () => {
  alert.mockClear();
  await signInWithOneOrder(server);
});

describe('a payment step whose order cannot be created', () => {
  const step = (over: Partial<PaymentStepProps>): PaymentStepProps => ({
    isOpen: true,
    serviceId: 2,
    optionId: 1,
    paymentMethod: 'PayProGlobal',
    onCreateOrder: jest.fn(),
    handleClose: jest.fn(),
    handleSuccess: jest.fn(),
    ...over,
  });

  beforeEach(() => {
    server.use(http.post(`${base}/create-order`, () => HttpResponse.json({}, { status: 500 })));
  });

  it('shows the error and closes, in the store purchase', async () => {
    setStoreState({ connected: true });
    const props = step({ paymentMethod: 'GoogleAppPay' });
    renderUi(<InAppPurchase {...props} />);
    await waitFor(() => expect(props.handleClose).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith('Something went wrong', true);
    setStoreState({ connected: false });
  });
});
