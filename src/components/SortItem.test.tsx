/*
 * Covers the selection rule by direct calls to isSortSelected and the row itself by a rendered
 * press. The table pairs a missing choice with an empty title, so a row without a title must not
 * look chosen in a list that has no choice yet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isSortSelected, SortItem } from './SortItem';

describe('SortItem', () => {
  it.each([
    { name: 'no choice, empty title', selected: undefined, title: '', code: undefined, is: false },
    {
      name: 'no choice (null), empty title',
      selected: null,
      title: '',
      code: undefined,
      is: false,
    },
    { name: 'choice equal to the title', selected: 'Salary', title: 'Salary', code: 2, is: true },
    { name: 'choice equal to the code', selected: 2, title: 'Salary', code: 2, is: true },
    { name: 'another choice', selected: 'Date', title: 'Salary', code: 2, is: false },
  ])('$name → selected $is', ({ selected, title, code, is }) => {
    expect(isSortSelected(selected, title, code)).toBe(is);
  });

  // The choice matches the title here and no code is given. A press on the row that is already
  // selected still reports, and the object is compared by its contents.
  it('reports its dataStatus on a press and draws the filled mark while selected', () => {
    const onChangeSort = jest.fn();
    render(
      <SortItem
        title="Salary"
        selectedSort="Salary"
        dataStatus={{ sort: 'salary' }}
        onChangeSort={onChangeSort}
      />,
    );
    const row = screen.getByRole('radio', { name: 'Salary' });
    // a radio tells readers it is the one chosen by its checked state
    expect(row).toBeChecked();
    fireEvent.press(row);
    expect(onChangeSort).toHaveBeenCalledWith({ sort: 'salary' });
  });
});
