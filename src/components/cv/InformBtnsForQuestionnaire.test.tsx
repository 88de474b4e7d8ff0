/*
 * Renders the questionnaire cards against a test server, presses their controls and checks which
 * screen opens and what params it receives. One profile, one contract and two certificates serve
 * all the cases, so an expected value can be the very object that was fed in. Each test that needs
 * stored data writes it before rendering, then waits for the cards to appear and reads the outcome
 * from the text of the `opened-route` element.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SeamanProfile } from '@/api/profile';
import { routeNames } from '@/navigation/routeNames';
import { answer, setupTestServer } from '@/test/requests';
import { renderScreen } from '@/test/render';
import { getAsyncData } from '@/storage';
import { ALL_WORK_EXPERIENCE, LAST_CERTIFICATE } from '@/storage/keys';
import { aContract, aProfile } from '@/test/fixtures';

import { InformBtnsForQuestionnaire } from './InformBtnsForQuestionnaire';
import { storeRaw } from '@/test/storage';

const server = setupTestServer();

/**
 * Stands last in `jobExperiences`, after an entry with status 0, and is the record the experience
 * editor should receive.
 */
const contract = aContract(3, {
  boatName: 'Aurora',
  job: { jobName: { id: 1, name: 'Master' } },
});
/**
 * Takes its name from the nested `type`, unlike the custom record below, which has a `name` of its
 * own and no `type`.
 */
const listed = { id: 1, type: { id: 2, name: 'GMDSS' }, startDate: '2020-01-01' };
const profile = aProfile({
  job: { id: 1, name: 'Master' },
  aboutMe: 'Calm sea',
  jobExperiences: [aContract(2, { status: 0, boatName: 'Old' }), contract],
  certificates: [listed],
  passports: [{ type: 'SeamanBook', number: '1' }],
});
const custom = [{ id: 5, name: 'Own course', startDate: '2021-01-01' }];

const TARGETS = [
  routeNames.GENERAL_INFORMATION,
  routeNames.PERSONAL_INFORMATION,
  routeNames.WORK_EXPERIENCE,
  routeNames.ALL_WORK_EXPERIENCE,
  routeNames.DOCUMENTS,
  routeNames.CERTIFICATES,
  routeNames.ALL_CERTIFICATES,
  routeNames.ABOUT_YOURSELF,
];

/**
 * The server's answer is registered before rendering, because the component asks for the custom
 * certificates as soon as it mounts.
 */
function open(dataUser: SeamanProfile = profile) {
  answer(server, 'get', 'certificates_custom', custom);
  renderScreen(() => <InformBtnsForQuestionnaire dataUser={dataUser} />, { targets: TARGETS });
}

/**
 * The element's text is the route name, a space and the params as JSON. Cutting the first word
 * leaves parseable text: `X {"newData":true}` becomes `{"newData":true}`.
 */
const opened = async () =>
  JSON.parse(
    (await screen.findByTestId('opened-route')).props.children.replace(/^\S+ /, ''),
  ) as Record<string, unknown>;

describe('the questionnaire section cards', () => {
  it.each([
    { section: 'general', control: 'icon', route: routeNames.GENERAL_INFORMATION },
    { section: 'personal', control: 'icon', route: routeNames.PERSONAL_INFORMATION },
    {
      section: 'experience',
      control: 'card',
      name: 'Work experience',
      route: routeNames.ALL_WORK_EXPERIENCE,
    },
    { section: 'experience', control: 'icon', route: routeNames.WORK_EXPERIENCE },
    { section: 'documents', control: 'icon', route: routeNames.DOCUMENTS },
    {
      section: 'certificates',
      control: 'card',
      name: 'Certificates',
      route: routeNames.ALL_CERTIFICATES,
    },
    { section: 'certificates', control: 'icon', route: routeNames.CERTIFICATES },
    { section: 'about', control: 'icon', route: routeNames.ABOUT_YOURSELF },
  ])(
    'the $control of the $section card opens $route',
    async ({ section, control, name, route }) => {
      open();
      // the card's press and its icon are two controls side by side, the card's named by its title
      fireEvent.press(
        control === 'card'
          ? await screen.findByRole('button', { name })
          : await screen.findByTestId(`section-${section}-icon`),
      );
      // The space closing the pattern keeps a longer route name that merely begins with the
      // expected one from passing.
      expect((await screen.findByTestId('opened-route')).props.children).toMatch(
        new RegExp(`^${route} `),
      );
    },
  );

  it.each([
    { section: 'general', params: { dataUser: profile } },
    { section: 'about', params: { dataAboutYourSelf: 'Calm sea' } },
    { section: 'experience', params: { newData: true, jobExperiences: contract } },
  ])('the $section editor gets its data', async ({ section, params }) => {
    open();
    fireEvent.press(await screen.findByTestId(`section-${section}-icon`));
    expect(await opened()).toEqual(params);
  });

  it('writes no app state: the CV tab keeps the active contracts, not its cards', async () => {
    open();
    await screen.findByTestId('questionnaire');
    expect(await getAsyncData(ALL_WORK_EXPERIENCE)).toBeNull();
  });

  it('shows every word of the surname', async () => {
    open();
    expect(await screen.findByText('Petrov Junior')).toBeTruthy();
  });

  // The first saved record has neither a name nor a start date, yet the full `listed` object is
  // expected, so the saved copy serves just to pick a record. Id 9 matches neither 1 nor 5, which
  // leads to the last of all, the custom one.
  it.each([
    { name: 'the last saved one', saved: { id: 1, type: { id: 2 } }, shown: listed },
    {
      name: 'the last of all when the saved one is gone',
      saved: { id: 9, name: 'Gone' },
      shown: custom[0],
    },
  ])('the certificate add offers $name', async ({ saved, shown }) => {
    await storeRaw(LAST_CERTIFICATE, saved);
    open();
    // Waiting for the preview text matters: the custom list arrives asynchronously, and an earlier
    // press could send another certificate.
    await screen.findByText(shown === listed ? 'GMDSS' : 'Own course');
    fireEvent.press(screen.getByTestId('section-certificates-icon'));
    expect(await opened()).toEqual({ newData: true, certificate: shown });
  });
});
