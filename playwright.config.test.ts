/**
 * @jest-environment node
 */
import type { PlaywrightTestConfig } from '@playwright/test';

// Playwright's runner refuses to be loaded twice in one process; its config helper only
// hands the config back.
jest.mock('@playwright/test', () => ({ defineConfig: (config: object) => config }));

/** The browser tests' config as a run with these environment settings reads it. */
function configWith(env: Record<string, string | undefined>): PlaywrightTestConfig {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  try {
    let config: PlaywrightTestConfig | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual<{ default: PlaywrightTestConfig }>('./playwright.config').default;
    });
    return config as PlaywrightTestConfig;
  } finally {
    process.env = saved;
  }
}

describe('the browser tests refuse a focused test', () => {
  it.each([
    { name: 'on a developer machine', env: { CI: undefined } },
    { name: 'on CI', env: { CI: 'true' } },
  ])('$name', ({ env }) => {
    expect(configWith(env).forbidOnly).toBe(true);
  });
});
