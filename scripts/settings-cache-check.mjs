// The bundler's cache is keyed by the EXPO_PUBLIC_* values inlined into the bundle, so a
// build never takes a transformed module of another build's settings. Two cases:
// - one after another on the same cache: a first build fills it, a second one with another
//   API origin runs warm on it (CI starts with an empty cache, so without this second
//   build the keying is never put to the test);
// - two at once, with two more origins.
// Each bundle must hold its own origin and no other build's.
import { spawn } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(join(tmpdir(), 'settings-cache-'));

function build(name, apiUrl) {
  const outDir = join(work, name);
  return new Promise((done) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_PUBLIC_API_URL: apiUrl },
    });
    child.on('exit', (code) => done({ name, apiUrl, outDir, code }));
  });
}

function bundleText(dir) {
  let text = '';
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) text += bundleText(path);
    else if (entry.endsWith('.js')) text += readFileSync(path, 'utf8');
  }
  return text;
}

const origins = ['45101', '45102', '45103', '45104'].map((port) => `http://127.0.0.1:${port}`);

// one after another: the second build runs on the cache the first one filled
const filled = await build('first', origins[0]);
const warm = await build('warm', origins[1]);
// two at once
const together = await Promise.all([build('one', origins[2]), build('other', origins[3])]);
const builds = [filled, warm, ...together];

let failed = false;
for (const { name, apiUrl, outDir, code } of builds) {
  if (code !== 0) {
    console.error(`build ${name} failed (${code})`);
    failed = true;
    continue;
  }
  const text = bundleText(outDir);
  const others = origins.filter((origin) => origin !== apiUrl && text.includes(origin));
  if (!text.includes(apiUrl) || others.length > 0) {
    console.error(
      `build ${name}: expected only ${apiUrl}; has it: ${text.includes(apiUrl)}; ` +
        `holds the other builds' ${others.join(', ') || 'nothing'}`,
    );
    failed = true;
  }
}
rmSync(work, { recursive: true, force: true });
// one result the CI summary counts as a check
mkdirSync(join(root, 'test-results'), { recursive: true });
writeFileSync(
  join(root, 'test-results', 'settings-cache.json'),
  JSON.stringify({ check: 'settings cache', passed: !failed }),
);
console.log(
  failed ? 'settings cache check: FAILED' : 'settings cache check: each build holds its own origin',
);
process.exit(failed ? 1 : 0);
