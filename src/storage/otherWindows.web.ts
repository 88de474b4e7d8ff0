/**
 * Runs `listener` when another window of the app changes the storage: the browser's tabs
 * of one site share it, and each tells the others of its writes by the `storage` event
 * (never the tab that wrote).
 */
export function onStorageChangedElsewhere(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const onStorage = () => listener();
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
