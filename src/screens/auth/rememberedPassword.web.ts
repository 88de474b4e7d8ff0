/*
 * Stores a single string in IndexedDB under one fixed key. Reading, writing and removing all go
 * through run, which opens a connection, makes one request in its own transaction and closes the
 * connection again. Errors end here as a logged warning, so a caller gets an empty string or a
 * plain return, never a rejection.
 */
import { describeError, logger } from '@/utils/logger';

// The browser build is a test target: the remembered password goes to the page's
// IndexedDB, which the storage clearing of a sign-out (localStorage) never reaches.
export const REMEMBERED_PASSWORD = 'REMEMBERED_PASSWORD';

const DB_NAME = 'quaylark-secure';
const STORE = 'entries';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = window.indexedDB.open(DB_NAME, 1);
    // The store has no key path, so put must be given its key as the second argument. This runs
    // when the database is first created; another store would need a higher version number.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>) {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const request = act(db.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  } finally {
    // close lets a transaction already under way finish, so a write is not cut off.
    db.close();
  }
}

export async function readRememberedPassword(): Promise<string> {
  try {
    const value = await run<unknown>('readonly', (store) => store.get(REMEMBERED_PASSWORD));
    return typeof value === 'string' ? value : '';
  } catch (error) {
    logger.warn('Remembered password not read:', describeError(error));
    return '';
  }
}

export async function writeRememberedPassword(password: string): Promise<void> {
  try {
    await run('readwrite', (store) => store.put(password, REMEMBERED_PASSWORD));
  } catch (error) {
    logger.warn('Remembered password not stored:', describeError(error));
  }
}

export async function forgetRememberedPassword(): Promise<void> {
  try {
    await run('readwrite', (store) => store.delete(REMEMBERED_PASSWORD));
  } catch (error) {
    logger.warn('Remembered password not removed:', describeError(error));
  }
}
