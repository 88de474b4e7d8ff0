// The code past the welcome slides, in the browser: a file of its own, fetched when the
// start chain or the first visit to one of the stacks asks for it. Until it is in place a
// stack shows the loader (or, when the fetch failed, a notice with a retry), and the root
// goes without its later parts (the keyboard provider, crash reporting).
import { useSyncExternalStore } from 'react';

import { chunkLoader, type LateCode } from './stackChunk';
import { lazyStack } from './StackStandIn';

const afterWelcome = chunkLoader(() => import('./afterWelcome'));

const AuthStackScreen = lazyStack(afterWelcome, (code) => code.AuthStack);
const InsideAppStackScreen = lazyStack(afterWelcome, (code) => code.InsideAppStack);

export const loadAuthStack = () => AuthStackScreen;
export const loadInsideAppStack = () => InsideAppStackScreen;

/** Fetches the file (once; after a failure, again on the next call). */
export function prepareAfterWelcome(): Promise<void> {
  return afterWelcome.load().then(() => undefined);
}

/** The root's later parts, once the file is in place. */
export function lateCodeNow(): LateCode | undefined {
  const state = afterWelcome.getState();
  return state.status === 'loaded' ? state.value : undefined;
}

export function whenLateCode(): Promise<LateCode> {
  return afterWelcome.load();
}

/** The root's later parts, redrawn when the file arrives. */
export function useLateCode(): LateCode | undefined {
  useSyncExternalStore(afterWelcome.subscribe, afterWelcome.getState, afterWelcome.getState);
  return lateCodeNow();
}

/** No root wrapper: the crash reporter arrives with the file, after the root has loaded. */
export function crashReportingWrapper(): undefined {
  return undefined;
}
