import type { PressableProps, ViewProps } from 'react-native';

// In the browser a press starts 50 ms after the pointer goes down, by which time the
// field's blur has closed the list: the row's press must start at once.
export const rowPressProps = { delayPressIn: 0 } as Partial<PressableProps>;

// A pointer going down on an open list would move the focus off its field, whose blur
// closes the list before the press ends: the field keeps the focus instead.
export const keepFieldFocusProps = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as Partial<ViewProps>;
