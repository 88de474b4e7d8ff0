// Refuses file names that differ only in letter case in the same folder once the extension
// is dropped (`ChangePassword.tsx` beside `changePassword.ts`): on a case-insensitive disk an
// import of one finds the other. Run from the project root: `node scripts/caseOnlyNames.js`
// (a part of `npm run lint`).
const { execFileSync } = require('node:child_process');

const EXTENSION = /\.(d\.ts|tsx?|jsx?|mjs|cjs|json)$/;

/** The groups of paths (two or more) whose names differ only in letter case. */
function caseOnlyPairs(paths) {
  const byKey = new Map();
  for (const file of paths) {
    const stem = file.replace(EXTENSION, '');
    const key = stem.toLowerCase();
    const group = byKey.get(key) ?? new Map();
    group.set(stem, [...(group.get(stem) ?? []), file]);
    byKey.set(key, group);
  }
  return [...byKey.values()]
    .filter((group) => group.size > 1)
    .map((group) => [...group.values()].flat().sort());
}

if (require.main === module) {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    encoding: 'utf8',
  })
    .split('\n')
    .filter(Boolean);
  const pairs = caseOnlyPairs(files);
  for (const group of pairs) {
    console.error(`File names that differ only in letter case: ${group.join(', ')}`);
  }
  process.exit(pairs.length ? 1 : 0);
}

module.exports = { caseOnlyPairs };
