import { Image, type ImageRequireSource } from 'react-native';

/**
 * The browser fetches the picture now, so it is in its cache when the slide draws it. (A
 * picture of the browser build comes as its address, `{ uri, width, height }`.)
 */
export function preloadPicture(source: ImageRequireSource): void {
  const uri = (source as unknown as { uri?: unknown } | null)?.uri;
  if (typeof uri === 'string') Image.prefetch(uri).catch(() => undefined);
}
