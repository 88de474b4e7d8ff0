/*
 * Renders the promotion tab inside the real provider, with the token and any profile placed in
 * storage first, and presses its controls. The cases cover the gate in front of an offer, the
 * prices and discount pills that follow the period, and the Russian texts together with the locale
 * in the request path.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SubscriptionsProvider } from '@/screens/promotion/SubscriptionsProvider';
import { i18n, str } from '@/i18n';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN, USER_PROFILE } from '@/storage/keys';
import { aContract } from '@/test/fixtures';
import { recordPromotionPaths } from '@/test/promotion';
import { renderUi, waitForRequestsToSettle } from '@/test/render';
import { setupTestServer } from '@/test/requests';
import { storedAtStart } from '@/test/storage';

import { WillBeNoticed } from './WillBeNoticed';

jest.mock('expo-iap', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const server = setupTestServer();
const recordPaths = () => recordPromotionPaths(server);

describe('the promotion tab', () => {
  // Storage is filled before the render, so the first draw already belongs to a signed-in user. A
  // null profile spreads to nothing and leaves its key unset. The AutoFeed stub only proves that
  // the navigation arrived.
  const open = async (profile: object | null) => {
    await storedAtStart({ [ACCESS_TOKEN]: 'tok', ...(profile && { [USER_PROFILE]: profile }) });
    recordPaths();
    return renderUi(
      <SubscriptionsProvider>
        <WillBeNoticed />
      </SubscriptionsProvider>,
      { screens: { AutoFeed: () => <Text testID="auto-feed-opened" /> } },
    );
  };

  // The rows sit on both sides of the gate: 60 passes and 59 doesn't, with the same active
  // contract. Status 2 is filtered out, so even 90 % meets an empty contract list and the refusal
  // speaks of experience, not progress.
  it.each([
    { name: 'one active contract and 60 %', status: 1, progress: 60, opens: true },
    { name: '59 %', status: 1, progress: 59, opens: false },
    { name: 'only contracts of another status', status: 2, progress: 90, opens: false },
  ])('$name → the service opens: $opens', async ({ status, progress, opens }) => {
    await open({ progress, jobExperiences: [aContract(1, { status })] });
    await screen.findByTestId('offer-auto-feed');
    // A press before the profile is in would be judged on an empty contract list and undefined
    // progress, so the ring's number is awaited first.
    await waitFor(() =>
      expect(screen.getByTestId('promotion-progress')).toHaveTextContent(`${progress}%`),
    );
    fireEvent.press(screen.getByTestId('offer-auto-feed'));
    if (opens) expect(await screen.findByTestId('auto-feed-opened')).toBeTruthy();
    else
      expect(
        await screen.findByText(i18n.t(status === 1 ? str.noProgress : str.noExperience)),
      ).toBeTruthy();
  });

  it('follows the period: one-week prices without the pill, four-week ones with it', async () => {
    // No period is pressed at first, because the provider starts at four weeks.
    const { queryClient } = await open(null);
    expect(await screen.findByTestId('offer-both-tag-price')).toHaveTextContent('$ 20');
    expect(screen.getByTestId('offer-both-tag-discount')).toHaveTextContent('-60%');
    expect(screen.getByTestId('offer-auto-feed-tag-discount')).toHaveTextContent('-50%');
    expect(screen.getAllByText('for 4 weeks')).toHaveLength(3);
    // The period is held in memory, so the new prices are there right after the press, with no
    // waiting.
    fireEvent.press(screen.getByTestId('period-one-week'));
    expect(screen.getByTestId('offer-both-tag-price')).toHaveTextContent('$ 14');
    expect(screen.getByTestId('offer-resume-up-tag-price')).toHaveTextContent('$ 6');
    expect(screen.queryByTestId('offer-both-tag-discount')).toBeNull();
    await waitForRequestsToSettle(queryClient);
  });

  it('draws every text in Russian, the offer titles included', async () => {
    await setAsyncData(ACCESS_TOKEN, 'tok');
    // Rendered without `open`, since this test needs the recorded paths and a locale of its own.
    const asked = recordPaths();
    const { queryClient } = renderUi(
      <SubscriptionsProvider>
        <WillBeNoticed />
      </SubscriptionsProvider>,
      { locale: 'ru' },
    );
    expect(await screen.findByText(i18n.t('youWillBeNoticed', { locale: 'ru' }))).toBeTruthy();
    // The card shows its title in capitals. The match is on the whole text, so the combined offer,
    // which also contains these words, isn't found here.
    expect(screen.getByText(i18n.t('auto_feed', { locale: 'ru' }).toUpperCase())).toBeTruthy();
    await waitFor(() => expect(asked).toContain('/ru/v2/active-services'));
    await waitForRequestsToSettle(queryClient);
  });
});
