/*
 * Walks through registration from the sign-in screen: opening the form, choosing from the two
 * searchable drop-downs, submitting, and reading the request body, the messages, the toast and the
 * navigation stack. The list answers must be in place before the screen is rendered, so openSignUp
 * sets them first, and a test that submits sets its sign-up answer before calling it. Typing in a
 * drop-down has to follow its focus hand-over, which openDropDown plays out step by step and pick
 * builds on. Toasts and browser links are mocks whose calls are checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { http as mswHttp, HttpResponse } from 'msw';

import { routeNames } from '@/navigation/routeNames';
import { captureLogs } from '@/test/logs';
import { settleRequests } from '@/test/settle';
import { API, setupTestServer, watchRequests, writesIn } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { authStackRoutes, renderAuth } from '@/test/renderAuth';

jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const server = setupTestServer();
const wire = watchRequests(server);
const alert = jest.mocked(showAlertMessage);

/**
 * The filter test relies on these names: an r occurs in Norway and Ukraine but not in Poland.
 */
const countries = [
  { id: 7, country: 'Norway', code: 'NO' },
  { id: 12, country: 'Poland', code: 'PL' },
  { id: 30, country: 'Ukraine', code: 'UA' },
];
/**
 * Served as Master, then Bosun and Cook in a second group, so neither the grouping nor the served
 * order matches the sorted list expected on screen.
 */
const categories = [
  { items: [{ label: 'Master', cat_id: 3 }] },
  {
    items: [
      { label: 'Bosun', cat_id: 5 },
      { label: 'Cook', cat_id: 9 },
    ],
  },
];

function serveLists() {
  server.use(
    mswHttp.get(`${API}/:lang/v2/countries`, () => HttpResponse.json(countries)),
    mswHttp.get(`${API}/:lang/v2/categories`, () => HttpResponse.json(categories)),
  );
}

/**
 * Takes a function, so each request gets a fresh response with an unread body. The returned array
 * fills up as requests arrive and stays empty when nothing is sent.
 */
function answerSignUp(reply: () => Response) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    mswHttp.post(`${API}/:lang/v2/sign-up`, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return reply();
    }),
  );
  return bodies;
}

async function openSignUp(locale: 'en' | 'ru' = 'en') {
  serveLists();
  renderAuth({ locale });
  // Going through the link puts the sign-up screen on top of sign-in, which the stack checks below
  // depend on.
  fireEvent.press(await screen.findByTestId('signIn-signUpLink'));
  await screen.findByTestId('signUp-title');
}

/** Opens a drop-down as a press does, with the keyboard hand-over of its hidden field. */
async function openDropDown(id: string) {
  fireEvent.press(screen.getByTestId(`${id}-block`));
  await screen.findByTestId(`${id}-list`);
  // The test renderer moves no focus by itself, so the hidden field's focus event is fired by
  // hand; the visible field takes typed text once it has become editable.
  fireEvent(screen.getByTestId(`${id}-hidden`), 'focus');
  await waitFor(() => expect(screen.getByTestId(id).props.editable).toBe(true));
}

/**
 * `typed` narrows the list and `option` is the id of the entry, so pick('signUp-citizenship',
 * 'nor', '7') chooses Norway.
 */
async function pick(id: string, typed: string, option: string) {
  await openDropDown(id);
  fireEvent.changeText(screen.getByTestId(id), typed);
  fireEvent.press(await screen.findByTestId(`${id}-option-${option}`));
  await waitFor(() => expect(screen.queryByTestId(`${id}-list`)).not.toBeOnTheScreen());
}

/**
 * `repeat` follows the password unless given, so the two match by default. The e-mail is typed
 * with a space on both sides, and the request must carry it without them.
 */
function fillTexts(password = 'Secret12', repeat = password) {
  fireEvent.changeText(screen.getByTestId('signUp-name'), 'Anna Maria');
  fireEvent.changeText(screen.getByTestId('signUp-lastname'), 'Berg');
  fireEvent.changeText(screen.getByTestId('signUp-email'), ' anna@example.com ');
  fireEvent.changeText(screen.getByTestId('signUp-password'), password);
  fireEvent.changeText(screen.getByTestId('signUp-confirmPassword'), repeat);
}

const submit = () => fireEvent.press(screen.getByTestId('signUp-submit'));
const error = (id: string) => screen.getByTestId(`${id}-error`);

describe('SignUp: the drop-downs', () => {
  it('filters countries by any part of the name in any case and puts the pick into the field', async () => {
    await openSignUp();
    await openDropDown('signUp-citizenship');
    fireEvent.changeText(screen.getByTestId('signUp-citizenship'), 'R');
    expect(screen.getByTestId('signUp-citizenship-option-7')).toBeTruthy();
    expect(screen.getByTestId('signUp-citizenship-option-30')).toBeTruthy();
    expect(screen.queryByTestId('signUp-citizenship-option-12')).toBeNull();
    fireEvent.changeText(screen.getByTestId('signUp-citizenship'), 'xyz');
    expect(screen.getByTestId('signUp-citizenship-list')).toHaveTextContent('Nothing found!');

    fireEvent.changeText(screen.getByTestId('signUp-citizenship'), 'nor');
    fireEvent.press(screen.getByTestId('signUp-citizenship-option-7'));
    expect(screen.getByTestId('signUp-citizenship').props.value).toBe('Norway');
    expect(screen.queryByTestId('signUp-citizenship-list')).toBeNull();
  });

  it('stays open when the field at rest loses its focus to the hand-over', async () => {
    await openSignUp();
    fireEvent.press(screen.getByTestId('signUp-position-block'));
    await screen.findByTestId('signUp-position-list');
    // This blur comes before the visible field is editable and is part of the hand-over; closing
    // on it would shut the list as it opens.
    fireEvent(screen.getByTestId('signUp-position'), 'blur');
    fireEvent(screen.getByTestId('signUp-position-hidden'), 'focus');
    await waitFor(() => expect(screen.getByTestId('signUp-position').props.editable).toBe(true));
    expect(screen.getByTestId('signUp-position-list')).toBeTruthy();

    // The same event once the field is editable means the user has left it, and now the list must
    // close.
    fireEvent(screen.getByTestId('signUp-position'), 'blur');
    expect(screen.queryByTestId('signUp-position-list')).toBeNull();
  });

  it('lists every position of every category in one list ordered by label', async () => {
    await openSignUp();
    await openDropDown('signUp-position');
    const list = screen.getByTestId('signUp-position-list');
    // The texts of the options are joined in order, so this one string checks both the sorting and
    // that both groups are there.
    expect(list).toHaveTextContent('BosunCookMaster');
  });

  it('keeps a typed text without a pick out of the form: the field is still required', async () => {
    const bodies = answerSignUp(() => HttpResponse.json({}));
    await openSignUp();
    fillTexts();
    await pick('signUp-position', 'cook', '9');
    await openDropDown('signUp-citizenship');
    fireEvent.changeText(screen.getByTestId('signUp-citizenship'), 'Norw');
    fireEvent(screen.getByTestId('signUp-citizenship'), 'blur');
    expect(screen.getByTestId('signUp-citizenship').props.value).toBe('Norw');
    // Terms are ticked and the position is picked, so the citizenship is the one thing left to
    // stop the request.
    fireEvent.press(screen.getByTestId('signUp-terms'));
    submit();

    await waitFor(() =>
      expect(error('signUp-citizenship')).toHaveTextContent('Field cannot be blank.'),
    );
    expect(error('signUp-position')).toHaveTextContent('');
    expect(bodies).toHaveLength(0);
  });

  it('forgets a pick with the clear button', async () => {
    const bodies = answerSignUp(() => HttpResponse.json({}));
    await openSignUp();
    fillTexts();
    await pick('signUp-citizenship', 'pol', '12');
    await pick('signUp-position', 'bos', '5');
    // Clearing has to drop the chosen id as well as the text, otherwise 12 would still be sent
    // behind an empty field.
    fireEvent.press(screen.getByTestId('signUp-citizenship-clear'));
    expect(screen.getByTestId('signUp-citizenship').props.value).toBe('');
    fireEvent.press(screen.getByTestId('signUp-terms'));
    submit();

    await waitFor(() =>
      expect(error('signUp-citizenship')).toHaveTextContent('Field cannot be blank.'),
    );
    expect(bodies).toHaveLength(0);
  });
});

describe('SignUp: sending', () => {
  it('sends the whole form and opens the result screen of a new account', async () => {
    const bodies = answerSignUp(() => HttpResponse.json({}));
    await openSignUp();
    // The password has a trailing space and its repeat has none; they must still count as equal,
    // and both arrive as Secret12.
    fillTexts('Secret12 ', 'Secret12');
    await pick('signUp-citizenship', 'nor', '7');
    await pick('signUp-position', 'mas', '3');
    fireEvent.press(screen.getByTestId('signUp-terms'));
    fireEvent.press(screen.getByTestId('signUp-subscribe'));
    submit();

    expect(await screen.findByTestId('success-description')).toHaveTextContent(
      'Your account has been successfully created and is ready for use.',
    );
    // The picks arrive as the numeric ids 7 and 3, the ticked boxes as 1, and an extra request or
    // field would fail the comparison.
    expect(bodies).toEqual([
      {
        name: 'Anna Maria',
        lastname: 'Berg',
        email: 'anna@example.com',
        countryOfCitizenship: 7,
        jobId: 3,
        password: 'Secret12',
        confirmPassword: 'Secret12',
        agreeWithConditions: 1,
        subscribedForJobs: 1,
      },
    ]);
    expect(authStackRoutes()).toEqual([
      routeNames.SIGN_IN,
      routeNames.SIGN_UP,
      routeNames.SUCCESS_SCREEN,
    ]);

    // Leaving the result screen must drop it and the form from the stack, so going back can't
    // reopen a form already sent.
    fireEvent.press(screen.getByTestId('success-button'));
    expect(await screen.findByTestId('signIn-registrationBanner')).toBeTruthy();
    expect(authStackRoutes()).toEqual([routeNames.SIGN_IN]);
  });

  it('sends nothing without the terms, without picks, and shows every message', async () => {
    const bodies = answerSignUp(() => HttpResponse.json({}));
    await openSignUp();
    fillTexts();
    submit();

    await waitFor(() =>
      expect(screen.getByTestId('signUp-terms-error')).toHaveTextContent(
        'Please read the Privacy Policy and the Terms of Use',
      ),
    );
    expect(error('signUp-citizenship')).toHaveTextContent('Field cannot be blank.');
    expect(error('signUp-position')).toHaveTextContent('Field cannot be blank.');
    expect(error('signUp-name')).toHaveTextContent('');
    // An early look at the log would pass even if a request were on its way, so requests settle
    // first.
    await settleRequests();
    expect(writesIn(wire)).toEqual([]);
    expect(bodies).toHaveLength(0);
  });

  // `logged` holds the arguments after the log text: the status or 'no answer', then the refused
  // field, left empty when there is none.
  it.each([
    {
      name: 'a refusal on "email" shows the server\'s own text',
      reply: () =>
        HttpResponse.json([{ field: 'email', message: 'This e-mail is already taken.' }], {
          status: 422,
        }),
      toast: 'This e-mail is already taken.',
      logged: [422, 'email'],
    },
    {
      name: 'a refusal on another field shows checkDataAccuracy',
      // Unlike with the e-mail field, the server's text is not shown here: Unknown position must
      // give way to the general message.
      reply: () =>
        HttpResponse.json([{ field: 'jobId', message: 'Unknown position' }], { status: 422 }),
      toast: 'Please check the accuracy of the entered data',
      logged: [422, 'jobId'],
    },
    {
      name: 'no answer says the service could not be reached',
      reply: () => HttpResponse.error(),
      toast: 'The service could not be reached. Please try again later.',
      logged: ['no answer', ''],
    },
    {
      name: 'an HTML 500 page says the service could not be reached',
      reply: () => new HttpResponse('<html>Internal Server Error</html>', { status: 500 }),
      toast: 'The service could not be reached. Please try again later.',
      logged: [500, ''],
    },
  ])('$name and keeps the form', async ({ reply, toast, logged }) => {
    const logs = captureLogs();
    answerSignUp(reply);
    await openSignUp();
    fillTexts();
    await pick('signUp-citizenship', 'ukr', '30');
    await pick('signUp-position', 'cook', '9');
    fireEvent.press(screen.getByTestId('signUp-terms'));
    submit();

    await waitFor(() => expect(alert).toHaveBeenCalledWith(toast, true));
    expect(screen.getByTestId('signUp-name').props.value).toBe('Anna Maria');
    expect(screen.getByTestId('signUp-citizenship').props.value).toBe('Ukraine');
    // For the first case this expects warn('Sign-up refused:', 422, 'email'): the field's name is
    // logged, not the value typed or the server's message.
    expect(logs.warn).toHaveBeenCalledWith('Sign-up refused:', ...logged);
  });
});

describe('SignUp: pages and language', () => {
  it.each([
    { name: 'terms', id: 'signUp-termsLink', url: 'http://site.test/en/terms-of-use' },
    { name: 'privacy policy', id: 'signUp-privacyLink', url: 'http://site.test/en/privacy-policy' },
  ])('opens the English $name page in the browser, in Russian too', async ({ id, url }) => {
    // Opened in Russian to show that the links keep /en/ in their path; the title checked next
    // proves the language really switched.
    await openSignUp('ru');
    expect(screen.getByTestId('signUp-title')).toHaveTextContent('Добро пожаловать в Quaylark');
    // The async act lets the promise from openURL finish inside it before the call is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId(id));
    });
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });
});
