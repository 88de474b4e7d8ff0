#!/usr/bin/env node
// What the app costs a phone, against the framework's own floor.
//
// Builds the app and four floors (one text; one text plus every package the app
// imports; the card floor, a minimal app with the app's navigation, query cache, an i18n
// table and page 1 as ten plain cards; the bare floor, the same without navigators) with
// the same node_modules and Babel config (the floors keep Expo's default Metro settings), then measures bundle size, start-up time in a CPU-throttled headless
// Chromium (to the first welcome slide, the search tab, its first vacancy card and a
// page of cards), the module factories run before each first screen (Metro's `__d`
// wrapped by an init script), the Android module graph (factories run as the bundle
// loads, from a plain-JS Android export), the settled JS heap, and the requests each
// main screen sends on its first focus and on a return. Prints the tables and writes
// them as JSON to bench/out/.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { dirname, extname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { readModules, reachable, recordFactoryRuns, runAtLoad } from './moduleGraph.mjs';
import { requestsPerFocus } from './requests.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
const root = resolve(benchDir, '..');
const outDir = join(benchDir, 'out');
const buildDir = join(outDir, 'build');
const expoBin = join(root, 'node_modules', '.bin', 'expo');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_THROTTLE = 4;
const SETTLE_MS = 3000;

// A 4G-like network for the rows that name it: 9 Mbit/s down, 1.5 Mbit/s up, 60 ms of
// latency on every request (Chromium's own emulation, in bytes per second).
const FOUR_G = {
  latency: 60,
  downloadThroughput: (9 * 1024 * 1024) / 8,
  uploadThroughput: (1.5 * 1024 * 1024) / 8,
};

const cardSelector = '[data-testid^="vacancy-item-"][data-testid$="-open"]';

// What counts as "the first screen's content is visible" for each page.
export const targets = {
  // the slide counts once its pictures (the background and the logo) are loaded
  appWelcome: {
    build: 'app',
    selector: '[data-testid="first-welcome"]',
    picturesLoaded: true,
    storage: {},
  },
  appSearch: {
    build: 'app',
    // the search tab (its placeholder until the job-search screens land)
    selector: '[data-testid="search-screen"], [data-testid="screen-SearchScreen"]',
    storage: { FIRST_ENTRY: JSON.stringify('1') },
  },
  // a guest back on the search tab: the first vacancy card, then a whole page of them
  appFirstCard: {
    build: 'app',
    selector: '[data-testid^="vacancy-item-"][data-testid$="-open"]',
    storage: { FIRST_ENTRY: JSON.stringify('1') },
  },
  appVacancyPage: {
    build: 'app',
    selector: '[data-testid^="vacancy-item-"][data-testid$="-open"]',
    // the list draws nine cards of the first page of ten at this window size
    count: 9,
    storage: { FIRST_ENTRY: JSON.stringify('1') },
  },
  // the slide and the returning guest's card again, over a 4G-like network (the floor likewise)
  appWelcomeSlow: {
    build: 'app',
    selector: '[data-testid="first-welcome"]',
    picturesLoaded: true,
    storage: {},
    network: FOUR_G,
  },
  appFirstCardSlow: {
    build: 'app',
    selector: '[data-testid^="vacancy-item-"][data-testid$="-open"]',
    storage: { FIRST_ENTRY: JSON.stringify('1') },
    network: FOUR_G,
  },
  frameworkFloor: { build: 'framework', selector: '[data-testid="floor-text"]', storage: {} },
  frameworkFloorSlow: {
    build: 'framework',
    selector: '[data-testid="floor-text"]',
    storage: {},
    network: FOUR_G,
  },
  librariesFloor: { build: 'libraries', selector: '[data-testid="floor-text"]', storage: {} },
  // the minimal app with the app's navigation (root native stack, five bottom tabs), its
  // query cache, an i18n table and one PATCH for page 1 of plain cards; and the same
  // without the navigators: its first card, then nine cards as for the app's page
  cardFloor: { build: 'card', selector: cardSelector, storage: {} },
  cardFloorPage: { build: 'card', selector: cardSelector, count: 9, storage: {} },
  bareFloor: { build: 'bare', selector: cardSelector, storage: {} },
  bareFloorPage: { build: 'bare', selector: cardSelector, count: 9, storage: {} },
};

const projects = {
  app: root,
  framework: join(benchDir, 'floors', 'framework'),
  libraries: join(benchDir, 'floors', 'libraries'),
  card: join(benchDir, 'floors', 'card'),
  bare: join(benchDir, 'floors', 'bare'),
};

// The card floors answer the app's first page through the API stand-in; only their web
// builds are measured.
const cardFloors = new Set(['card', 'bare']);

// ── The libraries floor's import list, read off the app's own sources ──────────────

const importPatterns = [
  /^\s*import\s+(?!type\b)([^'";]*?)\s+from\s+['"]([^'"]+)['"]/gm,
  /^\s*import\s+()['"]([^'"]+)['"]/gm,
  /^\s*export\s+(?!type\b)([^'";]*?)\s+from\s+['"]([^'"]+)['"]/gm,
  /\brequire\(\s*()['"]([^'"]+)['"]\s*\)/g,
];

// `import { type A, type B } from 'x'` brings nothing at run time
const typesOnly = (clause) => /^\{\s*(type\s+[\w$]+\s*(as\s+[\w$]+\s*)?,?\s*)+\}$/.test(clause.trim());

function resolveLocal(fromFile, spec) {
  const base = spec.startsWith('@/') ? join(root, 'src', spec.slice(2)) : resolve(dirname(fromFile), spec);
  const found = [];
  for (const candidate of [base, join(base, 'index')]) {
    for (const ext of ['.tsx', '.ts', '.jsx', '.js']) {
      // the Android file and its browser twin, where there is one
      for (const file of [candidate + ext, candidate + '.web' + ext]) {
        if (existsSync(file) && statSync(file).isFile()) found.push(file);
      }
    }
    if (found.length) return found;
  }
  return existsSync(base) && statSync(base).isFile() ? [base] : [];
}

/** Packages imported by the modules reachable from the app's entry, at their import paths. */
export function runtimeImports(entry) {
  const packages = new Set();
  const seen = new Set();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    if (!/\.(tsx?|jsx?)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    for (const pattern of importPatterns) {
      for (const [, clause, spec] of text.matchAll(pattern)) {
        if (clause && typesOnly(clause)) continue;
        if (spec.startsWith('.') || spec.startsWith('@/')) queue.push(...resolveLocal(file, spec));
        else packages.add(spec);
      }
    }
  }
  return [...packages].sort();
}

function writeLibrariesEntry() {
  const imports = runtimeImports(join(root, 'index.ts'));
  const lines = imports.map((spec, i) => `import * as m${i} from '${spec}';`);
  lines.push(`export const libraries = [${imports.map((_, i) => `m${i}`).join(', ')}];`);
  writeFileSync(join(projects.libraries, 'imports.generated.js'), `${lines.join('\n')}\n`);
  return imports;
}

// ── Builds ────────────────────────────────────────────────────────────────────────

export function exportBuild(name, platform, settings = {}, { bytecode = true, output: into } = {}) {
  const output = into ?? join(buildDir, `${name}-${platform}${bytecode ? '' : '-js'}`);
  const result = spawnSync(
    expoBin,
    [
      'export',
      '--platform',
      platform,
      '--clear',
      '--source-maps',
      ...(bytecode ? [] : ['--no-bytecode']),
      '--output-dir',
      output,
    ],
    {
      cwd: projects[name],
      env: { ...process.env, ...settings, EXPO_NO_TELEMETRY: '1', CI: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`export of ${name} for ${platform} failed`);
  }
  return output;
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

// Every chunk of the build counts: bytes and gzipped bytes summed, modules counted once.
export function bundleFigures(output, platform) {
  const jsDir = join(output, '_expo', 'static', 'js', platform);
  const ext = platform === 'web' ? '.js' : '.hbc';
  const bundles = walk(jsDir).filter((f) => f.endsWith(ext));
  let bytes = 0;
  let gzip = 0;
  const modules = new Set();
  for (const file of bundles) {
    const content = readFileSync(file);
    bytes += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
    const map = `${file}.map`;
    if (existsSync(map)) {
      for (const source of JSON.parse(readFileSync(map, 'utf8')).sources ?? []) modules.add(source);
    }
  }
  return { bytes, gzip, modules: modules.size };
}

// ── Serving and timing ────────────────────────────────────────────────────────────

const types = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
};

// what the app asks of the service goes on to the API stand-in, the rest is the export
const apiPath = /^\/((en|ru)\/v2\/|(en\/)?site\/|__stand-in\/)/;

function proxy(req, res, apiPort) {
  const forward = httpRequest(
    { host: '127.0.0.1', port: apiPort, path: req.url, method: req.method, headers: req.headers },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  forward.on('error', () => {
    res.writeHead(502);
    res.end();
  });
  req.pipe(forward);
}

export function freePort() {
  return new Promise((done, fail) => {
    const probe = createNetServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

export async function startStandIn(port, dist = join(buildDir, 'app-web')) {
  const child = spawn(process.execPath, [join(root, 'e2e', 'stand-in', 'server.mjs')], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, PORT: String(port), DIST: dist },
  });
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/__stand-in/requests`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  child.kill();
  throw new Error('the API stand-in did not start');
}

// Each file is compressed once, as a static host or a CDN does: compressing the
// 4.9 MB bundle on every request cost the app about 120 ms a load that the floors,
// with their small bundles, hardly paid.
const compressed = new Map();
function gzipOnce(file, body) {
  const { mtimeMs } = statSync(file);
  const hit = compressed.get(file);
  if (hit?.mtimeMs === mtimeMs) return hit.zipped;
  const zipped = gzipSync(body);
  compressed.set(file, { mtimeMs, zipped });
  return zipped;
}

// `dirs` is the export served, or a function giving the one served at the moment (the
// lever comparison swaps builds between runs); each is compressed before the first page asks
export function serve(dirs, port = 0, apiPort = null) {
  const dirOf = typeof dirs === 'function' ? dirs : () => dirs;
  const all = typeof dirs === 'function' ? (dirs.all ?? []) : [dirs];
  for (const dir of all) {
    for (const file of walk(dir)) if (/\.(js|html|css|json)$/.test(file)) gzipOnce(file, readFileSync(file));
  }
  const server = createServer((req, res) => {
    if (apiPort && apiPath.test(req.url)) return proxy(req, res, apiPort);
    const dir = dirOf();
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    const body = readFileSync(file);
    const type = types[extname(file)] ?? 'application/octet-stream';
    const zip = /gzip/.test(req.headers['accept-encoding'] ?? '') && !type.startsWith('image');
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': 'no-store',
      ...(zip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(zip ? gzipOnce(file, body) : body);
  });
  return new Promise((done) =>
    server.listen(port, '127.0.0.1', () => done({ server, port: server.address().port })),
  );
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

export async function measure(browser, url, target, throttle = CPU_THROTTLE) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Performance.enable');
  if (target.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...target.network });
  }
  await page.addInitScript(recordFactoryRuns);
  await page.addInitScript(
    ({ storage, selector, count, picturesLoaded }) => {
      for (const [key, value] of Object.entries(storage)) window.localStorage.setItem(key, value);
      const loaded = (el) =>
        !picturesLoaded ||
        [...el.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0);
      const shown = (el) => {
        const box = el.getBoundingClientRect();
        return (
          box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden' && loaded(el)
        );
      };
      const check = () => {
        const found = [...document.querySelectorAll(selector)].filter(shown);
        if (found.length >= count) {
          window.__visibleAt = performance.now();
          window.__factoriesAtVisible = window.__factoriesRun?.size ?? NaN;
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    {
      storage: target.storage,
      selector: target.selector,
      count: target.count ?? 1,
      picturesLoaded: target.picturesLoaded === true,
    },
  );
  await page.goto(url);
  await page.waitForFunction(() => window.__visibleAt !== undefined, null, { timeout: 60000 });
  const { visibleMs, factories } = await page.evaluate(() => ({
    visibleMs: window.__visibleAt,
    factories: window.__factoriesAtVisible,
  }));
  await page.waitForTimeout(SETTLE_MS);
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  await context.close();
  return { visibleMs, heap, factories };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// ── The table ─────────────────────────────────────────────────────────────────────

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

function printTable(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  for (const [i, row] of rows.entries()) {
    console.log(row.map((cell, j) => String(cell).padEnd(widths[j])).join('  '));
    if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  }
}

async function main() {
  mkdirSync(buildDir, { recursive: true });
  if (spawnSync('bash', [join(root, 'e2e', 'ensure-chromium.sh')], { stdio: 'inherit' }).status !== 0)
    throw new Error('Chromium is needed');
  const imports = writeLibrariesEntry();

  // The app is served from one origin that also answers its API calls (through the stand-in).
  const appPort = await freePort();
  const apiPort = await freePort();
  const origin = `http://127.0.0.1:${appPort}`;
  const appSettings = {
    EXPO_PUBLIC_API_URL: origin,
    EXPO_PUBLIC_SITE_URL: origin,
    EXPO_PUBLIC_IMAGE_HOST_URL: origin,
    EXPO_PUBLIC_LIVE: 'false',
  };
  console.log(`libraries floor imports ${imports.length} packages the app imports`);

  const bundles = {};
  const outputs = {};
  for (const name of Object.keys(projects)) {
    for (const platform of cardFloors.has(name) ? ['web'] : ['web', 'android']) {
      console.log(`building ${name} for ${platform}…`);
      const output = exportBuild(name, platform, name === 'app' ? appSettings : {});
      if (platform === 'web') outputs[name] = output;
      bundles[`${name}-${platform}`] = bundleFigures(output, platform);
    }
  }

  // The phone build's module graph: the factories its entry runs as the bundle loads
  // (requires at a module's own level, not those inside functions), app against floor.
  const androidGraph = {};
  for (const name of ['app', 'framework']) {
    console.log(`building ${name} for android as plain JS (module graph)…`);
    const output = exportBuild(name, 'android', name === 'app' ? appSettings : {}, {
      bytecode: false,
    });
    const jsDir = join(output, '_expo', 'static', 'js', 'android');
    const file = walk(jsDir).find((f) => f.endsWith('.js'));
    const graph = readModules(readFileSync(file, 'utf8'));
    androidGraph[name] = { atLoad: runAtLoad(graph).size, reachable: reachable(graph).size };
  }

  const standIn = await startStandIn(apiPort);
  const servers = {};
  for (const [name, output] of Object.entries(outputs)) {
    if (name === 'app') servers[name] = await serve(output, appPort, apiPort);
    else servers[name] = await serve(output, 0, cardFloors.has(name) ? apiPort : null);
  }

  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const runs = Object.fromEntries(Object.keys(targets).map((t) => [t, []]));
  let focusRows = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      // alternate app and floor runs so drift hits both alike
      for (const [name, target] of Object.entries(targets)) {
        const url = `http://127.0.0.1:${servers[target.build].port}/`;
        runs[name].push(await measure(browser, url, target));
      }
      console.log(`run ${i + 1}/${RUNS} done`);
    }
    focusRows = await requestsPerFocus(browser, origin, `http://127.0.0.1:${apiPort}`);
  } finally {
    await browser.close();
    for (const { server } of Object.values(servers)) server.close();
    standIn.kill();
  }

  const startup = Object.fromEntries(
    Object.entries(runs).map(([name, list]) => {
      const times = list.map((r) => r.visibleMs);
      return [
        name,
        {
          medianMs: median(times),
          minMs: Math.min(...times),
          maxMs: Math.max(...times),
          heapBytes: median(list.map((r) => r.heap)),
          factories: median(list.map((r) => r.factories)),
          runs: times,
        },
      ];
    }),
  );

  const rows = [
    [
      'measure',
      'app',
      'framework floor',
      'libraries floor',
      'card floor',
      'bare floor',
      'app / framework',
      'app / libraries',
      'app / card floor',
    ],
  ];
  for (const platform of ['web', 'android']) {
    const [a, f, l, c, b] = ['app', 'framework', 'libraries', 'card', 'bare'].map(
      (n) => bundles[`${n}-${platform}`],
    );
    // the web build comes in chunks (the entry and the code past the welcome slides): summed
    const label = platform === 'web' ? 'web JS, all chunks' : 'android Hermes bytecode';
    for (const [what, size] of [
      ['bytes', kb],
      ['gzipped', kb],
      ['modules', (n) => n],
    ]) {
      const key = what === 'gzipped' ? 'gzip' : what;
      rows.push([
        `${label} ${what}`,
        size(a[key]),
        size(f[key]),
        size(l[key]),
        c ? size(c[key]) : '',
        b ? size(b[key]) : '',
        ratio(a[key], f[key]),
        ratio(a[key], l[key]),
        c ? ratio(a[key], c[key]) : '',
      ]);
    }
  }
  const F = startup.frameworkFloor;
  const L = startup.librariesFloor;
  const span = (s) => `${ms(s.medianMs)} (${ms(s.minMs)}–${ms(s.maxMs)})`;
  // the welcome slide, the search tab and the first card against the card floor's first
  // card; a page of cards against its page
  for (const [name, label, C, B] of [
    ['appWelcome', 'start-up to first welcome slide, pictures loaded', startup.cardFloor, startup.bareFloor],
    ['appSearch', 'start-up to search tab (returning)', startup.cardFloor, startup.bareFloor],
    ['appFirstCard', 'start-up to first vacancy card (guest)', startup.cardFloor, startup.bareFloor],
    ['appVacancyPage', 'start-up to a page of vacancies (guest)', startup.cardFloorPage, startup.bareFloorPage],
    ['cardFloor', 'card floor: first card', startup.cardFloor, startup.bareFloor],
    ['bareFloor', 'bare floor (no navigators): first card', startup.cardFloor, startup.bareFloor],
  ]) {
    const s = startup[name];
    rows.push([
      label,
      span(s),
      span(F),
      span(L),
      span(C),
      span(B),
      ratio(s.medianMs, F.medianMs),
      ratio(s.medianMs, L.medianMs),
      ratio(s.medianMs, C.medianMs),
    ]);
  }
  for (const [name, label] of [
    ['appWelcomeSlow', 'start-up to first welcome slide, 4G-like network'],
    ['appFirstCardSlow', 'start-up to first vacancy card (guest), 4G-like network'],
  ]) {
    const s = startup[name];
    const f = startup.frameworkFloorSlow;
    rows.push([label, span(s), span(f), '', '', '', ratio(s.medianMs, f.medianMs), '', '']);
  }
  for (const [name, label] of [
    ['appWelcome', 'web module factories run, first welcome slide'],
    ['appSearch', 'web module factories run, search tab'],
  ]) {
    const s = startup[name];
    const C = startup.cardFloor;
    const B = startup.bareFloor;
    rows.push([label, s.factories, F.factories, L.factories, C.factories, B.factories, ratio(s.factories, F.factories), ratio(s.factories, L.factories), ratio(s.factories, C.factories)]);
  }
  {
    const [a, f] = [androidGraph.app, androidGraph.framework];
    rows.push(['android module factories run at bundle load', a.atLoad, f.atLoad, '', '', '', ratio(a.atLoad, f.atLoad), '', '']);
    rows.push(['android modules reachable from the entry', a.reachable, f.reachable, '', '', '', ratio(a.reachable, f.reachable), '', '']);
  }
  for (const [name, label] of [
    ['appWelcome', 'JS heap, welcome settled'],
    ['appSearch', 'JS heap, search tab settled'],
  ]) {
    const s = startup[name];
    const C = startup.cardFloor;
    const B = startup.bareFloor;
    rows.push([label, mb(s.heapBytes), mb(F.heapBytes), mb(L.heapBytes), mb(C.heapBytes), mb(B.heapBytes), ratio(s.heapBytes, F.heapBytes), ratio(s.heapBytes, L.heapBytes), ratio(s.heapBytes, C.heapBytes)]);
  }

  console.log(`\nCPU throttled ${CPU_THROTTLE}×, ${RUNS} runs each, medians (min–max)\n`);
  printTable(rows);

  console.log('\nRequests per focus, signed in (duplicates and requests outside the list flagged)\n');
  const focusTable = [['screen', 'visit', 'requests', 'sent twice', 'outside the list']];
  for (const r of focusRows) {
    focusTable.push([
      r.screen,
      r.visit,
      r.sent.length,
      r.duplicates.join(', ') || '—',
      r.outside.join(', ') || '—',
    ]);
  }
  printTable(focusTable);
  console.log('\nRe-render counts are Jest tests (Profiler): npx jest src/screens/jobs/search/searchRenders.test.tsx src/screens/cv/cvFieldRenders.test.tsx');

  const result = {
    measuredAt: new Date().toISOString(),
    cpuThrottle: CPU_THROTTLE,
    runs: RUNS,
    librariesFloorImports: imports,
    bundles,
    androidGraph,
    startup,
    requestsPerFocus: focusRows,
    table: rows,
  };
  const file = join(outDir, `bench-${result.measuredAt.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
  writeFileSync(join(outDir, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
  console.log(`\nwritten to ${relative(root, file)}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
