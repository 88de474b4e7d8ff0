import { URL as ExpoURL, URLSearchParams as ExpoSearchParams } from 'expo/src/winter/url';
import { URL as NodeURL, URLSearchParams as NodeSearchParams } from 'node:url';

import { linkCases, ORIGIN, sameOriginCases } from '@/test/addressCases';
import type * as OriginModule from '@/utils/origin';

import type * as LinkModule from './parseLink';

// The app reads addresses with the platform's `URL`: on the phone the one Expo's runtime
// installs, in the browser the browser's (e2e/addresses.spec.ts). Each table answers alike
// under Expo's native parser and under Node's, which follows the browsers' rules.
const parsers = [
  { name: "Expo's native parser", URL: ExpoURL, URLSearchParams: ExpoSearchParams },
  { name: "Node's parser", URL: NodeURL, URLSearchParams: NodeSearchParams },
];

function withParser<T>(parser: (typeof parsers)[number], run: () => T): T {
  const saved = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
  Object.assign(globalThis, { URL: parser.URL, URLSearchParams: parser.URLSearchParams });
  try {
    let result: T | undefined;
    jest.isolateModules(() => {
      result = run();
    });
    return result as T;
  } finally {
    Object.assign(globalThis, saved);
  }
}

const origin = () => jest.requireActual<typeof OriginModule>('@/utils/origin');
const links = () => jest.requireActual<typeof LinkModule>('./parseLink');

describe.each(parsers)('under $name', (parser) => {
  it.each(sameOriginCases)('isSameOrigin: $name → $same', ({ url, same }) => {
    expect(withParser(parser, () => origin().isSameOrigin(url, ORIGIN))).toBe(same);
  });

  it.each(linkCases)('parseLink: $name', ({ link, parsed }) => {
    expect(withParser(parser, () => links().parseLink(link))).toEqual(parsed);
  });
});

it('Jest runs the app on the parser the phone has', () => {
  expect(globalThis.URL).toBe(ExpoURL);
});
