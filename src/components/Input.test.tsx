/*
 * Covers the field's three concerns: the show/hide toggle, the ties that assistive technology
 * relies on, and the message line under the field. Elements are found through IDs derived from the
 * field's own `testID`, with the suffixes `-toggle`, `-error` and `-block`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Ic } from '@/constants/icons';

import { Input } from './Input';

describe('Input', () => {
  it('the toggle flips hidden text: the closed eye beside hidden text, the open eye beside visible text', () => {
    render(<Input testID="password" secureTextEntry value="secret" />);
    // Field and icon are looked up through functions, so each check after the press reads the
    // current props.
    const field = () => screen.getByTestId('password');
    const icon = () =>
      screen.getByTestId('password-toggle').children[0] as unknown as {
        props: { source: unknown };
      };
    expect(field().props.secureTextEntry).toBe(true);
    expect(icon().props.source).toBe(Ic.eye);

    // The button keeps this name in both states; only `selected` tells whether the text is
    // visible.
    const toggle = screen.getByRole('button', { name: 'Show password' });
    expect(toggle.props.accessibilityState.selected).toBe(false);
    fireEvent.press(toggle);
    expect(field().props.secureTextEntry).toBe(false);
    expect(icon().props.source).toBe(Ic.open_eye);
    expect(toggle.props.accessibilityState.selected).toBe(true);
  });

  it('is named by its caption, and its error line is announced when it changes', () => {
    render(<Input testID="email" label="E-mail" errorMessage="Field cannot be blank." />);
    const field = screen.getByLabelText('E-mail');
    expect(field.props.testID).toBe('email');
    // the caption's own id names the field on the web and on Android alike
    const caption = screen.getByText('E-mail');
    // Both props must carry the caption's ID, since each platform reads a different one.
    expect(field.props['aria-labelledby']).toBe(caption.props.nativeID);
    expect(field.props.accessibilityLabelledBy).toBe(caption.props.nativeID);
    expect(screen.getByTestId('email-error').props.accessibilityLiveRegion).toBe('polite');
  });

  // A hint takes the place of an error, and `false`, as a form may pass for no error, leaves the
  // line empty.
  it.each([
    {
      name: 'an error',
      props: { errorMessage: 'Field cannot be blank.' },
      line: 'Field cannot be blank.',
    },
    {
      name: 'a hint over an error',
      props: { errorMessage: 'Bad', hintMessage: 'Use Latin letters' },
      line: 'Use Latin letters',
    },
    { name: 'an error given as false', props: { errorMessage: false as const }, line: '' },
  ])('the message line shows $name', ({ props, line }) => {
    render(<Input testID="name" label="Name" {...props} />);
    // The block's text is the caption followed directly by the message, as in "NameUse Latin
    // letters".
    expect(screen.getByTestId('name-block')).toHaveTextContent(`Name${line}`);
  });

  it('has no message line with checkbox, and a press anywhere on the block calls onPressInput', () => {
    const onPressInput = jest.fn();
    render(<Input testID="pick" checkbox errorMessage="x" onPressInput={onPressInput} />);
    // An error is passed on purpose, to show that `checkbox` drops the line even then.
    expect(screen.queryByTestId('pick-error')).toBeNull();
    fireEvent.press(screen.getByTestId('pick-block'));
    // The text field gets the same handler as `onPressIn`, but `fireEvent.press` fires only
    // `onPress`, so one call is expected.
    expect(onPressInput).toHaveBeenCalledTimes(1);
  });
});
