/*
 * Drives the education sheet against a mock server and checks what it shows, what it sends and
 * which host callbacks a save sets off. `open` serves the institution types and returns the
 * callbacks along with the render result; `serve` sets the answer to the write, so it has to run
 * before save is pressed, and returns the requests as they are collected. Failures part by their
 * answer: a 422 with a list of field errors goes to the host's error card, the others leave the
 * sheet open and differ in the toast and in what becomes of the token.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { SeamanProfile } from '@/api/profile';
import { captureLogs } from '@/test/logs';
import { renderUi } from '@/test/render';
import { API, setupTestServer } from '@/test/requests';
import { getAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { session } from '@/state/session';
import { showAlertMessage } from '@/utils/showAlertMessage';
import {
  documentsProfile,
  educationTypes,
  pickDay,
  serveDocumentWrites,
  sheetHandlers,
  signInForDocumentSheets,
} from '@/test/documentSheets';

import { Education } from './Education';
import { holdTheDate } from '@/test/clock';

jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));
const server = setupTestServer();

/**
 * Tests that need a successful save call this without a reply; the failure tests pass their own.
 */
const serve = (reply?: () => Response | Promise<Response>) => serveDocumentWrites(server, reply);
const profile = documentsProfile;
const handlers = sheetHandlers;
const types = educationTypes;
signInForDocumentSheets();

// Brings back the real clock, so that a date held by one test does not carry over into the next.
afterEach(() => jest.useRealTimers());

describe('the education sheet', () => {
  // An empty object as `dataUser` opens the sheet for a profile without education; by default the
  // shared profile is used.
  const open = (dataUser: SeamanProfile = profile) => {
    server.use(http.get(`${API}/:lang/v2/education_types`, () => HttpResponse.json(types)));
    const props = { ...handlers(), errorModal: jest.fn() };
    const utils = renderUi(<Education isVisible dataUser={dataUser} {...props} />);
    return { ...props, ...utils };
  };

  it('a profile without education opens empty with the placeholder', async () => {
    open({});
    expect(screen.getByTestId('education-type-value')).toHaveTextContent(
      'Select the type of institution',
    );
    expect(screen.getByTestId('education-name').props.value).toBe('');
  });

  it('picked type, texts and date go in the education group only', async () => {
    const sent = serve();
    const props = open({});
    // The option is pressed below without waiting, so the types have to be in the query cache by
    // now.
    await waitFor(() => expect(props.queryClient.getQueryData(['getEducationType'])).toBeDefined());
    fireEvent.press(screen.getByTestId('education-type'));
    fireEvent.press(screen.getByTestId('education-type-option-1'));
    expect(screen.getByTestId('education-type-value')).toHaveTextContent('University');
    expect(screen.queryByTestId('education-type-list')).toBeNull();
    fireEvent.changeText(screen.getByTestId('education-name'), 'Kherson Academy');
    fireEvent.changeText(screen.getByTestId('education-degree'), 'Engineer');
    // Months in a Date count from 0, so month 5 is June and goes out as "06".
    pickDay('education-date', new Date(2010, 5, 20));
    fireEvent.press(screen.getByTestId('education-save'));
    await waitFor(() => expect(props.refetch).toHaveBeenCalled());
    // The whole list is compared: a second request, or a field from another group of the profile,
    // would fail here.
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

  it('the clear mark and a tap outside the list keep the shown name and send no type id', async () => {
    const sent = serve();
    const props = open();
    await waitFor(() => expect(props.queryClient.getQueryData(['getEducationType'])).toBeDefined());
    // The clear mark opens the list and does not empty the field: the name is still shown once the
    // list is closed with nothing picked.
    fireEvent.press(screen.getByTestId('education-type-clear'));
    expect(screen.getByTestId('education-type-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('education-type-overlay'));
    expect(screen.queryByTestId('education-type-list')).toBeNull();
    expect(screen.getByTestId('education-type-value')).toHaveTextContent('Maritime college');
    fireEvent.press(screen.getByTestId('education-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The type id is absent altogether, not sent as ""; an extra key in the body would fail the
    // comparison.
    expect(sent[0].body).toEqual({
      educationDegree: 'Navigator',
      educationInstitutionName: 'Odesa Maritime',
      educationGraduationDate: '2012-06-30',
    });
  });

  it('the graduation date can be today at the latest', async () => {
    // One second before midnight: the limit expected is 00:00 of the same day, so the time of day
    // must be dropped.
    holdTheDate(new Date(2026, 2, 15, 23, 59, 59));
    open();
    fireEvent.press(screen.getByTestId('education-date'));
    expect(screen.getByTestId('picker').props.maximumDate).toEqual(new Date(2026, 2, 15));
  });

  it('a list of field errors gives way to the error card and reloads', async () => {
    // The error names a field this sheet does not send, and the list still leads to the error
    // card.
    const sent = serve(() =>
      HttpResponse.json([{ field: 'phone', message: 'Phone cannot be blank.' }], { status: 422 }),
    );
    const props = open();
    fireEvent.press(screen.getByTestId('education-save'));
    await waitFor(() => expect(props.errorModal).toHaveBeenCalledWith('errorModal'));
    await waitFor(() => expect(props.refetch).toHaveBeenCalled());
    expect(sent).toHaveLength(1);
    expect(props.onChangeVisibleModal).not.toHaveBeenCalled();
    expect(showAlertMessage).not.toHaveBeenCalled();
  });

  it('any other failure keeps the sheet and says so with the error toast', async () => {
    const logs = captureLogs();
    serve(() => HttpResponse.json({}, { status: 500 }));
    const props = open();
    fireEvent.press(screen.getByTestId('education-save'));
    // Waiting for the toast first means the failure has been handled by the time the callbacks are
    // checked for no calls.
    await waitFor(() =>
      expect(showAlertMessage).toHaveBeenCalledWith(
        'The service could not be reached. Please try again later.',
        true,
      ),
    );
    expect(props.errorModal).not.toHaveBeenCalled();
    expect(props.refetch).not.toHaveBeenCalled();
    expect(props.onChangeVisibleModal).not.toHaveBeenCalled();
    expect(logs.warn).toHaveBeenCalledWith('education save failed', 500);
  });

  it.each([
    {
      name: 'a 404: only the client’s own toast',
      status: 404,
      start: 'tok-a',
      // What happens between the request and its answer; in this row, nothing.
      meanwhile: () => undefined,
      told: [['Sorry something went wrong', true]],
      token: 'tok-a',
    },
    {
      name: 'a 401 to the token in force: signed out, nothing told over the sign-in screen',
      status: 401,
      start: 'tok-b',
      meanwhile: () => undefined,
      told: [],
      token: null,
    },
    {
      name: 'a 401 to a token replaced meanwhile: told as refused for the earlier sign-in',
      status: 401,
      start: 'tok-c',
      // The request has already left with 'tok-c', so its 401 arrives when another token is in
      // force.
      meanwhile: () => session.replaceToken('tok-2'),
      told: [['This was sent before your latest sign-in and was refused. Please try again.', true]],
      token: 'tok-2',
    },
  ])('$name', async ({ status, start, meanwhile, told, token }) => {
    // each row a session of its own: a token a sign-out ended stays ended
    await session.replaceToken(start);
    const logs = captureLogs();
    // The reply waits on this promise, which lets the test act while the request is under way. The
    // `!` is needed because the compiler does not see that the Promise callback assigns `release`
    // at once.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = serve(async () => {
      await held;
      return HttpResponse.json([], { status });
    });
    const props = open();
    fireEvent.press(screen.getByTestId('education-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The order matters: request seen, token replaced, answer let go. Released earlier, the 401
    // could meet the token it was sent with, and the third row would end in a sign-out like the
    // second.
    await meanwhile();
    release();

    // The log is what all three rows have in common; the toast cannot be waited for, since the
    // second row expects none.
    await waitFor(() => expect(logs.warn).toHaveBeenCalledWith('education save failed', status));
    // Compares every call, so a surplus toast fails like a missing one; the mock must hold no
    // calls from earlier tests.
    expect(jest.mocked(showAlertMessage).mock.calls).toEqual(told);
    // Only the 401 to the token in force clears storage: 'tok-b' gives null, while 'tok-a'
    // survives its 404 and 'tok-2' the late 401.
    expect(await getAsyncData(ACCESS_TOKEN)).toBe(token);
    expect(props.onChangeVisibleModal).not.toHaveBeenCalled();
  });
});
