/*
 * Renders the error sheet visible and checks its English texts, its height and its closing
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import { ErrorModal } from './ErrorModal';

afterEach(() => {
  // The locale is shared module state, so it goes back to the language of the asserted texts.
  i18n.locale = 'en';
});

describe('the error sheet', () => {
  it('shows its three lines in a fixed 30 % sheet and closes by a pull-down', () => {
    const close = jest.fn();
    render(<ErrorModal isVisible onChangeVisibleModal={close} />);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Country Of Residence cannot be blank.')).toBeTruthy();
    expect(screen.getByText('Phone cannot be blank.')).toBeTruthy();
    expect(screen.getByText('Date Birthday cannot be blank.')).toBeTruthy();
    expect(screen.getByTestId('mock-sheet').props.sheetSnapPoints).toEqual(['30%']);
    // The mocked sheet stands in for the gesture with a pressable element.
    fireEvent.press(screen.getByTestId('mock-sheet-pull-down'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
