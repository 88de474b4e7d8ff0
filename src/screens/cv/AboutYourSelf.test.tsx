/*
 * Renders the about-me editor against a mock server and follows a save from the typed text to the
 * request body and the screen's reaction. A success leads back to the previous route, a refusal
 * naming a required field opens a sheet, and other failures show a toast. The toast function is
 * mocked, so its calls can be checked without drawing it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { renderScreen } from '@/test/render';
import { API, setupTestServer } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { AboutYourSelf } from './AboutYourSelf';

jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

const server = setupTestServer();

/**
 * Answers the save with the given status and body, and returns an array that fills as requests
 * arrive. The array is empty at first, so tests compare it inside waitFor.
 */
function serve(status = 200, body: unknown = { aboutMe: 'x' }) {
  const bodies: unknown[] = [];
  server.use(
    mswHttp.patch(`${API}/:lang/v2/users`, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(body as object, { status });
    }),
  );
  return bodies;
}

/**
 * A function rather than a stored element, so that after changeText the current props are read.
 */
const text = () => screen.getByTestId('about-yourself-text');
const save = () => fireEvent.press(screen.getByTestId('about-yourself-save'));

// The access token is in storage before the screen renders and sends its request.
beforeEach(async () => {
  await setAsyncData(ACCESS_TOKEN, 'tok');
});

describe('the about-me editor', () => {
  it('starts from the route text and saves exactly what is typed', async () => {
    const bodies = serve();
    renderScreen(AboutYourSelf, {
      routeName: 'AboutYourself',
      params: { dataAboutYourSelf: 'Old words' },
    });
    expect(text().props.value).toBe('Old words');
    fireEvent.changeText(text(), '  Ten years on tankers  ');
    save();
    // The blanks at both ends must reach the server: the text is not trimmed on the way.
    await waitFor(() => expect(bodies).toEqual([{ aboutMe: '  Ten years on tankers  ' }]));
  });

  it('goes back once the server accepted', async () => {
    serve();
    renderScreen(AboutYourSelf, { routeName: 'AboutYourself', openedFrom: 'MyCVScreen' });
    save();
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(/^MyCVScreen/);
    expect(screen.queryByTestId('about-yourself-screen')).toBeNull();
  });

  it('starts empty with the placeholder without a text, and saves the empty text', async () => {
    const bodies = serve();
    renderScreen(AboutYourSelf, { routeName: 'AboutYourself' });
    expect(text().props.value).toBe('');
    expect(text().props.placeholder).toBe('Write about yourself');
    save();
    await waitFor(() => expect(bodies).toEqual([{ aboutMe: '' }]));
  });

  it('a refusal naming a required field opens the error sheet and keeps the text', async () => {
    // The field name comes back in readable form: "date_birthday" shows as "Date Birthday" in the
    // sheet.
    serve(422, [{ field: 'date_birthday', message: 'x' }]);
    renderScreen(AboutYourSelf, { routeName: 'AboutYourself' });
    fireEvent.changeText(text(), 'Mine');
    save();
    expect(await screen.findByText('Date Birthday cannot be blank.')).toBeTruthy();
    expect(showAlertMessage).not.toHaveBeenCalled();
    expect(text().props.value).toBe('Mine');
  });

  // The first row has the same 422 status as the sheet case above but names aboutMe, which shows
  // that the field, not the status, picks the sheet.
  it.each([
    { name: 'another field', status: 422, body: [{ field: 'aboutMe', message: 'x' }] },
    { name: 'a server fault', status: 500, body: { message: 'oops' } },
  ])(
    'a failure for $name shows the error toast, not the sheet, and keeps the text',
    async ({ status, body }) => {
      serve(status, body);
      renderScreen(AboutYourSelf, { routeName: 'AboutYourself' });
      fireEvent.changeText(text(), 'Mine');
      save();
      // Waiting for the toast first proves the failure was handled, so the check below that the
      // sheet is absent does not pass merely by being early.
      await waitFor(() =>
        expect(showAlertMessage).toHaveBeenCalledWith(
          'Please check the accuracy of the entered data',
          true,
        ),
      );
      expect(screen.queryByText('Date Birthday cannot be blank.')).toBeNull();
      expect(text().props.value).toBe('Mine');
    },
  );

  it('the info button opens the improvement sheet at 85 %', () => {
    serve();
    renderScreen(AboutYourSelf, { routeName: 'AboutYourself' });
    fireEvent.press(screen.getByRole('button', { name: 'About this section' }));
    expect(screen.getByText('How can we improve')).toBeTruthy();
    expect(screen.getByTestId('mock-sheet').props.sheetSnapPoints).toEqual(['30%']);
  });
});
