import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

// The browser tests drive Debian's Chromium against the stand-in, which serves the web
// build: `npm run test:e2e` builds, starts the stand-in and sets STAND_IN_URL.
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'e2e/out/results',
  // a stray `test.only` fails the run, on CI and on a developer's machine alike, instead of
  // skipping every other browser test
  forbidOnly: true,
  // one stand-in with shared memory and one request log: tests run one at a time
  workers: 1,
  fullyParallel: false,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: process.env.STAND_IN_URL ?? 'http://127.0.0.1:8080',
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
});
