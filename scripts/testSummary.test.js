/**
 * Runs the summary over hand-made result objects shaped like Jest reports, Playwright reports and
 * build checks, so no real run or file is needed. Three small builders make the smallest reports
 * the counter can read. Each table row gives its results, the exact line expected from them and
 * the failure total that scripts/test-summary.mjs turns into the exit code.
 */
const { describe, expect, it } = require('@jest/globals');

const { summarise } = require('./testSummary');

/**
 * Because extra is spread last, a row can replace testResults, as the last row does for a suite
 * that failed without any tests.
 */
const jestRun = (passed, failed, extra = {}) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  numPendingTests: 0,
  testResults: [],
  ...extra,
});
/**
 * A spec with one test, whose status is set directly, so the counter has no need to look at its
 * results.
 */
const browserTest = (status) => ({ tests: [{ status }] });
/**
 * The first status goes into a nested suite and the others into the outer one. A row with the
 * single status "unexpected" therefore counts 1 failed only if the counter walks into nested
 * suites.
 */
const browserRun = (...statuses) => ({
  suites: [
    { specs: statuses.slice(1).map(browserTest), suites: [{ specs: [browserTest(statuses[0])] }] },
  ],
});

describe('the CI summary line', () => {
  it.each([
    {
      name: 'Jest alone',
      results: [jestRun(5, 0), jestRun(2, 1)],
      line: 'jest: 7 passed, 1 failed',
      failed: 1,
    },
    {
      name: 'the browser tests counted apart from Jest',
      results: [jestRun(5, 0), browserRun('expected', 'flaky', 'skipped')],
      line: 'jest: 5 passed, 0 failed; browser tests: 2 passed, 0 failed, 1 skipped',
      failed: 0,
    },
    {
      name: 'a failed browser test',
      results: [jestRun(1, 0), browserRun('unexpected')],
      line: 'jest: 1 passed, 0 failed; browser tests: 0 passed, 1 failed',
      failed: 1,
    },
    {
      name: 'a browser run that stopped before its tests',
      results: [{ suites: [], errors: [{ message: "item focused with '.only'" }] }],
      line: 'jest: 0 passed, 0 failed; browser tests: 0 passed, 1 failed',
      failed: 1,
    },
    {
      name: 'the build checks counted as checks',
      results: [
        jestRun(2, 0),
        { check: 'settings cache', passed: true },
        { check: 'other', passed: false },
      ],
      line: 'jest: 2 passed, 0 failed; checks: 1 passed, 1 failed',
      failed: 1,
    },
    {
      name: 'a Jest file that failed to run',
      results: [jestRun(0, 0, { testResults: [{ status: 'failed', assertionResults: [] }] })],
      line: 'jest: 0 passed, 1 failed',
      failed: 1,
    },
  ])('$name', ({ results, line, failed }) => {
    // Comparing the whole object checks the text and the failure total together, as each is built
    // separately from the counts.
    expect(summarise(results)).toEqual({ line, failed });
  });
});
