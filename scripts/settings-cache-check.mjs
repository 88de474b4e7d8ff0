// Two web builds with different API origins, run at once: each bundle must hold its own
// origin and never the other's (the bundler's cache is keyed by the EXPO_PUBLIC_* values).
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

const builds = await Promise.all([
  build('a', 'http://127.0.0.1:45101'),
  build('b', 'http://127.0.0.1:45102'),
]);

let failed = false;
for (const { name, apiUrl, outDir, code } of builds) {
  if (code !== 0) {
    console.error(`build ${name} failed (${code})`);
    failed = true;
    continue;
  }
  const text = bundleText(outDir);
  const other = builds.find((b) => b.name !== name).apiUrl;
  if (!text.includes(apiUrl) || text.includes(other)) {
    console.error(
      `build ${name}: expected only ${apiUrl}, found ${other}: ${text.includes(other)}`,
    );
    failed = true;
  }
}
rmSync(work, { recursive: true, force: true });
// one result in the shape the CI summary reads
mkdirSync(join(root, 'test-results'), { recursive: true });
writeFileSync(
  join(root, 'test-results', 'settings-cache.json'),
  JSON.stringify({
    numPassedTests: failed ? 0 : 1,
    numFailedTests: failed ? 1 : 0,
    numPendingTests: 0,
    testResults: [],
  }),
);
console.log(
  failed ? 'settings cache check: FAILED' : 'settings cache check: each build holds its own origin',
);
process.exit(failed ? 1 : 0);
