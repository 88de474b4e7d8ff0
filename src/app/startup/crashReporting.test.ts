/*
 * Loads the crash reporting module afresh with the live switch on or off and looks at what reaches
 * the mocked Sentry. The options captured from init hold the two scrubbing hooks, which the tests
 * call directly with sample breadcrumbs and reports. The calls are checked without waiting, so the
 * reporter's code has to be at hand as soon as startCrashReporting runs.
 */
import type * as Sentry from '@sentry/react-native';

import type * as CrashReporting from './crashReporting';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
}));

/**
 * The module keeps its started flag for the whole run, so each test needs a new copy. The registry
 * is reset first, then the config is mocked, then the module is required; required earlier, it
 * would hold the old config.
 */
const load = (live: boolean) => {
  jest.resetModules();
  // the other settings as the suite has them: modules loaded beside these read them
  jest.doMock('@/constants/config', () => ({
    config: {
      ...jest.requireActual('@/constants/config').config,
      LIVE: live,
      CRASH_REPORT_DSN: 'https://public@crash.test/1',
    },
  }));
  return require('./crashReporting') as typeof CrashReporting;
};

describe('crash reporting', () => {
  it('starts once per run in the shipped build, whatever redraws', () => {
    const { startCrashReporting } = load(true);
    // Required after load, so this is the same mock instance the fresh module uses; one taken
    // before the reset would show no calls.
    const sentry = require('@sentry/react-native') as typeof Sentry;
    startCrashReporting();
    startCrashReporting();
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://public@crash.test/1',
        debug: false,
        sendDefaultPii: false,
      }),
    );
  });

  it('cuts the query and fragment from every address of a breadcrumb or report', () => {
    const { startCrashReporting } = load(true);
    const sentry = require('@sentry/react-native') as typeof Sentry;
    startCrashReporting();
    const options = (sentry.init as jest.Mock).mock.calls[0][0];
    // The address in the message ends at the first space, so the word "failed" after it survives
    // the cut, and the method and status pass through untouched.
    const crumb = options.beforeBreadcrumb({
      category: 'xhr',
      message: 'GET https://api.test/en/v2/delete-device-token?token=dev-123 failed',
      data: {
        url: 'https://api.test/en/v2/delete-device-token?token=dev-123',
        method: 'DELETE',
        status_code: 500,
      },
    });
    expect(crumb.data).toEqual({
      url: 'https://api.test/en/v2/delete-device-token',
      method: 'DELETE',
      status_code: 500,
    });
    expect(crumb.message).toBe('GET https://api.test/en/v2/delete-device-token failed');
    // One address is cut at its question mark and the other at its hash, and the custom app scheme
    // is handled like a web one.
    const nav = options.beforeBreadcrumb({
      category: 'navigation',
      data: { from: 'quaylark://confirm?code=c-1', to: 'https://site.test/x#code=c-2' },
    });
    expect(nav.data).toEqual({ from: 'quaylark://confirm', to: 'https://site.test/x' });
    // The query string, headers and cookies are dropped whole, and only the address is kept, in
    // its cut form.
    const event = options.beforeSend({
      request: {
        url: 'https://site.test/site/confirm?code=c-3',
        query_string: 'code=c-3',
        headers: { Authorization: 'Bearer t' },
        cookies: { s: '1' },
      },
    });
    expect(event.request).toEqual({ url: 'https://site.test/site/confirm' });
    // Searching the serialised results catches a secret left in any field, including ones the
    // checks above do not name.
    expect(JSON.stringify([crumb, nav, event])).not.toMatch(/dev-123|c-1|c-2|c-3|Bearer/);
  });

  it('stays off, and leaves the root unwrapped, without the live switch', () => {
    const { startCrashReporting, withCrashReporting } = load(false);
    const sentry = require('@sentry/react-native') as typeof Sentry;
    const Root = () => null;
    startCrashReporting();
    expect(sentry.init).not.toHaveBeenCalled();
    expect(withCrashReporting(Root)).toBe(Root);
    // The mocked wrap returns its argument, so the identity check alone would pass even if it had
    // been called.
    expect(sentry.wrap).not.toHaveBeenCalled();
  });
});
