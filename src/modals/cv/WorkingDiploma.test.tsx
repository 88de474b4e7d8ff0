import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { SeamanProfile } from '@/api/cv';
import { renderUi } from '@/test/render';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN, COUNTRIES_ARRAY } from '@/storage/keys';
import { API, setupTestServer } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';
import { aProfile } from '@/test/fixtures';

import { WorkingDiploma } from './WorkingDiploma';

jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));
const server = setupTestServer();

interface Sent {
  method: string;
  path: string;
  body: unknown;
}

const positions = [{ label: 'Deck', items: [{ label: 'Chief Officer', cat_id: 9 }] }];

const types = [
  { id: 1, name: 'University' },
  { id: 2, name: 'Maritime college' },
];

/** Records the writes; `reply` answers them. */
function serve(reply: () => Response = () => HttpResponse.json({})) {
  const sent: Sent[] = [];
  const record = async ({ request }: { request: Request }) => {
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: await request.json(),
    });
    return reply();
  };
  server.use(
    http.post(`${API}/:lang/v2/passports`, record),
    http.post(`${API}/:lang/v2/diploma`, record),
    http.post(`${API}/:lang/v2/visas`, record),
    http.patch(`${API}/:lang/v2/users`, record),
    http.get(`${API}/:lang/v2/categories`, () => HttpResponse.json(positions)),
    http.get(`${API}/:lang/v2/education_types`, () => HttpResponse.json(types)),
  );
  return sent;
}

const profile = aProfile({
  passports: [
    {
      type: 'International',
      country: { id: 7, name: 'Ukraine' },
      number: 'FA123',
      startDate: '2019-04-02',
      endDate: '2029-04-02',
    },
  ],
  diploma: [
    {
      type: 'CertificateOfCompetency',
      job: { id: 5, name: 'Master' },
      country: { id: 7, name: 'Ukraine' },
      number: 'C-1',
      startDate: '2018-02-03',
      endDate: '5000-12-01',
    },
  ],
  education: {
    educationInstitutionType: { id: 2, name: 'Maritime college' },
    educationInstitutionName: 'Odesa Maritime',
    educationDegree: 'Navigator',
    educationGraduationDate: '2012-06-30',
  },
  visas: { endDateUSAC1: '2020-01-15', endDateEU: null, endDateUSAB1: '' },
});

/** Lets the stored lists arrive before the test goes on. */
const settle = () => act(async () => undefined);

const handlers = () => ({
  onChangeVisibleModal: jest.fn(),
  refetch: jest.fn(async () => undefined),
});

function pickDay(testID: string, day: Date) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => screen.getByTestId('picker').props.onConfirm(day));
}

const shown = (testID: string) => screen.getByTestId(`${testID}-value`);
const errorOf = (testID: string) => screen.getByTestId(`${testID}-error`).props.children;

beforeEach(async () => {
  jest.mocked(showAlertMessage).mockClear();
  await setAsyncData(ACCESS_TOKEN, 'tok');
  await setAsyncData(COUNTRIES_ARRAY, [{ id: 7, country: 'Ukraine', code: 'UA' }]);
});

describe('the diploma sheet', () => {
  const open = async (type: string, dataUser: SeamanProfile = profile) => {
    server.use(http.get(`${API}/:lang/v2/categories`, () => HttpResponse.json(positions)));
    const props = handlers();
    const utils = renderUi(
      <WorkingDiploma isVisible dataUser={dataUser} isTypeDocument={type} {...props} />,
    );
    await settle();
    return { ...props, ...utils };
  };

  it.each([
    {
      name: 'an end picked first',
      picks: [
        ['diploma-end', new Date(2025, 0, 1)],
        ['diploma-start', new Date(2025, 0, 2)],
      ],
    },
    {
      name: 'an issue date picked first, then an earlier end',
      picks: [
        ['diploma-start', new Date(2025, 0, 2)],
        ['diploma-end', new Date(2025, 0, 1)],
      ],
    },
  ] as { name: string; picks: [string, Date][] }[])(
    'an issue date after the end date is refused at save: $name',
    async ({ picks }) => {
      const sent = serve();
      await open('CertificateOfCompetency');
      fireEvent.press(screen.getByTestId('diploma-end-indefinitely'));
      for (const [testID, day] of picks) pickDay(testID, day);
      fireEvent.press(screen.getByTestId('diploma-save'));
      await settle();
      expect(errorOf('diploma-start')).toBe('The start date cannot be later than the end date');
      expect(sent).toHaveLength(0);
    },
  );

  it('an indefinite diploma takes any issue date', async () => {
    const sent = serve();
    await open('CertificateOfCompetency');
    pickDay('diploma-start', new Date(2030, 0, 1));
    fireEvent.press(screen.getByTestId('diploma-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject({ startDate: '2030-01-01', endDate: '5000-12-01' });
  });

  it.each([
    { type: 'CertificateOfCompetency', title: 'Certificate of Competency' },
    { type: 'AdditionalCertificateOfCompetency', title: 'Certificate of Competency №2' },
    { type: 'Endorsement', title: 'COC Endorsement' },
    { type: 'AdditionalEndorsement', title: 'COC Endorsement №2' },
  ])('$type is titled "$title"', async ({ type, title }) => {
    await open(type, {});
    expect(screen.getByTestId('diploma-title')).toHaveTextContent(title);
  });

  it('a stored indefinite diploma opens ticked with the placeholder and re-sends 5000-12-01 and the stored job id', async () => {
    const sent = serve();
    await open('CertificateOfCompetency');
    expect(screen.getByTestId('diploma-position').props.value).toBe('Master');
    expect(screen.getByTestId('diploma-country').props.value).toBe('Ukraine');
    expect(screen.getByTestId('diploma-end-indefinitely').props.accessibilityState.checked).toBe(
      true,
    );
    expect(shown('diploma-end')).toHaveTextContent('Select a date');
    fireEvent.press(screen.getByTestId('diploma-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({
      method: 'POST',
      path: '/en/v2/diploma',
      body: {
        jobId: 5,
        countryId: 7,
        endDate: '5000-12-01',
        startDate: '2018-02-03',
        number: 'C-1',
        type: 'CertificateOfCompetency',
      },
    });
  });

  it('a picked position sends its cat_id', async () => {
    const sent = serve();
    const { queryClient } = await open('CertificateOfCompetency');
    await waitFor(() => expect(queryClient.getQueryData(['getPosition'])).toBeDefined());
    fireEvent.press(screen.getByTestId('diploma-position-block'));
    fireEvent.press(await screen.findByTestId('diploma-position-option-9'));
    fireEvent.press(screen.getByTestId('diploma-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject({ jobId: 9 });
  });

  it('a position without an issue date sends nothing and marks the issue date only', async () => {
    const sent = serve();
    await open('Endorsement', {
      diploma: [{ type: 'Endorsement', job: { id: 5, name: 'Master' } }],
    });
    fireEvent.press(screen.getByTestId('diploma-save'));
    expect(errorOf('diploma-start')).toBe('Field cannot be blank.');
    expect(errorOf('diploma-position')).toBe('');
    expect(sent).toHaveLength(0);
  });

  it('a position and an issue date only: no countryId, empty end date and number', async () => {
    const sent = serve();
    await open('Endorsement', {
      diploma: [{ type: 'Endorsement', job: { id: 5, name: 'Master' } }],
    });
    pickDay('diploma-start', new Date(2015, 8, 1));
    fireEvent.press(screen.getByTestId('diploma-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({
      jobId: 5,
      endDate: '',
      startDate: '2015-09-01',
      number: '',
      type: 'Endorsement',
    });
  });

  it.each([
    { name: 'ticking sends 5000-12-01', taps: 1, endDate: '5000-12-01' },
    { name: 'ticking and unticking sends an empty end date', taps: 2, endDate: '' },
  ])('Indefinitely: $name', async ({ taps, endDate }) => {
    const sent = serve();
    await open('Endorsement', {
      diploma: [{ type: 'Endorsement', job: { id: 5, name: 'Master' }, startDate: '2015-09-01' }],
    });
    for (let i = 0; i < taps; i += 1)
      fireEvent.press(screen.getByTestId('diploma-end-indefinitely'));
    fireEvent.press(screen.getByTestId('diploma-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject({ endDate });
  });
});
