import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { linkCases, ORIGIN, sameOriginCases } from '../src/test/addressCases';
import { openApp } from './steps';
import { expect, test } from './test';

// The browser build reads addresses with the browser's own URL. The app's two readers
// (src/utils/origin.ts and src/app/links/parseLink.ts) run here, in the page of the web
// build, on the same tables Jest runs under the phone's parser.

/** A module of the app as a script for the page: CommonJS, its imports handed in by name. */
const script = (file: string) =>
  ts.transpileModule(readFileSync(join(__dirname, '..', 'src', file), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  }).outputText;

test("the app's address readers answer the tables alike in the browser", async ({ page }) => {
  // Given the web build on show
  await openApp(page);

  // When the tables are read in its page
  const answers = await page.evaluate(
    ({ originCode, linkCode, origin, urls, links }) => {
      const load = (code: string, imports: Record<string, unknown>) => {
        const module = { exports: {} as Record<string, unknown> };
        const require = (name: string) => imports[name];
        new Function('module', 'exports', 'require', code)(module, module.exports, require);
        return module.exports;
      };
      const originModule = load(originCode, {});
      const config = { config: { SITE_URL: 'http://site.test', LIVE: false } };
      const linkModule = load(linkCode, {
        '@/utils/origin': originModule,
        '@/constants/config': config,
      });
      const isSameOrigin = originModule.isSameOrigin as (a: unknown, b: unknown) => boolean;
      const parseLink = linkModule.parseLink as (link: string) => unknown;
      return {
        same: urls.map((url) => isSameOrigin(url ?? undefined, origin)),
        parsed: links.map((link) => parseLink(link)),
      };
    },
    {
      originCode: script('utils/origin.ts'),
      linkCode: script('app/links/parseLink.ts'),
      origin: ORIGIN,
      urls: sameOriginCases.map((c) => c.url ?? null),
      links: linkCases.map((c) => c.link),
    },
  );

  // Then every answer is the table's
  expect(answers.same).toEqual(sameOriginCases.map((c) => c.same));
  expect(answers.parsed).toEqual(linkCases.map((c) => c.parsed));
});
