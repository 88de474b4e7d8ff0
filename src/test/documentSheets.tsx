// What the document sheets' tests share: a stand-in for the writes they send, a profile
// holding one of each document, and the steps that pick a day or read a field.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SetupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';

import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN, COUNTRIES_ARRAY } from '@/storage/keys';
import { aProfile } from '@/test/fixtures';
import { API } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

export interface SentWrite {
  method: string;
  path: string;
  body: unknown;
}

export const positions = [{ label: 'Deck', items: [{ label: 'Chief Officer', cat_id: 9 }] }];

export const educationTypes = [
  { id: 1, name: 'University' },
  { id: 2, name: 'Maritime college' },
];

/** Records the writes of the document sheets; `reply` answers them. */
export function serveDocumentWrites(
  server: SetupServer,
  reply: () => Response | Promise<Response> = () => HttpResponse.json({}),
): SentWrite[] {
  const sent: SentWrite[] = [];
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
    http.get(`${API}/:lang/v2/education_types`, () => HttpResponse.json(educationTypes)),
  );
  return sent;
}

export const documentsProfile = aProfile({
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
export const settle = () => act(async () => undefined);

export const sheetHandlers = () => ({
  onChangeVisibleModal: jest.fn(),
  refetch: jest.fn(async () => undefined),
});

export function pickDay(testID: string, day: Date) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => screen.getByTestId('picker').props.onConfirm(day));
}

export const shown = (testID: string) => screen.getByTestId(`${testID}-value`);
export const errorOf = (testID: string) =>
  screen.getByTestId(`${testID}-error`).props.children;

/**
 * A signed-in seafarer with the country list stored, before each test. The test file
 * mocks `@/utils/showAlertMessage`; its calls are cleared here.
 */
export function signInForDocumentSheets() {
  beforeEach(async () => {
    jest.mocked(showAlertMessage).mockClear();
    await setAsyncData(ACCESS_TOKEN, 'tok');
    await setAsyncData(COUNTRIES_ARRAY, [{ id: 7, country: 'Ukraine', code: 'UA' }]);
  });
}
