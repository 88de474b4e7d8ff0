/*
 * Checks the icon button from the outside: its role, name and state, the area that takes touches,
 * and the label's language. Most cases render the button and read the props that reach the drawn
 * element, so they cover what the button and React Native's Pressable produce together. One case
 * calls the slop calculation directly, and the last leans on the type checker rather than on
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Ic } from '@/constants/icons';
import { i18n, str } from '@/i18n';
import { renderUi } from '@/test/render';

import { IconButton, MIN_TOUCH, touchSlop } from './IconButton';

/** The touch box: the drawn box plus the slop on each side. */
function touchBox(testID: string) {
  const button = screen.getByTestId(testID);
  // A bare button sets no width or height in its style, so the 24 of its picture stands in; with
  // 12 of slop on each side that makes 48.
  const { width = 24, height = 24 } = StyleSheet.flatten(button.props.style) ?? {};
  const slop = button.props.hitSlop;
  return { width: width + slop.left + slop.right, height: height + slop.top + slop.bottom };
}

describe('IconButton', () => {
  it.each([
    { name: 'plain', props: {}, state: { disabled: false } },
    { name: 'selected', props: { selected: true }, state: { disabled: false, selected: true } },
    { name: 'disabled', props: { disabled: true }, state: { disabled: true } },
    { name: 'busy', props: { busy: true }, state: { disabled: true, busy: true } },
  ])('is a button named by its label, $name', ({ props, state }) => {
    const onPress = jest.fn();
    render(<IconButton icon={Ic.close} label="Close" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Close' });
    // `toEqual` skips undefined keys, so an unset `selected` or `busy` need not be listed. In the
    // busy case `disabled` is true because Pressable merges its own `disabled` prop into the
    // state.
    expect(button.props.accessibilityState).toEqual(state);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(props.disabled || props.busy ? 0 : 1);
  });

  it.each([
    { name: 'a bare 24 px picture', props: {}, box: { width: 48, height: 48 } },
    { name: 'a 33 px box', props: { size: 33 }, box: { width: 48, height: 48 } },
    {
      name: 'a 20 by 30 style',
      props: { style: { width: 20, height: 30 } },
      box: { width: 48, height: 48 },
    },
    { name: 'a 56 px box', props: { size: 56 }, box: { width: 56, height: 56 } },
    { name: 'extra room', props: { size: 48, hitSlop: 4 }, box: { width: 56, height: 56 } },
  ])('takes touches over at least 48 by 48: $name', ({ props, box }) => {
    render(<IconButton testID="b" icon={Ic.close} label="Close" {...props} />);
    // For example, a 33 px box gets (48 - 33) / 2 = 7.5 on each side; `hitSlop: 4` on a 48 px box
    // adds 4 per side, giving 56.
    expect(touchBox('b')).toEqual(box);
  });

  it('needs no room around a box as big as a finger', () => {
    // The height gives (48 - 60) / 2 = -6, which is clamped to 0 so that a large box never shrinks
    // its touch area.
    expect(touchSlop(MIN_TOUCH, 60)).toEqual({ left: 0, right: 0, top: 0, bottom: 0 });
  });

  it.each([
    { locale: 'en' as const, name: 'Back' },
    { locale: 'ru' as const, name: 'Назад' },
  ])('takes its name from the text tables, in $locale', ({ locale, name }) => {
    // the label is read as the button draws, in the language then in force
    const Back = () => <IconButton icon={Ic.left_arrow} label={i18n.t(str.goBack)} />;
    renderUi(<Back />, { locale });
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('cannot be written without a name at compile time', () => {
    // @ts-expect-error a press that shows only a picture is named for screen readers
    const nameless = <IconButton icon={Ic.close} onPress={jest.fn()} />;
    expect(nameless.type).toBe(IconButton);
  });
});
