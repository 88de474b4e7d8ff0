import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, useSyncExternalStore } from 'react';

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

// One stored key held in memory. The key is read from storage once: the values the first
// screen needs at start, before that screen (`readStartState`), any other the first time
// anyone asks. After that memory is the truth and `get()` answers at once; every change is
// written behind it through the storage's one queue, so the writes and removals land in
// the order they were made. A change made while the first read is on its way wins over
// what that read brings back.

export interface PersistedCell<K extends StorageKey> {
  readonly key: K;
  /** Settles once the stored value has been read (at once after the first time). */
  ready(): Promise<void>;
  /** True once memory holds the stored value: read, or changed since. */
  isRead(): boolean;
  /**
   * The value in memory: null when absent, undefined when unreadable. A key the start
   * did not read answers null until its `ready()` has settled.
   */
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

/** A value held in memory only, for state that nothing stores but screens share. */
export interface HeldCell<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
  /** Back to the first value (a test's fresh start). */
  forget(): void;
}

type Value<K extends StorageKey> = StoredValue<K> | null | undefined;

interface Registered {
  /** The stored cell, or nothing for a value held in memory only. */
  readonly stored: PersistedCell<StorageKey> | null;
  forget(): void;
  /** The storage was cleared and this key is not kept. */
  cleared(): void;
}

// Every cell of the run: a storage clearing and a test's fresh start reach them from here.
const cells: Registered[] = [];

const storedCell = (key: StorageKey) =>
  cells.find((entry) => entry.stored?.key === key)?.stored ?? undefined;

export function persisted<K extends StorageKey>(key: K): PersistedCell<K> {
  let value: Value<K> = null;
  let reading: Promise<void> | null = null;
  let read = false;
  // bumped by every change, so a read started before it does not overwrite it
  let version = 0;
  const listeners = new Set<() => void>();

  const hold = (next: Value<K>) => {
    version += 1;
    read = true;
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
        reading = getAsyncData(key).then((stored) => {
          if (version !== started) return;
          read = true;
          if (Object.is(stored, value)) return;
          value = stored;
          listeners.forEach((listener) => listener());
        });
      }
      return reading;
    },
    isRead: () => read,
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
      read = false;
      version += 1;
      value = null;
      listeners.forEach((listener) => listener());
    },
  };
  cells.push({
    stored: cell as unknown as PersistedCell<StorageKey>,
    forget: () => cell.forget(),
    // a cleared storage holds nothing but what the clearing puts back: the value goes, and
    // the next use reads the key again
    cleared: () => cell.forget(),
  });
  return cell;
}

/** A value held in memory only, starting at `initial`; a storage clearing leaves it. */
export function held<T>(initial: T): HeldCell<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const hold = (next: T) => {
    if (Object.is(next, value)) return;
    value = next;
    listeners.forEach((listener) => listener());
  };
  const cell: HeldCell<T> = {
    get: () => value,
    set: hold,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    forget: () => hold(initial),
  };
  cells.push({ stored: null, forget: cell.forget, cleared: () => undefined });
  return cell;
}

// Keys whose cells a clearing under way keeps (it writes them back through the cells).
let keeping: ReadonlySet<StorageKey> = new Set();

// A cleared storage (a sign-out) leaves every held key absent until it is read again, but
// for the keys the clearing keeps.
onStorageCleared(() =>
  cells.forEach((entry) => {
    if (!entry.stored || !keeping.has(entry.stored.key)) entry.cleared();
  }),
);

/**
 * Clears the whole storage but for `keep`, each put back as it was. A kept key's cell holds
 * its value throughout and writes it back itself, so a read between the clearing and the
 * put-back finds it, in memory and in the storage alike.
 */
export async function clearKeeping(keep: readonly StorageKey[]): Promise<void> {
  const kept = keep.map(storedCell);
  const values = await Promise.all(
    keep.map(async (key, i) => {
      const cell = kept[i];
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
      const cell = kept[i];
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
  return Promise.all(cells.map((entry) => entry.stored?.reread())).then(() => undefined);
}

/** Forgets every held key and value (a test's fresh start, as a new run). */
export function forgetPersisted(): void {
  cells.forEach((entry) => entry.forget());
}

/** A value held in memory, redrawn on each change. */
export function useHeld<T>(cell: HeldCell<T>): T {
  return useSyncExternalStore(cell.subscribe, cell.get, cell.get);
}

/**
 * The held value as the screen last saw it on gaining focus: what memory holds when the
 * screen is first drawn (null for a key not read yet, until its read has completed), then
 * taken again on each focus; while the screen is not focused it keeps what it saw.
 */
export function useHeldOnFocus<K extends StorageKey>(cell: PersistedCell<K>): Value<K> {
  const [seen, setSeen] = useState<Value<K>>(cell.get);
  useFocusEffect(
    useCallback(() => {
      if (cell.isRead()) {
        setSeen(cell.get());
        return undefined;
      }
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
