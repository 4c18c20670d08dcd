// How the app answers a tap (Chromium's Event Timing, as Interaction to Next Paint counts it) at
// 1× and 4× CPU, against a plain page's floor, and what a long session keeps: the heap after
// product round trips and the event listeners after tab round trips.
import { fingerTap } from './finger_tap.mjs';
import { signInForBench, viewport } from './first_screen.mjs';
import { elementShown, shownWhen, textShown } from './shown.mjs';
import { median, spread } from './stats.mjs';

const slow = 30_000;

// Runs in the page before its scripts: every event of an interaction (its duration runs from the
// tap to the next frame painted) and every task over 50 ms.
function watchTaps() {
  window.__taps = { events: [], longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        window.__taps.events.push({
          id: entry.interactionId,
          start: entry.startTime,
          duration: entry.duration,
        });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__taps.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask' });
}

/**
 * Resolves once the page's main thread has had 600 ms with no frame late (none over 100 ms after
 * the one before), or after 10 s, as a page with a running animation on a slowed CPU may never
 * be that calm.
 */
function quiet(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        const start = performance.now();
        let calm = 0;
        let last = start;
        const look = () => {
          const now = performance.now();
          calm = now - last < 100 ? calm + (now - last) : 0;
          last = now;
          if (calm >= 600 || now - start > 10_000) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/**
 * Resolves once the page's element count has held for a second (polled every 250 ms), or after
 * 10 s: a page whose content draws in transitions keeps its frames calm while pieces still come,
 * so a calm page is not yet a drawn one.
 */
function drawn(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        const start = performance.now();
        let last = -1;
        let held = 0;
        const look = () => {
          const count = document.getElementsByTagName('*').length;
          held = count === last ? held + 1 : 0;
          last = count;
          if (held >= 4 || performance.now() - start > 10_000) done();
          else setTimeout(look, 250);
        };
        look();
      }),
  );
}

/**
 * One tap: `act` taps, `shows` waits for what the customer waits for. The interaction's duration
 * (an interaction under 16 ms leaves no entry: 16), and the tasks over 50 ms once it was painted.
 */
async function timeTap(page, act, shows) {
  await quiet(page);
  const from = await page.evaluate(() => performance.now());
  await act();
  await shows();
  await quiet(page);
  return page.evaluate((after) => {
    const events = window.__taps.events.filter((event) => event.start >= after);
    const id = events[0]?.id;
    const own = events.filter((event) => event.id === id);
    const ms = Math.max(16, ...own.map((event) => event.duration));
    const painted = (own[0]?.start ?? after) + ms;
    const tasks = window.__taps.longTasks.filter((task) => task.start >= after);
    return {
      ms,
      longest: Math.max(0, ...tasks.map((task) => task.duration)),
      afterPaint: Math.max(
        0,
        ...tasks.filter((task) => task.start >= painted).map((task) => task.duration),
      ),
    };
  }, from);
}

async function signedIn(browser, rate) {
  const context = await browser.newContext({ viewport });
  // A step that never comes fails the run rather than holding it for good.
  context.setDefaultTimeout(slow);
  const page = await context.newPage();
  await signInForBench(page);
  await page.addInitScript(watchTaps);
  const cdp = await context.newCDPSession(page);
  return {
    context,
    page,
    cdp,
    throttle: () => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
  };
}

const tab = (page, name) => page.getByRole('tab', { name });
const welcome = (page) => page.getByText('Welcome Ama', { exact: true });
const scope = (page, name) =>
  page.getByTestId('home-feed').getByRole('button', { name, exact: true });

/** The floor: a plain page whose one button changes a text. */
async function floorTap(browser, rate) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.addInitScript(watchTaps);
  const html =
    '<!doctype html><meta name="viewport" content="width=device-width">' +
    '<button id="tap">Tap</button><p id="count">0</p>' +
    '<script>tap.onclick = () => { count.textContent = String(Number(count.textContent) + 1); };</script>';
  await page.route('http://floor.test/', (route) =>
    route.fulfill({ contentType: 'text/html', body: html }),
  );
  await page.goto('http://floor.test/');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const taps = [];
  for (let turn = 1; turn <= 3; turn += 1) {
    taps.push(
      await timeTap(
        page,
        () => fingerTap(page, page.locator('#tap')),
        () => textShown(page, String(turn), { exact: true }),
      ),
    );
  }
  await context.close();
  return taps[taps.length - 1];
}

/** The shell's taps on one cold start: a product and its "Add to cart", the chips, the tabs. */
async function shellTaps(browser, url, rate, taps) {
  const { context, page, throttle } = await signedIn(browser, rate);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await welcome(page).waitFor({ timeout: slow });
    await throttle();
    const product = page.getByText(/jasmine rice 5 kg/i).first();
    const addToCart = page.getByRole('button', { name: 'Add to cart' });
    let tapped = 0;
    taps['open a product from home'] = await timeTap(
      page,
      async () => {
        await fingerTap(page, product);
        tapped = await page.evaluate(() => performance.now());
      },
      () => elementShown(page, '[role="button"], button', 'Add to cart'),
    );
    taps['open a product from home'].toButton =
      (await page.evaluate(() => performance.now())) - tapped;
    taps['"Add to cart"'] = await timeTap(
      page,
      () => fingerTap(page, addToCart),
      () => textShown(page, 'Royal Aroma jasmine rice 5 kg added to your cart'),
    );
    await page.goBack();
    await welcome(page).waitFor({ timeout: slow });
    for (const name of ['Services', 'Products', 'All']) {
      taps[`scope chip ${name}`] = await timeTap(
        page,
        () => fingerTap(page, scope(page, name)),
        // The chosen chip's word turns white.
        () =>
          shownWhen(
            page,
            (chip) =>
              [...document.querySelectorAll('[data-testid="home-feed"] button div[dir]')].some(
                (word) =>
                  word.textContent === chip &&
                  getComputedStyle(word).color === 'rgb(255, 255, 255)',
              ),
            name,
          ),
      );
    }
    taps['the Account tab'] = await timeTap(
      page,
      () => fingerTap(page, tab(page, 'Account')),
      () => textShown(page, 'Profile'),
    );
    taps['the Home tab (from Account)'] = await timeTap(
      page,
      () => fingerTap(page, tab(page, 'Home')),
      () => textShown(page, 'Welcome Ama', { exact: true }),
    );
    taps['the Cart tab (from Home)'] = await timeTap(
      page,
      () => fingerTap(page, tab(page, 'Cart')),
      () => textShown(page, 'Cart', { exact: true }),
    );
  } finally {
    await context.close();
  }
}

/** Buying a shared product on pickup: "Buy now", pickup, payment "Change", placing the order,
 * then "Go to Home". */
async function orderTaps(browser, url, rate, taps) {
  const { context, page, throttle } = await signedIn(browser, rate);
  try {
    await page.goto(new URL('share/product/prd-gino-paste-12', url).href, { waitUntil: 'commit' });
    // The product page's own bar, not the placeholder's.
    await page.getByTestId('product-bar').waitFor({ timeout: slow });
    await throttle();
    const button = page.getByTestId('checkout-button');
    taps['"Buy now"'] = await timeTap(
      page,
      () => fingerTap(page, page.getByRole('button', { name: 'Buy now' })),
      () => elementShown(page, '[data-testid="checkout-button"]'),
    );
    await button.click({ timeout: slow });
    taps['pickup'] = await timeTap(
      page,
      () => fingerTap(page, page.getByRole('radio', { name: 'Pick up at store' })),
      () => elementShown(page, '[role="radio"][aria-checked="true"]', 'Pick up at store'),
    );
    await page.getByText('MTN 024 412 3456').waitFor({ timeout: slow });
    taps['payment "Change"'] = await timeTap(
      page,
      () => fingerTap(page, page.getByRole('button', { name: 'Change' })),
      () => textShown(page, 'New mobile money number'),
    );
    await page.getByRole('radio', { name: 'Pay on pickup' }).click();
    await page.getByTestId('payment-sheet-confirm').click();
    await page.getByText('Confirm Order', { exact: true }).waitFor({ timeout: slow });
    taps['place the order'] = await timeTap(
      page,
      () => fingerTap(page, button),
      () => textShown(page, 'Congratulations!!!'),
    );
    taps['"Go to Home" after an order'] = await timeTap(
      page,
      () => fingerTap(page, page.getByText('Go to Home')),
      () => textShown(page, 'Welcome Ama', { exact: true }),
    );
  } finally {
    await context.close();
  }
}

/** Each tap's runs at the CPU rate, with the floor page's tap: `{ floor: [...], [tap]: [...] }`. */
export async function tapRuns(browser, url, rate, runs) {
  const all = { floor: [] };
  for (let run = 0; run < runs; run += 1) {
    all.floor.push(await floorTap(browser, rate));
    for (const flow of [shellTaps, orderTaps]) {
      // A step that never comes ends its run, which keeps the taps it timed before it.
      const taps = {};
      try {
        await flow(browser, url, rate, taps);
      } catch (error) {
        const after = Object.keys(taps).at(-1) ?? 'its start';
        console.log(
          `  ${rate}× run ${run + 1}: ${flow.name} on ${url} stopped after ${after}: ${error.message.split('\n')[0]}`,
        );
      }
      for (const [name, tap] of Object.entries(taps)) (all[name] ??= []).push(tap);
    }
  }
  return all;
}

async function collected(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return cdp;
}

/**
 * The bytes of V8's compiled code and of the script's own objects in a heap snapshot (the
 * browser's own objects left out): the code grows as the engine warms to the pages opened, while
 * what the page's script holds is the rest.
 */
async function heapParts(cdp) {
  const chunks = [];
  const take = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await (await collected(cdp)).send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [code, native, synthetic] = ['code', 'native', 'synthetic'].map((t) => types.indexOf(t));
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const parts = { code: 0, rest: 0 };
  for (let node = 0; node < nodes.length; node += fields.length) {
    const kind = nodes[node + type];
    if (kind === native || kind === synthetic) continue;
    parts[kind === code ? 'code' : 'rest'] += nodes[node + size];
  }
  return parts;
}

/**
 * The JS event listeners once the page has let go of what a moment holds (an image's load, a
 * frame's callback): the least of three counts 300 ms apart, each after a full collection.
 */
async function settledListeners(page, cdp) {
  const counts = [];
  for (let look = 0; look < 3; look += 1) {
    if (look > 0) await page.waitForTimeout(300);
    const { jsEventListeners } = await (await collected(cdp)).send('Memory.getDOMCounters');
    counts.push(jsEventListeners);
  }
  return Math.min(...counts);
}

/**
 * A long session at 1×: the heap after a full collection once home is back after each of
 * `rounds` product round trips (split into compiled code and the rest after the first and the
 * last), and the settled JS event listeners after each Account ↔ Home round trip.
 */
export async function longSession(browser, url, rounds = 30, tabRounds = 10) {
  const { context, page, cdp } = await signedIn(browser, 1);
  await page.goto(url, { waitUntil: 'commit' });
  await welcome(page).waitFor({ timeout: slow });
  const heaps = [];
  const parts = [];
  const product = page.getByText(/jasmine rice 5 kg/i).first();
  for (let round = 0; round < rounds; round += 1) {
    await product.click();
    await page.getByRole('button', { name: 'Add to cart' }).waitFor({ timeout: slow });
    await page.goBack();
    await welcome(page).waitFor({ timeout: slow });
    await quiet(page);
    await drawn(page);
    const { usedSize } = await (await collected(cdp)).send('Runtime.getHeapUsage');
    heaps.push(usedSize);
    if (round === 0 || round === rounds - 1) parts.push(await heapParts(cdp));
  }
  const listeners = [];
  for (let round = 0; round < tabRounds; round += 1) {
    await tab(page, 'Account').click();
    await page.getByText('Profile').waitFor({ timeout: slow });
    await tab(page, 'Home').click();
    await welcome(page).waitFor({ timeout: slow });
    await quiet(page);
    await drawn(page);
    listeners.push(await settledListeners(page, cdp));
  }
  await context.close();
  return { heaps, parts, listeners };
}

const ms = (value) => `${value.toFixed(0)} ms`;

/**
 * Measures and prints the tap and long-session figures through `figure(label, text, met, goal)`:
 * at 4× every tap in 200 ms with no task over 50 ms after its frame, at 1× in 5 × the floor; the
 * heap at most 1.03 × after the product round trips and level; no listener per tab round trip.
 */
export async function tapFigures(browser, url, figure, runs = 5) {
  for (const [rate, goal] of [
    [1, (floor) => 5 * floor],
    [4, () => 200],
  ]) {
    const all = await tapRuns(browser, url, rate, runs);
    const floor = median(all.floor.map((tap) => tap.ms));
    console.log(`  ${rate}× CPU, the floor page's tap: ${ms(floor)}`);
    for (const [name, taps] of Object.entries(all)) {
      if (name === 'floor') continue;
      const answer = median(taps.map((tap) => tap.ms));
      const after = Math.max(...taps.map((tap) => tap.afterPaint));
      const longest = Math.max(...taps.map((tap) => tap.longest));
      const toButton =
        taps[0].toButton === undefined
          ? ''
          : `, "Add to cart" shown after ${ms(median(taps.map((tap) => tap.toButton)))}`;
      figure(
        `Tap at ${rate}×: ${name}`,
        `${spread(
          taps.map((tap) => tap.ms),
          ' ms',
          0,
        )}; longest task ${ms(longest)}, after its frame ${ms(after)}${toButton}`,
        answer <= goal(floor) && (rate === 1 || after <= 50),
        rate === 1
          ? `≤ 5 × floor = ${ms(goal(floor))}`
          : '≤ 200 ms, no task over 50 ms after its frame',
      );
    }
  }
  const { heaps, parts, listeners } = await longSession(browser, url);
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  const [first, last] = parts;
  const growth = heaps[heaps.length - 1] / heaps[0];
  const lastTen = heaps[heaps.length - 1] / heaps[heaps.length - 11];
  figure(
    `Heap over ${heaps.length} product round trips`,
    `${growth.toFixed(3)} × (${kb(heaps[0])} after the first, ${kb(heaps[heaps.length - 1])} after the last; last ten ${lastTen.toFixed(3)} ×)`,
    growth <= 1.03 && lastTen <= 1.01,
    '≤ 1.03 × and level',
  );
  // Not a goal of its own: says how much of the heap's growth is the engine's compiled code.
  console.log(
    `  of it, in heap snapshots after the first and the last: compiled code ${kb(first.code)} → ${kb(last.code)}, the rest ${kb(first.rest)} → ${kb(last.rest)} (${(last.rest / first.rest).toFixed(3)} ×)`,
  );
  // The first round opens the Account tab for the first time; the rounds after it are compared.
  const perRound = (listeners[listeners.length - 1] - listeners[1]) / (listeners.length - 2);
  figure(
    `JS event listeners per Account ↔ Home round trip`,
    `${perRound.toFixed(1)} (${listeners.join(', ')})`,
    perRound <= 0,
    'none added',
  );
}
