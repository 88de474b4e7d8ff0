/*
 * Checks the promotion context through a probe that prints its value as JSON, which the rendering
 * tests parse back. One test starts as a guest and signs in midway, one stays a guest and one
 * starts with a stored token, while the recorded paths and the query cache show what was asked.
 * The function that reduces the order list is also called directly, with answers that hold no
 * orders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { promotionKeys } from '@/api/promotion';
import { goBack, navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { session } from '@/state/session';
import { createTestQueryClient } from '@/test/queryClient';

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

// Jest lifts both mocks above the imports, so modules that load these native packages get the
// stubs.
jest.mock('expo-iap', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const server = setupTestServer();
const wire = watchRequests(server);
const recordPaths = () => recordPromotionPaths(server);

/**
 * Only plain data is printed, since JSON can't carry the context's two functions; a description
 * with no answer yet reads back as null.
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

const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

describe('the promotion context', () => {
  it('runs no query of its own for a guest; a sign-in starts them and keeps the screens', async () => {
    const paths = recordPaths();
    const queryClient = createTestQueryClient();
    // Matches on the first part of the key, so other queries in the same cache don't disturb the
    // count.
    const promotionEntries = () =>
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey[0])
        .filter((key) => Object.values(promotionKeys).includes(key as never));
    // The count lives in local state, so a remount of the provider's children would bring it back
    // to 0. The press before the sign-in is what makes such a remount visible.
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{`Pressed ${count}`}</Text>
        </Pressable>
      );
    }
    renderUi(
      <SubscriptionsProvider>
        <Counter />
        <Probe />
      </SubscriptionsProvider>,
      { queryClient, targets: [routeNames.AUTH_STACK] },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pressed 0' }));
    await settleRequests();
    expect(promotionEntries()).toEqual([]);

    // signed in on the sign-in stack, then back on the screen
    act(() => navigateTo({ routeName: routeNames.AUTH_STACK }));
    // The sign-in stack must be drawn first, so that the token changes while the provider's screen
    // lies beneath it.
    await screen.findByTestId('opened-route');
    act(() => session.signIn({ id: 1 } as never, 'tok', null));
    act(() => goBack());
    await waitFor(() => expect(probe().active).toHaveLength(2));
    // One entry for the active list and one for each of services 1, 2 and 3; four paths as well
    // means none was asked twice.
    expect(promotionEntries()).toHaveLength(4);
    expect(paths).toHaveLength(4);
    // the screens under it were not drawn anew
    expect(screen.getByRole('button', { name: 'Pressed 1' })).toBeOnTheScreen();
  });

  it('asks nothing without a token', async () => {
    const paths = recordPaths();
    renderUi(
      <SubscriptionsProvider>
        <Probe />
      </SubscriptionsProvider>,
    );
    // An absence can't be awaited, so a fixed pause gives a stray request time to start.
    await new Promise((done) => setTimeout(done, 100));
    await settleRequests();
    expect(wire).toEqual([]);
    expect(paths).toEqual([]);
    expect(probe()).toEqual({ optionId: 2, active: [], info: [null, null, null] });
  });

  it('keeps each active order’s number and service, and the three descriptions', async () => {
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
    // The four queries run side by side and may arrive in any order, hence the sort on both sides.
    expect(paths.sort()).toEqual(
      [
        '/en/v2/active-services',
        '/en/v2/service-info/1',
        '/en/v2/service-info/2',
        '/en/v2/service-info/3',
      ].sort(),
    );
  });

  it.each([
    { name: 'no answer', body: undefined },
    { name: 'no orders', body: { status: 'success' } },
    { name: 'an empty list', body: { orders: [] } },
  ])('gives an empty list for $name', ({ body }) => {
    // The first two bodies have no array under `orders` and take the early return; the empty list
    // passes through the filter and the map.
    expect(toActivePromotions(body)).toEqual([]);
  });
});
