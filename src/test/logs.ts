import { logger } from '@/utils/logger';

const taken: jest.SpyInstance[] = [];

afterEach(() => {
  taken.splice(0).forEach((spy) => spy.mockRestore());
});

/**
 * Takes the app's log lines for the running test, so a test that provokes a failure
 * asserts what the app logged instead of printing it: `const logs = captureLogs();` then
 * `expect(logs.warn).toHaveBeenCalledWith('status save failed', 422)`.
 */
export function captureLogs() {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  taken.push(warn, error);
  return { warn, error };
}
