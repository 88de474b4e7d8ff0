// Refuses a bundle that holds one package in two of its builds (its ES-module and its
// CommonJS copy, say `build/esm/…` beside `build/cjs/…`): the phone then loads and runs
// the same code twice. Reads the source maps of an export:
// `node scripts/bundleBuilds.js dist/android` (run by .ci/run after the Android build).
const { readdirSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

/** A file's text, or undefined when it cannot be read. */
function readable(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
}

// Folder names under which packages ship one build of their code.
const BUILD_FOLDERS = new Set([
  'esm',
  'cjs',
  'commonjs',
  'module',
  'es',
  'es5',
  'es6',
  'es2015',
  'es2017',
  'es2018',
  'es2020',
  'umd',
  'mjs',
]);

/** The package a bundled source belongs to (its folder path) and the file within it. */
function splitPackage(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const rest = path.slice(at + 'node_modules/'.length).split('/');
  const nameLength = rest[0].startsWith('@') ? 2 : 1;
  if (rest.length <= nameLength) return null;
  return {
    root: path.slice(0, at) + 'node_modules/' + rest.slice(0, nameLength).join('/'),
    name: rest.slice(0, nameLength).join('/'),
    file: rest.slice(nameLength),
  };
}

/** A file's place in its package with the build folders and the JS extension taken away. */
function buildlessPath(segments) {
  return segments
    .filter((segment, i) => i === segments.length - 1 || !BUILD_FOLDERS.has(segment))
    .join('/')
    .replace(/\.(mjs|cjs|js)$/, '');
}

const folderOf = (file) => file.slice(0, file.lastIndexOf('/') + 1);
const extensionOf = (file) => /\.(\w+)$/.exec(file)?.[1] ?? '';

/**
 * Files that are one module in two builds: they sit in different build folders, or are
 * twins of one name in one folder (`.cjs` beside `.mjs` or `.js`, as date-fns ships them;
 * `.mjs` beside `.js`, as many packages ship theirs). An `.mjs` that only hands on its
 * `.js` twin (`export … from './index.js'`) is the usual ES-module door to the same
 * CommonJS code, not a second copy; one whose text cannot be read counts as a copy.
 */
function twoBuilds(files, textOf) {
  if (files.length < 2) return false;
  if (new Set(files.map(folderOf)).size > 1) return true;
  const extensions = new Set(files.map(extensionOf));
  if (extensions.has('cjs') && (extensions.has('mjs') || extensions.has('js'))) return true;
  if (!extensions.has('mjs') || !extensions.has('js')) return false;
  const door = files.find((file) => extensionOf(file) === 'mjs');
  const twin = files.find((file) => extensionOf(file) === 'js');
  return !handsOn(textOf(door), twin.slice(twin.lastIndexOf('/') + 1));
}

/** Whether a module's text imports or re-exports the sibling file `name` (`./name`). */
function handsOn(text, name) {
  if (typeof text !== 'string') return false;
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?:from|import|require\\()\\s*['"]\\./${escaped}['"]`).test(text);
}

/**
 * The packages bundled in two builds: each with the file that shows it, in every copy.
 * Two versions of a package (nested node_modules) are two packages, not two builds.
 * `textOf(source)` gives a bundled file's text, when it can be had.
 */
function packagesInTwoBuilds(sources, textOf = () => undefined) {
  const byPackage = new Map();
  for (const source of new Set(sources)) {
    const found = splitPackage(source);
    if (!found) continue;
    const files = byPackage.get(found.root) ?? { name: found.name, byPath: new Map() };
    const key = buildlessPath(found.file);
    const sourceOf = files.sourceOf ?? new Map();
    sourceOf.set(found.file.join('/'), source);
    files.sourceOf = sourceOf;
    files.byPath.set(key, [...(files.byPath.get(key) ?? []), found.file.join('/')]);
    byPackage.set(found.root, files);
  }
  const doubled = [];
  for (const { name, byPath, sourceOf } of byPackage.values()) {
    const copies = [...byPath.values()].find((files) =>
      twoBuilds(files, (file) => textOf(sourceOf.get(file))),
    );
    if (copies) doubled.push({ name, copies: copies.sort() });
  }
  return doubled.sort((a, b) => a.name.localeCompare(b.name));
}

function sourceMaps(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceMaps(path);
    return /\.(js|hbc)\.map$/.test(name) ? [path] : [];
  });
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist/android';
  const maps = sourceMaps(dir);
  if (maps.length === 0) {
    console.error(`No source maps under ${dir}: export with --source-maps.`);
    process.exit(1);
  }
  const texts = new Map();
  const sources = maps.flatMap((map) => {
    const { sources: listed = [], sourcesContent = [] } = JSON.parse(readFileSync(map, 'utf8'));
    listed.forEach((source, at) => {
      if (!/\.mjs$/.test(source)) return; // only an .mjs door is ever read
      const text = sourcesContent[at] ?? readable(resolve(dirname(map), source));
      if (typeof text === 'string') texts.set(source, text);
    });
    return listed;
  });
  const doubled = packagesInTwoBuilds(sources, (source) => texts.get(source));
  for (const { name, copies } of doubled) {
    console.error(`${name} is bundled in two builds: ${copies.join(', ')}`);
  }
  if (doubled.length > 0) process.exit(1);
  console.log(`Bundle check: no package in two builds (${maps.length} bundle(s)).`);
}

module.exports = { packagesInTwoBuilds };
