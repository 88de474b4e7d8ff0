import type { Breadcrumb as SentryBreadcrumb, ReactNativeOptions } from '@sentry/react-native';
import type { ComponentType } from 'react';

import { config } from '@/constants/config';

import {
  crashReportingWrapper,
  lateCodeNow,
  whenLateCode,
} from '../navigation/afterWelcomeStacks';
import type { LateCode } from '../navigation/stackChunk';

// The reporter's code runs only in the build that reports; in the browser it arrives with
// the code past the welcome slides, and a call waits for it.
function withReporter(work: (code: LateCode) => void): void {
  const now = lateCodeNow();
  if (now) work(now);
  else whenLateCode().then(work, () => undefined);
}

let started = false;

/**
 * An address without its query and fragment: the device-token removal and the
 * confirmation code carry secrets there, and a report never needs them.
 */
export function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}

// The keys of a breadcrumb's data that hold addresses.
const addressKeys = ['url', 'to', 'from'];

type Breadcrumb = SentryBreadcrumb;
type ErrorEvent = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[0];

/** A breadcrumb with every address cut before its query. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const data = breadcrumb.data ? { ...breadcrumb.data } : undefined;
  if (data) {
    for (const key of addressKeys) {
      if (typeof data[key] === 'string') data[key] = withoutQuery(data[key]);
    }
  }
  const message =
    typeof breadcrumb.message === 'string'
      ? breadcrumb.message.replace(/\b[a-z][a-z0-9+.-]*:\/\/[^\s]+/gi, withoutQuery)
      : breadcrumb.message;
  return { ...breadcrumb, ...(data ? { data } : {}), message };
}

/** A report with the request's address cut before its query, and no cookies or headers. */
export function scrubEvent<T extends ErrorEvent>(event: T): T {
  if (!event.request) return event;
  const {
    url,
    cookies: _cookies,
    headers: _headers,
    query_string: _query,
    ...rest
  } = event.request;
  return { ...event, request: { ...rest, ...(url ? { url: withoutQuery(url) } : {}) } };
}

/** Starts crash reporting in the shipped build, once per run of the app. */
export function startCrashReporting(): void {
  if (started || !config.LIVE) return;
  started = true;
  withReporter(({ initCrashReporting }) =>
    initCrashReporting({
      dsn: config.CRASH_REPORT_DSN,
      debug: false,
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubEvent(event),
    }),
  );
}

/** Hands an error that a screen could not survive to crash reporting, in the shipped build. */
export function reportCrash(error: unknown): void {
  if (config.LIVE) withReporter(({ captureException }) => captureException(error));
}

/**
 * The root component under the crash reporter's own wrapper, in the shipped build where
 * the wrapper is in place as the root loads (not in the browser); without crash reporting
 * the component stays as it is.
 */
export function withCrashReporting<P extends object>(
  component: ComponentType<P>,
): ComponentType<P> {
  const wrap = config.LIVE ? crashReportingWrapper() : undefined;
  // the reporter's wrapper passes every property through to the root
  return wrap
    ? (wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<P>)
    : component;
}
