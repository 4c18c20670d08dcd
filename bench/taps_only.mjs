// npm run bench:taps: only the tap and long-session figures of `npm run bench`. Exports the app
// (or, with BENCH_DIST and BENCH_PORT, serves an export made for that port's sandbox, so two builds
// can be measured back to back); exits non-zero when a goal is missed.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { freePort } from '../scripts/free_port.mjs';
import { exportWeb } from '../scripts/export_web.mjs';
import { launch } from './first_screen.mjs';
import { startSandbox } from './sandbox.mjs';
import { tapFigures } from './taps.mjs';

const repoRoot = resolve(import.meta.dirname, '..');
const cacheDir = join(repoRoot, 'bench', '.cache');
process.env.TMPDIR = join(cacheDir, 'tmp');
mkdirSync(process.env.TMPDIR, { recursive: true });

const port = Number(process.env.BENCH_PORT ?? (await freePort()));
let dist = process.env.BENCH_DIST;
if (dist === undefined) {
  dist = join(cacheDir, 'app-dist');
  exportWeb(`http://127.0.0.1:${port}/api`, dist);
}
const sandbox = await startSandbox(repoRoot, port, resolve(dist));
const browser = await launch();
const missed = [];
try {
  await tapFigures(
    browser,
    sandbox.url,
    (label, text, met, goal) => {
      console.log(`${label}: ${text}  (goal ${goal}${met ? '' : '; MISSED'})`);
      if (!met) missed.push(label);
    },
    Number(process.env.BENCH_RUNS ?? 5),
  );
} finally {
  await browser.close();
  sandbox.close();
}
if (missed.length > 0) {
  console.log(`\nMissed: ${missed.join('; ')}`);
  process.exitCode = 1;
}
