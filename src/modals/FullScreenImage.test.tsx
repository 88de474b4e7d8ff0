/*
 * Draws the viewer, lets it present itself, then presses the cross and counts the calls to the
 * host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '@/test/render';

import { FullScreenImage } from './FullScreenImage';

const mockNavigateTo = jest.fn();
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  // The wrapper reads the mock at call time; jest.mock is hoisted above the constant, which has no
  // value yet up there.
  navigateTo: (target: unknown) => mockNavigateTo(target),
}));

describe('FullScreenImage', () => {
  it('presents itself, and the cross closes it and tells the host once', async () => {
    const onClose = jest.fn();
    renderUi(<FullScreenImage imageUri="https://cdn.example.com/ship.png" onClose={onClose} />);
    // Lets pending effects and promises settle before the picture is looked for.
    await act(async () => undefined);
    expect(screen.getByTestId('full-screen-image-picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
