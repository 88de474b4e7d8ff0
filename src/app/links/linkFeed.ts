import { addEventListener, getInitialURL } from 'expo-linking';

/** The link that opened the app, once the platform reports it; nothing without one. */
export async function getOpeningLink(): Promise<string | null> {
  return (await getInitialURL()) || null;
}

/** Follows the links that the platform hands to the running app. */
export function subscribeToLinks(listener: (link: string) => void): () => void {
  const subscription = addEventListener('url', ({ url }) => {
    if (url) listener(url);
  });
  return () => subscription.remove();
}
