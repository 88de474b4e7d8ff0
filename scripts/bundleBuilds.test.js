const { describe, expect, it } = require('@jest/globals');

const { packagesInTwoBuilds } = require('./bundleBuilds');

describe('packages bundled in two builds', () => {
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
      name: 'an index.mjs door beside its index.js',
      sources: ['node_modules/merge-options/index.js', 'node_modules/merge-options/index.mjs'],
      doubled: [],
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
      sources: ['src/esm/a.ts', 'src/cjs/a.ts', 'node_modules/p/esm/a.js', 'node_modules/q/cjs/a.js'],
      doubled: [],
    },
  ])('$name', ({ sources, doubled }) => {
    expect(packagesInTwoBuilds(sources)).toEqual(doubled);
  });
});
