/*
 * Tests which page mark is drawn as current, including page numbers that match no mark.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressView } from './ProgressView';

describe('ProgressView', () => {
  it.each([
    {
      name: 'second of two',
      progress: 2,
      all: 2,
      marks: ['progress-mark', 'progress-mark-current'],
    },
    { name: 'page 0', progress: 0, all: 2, marks: ['progress-mark', 'progress-mark'] },
    {
      name: 'beyond the last page',
      progress: 3,
      all: 2,
      marks: ['progress-mark', 'progress-mark'],
    },
  ])('$name', ({ progress, all, marks }) => {
    render(<ProgressView progress={progress} allProgress={all} />);
    // Reads the marks' test ids from left to right. A stray string child is kept as it is, so it
    // would show up in the comparison.
    const drawn = screen
      .getByTestId('progress-view')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(drawn).toEqual(marks);
  });
});
