/*
 * Drives the language sheet against a test server and checks three results of a save: the locale
 * in force, the stored choice and the request. Marking a language changes only the sheet's own
 * state; the save button applies it. The locale is a global that outlives a test, so it is put
 * back after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { getAsyncData, setAsyncData } from '@/storage';
import { ACCESS_TOKEN, SELECTED_LANGUAGE } from '@/storage/keys';
import { recordRequests, setupTestServer } from '@/test/requests';
import { renderUi } from '@/test/render';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { ChangeLanguageModal } from './ChangeLanguageModal';

// The toast is replaced by a mock so that tests can assert both its text and its absence.
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

const server = setupTestServer();

const record = (status = 200) => recordRequests(server, status);

beforeEach(async () => {
  await setAsyncData(ACCESS_TOKEN, 'tok');
});

afterEach(() => {
  // Without this, a test that saved Russian would leave the next one starting with "ru" already
  // marked.
  i18n.locale = 'en';
});

describe('the language sheet', () => {
  it('saves Russian: the language in force, stored, and told to the server at the Russian address', async () => {
    const seen = record();
    const close = jest.fn();
    renderUi(<ChangeLanguageModal isOpen handleClose={close} />);
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Русский')).toBeTruthy();

    fireEvent.press(screen.getByTestId('language-ru'));
    // Pressing a row only marks it; the language in force must not move before the save.
    expect(i18n.locale).toBe('en');
    fireEvent.press(screen.getByTestId('language-save'));

    // The save awaits the storage write before it closes the sheet, so once close has been called
    // the stored value can be read.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(i18n.locale).toBe('ru');
    expect(await getAsyncData(SELECTED_LANGUAGE)).toBe('ru');
    // The sheet closes without waiting for the server, so the request needs a wait of its own. Its
    // path starts with /ru because the locale is switched before the request is sent.
    await waitFor(() =>
      expect(seen).toEqual([
        expect.objectContaining({ method: 'PUT', path: '/ru/v2/lang/ru', text: '' }),
      ]),
    );
    expect(showAlertMessage).not.toHaveBeenCalled();
  });

  it('saving the language already in force still stores it and tells the server', async () => {
    const seen = record();
    renderUi(<ChangeLanguageModal isOpen handleClose={jest.fn()} />);
    // No row is pressed: the mark starts at the locale in force, so "en" is what gets saved.
    fireEvent.press(screen.getByTestId('language-save'));
    await waitFor(() => expect(seen.map((s) => s.path)).toEqual(['/en/v2/lang/en']));
    expect(await getAsyncData(SELECTED_LANGUAGE)).toBe('en');
  });

  it('keeps the new language when the server call fails, with the error toast', async () => {
    record(500);
    renderUi(<ChangeLanguageModal isOpen handleClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('language-ru'));
    fireEvent.press(screen.getByTestId('language-save'));
    // A status of 500 gets its toast from the sheet; the sheet shows none for 404.
    await waitFor(() =>
      expect(showAlertMessage).toHaveBeenCalledWith('Sorry something went wrong', true),
    );
    expect(i18n.locale).toBe('ru');
    expect(await getAsyncData(SELECTED_LANGUAGE)).toBe('ru');
  });

  it('closing without a save changes nothing, and the next opening starts from the language in force', async () => {
    const seen = record();
    const close = jest.fn();
    const view = renderUi(<ChangeLanguageModal isOpen handleClose={close} />);
    fireEvent.press(screen.getByTestId('language-ru'));
    fireEvent.press(screen.getByTestId('mock-sheet-pull-down'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(i18n.locale).toBe('en');
    // Null means that nothing was ever stored, not that the old language was written again.
    expect(await getAsyncData(SELECTED_LANGUAGE)).toBeNull();
    expect(seen).toEqual([]);

    view.rerender(<ChangeLanguageModal isOpen={false} handleClose={close} />);
    view.rerender(<ChangeLanguageModal isOpen handleClose={close} />);
    // The mark was left on "ru". The change of isOpen resets it to the locale in force, so "en" is
    // selected again.
    expect(screen.getByTestId('language-en').props.accessibilityState.selected).toBe(true);
  });
});
