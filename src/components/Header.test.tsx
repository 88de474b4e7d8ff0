/*
 * Checks the header in two settings: inside a navigator with a second screen, for the default back
 * action, and alone, for the caller's overrides and the slot layout. The back tests tell the two
 * paths apart by their effect, a changed route or a called handler.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Header } from './Header';
import { renderUi } from '@/test/render';

describe('Header', () => {
  function Second() {
    return <Header title="Second" isBack />;
  }

  it('goes back one screen from the back button by default', async () => {
    const { navigationRef } = jest.requireActual('@/navigation/navigationRef');
    renderUi(<Header title="First" />, { screens: { Second } });
    // Navigation calls have no effect until the container has mounted, so the test waits before it
    // navigates.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('Second'));
    fireEvent.press(await screen.findByTestId('header-back'));
    // One step back from Second lands on the route that holds the First header.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TestScreen'));
  });

  it('calls its own back handler, draws renderTitle over title and no line without isBorder', () => {
    const onBack = jest.fn();
    renderUi(
      <Header
        title="Plain"
        isBack
        onPressBackButton={onBack}
        isBorder={false}
        renderTitle={() => <Text>Custom</Text>}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    expect(screen.queryByText('Plain')).toBeNull();
    expect(screen.queryByTestId('header-border')).toBeNull();
  });

  // Runs with and without the back button, since the left slot's content must not move the right
  // one.
  it.each([false, true])(
    'keeps the right-hand buttons in the right slot and the title apart (back button %p)',
    (isBack) => {
      renderUi(<Header title="Documents" isBack={isBack} renderRight={() => <Text>Info</Text>} />);
      expect(within(screen.getByTestId('header-right')).getByText('Info')).toBeOnTheScreen();
      expect(within(screen.getByTestId('header-right')).queryByText('Documents')).toBeNull();
    },
  );
});
