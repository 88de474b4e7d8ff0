import { waitFor } from '@testing-library/react-native';

import { captureLogs } from '@/test/logs';
import { renderUi } from '@/test/render';
import { paymentStep, refuseOrderCreation, signInWithOneOrder } from '@/test/promotion';
import { setupTestServer } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { setStoreState } from '../store/storeState';
import { InAppPurchase } from './InAppPurchase';

jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));
jest.mock('react-native-webview', () => require('@/test/mocks/webView'));
jest.mock('expo-iap', () => require('@/test/mocks/expoIap').expoIapMock);

const server = setupTestServer();
const alert = showAlertMessage as jest.Mock;

beforeEach(async () => {
  alert.mockClear();
  await signInWithOneOrder(server);
});

describe('a payment step whose order cannot be created', () => {
  beforeEach(() => refuseOrderCreation(server));

  it('shows the error and closes, in the store purchase', async () => {
    const logs = captureLogs();
    setStoreState({ connected: true });
    const props = paymentStep({ paymentMethod: 'GoogleAppPay' });
    renderUi(<InAppPurchase {...props} />);
    await waitFor(() => expect(props.handleClose).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith('Something went wrong', true);
    setStoreState({ connected: false });
    expect(logs.warn).toHaveBeenCalledWith('Store purchase failed:', 'AxiosError (status 500)');
  });
});
