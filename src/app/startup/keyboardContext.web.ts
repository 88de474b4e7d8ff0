import type * as LibraryContext from 'react-native-keyboard-controller/src/context';

// The keyboard library's context on its own, from the build of the library that the
// browser bundle takes (its ES modules), so the library's own hooks read the same one.
const library =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-keyboard-controller/lib/module/context') as typeof LibraryContext;

export const { KeyboardContext } = library;
export type { KeyboardAnimationContext } from 'react-native-keyboard-controller/src/context';
