/*
 * Tests the profile tab against a fake server: the gate in front of the ranking and the "Top"
 * button, the counts with their word forms, and the fallback for certificates. Each test calls
 * open with the answers it needs and then presses or reads elements by test id. The helper returns
 * only once the expected completeness is on the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SeamanProfile } from '@/api/profile';
import { routeNames } from '@/navigation/routeNames';
import { i18n, str } from '@/i18n';
import { renderScreen } from '@/test/render';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { setupTestServer, answer } from '@/test/requests';
import { aContract } from '@/test/fixtures';

import { MyProfileScreen } from './MyProfileScreen';

/**
 * One server serves the whole suite, and open registers its answers anew for each test.
 */
const server = setupTestServer();

/**
 * The contract that satisfies the contract half of the gate. Tests that need a refusal lower the
 * progress or leave this contract out.
 */
const active = aContract(1, { boatName: 'Aurora' });

/**
 * Renders the screen with one answer per request it makes. The targets are the two routes that
 * stand behind the gate, so a test can see which one was opened.
 */
async function open(
  profile: SeamanProfile,
  alerts: object[] = [],
  orders: object[] = [],
  customStatus = 200,
) {
  // The token has to be stored before rendering, because the screen lists promotions only when it
  // has a session token.
  await setAsyncData(ACCESS_TOKEN, 'tok');
  answer(server, 'get', 'profile', { profile });
  answer(server, 'get', 'subscriptions', { subscriptions: alerts });
  // Any status other than 200 also swaps the list for an empty object, so the failing case has no
  // array to count.
  answer(server, 'get', 'certificates_custom', customStatus === 200 ? [] : {}, customStatus);
  answer(server, 'get', 'active-services', { orders });
  renderScreen(MyProfileScreen, {
    targets: [routeNames.POSITION_CV_IN_SEARCH_COMPANIES, routeNames.RESUME_UP],
  });
  // Before the profile arrives the screen shows 0%, so waiting for the expected number, such as
  // 60%, proves that the answer has been rendered.
  await waitFor(() =>
    expect(screen.getByTestId('profile-completion')).toHaveTextContent(
      new RegExp(`${profile.progress ?? 0}%$`),
    ),
  );
}

describe('MyProfileScreen', () => {
  it('with the gate passed the ranking card shows the place and opens the ranking', async () => {
    await open({
      progress: 60,
      searchPosition: 7,
      job: { id: 1, name: 'Master' },
      jobExperiences: [active],
    });
    expect(screen.getByTestId('profile-ranking-place')).toHaveTextContent(/7/);
    fireEvent.press(screen.getByTestId('profile-ranking'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      'PositionCVInSearchCompanies {"count":7}',
    );
  });

  // 59 is the last value below the limit and the contract is present, so progress alone causes the
  // refusal.
  it('below 60 the ranking card shows its refusal card and no place', async () => {
    await open({ progress: 59, jobExperiences: [active] });
    expect(screen.queryByTestId('profile-ranking-place')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-ranking'));
    expect(await screen.findByTestId('ranking-refusal')).toBeTruthy();
  });

  // Each case breaks one half of the gate and expects the text that belongs to that half.
  it.each([
    {
      name: 'progress 59 with a contract',
      profile: { progress: 59, jobExperiences: [active] },
      card: str.noProgress,
    },
    {
      name: 'no active contract',
      profile: { progress: 90, jobExperiences: [] },
      card: str.noExperience,
    },
  ])('"Top" of the views card with $name shows the refusal card', async ({ profile, card }) => {
    await open(profile);
    fireEvent.press(screen.getByTestId('profile-top'));
    expect(await screen.findByText(i18n.t(card))).toBeTruthy();
  });

  it('counts alerts, labels one new vacancy, says "View" for one view and lists two promotions', async () => {
    await open(
      { progress: 100, recentVisitorsCountByWeek: 1 },
      [
        { totalVacancies: 3, todayVacancies: 1 },
        { totalVacancies: 2, todayVacancies: 0 },
      ],
      [{ id: 1 }, { id: 2 }],
    );
    // 3 and 2 vacancies add up to 5, while 1 and 0 new ones give 1, which takes the singular
    // label.
    expect(await screen.findByText('5 Vacancies')).toBeTruthy();
    expect(screen.getByTestId('profile-alerts-new')).toHaveTextContent(
      `+1 ${i18n.t(str.newFeminine)}`,
    );
    expect(screen.getByText('1 View')).toBeTruthy();
    expect(screen.queryByTestId('profile-can-improve')).toBeNull();
    // Test ids count from 0, so promotion-1 is the second order.
    await waitFor(() => expect(screen.getByTestId('promotion-1')).toBeTruthy());
  });

  it('counts the listed certificates when the custom ones fail to load', async () => {
    await open(
      {
        progress: 50,
        certificates: [
          { id: 1, type: { id: 2, name: 'GMDSS' } },
          { id: 2, type: { id: 3, name: 'BST' } },
        ],
      },
      [],
      [],
      500,
    );
    // The anchor at the start makes sure the count is exactly 2 and not a number that merely ends
    // in 2.
    await waitFor(() =>
      expect(screen.getByTestId('profile-certificates')).toHaveTextContent(/^2 Certificates/),
    );
  });
});
