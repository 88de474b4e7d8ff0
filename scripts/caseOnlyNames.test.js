/**
 * Table-driven checks of caseOnlyPairs, which groups paths that become equal once the extension is
 * dropped and the letters are lowered. Plain path strings go in, so neither git nor the disk takes
 * part, and rows with an empty pairs list hold the names that may stand side by side.
 */
const { describe, expect, it } = require('@jest/globals');

const { caseOnlyPairs } = require('./caseOnlyNames');

describe('file names that differ only in letter case', () => {
  it.each([
    {
      name: 'a screen beside its rules of the same name',
      paths: ['src/a/ChangePassword.tsx', 'src/a/changePassword.ts'],
      pairs: [['src/a/ChangePassword.tsx', 'src/a/changePassword.ts']],
    },
    {
      name: 'a test beside a test of the other case',
      paths: ['src/a/Form.test.tsx', 'src/a/form.test.ts', 'src/a/Form.tsx'],
      pairs: [['src/a/Form.test.tsx', 'src/a/form.test.ts']],
    },
    {
      name: 'folders that differ only in case',
      paths: ['src/Jobs/a.ts', 'src/jobs/b.ts', 'src/jobs/a.ts'],
      pairs: [['src/Jobs/a.ts', 'src/jobs/a.ts']],
    },
    { name: 'platform pairs', paths: ['src/a/store.ts', 'src/a/store.web.ts'], pairs: [] },
    { name: 'one name in two extensions', paths: ['src/a/x.ts', 'src/a/x.tsx'], pairs: [] },
    { name: 'the same name in two folders', paths: ['src/a/X.tsx', 'src/b/x.ts'], pairs: [] },
  ])('$name', ({ paths, pairs }) => {
    // Order matters in this comparison: each group comes back sorted with capitals before small
    // letters, so src/Jobs/a.ts precedes src/jobs/a.ts.
    expect(caseOnlyPairs(paths)).toEqual(pairs);
  });
});
