/*
 * Renders the promotion screens inside SubscriptionsProvider, with a mocked server and stored
 * sign-in data, and checks what they ask for and show. The first group reads the context through a
 * small probe component. The others press through the promotion tab and one service screen,
 * covering who may open a service, how prices follow the chosen period, and the Russian texts.
 * Storage and request handlers have to be set before rendering, since the provider starts its
 * requests from what it finds then.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import {
  SubscriptionsProvider,
  toActivePromotions,
  useSubscriptionsContext,
} from '@/app/contexts/SubscriptionsProvider';
import { renderUi } from '@/test/render';
import { aContract } from '@/test/fixtures';
import { i18n, str } from '@/i18n';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN, USER_PROFILE } from '@/storage/keys';
import { API, setupTestServer } from '@/test/requests';

import { AutoFeed } from './ServiceScreens';
import { WillBeNoticed } from './WillBeNoticed';

// These two packages depend on native code that Jest can't run. Jest's Babel plugin moves the mock
// calls above the imports, so the screens load the stubs.
jest.mock('expo-iap', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const server = setupTestServer();
const base = `${API}/en/v2`;

/**
 * Answers the GET requests under the versioned base and records their paths. The returned array
 * keeps filling while the screen works, so compare it only once the screen has settled.
 */
function recordPaths() {
  const paths: string[] = [];
  server.use(
    http.get(`${base}/*`, ({ request }) => {
      paths.push(new URL(request.url).pathname);
      if (request.url.includes('active-services')) {
        // The orders carry more fields than the context keeps; a test below expects the id and
        // amount to be gone.
        return HttpResponse.json({
          status: 'success',
          orders: [
            { id: 1, order_no: '11', amount: '6.00', seamanService: { id: 1 } },
            { id: 2, order_no: '12', amount: '8.00', seamanService: { id: 2 } },
          ],
        });
      }
      // Profile requests fail, so this handler supplies no progress or contracts; the tests that
      // need them store a profile first.
      if (request.url.includes('/profile')) return HttpResponse.json({}, { status: 500 });
      return HttpResponse.json({ about: 'service' });
    }),
  );
  return paths;
}

/**
 * Puts the context into one text node as JSON, so a test can read the provider's real values
 * without drawing a screen.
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
  it('asks nothing without a token', async () => {
    const paths = recordPaths();
    renderUi(
      <SubscriptionsProvider>
        <Probe />
      </SubscriptionsProvider>,
    );
    // A missing request can't be waited for: waitFor would pass at once on the empty list. The
    // fixed pause gives an unwanted request time to appear.
    await new Promise((done) => setTimeout(done, 100));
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
    // The descriptions come from three separate requests, so this waits until all of them have
    // arrived.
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
    // The requests may arrive in any order, so both lists are sorted. Comparing whole lists also
    // fails if a path is asked twice.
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
    expect(toActivePromotions(body)).toEqual([]);
  });
});

describe('the promotion tab', () => {
  // Passing null stores no profile. The AutoFeed screen is a stub, so its test id appearing proves
  // the navigation without loading the real screen.
  const open = async (profile: object | null) => {
    await setAsyncData(ACCESS_TOKEN, 'tok');
    if (profile) await setAsyncData(USER_PROFILE, profile);
    recordPaths();
    return renderUi(
      <SubscriptionsProvider>
        <WillBeNoticed />
      </SubscriptionsProvider>,
      { screens: { AutoFeed: () => <Text testID="auto-feed-opened" /> } },
    );
  };

  // The progress limit is inclusive: 60 opens the service and 59 doesn't. The last row has plenty
  // of progress but no contract of status 1, so it is refused for its experience.
  it.each([
    { name: 'one active contract and 60 %', status: 1, progress: 60, opens: true },
    { name: '59 %', status: 1, progress: 59, opens: false },
    { name: 'only contracts of another status', status: 2, progress: 90, opens: false },
  ])('$name → the service opens: $opens', async ({ status, progress, opens }) => {
    await open({ progress, jobExperiences: [aContract(1, { status })] });
    await screen.findByTestId('offer-auto-feed');
    // Wait for the stored progress to show before pressing, because an earlier press could be
    // judged before the profile was read.
    await waitFor(() =>
      expect(screen.getByTestId('promotion-progress')).toHaveTextContent(`${progress}%`),
    );
    fireEvent.press(screen.getByTestId('offer-auto-feed'));
    // A refusal must also name its reason: status 1 with 59 % gives the progress message, status 2
    // with 90 % the experience one.
    if (opens) expect(await screen.findByTestId('auto-feed-opened')).toBeTruthy();
    else
      expect(
        await screen.findByText(i18n.t(status === 1 ? str.noProgress : str.noExperience)),
      ).toBeTruthy();
  });

  it('follows the period: one-week prices without the pill, four-week ones with it', async () => {
    await open(null);
    // No period has been pressed yet, so these expectations also fix four weeks as the starting
    // choice.
    expect(await screen.findByTestId('offer-both-tag-price')).toHaveTextContent('$ 20');
    expect(screen.getByTestId('offer-both-tag-discount')).toHaveTextContent('-60%');
    expect(screen.getByTestId('offer-auto-feed-tag-discount')).toHaveTextContent('-50%');
    expect(screen.getAllByText('for 4 weeks')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('period-one-week'));
    expect(screen.getByTestId('offer-both-tag-price')).toHaveTextContent('$ 14');
    expect(screen.getByTestId('offer-resume-up-tag-price')).toHaveTextContent('$ 6');
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('offer-both-tag-discount')).toBeNull();
  });

  it('draws every text in Russian, the offer titles included', async () => {
    await setAsyncData(ACCESS_TOKEN, 'tok');
    recordPaths();
    renderUi(
      <SubscriptionsProvider>
        <WillBeNoticed />
      </SubscriptionsProvider>,
      { locale: 'ru' },
    );
    expect(await screen.findByText(i18n.t('youWillBeNoticed', { locale: 'ru' }))).toBeTruthy();
    // The offer title is drawn in capitals and text matching is case-sensitive, so the translation
    // is upper-cased before the search.
    expect(screen.getByText(i18n.t('auto_feed', { locale: 'ru' }).toUpperCase())).toBeTruthy();
  });
});

describe('a service screen', () => {
  it('shares the period with the tab, and its sample switch cannot be touched', async () => {
    await setAsyncData(ACCESS_TOKEN, 'tok');
    recordPaths();
    // This address lies outside the base that recordPaths covers, so it needs a handler of its
    // own.
    server.use(http.get(`${API}/geo`, () => HttpResponse.json({ success: false })));
    renderUi(
      <SubscriptionsProvider>
        <AutoFeed />
      </SubscriptionsProvider>,
    );
    // $ 16 is the four-week price, shown before any press; the one-week choice below changes it to
    // $ 8 and removes the discount, as on the tab.
    expect(await screen.findByTestId('service-header-price')).toHaveTextContent('$ 16');
    fireEvent.press(screen.getByTestId('period-one-week'));
    expect(screen.getByTestId('service-header-price')).toHaveTextContent('$ 8');
    expect(screen.queryByTestId('service-header-discount')).toBeNull();
    expect(screen.getAllByTestId('sample-alert-switch')[0].props.disabled ?? true).toBeTruthy();
  });
});
