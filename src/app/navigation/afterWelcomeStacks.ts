// The code past the welcome slides, on the phone: it is in the one bundle, and each part
// of it (a stack, the keyboard provider, the crash reporter) runs the first time it is used.
/* eslint-disable @typescript-eslint/no-require-imports -- a loader requires its stack when called */
import { captureException, init, wrap } from '@sentry/react-native';
import type { ComponentType } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { handleUrl } from '../links/handleUrl';

import type { AfterWelcome, LateCode } from './stackChunk';

const afterWelcome = (): AfterWelcome => require('./afterWelcome');

export const loadAuthStack = (): ComponentType<any> => afterWelcome().AuthStack;
export const loadInsideAppStack = (): ComponentType<any> => afterWelcome().InsideAppStack;

/** Nothing to fetch: the stacks are already in the bundle. */
export function prepareAfterWelcome(): Promise<void> {
  return Promise.resolve();
}

// getters, so a package is required only when its part is first used
const lateCode: LateCode = {
  get KeyboardProvider() {
    return KeyboardProvider;
  },
  get initCrashReporting() {
    return init;
  },
  get captureException() {
    return captureException;
  },
  get handleUrl() {
    return handleUrl;
  },
};

/** The root's later parts: always in place here. */
export function lateCodeNow(): LateCode | undefined {
  return lateCode;
}

export function whenLateCode(): Promise<LateCode> {
  return Promise.resolve(lateCode);
}

export function useLateCode(): LateCode | undefined {
  return lateCode;
}

/** The crash reporter's root wrapper: in place as the root's module loads. */
export function crashReportingWrapper(): typeof wrap | undefined {
  return wrap;
}
