// npm run bench:profile: where a tap's time goes. Serves BENCH_DIST (best an export made with
// `--no-minify`, so the functions keep their names) on BENCH_PORT, takes a CPU profile of each
// tap of the tap figures at BENCH_RATE (1) and prints the functions that took the most of it,
// by their own time and by their time with what they called.
import { resolve } from 'node:path';

import { tapPoint } from './finger_tap.mjs';
import { launch, signInForBench, viewport } from './first_screen.mjs';
import { startSandbox } from './sandbox.mjs';

const repoRoot = resolve(import.meta.dirname, '..');
const port = Number(process.env.BENCH_PORT);
const dist = process.env.BENCH_DIST;
const rate = Number(process.env.BENCH_RATE ?? 1);
const only = process.env.BENCH_TAP;
const top = Number(process.env.BENCH_TOP ?? 25);
if (!dist || !port) throw new Error('Set BENCH_DIST and BENCH_PORT');

const slow = 30_000;

// Runs in the page before its scripts: stands in for React's developer tools, so each commit
// says which components drew (props or state changed) and which were mounted.
function countRenders() {
  const counts = new Map();
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (typeof type === 'function') return type.displayName || type.name || null;
    if (type && typeof type === 'object') {
      const inner = type.render || type.type;
      return type.displayName || (inner && (inner.displayName || inner.name)) || null;
    }
    return null;
  };
  const note = (fiber, kind) => {
    const name = nameOf(fiber);
    if (name === null) return;
    const entry = counts.get(name) ?? { mounted: 0, drawn: 0 };
    entry[kind] += 1;
    counts.set(name, entry);
  };
  const mounted = (fiber) => {
    for (let at = fiber; at !== null; at = at.sibling) {
      note(at, 'mounted');
      if (at.child !== null) mounted(at.child);
    }
  };
  const walk = (next, prev) => {
    if (prev === null) {
      note(next, 'mounted');
      if (next.child !== null) mounted(next.child);
      return;
    }
    if (next.memoizedProps !== prev.memoizedProps || next.memoizedState !== prev.memoizedState) {
      note(next, 'drawn');
    }
    if (next.child === prev.child) return;
    for (let child = next.child; child !== null; child = child.sibling) {
      walk(child, child.alternate);
    }
  };
  window.__renders = counts;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_, root) => {
      const next = root.current;
      if (next.alternate !== null && next.child !== null) walk(next.child, next.child.alternate);
    },
  };
}

function summarise(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map();
  const interval = (profile.endTime - profile.startTime) / profile.samples.length / 1000;
  for (const id of profile.samples) self.set(id, (self.get(id) ?? 0) + interval);
  const name = (node) => {
    const frame = node.callFrame;
    const file = frame.url.split('/').pop();
    return `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`;
  };
  const own = new Map();
  const total = new Map();
  for (const [id, ms] of self) {
    const node = byId.get(id);
    own.set(name(node), (own.get(name(node)) ?? 0) + ms);
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const label = name(byId.get(at));
      if (seen.has(label)) continue;
      seen.add(label);
      total.set(label, (total.get(label) ?? 0) + ms);
    }
  }
  // A component's own render: the function React's render step called for it.
  const renders = new Map();
  const renderers = /^(renderWithHooks|finishClassComponent|renderWithHooksAgain)$/;
  for (const [id, ms] of self) {
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const up = parent.get(at);
      if (up !== undefined && renderers.test(byId.get(up).callFrame.functionName)) {
        const label = name(byId.get(at));
        renders.set(label, (renders.get(label) ?? 0) + ms);
        break;
      }
    }
  }
  const sorted = (map) => [...map].sort((a, b) => b[1] - a[1]).slice(0, top);
  const busy = [...self]
    .filter(([id]) => !/\(idle\)|\(program\)/.test(byId.get(id).callFrame.functionName))
    .reduce((sum, [, ms]) => sum + ms, 0);
  return { busy, own: sorted(own), total: sorted(total), renders: sorted(renders) };
}

async function profiled(cdp, label, run) {
  if (only && !label.includes(only)) return run();
  await cdp.page.evaluate(() => window.__renders.clear());
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await run();
  const { profile } = await cdp.send('Profiler.stop');
  const { busy, own, total, renders } = summarise(profile);
  const drew = await cdp.page.evaluate(() =>
    [...window.__renders].map(([name, { mounted, drawn }]) => [name, mounted, drawn]),
  );
  drew.sort((a, b) => b[1] + b[2] - (a[1] + a[2]));
  console.log(`\n## ${label}: ${busy.toFixed(0)} ms of script`);
  console.log('own time:');
  for (const [fn, ms] of own) console.log(`  ${ms.toFixed(1).padStart(7)}  ${fn}`);
  console.log('components drawn (mounted + drawn again):');
  for (const [name, mounted, drawn] of drew
    .filter(([n]) => !process.env.BENCH_ONLY || new RegExp(process.env.BENCH_ONLY).test(n))
    .slice(0, top)) {
    console.log(`  ${String(mounted).padStart(6)} + ${String(drawn).padStart(6)}  ${name}`);
  }
  console.log('component render time:');
  for (const [fn, ms] of renders) console.log(`  ${ms.toFixed(1).padStart(7)}  ${fn}`);
  console.log('with callees:');
  for (const [fn, ms] of total) console.log(`  ${ms.toFixed(1).padStart(7)}  ${fn}`);
}

/** A fresh signed-in page, counting renders, with its CDP session and the CPU slowed. */
async function freshPage(path, shown) {
  const context = await browser.newContext({ viewport });
  context.setDefaultTimeout(slow);
  const page = await context.newPage();
  await signInForBench(page);
  await page.addInitScript(countRenders);
  const cdp = await context.newCDPSession(page);
  cdp.page = page;
  await cdp.send('Profiler.enable');
  await page.goto(new URL(path, sandbox.url).href, { waitUntil: 'commit' });
  await shown(page).waitFor();
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const settle = () => page.waitForTimeout(1500 * rate);
  /**
   * Profiles one tap on `target` until the page has settled. Playwright's own look for the target
   * runs before the profile, and nothing is looked for inside it, as a locator's tries walk the
   * whole page; the next tap's look waits for what it needs.
   */
  const tap = async (label, target) => {
    const { x, y } = await tapPoint(target);
    await profiled(cdp, label, async () => {
      await page.mouse.click(x, y);
      await settle();
    });
  };
  return { context, page, cdp, settle, tap };
}

/** Buying a shared product on pickup: "Buy now", pickup, payment "Change", placing the order. */
async function checkoutTaps() {
  const { context, page, settle, tap } = await freshPage('share/product/prd-gino-paste-12', (at) =>
    at.getByRole('button', { name: 'Buy now' }),
  );
  const button = page.getByTestId('checkout-button');
  await tap('Buy now', page.getByRole('button', { name: 'Buy now' }));
  await button.click();
  await settle();
  await tap('pickup', page.getByRole('radio', { name: 'Pick up at store' }));
  await page.getByText('MTN 024 412 3456').waitFor();
  await tap('payment "Change"', page.getByRole('button', { name: 'Change' }));
  await page.getByRole('radio', { name: 'Pay on pickup' }).click();
  await page.getByTestId('payment-sheet-confirm').click();
  await page.getByText('Confirm Order', { exact: true }).waitFor();
  await settle();
  await tap('place the order', button);
  await tap('"Go to Home"', page.getByText('Go to Home'));
  await context.close();
}

/** In the account's orders: open an order, its chat inside the app, typing, sending. */
async function orderPageTaps() {
  const { context, page, cdp, settle, tap } = await freshPage('', (at) =>
    at.getByText('Welcome Ama', { exact: true }),
  );
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByText('Orders', { exact: true }).click();
  await page.getByText('Handwoven Kente Stole').filter({ visible: true }).waitFor();
  await settle();
  const details = page.getByTestId('order-details');
  await tap('open an order', page.getByText('Handwoven Kente Stole').filter({ visible: true }));
  const field = page.getByRole('textbox', { name: 'Write a message' });
  const insideYavo = page.getByRole('button', { name: 'Inside Yavo' });
  await tap('chat', details.getByRole('button', { name: 'Chat' }));
  await tap('Inside Yavo', insideYavo);
  await field.click();
  await settle();
  await profiled(cdp, 'typing', async () => {
    await field.pressSequentially('Hello');
    await settle();
  });
  await tap('send', page.getByRole('button', { name: 'Send message' }));
  await context.close();
}

/** The shell's taps: a product and its "Add to cart", back, the scope chips, the tabs. */
async function shellTaps() {
  const welcome = (at) => at.getByText('Welcome Ama', { exact: true });
  const { context, page, cdp, settle, tap } = await freshPage('', welcome);
  const addToCart = page.getByRole('button', { name: 'Add to cart' });
  await tap('open a product from home', page.getByText(/jasmine rice 5 kg/i).first());
  await tap('Add to cart', addToCart);
  await profiled(cdp, 'back to home', async () => {
    await page.goBack();
    await welcome(page).waitFor();
    await settle();
  });
  for (const name of ['Services', 'Products', 'All']) {
    await tap(
      `scope chip ${name}`,
      page.getByTestId('home-feed').getByRole('button', { name, exact: true }),
    );
  }
  await tap('the Account tab', page.getByRole('tab', { name: 'Account' }));
  await tap('the Home tab', page.getByRole('tab', { name: 'Home' }));
  await tap('the Cart tab', page.getByRole('tab', { name: 'Cart' }));
  await context.close();
}

// Each run of taps with the names of its taps; with BENCH_TAP only the run holding that tap.
const flows = [
  [
    shellTaps,
    'open a product from home, Add to cart, back to home, scope chip, the Account tab, the Home tab, the Cart tab',
  ],
  [checkoutTaps, 'Buy now, pickup, payment "Change", place the order, "Go to Home"'],
  [orderPageTaps, 'open an order, chat, Inside Yavo, typing, send'],
];

const sandbox = await startSandbox(repoRoot, port, resolve(dist));
const browser = await launch();
try {
  for (const [flow, names] of flows) if (!only || names.includes(only)) await flow();
} finally {
  await browser.close();
  sandbox.close();
}
