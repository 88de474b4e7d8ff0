/*
 * Runs the sample tests in a child Jest, where failing is the expected outcome for some, and
 * checks how each one ended. `beforeAll` does this once: the child's JSON report becomes a map
 * from test title to status and joined failure messages, which the table then reads row by row. A
 * row's `name` must therefore equal a sample's title exactly.
 */
import { execFile } from 'child_process';
import { mkdtempSync, readFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

interface JestReport {
  testResults: {
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
}

/** Runs the sample file in a Jest of its own and gives each test's outcome and message. */
function runSamples(): Promise<Record<string, { status: string; message: string }>> {
  // A new folder for each run, so a report left by an earlier run can't be read as this one's.
  const out = join(mkdtempSync(join(tmpdir(), 'guard-')), 'report.json');
  const root = join(__dirname, '..', '..');
  const args = [
    require.resolve('jest/bin/jest'),
    '--ci',
    '--runInBand',
    '--json',
    `--outputFile=${out}`,
    '--testMatch',
    '<rootDir>/src/test/guardSamples/*.sample.ts',
  ];
  return new Promise((resolve, reject) => {
    // The callback ignores the exit error, since failing samples make Jest exit non-zero even when
    // the run went as planned. Only a report that is missing or can't be parsed rejects.
    execFile(process.execPath, args, { cwd: root }, () => {
      try {
        const report = JSON.parse(readFileSync(out, 'utf8')) as JestReport;
        // Results of all sample files share one map keyed by title, so of two equal titles only
        // the later would survive.
        const results = report.testResults.flatMap((file) => file.assertionResults);
        resolve(
          Object.fromEntries(
            results.map((r) => [r.title, { status: r.status, message: r.failureMessages.join() }]),
          ),
        );
      } catch (error) {
        reject(error);
      }
    });
  });
}

describe('the shared test setup', () => {
  let outcomes: Record<string, { status: string; message: string }>;
  beforeAll(async () => {
    outcomes = await runSamples();
  }, 60000);

  it.each([
    {
      name: 'asks for something no handler answers',
      status: 'failed',
      says: 'Requests no handler answered:\n  GET http://api.test/en/v2/nothing-here',
    },
    {
      name: 'asks for something no handler answers, without asking for the server',
      status: 'failed',
      says: 'Requests no handler answered:\n  GET http://api.test/en/v2/nobody-answers',
    },
    {
      name: 'sends a request it does not wait for',
      status: 'failed',
      says: 'Requests no handler answered:\n  GET http://api.test/en/v2/not-waited-for',
    },
    {
      name: 'logs a warning nobody expected',
      status: 'failed',
      says: 'console.warn: profile update refused 500',
    },
    {
      name: 'prints a console error',
      status: 'failed',
      says: 'console.error: a prop React refuses',
    },
    {
      name: 'prints a console.log line',
      status: 'failed',
      says: 'console.log: a library says hello',
    },
    {
      name: 'prints a console.info line',
      status: 'failed',
      says: 'console.info: a library reports its version',
    },
    { name: 'asserts the failure it logs', status: 'passed', says: '' },
    { name: 'asks only for what it answers', status: 'passed', says: '' },
  ])('a sample that $name: $status', ({ name, status, says }) => {
    expect(outcomes[name].status).toBe(status);
    // Any message contains an empty `says`, so for the passing rows the status is the whole check.
    expect(outcomes[name].message).toContain(says);
  });
});
