/*
 * Presses both choices of the sheet and checks which callback runs first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '@/test/render';

import { SelectFilesModal } from './SelectFilesModal';

const mockNavigateTo = jest.fn();
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  // Defers reading the mock until a call, because the factory is hoisted above it.
  navigateTo: (target: unknown) => mockNavigateTo(target),
}));

describe('SelectFilesModal', () => {
  it.each([
    { name: 'Gallery', testID: 'select-files-gallery', kind: 'photo' },
    { name: 'File', testID: 'select-files-file', kind: 'file' },
  ])('"$name" closes the sheet before the picker opens', ({ name, testID, kind }) => {
    // Both callbacks write into one list, so their order relative to each other can be checked,
    // which separate call counts would not show.
    const order: string[] = [];
    renderUi(
      <SelectFilesModal
        isVisible
        onChangeVisibleModal={() => order.push('close')}
        selectAttachment={(chosen) => order.push(chosen)}
      />,
    );
    expect(screen.getByText(name)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testID));
    expect(order).toEqual(['close', kind]);
  });
});
