/*
 * Maps keys to bundled pictures; each path is a literal because Metro resolves `require` while
 * bundling.
 */
import type { ImageRequireSource } from 'react-native';

// The full-screen pictures behind the welcome slides (src/assets/backgrounds).
export const bgI = {
  background_1: require('../../assets/backgrounds/background_1.png') as ImageRequireSource,
  background_2: require('../../assets/backgrounds/background_2.png') as ImageRequireSource,
  background_3: require('../../assets/backgrounds/background_3.png') as ImageRequireSource,
  background_4: require('../../assets/backgrounds/background_4.png') as ImageRequireSource,
};
/**
 * Derived from the object, so a new picture extends the type by itself.
 */
export type BackgroundKey = keyof typeof bgI;
