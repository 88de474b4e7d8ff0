/*
 * Mounts the country drop-down in a small host that holds the open flag and the selection, as the
 * field itself keeps neither. The tests that need a list write one to storage before they render,
 * since the entries come from there. They then press the block, give the hidden field its focus
 * and type or pick. What they check is the text shown, the value handed to the form, the error
 * line and whether a list appears.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { CountryItem } from '@/api/references';
import { setAsyncData } from '@/storage';
import { COUNTRIES_ARRAY } from '@/storage/keys';
import { countries, servePickerLists } from '@/test/pickerLists';
import { setupTestServer } from '@/test/requests';

import { renderUi } from '@/test/render';
import { CountryInput } from './CountryInput';
import type { CountrySelection } from './entries';

const server = setupTestServer();

servePickerLists(server);

afterEach(() => {
  jest.useRealTimers();
});

describe('CountryInput', () => {
  function CountryHost({
    initial = null,
    onValue = () => undefined,
  }: {
    initial?: CountrySelection | null;
    onValue?: (value: CountryItem | '') => void;
  }) {
    const [open, setOpen] = useState(false);
    const [selected, setSelected] = useState<CountrySelection | null>(initial);
    return (
      <CountryInput
        title=""
        isError
        setFieldValue={onValue}
        isActiveDropDownCountry={open}
        setIsActiveDropDownCountry={setOpen}
        selectedCountry={selected}
        setSelectedCountry={setSelected}
      />
    );
  }

  async function renderCountries(props: Parameters<typeof CountryHost>[0] = {}) {
    await setAsyncData(COUNTRIES_ARRAY, countries);
    renderUi(<CountryHost {...props} />);
    // The stored list has been read once the field shows the list on a press.
    await waitFor(() => {
      // The press sits inside the retry because the stored list is read asynchronously. Repeating
      // it does no harm: once the open flag is set, a further press returns at once, and the list
      // appears as soon as the entries are there.
      fireEvent.press(screen.getByTestId('country-input-block'));
      expect(screen.getByTestId('country-input-list')).toBeOnTheScreen();
    });
    // The hidden field's focus makes the visible one editable. Without it the later blur would be
    // ignored, since only an editable field's blur closes the list.
    fireEvent(screen.getByTestId('country-input-hidden'), 'focus');
  }

  it('a pasted name loses its outer blanks; a blank typed at the end stays', async () => {
    await renderCountries();
    const field = () => screen.getByTestId('country-input');
    fireEvent.changeText(field(), ' Poland ');
    expect(field().props.value).toBe('Poland');

    // Leaving empties the search and sets the remembered length back to 0, so the letters typed
    // below start from an empty field, as a real user's would.
    fireEvent(field(), 'blur');
    fireEvent.press(screen.getByTestId('country-input-block'));
    fireEvent(screen.getByTestId('country-input-hidden'), 'focus');
    fireEvent.changeText(field(), 'U');
    fireEvent.changeText(field(), 'Un');
    fireEvent.changeText(field(), 'Un ');
    expect(field().props.value).toBe('Un ');
  });

  it('hands the picked country to the form, with its flag in the row', async () => {
    const onValue = jest.fn();
    await renderCountries({ onValue });
    expect(
      within(screen.getByTestId('country-input-option-1')).getByTestId('flag-UA'),
    ).toBeOnTheScreen();
    // Row ids come from the entry's id, not its place in the list: `option-1` is the country with
    // id 1, which is `countries[0]`.
    fireEvent.press(screen.getByTestId('country-input-option-1'));
    expect(onValue).toHaveBeenCalledWith(countries[0]);
    expect(screen.getByTestId('country-input').props.value).toBe('Ukraine');
  });

  it('shows a stored profile reference by its name, whether or not the form has a value', async () => {
    await setAsyncData(COUNTRIES_ARRAY, countries);
    renderUi(<CountryHost initial={{ id: 3, name: 'Polska' }} />);
    await act(async () => undefined);
    // The host passes an empty `title`, yet the name shows and `isError` gives no message, because
    // both the shown text and the checked value come from the selection alone.
    expect(screen.getByTestId('country-input').props.value).toBe('Polska');
    expect(screen.getByTestId('country-input-error')).toHaveTextContent('');
  });

  it('opens no list while no country list is stored', async () => {
    renderUi(<CountryHost />);
    fireEvent.press(screen.getByTestId('country-input-block'));
    await act(async () => undefined);
    // The press does set the open flag, but the panel also needs defined entries, so nothing is
    // drawn.
    expect(screen.queryByTestId('country-input-list')).toBeNull();
  });
});
