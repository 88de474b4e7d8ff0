import { expect, test as base, type APIRequestContext } from '@playwright/test';

// The browser tests' own `test`: every test fails on an uncaught error in the page and on
// any request the stand-in has no route for. Spec files import `test` and `expect` from here.

interface UnknownRequest {
  at: string;
  method: string;
  path: string;
  search?: string;
}

/** The stand-in's list of unanswered paths; a stand-in that cannot give it fails the test. */
async function unknownRequests(request: APIRequestContext): Promise<UnknownRequest[]> {
  const answer = await request.get('/__stand-in/unknown');
  if (!answer.ok()) {
    throw new Error(`the stand-in did not list its unknown requests (${answer.status()})`);
  }
  const list: unknown = await answer.json();
  if (!Array.isArray(list)) throw new Error('the stand-in listed its unknown requests wrongly');
  return list as UnknownRequest[];
}

export const test = base.extend<{ guardRun: void }>({
  guardRun: [
    async ({ page, request }, use, testInfo) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => {
        pageErrors.push(`${error.name}: ${error.message}\n${error.stack ?? ''}`);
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
