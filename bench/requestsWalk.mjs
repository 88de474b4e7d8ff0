// The requests-per-focus walk alone, without the start-up timings: builds the web app
// against a stand-in on a free port, walks it signed in and prints one line per visit.
import { fileURLToPath } from 'node:url';

import { requestsPerFocus } from './requests.mjs';
import { chromiumPath, exportBuild, freePort, serve, startStandIn } from './run.mjs';

async function main() {
  const appPort = await freePort();
  const apiPort = await freePort();
  const origin = `http://127.0.0.1:${appPort}`;
  console.log('building app for web…');
  const output = exportBuild('app', 'web', {
    EXPO_PUBLIC_API_URL: origin,
    EXPO_PUBLIC_SITE_URL: origin,
    EXPO_PUBLIC_IMAGE_HOST_URL: origin,
    EXPO_PUBLIC_LIVE: 'false',
  });
  const standIn = await startStandIn(apiPort, output);
  const { server } = await serve(output, appPort, apiPort);
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const rows = await requestsPerFocus(browser, origin, `http://127.0.0.1:${apiPort}`);
    for (const r of rows) {
      console.log(
        [
          r.screen,
          r.visit,
          r.sent.length,
          r.duplicates.join(', ') || '—',
          r.outside.join(', ') || '—',
        ].join(' | '),
      );
    }
  } finally {
    await browser.close();
    server.close();
    standIn.kill();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
