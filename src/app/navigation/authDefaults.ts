import { useSyncExternalStore } from 'react';

import type { AuthStackOptions } from '@/navigation/types';

// What the start-up learnt from the opening link, for the sign-in stack it opens.
// A sign-in stack takes these once: the first one that mounts uses them up, so later
// sign-in stacks (tab guard, sign-out, logout) open plain.
const plain: AuthStackOptions = {
  confirmEmail: false,
  initialRouteName: '',
  restorePasswordToken: '',
};

let current: AuthStackOptions = plain;
const listeners = new Set<() => void>();

function publish(next: AuthStackOptions) {
  current = next;
  listeners.forEach((listener) => listener());
}

export function setAuthDefaults(next: AuthStackOptions): void {
  publish({ ...plain, ...next });
}

export function consumeAuthDefaults(): void {
  if (current !== plain) publish(plain);
}

export function getAuthDefaults(): AuthStackOptions {
  return current;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The defaults of the next sign-in stack, redrawn whenever they change. */
export function useAuthDefaults(): AuthStackOptions {
  return useSyncExternalStore(subscribe, getAuthDefaults, getAuthDefaults);
}
