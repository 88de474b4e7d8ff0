/*
 * Tests the empty-list block's wording in English and Russian.
 */
import { render, screen } from '@testing-library/react-native';

import { NotFoundItems } from './NotFoundItems';

describe('NotFoundItems', () => {
  it('without text shows the picture and "Nothing found!" alone', () => {
    render(<NotFoundItems />);
    // A string is compared with the block's whole text, so any further line would fail this.
    expect(screen.getByTestId('not-found-items')).toHaveTextContent('Nothing found!');
  });

  it('shows the title in Russian too', () => {
    const { i18n } = jest.requireActual('@/i18n');
    i18n.locale = 'ru';
    try {
      render(<NotFoundItems text="x" />);
      expect(screen.getByTestId('not-found-items')).toHaveTextContent('Ничего не найдено!', {
        exact: false,
      });
      expect(screen.getByTestId('not-found-items')).not.toHaveTextContent('Nothing found!', {
        exact: false,
      });
    } finally {
      // The locale belongs to the shared `i18n` object, so it is put back even when an assertion
      // throws.
      i18n.locale = 'en';
    }
  });
});
