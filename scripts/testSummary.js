// The plain last line of CI from the JSON results under test-results/: the Jest runs, the
// browser tests and the build checks (`{ check, passed }`), each counted as what they are.

/** Adds a Playwright report's tests to `counts`. */
function countPlaywright(suites, counts) {
  for (const suite of suites ?? []) {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        const status = test.status ?? (test.results ?? []).at(-1)?.status;
        if (status === 'expected' || status === 'flaky') counts.passed += 1;
        else if (status === 'skipped') counts.skipped += 1;
        else counts.failed += 1;
      }
    }
    countPlaywright(suite.suites, counts);
  }
}

const part = (label, { passed, failed, skipped }) =>
  `${label}: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;

/** The summary of parsed result files: `{ line, failed }`. */
function summarise(results) {
  const jest = { passed: 0, failed: 0, skipped: 0 };
  const browser = { passed: 0, failed: 0, skipped: 0 };
  const checks = { passed: 0, failed: 0, skipped: 0 };
  let browserRuns = 0;
  for (const result of results) {
    if ('check' in result) {
      if (result.passed === true) checks.passed += 1;
      else checks.failed += 1;
    } else if ('numPassedTests' in result) {
      jest.passed += result.numPassedTests;
      jest.failed += result.numFailedTests;
      jest.skipped += result.numPendingTests + (result.numTodoTests ?? 0);
      // a suite that failed to run has no tests but is a failure
      jest.failed += (result.testResults ?? []).filter(
        (r) => r.status === 'failed' && r.assertionResults.length === 0,
      ).length;
    } else if ('suites' in result) {
      browserRuns += 1;
      countPlaywright(result.suites, browser);
      // a run that stopped before its tests (a load error, a focused test in CI)
      browser.failed += (result.errors ?? []).length;
    }
  }
  const parts = [part('jest', jest)];
  if (browserRuns > 0) parts.push(part('browser tests', browser));
  if (checks.passed + checks.failed > 0) parts.push(part('checks', checks));
  return { line: parts.join('; '), failed: jest.failed + browser.failed + checks.failed };
}

module.exports = { summarise };
