/*
 * Runs `validator` through its three outcomes, then renders the caption it hands over to check the
 * translated text and its colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';

import { validator, type ProgressMessage } from './fillCaption';

describe('the fill-state caption', () => {
  // The first row sets both checks, which shows that the first one wins over the second.
  it.each([
    {
      first: true,
      second: true,
      number: 2,
      text: 'Filled in completely',
      color: colors.successGreen,
    },
    { first: false, second: true, number: 3, text: 'Can be improved', color: colors.warningOrange },
    { first: false, second: false, number: 1, text: 'Not filled in', color: colors.errorRed },
  ])('validator gives state $number', ({ first, second, number, text, color }) => {
    const setProgressMessage = jest.fn<void, [ProgressMessage]>();
    validator({ setProgressMessage, firstCheck: first, secondCheck: second });
    expect(setProgressMessage).toHaveBeenCalledTimes(1);
    const message = setProgressMessage.mock.calls[0][0];
    expect(message.number).toBe(number);
    render(message.reactElement);
    // The caption's style is a list of the shared style and the colour, so it is flattened before
    // the colour is read.
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
  });
});
