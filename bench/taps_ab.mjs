// Two or more exports' taps at one CPU rate, run in turn (one run of each, then again), so the
// shared machine's drift falls on every build alike. Each export is served on the port it was
// made for: BENCH_AB="dist:port,dist:port" BENCH_RUNS=5 BENCH_RATE=4 npx tsx bench/taps_ab.mjs
import { resolve } from 'node:path';

import { launch } from './first_screen.mjs';
import { startSandbox } from './sandbox.mjs';
import { median } from './stats.mjs';
import { tapRuns } from './taps.mjs';

const repoRoot = resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const rate = Number(process.env.BENCH_RATE ?? 4);
const builds = (process.env.BENCH_AB ?? '').split(',').map((entry) => {
  const [dist, port] = entry.split(':');
  return { dist, port: Number(port), taps: {} };
});
if (builds.length < 2 || builds.some(({ dist, port }) => !dist || !port)) {
  console.error(
    'BENCH_AB="dist:port,dist:port" names the exports and the ports they were made for',
  );
  process.exit(2);
}

for (const build of builds)
  build.sandbox = await startSandbox(repoRoot, build.port, resolve(build.dist));
const browser = await launch();
try {
  for (let run = 0; run < runs; run += 1) {
    for (const build of builds) {
      for (const [name, taps] of Object.entries(
        await tapRuns(browser, build.sandbox.url, rate, 1),
      )) {
        (build.taps[name] ??= []).push(...taps);
      }
    }
  }
} finally {
  await browser.close();
  for (const build of builds) build.sandbox.close();
}

// Each tap: every build's median in ms, and in brackets its longest task after the tap's frame.
console.log(`${rate}× CPU, ${runs} runs each: ${builds.map(({ dist }) => dist).join(' | ')}`);
for (const name of Object.keys(builds[0].taps)) {
  const cells = builds.map(({ taps }) => {
    const all = taps[name] ?? [];
    const after = Math.max(0, ...all.map((tap) => tap.afterPaint ?? 0));
    return `${median(all.map((tap) => tap.ms))} (${after.toFixed(0)})`;
  });
  console.log(`${name}: ${cells.join(' | ')}`);
}
