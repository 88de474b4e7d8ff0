import type { ImageRequireSource } from 'react-native';

/** On the phone the pictures ship inside the app: nothing to fetch ahead. */
export function preloadPicture(_source: ImageRequireSource): void {}
