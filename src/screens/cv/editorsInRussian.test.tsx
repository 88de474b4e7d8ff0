/*
 * Renders the CV editing screens and sheets in Russian and checks that their Russian labels are
 * drawn while a few common English ones are absent. Each table row carries a render function and
 * the texts to look for; the shared test body calls the function, lets the requests settle and
 * then reads the screen. Token and server answers are set up again before each row, and one
 * profile fixture feeds both the profile answer and the sheets' props.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { renderUi, renderScreen, waitForRequestsToSettle } from '@/test/render';
import { i18n } from '@/i18n';
import { Biometrics } from '@/modals/cv/Biometrics';
import { Education } from '@/modals/cv/Education';
import { StatusModal } from '@/modals/cv/StatusModal';
import { VisaExpirationDates } from '@/modals/cv/VisaExpirationDates';
import { WorkingDiploma } from '@/modals/cv/WorkingDiploma';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { setupTestServer, answer } from '@/test/requests';

import { aProfile } from '@/test/fixtures';
import { Certificates } from './Certificates';
import { GeneralInformation } from './GeneralInformation';
import { PersonalInformation } from './PersonalInformation';

const server = setupTestServer();

const profile = aProfile({
  seamanStatus: { id: 1, status: 'Готов', value: 'Готов', seamanStatusDateTo: '2031-01-01' },
});

/**
 * Shared props of the sheets. `isVisible` is true, so a sheet is rendered as opened, and the
 * change callback does nothing.
 */
const closed = { isVisible: true, onChangeVisibleModal: () => undefined, dataUser: profile };

/**
 * Returns a function instead of rendering at once: the table is built while tests are collected,
 * before `beforeEach` has stored the token and registered the answers.
 */
const screenOf = (Screen: ComponentType, params?: object) => () =>
  renderScreen(Screen, { params, locale: 'ru' });
const sheetOf = (ui: ReactElement) => () => renderUi(ui, { locale: 'ru' });

beforeEach(async () => {
  await setAsyncData(ACCESS_TOKEN, 'tok');
  answer(server, 'get', 'profile', { profile });
  answer(server, 'get', 'seamen_statuses', [{ id: 1, value: 'Готов', status: 'Готов' }]);
  // Empty lists are enough here, because the checks read fixed labels and not the options on
  // offer.
  for (const list of [
    'categories',
    'certificates_types',
    'hair_colors',
    'eye_colors',
    'education_types',
    'airports',
    'english_levels',
  ]) {
    answer(server, 'get', list, []);
  }
});

// The locale is shared module state, so it is put back once the Russian rows are done.
afterAll(() => {
  i18n.locale = 'en';
});

describe('the CV editors in Russian', () => {
  it.each([
    {
      name: 'general information',
      render: screenOf(GeneralInformation as ComponentType, { dataUser: profile }),
      texts: ['Общая информация', 'Сохранить'],
    },
    {
      name: 'personal information',
      render: screenOf(PersonalInformation as ComponentType),
      texts: ['Личные данные', 'Сохранить'],
    },
    {
      name: 'a certificate',
      render: screenOf(Certificates as ComponentType, { newData: true }),
      texts: ['Сертификаты', 'Сохранить'],
    },
    {
      name: 'biometrics',
      render: sheetOf(<Biometrics {...closed} />),
      texts: ['Биометрия', 'Сохранить'],
    },
    {
      name: 'a diploma',
      render: sheetOf(<WorkingDiploma {...closed} isTypeDocument="CertificateOfCompetency" />),
      texts: ['Сохранить'],
    },
    {
      name: 'the visa sheet',
      render: sheetOf(<VisaExpirationDates {...closed} />),
      texts: ['Сроки действия виз', 'Сохранить'],
    },
    {
      name: 'the education sheet',
      render: sheetOf(<Education {...closed} />),
      texts: ['Образование', 'Сохранить'],
    },
    {
      name: 'the status sheet',
      render: sheetOf(<StatusModal {...closed} dataStatus={profile.seamanStatus} />),
      texts: ['Ваш статус', 'Сохранить'],
    },
  ])('$name shows Russian texts and no English ones', async ({ render, texts }) => {
    const { queryClient } = render();
    await waitForRequestsToSettle(queryClient);
    // `getAllByText` accepts a text that occurs more than once, where `getByText` would throw.
    for (const text of texts) {
      await waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    }
    // These absence checks come after the Russian texts were found; on a screen not yet drawn they
    // would pass without proving anything.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByText('Date of issue')).toBeNull();
  });
});
