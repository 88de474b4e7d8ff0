import { describeError, logger } from '@/utils/logger';

import type * as AfterWelcomeModule from './afterWelcome';

/** The module with everything past the welcome slides. */
export type AfterWelcome = typeof AfterWelcomeModule;

/** What the root takes from it besides the stacks. */
export type LateCode = Pick<
  AfterWelcome,
  'KeyboardProvider' | 'initCrashReporting' | 'captureException' | 'handleUrl'
>;

export type ChunkState<T> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'loaded'; value: T }
  | { status: 'failed' };

/** A piece of code fetched on demand, with its state for the screens that wait for it. */
export interface Chunk<T> {
  getState(): ChunkState<T>;
  subscribe(listener: () => void): () => void;
  /** Fetches it once; callers meanwhile share the same fetch, and a failed one is tried again. */
  load(): Promise<T>;
}

export function chunkLoader<T>(fetch: () => Promise<T>): Chunk<T> {
  let state: ChunkState<T> = { status: 'idle' };
  let pending: Promise<T> | null = null;
  const listeners = new Set<() => void>();

  const publish = (next: ChunkState<T>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load() {
      if (state.status === 'loaded') return Promise.resolve(state.value);
      if (!pending) {
        pending = fetch().then(
          (value) => {
            publish({ status: 'loaded', value });
            return value;
          },
          (error: unknown) => {
            pending = null;
            logger.warn('Loading the app code failed:', describeError(error));
            publish({ status: 'failed' });
            throw error;
          },
        );
        publish({ status: 'loading' });
      }
      return pending;
    },
  };
}
