// In the browser the page's own address is what opened the app. A plain address (no
// query) is no link; a link is taken in once, and the address is put back to its path
// so that a reload does not take the same link again.
export async function getOpeningLink(): Promise<string | null> {
  if (typeof window === 'undefined' || !window.location.search) return null;
  const link = window.location.href;
  window.history.replaceState(window.history.state, '', window.location.pathname);
  return link;
}

// A page receives no further links while it runs: a new address loads the app anew.
export function subscribeToLinks(_listener: (link: string) => void): () => void {
  return () => undefined;
}
