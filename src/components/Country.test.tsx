/*
 * Renders `Country` against a stored list and checks the name and flag it draws for ids that
 * match, miss or have the wrong type.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { setAsyncData } from '@/storage';
import { COUNTRIES_ARRAY } from '@/storage/keys';

import { Country } from './Country';
import { renderUi } from '@/test/render';

describe('Country', () => {
  const countries = [
    { id: 12, country: 'Ukraine', code: 'UA' },
    { id: 7, country: 'Nowhere', code: '' },
  ];

  // Ids are compared as JSON text: the stored 12 becomes '12', which equals the text '12' but not
  // the number 12. An empty `code` hides the flag and keeps the name.
  it.each([
    { name: 'an id as text finds the entry', countryId: '12', text: 'Ukraine', flag: true },
    { name: 'an entry without a code shows no flag', countryId: '7', text: 'Nowhere', flag: false },
    { name: 'an id missing from the list shows nothing', countryId: '99', text: '', flag: false },
    {
      name: 'a numeric id finds nothing',
      countryId: 12 as unknown as string,
      text: '',
      flag: false,
    },
  ])('$name', async ({ countryId, text, flag }) => {
    // Stored before the render, since the component reads its list from storage; the name arrives
    // later, hence the waiting.
    await setAsyncData(COUNTRIES_ARRAY, countries);
    renderUi(<Country testID="c" countryId={countryId} flag />);
    if (text)
      await waitFor(() =>
        expect(screen.getByTestId('c')).toHaveTextContent(text, { exact: false }),
      );
    else await waitFor(() => expect(screen.getByTestId('c')).toHaveTextContent(''));
    expect(screen.queryByTestId('flag-UA') !== null).toBe(flag);
  });
});
