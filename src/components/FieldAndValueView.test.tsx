/*
 * Draws three rows side by side to pin how the component treats a number, an element and a missing
 * value.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FieldAndValueView } from './FieldAndValueView';

describe('FieldAndValueView', () => {
  it('shows the value 0 as "0" and an element as the element', () => {
    render(
      <View>
        <FieldAndValueView testID="zero" field="Count" value={0} />
        <FieldAndValueView testID="element" field="Logo" value={<Text testID="logo">L</Text>} />
        <FieldAndValueView testID="empty" field="Empty" />
      </View>,
    );
    // Label and value join with no space; 0 is falsy yet must still be drawn.
    expect(screen.getByTestId('zero')).toHaveTextContent('Count0');
    expect(screen.getByTestId('logo')).toBeOnTheScreen();
    expect(screen.getByTestId('empty')).toHaveTextContent('Empty');
  });
});
