/*
 * Tests the certificate editor through its fields and the requests it sends. A new certificate may
 * be saved by a listed type or refused for a blank name, while an edited one must keep its kind,
 * its path and its id. The tests also follow the remembered last certificate, which changes after
 * a successful save and stays as it was after a refused one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { captureLogs } from '@/test/logs';
import { renderScreen } from '@/test/render';
import { getAsyncData, setAsyncData } from '@/storage';
import { ACCESS_TOKEN, LAST_CERTIFICATE } from '@/storage/keys';
import { settleRequests } from '@/test/settle';
import { answer, setupTestServer, watchRequests, writesIn } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { Certificates } from './Certificates';

jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

const server = setupTestServer();
/**
 * Records traffic across the whole server, so a test can show that nothing was written to any
 * path, not just to the one it expects.
 */
const wire = watchRequests(server);

/**
 * The types arrive in groups, and the editor flattens them into one list of options.
 */
const types = [
  {
    certificates: [
      { id: 4, name: 'GMDSS' },
      { id: 5, name: 'Basic safety' },
    ],
  },
];

beforeEach(async () => {
  await setAsyncData(ACCESS_TOKEN, 'tok');
  answer(server, 'get', 'certificates_types', types);
});

const open = (params: object) => renderScreen(Certificates as ComponentType, { params });

/**
 * Pressing the field opens its picker. Several pickers may be mounted, so the visible one is
 * looked up and confirmed by hand, inside act because the call changes state outside fireEvent.
 */
function pickIssueDate(day: Date) {
  fireEvent.press(screen.getByTestId('certificate-start'));
  act(() =>
    screen
      .getAllByTestId('picker')
      .find((picker) => picker.props.isVisible)!
      .props.onConfirm(day),
  );
}

describe('Certificates', () => {
  it('saves a picked type as a listed certificate and remembers the answer', async () => {
    const sent = answer(server, 'post', 'certificate', {
      id: 9,
      type: { id: 5, name: 'Basic safety' },
    });
    open({ newData: true });
    fireEvent(screen.getByTestId('certificate-type'), 'focus');
    // The search ignores case, so "basic" leaves just "Basic safety" and row 0 is the type with id
    // 5.
    fireEvent.changeText(screen.getByTestId('certificate-type'), 'basic');
    fireEvent.press(await screen.findByTestId('certificate-type-list-row-0'));
    // Months count from 0 in a Date, so this is 10 January 2024.
    pickIssueDate(new Date(2024, 0, 10));
    // No end date was picked: the editor shows one five years after the issue date, and the saved
    // body below carries the same day.
    expect(screen.getByTestId('certificate-end-value')).toHaveTextContent('10.01.2029');
    fireEvent.press(screen.getByTestId('certificate-save'));

    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({
      startDate: '2024-01-10',
      endDate: '2029-01-10',
      number: '',
      typeId: 5,
    });
    await waitFor(async () =>
      expect(await getAsyncData(LAST_CERTIFICATE)).toEqual({
        id: 9,
        type: { id: 5, name: 'Basic safety' },
      }),
    );
  });

  it('refuses a blank name under both fields and sends nothing', async () => {
    const sent = answer(server, 'post', 'certificate_custom', {});
    open({ newData: true });
    // Three spaces are trimmed to nothing, so this counts as no name even though the field is not
    // empty.
    fireEvent.changeText(screen.getByTestId('certificate-custom-name'), '   ');
    pickIssueDate(new Date(2024, 0, 10));
    fireEvent.press(screen.getByTestId('certificate-save'));
    expect(screen.getByTestId('certificate-custom-name-error')).toHaveTextContent(
      'Field cannot be blank.',
    );
    expect(screen.getByTestId('certificate-type-error')).toHaveTextContent(
      'Field cannot be blank.',
    );
    // Pending requests get time to go out first; otherwise the check for no writes could pass too
    // early.
    await settleRequests();
    expect(writesIn(wire)).toEqual([]);
    expect(sent).toHaveLength(0);
  });

  it('updates an edited custom certificate by its own path; a refusal keeps LAST_CERTIFICATE', async () => {
    const logs = captureLogs();
    // An older certificate is put in storage beforehand, so that the refused save can be seen to
    // leave it alone.
    await setAsyncData(LAST_CERTIFICATE, { id: 1, name: 'Older' });
    const sent = answer(server, 'patch', 'certificate_custom/8', {}, 500);
    open({
      certificate: {
        id: 8,
        name: 'Own',
        startDate: '2021-01-01',
        endDate: '5000-12-01',
        number: '1',
      },
    });
    // This stored end date is not shown as a date: the field reads as if empty, yet the save sends
    // the value back unchanged.
    expect(screen.getByTestId('certificate-end-value')).toHaveTextContent('Select the end date');
    fireEvent.press(screen.getByTestId('certificate-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({
      startDate: '2021-01-01',
      endDate: '5000-12-01',
      number: '1',
      name: 'Own',
      id: 8,
    });
    await waitFor(() =>
      expect(showAlertMessage).toHaveBeenCalledWith(
        'Please check the accuracy of the entered data',
        true,
      ),
    );
    expect(await getAsyncData(LAST_CERTIFICATE)).toEqual({ id: 1, name: 'Older' });
    expect(logs.warn).toHaveBeenCalledWith('certificate save failed', 500);
  });

  // Each row gives one kind with the field it shows, the field it hides and the path its save must
  // use. The bodies are matched in part, since dates and number are sent as well.
  it.each([
    {
      name: 'a listed certificate shows only its type',
      certificate: { id: 3, type: { id: 4, name: 'GMDSS' }, startDate: '2021-01-01' },
      shown: 'certificate-type',
      hidden: 'certificate-custom-name',
      path: 'certificate/3',
      body: { typeId: 4, id: 3 },
    },
    {
      name: 'a custom certificate shows only its name',
      certificate: { id: 8, name: 'Own', startDate: '2021-01-01' },
      shown: 'certificate-custom-name',
      hidden: 'certificate-type',
      path: 'certificate_custom/8',
      body: { name: 'Own', id: 8 },
    },
  ])('$name and keeps its kind when saved', async ({ certificate, shown, hidden, path, body }) => {
    const sent = answer(server, 'patch', path, certificate);
    open({ certificate });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('certificate-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject(body);
  });

  it('a new certificate offers both the listed type and a custom name', () => {
    // With no certificate to edit the kind is still open, so both ways of naming it are on the
    // screen.
    open({ newData: true });
    expect(screen.getByTestId('certificate-type')).toBeTruthy();
    expect(screen.getByTestId('certificate-custom-name')).toBeTruthy();
  });
});
