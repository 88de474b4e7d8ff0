import * as Linking from 'expo-linking';

/** The link that opened the app, once the platform reports it; nothing without one. */
export async function getOpeningLink(): Promise<string | null> {
  return (await Linking.getInitialURL()) || null;
}

/** Follows the links that the platform hands to the running app. */
export function subscribeToLinks(listener: (link: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    if (url) listener(url);
  });
  return () => subscription.remove();
}
