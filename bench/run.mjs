// npm run bench: builds the app and a blank Expo app for the web, serves both, and prints how
// the app's start and record reading compare.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { exportWeb } from '../scripts/export_web.mjs';
import { exportBlankApp } from './blank_app.mjs';
import { firstTextMs, launch, shareRunBeforeText, shippedScripts } from './first_screen.mjs';
import { median, spread } from './stats.mjs';
import { serve } from './static_server.mjs';

const loads = 5;
const repoRoot = resolve(import.meta.dirname, '..');
const cacheDir = join(repoRoot, 'bench', '.cache');
const apps = {
  app: { target: 'Yavo' },
  blank: { target: 'Open up App.tsx to start working on your app!' },
};

function kb(bytes) {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

console.log('Exporting the app and the blank app for the web…');
apps.app.dist = join(cacheDir, 'app-dist');
exportWeb('http://127.0.0.1:9/api', apps.app.dist);
apps.blank.dist = exportBlankApp(cacheDir, repoRoot);

for (const app of Object.values(apps)) {
  app.server = await serve(app.dist);
  app.times = [];
  app.bytes = shippedScripts(app.dist).reduce((sum, script) => sum + script.bytes, 0);
}

const browser = await launch();
try {
  // Interleaved, the order swapped each round, so drift in the machine hits both alike.
  for (let round = 0; round < loads; round += 1) {
    const order = round % 2 === 0 ? [apps.blank, apps.app] : [apps.app, apps.blank];
    for (const app of order) app.times.push(await firstTextMs(browser, app.server.url, app.target));
  }
  const shares = [];
  for (let round = 0; round < loads; round += 1) {
    const { app } = apps;
    shares.push((await shareRunBeforeText(browser, app.server.url, app.target, app.dist)).share);
  }

  const ratios = apps.app.times.map((ms, index) => ms / apps.blank.times[index]);
  console.log(`\nFirst text, median of ${loads} cold loads:`);
  console.log(`  app   ${median(apps.app.times).toFixed(0)} ms  (${kb(apps.app.bytes)} of JS)`);
  console.log(`  blank ${median(apps.blank.times).toFixed(0)} ms  (${kb(apps.blank.bytes)} of JS)`);
  const medianRatio = median(apps.app.times) / median(apps.blank.times);
  console.log(`  ratio ${medianRatio.toFixed(2)} ×; per round ${spread(ratios)}  (goal ≤ 1.5 ×)`);
  const percent = shares.map((share) => share * 100);
  console.log(`JS run before the splash: ${spread(percent, ' %', 1)} of the bytes  (goal ≤ 35 %)`);
} finally {
  await browser.close();
  for (const app of Object.values(apps)) app.server.close();
}

const reading = spawnSync(
  process.execPath,
  ['--require', join(repoRoot, 'bench', 'app_compiler.cjs'), join('bench', 'record_reading.ts')],
  { cwd: repoRoot },
);
if (reading.status !== 0) throw new Error(reading.stderr.toString());
const { bytes, ratios } = JSON.parse(reading.stdout.toString());
console.log(`Reading 1,000 products (${kb(bytes)}) vs JSON.parse: ${spread(ratios)}  (goal ≤ 2 ×)`);
