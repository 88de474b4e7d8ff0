import { screen } from '@testing-library/react-native';

/**
 * The testIDs of the rendered elements whose testID matches, in screen order. A wait
 * asserts on these rather than on the elements: a missed poll on an element formats its
 * whole fiber tree into the failure message, and on a busy machine that alone takes
 * seconds, so a wait that should pass in milliseconds can run out of time.
 */
export function testIdsOf(pattern: RegExp): string[] {
  return screen.queryAllByTestId(pattern).map((element) => String(element.props.testID));
}
