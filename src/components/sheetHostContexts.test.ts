import { dirname } from 'node:path';

// The host hands the screens the portal contexts it reads from @gorhom/portal: they are
// the sheet library's own only while both resolve to one copy of the package.
it('reads the portal package the sheet library itself uses', () => {
  const sheetLibrary = dirname(require.resolve('@gorhom/bottom-sheet/package.json'));
  expect(require.resolve('@gorhom/portal/package.json', { paths: [sheetLibrary] })).toBe(
    require.resolve('@gorhom/portal/package.json'),
  );
});
