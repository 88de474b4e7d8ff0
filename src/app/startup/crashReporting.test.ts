import type * as Sentry from '@sentry/react-native';

import type * as CrashReporting from './crashReporting';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
}));

const load = (live: boolean) => {
  jest.resetModules();
  jest.doMock('@/constants/config', () => ({
    config: { LIVE: live, CRASH_REPORT_DSN: 'https://public@crash.test/1' },
  }));
  return require('./crashReporting') as typeof CrashReporting;
};

describe('crash reporting', () => {
  it('starts once per run in the shipped build, whatever redraws', () => {
    const { startCrashReporting } = load(true);
    const sentry = require('@sentry/react-native') as typeof Sentry;
    startCrashReporting();
    startCrashReporting();
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledWith({ dsn: 'https://public@crash.test/1', debug: false });
  });

  it('stays off, and leaves the root unwrapped, without the live switch', () => {
    const { startCrashReporting, withCrashReporting } = load(false);
    const sentry = require('@sentry/react-native') as typeof Sentry;
    const Root = () => null;
    startCrashReporting();
    expect(sentry.init).not.toHaveBeenCalled();
    expect(withCrashReporting(Root)).toBe(Root);
    expect(sentry.wrap).not.toHaveBeenCalled();
  });
});
