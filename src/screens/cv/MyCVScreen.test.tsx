/*
 * Checks the CV overview screen: which card or service its "Top" button leads to, which hints
 * appear at a given progress, what it stores, and how often it asks the server for data. Most
 * tests start through `open`, which returns only once the completion figure is on screen, so they
 * can query directly afterwards. The last group renders the screen itself, because it has to count
 * requests from the very first one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SeamanProfile } from '@/api/profile';
import { goBack, navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { renderUi } from '@/test/render';
import { aContract } from '@/test/fixtures';
import { i18n, str } from '@/i18n';
import { getAsyncData, setAsyncData } from '@/storage';
import { ACCESS_TOKEN, ALL_WORK_EXPERIENCE } from '@/storage/keys';
import { answer, recordRequests, setupTestServer } from '@/test/requests';

import { MyCVScreen } from './MyCVScreen';

const server = setupTestServer();

/**
 * An empty target is enough, since the tests recognise the move by the CV screen going away.
 */
function Opened() {
  return null;
}

async function open(profile: SeamanProfile, locale: 'en' | 'ru' = 'en') {
  await setAsyncData(ACCESS_TOKEN, 'tok');
  answer(server, 'get', 'profile', { profile });
  answer(server, 'get', 'certificates_custom', []);
  answer(server, 'get', 'seaman/pdf', { file: 'http://images.test/cv.pdf' });
  renderUi(<MyCVScreen />, {
    locale,
    screens: { [routeNames.RESUME_UP]: Opened },
  });
  // Waits for the percentage of the given profile, with a missing progress read as 0. The `$` ties
  // it to the end of the text, after the translated label.
  await waitFor(() =>
    expect(screen.getByTestId('my-cv-completion')).toHaveTextContent(
      new RegExp(`${profile.progress ?? 0}%$`),
    ),
  );
}

const active = aContract(1, { boatName: 'Aurora' });
/**
 * Status 0 makes this contract inactive, so it must count neither as experience nor as something
 * to store.
 */
const inactive = aContract(2, { status: 0, boatName: 'Old' });

describe('MyCVScreen', () => {
  // The first two cases sit on either side of the limit: 60 is enough, 59 is not. The third shows
  // that progress alone does not suffice, as 90 with only an inactive contract still ends at the
  // experience card.
  it.each([
    {
      name: 'progress 60 with a contract opens the service',
      progress: 60,
      jobs: [active],
      card: null,
    },
    { name: 'progress 59 with a contract', progress: 59, jobs: [active], card: str.noProgress },
    {
      name: 'progress 90 without an active contract',
      progress: 90,
      jobs: [inactive],
      card: str.noExperience,
    },
  ])('"Top": $name', async ({ progress, jobs, card }) => {
    await open({ name: 'Ivan Petrov', progress, jobExperiences: jobs });
    fireEvent.press(screen.getByTestId('my-cv-top'));
    if (card) {
      expect(await screen.findByText(i18n.t(card))).toBeTruthy();
    } else {
      await waitFor(() => expect(screen.queryByTestId('my-cv-screen')).not.toBeOnTheScreen());
    }
  });

  // The hints build up as progress falls: none at 100, link and advice at 75, and the blank note
  // on top of those at 30.
  it.each([
    { progress: 100, link: false, advice: false, blank: false },
    { progress: 75, link: true, advice: true, blank: false },
    { progress: 30, link: true, advice: true, blank: true },
  ])('progress $progress: link $link, advice $advice, blank note $blank', async (row) => {
    await open({ progress: row.progress });
    expect(!!screen.queryByTestId('my-cv-can-do-better')).toBe(row.link);
    expect(!!screen.queryByTestId('my-cv-advice')).toBe(row.advice);
    expect(!!screen.queryByTestId('my-cv-blank-note')).toBe(row.blank);
  });

  it('without a status or views shows "Status not specified" and 0, and stores the contracts', async () => {
    await open({ progress: 10, jobExperiences: [active, inactive] });
    expect(screen.getByTestId('my-cv-status-text')).toHaveTextContent('Status not specified');
    expect(screen.getByTestId('my-cv-views-count')).toHaveTextContent('0');
    // Storing happens apart from rendering, so the check polls. Only id 1 is expected, because the
    // contract with id 2 is inactive.
    await waitFor(async () =>
      expect((await getAsyncData(ALL_WORK_EXPERIENCE))?.map((c) => c.id)).toEqual([1]),
    );
  });

  it('renders in Russian', async () => {
    await open({ progress: 40, seamanStatus: { id: 1, value: 'Готов' } }, 'ru');
    expect(screen.getByTestId('my-cv-completion')).toHaveTextContent(
      `${i18n.t(str.cvCompletion)}40%`,
    );
    expect(screen.getByText(i18n.t(str.generalInfo))).toBeTruthy();
    // Guards the line above it, which would also pass if the Russian text were missing and the
    // English one were used instead.
    expect(i18n.t(str.generalInfo)).not.toBe('General information');
    expect(screen.getByTestId('my-cv-status-text')).toHaveTextContent('Готов');
  });
});

describe('what the CV tab asks the server for', () => {
  // The custom certificates are counted step by step, 1 after mounting, 2 after leaving and 3
  // after returning, whereas the PDF address must stay at a single request throughout.
  it('the PDF address once as it mounts; the custom certificates as it mounts, leaves and returns', async () => {
    recordRequests(server, 200, []);
    await setAsyncData(ACCESS_TOKEN, 'tok');
    answer(server, 'get', 'profile', { profile: { name: 'Ivan Petrov', progress: 50 } });
    const custom = answer(server, 'get', 'certificates_custom', []);
    const pdf = answer(server, 'get', 'seaman/pdf', { file: 'http://images.test/cv.pdf' });
    renderUi(<MyCVScreen />, { targets: [routeNames.FULL_INFO_CV] });
    await waitFor(() => expect(custom).toHaveLength(1));
    await waitFor(() => expect(pdf).toHaveLength(1));

    act(() => navigateTo({ routeName: routeNames.FULL_INFO_CV }));
    await screen.findByTestId('opened-route');
    await waitFor(() => expect(custom).toHaveLength(2));
    act(() => goBack());
    await waitFor(() => expect(custom).toHaveLength(3));

    // A short real pause gives any surplus request time to arrive; without it the final counts
    // could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(custom).toHaveLength(3);
    expect(pdf).toHaveLength(1);
  });
});
