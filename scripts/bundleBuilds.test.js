/**
 * Table-driven checks of packagesInTwoBuilds: lists of bundled source paths go in, and a package
 * must come out only when one of its modules is present twice. Each row supplies its paths and,
 * where an .mjs file's content decides the result, that file's text, so the checks need no export
 * or source map on disk. Rows with an empty doubled list hold the layouts that must pass, such as
 * a forwarding .mjs or nested versions of one package.
 */
const { describe, expect, it } = require('@jest/globals');

const { packagesInTwoBuilds } = require('./bundleBuilds');

describe('packages bundled in two builds', () => {
  // In the first row both is.js paths reduce to build/utils/is once esm and cjs are dropped, so
  // they meet under one key; index.js has no partner and stays out of the copies. Expected copies
  // are in sorted order, since the function sorts them, which is why cjs comes before esm even
  // where the sources list esm first.
  it.each([
    {
      name: 'the ES-module and CommonJS builds of one package',
      sources: [
        '../node_modules/@sentry/core/build/esm/utils/is.js',
        '../node_modules/@sentry/core/build/cjs/utils/is.js',
        '../node_modules/@sentry/core/build/esm/index.js',
      ],
      doubled: [
        {
          name: '@sentry/core',
          copies: ['build/cjs/utils/is.js', 'build/esm/utils/is.js'],
        },
      ],
    },
    {
      name: 'a module build beside the package root (lib/module and lib/commonjs)',
      sources: ['node_modules/pkg/lib/module/index.js', 'node_modules/pkg/lib/commonjs/index.js'],
      doubled: [{ name: 'pkg', copies: ['lib/commonjs/index.js', 'lib/module/index.js'] }],
    },
    {
      name: 'the .mjs and .cjs twins of one file',
      sources: ['node_modules/x/dist/index.mjs', 'node_modules/x/dist/index.cjs'],
      doubled: [{ name: 'x', copies: ['dist/index.cjs', 'dist/index.mjs'] }],
    },
    {
      name: 'the .cjs twin of an ES-module .js file',
      sources: ['node_modules/date-fns/format.js', 'node_modules/date-fns/format.cjs'],
      doubled: [{ name: 'date-fns', copies: ['format.cjs', 'format.js'] }],
    },
    {
      name: 'one build only, many files',
      sources: ['node_modules/a/build/esm/one.js', 'node_modules/a/build/esm/two.js'],
      doubled: [],
    },
    {
      name: 'an ES-module x.mjs beside its CommonJS x.js',
      sources: ['node_modules/y/dist/index.js', 'node_modules/y/dist/index.mjs'],
      texts: { 'node_modules/y/dist/index.mjs': 'export function merge(a, b) { return a; }' },
      doubled: [{ name: 'y', copies: ['dist/index.js', 'dist/index.mjs'] }],
    },
    {
      name: 'an x.mjs beside x.js whose text cannot be read',
      sources: ['node_modules/y/dist/index.js', 'node_modules/y/dist/index.mjs'],
      doubled: [{ name: 'y', copies: ['dist/index.js', 'dist/index.mjs'] }],
    },
    {
      name: 'an index.mjs door beside its index.js',
      sources: ['node_modules/merge-options/index.js', 'node_modules/merge-options/index.mjs'],
      texts: {
        'node_modules/merge-options/index.mjs':
          "import mergeOptions from './index.js';\nexport default mergeOptions;",
      },
      doubled: [],
    },
    {
      name: 'an .mjs that hands on another file, not its twin',
      sources: ['node_modules/z/a.js', 'node_modules/z/a.mjs'],
      texts: { 'node_modules/z/a.mjs': "export * from './a.js.map';\nexport * from './b.js';" },
      doubled: [{ name: 'z', copies: ['a.js', 'a.mjs'] }],
    },
    {
      name: 'two versions of a package (nested), each in one build',
      sources: [
        'node_modules/semver/classes/range.js',
        'node_modules/expo/node_modules/semver/classes/range.js',
      ],
      doubled: [],
    },
    {
      name: "the app's own files and files of the same name in two packages",
      sources: [
        'src/esm/a.ts',
        'src/cjs/a.ts',
        'node_modules/p/esm/a.js',
        'node_modules/q/cjs/a.js',
      ],
      doubled: [],
    },
  ])('$name', ({ sources, texts = {}, doubled }) => {
    // A path with no entry in texts yields undefined, just as an unreadable file would, and an
    // .mjs without text counts as a second copy.
    expect(packagesInTwoBuilds(sources, (source) => texts[source])).toEqual(doubled);
  });
});
