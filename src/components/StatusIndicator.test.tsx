/*
 * Tests the dot's colour for each known status id, and the light grey used for an unknown or
 * absent one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';

import { isStatusIndicator } from './StatusIndicator';

describe('the readiness status dot', () => {
  it.each([
    { id: 0, color: colors.warningOrange },
    { id: 1, color: colors.accent },
    { id: 2, color: colors.successGreen },
    { id: 3, color: colors.midGrey },
    { id: 4, color: colors.lightGrey },
    { id: undefined, color: colors.lightGrey },
  ])('isStatusIndicator($id)', ({ id, color }) => {
    // The function returns an element, so it is called directly instead of being used as a tag.
    render(isStatusIndicator(id));
    // Flattening merges the style array, which brings the colour and the fixed size into one
    // object.
    const dot = StyleSheet.flatten(screen.getByTestId('status-indicator').props.style);
    expect(dot.backgroundColor).toBe(color);
  });
});
