// Reading 1,000 products and 1,000 orders into records, in Chromium, with the record code as
// Metro compiles it for the export (the app's Metro config, web, production, minified).
import Metro from 'metro';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { answerText } from './sandbox.mjs';

/** The most a read may take, as a multiple of JSON.parse of the same text. */
export const readingGoal = 1.5;
const rounds = 15;
const readsPerRound = 10;

/** Bundles bench/reading_entry.ts with the app's Metro config; answers the bundle's text. */
export async function readingBundle(repoRoot, cacheDir) {
  const out = join(cacheDir, 'reading.js');
  const config = await Metro.loadConfig({
    cwd: repoRoot,
    config: join(repoRoot, 'metro.config.js'),
  });
  await Metro.runBuild(config, {
    entry: join('bench', 'reading_entry.ts'),
    platform: 'web',
    dev: false,
    minify: true,
    out,
  });
  return readFileSync(out, 'utf8');
}

/** Answer text whose first `count` records cycle through `items`, each with an id of its own. */
export function answerOf(items, count) {
  const data = Array.from({ length: count }, (_, index) => {
    const item = items[index % items.length];
    return { ...item, externalId: `${String(item.externalId)}-${index}` };
  });
  return JSON.stringify({ success: true, message: 'OK', data });
}

/** The sandbox's products and the signed-in customer's orders, each cycled to `count` records. */
export async function readingAnswers(sandboxUrl, token, count) {
  const data = async (path) => JSON.parse(await answerText(sandboxUrl, path, token)).data;
  return {
    products: answerOf(await data('products?perPage=100'), count),
    orders: answerOf(await data('customers/cus-ama-owusu/orders?perPage=100'), count),
  };
}

// Runs in the page. Each round times a run of reads back to back, so the collections their
// garbage causes fall inside it; a full collection before each run starts both from one heap.
function timeReading({ bodies, rounds, readsPerRound }) {
  const timed = (run) => {
    globalThis.gc();
    const start = performance.now();
    for (let i = 0; i < readsPerRound; i += 1) run();
    return performance.now() - start;
  };
  const result = {};
  for (const [kind, body] of Object.entries(bodies)) {
    const read = globalThis.benchReaders[kind];
    const parse = () => JSON.parse(body);
    const count = read(body);
    if (count !== JSON.parse(body).data.length)
      throw new Error(`Not every ${kind} record was read`);
    for (let i = 0; i < 10; i += 1) {
      parse();
      read(body);
    }
    const ratios = [];
    for (let round = 0; round < rounds; round += 1) {
      const parseMs = timed(parse);
      ratios.push(timed(() => read(body)) / parseMs);
    }
    result[kind] = { bytes: body.length, ratios };
  }
  return result;
}

/** Per kind, the bytes of its answer and each round's reading time over JSON.parse's. */
export async function readingRatios(browser, bundle, bodies) {
  const page = await browser.newPage();
  try {
    await page.setContent('<!doctype html><title>reading</title>');
    await page.addScriptTag({ content: bundle });
    return await page.evaluate(timeReading, { bodies, rounds, readsPerRound });
  } finally {
    await page.close();
  }
}
