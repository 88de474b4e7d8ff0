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
 * `overrideConfigFile: true` stops the search for a config file, so the rules come from
 * `overrideConfig` alone. Later entries win, so the last one switches the cycle check off for
 * samples that exist only as text.
 */
const linter = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Lints `code` as if it stood at `file`: the path decides which config entries apply. A parse
 * error comes back as a null rule id.
 */
async function refusals(file, code) {
  const [result] = await linter.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.ruleId);
}

// the words are put together here, so this file holds no focused call of its own
const focus = (name) => `${name}.${'only'}`;

describe('a focused Jest test fails the lint', () => {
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
  ])('$name is refused', async ({ file, code }) => {
    const refused = await refusals(file, code);
    // Other rules may fire too; exactly one `no-restricted-` id must be there. A sample that fails
    // to parse gives null and so fails here.
    expect(refused.filter((rule) => /^no-restricted-/.test(rule))).toHaveLength(1);
  });

  it('a plain test passes', async () => {
    expect(await refusals('src/a.test.ts', "it('x', () => {});\n")).toEqual([]);
  });
});
