/*
 * Checks the request body built from the body-data form, then the sheet itself, driven through its
 * test ids against a mock server. The sheet is opened by `open`, which clears the two host
 * callbacks and serves both colour lists; the answer to the profile update is set by each sheet
 * test before it saves. The array returned for that answer collects the requests, so a test waits
 * for its length before reading a body. The alert and `goBack` are mocks, so their calls are
 * checked and nothing is shown or navigated.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SeamanProfile } from '@/api/profile';
import { captureLogs } from '@/test/logs';
import { renderUi } from '@/test/render';
import { getAsyncData } from '@/storage';
import { USER_PROFILE } from '@/storage/keys';
import { answer, setupTestServer } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { goBack } from '@/navigation/navigationRef';

import { aProfile } from '@/test/fixtures';
import { Biometrics, biometricsBody, initialBiometricsForm } from './Biometrics';

// Jest lifts this call above the imports, so the sheet gets the mock although it is imported
// earlier in the text.
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

const server = setupTestServer();

const hair = [
  { id: 1, value: 'Brown' },
  { id: 2, value: 'Black' },
];

/**
 * The sizes cover a number, a stored 0, a text and null; no eye colour is given.
 */
const profile = aProfile({
  bodyParams: { height: 180, weight: 0, footSize: '44', wearSize: null, hairColor: hair[0] },
});

// Only `goBack` is replaced; the rest of the module stays real for whatever else imports it.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  goBack: jest.fn(),
}));

const close = jest.fn();
const refetch = jest.fn();

function open(dataUser?: SeamanProfile) {
  close.mockClear();
  refetch.mockClear();
  answer(server, 'get', 'hair_colors', hair);
  answer(server, 'get', 'eye_colors', [{ id: 5, value: 'Blue' }]);
  return renderUi(
    <Biometrics isVisible onChangeVisibleModal={close} dataUser={dataUser} refetch={refetch} />,
  );
}

describe('the biometrics body', () => {
  it.each([
    {
      name: 'no body data: six empty texts',
      profile: {},
      body: {
        bodyParamHeight: '',
        bodyParamWeight: '',
        bodyParamFootSize: '',
        bodyParamWearSize: '',
        bodyParamHairColorId: '',
        bodyParamEyeColorId: '',
      },
    },
    {
      name: 'a stored size of 0 goes back as ""; the colour as its id',
      profile,
      body: {
        bodyParamHeight: '180',
        bodyParamWeight: '',
        bodyParamFootSize: '44',
        bodyParamWearSize: '',
        bodyParamHairColorId: 1,
        bodyParamEyeColorId: '',
      },
    },
  ])('$name', ({ profile: given, body }) => {
    expect(biometricsBody(initialBiometricsForm(given))).toEqual(body);
  });
});

describe('Biometrics', () => {
  it('sends typed sizes as typed and a picked colour, then stores the profile', async () => {
    const sent = answer(server, 'patch', 'users', { name: 'Stored' });
    open(profile);
    expect(screen.getByTestId('biometrics-hair-value')).toHaveTextContent('Brown');
    // A typed "0" is a text and is sent as it stands, while the stored number 0 opened this field
    // empty.
    fireEvent.changeText(screen.getByTestId('biometrics-weight'), '0');
    fireEvent.changeText(screen.getByTestId('biometrics-overalls'), 'XL');
    fireEvent.press(screen.getByTestId('biometrics-eye'));
    // The rows come from a request of their own, so the first one is waited for.
    fireEvent.press(await screen.findByTestId('biometrics-eye-list-row-0'));
    fireEvent.press(screen.getByTestId('biometrics-save'));

    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({
      bodyParamHeight: '180',
      bodyParamWeight: '0',
      bodyParamFootSize: '44',
      bodyParamWearSize: 'XL',
      bodyParamHairColorId: 1,
      bodyParamEyeColorId: 5,
    });
    // The sheet does not wait for the profile to be stored, so storage is polled.
    await waitFor(async () => expect(await getAsyncData(USER_PROFILE)).toEqual({ name: 'Stored' }));
  });

  it('a save closes the sheet and fetches the profile again, never leaving the screen', async () => {
    answer(server, 'patch', 'users', { name: 'Stored' });
    open(profile);
    fireEvent.press(screen.getByTestId('biometrics-save'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('a refused save keeps the sheet open', async () => {
    const logs = captureLogs();
    answer(server, 'patch', 'users', [], 500);
    open(profile);
    fireEvent.press(screen.getByTestId('biometrics-save'));
    // The alert shows that the refusal has been handled; before it, callbacks not yet called would
    // prove nothing.
    await waitFor(() => expect(showAlertMessage).toHaveBeenCalled());
    expect(close).not.toHaveBeenCalled();
    expect(refetch).not.toHaveBeenCalled();
    expect(logs.warn).toHaveBeenCalledWith('profile update refused', 500);
  });

  it('a cleared colour shows as empty and is sent as ""', async () => {
    const sent = answer(server, 'patch', 'users', {});
    open(profile);
    // The clear mark also opens the colour list, so the list is closed through the close layer
    // before the save.
    fireEvent.press(screen.getByTestId('biometrics-hair-clear'));
    fireEvent.press(screen.getByTestId('close-layer'));
    expect(screen.getByTestId('biometrics-hair-value')).toHaveTextContent('Select hair color');
    fireEvent.press(screen.getByTestId('biometrics-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect((sent[0].body as Record<string, unknown>).bodyParamHairColorId).toBe('');
  });

  it('a refused save shows the error toast', async () => {
    const logs = captureLogs();
    answer(server, 'patch', 'users', [], 500);
    // Opened without a profile: an empty form can be saved too, and its refusal is told in the
    // same way.
    open();
    fireEvent.press(screen.getByTestId('biometrics-save'));
    await waitFor(() =>
      expect(showAlertMessage).toHaveBeenCalledWith(
        'The service could not be reached. Please try again later.',
        true,
      ),
    );
    expect(logs.warn).toHaveBeenCalledWith('profile update refused', 500);
  });
});
