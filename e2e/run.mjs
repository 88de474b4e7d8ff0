// `npm run test:e2e`: Chromium present, the web build made for a free port, the stand-in
// started on it, the browser tests run against it, the stand-in stopped.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const webDir = join(root, 'e2e', 'out', 'web');

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env },
  });
  return result.status ?? 1;
}

async function waitFor(url, attempts = 100) {
  for (let i = 0; i < attempts; i += 1) {
    try {
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`the stand-in did not answer at ${url}`);
}

if (run('bash', [join(root, 'e2e', 'ensure-chromium.sh')]) !== 0) process.exit(1);

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const settings = {
  EXPO_PUBLIC_API_URL: origin,
  EXPO_PUBLIC_SITE_URL: origin,
  EXPO_PUBLIC_IMAGE_HOST_URL: origin,
  EXPO_PUBLIC_GEO_IP_URL: `${origin}/geo`,
  // the providers' checkout pages come from a second origin (see the stand-in's promotion routes)
  EXPO_PUBLIC_PAYPRO_CHECKOUT_URL: `http://localhost:${port}/checkout/paypro`,
  EXPO_PUBLIC_LIQPAY_CHECKOUT_URL: `${origin}/checkout/liqpay`,
  EXPO_PUBLIC_LIVE: 'false',
  // the image host's credentials, so the tests see where they would go
  EXPO_PUBLIC_IMAGE_HOST_USER: 'viewer',
  EXPO_PUBLIC_IMAGE_HOST_PASSWORD: 'pictures',
  // short enough for a test to wait out a held request
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '8000',
};
const exported = run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', webDir],
  settings,
);
if (exported !== 0) process.exit(exported);

const standIn = spawn(process.execPath, [join(root, 'e2e', 'stand-in', 'server.mjs')], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, PORT: String(port), DIST: webDir },
});
const stop = () => {
  if (standIn.exitCode === null) standIn.kill('SIGTERM');
};
process.on('exit', stop);

let status = 1;
try {
  await waitFor(`${origin}/__stand-in/requests`);
  status = run('npx', ['playwright', 'test', ...process.argv.slice(2)], { STAND_IN_URL: origin });
} catch (error) {
  console.error(error.message);
} finally {
  stop();
}
process.exit(status);
