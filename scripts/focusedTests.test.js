/**
 * @jest-environment node
 */
const { describe, expect, it, jest } = require('@jest/globals');
const { ESLint } = require('eslint');
const path = require('node:path');

const config = require('../eslint.config.js');

const root = path.join(__dirname, '..');
// the first lint loads the parser: room for a loaded machine
jest.setTimeout(60000);

/**
 * One instance serves every row. With `overrideConfigFile: true` ESLint looks up no config file,
 * so the rules come only from the array given here, where a later entry wins.
 */
const linter = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * The file need not exist: its path only decides which config entries apply to the text. A syntax
 * error shows up as a null rule id, and a clean sample gives an empty list.
 */
async function refusals(file, code) {
  const [result] = await linter.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.ruleId);
}

// the words are put together here, so this file holds no focused call of its own
const focus = (name) => `${name}.${'only'}`;

describe('a focused Jest or browser test fails the lint', () => {
  it.each([
    { name: 'a focused test', file: 'src/a.test.tsx', code: `${focus('it')}('x', () => {});` },
    {
      name: 'a focused group',
      file: 'src/a.test.ts',
      code: `${focus('describe')}('x', () => {});`,
    },
    {
      name: 'a focused table',
      file: 'scripts/a.test.js',
      code: `${focus('test')}.each([1])('x', () => {});`,
    },
    { name: 'the short form', file: 'src/a.test.ts', code: `f${'it'}('x', () => {});` },
    {
      name: 'a focused browser test',
      file: 'e2e/a.spec.ts',
      code: `${focus('test')}('x', async () => {});`,
    },
    {
      name: 'a focused group of browser tests',
      file: 'e2e/a.spec.ts',
      code: `${focus('test.describe')}('x', () => {});`,
    },
    {
      name: 'a focused serial group of browser tests',
      file: 'e2e/a.spec.ts',
      code: `${focus('test.describe.serial')}('x', () => {});`,
    },
  ])('$name is refused', async ({ file, code }) => {
    const refused = await refusals(file, code);
    // Other rules may object to the sample, so only the `no-restricted-` ids are counted. Exactly
    // one is expected: two rules catching the same call would fail the row as well.
    expect(refused.filter((rule) => /^no-restricted-/.test(rule))).toHaveLength(1);
  });

  it.each([
    { name: 'a plain test', file: 'src/a.test.ts', code: "it('x', () => {});\n" },
    {
      name: 'a plain browser test',
      file: 'e2e/a.spec.ts',
      code: "test.describe('x', () => {\n  test('y', async () => {});\n});\n",
    },
  ])('$name passes', async ({ file, code }) => {
    // No filter here: a message from any rule fails the row, a parse error included, so these
    // samples must also keep the project's style.
    expect(await refusals(file, code)).toEqual([]);
  });
});
