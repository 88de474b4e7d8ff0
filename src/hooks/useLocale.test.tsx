/*
 * Switches the shared i18n locale under a mounted component and checks that its text follows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { i18n, str } from '@/i18n';

import { useLocale } from './useLocale';

afterEach(() => {
  // The locale outlives a test, so it is put back.
  i18n.locale = 'en';
});

it('draws a mounted component again in the new language when the language changes', () => {
  // Memo without props rules out a redraw from the parent, which leaves the hook's subscription as
  // the cause.
  const Label = memo(function Label() {
    useLocale();
    return <Text testID="label">{i18n.t(str.profile)}</Text>;
  });
  render(<Label />);
  expect(screen.getByTestId('label')).toHaveTextContent('Profile');
  act(() => {
    i18n.locale = 'ru';
  });
  expect(screen.getByTestId('label')).toHaveTextContent('Профиль');
});
