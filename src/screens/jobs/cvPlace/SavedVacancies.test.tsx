/*
 * Renders the saved vacancies screen without a server and checks its title, its count line and
 * that pressing the Sort button brings up the sheet headed Sort by.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';
import { SavedVacancies } from './SavedVacancies';

require('@shopify/flash-list/jestSetup');

describe('the saved vacancies', () => {
  it('shows its fixed count and opens the sort sheet', () => {
    renderScreen(SavedVacancies);
    expect(screen.getByText('Saved vacancies')).toBeTruthy();
    expect(screen.getByText('2 543 found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    expect(screen.getByText('Sort by')).toBeTruthy();
  });
});
