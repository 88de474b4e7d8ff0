/*
 * Covers the two steps of an account deletion: the card that sends the request, and the notice
 * that follows it. The host's two callbacks show the outcome: both run after a successful answer,
 * and neither runs after a refusal. Requests are recorded at a test server, so the tests can also
 * prove that cancelling sends nothing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { captureLogs } from '@/test/logs';
import { settleRequests } from '@/test/settle';
import { recordRequests, setupTestServer, watchRequests } from '@/test/requests';
import { renderUi } from '@/test/render';

import { ConfirmDeleteUserModal } from './ConfirmDeleteUserModal';
import { DeleteUserModal } from './DeleteUserModal';

jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

const server = setupTestServer();
const wire = watchRequests(server);

/**
 * The status is what the server answers with; a test passes 500 to play a refusal.
 */
const record = (status = 200) => recordRequests(server, status);

beforeEach(async () => {
  await setAsyncData(ACCESS_TOKEN, 'tok');
});

afterEach(() => {
  i18n.locale = 'en';
});

describe('the account deletion', () => {
  it('asks the server and only then closes and opens the notice', async () => {
    const seen = record();
    const close = jest.fn();
    const confirm = jest.fn();
    renderUi(<DeleteUserModal isOpen handleClose={close} handleConfirmDeleteUserModal={confirm} />);
    expect(screen.getByText('Confirm data deletion')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-user-confirm'));
    // The notice opens only after the answer has arrived, so its callback is the signal to wait
    // for before the other checks.
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    expect(close).toHaveBeenCalledTimes(1);
    // The request has an empty body, and its path carries the current locale, which is why the
    // locale is reset after each test.
    expect(seen).toEqual([
      expect.objectContaining({ method: 'DELETE', path: '/en/v2/seamen', text: '' }),
    ]);
  });

  it('stays open and opens no notice when the server refuses', async () => {
    const logs = captureLogs();
    const seen = record(500);
    const close = jest.fn();
    const confirm = jest.fn();
    renderUi(<DeleteUserModal isOpen handleClose={close} handleConfirmDeleteUserModal={confirm} />);
    fireEvent.press(screen.getByTestId('delete-user-confirm'));
    await waitFor(() => expect(seen).toHaveLength(1));
    // The recorded request proves only that it was sent. The button becoming enabled again shows
    // that the refusal has been handled, and only then does it mean something that neither
    // callback ran.
    await waitFor(() => expect(screen.getByTestId('delete-user-confirm')).toBeEnabled());
    expect(close).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
    // The log line holds just the error's name and status, not the whole error object.
    expect(logs.warn).toHaveBeenCalledWith('Deletion error:', 'AxiosError (status 500)');
  });

  it.each([
    { name: 'Cancel', id: 'delete-user-cancel' },
    { name: 'a tap on the backdrop', id: 'delete-user-modal-backdrop' },
  ])('$name closes the card and sends nothing', async ({ id }) => {
    const seen = record();
    const close = jest.fn();
    renderUi(
      <DeleteUserModal isOpen handleClose={close} handleConfirmDeleteUserModal={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId(id));
    expect(close).toHaveBeenCalledTimes(1);
    // Gives a request that was wrongly started time to arrive; without it, the empty lists could
    // merely mean "not yet".
    await settleRequests();
    expect(wire).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('the notice tells about the mail and closes by its cross', () => {
    const close = jest.fn();
    render(<ConfirmDeleteUserModal isOpen handleClose={close} />);
    expect(screen.getByText(/An email has been sent to your email address/)).toBeTruthy();
    // Finding the cross by role and name also checks that this icon without text has a label for
    // screen readers.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
