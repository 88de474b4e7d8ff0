// Writes a preload link for the browser build's later file (the code past the welcome
// slides) into the exported index.html, so the browser fetches it beside the entry instead
// of after the entry has run: `node scripts/preloadLateCode.js dist` (after `expo export`).
// Run again on the same export, it leaves the one link in place.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const JS_DIR = join('_expo', 'static', 'js', 'web');

/** The later files of an export: every script but the entry. */
function lateFiles(dist) {
  return readdirSync(join(dist, JS_DIR))
    .filter((name) => name.endsWith('.js') && !name.startsWith('index-'))
    .sort();
}

/** The index page with one preload link per later file, in its head. */
function withPreloadLinks(html, files) {
  const links = files
    .map((name) => `/${JS_DIR.split('\\').join('/')}/${name}`)
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="script"/>`);
  return links.length ? html.replace('</head>', `${links.join('')}</head>`) : html;
}

function writePreloadLinks(dist) {
  const index = join(dist, 'index.html');
  const files = lateFiles(dist);
  writeFileSync(index, withPreloadLinks(readFileSync(index, 'utf8'), files));
  return files;
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  const files = writePreloadLinks(dist);
  console.log(`preload links in ${join(dist, 'index.html')}: ${files.join(', ') || 'none'}`);
}

module.exports = { withPreloadLinks, writePreloadLinks };
