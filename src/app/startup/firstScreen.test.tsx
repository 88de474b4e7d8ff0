/*
 * Draws two routes through routeLayout and fires their layout events by hand, since the test
 * renderer lays nothing out itself. The first event must release both the splash screen and the
 * deferred work, and the second must change nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { routeLayout } from '../navigation/routeLayout';

import { afterFirstScreen } from './firstScreen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * The shape of the event React Native passes to onLayout.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };

it('the splash stays until the first screen lays out, then hides once; deferred work runs then', () => {
  const deferred = jest.fn();
  afterFirstScreen(deferred);
  render(
    <>
      {routeLayout({ route: { name: 'First' }, children: <Text>first</Text> })}
      {routeLayout({ route: { name: 'Second' }, children: <Text>second</Text> })}
    </>,
  );
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  expect(deferred).not.toHaveBeenCalled();

  fireEvent(screen.getByTestId('route-First'), 'layout', layout);
  fireEvent(screen.getByTestId('route-Second'), 'layout', layout);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(deferred).toHaveBeenCalledTimes(1);

  // asked for later, it runs at once
  const late = jest.fn();
  // The first screen has already been shown by now, so the callback must run within this very call
  // and not wait for another layout.
  afterFirstScreen(late);
  expect(late).toHaveBeenCalledTimes(1);
});
