/*
 * Tests what the two buttons of the sheet do with a record and a route. Each test renders an open
 * sheet through `setup`, presses one button and checks the spies: the delete callback, the close
 * callback and the mocked navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '@/test/render';

import { MoreModal } from './MoreModal';

const mockNavigateTo = jest.fn();
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  // Looks up the spy at press time, since the mock factory is hoisted above the constant's
  // assignment.
  navigateTo: (target: unknown) => mockNavigateTo(target),
}));

describe('MoreModal', () => {
  // Only the record varies; the route and its params stay fixed, so a params id of 5 is present
  // even when the record has none.
  function setup(date: { id?: number | string | null } | null) {
    const onMutate = jest.fn();
    const onChangeVisibleModal = jest.fn();
    renderUi(
      <MoreModal
        isVisible
        onChangeVisibleModal={onChangeVisibleModal}
        date={date}
        routeName="WorkExperience"
        params={{ id: 5 } as never}
        onMutate={onMutate}
      />,
    );
    return { onMutate, onChangeVisibleModal };
  }

  it('Delete hands the id to the delete, then closes', () => {
    const { onMutate, onChangeVisibleModal } = setup({ id: 5 });
    fireEvent.press(screen.getByTestId('more-delete'));
    expect(onMutate).toHaveBeenCalledWith(5);
    expect(onChangeVisibleModal).toHaveBeenCalled();
  });

  // All three reach the handler as an undefined or null id, which must skip the delete but still
  // close the sheet.
  it.each([
    { name: 'a record without id', date: {} },
    { name: 'a null id', date: { id: null } },
    { name: 'no record', date: null },
  ])('Delete on $name closes without calling the delete', ({ date }) => {
    const { onMutate, onChangeVisibleModal } = setup(date);
    fireEvent.press(screen.getByTestId('more-delete'));
    expect(onMutate).not.toHaveBeenCalled();
    expect(onChangeVisibleModal).toHaveBeenCalled();
  });

  it('Edit navigates with the params and closes, also without an id', () => {
    const { onChangeVisibleModal } = setup({});
    fireEvent.press(screen.getByTestId('more-edit'));
    expect(mockNavigateTo).toHaveBeenCalledWith({ routeName: 'WorkExperience', params: { id: 5 } });
    expect(onChangeVisibleModal).toHaveBeenCalled();
  });
});
