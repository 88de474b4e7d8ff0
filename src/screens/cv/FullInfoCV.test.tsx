/*
 * Renders the full CV against a fake server and checks what it shows for a nearly empty profile
 * and for one with documents and certificates. Both tests go through `open`, which puts the same
 * profile in storage and in the server's answer, because the screen draws on more than one source.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import type { SeamanProfile } from '@/api/profile';
import { renderScreen } from '@/test/render';
import { aContract } from '@/test/fixtures';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN, USER_PROFILE } from '@/storage/keys';
import { setupTestServer, answer } from '@/test/requests';

import { FullInfoCV } from './FullInfoCV';

const server = setupTestServer();

/**
 * Storage and answers must be ready before the render, since the screen starts reading as soon as
 * it mounts.
 */
async function open(profile: SeamanProfile, custom: unknown[] = []) {
  await setAsyncData(ACCESS_TOKEN, 'tok');
  await setAsyncData(USER_PROFILE, profile);
  answer(server, 'get', 'profile', { profile });
  answer(server, 'get', 'certificates_custom', custom);
  answer(server, 'get', 'seaman/pdf', { file: 'http://images.test/cv.pdf' });
  renderScreen(FullInfoCV);
}

describe('FullInfoCV', () => {
  // Each value here is a near miss: the contract has status 0, and the body data holds only null
  // and an empty string, so both sections must fall back to their empty texts.
  it('with visa dates only: the dates on top, no documents, no experience, no body data', async () => {
    await open({
      name: 'Ivan Petrov',
      visas: { endDateEU: '2030-05-01', endDateUSAC1: null, endDateUSAB1: '' },
      jobExperiences: [aContract(1, { status: 0, boatName: 'Old' })],
      bodyParams: { height: null, weight: '' },
    });
    expect(await screen.findByText('01.05.2030')).toBeTruthy();
    expect(screen.getByText('Documents not added yet')).toBeTruthy();
    expect(screen.getByText('Experience not added yet')).toBeTruthy();
    expect(screen.getByText('Biometrics not added yet')).toBeTruthy();
    expect(screen.getByText('WORK EXPERIENCE')).toBeTruthy();
  });

  it('shows a seaman book, a second certificate of competency and an indefinite certificate', async () => {
    await open(
      {
        passports: [{ type: 'SeamanBook', number: 'SB1' }],
        diploma: [{ type: 'AdditionalCertificateOfCompetency', number: 'D2' }],
        certificates: [{ id: 1, type: { id: 2, name: 'GMDSS' }, endDate: '5000-12-01' }],
      },
      [{ id: 5, name: 'Own' }],
    );
    await waitFor(() =>
      expect(within(screen.getByTestId('cv-passports')).getByText("SEAMAN'S BOOK")).toBeTruthy(),
    );
    const competency = screen.getByTestId('cv-competency');
    expect(within(competency).getByText('CERTIFICATE OF COMPETENCY №2')).toBeTruthy();
    expect(within(competency).getByText('Certificate of Competency №2')).toBeTruthy();
    // The second card needs the custom list as well as the profile, so its arrival also proves
    // that card 0 can be read without waiting. Certificates of the profile come first, custom ones
    // after them, and the end date in the year 5000 is displayed as 'Indefinitely'.
    await waitFor(() => expect(screen.getByTestId('cv-certificate-1')).toBeTruthy());
    expect(within(screen.getByTestId('cv-certificate-0')).getByText('Indefinitely')).toBeTruthy();
    expect(within(screen.getByTestId('cv-certificate-1')).getByText('Own')).toBeTruthy();
  });
});
