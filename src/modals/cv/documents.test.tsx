/*
 * Drives the passport, diploma, visa and education sheets through their rendered fields and checks
 * what they send, show and call back. A test usually starts with serve, which registers the
 * request handlers and returns a list that fills as writes arrive, then opens a sheet with a
 * profile, touches it by test ID and presses save. Successful saves are awaited through that list
 * or the refetch callback; refused ones are checked by an empty list and the messages under the
 * fields. The toast is a mock shared by the tests, so it is cleared before each one.
 */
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

import { Education } from './Education';
import { PassportOfSailorModal } from './PassportOfSailorModal';
import { VisaExpirationDates } from './VisaExpirationDates';
import { WorkingDiploma } from './WorkingDiploma';

// Jest hoists this call above the imports, so the sheets already get the mocked toast when they
// load.
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));
const server = setupTestServer();

/**
 * One recorded write. The tests compare the whole entry when method and path matter, and only the
 * body otherwise.
 */
interface Sent {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Positions come in groups, and an item is identified by cat_id rather than id. The value 9
 * differs from the stored job id 5, so a test can tell which of the two was sent.
 */
const positions = [{ label: 'Deck', items: [{ label: 'Chief Officer', cat_id: 9 }] }];

/**
 * Id 2 is the type stored in the profile below; id 1 is the one a test picks as a change.
 */
const types = [
  { id: 1, name: 'University' },
  { id: 2, name: 'Maritime college' },
];

/** Records the writes; `reply` answers them. */
function serve(reply: () => Response = () => HttpResponse.json({})) {
  // A fresh list for each call, returned before anything is sent; the handlers push into this same
  // array, so a test can keep the reference and read it later.
  const sent: Sent[] = [];
  const record = async ({ request }: { request: Request }) => {
    // The entry is pushed once the JSON body has been read, so a recorded write has its body in
    // place.
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: await request.json(),
    });
    // A new response is built for each request, because a response body can be read only once and
    // some tests save twice.
    return reply();
  };
  // The two GET handlers answer the position and institution lists and record nothing, so the
  // length of the list counts writes alone.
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

/**
 * The shared profile has one passport and one diploma, so other types open empty. The diploma ends
 * on 5000-12-01, which the sheet treats as indefinite. The visas cover three stored forms: a past
 * date, null and an empty text; the last two both become "" in the form.
 */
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

/**
 * New mocks on each call, so call counts never carry over from one opened sheet to the next.
 */
const handlers = () => ({
  onChangeVisibleModal: jest.fn(),
  refetch: jest.fn(async () => undefined),
});

/**
 * Opens the field's picker and confirms a day on it. The callback is called directly on the props,
 * so it needs act around it, and the picker's own limits do not stop the chosen day. Months in
 * these dates count from zero: new Date(2030, 4, 6) is sent as 2030-05-06.
 */
function pickDay(testID: string, day: Date) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => screen.getByTestId('picker').props.onConfirm(day));
}

const shown = (testID: string) => screen.getByTestId(`${testID}-value`);
/**
 * Reads the raw message, which is an empty string when the field has no complaint. The element
 * must exist even then, since getByTestId throws when nothing matches.
 */
const errorOf = (testID: string) => screen.getByTestId(`${testID}-error`).props.children;

// Several tests assert that the toast was not called, so calls from an earlier test must be
// cleared. The token and the country list are awaited so that they are stored before a sheet
// renders.
beforeEach(async () => {
  jest.mocked(showAlertMessage).mockClear();
  await setAsyncData(ACCESS_TOKEN, 'tok');
  await setAsyncData(COUNTRIES_ARRAY, [{ id: 7, country: 'Ukraine', code: 'UA' }]);
});

describe('the passport sheet', () => {
  // Settling after the render lets the stored lists arrive inside act, before a test reads or
  // presses a field.
  const open = async (type: string, dataUser: SeamanProfile = profile, locale: Locale = 'en') => {
    const props = handlers();
    renderUi(
      <PassportOfSailorModal isVisible dataUser={dataUser} isTypeDocument={type} {...props} />,
      { locale },
    );
    await settle();
    return props;
  };

  // The profile holds only an International passport, so the lookup by type finds nothing and each
  // field starts empty.
  it("a seaman's book the profile lacks opens empty under its title", async () => {
    await open('SeamanBook');
    expect(screen.getByTestId('passport-title')).toHaveTextContent("Seaman's Book");
    expect(screen.getByTestId('passport-country').props.value).toBe('');
    expect(shown('passport-start')).toHaveTextContent('Select the date of receipt');
    expect(shown('passport-end')).toHaveTextContent('Select the end date');
  });

  // The dates are shown as dd.MM.yyyy but sent as yyyy-MM-dd: 2019-04-02 appears as 02.04.2019 and
  // leaves in its stored form. The country leaves as its id alone.
  it('an existing travel passport shows its values and an unchanged save sends them', async () => {
    const sent = serve();
    const props = await open('International');
    expect(screen.getByTestId('passport-title')).toHaveTextContent('Travel Passport');
    expect(screen.getByTestId('passport-country').props.value).toBe('Ukraine');
    expect(screen.getByTestId('passport-number').props.value).toBe('FA123');
    expect(shown('passport-start')).toHaveTextContent('02.04.2019');
    fireEvent.press(screen.getByTestId('passport-save'));
    // Refetch is the awaited sign that the save succeeded; the close callback and the recorded
    // request are then checked without a further wait.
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

  // The end date is required for a passport while the issue date is not, so only the end field
  // gets a message.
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

  // The stored passport is otherwise complete, so the missing country alone blocks the save.
  it('a cleared country sends nothing and is marked', async () => {
    const sent = serve();
    await open('International');
    fireEvent.press(screen.getByTestId('passport-country-clear'));
    fireEvent.press(screen.getByTestId('passport-save'));
    expect(errorOf('passport-country')).toBe('Field cannot be blank.');
    expect(sent).toHaveLength(0);
  });

  // The empty number and issue date are sent as "" and not left out of the body, which the exact
  // comparison would notice.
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

  // The issue date picked here, not the stored 2019-04-02, has to reach the end picker as its
  // lower limit.
  it('the end date starts at the issue date', async () => {
    serve();
    await open('International');
    pickDay('passport-start', new Date(2030, 0, 1));
    fireEvent.press(screen.getByTestId('passport-end'));
    expect(screen.getByTestId('picker').props.minimumDate).toEqual(new Date(2030, 0, 1));
  });

  // In the first case 2030-01-01 falls after the stored end 2029-04-02. In the second both dates
  // are picked and the issue date is later by a single day, the smallest step that must be
  // refused.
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
      // The picks are made one at a time in table order, because that order is part of the case.
      for (const [testID, day] of picks) pickDay(testID, day);
      fireEvent.press(screen.getByTestId('passport-save'));
      // Gives pending work a turn, so that the empty list below is not read too early.
      await settle();
      expect(errorOf('passport-start')).toBe('The start date cannot be later than the end date');
      expect(sent).toHaveLength(0);

      // 2024-01-01 is before both 2029-04-02 and 2025-01-01, so it repairs either case. The
      // message must vanish at the pick itself, before save is pressed again.
      pickDay('passport-start', new Date(2024, 0, 1));
      expect(errorOf('passport-start')).toBe('');
      fireEvent.press(screen.getByTestId('passport-save'));
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0].body).toMatchObject({ startDate: '2024-01-01' });
    },
  );

  // The 500 answer must leave the form values alone: the second body equals the first, so nothing
  // was reset or lost between the two tries.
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

  // Checks only that the title is no longer the English one; the Russian wording is not pinned
  // here.
  it('shows its texts in Russian', async () => {
    await open('SeamanBook', profile, 'ru');
    expect(screen.getByTestId('passport-title')).not.toHaveTextContent("Seaman's Book");
  });
});

describe('the diploma sheet', () => {
  // Also returns what renderUi gives back, since one test needs the query client to know when the
  // positions have loaded.
  const open = async (type: string, dataUser: SeamanProfile = profile) => {
    // Registered here as well because the title tests open the sheet without calling serve. After
    // serve it merely comes first with the same answer.
    server.use(http.get(`${API}/:lang/v2/categories`, () => HttpResponse.json(positions)));
    const props = handlers();
    const utils = renderUi(
      <WorkingDiploma isVisible dataUser={dataUser} isTypeDocument={type} {...props} />,
    );
    await settle();
    return { ...props, ...utils };
  };

  // The two orders reach the same pair, issue on 2 January 2025 and end on 1 January. The message
  // belongs to the issue date in both, even when the end was the last one picked.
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
      // The stored diploma opens as indefinite, so this press unticks the box before a real end
      // date is picked.
      fireEvent.press(screen.getByTestId('diploma-end-indefinitely'));
      for (const [testID, day] of picks) pickDay(testID, day);
      fireEvent.press(screen.getByTestId('diploma-save'));
      await settle();
      expect(errorOf('diploma-start')).toBe('The start date cannot be later than the end date');
      expect(sent).toHaveLength(0);
    },
  );

  // An indefinite end is an ordinary date in the order check: 2030-01-01 falls before 5000-12-01,
  // so the save goes through.
  it('an indefinite diploma takes any issue date', async () => {
    const sent = serve();
    await open('CertificateOfCompetency');
    pickDay('diploma-start', new Date(2030, 0, 1));
    fireEvent.press(screen.getByTestId('diploma-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject({ startDate: '2030-01-01', endDate: '5000-12-01' });
  });

  // The profile is empty here, so the title is shown to depend on the type alone and not on a
  // stored diploma.
  it.each([
    { type: 'CertificateOfCompetency', title: 'Certificate of Competency' },
    { type: 'AdditionalCertificateOfCompetency', title: 'Certificate of Competency №2' },
    { type: 'Endorsement', title: 'COC Endorsement' },
    { type: 'AdditionalEndorsement', title: 'COC Endorsement №2' },
  ])('$type is titled "$title"', async ({ type, title }) => {
    await open(type, {});
    expect(screen.getByTestId('diploma-title')).toHaveTextContent(title);
  });

  // The stored job has an id but no cat_id, so diplomaBody falls back to the id and sends 5. The
  // placeholder hides the far date from the user only; the form still holds it and sends it back.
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

  // A picked position carries cat_id, which diplomaBody prefers over id, so 9 replaces the stored
  // 5.
  it('a picked position sends its cat_id', async () => {
    const sent = serve();
    const { queryClient } = await open('CertificateOfCompetency');
    // The list must be in the query cache before the field is opened, or there would be no option
    // to press.
    await waitFor(() => expect(queryClient.getQueryData(['getPosition'])).toBeDefined());
    fireEvent.press(screen.getByTestId('diploma-position-block'));
    fireEvent.press(await screen.findByTestId('diploma-position-option-9'));
    fireEvent.press(screen.getByTestId('diploma-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject({ jobId: 9 });
  });

  // The specialty is read from the stored job's name, so that field passes; the empty issue date
  // is refused before the order of the dates is considered.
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

  // Unlike a passport, a diploma may be saved without an end date or a country. The end date goes
  // as "", while countryId is left out of the body entirely.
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

  // The stored diploma has an issue date and no end date, so it can be saved as it is and opens
  // unticked. One tap writes 5000-12-01; the second takes it away again, leaving "".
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

describe('the visa sheet', () => {
  // A missing visas group and missing dates both end as "", and the three keys are still sent, as
  // visaBody always fills them.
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

  // The limit of today applies to new picks only: the stored 2020-01-15 is shown and sent back
  // unchanged, although the picker would not offer it.
  it('keeps a stored past date, offers no day before today, and sends a new pick', async () => {
    const sent = serve();
    renderUi(<VisaExpirationDates isVisible dataUser={profile} {...handlers()} />);
    expect(shown('visa-endDateUSAC1')).toHaveTextContent('15.01.2020');
    fireEvent.press(screen.getByTestId('visa-endDateEU'));
    // The expected limit is built from the year, month and day alone, as local midnight; the
    // current time of day would make the comparison fail.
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

  // The close callback is checked after the toast has appeared, when the failure has already been
  // handled.
  it('a failed save shows the toast and keeps the sheet', async () => {
    serve(() => HttpResponse.json({}, { status: 500 }));
    const props = handlers();
    renderUi(<VisaExpirationDates isVisible dataUser={profile} {...props} />);
    fireEvent.press(screen.getByTestId('visa-save'));
    await waitFor(() => expect(showAlertMessage).toHaveBeenCalled());
    expect(props.onChangeVisibleModal).not.toHaveBeenCalled();
  });
});

describe('the education sheet', () => {
  // Unlike the helpers above, this one returns without settling, so tests that use the list of
  // types wait for the query cache themselves. It also passes errorModal, the callback for the
  // error card.
  const open = (dataUser: SeamanProfile = profile) => {
    server.use(http.get(`${API}/:lang/v2/education_types`, () => HttpResponse.json(types)));
    const props = { ...handlers(), errorModal: jest.fn() };
    const utils = renderUi(<Education isVisible dataUser={dataUser} {...props} />);
    return { ...props, ...utils };
  };

  // With no education group the form starts from an empty record, so the type shows its
  // placeholder and the name is "".
  it('a profile without education opens empty with the placeholder', async () => {
    open({});
    expect(screen.getByTestId('education-type-value')).toHaveTextContent(
      'Select the type of institution',
    );
    expect(screen.getByTestId('education-name').props.value).toBe('');
  });

  // The body is compared exactly, so a profile field from outside the education group would fail
  // the test.
  it('picked type, texts and date go in the education group only', async () => {
    const sent = serve();
    const props = open({});
    // The options exist only once the types have loaded, so the list is opened after they reach
    // the cache.
    await waitFor(() => expect(props.queryClient.getQueryData(['getEducationType'])).toBeDefined());
    fireEvent.press(screen.getByTestId('education-type'));
    fireEvent.press(screen.getByTestId('education-type-option-1'));
    expect(screen.getByTestId('education-type-value')).toHaveTextContent('University');
    // Picking an option must close the list by itself.
    expect(screen.queryByTestId('education-type-list')).toBeNull();
    fireEvent.changeText(screen.getByTestId('education-name'), 'Kherson Academy');
    fireEvent.changeText(screen.getByTestId('education-degree'), 'Engineer');
    pickDay('education-date', new Date(2010, 5, 20));
    fireEvent.press(screen.getByTestId('education-save'));
    await waitFor(() => expect(props.refetch).toHaveBeenCalled());
    expect(sent).toEqual([
      {
        method: 'PATCH',
        path: '/en/v2/users',
        body: {
          educationInstitutionTypeId: 1,
          educationDegree: 'Engineer',
          educationInstitutionName: 'Kherson Academy',
          educationGraduationDate: '2010-06-20',
        },
      },
    ]);
    expect(props.onChangeVisibleModal).toHaveBeenCalled();
  });

  // What is shown and what is sent part ways here: the clear mark empties the type in the form and
  // opens the list, yet the field goes on showing Maritime college. With no type in the form,
  // educationBody leaves out educationInstitutionTypeId, while the other three values are sent as
  // stored.
  it('the clear mark and a tap outside the list keep the shown name and send no type id', async () => {
    const sent = serve();
    const props = open();
    await waitFor(() => expect(props.queryClient.getQueryData(['getEducationType'])).toBeDefined());
    fireEvent.press(screen.getByTestId('education-type-clear'));
    expect(screen.getByTestId('education-type-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('education-type-overlay'));
    expect(screen.queryByTestId('education-type-list')).toBeNull();
    expect(screen.getByTestId('education-type-value')).toHaveTextContent('Maritime college');
    fireEvent.press(screen.getByTestId('education-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({
      educationDegree: 'Navigator',
      educationInstitutionName: 'Odesa Maritime',
      educationGraduationDate: '2012-06-30',
    });
  });

  // Mirrors the visa check with an upper limit: the picker gets local midnight of today as its
  // maximum.
  it('the graduation date can be today at the latest', async () => {
    open();
    fireEvent.press(screen.getByTestId('education-date'));
    const today = new Date();
    expect(screen.getByTestId('picker').props.maximumDate).toEqual(
      new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    );
  });

  // A non-empty array in the response marks a refusal with field errors. That path calls
  // errorModal and refetch instead of showing the toast, and it does not call the sheet's close
  // callback.
  it('a list of field errors gives way to the error card and reloads', async () => {
    const sent = serve(() =>
      HttpResponse.json([{ field: 'phone', message: 'Phone cannot be blank.' }], { status: 422 }),
    );
    const props = open();
    fireEvent.press(screen.getByTestId('education-save'));
    await waitFor(() => expect(props.errorModal).toHaveBeenCalledWith('errorModal'));
    await waitFor(() => expect(props.refetch).toHaveBeenCalled());
    // A single recorded write shows that the refused request was not repeated.
    expect(sent).toHaveLength(1);
    expect(props.onChangeVisibleModal).not.toHaveBeenCalled();
    expect(showAlertMessage).not.toHaveBeenCalled();
  });

  // The answer here is an object and not an array, so isFieldErrorList is false and the toast path
  // runs, with neither the error card nor a reload.
  it('any other failure keeps the sheet and says so with the error toast', async () => {
    serve(() => HttpResponse.json({}, { status: 500 }));
    const props = open();
    fireEvent.press(screen.getByTestId('education-save'));
    await waitFor(() =>
      expect(showAlertMessage).toHaveBeenCalledWith(
        'Please check the accuracy of the entered data',
        true,
      ),
    );
    expect(props.errorModal).not.toHaveBeenCalled();
    expect(props.refetch).not.toHaveBeenCalled();
    expect(props.onChangeVisibleModal).not.toHaveBeenCalled();
  });
});
