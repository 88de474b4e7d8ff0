/*
 * Renders the certificate list with two sources behind it: listed certificates inside the profile
 * and custom ones from their own endpoint. The tests cover the order and hints of the rows, then
 * deletion, where the kind of certificate decides which endpoint is called and which list is
 * fetched again. The last group checks the certificate remembered in storage, which a deletion
 * clears only if it is the same one.
 */
import { format } from 'date-fns/format';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '@/test/render';
import { getAsyncData, setAsyncData } from '@/storage';
import { ACCESS_TOKEN, LAST_CERTIFICATE } from '@/storage/keys';
import { setupTestServer, answer } from '@/test/requests';
import { aProfile } from '@/test/fixtures';

import { AllCertificates } from './AllCertificates';
import { storeRaw } from '@/test/storage';

jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

const server = setupTestServer();

beforeEach(async () => {
  await setAsyncData(ACCESS_TOKEN, 'tok');
});

// the day before today on the phone's calendar (the UTC date is a day off west of Greenwich)
const yesterday = () => {
  const day = new Date();
  // setDate rolls over month borders: on 1 March it gets 0, which gives the last day of February.
  day.setDate(day.getDate() - 1);
  return format(day, 'yyyy-MM-dd');
};

describe('AllCertificates', () => {
  // The empty number is what makes this certificate incomplete, and its far end date, 5000-12-01,
  // is shown as "Indefinitely".
  const profile = aProfile({
    certificates: [
      {
        id: 1,
        type: { id: 4, name: 'GMDSS' },
        startDate: '2020-01-01',
        endDate: '5000-12-01',
        country: { id: 1, name: 'Ukraine' },
        number: '',
      },
    ],
  });
  // A custom certificate has a name of its own and no type. Ending yesterday makes it expired, and
  // its filled number keeps the incomplete hint away.
  const custom = [
    {
      id: 7,
      name: 'Own course',
      startDate: '2020-01-01',
      endDate: yesterday(),
      country: { id: 1, name: 'Ukraine' },
      number: '12',
    },
  ];

  it('shows listed certificates before custom ones, with their hints', async () => {
    answer(server, 'get', 'profile', { profile });
    answer(server, 'get', 'certificates_custom', custom);
    renderScreen(AllCertificates as ComponentType, {
      params: { notificationTitle: 'Reminder title' },
    });

    // The row index runs through both lists: the one listed certificate takes 0, so the custom one
    // gets 1.
    const first = await screen.findByTestId('certificate-0');
    expect(within(first).getByText('GMDSS')).toBeTruthy();
    expect(screen.getByTestId('certificate-0-validity')).toHaveTextContent('Indefinitely');
    expect(screen.getByTestId('certificate-0-incomplete')).toHaveTextContent(
      'Complete the information on this certificate',
    );
    expect(within(screen.getByTestId('certificate-1')).getByText('Own course')).toBeTruthy();
    expect(screen.getByTestId('certificate-1-expired')).toHaveTextContent(
      'Your certificate has expired',
    );
    expect(screen.queryByTestId('certificate-1-incomplete')).toBeNull();
    expect(screen.getByTestId('all-certificates-title')).toHaveTextContent('Reminder title');
  });

  it.each([
    { name: 'a listed certificate', index: 0, path: '/en/v2/certificate/1', refetched: 'profile' },
    {
      name: 'a custom certificate',
      index: 1,
      path: '/en/v2/certificate_custom/7',
      refetched: 'certificates_custom',
    },
  ])('deleting $name uses its own endpoint and refetches only its list', async (row) => {
    const profileCalls = answer(server, 'get', 'profile', { profile });
    const customCalls = answer(server, 'get', 'certificates_custom', custom);
    const listed = answer(server, 'delete', 'certificate/1', {});
    const own = answer(server, 'delete', 'certificate_custom/7', {});
    renderScreen(AllCertificates as ComponentType);
    fireEvent.press(await screen.findByTestId(`certificate-${row.index}-details`));
    // Counted after the row has loaded and before the delete, so that the initial loads are not
    // taken for refetches.
    const before = { profile: profileCalls.length, certificates_custom: customCalls.length };
    fireEvent.press(screen.getByTestId('more-delete'));

    // Both endpoints' calls are joined, so a request to the wrong one, or to both, fails as well.
    await waitFor(() => expect([...listed, ...own].map((r) => r.path)).toEqual([row.path]));
    const after = { profile: profileCalls, certificates_custom: customCalls };
    await waitFor(() =>
      expect(after[row.refetched as keyof typeof after].length).toBe(
        before[row.refetched as keyof typeof before] + 1,
      ),
    );
    // The list that the deletion did not touch must keep its count.
    const other = row.refetched === 'profile' ? 'certificates_custom' : 'profile';
    expect(after[other].length).toBe(before[other]);
  });

  // An id alone does not identify a certificate. In the third row the stored one has id 7 like the
  // deleted custom one, but its type marks it as a listed certificate, so it stays. In the fourth,
  // the listed certificate 1 is deleted while custom 7 is stored, so it stays too.
  it.each([
    { name: 'the stored listed one', index: 0, saved: { id: 1, type: { id: 4 } }, kept: false },
    { name: 'the stored custom one', index: 1, saved: { id: 7, name: 'Own course' }, kept: false },
    { name: 'another of the same id', index: 1, saved: { id: 7, type: { id: 4 } }, kept: true },
    { name: 'another one', index: 0, saved: { id: 7, name: 'Own course' }, kept: true },
  ])('deleting $name leaves the last saved certificate: $kept', async (row) => {
    // Stored before the screen renders, so the deletion finds it in place.
    await storeRaw(LAST_CERTIFICATE, row.saved);
    answer(server, 'get', 'profile', { profile });
    const customCalls = answer(server, 'get', 'certificates_custom', custom);
    const profileCalls = answer(server, 'get', 'profile', { profile });
    answer(server, 'delete', 'certificate/1', {});
    answer(server, 'delete', 'certificate_custom/7', {});
    renderScreen(AllCertificates as ComponentType);
    fireEvent.press(await screen.findByTestId(`certificate-${row.index}-details`));
    const before = profileCalls.length + customCalls.length;
    fireEvent.press(screen.getByTestId('more-delete'));
    // The refetch marks the end of the deletion; reading the storage earlier could find the old
    // value still there.
    await waitFor(() => expect(profileCalls.length + customCalls.length).toBe(before + 1));
    // A cleared entry reads as null; a kept one must come back unchanged.
    expect(await getAsyncData(LAST_CERTIFICATE)).toEqual(row.kept ? row.saved : null);
  });
});
