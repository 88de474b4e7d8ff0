import type { PressableProps } from 'react-native';

/** Extra props of a list row's press area; the native press starts at once already. */
export const rowPressProps: Partial<PressableProps> = {};
