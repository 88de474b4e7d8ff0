// The keyboard library's context on its own (no animation code runs to create it), from
// the build of the library that the bundler picks on this platform: its source.
export {
  KeyboardContext,
  type KeyboardAnimationContext,
} from 'react-native-keyboard-controller/src/context';
