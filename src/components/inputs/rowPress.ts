import type { PressableProps, ViewProps } from 'react-native';

/** Extra props of a list row's press area; the native press starts at once already. */
export const rowPressProps: Partial<PressableProps> = {};

/** Extra props of an open list under a text field; natively a press there takes no focus. */
export const keepFieldFocusProps: Partial<ViewProps> = {};
