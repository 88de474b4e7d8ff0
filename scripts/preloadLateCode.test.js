/**
 * Runs the preload step twice on a small export built in a temporary folder, then reads the page
 * back from disk. The script reads the folder's file names and not their contents, so empty files
 * will do.
 */
const { describe, expect, it } = require('@jest/globals');
const { mkdirSync, mkdtempSync, readFileSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { writePreloadLinks } = require('./preloadLateCode');

const page =
  '<html><head><title>Quaylark</title></head><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';

describe('the preload link of the later file', () => {
  it('names every later file once, never the entry, in the head; a second run adds none', () => {
    const dist = mkdtempSync(join(tmpdir(), 'export-'));
    const js = join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    // One later script among names that must be passed over: the entry by its `index-` prefix, the
    // maps because they don't end in `.js`.
    for (const name of [
      'index-1.js',
      'index-1.js.map',
      'afterWelcome-2.js',
      'afterWelcome-2.js.map',
    ])
      writeFileSync(join(js, name), '');
    writeFileSync(join(dist, 'index.html'), page);

    writePreloadLinks(dist);
    // This run finds the href already in the page and adds nothing.
    writePreloadLinks(dist);

    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html.match(/rel="preload"/g)).toHaveLength(1);
    expect(html).toContain(
      '<link rel="preload" href="/_expo/static/js/web/afterWelcome-2.js" as="script"/></head>',
    );
  });
});
