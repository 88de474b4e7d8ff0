/*
 * Checks the personal-information form at two levels: its pure rules, called directly, and the
 * whole screen, driven by presses and typing against a test server. The rule cases turn a profile
 * into form values, change a field or two and look at the request body or the validity. The screen
 * cases store a token and set the server's answers first, then mount, then wait for the loaded
 * first name before touching a field. Arrays returned by answer for the patch route collect the
 * sent requests, so a test can count saves and read their bodies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routeNames } from '@/navigation/routeNames';
import { renderScreen } from '@/test/render';
import { getAsyncData, setAsyncData } from '@/storage';
import { ACCESS_TOKEN, AIRPORTS_ARRAY, USER_PROFILE } from '@/storage/keys';
import { setupTestServer, answer } from '@/test/requests';
import { testIdsOf } from '@/test/testIds';

import { aProfile } from '@/test/fixtures';
import { AirportsAccordion, AirportsScreen } from './Airports';
import { PersonalInformation } from './PersonalInformation';
import {
  initialPersonalForm,
  isPersonalFormValid,
  personalInfoBody,
  phoneInput,
  type PersonalInfoForm,
} from './personalInfo';

const server = setupTestServer();

const profile = aProfile({
  citizenship: { id: 1, name: 'Ukraine' },
  residenceCountry: { id: 2, name: 'Poland' },
  birthDate: '1990-01-02T00:00:00',
  city: 'Odesa',
  address: 'Street 1',
  airport: { id: 4, name: 'ODS' },
  englishLevel: { id: 3, name: 'Good' },
  phone: '+380501234567',
});

describe('the personal-information rules', () => {
  // A missing plus is put in front, while a lone plus becomes "". Without that last rule, deleting
  // the digits of the optional second phone would leave "+", a value that is no longer empty.
  it.each([
    { typed: '3', stored: '+3' },
    { typed: '+', stored: '' },
    { typed: '+38 05', stored: '+38 05' },
    { typed: '', stored: '' },
  ])('the phone field stores "$typed" as "$stored"', ({ typed, stored }) => {
    expect(phoneInput(typed)).toBe(stored);
  });

  // The split falls at the first space: "Maria de la Cruz" gives "Maria" and "de la Cruz". Joining
  // the parts has to restore the same string, and for the single word "Ivan" it must not leave a
  // trailing space.
  it.each([
    { name: 'Ivan Petrov', first: 'Ivan', surname: 'Petrov' },
    { name: 'Ivan Petrov Junior', first: 'Ivan', surname: 'Petrov Junior' },
    { name: 'Maria de la Cruz', first: 'Maria', surname: 'de la Cruz' },
    { name: 'Ivan', first: 'Ivan', surname: '' },
  ])('"$name" keeps every word, and is sent back whole', ({ name, first, surname }) => {
    const form = initialPersonalForm({ ...profile, name });
    expect([form.name, form.surname]).toEqual([first, surname]);
    expect(personalInfoBody(form).name).toBe(name);
  });

  it('sends the whole name, the wire date and the ids', () => {
    const form = initialPersonalForm(profile);
    // The time part is dropped, so "1990-01-02T00:00:00" goes out as "1990-01-02", and the
    // country, airport and level records shrink to their ids. The unused second phone is sent as
    // "" rather than left out.
    expect(personalInfoBody(form)).toEqual({
      name: 'Ivan Petrov Junior',
      email: 'ivan@example.com',
      citizenshipId: 1,
      birthDate: '1990-01-02',
      residenceCountryId: 2,
      city: 'Odesa',
      address: 'Street 1',
      airportId: 4,
      englishLevelId: 3,
      phone: '+380501234567',
      additionalPhone: '',
    });
  });

  // Each change is laid over a profile that is valid by itself, so the changed field alone decides
  // the result. The second phone may be empty but not half typed: "" passes and "+1" fails.
  it.each<{ name: string; change: Partial<PersonalInfoForm>; valid: boolean }>([
    { name: 'the profile as it is', change: {}, valid: true },
    { name: 'a first name of two words', change: { name: 'Anna Maria' }, valid: true },
    { name: 'a digit in the surname', change: { surname: 'P3trov' }, valid: false },
    { name: 'a surname of two words', change: { surname: 'Petrov Junior' }, valid: true },
    { name: 'an invalid second phone', change: { additionalPhone: '+1' }, valid: false },
    { name: 'an empty second phone', change: { additionalPhone: '' }, valid: true },
    { name: 'no citizenship', change: { citizenshipId: '' }, valid: false },
    { name: 'a city of two words (only a hint)', change: { city: 'New York' }, valid: true },
  ])('validity with $name', ({ change, valid }) => {
    const form = { ...initialPersonalForm(profile), ...change };
    expect(isPersonalFormValid(form)).toBe(valid);
  });
});

/**
 * Registers the two airport screens next to the form, because pressing the airport field navigates
 * to them by route name. Server answers have to be set before this call, since the screen starts
 * loading as it mounts.
 */
function mount() {
  renderScreen(PersonalInformation, {
    routeName: routeNames.PERSONAL_INFORMATION,
    screens: {
      [routeNames.AIRPORTS_ACCORDION]: AirportsAccordion,
      [routeNames.AIRPORTS_SCREEN]: AirportsScreen,
    },
  });
}

describe('PersonalInformation', () => {
  beforeEach(async () => {
    await setAsyncData(ACCESS_TOKEN, 'tok');
    answer(server, 'get', 'profile', { profile });
    answer(server, 'get', 'english_levels', [{ id: 3, name: 'Good' }]);
    // Listed with country 9 before country 2 on purpose of the sort test: an unsorted list would
    // fail it. After sorting, Poland is row 0 and Spain row 1, which the row test ids below count
    // on.
    answer(server, 'get', 'airports', [
      { country: 9, countryName: 'Spain', airports: [{ id: 11, name: 'Madrid' }] },
      { country: 2, countryName: 'Poland', airports: [{ id: 12, name: 'Gdansk' }] },
    ]);
  });

  it('stores the airports sorted by country id', async () => {
    mount();
    // The screen starts the write to storage without awaiting it, so the stored value has to be
    // polled instead of read once.
    await waitFor(async () =>
      expect((await getAsyncData(AIRPORTS_ARRAY))?.map((g) => g.country)).toEqual([2, 9]),
    );
  });

  it('keeps typed values across choosing an airport, and saves them with it', async () => {
    const sent = answer(server, 'patch', 'users', { name: 'Saved' });
    mount();
    // The form is drawn before the profile arrives. Waiting for "Ivan" makes sure the later typing
    // is an edit on top of the loaded values.
    await waitFor(() => expect(screen.getByTestId('personal-name').props.value).toBe('Ivan'));
    fireEvent.changeText(screen.getByTestId('personal-city'), 'Lviv');
    fireEvent(screen.getByTestId('personal-city'), 'blur');
    // Waits for the sorted list to be stored before the airport screens open, so that row 0 is
    // Poland and its first airport is Gdansk, id 12.
    await waitFor(async () => expect(await getAsyncData(AIRPORTS_ARRAY)).toBeTruthy());

    fireEvent.press(screen.getByTestId('personal-airport'));
    fireEvent.press(await screen.findByTestId('airport-country-0'));
    fireEvent.press(await screen.findByTestId('airport-0'));

    // The choice returns as a route parameter and reaches the form through an effect, so the new
    // name appears some time after the press.
    await waitFor(() =>
      expect(screen.getByTestId('personal-airport-value')).toHaveTextContent('Gdansk'),
    );
    expect(screen.getByTestId('personal-city').props.value).toBe('Lviv');
    await act(async () => fireEvent.press(screen.getByTestId('personal-save')));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The name was shown as two fields and must leave as one string, while 12 has replaced the
    // profile's airport id 4.
    expect(sent[0].body).toMatchObject({
      city: 'Lviv',
      airportId: 12,
      name: 'Ivan Petrov Junior',
    });
    // The server's answer to the patch becomes the stored profile as it stands; the form values
    // that were sent are not what is stored.
    await waitFor(async () => expect(await getAsyncData(USER_PROFILE)).toEqual({ name: 'Saved' }));
  });

  it('"Add number" shows the second phone; left empty it does not stop the save', async () => {
    const sent = answer(server, 'patch', 'users', {});
    mount();
    await waitFor(() => expect(screen.getByTestId('personal-name').props.value).toBe('Ivan'));
    // This press swaps the button for the second phone field. The field stays empty here, which
    // must neither block the save nor drop the key from the body.
    fireEvent.press(screen.getByTestId('personal-add-number'));
    expect(screen.getByTestId('personal-additionalPhone')).toBeTruthy();
    fireEvent.press(screen.getByTestId('personal-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect((sent[0].body as { additionalPhone: string }).additionalPhone).toBe('');
  });

  it('shows a three-word name as first name and a two-word surname', async () => {
    mount();
    await waitFor(() => expect(screen.getByTestId('personal-name').props.value).toBe('Ivan'));
    expect(screen.getByTestId('personal-surname').props.value).toBe('Petrov Junior');
  });

  it('a biometrics save closes the sheet and keeps this screen with its unsaved edits', async () => {
    // The answer carries the old city "Odesa" together with the new height. A form that simply
    // took over the new profile would lose the typed "Lviv", and the last expectation would fail.
    const sent = answer(server, 'patch', 'users', { ...profile, bodyParams: { height: 190 } });
    answer(server, 'get', 'hair_colors', []);
    answer(server, 'get', 'eye_colors', []);
    mount();
    await waitFor(() => expect(screen.getByTestId('personal-name').props.value).toBe('Ivan'));
    fireEvent.changeText(screen.getByTestId('personal-city'), 'Lviv');
    fireEvent.press(screen.getByTestId('personal-biometrics'));
    fireEvent.changeText(await screen.findByTestId('biometrics-height'), '190');
    await act(async () => fireEvent.press(screen.getByTestId('biometrics-save')));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The sheet closes only after the answer has been handled, so its disappearance is awaited
    // before the screen beneath is checked.
    await waitFor(() => expect(screen.queryByTestId('biometrics-save')).not.toBeOnTheScreen());
    expect(screen.getByTestId('personal-information')).toBeTruthy();
    expect(screen.getByTestId('personal-city').props.value).toBe('Lviv');
  });

  it('refuses a save with a digit in the name and without a citizenship', async () => {
    // The test needs this answer to take the place of the one set in beforeEach, so it has to come
    // before mount.
    answer(server, 'get', 'profile', { profile: { ...profile, citizenship: null } });
    const sent = answer(server, 'patch', 'users', {});
    mount();
    await waitFor(() => expect(screen.getByTestId('personal-name').props.value).toBe('Ivan'));
    fireEvent.changeText(screen.getByTestId('personal-name'), 'Iv4n');
    await act(async () => fireEvent.press(screen.getByTestId('personal-save')));
    expect(screen.getByTestId('personal-name-error')).toHaveTextContent(
      'Numbers are not allowed to be entered',
    );
    // The message alone would not prove the refusal, so the request list must also still be empty
    // after the press.
    expect(sent).toHaveLength(0);
  });

  it('the airport search lists the countries whose name holds the typed text', async () => {
    mount();
    await waitFor(async () => expect(await getAsyncData(AIRPORTS_ARRAY)).toBeTruthy());
    fireEvent.press(screen.getByTestId('personal-airport'));
    await waitFor(() =>
      expect(testIdsOf(/^airport-country-/)).toEqual(['airport-country-0', 'airport-country-1']),
    );
    // Upper-case "SPA" has to match "Spain", so the search ignores case. The remaining row is
    // numbered afresh: Spain was row 1 in the full list and is row 0 here.
    fireEvent.changeText(screen.getByTestId('airport-search'), 'SPA');
    await waitFor(() => expect(testIdsOf(/^airport-country-/)).toEqual(['airport-country-0']));
    fireEvent.press(screen.getByTestId('airport-country-0'));
    expect(await screen.findByText('Madrid')).toBeTruthy();
  });
});
