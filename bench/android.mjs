#!/usr/bin/env node
// Only the Android rows of the bench: the app's Hermes bundle (bytes, gzipped, modules)
// and its module graph (factories run as the bundle loads, modules reachable from the
// entry), against the framework floor. Sizes and counts do not depend on the machine's
// load, so a change and its baseline can be measured one after the other.
// `node bench/android.mjs [label]` prints the rows and writes bench/out/android-<label>.json.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readModules, reachable, runAtLoad } from './moduleGraph.mjs';
import { bundleFigures, exportBuild } from './run.mjs';

const label = process.argv[2] ?? 'latest';
const outDir = join(import.meta.dirname, 'out');

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const figures = {};
for (const name of ['app', 'framework']) {
  console.log(`building ${name} for android…`);
  const bundle = bundleFigures(exportBuild(name, 'android'), 'android');
  const plain = exportBuild(name, 'android', {}, { bytecode: false });
  const file = walk(join(plain, '_expo', 'static', 'js', 'android')).find((f) => f.endsWith('.js'));
  const graph = readModules(readFileSync(file, 'utf8'));
  figures[name] = { ...bundle, atLoad: runAtLoad(graph).size, reachable: reachable(graph).size };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const rows = [
  ['measure', 'app', 'framework floor'],
  ['android Hermes bytecode bytes', kb(figures.app.bytes), kb(figures.framework.bytes)],
  ['android Hermes bytecode gzipped', kb(figures.app.gzip), kb(figures.framework.gzip)],
  ['android Hermes bytecode modules', figures.app.modules, figures.framework.modules],
  ['android module factories run at bundle load', figures.app.atLoad, figures.framework.atLoad],
  ['android modules reachable from the entry', figures.app.reachable, figures.framework.reachable],
];
const widths = rows[0].map((_, j) => Math.max(...rows.map((r) => String(r[j]).length)));
for (const row of rows) console.log(row.map((cell, j) => String(cell).padEnd(widths[j])).join('  '));
writeFileSync(join(outDir, `android-${label}.json`), `${JSON.stringify(figures, null, 2)}\n`);
