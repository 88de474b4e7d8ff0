/*
 * Checks that a tap on the rendered header button, found by its accessible label, passes the given
 * modal kind to the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderRightInfo } from './HeaderInfoButton';

describe('renderRightInfo', () => {
  it('hands its modal kind to the handler on a tap', () => {
    const onInfo = jest.fn();
    render(renderRightInfo(onInfo, 'universalCanImproveModal'));
    fireEvent.press(screen.getByRole('button', { name: 'About this section' }));
    expect(onInfo).toHaveBeenCalledWith('universalCanImproveModal');
  });
});
