import { expect, test as base, type APIRequestContext } from '@playwright/test';

// The browser tests' own `test`: every test fails on an uncaught error in the page and on
// any request the stand-in has no route for. Spec files import `test` and `expect` from here.

/**
 * Page errors the web build still throws at start-up, until their fixes land: each is a
 * known fault, not a reason to stop the roads. Remove an entry once its cause is mended.
 */
export const TEMPORARILY_ALLOWED_PAGE_ERRORS: RegExp[] = [
  // react-native-keyboard-controller without a KeyboardProvider at the root
  /PromiseResolve called on non-object/,
];

interface UnknownRequest {
  at: string;
  method: string;
  path: string;
  search?: string;
}

async function unknownRequests(request: APIRequestContext): Promise<UnknownRequest[]> {
  const answer = await request.get('/__stand-in/unknown');
  return answer.ok() ? ((await answer.json()) as UnknownRequest[]) : [];
}

export const test = base.extend<{ guardRun: void }>({
  guardRun: [
    async ({ page, request }, use, testInfo) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => {
        const text = `${error.name}: ${error.message}`;
        if (!TEMPORARILY_ALLOWED_PAGE_ERRORS.some((allowed) => allowed.test(text)))
          pageErrors.push(`${text}\n${error.stack ?? ''}`);
      });
      // Only what came during this test counts (a test may also reset the stand-in).
      const key = (entry: UnknownRequest) => `${entry.at} ${entry.method} ${entry.path}`;
      const before = new Set((await unknownRequests(request)).map(key));
      await use();
      const missing = (await unknownRequests(request)).filter((entry) => !before.has(key(entry)));
      if (testInfo.expectedStatus === 'skipped') return;
      expect(pageErrors, 'uncaught errors in the page').toEqual([]);
      expect(
        missing.map((entry) => `${entry.method} ${entry.path}${entry.search ?? ''}`),
        'requests the stand-in has no route for',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
