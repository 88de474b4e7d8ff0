import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { config } from '@/constants/config';

let started = false;

/** Starts crash reporting in the shipped build, once per run of the app. */
export function startCrashReporting(): void {
  if (started || !config.LIVE) return;
  started = true;
  Sentry.init({ dsn: config.CRASH_REPORT_DSN, debug: false });
}

/**
 * The root component under the crash reporter's own wrapper, in the shipped build;
 * without crash reporting the component stays as it is.
 */
export function withCrashReporting(
  component: ComponentType<Record<string, unknown>>,
): ComponentType<Record<string, unknown>> {
  return config.LIVE ? Sentry.wrap(component) : component;
}
