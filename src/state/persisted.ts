import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import {
  clearAllAsyncData,
  getAsyncData,
  onStorageChangedElsewhere,
  onStorageCleared,
  removeAsyncData,
  setAsyncData,
  type StorageKey,
  type StoredValue,
} from '@/storage';

// One stored key held in memory. The key is read from storage once, the first time anyone
// asks; after that memory is the truth, and every change is written behind it through the
// storage's one queue, so the writes and removals land in the order they were made. A change
// made while the first read is on its way wins over what that read brings back.

export interface PersistedCell<K extends StorageKey> {
  readonly key: K;
  /** Settles once the stored value has been read (at once after the first time). */
  ready(): Promise<void>;
  /** The value in memory: null when absent or not read yet, undefined when unreadable. */
  get(): StoredValue<K> | null | undefined;
  /** Keeps `value` and writes it behind. */
  set(value: StoredValue<K>): Promise<void>;
  /** Drops the value and removes the key behind. */
  remove(): Promise<void>;
  subscribe(listener: () => void): () => void;
  /** Forgets what memory holds; the next use reads the storage again (a new run, a test). */
  forget(): void;
  /**
   * Reads the stored value again (another window of the browser build may have written
   * it); memory keeps its value until the stored one arrives, and a change made meanwhile
   * wins over it. Settles when read.
   */
  reread(): Promise<void>;
}

type Value<K extends StorageKey> = StoredValue<K> | null | undefined;

const cells: PersistedCell<StorageKey>[] = [];
const clearers: (() => void)[] = [];

export function persisted<K extends StorageKey>(key: K): PersistedCell<K> {
  let value: Value<K> = null;
  let reading: Promise<void> | null = null;
  // bumped by every change, so a read started before it does not overwrite it
  let version = 0;
  const listeners = new Set<() => void>();

  const hold = (next: Value<K>) => {
    version += 1;
    if (!reading) reading = Promise.resolve();
    if (Object.is(next, value)) return;
    value = next;
    listeners.forEach((listener) => listener());
  };

  const cell: PersistedCell<K> = {
    key,
    ready() {
      if (!reading) {
        const started = version;
        reading = getAsyncData(key).then((read) => {
          if (version !== started || Object.is(read, value)) return;
          value = read;
          listeners.forEach((listener) => listener());
        });
      }
      return reading;
    },
    get: () => value,
    set(next) {
      hold(next);
      return setAsyncData(key, next);
    },
    remove() {
      hold(null);
      return removeAsyncData(key);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    reread() {
      reading = null;
      return cell.ready();
    },
    forget() {
      reading = null;
      version += 1;
      value = null;
      listeners.forEach((listener) => listener());
    },
  };
  cells.push(cell as unknown as PersistedCell<StorageKey>);
  // a cleared storage holds nothing but what the clearing puts back (the keys a sign-out
  // keeps): the value goes, and the next use reads the key again
  clearers.push(() => cell.forget());
  return cell;
}

// Keys whose cells a clearing under way keeps (it writes them back through the cells).
let keeping: ReadonlySet<StorageKey> = new Set();

// A cleared storage (a sign-out) leaves every held key absent until it is read again, but
// for the keys the clearing keeps.
onStorageCleared(() =>
  clearers.forEach((clear, i) => {
    if (!keeping.has(cells[i].key)) clear();
  }),
);

/**
 * Clears the whole storage but for `keep`, each put back as it was. A kept key's cell holds
 * its value throughout and writes it back itself, so a read between the clearing and the
 * put-back finds it, in memory and in the storage alike.
 */
export async function clearKeeping(keep: readonly StorageKey[]): Promise<void> {
  const held = keep.map((key) => cells.find((cell) => cell.key === key));
  const values = await Promise.all(
    keep.map(async (key, i) => {
      const cell = held[i];
      if (!cell) return getAsyncData(key);
      await cell.ready();
      return cell.get();
    }),
  );
  keeping = new Set(keep);
  const cleared = clearAllAsyncData();
  keeping = new Set();
  await cleared;
  await Promise.all(
    keep.map((key, i) => {
      const value = values[i];
      if (value === null || value === undefined) return undefined;
      const cell = held[i];
      if (!cell) return setAsyncData(key, value as never);
      // changed meanwhile: the new value is written behind already
      return Object.is(cell.get(), value) ? cell.set(value as never) : undefined;
    }),
  );
}

// The browser build: another tab of the app wrote the storage (a sign-in, an order). Every
// cell reads its key again, so this tab goes on with what is stored, not with what it held.
onStorageChangedElsewhere(() => rereadPersisted());

/** Reads every cell's key again (another window changed the storage). */
export function rereadPersisted(): Promise<void> {
  return Promise.all(cells.map((cell) => cell.reread())).then(() => undefined);
}

/** Forgets every held key (a test's fresh start). */
export function forgetPersisted(): void {
  cells.forEach((cell) => cell.forget());
}

/** The held value, redrawn on each change (read from storage on first use). */
export function useHeld<K extends StorageKey>(cell: PersistedCell<K>): Value<K> {
  useEffect(() => {
    void cell.ready();
  }, [cell]);
  return useSyncExternalStore(cell.subscribe, cell.get, cell.get);
}

/**
 * The held value as the screen last saw it on gaining focus: null until the first read
 * has completed, then taken again on each focus; while the screen is not focused it keeps
 * what it saw.
 */
export function useHeldOnFocus<K extends StorageKey>(cell: PersistedCell<K>): Value<K> {
  const [seen, setSeen] = useState<Value<K>>(null);
  useFocusEffect(
    useCallback(() => {
      let active = true;
      cell.ready().then(() => {
        if (active) setSeen(cell.get());
      });
      return () => {
        active = false;
      };
    }, [cell]),
  );
  return seen;
}
