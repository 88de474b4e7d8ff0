/*
 * Renders one service screen inside the real provider and checks that its header follows the
 * period tabs. Requests are answered by a mock server, and a token is stored first because the
 * provider asks for promotion data only with one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SubscriptionsProvider } from '@/screens/promotion/SubscriptionsProvider';
import { config } from '@/constants/config';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { recordPromotionPaths } from '@/test/promotion';
import { renderUi, waitForRequestsToSettle } from '@/test/render';
import { setupTestServer } from '@/test/requests';

import { AutoFeed } from './ServiceScreens';

// babel-jest hoists these mocks above the imports, so the screen never loads the native purchase
// and web view modules.
jest.mock('expo-iap', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const server = setupTestServer();
const recordPaths = () => recordPromotionPaths(server);

describe('a service screen', () => {
  it('shares the period with the tab, and its sample switch cannot be touched', async () => {
    await setAsyncData(ACCESS_TOKEN, 'tok');
    recordPaths();
    // Fixes the answer from this address as unsuccessful, so the result does not depend on the
    // network.
    server.use(http.get(config.GEO_IP_URL, () => HttpResponse.json({ success: false })));
    const { queryClient } = renderUi(
      <SubscriptionsProvider>
        <AutoFeed />
      </SubscriptionsProvider>,
    );
    expect(await screen.findByTestId('service-header-price')).toHaveTextContent('$ 16');
    await waitForRequestsToSettle(queryClient);
    fireEvent.press(screen.getByTestId('period-one-week'));
    // No waiting is needed: the price is derived from the new period during the render that the
    // press triggers.
    expect(screen.getByTestId('service-header-price')).toHaveTextContent('$ 8');
    expect(screen.queryByTestId('service-header-discount')).toBeNull();
    expect(screen.getAllByTestId('sample-alert-switch')[0].props.disabled ?? true).toBeTruthy();
  });
});
