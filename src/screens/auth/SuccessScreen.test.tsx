/*
 * Runs the result screen inside the navigator that renderAuth mounts, so the checks cover its
 * texts, where its button leads and which routes remain on the stack. Each test enters through
 * openSuccess, which starts at sign-in and puts the result screen on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '@/navigation/navigationRef';
import { navigationRef } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';

import { authStackRoutes, currentRouteName, renderAuth } from '@/test/renderAuth';

jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

/** Opens the result screen over sign-in, as the account flows do. */
async function openSuccess(params?: object) {
  renderAuth();
  await screen.findByTestId('signIn-title');
  // Navigation comes after the wait for the sign-in title, since the navigator must be mounted
  // first. The cast to never switches off the type check on the route parameters.
  act(() =>
    navigationRef.navigate(routeNames.AUTH_STACK, {
      screen: routeNames.SUCCESS_SCREEN,
      params,
    } as never),
  );
  await screen.findByTestId('success-title');
}

describe('SuccessScreen', () => {
  // With no parameters the password text is expected together with the sign-in banner, so leaving
  // them out is not the same as auth: false, which expects no banner.
  it.each([
    {
      name: 'after a sign-up',
      params: { auth: true },
      description: 'Your account has been successfully created and is ready for use.',
      banner: true,
    },
    {
      name: 'after a new password',
      params: { auth: false },
      description: 'Your password has been successfully updated!',
      banner: false,
    },
    {
      name: 'with no parameters',
      params: undefined,
      description: 'Your password has been successfully updated!',
      banner: true,
    },
  ])(
    '$name shows its defaults and its button opens sign-in',
    async ({ params, description, banner }) => {
      await openSuccess(params);
      expect(screen.getByTestId('success-title')).toHaveTextContent('Successful!');
      expect(screen.getByTestId('success-description')).toHaveTextContent(description);
      expect(screen.getByTestId('success-button')).toHaveTextContent('Begin');

      fireEvent.press(screen.getByTestId('success-button'));
      await screen.findByTestId('signIn-title');
      // Only sign-in may remain: the result screen must be gone from the stack, not just covered.
      expect(authStackRoutes()).toEqual([routeNames.SIGN_IN]);
      expect(screen.queryByTestId('signIn-registrationBanner') !== null).toBe(banner);
    },
  );

  it('shows what it is given, and after a payment its button opens the promotion tab', async () => {
    // The mocked navigateTo records the call and goes nowhere, so the requested route is checked
    // without opening the main tabs.
    const navigate = jest.spyOn(navigation, 'navigateTo').mockImplementation(() => undefined);
    await openSuccess({
      title: 'Paid',
      description: 'Thank you',
      buttonTitle: 'Done',
      buttonOpens: 'promotionTab',
    });
    expect(screen.getByTestId('success-title')).toHaveTextContent('Paid');
    expect(screen.getByTestId('success-description')).toHaveTextContent('Thank you');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(navigate).toHaveBeenCalledWith({
      routeName: routeNames.MAIN_TAB,
      params: { screen: routeNames.WILL_BE_NOTICED },
    });
    navigate.mockRestore();
  });

  it('does nothing on the system back action', async () => {
    await openSuccess({ auth: true });
    act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe(routeNames.SUCCESS_SCREEN);
    // Comparing the whole stack also rules out a second copy of either route.
    expect(authStackRoutes()).toEqual([routeNames.SIGN_IN, routeNames.SUCCESS_SCREEN]);
  });
});
