/*
 * Checks that CustomText flattens its children, drops values a text cannot hold and applies its
 * font defaults.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomText } from './CustomText';

describe('CustomText', () => {
  // The nested 0 must survive: only false, null and undefined are skipped, so a plain truthiness
  // test would give "ab" instead of "ab0".
  it('draws texts, numbers and elements and drops what a text cannot hold', () => {
    render(
      <CustomText testID="t">
        {'a'}
        {null}
        {['b', false, [0]]}
        {undefined}
      </CustomText>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('ab0');
  });

  it.each([
    { name: 'true', child: true },
    { name: 'a plain record from the server', child: { id: 1, name: 'x' } },
    { name: 'a function', child: () => 'x' },
  ])('draws an empty text for $name', ({ child }) => {
    render(<CustomText testID="t">{child}</CustomText>);
    expect(screen.getByTestId('t')).toHaveTextContent('');
  });

  // The caller's style wins because it comes after the base face in the style array.
  it('never scales with the system font size and lets the caller style win', () => {
    render(
      <CustomText testID="t" style={{ fontFamily: 'RobotoBold' }}>
        x
      </CustomText>,
    );
    const text = screen.getByTestId('t');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text).toHaveStyle({ fontFamily: 'RobotoBold' });
  });
});
