// Prints one plain line summing every Jest and Playwright JSON result under test-results/.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import summary from './testSummary.js';

const dir = 'test-results';
const results = existsSync(dir)
  ? readdirSync(dir)
      .filter((name) => name.endsWith('.json'))
      .map((name) => JSON.parse(readFileSync(join(dir, name), 'utf8')))
  : [];
const { line, failed } = summary.summarise(results);
console.log(line);
process.exit(failed > 0 ? 1 : 0);
