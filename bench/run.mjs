// npm run bench: builds the app and a blank Expo app for the web, serves both, and prints each
// figure against its goal; exits non-zero when one is missed.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { freePort } from '../scripts/free_port.mjs';
import { exportWeb } from '../scripts/export_web.mjs';
import { exportBlankApp } from './blank_app.mjs';
import {
  atFirstText,
  firstBundleBytes,
  firstTextMs,
  launch,
  shippedScripts,
} from './first_screen.mjs';
import { homeTabStart, productResultsScroll } from './home_tab.mjs';
import { tapFigures } from './taps.mjs';
import { answerOf, readingAnswers, readingBundle, readingGoal, readingRatios } from './reading.mjs';
import { answerText, startSandbox } from './sandbox.mjs';
import { median, spread } from './stats.mjs';
import { serve } from './static_server.mjs';

const loads = 5;
const homeLoads = 5;
/**
 * Counts two things: how many of the home starts also scroll the feed, and how many runs the
 * product results get.
 */
const scrolledLoads = 3;
const recordCount = 1000;
const token = 'sandbox-dev-token-ama';
const repoRoot = resolve(import.meta.dirname, '..');
const cacheDir = join(repoRoot, 'bench', '.cache');
/**
 * Only the text to wait for is known here; dist, server, bytes and the lists of times and heaps
 * are added to these same objects as the run goes on.
 */
const apps = {
  app: { target: 'Yavo' },
  blank: { target: 'Open up App.tsx to start working on your app!' },
};

/**
 * Labels of the figures over their goal. The exit code depends on this list, so a new goal has to
 * go through figure() to count.
 */
const missed = [];
/** Prints a figure with its goal and notes it when missed. */
function figure(label, text, met, goal) {
  console.log(`${label}: ${text}  (goal ${goal}${met ? '' : '; MISSED'})`);
  if (!met) missed.push(label);
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

/** Every name and title in the home feed's answer, in lower case: what its cards show. */
function feedNames(value, names = new Set()) {
  // The recursion passes one Set down and adds to it in place, so a name found at several depths
  // is kept once.
  if (Array.isArray(value)) for (const item of value) feedNames(item, names);
  else if (typeof value === 'object' && value !== null) {
    for (const [key, inner] of Object.entries(value)) {
      // A name or title that is not a string falls to the else branch and is searched like any
      // other value, so names nested inside it are still found.
      if ((key === 'name' || key === 'title') && typeof inner === 'string') {
        names.add(inner.trim().toLowerCase());
      } else feedNames(inner, names);
    }
  }
  return names;
}

// Metro's cache lives under the system's temporary folder, which other builds on the machine
// share; a build of theirs could hand this export a transform made with another API address.
process.env.TMPDIR = join(cacheDir, 'tmp');
mkdirSync(process.env.TMPDIR, { recursive: true });

console.log('Exporting the app and the blank app for the web…');
/**
 * The port is chosen before the export because the API address is handed to the export. The
 * sandbox has to start on this same port later, or the exported app would call an address where
 * nothing answers.
 */
const sandboxPort = await freePort();
apps.app.dist = join(cacheDir, 'app-dist');
exportWeb(`http://127.0.0.1:${sandboxPort}/api`, apps.app.dist);
apps.blank.dist = exportBlankApp(cacheDir, repoRoot);
console.log('Bundling the record readers…');
const bundle = await readingBundle(repoRoot, cacheDir);

/**
 * Started after the export, since it is given the exported folder to serve. The loop below also
 * serves that folder from a plain server, so the app and the blank app are compared under equal
 * conditions.
 */
const sandbox = await startSandbox(repoRoot, sandboxPort, apps.app.dist);
for (const app of Object.values(apps)) {
  app.server = await serve(app.dist);
  app.times = [];
  app.heaps = [];
  app.bytes = shippedScripts(app.dist).reduce((sum, script) => sum + script.bytes, 0);
}

const products = JSON.parse(await answerText(sandbox.url, 'products?perPage=100', token)).data;
const cardNames = [...feedNames(JSON.parse(await answerText(sandbox.url, 'home', token)).data)];
/**
 * answerOf returns the text of a whole answer, so it is parsed again to take out the list of
 * records.
 */
const manyProducts = JSON.parse(answerOf(products, recordCount)).data;

const browser = await launch();
/**
 * The reading benchmark calls globalThis.gc() in its page, which exists only with this flag. A
 * browser of its own leaves the other figures running without it.
 */
const gcBrowser = await launch(['--js-flags=--expose-gc']);
const { app, blank } = apps;
try {
  // A load of each first, not counted: the file cache and the browser's own start are warm after.
  for (const each of Object.values(apps)) await firstTextMs(browser, each.server.url, each.target);
  await homeTabStart(browser, sandbox.url, cardNames, false);
  console.log(`\nMedians of ${loads} cold loads each after a warm-up load; (lowest–highest).`);

  // Interleaved, the order swapped each round, so drift in the machine hits both alike.
  const rounds = (measure) => async () => {
    for (let round = 0; round < loads; round += 1) {
      const order = round % 2 === 0 ? [blank, app] : [app, blank];
      for (const each of order) await measure(each);
    }
  };
  await rounds(async (each) =>
    each.times.push(await firstTextMs(browser, each.server.url, each.target)),
  )();
  console.log(`  app   first text ${median(app.times).toFixed(0)} ms, ${kb(app.bytes)} of JS`);
  console.log(`  blank first text ${median(blank.times).toFixed(0)} ms, ${kb(blank.bytes)} of JS`);
  const textRatios = app.times.map((ms, index) => ms / blank.times[index]);
  // The goal is checked against the ratio of the two medians, while the per-round ratios only show
  // the spread. The two can differ, as the median app load and the median blank load may come from
  // different rounds.
  const textRatio = median(app.times) / median(blank.times);
  figure(
    'First text vs blank',
    `${textRatio.toFixed(2)} ×; per round ${spread(textRatios)}`,
    textRatio <= 1.25,
    '≤ 1.25 ×',
  );

  const shares = [];
  await rounds(async (each) => {
    const held = await atFirstText(browser, each.server.url, each.target, each.dist);
    each.heaps.push(held.heapBytes);
    // Both apps are measured for their heaps, but the share of code run is kept for the app alone.
    // It arrives as a fraction, so 0.07 becomes 7 and is compared with the goal of 8.
    if (each === app) shares.push(held.share * 100);
  })();
  figure(
    'JS run before the splash',
    `${spread(shares, ' %', 1)} of the shipped bytes`,
    median(shares) <= 8,
    '≤ 8 %',
  );
  const heapRatio = median(app.heaps) / median(blank.heaps);
  figure(
    'Live heap at the splash vs blank',
    `${heapRatio.toFixed(2)} × (${kb(median(app.heaps))} vs ${kb(median(blank.heaps))})`,
    heapRatio <= 1.3,
    '≤ 1.3 ×',
  );
  const firstBundle = firstBundleBytes(app.dist);
  // The app's first bundle is set against the total of the blank app's scripts, not against the
  // app's own total, which app.bytes holds.
  const bundleRatio = firstBundle / blank.bytes;
  figure(
    'First bundle vs the blank app’s bundle',
    `${bundleRatio.toFixed(2)} × (${kb(firstBundle)} vs ${kb(blank.bytes)})`,
    bundleRatio <= 1.15,
    '≤ 1.15 ×',
  );

  const answers = await readingAnswers(sandbox.url, token, recordCount);
  const reading = await readingRatios(gcBrowser, bundle, answers);
  // The ratios already compare reading with JSON.parse in the same page, so the median is held
  // directly to readingGoal, with no blank app involved.
  for (const [kind, { bytes, ratios }] of Object.entries(reading)) {
    figure(
      `Reading ${recordCount} ${kind} (${kb(bytes)}) vs JSON.parse`,
      spread(ratios),
      median(ratios) <= readingGoal,
      `≤ ${readingGoal} ×`,
    );
  }

  const starts = [];
  for (let round = 0; round < homeLoads; round += 1) {
    // The last argument is true for the first three of the five starts, so those are the ones
    // whose long tasks are used below.
    starts.push(await homeTabStart(browser, sandbox.url, cardNames, round < scrolledLoads));
  }
  const afterSplash = starts.map((start) => start.afterSplash);
  const homeOpened = median(starts.map((start) => start.homeOpened)).toFixed(0);
  const homeCode = median(starts.map((start) => start.homeCode)).toFixed(0);
  const firstApi = median(starts.map((start) => start.firstApi)).toFixed(0);
  figure(
    'First feed card after the splash',
    `${spread(afterSplash, ' ms', 0)}; home page opened at ${homeOpened} ms, its code asked at ${homeCode} ms, first API call at ${firstApi} ms`,
    median(afterSplash) <= 150,
    '≤ 150 ms',
  );
  // Takes one list of task lengths per run. The goal looks at the median count: runs of [60], []
  // and [20] count 1, 0 and 0, so the median is 0 and the goal is met, though the longest still
  // prints as 60 ms. The 0 given to Math.max keeps runs without tasks from printing -Infinity.
  const longTasks = (runs) => {
    const counts = runs.map((tasks) => tasks.filter((ms) => ms > 50).length);
    const longest = Math.max(0, ...runs.flat());
    return {
      text: `${spread(counts, ' tasks', 0)} over 50 ms, longest ${longest.toFixed(0)} ms`,
      met: median(counts) === 0,
    };
  };
  // Cut to the starts that scrolled; the others would add counts from runs without scrolling and
  // pull the median down.
  const homeScroll = longTasks(starts.slice(0, scrolledLoads).map((start) => start.longTasks));
  figure('Scrolling the home tab to its end', homeScroll.text, homeScroll.met, 'none over 50 ms');
  const results = [];
  for (let round = 0; round < scrolledLoads; round += 1) {
    results.push(await productResultsScroll(browser, sandbox.url, cardNames, manyProducts));
  }
  const resultsScroll = longTasks(results.map((run) => run.longTasks));
  figure(
    `Scrolling ${recordCount} product results to the end`,
    resultsScroll.text,
    resultsScroll.met,
    'none over 50 ms',
  );

  console.log(`\nTaps, medians of ${loads} cold starts at 1× and 4× CPU; the long session at 1×.`);
  // figure is passed along so that the tap results can be printed and noted as missed in the same
  // way as those above.
  await tapFigures(browser, sandbox.url, figure, loads);
} finally {
  // Runs when a measurement throws as well, so the browsers, both file servers and the sandbox's
  // child process are not left running.
  await browser.close();
  await gcBrowser.close();
  for (const each of Object.values(apps)) each.server.close();
  sandbox.close();
}

if (missed.length > 0) {
  console.log(`\nMissed: ${missed.join('; ')}`);
  // Setting exitCode instead of calling process.exit lets pending output be written before Node
  // ends by itself.
  process.exitCode = 1;
}
