import type { AppStateStatus } from 'react-native';

// A browser shows no pushes of the app: nothing to switch as the page comes and goes.
export function presentPushesFor(_state: AppStateStatus): void {}
