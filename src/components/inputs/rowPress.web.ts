import type { PressableProps } from 'react-native';

// In the browser a press starts 50 ms after the pointer goes down, by which time the
// field's blur has closed the list: the row's press must start at once.
export const rowPressProps = { delayPressIn: 0 } as Partial<PressableProps>;
