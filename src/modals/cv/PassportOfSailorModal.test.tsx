import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { SeamanProfile } from '@/api/cv';
import { renderUi } from '@/test/render';
import type { Locale } from '@/i18n';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN, COUNTRIES_ARRAY } from '@/storage/keys';
import { API, setupTestServer } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';
import { aProfile } from '@/test/fixtures';

import { PassportOfSailorModal } from './PassportOfSailorModal';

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

describe('the passport sheet', () => {
  const open = async (type: string, dataUser: SeamanProfile = profile, locale: Locale = 'en') => {
    const props = handlers();
    renderUi(
      <PassportOfSailorModal isVisible dataUser={dataUser} isTypeDocument={type} {...props} />,
      { locale },
    );
    await settle();
    return props;
  };

  it("a seaman's book the profile lacks opens empty under its title", async () => {
    await open('SeamanBook');
    expect(screen.getByTestId('passport-title')).toHaveTextContent("Seaman's Book");
    expect(screen.getByTestId('passport-country').props.value).toBe('');
    expect(shown('passport-start')).toHaveTextContent('Select the date of receipt');
    expect(shown('passport-end')).toHaveTextContent('Select the end date');
  });

  it('an existing travel passport shows its values and an unchanged save sends them', async () => {
    const sent = serve();
    const props = await open('International');
    expect(screen.getByTestId('passport-title')).toHaveTextContent('Travel Passport');
    expect(screen.getByTestId('passport-country').props.value).toBe('Ukraine');
    expect(screen.getByTestId('passport-number').props.value).toBe('FA123');
    expect(shown('passport-start')).toHaveTextContent('02.04.2019');
    fireEvent.press(screen.getByTestId('passport-save'));
    await waitFor(() => expect(props.refetch).toHaveBeenCalled());
    expect(props.onChangeVisibleModal).toHaveBeenCalled();
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/en/v2/passports',
        body: {
          countryId: 7,
          endDate: '2029-04-02',
          number: 'FA123',
          startDate: '2019-04-02',
          type: 'International',
        },
      },
    ]);
  });

  it('with a country but no end date sends nothing and marks the end date only', async () => {
    const sent = serve();
    await open('SeamanBook', {
      passports: [{ type: 'SeamanBook', country: { id: 7, name: 'Ukraine' } }],
    });
    fireEvent.press(screen.getByTestId('passport-save'));
    expect(errorOf('passport-end')).toBe('Field cannot be blank.');
    expect(errorOf('passport-country')).toBe('');
    expect(sent).toHaveLength(0);
  });

  it('a cleared country sends nothing and is marked', async () => {
    const sent = serve();
    await open('International');
    fireEvent.press(screen.getByTestId('passport-country-clear'));
    fireEvent.press(screen.getByTestId('passport-save'));
    expect(errorOf('passport-country')).toBe('Field cannot be blank.');
    expect(sent).toHaveLength(0);
  });

  it('only a country and an end date: number and issue date go as empty texts', async () => {
    const sent = serve();
    await open('SeamanBook', {
      passports: [{ type: 'SeamanBook', country: { id: 7, name: 'Ukraine' } }],
    });
    pickDay('passport-end', new Date(2030, 4, 6));
    fireEvent.press(screen.getByTestId('passport-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({
      countryId: 7,
      endDate: '2030-05-06',
      number: '',
      startDate: '',
      type: 'SeamanBook',
    });
  });

  it('the end date starts at the issue date', async () => {
    serve();
    await open('International');
    pickDay('passport-start', new Date(2030, 0, 1));
    fireEvent.press(screen.getByTestId('passport-end'));
    expect(screen.getByTestId('picker').props.minimumDate).toEqual(new Date(2030, 0, 1));
  });

  it.each([
    { name: 'the stored end date', picks: [['passport-start', new Date(2030, 0, 1)]] },
    {
      name: 'an end picked first',
      picks: [
        ['passport-end', new Date(2025, 0, 1)],
        ['passport-start', new Date(2025, 0, 2)],
      ],
    },
  ] as { name: string; picks: [string, Date][] }[])(
    'an issue date after $name is refused at save',
    async ({ picks }) => {
      const sent = serve();
      await open('International');
      for (const [testID, day] of picks) pickDay(testID, day);
      fireEvent.press(screen.getByTestId('passport-save'));
      await settle();
      expect(errorOf('passport-start')).toBe('The start date cannot be later than the end date');
      expect(sent).toHaveLength(0);

      pickDay('passport-start', new Date(2024, 0, 1));
      expect(errorOf('passport-start')).toBe('');
      fireEvent.press(screen.getByTestId('passport-save'));
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0].body).toMatchObject({ startDate: '2024-01-01' });
    },
  );

  it('a failed save keeps the sheet with the toast; a second save sends it all again', async () => {
    const sent = serve(() => HttpResponse.json({}, { status: 500 }));
    const props = await open('International');
    fireEvent.press(screen.getByTestId('passport-save'));
    await waitFor(() =>
      expect(showAlertMessage).toHaveBeenCalledWith(
        'Please check the accuracy of the entered data',
        true,
      ),
    );
    expect(props.onChangeVisibleModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('passport-save'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].body).toEqual(sent[0].body);
  });

  it('shows its texts in Russian', async () => {
    await open('SeamanBook', profile, 'ru');
    expect(screen.getByTestId('passport-title')).not.toHaveTextContent("Seaman's Book");
  });
});
