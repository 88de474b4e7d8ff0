/**
 * Runs `listener` when another window of the app changes the storage. On the phone the app
 * has one window, so nothing else writes its storage.
 */
export function onStorageChangedElsewhere(listener: () => void): () => void {
  void listener;
  return () => undefined;
}
