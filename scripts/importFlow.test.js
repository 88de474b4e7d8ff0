/**
 * @jest-environment node
 */
const { describe, expect, it, jest } = require('@jest/globals');
const { ESLint } = require('eslint');
const path = require('node:path');

const config = require('../eslint.config.js');

/**
 * Both linters run from this folder, and the sample paths and the fixture path are taken from it.
 */
const root = path.join(__dirname, '..');
// the first lint loads the parser and the resolver: room for a loaded machine
jest.setTimeout(60000);
const FLOW = 'import/no-restricted-paths';
/**
 * Switched off in the shared linter and expected by the circle test, which builds a linter of its
 * own.
 */
const CYCLE = 'import/no-cycle';

// A sample has no file on disk, which the cycle check needs: that check runs on the
// fixture files below.
const linter = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { [CYCLE]: 'off' } }],
});

/**
 * Builds a small module that imports from `source` and uses what it imports, then lints it as if
 * it stood at `file`. The path matters twice: it picks the zones the importer falls under, and a
 * relative source is resolved from it, so './signInFlow' in src/screens/auth/sample.ts means
 * src/screens/auth/signInFlow. Whole messages are returned, not only rule ids, because the caller
 * also reads `fatal`.
 */
async function lintSample(file, source) {
  const code = `import { thing } from '${source}';\n\nexport const used = thing;\n`;
  const [result] = await linter.lintText(code, { filePath: path.join(root, file) });
  return result.messages;
}

describe('imports flow down', () => {
  // Each row pairs an importer's path with a source. The importer may be made up, but the source
  // must be a real module: moving or renaming one such as '@/hooks/useDebounce' fails its row
  // until the row is updated. Rows come in pairs around an exception: src/api/sample.ts may take
  // routeNames, which the navigation zone excepts, but not navigationRef, while
  // src/api/sample.test.ts may take navigationRef because the zone's pattern leaves out `.test`
  // files.
  it.each([
    {
      name: 'a kit card takes a modal',
      file: 'src/components/cv/Sample.tsx',
      source: '@/modals/NoticeCard',
      refused: true,
    },
    {
      name: 'a kit card takes a hook',
      file: 'src/components/cv/Sample.tsx',
      source: '@/hooks/useDebounce',
      refused: false,
    },
    {
      name: 'a hook takes a kit control',
      file: 'src/hooks/useSample.ts',
      source: '@/components/CustomText',
      refused: true,
    },
    {
      name: 'utils take a hook',
      file: 'src/utils/sample.ts',
      source: '@/hooks/useDebounce',
      refused: true,
    },
    {
      name: 'a modal takes a screen',
      file: 'src/modals/Sample.tsx',
      source: '@/screens/auth/SignIn',
      refused: true,
    },
    {
      name: 'a screen takes a modal',
      file: 'src/screens/cv/Sample.tsx',
      source: '@/modals/NoticeCard',
      refused: false,
    },
    {
      name: 'a kit control takes the navigation reference',
      file: 'src/components/Sample.tsx',
      source: '@/navigation/navigationRef',
      refused: false,
    },
    {
      name: 'a kit control takes the app root',
      file: 'src/components/Sample.tsx',
      source: '@/app/App',
      refused: true,
    },
    {
      name: 'a modal takes a navigator',
      file: 'src/modals/Sample.tsx',
      source: '@/app/navigation/RootNavigator',
      refused: true,
    },
    {
      name: 'a screen takes the tab bar of app/',
      file: 'src/screens/jobs/Sample.tsx',
      source: '@/app/navigation/tabLook',
      refused: true,
    },
    {
      name: 'a screen waits for the first screen',
      file: 'src/screens/jobs/Sample.tsx',
      source: '@/hooks/firstScreen',
      refused: false,
    },
    {
      name: 'the route types take a screen',
      file: 'src/navigation/sample.ts',
      source: '@/screens/auth/signInFlow',
      refused: true,
    },
    {
      name: 'a screen takes the storage',
      file: 'src/screens/cv/Sample.tsx',
      source: '@/storage',
      refused: true,
    },
    {
      name: 'a kit control takes a storage key',
      file: 'src/components/Sample.tsx',
      source: '@/storage/keys',
      refused: true,
    },
    {
      name: 'the HTTP client takes the storage',
      file: 'src/api/http.ts',
      source: '@/storage',
      refused: true,
    },
    {
      name: 'a state module takes the storage',
      file: 'src/state/sample.ts',
      source: '@/storage',
      refused: false,
    },
    {
      name: 'the start chain takes the storage',
      file: 'src/app/startup/sample.ts',
      source: '@/storage',
      refused: true,
    },
    {
      name: 'a start-chain test seeds the storage',
      file: 'src/app/startup/sample.test.ts',
      source: '@/storage',
      refused: false,
    },
    {
      name: 'a screen takes a state module',
      file: 'src/screens/jobs/Sample.tsx',
      source: '@/state/vacancySearch',
      refused: false,
    },
    {
      name: 'a state module takes a hook',
      file: 'src/state/sample.ts',
      source: '@/hooks/useDebounce',
      refused: true,
    },
    {
      name: 'the HTTP layer navigates',
      file: 'src/api/sample.ts',
      source: '@/navigation/navigationRef',
      refused: true,
    },
    {
      name: 'the HTTP layer names a route',
      file: 'src/api/sample.ts',
      source: '@/navigation/routeNames',
      refused: false,
    },
    {
      name: 'an HTTP test wires the sign-out navigation',
      file: 'src/api/sample.test.ts',
      source: '@/navigation/navigationRef',
      refused: false,
    },
    {
      name: "a screen area takes another area's rule",
      file: 'src/screens/settings/sample.ts',
      source: '@/screens/auth/signInFlow',
      refused: true,
    },
    {
      name: 'a screen area takes its own rule',
      file: 'src/screens/auth/sample.ts',
      source: './signInFlow',
      refused: false,
    },
    {
      name: "a screen area takes the screens' entry point",
      file: 'src/screens/jobs/sample.ts',
      source: '@/screens',
      refused: true,
    },
  ])('$name: refused $refused', async ({ file, source, refused }) => {
    const messages = await lintSample(file, source);
    // the sample parses and its import is found, so an allowed import is truly allowed
    expect(messages.filter((m) => m.fatal || m.ruleId === 'import/no-unresolved')).toEqual([]);
    // Only the presence of the flow rule counts, so complaints of other rules about the sample do
    // not change the result. Comparing with `refused` checks both ways: a zone that is too wide
    // fails the allowed rows, one that is too narrow fails the refused rows.
    expect(messages.some((m) => m.ruleId === FLOW)).toBe(refused);
  });
});

describe('no import circle', () => {
  it('refuses two modules that import each other', async () => {
    // A separate linter, since the shared one has the cycle rule off; here the config is used
    // unchanged. `ignore: false` keeps ignore patterns from skipping the fixtures, which hold a
    // circle on purpose.
    const cycles = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: config,
      ignore: false,
    });
    // Only first.ts is linted, so there is one result. The rule follows its import to second.ts on
    // disk and from there back to first.ts, so both fixtures must stay and keep importing each
    // other.
    const [result] = await cycles.lintFiles(['scripts/importFlow.fixtures/first.ts']);
    expect(result.messages.map((message) => message.ruleId)).toContain(CYCLE);
  });
});
