/*
 * Checks that the layout event of a route's view is what releases the splash screen and the work
 * deferred until the first screen. Two routes are rendered to show that only the first layout
 * counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { routeLayout } from './routeLayout';

import { afterFirstScreen, firstScreenDrawn } from '@/hooks/firstScreen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };

it('the splash stays until the first screen lays out, then hides once; deferred work runs then', async () => {
  const deferred = jest.fn();
  afterFirstScreen(deferred);
  const drawn = jest.fn();
  firstScreenDrawn().then(drawn);
  render(
    <>
      {routeLayout({ route: { name: 'First' }, children: <Text>first</Text> })}
      {routeLayout({ route: { name: 'Second' }, children: <Text>second</Text> })}
    </>,
  );
  // Gives promise callbacks a turn, so the checks below would catch a drawn promise that had
  // resolved too early.
  await Promise.resolve();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  expect(deferred).not.toHaveBeenCalled();
  expect(drawn).not.toHaveBeenCalled();

  fireEvent(screen.getByTestId('route-First'), 'layout', layout);
  // The second layout must change nothing: both counts below stay at 1.
  fireEvent(screen.getByTestId('route-Second'), 'layout', layout);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(deferred).toHaveBeenCalledTimes(1);
  // the drawing is up a moment after the layout: requests waiting for it set out then
  expect(drawn).not.toHaveBeenCalled();
  // A zero timeout is enough to let the drawn promise resolve, which it had not done right after
  // the layout.
  await new Promise((done) => setTimeout(done, 0));
  expect(drawn).toHaveBeenCalledTimes(1);

  // asked for later, it runs at once
  const late = jest.fn();
  afterFirstScreen(late);
  expect(late).toHaveBeenCalledTimes(1);
});
