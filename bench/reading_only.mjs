// npm run bench:reading: only the reading figures of `npm run bench`, without exporting the app;
// exits non-zero when one is missed.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { freePort } from '../scripts/free_port.mjs';
import { launch } from './first_screen.mjs';
import { readingAnswers, readingBundle, readingGoal, readingRatios } from './reading.mjs';
import { startSandbox } from './sandbox.mjs';
import { spread, median } from './stats.mjs';

const recordCount = 1000;
const token = 'sandbox-dev-token-ama';
const repoRoot = resolve(import.meta.dirname, '..');
const cacheDir = join(repoRoot, 'bench', '.cache');

// As in run.mjs: Metro's cache kept away from other builds on the machine.
process.env.TMPDIR = join(cacheDir, 'tmp');
mkdirSync(process.env.TMPDIR, { recursive: true });

console.log('Bundling the record readers…');
const bundle = await readingBundle(repoRoot, cacheDir);
const sandbox = await startSandbox(repoRoot, await freePort());
const browser = await launch(['--js-flags=--expose-gc']);
const missed = [];
try {
  const answers = await readingAnswers(sandbox.url, token, recordCount);
  const reading = await readingRatios(browser, bundle, answers);
  for (const [kind, { bytes, ratios }] of Object.entries(reading)) {
    const met = median(ratios) <= readingGoal;
    if (!met) missed.push(kind);
    const size = `${(bytes / 1024).toFixed(0)} KB`;
    console.log(
      `Reading ${recordCount} ${kind} (${size}) vs JSON.parse: ${spread(ratios)}  (goal ≤ ${readingGoal} ×${met ? '' : '; MISSED'})`,
    );
  }
} finally {
  await browser.close();
  sandbox.close();
}
if (missed.length > 0) process.exitCode = 1;
