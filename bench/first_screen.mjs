// Cold loads in Chromium at the phone viewport: when the first text shows, and, with the page
// held at that frame, how much of the shipped JavaScript ran and how much heap is live.
import { chromium } from '@playwright/test';
import { Buffer } from 'node:buffer';
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { signIn } from '../e2e/signed_in.ts';

export const viewport = { width: 414, height: 896 };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

/**
 * The e2e sign-in as the bench runs it: tsx keeps function names by wrapping them in `__name`,
 * which the page does not have, so its seeding script would throw there before the app starts.
 */
export async function signInForBench(page, options) {
  await page.addInitScript(() => {
    globalThis.__name = (fn) => fn;
  });
  await signIn(page, options);
}

export async function launch(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...extraArgs],
  });
}

// Runs in the page before its scripts: notes the frame in which `target` is first drawn where
// it can be seen (laid out, in the viewport, not hidden or transparent). With `hold`, the page
// stops in that frame at a `debugger` statement, so nothing after it runs.
function watchForText({ target, hold }) {
  window.__firstText = undefined;
  let found = false;
  const visible = (element) => {
    if (
      element === null ||
      !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    ) {
      return false;
    }
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  const look = () => {
    if (found || document.body === null) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.nodeValue.includes(target) && visible(node.parentElement)) {
        found = true;
        observer.disconnect();
        requestAnimationFrame(() => {
          window.__firstText = performance.now();

          if (hold) debugger;
        });
        return;
      }
    }
    // Drawn but not yet visible: looked at again next frame, as a style change may show it.
    if (document.body.textContent.includes(target)) requestAnimationFrame(look);
  };
  const observer = new MutationObserver(look);
  observer.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}

async function openCold(browser, target, hold = false) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.addInitScript(watchForText, { target, hold });
  return { context, page };
}

/** Milliseconds from navigation to the frame that first shows `target`, on a cold load. */
export async function firstTextMs(browser, url, target) {
  const { context, page } = await openCold(browser, target);
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(() => window.__firstText, undefined, {
    timeout: 30_000,
    polling: 'raf',
  });
  const ms = await handle.jsonValue();
  await context.close();
  return ms;
}

/** Bytes of a script that ran: V8's ranges painted outer first, so inner counts win. */
function bytesRun(source, functions) {
  const ranges = functions.flatMap((fn) => fn.ranges);
  ranges.sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  const ran = new Uint8Array(source.length);
  for (const range of ranges) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  let bytes = 0;
  let start = -1;
  for (let i = 0; i <= ran.length; i += 1) {
    if (i < ran.length && ran[i] === 1) {
      if (start < 0) start = i;
    } else if (start >= 0) {
      bytes += Buffer.byteLength(source.slice(start, i));
      start = -1;
    }
  }
  return bytes;
}

/** Every JavaScript file an export ships, with its size in bytes. */
export function shippedScripts(distDir) {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, bytes: readFileSync(join(dir, name)).length }));
}

/** The bytes of the export's first bundle, the script that draws the first screen. */
export function firstBundleBytes(distDir) {
  const entries = shippedScripts(distDir).filter((script) => /^(index|entry)-/.test(script.name));
  if (entries.length !== 1) throw new Error(`No single first bundle in ${distDir}`);
  return entries[0].bytes;
}

/**
 * A cold load held at the frame that first shows `target`: the share of the shipped
 * JavaScript's bytes that ran by then, and the heap still live there after a collection.
 */
export async function atFirstText(browser, url, target, distDir) {
  const shipped = shippedScripts(distDir);
  const total = shipped.reduce((sum, script) => sum + script.bytes, 0);
  const names = new Set(shipped.map((script) => script.name));
  const { context, page } = await openCold(browser, target, true);
  const cdp = await context.newCDPSession(page);
  const paused = new Promise((done) => cdp.once('Debugger.paused', done));
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: true });
  await cdp.send('Debugger.enable');
  await page.goto(url, { waitUntil: 'commit' });
  await Promise.race([
    paused,
    new Promise((_, fail) => setTimeout(() => fail(new Error(`${target} never showed`)), 30_000)),
  ]);
  const { result } = await cdp.send('Profiler.takePreciseCoverage');
  let ran = 0;
  for (const entry of result) {
    const name = new URL(entry.url || 'about:blank').pathname.split('/').pop();
    if (!names.has(name)) continue;
    const { scriptSource } = await cdp.send('Debugger.getScriptSource', {
      scriptId: entry.scriptId,
    });
    ran += bytesRun(scriptSource, entry.functions);
  }
  // A collection cannot run in the debugger's pause: the page is frozen instead (no task of it
  // runs), which lets the pause go.
  await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
  await cdp.send('Debugger.disable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { share: ran / total, heapBytes: usedSize };
}
