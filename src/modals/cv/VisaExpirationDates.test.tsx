import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderUi } from '@/test/render';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN, COUNTRIES_ARRAY } from '@/storage/keys';
import { API, setupTestServer } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';
import { aProfile } from '@/test/fixtures';

import { VisaExpirationDates } from './VisaExpirationDates';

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

const handlers = () => ({
  onChangeVisibleModal: jest.fn(),
  refetch: jest.fn(async () => undefined),
});

const shown = (testID: string) => screen.getByTestId(`${testID}-value`);

beforeEach(async () => {
  jest.mocked(showAlertMessage).mockClear();
  await setAsyncData(ACCESS_TOKEN, 'tok');
  await setAsyncData(COUNTRIES_ARRAY, [{ id: 7, country: 'Ukraine', code: 'UA' }]);
});

describe('the visa sheet', () => {
  it('a profile without visas sends three empty texts', async () => {
    const sent = serve();
    const props = handlers();
    renderUi(<VisaExpirationDates isVisible dataUser={{}} {...props} />);
    fireEvent.press(screen.getByTestId('visa-save'));
    await waitFor(() => expect(props.refetch).toHaveBeenCalled());
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/en/v2/visas',
        body: { endDateUSAC1: '', endDateEU: '', endDateUSAB1: '' },
      },
    ]);
    expect(props.onChangeVisibleModal).toHaveBeenCalled();
  });

  it('keeps a stored past date, offers no day before today, and sends a new pick', async () => {
    const sent = serve();
    renderUi(<VisaExpirationDates isVisible dataUser={profile} {...handlers()} />);
    expect(shown('visa-endDateUSAC1')).toHaveTextContent('15.01.2020');
    fireEvent.press(screen.getByTestId('visa-endDateEU'));
    const today = new Date();
    expect(screen.getByTestId('picker').props.minimumDate).toEqual(
      new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    );
    act(() => screen.getByTestId('picker').props.onConfirm(new Date(2031, 2, 3)));
    fireEvent.press(screen.getByTestId('visa-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({
      endDateUSAC1: '2020-01-15',
      endDateEU: '2031-03-03',
      endDateUSAB1: '',
    });
  });

  it('a failed save shows the toast and keeps the sheet', async () => {
    serve(() => HttpResponse.json({}, { status: 500 }));
    const props = handlers();
    renderUi(<VisaExpirationDates isVisible dataUser={profile} {...props} />);
    fireEvent.press(screen.getByTestId('visa-save'));
    await waitFor(() => expect(showAlertMessage).toHaveBeenCalled());
    expect(props.onChangeVisibleModal).not.toHaveBeenCalled();
  });
});
