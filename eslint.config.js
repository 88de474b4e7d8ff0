// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { importFlowZones } = require('./scripts/importFlow');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'bench/out/*',
      'e2e/out/*',
      'coverage/*',
      // a refused import circle, linted on purpose by scripts/importFlow.test.js
      'scripts/importFlow.fixtures/*',
    ],
  },
  {
    // Packages are read for their exports by the type checker; the import rules follow
    // only the app's own files, which keeps the cycle check to seconds.
    settings: { 'import/ignore': ['node_modules'] },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import/no-cycle': 'error',
      // screens -> modals -> components -> hooks -> api, storage, utils, constants, i18n
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: importFlowZones() }],
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // pictures and fonts are bundled through require()
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(png|jpg|ttf|otf)$'] }],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // a focused test would pass CI with every other test of its file skipped (in a browser
    // spec, every other browser test of the run)
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'src/test/**', 'e2e/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['describe', 'it', 'test'].map((object) => ({
          object,
          property: 'only',
          message: 'Focused tests skip the rest of the file in CI.',
        })),
      ],
      'no-restricted-globals': [
        'error',
        ...['fit', 'fdescribe'].map((name) => ({
          name,
          message: 'Focused tests skip the rest of the file in CI.',
        })),
      ],
      // `test.describe.only`, `test.describe.serial.only`: a focused group of browser tests
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.type='MemberExpression'][property.name='only']",
          message: 'Focused tests skip the rest of the file in CI.',
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
    rules: { 'no-console': 'off' },
  },
  {
    // its import list is written by the benchmark before each build
    files: ['bench/floors/libraries/index.js'],
    rules: { 'import/no-unresolved': 'off' },
  },
]);
