/*
 * Checks what the provider exposes through its context and which requests it makes, with and
 * without a token. A small probe component prints the context as JSON, and the tests parse that
 * text back into an object. The reducer for the active orders is also called directly with
 * incomplete answers.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { recordPromotionPaths } from '@/test/promotion';
import { renderUi } from '@/test/render';
import { settleRequests } from '@/test/settle';
import { setupTestServer, watchRequests } from '@/test/requests';

import {
  SubscriptionsProvider,
  toActivePromotions,
  useSubscriptionsContext,
} from './SubscriptionsProvider';

jest.mock('expo-iap', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const server = setupTestServer();
const wire = watchRequests(server);
const recordPaths = () => recordPromotionPaths(server);

/**
 * JSON keeps null but drops undefined object fields, so the provider's nulls for absent
 * descriptions stay visible to the assertions.
 */
function Probe() {
  const value = useSubscriptionsContext();
  return (
    <Text testID="probe">
      {JSON.stringify({
        optionId: value.optionId,
        active: value.activePromotions,
        info: [value.resumeTopInfo, value.autoFeedInfo, value.resumeTopPlusAutoFeedInfo],
      })}
    </Text>
  );
}

/**
 * Reads the screen afresh at each call, which lets waitFor poll it until the context changes.
 */
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

describe('the promotion context', () => {
  it('asks nothing without a token', async () => {
    const paths = recordPaths();
    renderUi(
      <SubscriptionsProvider>
        <Probe />
      </SubscriptionsProvider>,
    );
    // A request that is never sent cannot be awaited, and a waitFor would pass at once. The pause
    // gives a wrongly enabled query time to show up.
    await new Promise((done) => setTimeout(done, 100));
    await settleRequests();
    expect(wire).toEqual([]);
    expect(paths).toEqual([]);
    // Option 2 is the four-week default set at mount; the nulls stand for descriptions that have
    // not been received.
    expect(probe()).toEqual({ optionId: 2, active: [], info: [null, null, null] });
  });

  it('keeps each active order’s number and service, and the three descriptions', async () => {
    // The token is stored before rendering because the provider's four queries stay disabled
    // without it.
    await setAsyncData(ACCESS_TOKEN, 'tok');
    const paths = recordPaths();
    renderUi(
      <SubscriptionsProvider>
        <Probe />
      </SubscriptionsProvider>,
    );
    await waitFor(() =>
      expect(probe().info).toEqual([
        { about: 'service' },
        { about: 'service' },
        { about: 'service' },
      ]),
    );
    expect(probe().active).toEqual([
      { order_no: '11', seamanService: { id: 1 } },
      { order_no: '12', seamanService: { id: 2 } },
    ]);
    // The queries run in parallel, so both lists are sorted before comparing. Equality also proves
    // that no path was asked for twice.
    expect(paths.sort()).toEqual(
      [
        '/en/v2/active-services',
        '/en/v2/service-info/1',
        '/en/v2/service-info/2',
        '/en/v2/service-info/3',
      ].sort(),
    );
  });

  // The first two bodies yield no orders array and stop at the Array.isArray check; the empty list
  // passes it and comes out of filter and map still empty.
  it.each([
    { name: 'no answer', body: undefined },
    { name: 'no orders', body: { status: 'success' } },
    { name: 'an empty list', body: { orders: [] } },
  ])('gives an empty list for $name', ({ body }) => {
    expect(toActivePromotions(body)).toEqual([]);
  });
});
