/*
 * Checks that the e-mail confirmation sheet shows its title, passes its height on and reports a
 * press of its button to the host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { setupTestServer } from '@/test/requests';

import { ConfirmEmailModal } from './ConfirmEmailModal';

jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

// The returned server is not kept, because no request is examined here.
setupTestServer();

beforeEach(async () => {
  await setAsyncData(ACCESS_TOKEN, 'tok');
});

afterEach(() => {
  i18n.locale = 'en';
});

describe('the e-mail confirmation sheet', () => {
  it('tells about the confirmation mail and closes by its button', () => {
    const close = jest.fn();
    render(<ConfirmEmailModal isVisible onChangeVisibleModal={close} />);
    expect(screen.getByText('Confirm your Email')).toBeTruthy();
    // The height set by the modal has to pass through MessageSheet to reach the sheet unchanged.
    expect(screen.getByTestId('mock-sheet').props.sheetSnapPoints).toEqual(['30%']);
    fireEvent.press(screen.getByTestId('confirm-email-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
