import type { ReactNode } from 'react';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';

export interface KeyboardScrollProps extends KeyboardAwareScrollViewProps {
  children?: ReactNode;
  /** A drop-down inside is open: the view stays still and taps reach the open list. */
  isActiveDropDown?: boolean;
  /** Make room for the keyboard on Android too. */
  enableOnAndroid?: boolean;
}

/** The keyboard-aware scroll container of forms. */
export function KeyboardScroll({
  children,
  isActiveDropDown = false,
  enableOnAndroid = true,
  ...rest
}: KeyboardScrollProps) {
  return (
    <KeyboardAwareScrollView
      enabled={enableOnAndroid}
      bottomOffset={24}
      keyboardShouldPersistTaps={isActiveDropDown ? 'always' : 'handled'}
      scrollEnabled={!isActiveDropDown}
      nestedScrollEnabled
      {...rest}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
