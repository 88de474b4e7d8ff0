import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SeamanProfile } from '@/api/cv';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { getAsyncData } from '@/storage';
import { USER_PROFILE } from '@/storage/keys';
import { answer } from '@/screens/cv/testing';
import { setupTestServer } from '@/test/server';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { Biometrics, biometricsBody, initialBiometricsForm } from './Biometrics';

jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

const server = setupTestServer();

const hair = [
  { id: 1, value: 'Brown' },
  { id: 2, value: 'Black' },
];

const profile: SeamanProfile = {
  bodyParams: { height: 180, weight: 0, footSize: '44', wearSize: null, hairColor: hair[0] },
};

function open(dataUser?: SeamanProfile) {
  answer(server, 'get', 'hair_colors', hair);
  answer(server, 'get', 'eye_colors', [{ id: 5, value: 'Blue' }]);
  return renderWithProviders(
    <Biometrics isVisible onChangeVisibleModal={jest.fn()} dataUser={dataUser} />,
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
    fireEvent.changeText(screen.getByTestId('biometrics-weight'), '0');
    fireEvent.changeText(screen.getByTestId('biometrics-overalls'), 'XL');
    fireEvent.press(screen.getByTestId('biometrics-eye'));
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
    await waitFor(async () => expect(await getAsyncData(USER_PROFILE)).toEqual({ name: 'Stored' }));
  });

  it('clearing a colour keeps its text shown but sends "" for it', async () => {
    const sent = answer(server, 'patch', 'users', {});
    open(profile);
    fireEvent.press(screen.getByTestId('biometrics-hair-clear'));
    fireEvent.press(screen.getByTestId('close-layer'));
    expect(screen.getByTestId('biometrics-hair-value')).toHaveTextContent('Brown');
    fireEvent.press(screen.getByTestId('biometrics-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect((sent[0].body as Record<string, unknown>).bodyParamHairColorId).toBe('');
  });

  it('a refused save shows the error toast', async () => {
    answer(server, 'patch', 'users', [], 500);
    open();
    fireEvent.press(screen.getByTestId('biometrics-save'));
    await waitFor(() =>
      expect(showAlertMessage).toHaveBeenCalledWith(
        'Please check the accuracy of the entered data',
        true,
      ),
    );
  });
});
