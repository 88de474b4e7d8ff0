/*
 * Presses both ways out of the notice and checks the button's text in Russian.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '@/test/render';

import { ImpossibilityPerformingActionsModal } from './ImpossibilityPerformingActionsModal';

const mockNavigateTo = jest.fn();
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  // Looked up when called, since the hoisted mock factory stands above the constant.
  navigateTo: (target: unknown) => mockNavigateTo(target),
}));

describe('ImpossibilityPerformingActionsModal', () => {
  it('shows the texts, and the button and the backdrop close it', () => {
    const onChangeVisibleModal = jest.fn();
    renderUi(
      <ImpossibilityPerformingActionsModal
        isVisible
        onChangeVisibleModal={onChangeVisibleModal}
        textContent={{ title: '', description: 'Complete your CV and add experience to apply' }}
      />,
    );
    expect(screen.getByText('Complete your CV and add experience to apply')).toBeOnTheScreen();
    // The test keeps isVisible true, so the modal is still drawn after the first press and the
    // backdrop can be pressed as well; the two presses make the two calls.
    fireEvent.press(screen.getByTestId('impossibility-close'));
    fireEvent.press(screen.getByTestId('impossibility-modal-backdrop'));
    expect(onChangeVisibleModal).toHaveBeenCalledTimes(2);
  });

  it('shows its button in Russian', () => {
    // No textContent is passed here, so this also draws the card with its empty default texts.
    renderUi(<ImpossibilityPerformingActionsModal isVisible onChangeVisibleModal={jest.fn()} />, {
      locale: 'ru',
    });
    expect(screen.getByTestId('impossibility-close')).toHaveTextContent('Закрыть');
  });
});
