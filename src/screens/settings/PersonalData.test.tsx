/*
 * Drives the personal data form and its avatar control against a mock server with one fixed
 * profile. Each test installs its handlers with serve, opens the screen and waits for the profile
 * to fill the form, then edits, saves or picks a picture. Results are checked in what was sent,
 * what the screen shows and what is left in storage. The image picker and the toast are mocked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { http as mswHttp, HttpResponse } from 'msw';

import { getAsyncData, setAsyncData } from '@/storage';
import { ACCESS_TOKEN, CONFIRM_CHANGE_EMAIL, USER_PROFILE } from '@/storage/keys';
import { settleRequests } from '@/test/settle';
import { answer, API, setupTestServer, watchRequests, writesIn } from '@/test/requests';
import * as requests from '@/utils/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { aProfile } from '@/test/fixtures';
import { PersonalData } from './PersonalData';
import { renderScreen } from '@/test/render';

jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const server = setupTestServer();
const wire = watchRequests(server);

/**
 * The four-word name shows how the split works: 'Anna' is the name and 'Maria van Dyke' the
 * surname.
 */
const profile = aProfile({
  name: 'Anna Maria van Dyke',
  email: 'anna@sea.co',
  job: { id: 7, name: 'Master' },
  targetSalary: 5000,
  progress: 40,
});

/**
 * By default the PATCH echoes the same profile, so the e-mail in the answer is unchanged and no
 * confirmation is due.
 */
function serve({ patch = { status: 200, body: profile as unknown } } = {}) {
  const patched: unknown[] = [];
  server.use(
    mswHttp.get(`${API}/:lang/v2/profile`, () => HttpResponse.json({ profile })),
    mswHttp.get(`${API}/:lang/v2/categories`, () =>
      HttpResponse.json([
        {
          label: 'Deck',
          items: [
            { label: 'Master', cat_id: 7 },
            { label: 'Cook', cat_id: 12 },
          ],
        },
      ]),
    ),
    mswHttp.patch(`${API}/:lang/v2/users`, async ({ request }) => {
      // Recorded before the reply is chosen, so refused saves are listed too.
      patched.push(await request.json());
      return HttpResponse.json(patch.body as object, { status: patch.status });
    }),
  );
  return patched;
}

const field = (name: string) => screen.getByTestId(`personal-data-${name}`);
const save = () => fireEvent.press(screen.getByTestId('personal-data-save'));

async function opened() {
  renderScreen(PersonalData);
  // Waiting for the filled surname matters: a profile arriving later would re-initialise the form
  // over what a test has typed.
  await waitFor(() => expect(field('surname').props.value).toBe('Maria van Dyke'));
}

beforeEach(async () => {
  await setAsyncData(ACCESS_TOKEN, 'tok');
  // The same profile is put in storage and served by the mock, so both sources agree from the
  // start.
  await setAsyncData(USER_PROFILE, profile);
});

describe('the personal-data form', () => {
  it('starts from the profile, the first word as the name and every other word as the surname', async () => {
    serve();
    await opened();
    expect(field('name').props.value).toBe('Anna');
    expect(field('email').props.value).toBe('anna@sea.co');
    expect(field('salary').props.value).toBe('5000');
    expect(field('position').props.value).toBe('Master');
  });

  it('saves every word of the name and the profile position when none was picked; no sheet, no toast', async () => {
    const patched = serve();
    await opened();
    save();
    await waitFor(() => expect(patched).toHaveLength(1));
    // The two name fields are joined again, the salary travels as text, and jobId 7 comes from the
    // profile's own job.
    expect(patched[0]).toEqual({
      name: 'Anna Maria van Dyke',
      email: 'anna@sea.co',
      targetSalary: '5000',
      jobId: 7,
    });
    expect(screen.queryByTestId('confirm-email-close')).toBeNull();
    expect(showAlertMessage).not.toHaveBeenCalled();
    // The counterpart of the changed-address test, where this key holds 1.
    expect(await getAsyncData(CONFIRM_CHANGE_EMAIL)).toBeNull();
  });

  // The answer must carry the new address as well, because the screen compares the server's
  // e-mail, not the typed one, with the profile's.
  it('sends an e-mail typed with blanks without them, and a changed address opens the confirmation sheet', async () => {
    const patched = serve({ patch: { status: 200, body: { ...profile, email: 'new@sea.co' } } });
    await opened();
    fireEvent.changeText(field('email'), '  new@sea.co  ');
    // The blanks are gone as soon as the text changes, not only in the request.
    expect(field('email').props.value).toBe('new@sea.co');
    save();
    expect(await screen.findByTestId('confirm-email-close')).toBeTruthy();
    expect(patched[0]).toMatchObject({ email: 'new@sea.co' });
    expect(await getAsyncData(CONFIRM_CHANGE_EMAIL)).toBe(1);
    expect(
      screen.getByText('Important! By changing the Email, you are changing the login for the site'),
    ).toBeTruthy();
  });

  // Each row gives a reply and the one outcome expected from it, either the sheet or a toast. Only
  // the last row sets a status; the others are sent with 422.
  it.each([
    {
      name: 'the phone opens the error sheet and shows no toast',
      body: [{ field: 'phone', message: 'x' }],
      sheet: true,
      toast: undefined,
    },
    {
      name: 'the e-mail shows the server message',
      body: [{ field: 'email', message: 'This email is taken.' }],
      sheet: false,
      toast: 'This email is taken.',
    },
    {
      name: 'another field shows the error toast',
      body: [{ field: 'name', message: 'x' }],
      sheet: false,
      toast: 'Please check the accuracy of the entered data',
    },
    {
      name: 'a server fault shows the error toast',
      body: { message: 'oops' },
      sheet: false,
      toast: 'Please check the accuracy of the entered data',
    },
    {
      name: 'a 500 says the service could not be reached',
      status: 500,
      body: { message: 'oops' },
      sheet: false,
      toast: 'The service could not be reached. Please try again later.',
    },
  ])('a refusal naming $name; the typed values stay', async ({ status, body, sheet, toast }) => {
    serve({ patch: { status: status ?? 422, body } });
    await opened();
    // Differs from the stored 5000, so the test can tell whether the typed value survived the
    // refusal.
    fireEvent.changeText(field('salary'), '6100');
    save();
    // Both branches wait for the expected outcome first; the checks that the other one is absent
    // come after it, when the refusal has been handled.
    if (sheet) expect(await screen.findByText('Phone cannot be blank.')).toBeTruthy();
    else await waitFor(() => expect(showAlertMessage).toHaveBeenCalledWith(toast, true));
    if (sheet) expect(showAlertMessage).not.toHaveBeenCalled();
    else expect(screen.queryByText('Phone cannot be blank.')).toBeNull();
    expect(field('salary').props.value).toBe('6100');
    // The field shows 6100 while the stored profile still has 5000: a refused save must not reach
    // storage.
    expect(await getAsyncData(USER_PROFILE)).toMatchObject({ targetSalary: 5000 });
  });

  it('checks the fields only from the first save on and sends nothing while one fails', async () => {
    const patched = serve();
    await opened();
    fireEvent.changeText(field('name'), 'Anna2');
    // The digit already breaks the rule, but the error stays empty until a save has been tried.
    expect(screen.getByTestId('personal-data-name-error')).toHaveTextContent('');
    save();
    expect(screen.getByTestId('personal-data-name-error')).toHaveTextContent(
      'Numbers are not allowed to be entered',
    );
    // After the first save no second press is needed: the new text is checked as it is typed.
    fireEvent.changeText(field('surname'), 'Мария');
    expect(screen.getByTestId('personal-data-surname-error')).toHaveTextContent('Enter in English');
    // Requests get time to go out before the lists are checked, or a late one would be missed.
    await settleRequests();
    expect(writesIn(wire)).toEqual([]);
    expect(patched).toEqual([]);
  });
});

describe('the avatar', () => {
  // Has the shape of a picker result with one asset, of which only the address is given.
  const picked = { canceled: false, assets: [{ uri: 'file:///cache/picked.jpg' }] };

  it('asks for a square picture at half quality and uploads it', async () => {
    serve();
    const uploaded = answer(server, 'post', 'upload-profile-image');
    // The spy has no replacement, so the real function still builds the upload while its arguments
    // are recorded.
    const upload = jest.spyOn(requests, 'addPictureToFormData');
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked as never);
    await opened();
    // The press starts asynchronous work; the async act lets the picker's promise and the state
    // updates after it finish.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Change the photo' })),
    );
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.5,
    });
    await waitFor(() => expect(uploaded).toHaveLength(1));
    expect(upload).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ uri: 'file:///cache/picked.jpg' }),
    );
    expect(showAlertMessage).toHaveBeenCalledWith('Profile image has been successfully modified');
  });

  it('keeps the picked picture when the upload fails, with the error toast', async () => {
    serve();
    // This is a network failure, not an error status. Added after serve, it takes precedence over
    // handlers already installed.
    server.use(mswHttp.post(`${API}/:lang/v2/upload-profile-image`, () => HttpResponse.error()));
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked as never);
    await opened();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Change the photo' })),
    );
    // The toast shows that the failure was handled, so the picture checked below is the one left
    // afterwards.
    await waitFor(() =>
      expect(showAlertMessage).toHaveBeenCalledWith('Sorry something went wrong', true),
    );
    // the picture control holds its sources as a list
    expect(screen.getByTestId('personal-data-avatar').props.source).toEqual([
      { uri: 'file:///cache/picked.jpg' },
    ]);
  });

  it('a cancelled pick changes nothing', async () => {
    serve();
    const uploaded = answer(server, 'post', 'upload-profile-image');
    // A cancelled pick has null assets, so the screen must not read the first one blindly.
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: true, assets: null } as never);
    await opened();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Change the photo' })),
    );
    expect(uploaded).toEqual([]);
  });
});
