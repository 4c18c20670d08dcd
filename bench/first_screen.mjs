// Cold loads in Chromium at the phone viewport: when the first text shows, and how much of the
// shipped JavaScript ran by then.
import { chromium } from '@playwright/test';
import { Buffer } from 'node:buffer';
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const viewport = { width: 414, height: 896 };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

// Runs in the page before its scripts: notes the frame in which `target` is first drawn.
function watchForText(target) {
  window.__firstText = undefined;
  const shown = (node) => {
    const box = node.parentElement?.getBoundingClientRect();
    return box !== undefined && box.width > 0 && box.height > 0;
  };
  const look = () => {
    if (window.__firstText !== undefined || document.body === null) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.nodeValue.includes(target) && shown(node)) {
        observer.disconnect();
        requestAnimationFrame(() => {
          window.__firstText = performance.now();
        });
        return;
      }
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

async function openCold(browser, url, target) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.addInitScript(watchForText, target);
  return { context, page };
}

async function waitForText(page) {
  const handle = await page.waitForFunction(() => window.__firstText, undefined, {
    timeout: 30_000,
    polling: 'raf',
  });
  return handle.jsonValue();
}

/** Milliseconds from navigation to the frame that first draws `target`, on a cold load. */
export async function firstTextMs(browser, url, target) {
  const { context, page } = await openCold(browser, url, target);
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await waitForText(page);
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

/** Share of the shipped JavaScript's bytes that ran before `target` was first drawn. */
export async function shareRunBeforeText(browser, url, target, distDir) {
  const shipped = shippedScripts(distDir);
  const total = shipped.reduce((sum, script) => sum + script.bytes, 0);
  const { context, page } = await openCold(browser, url, target);
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await page.goto(url, { waitUntil: 'commit' });
  await waitForText(page);
  const coverage = await page.coverage.stopJSCoverage();
  await context.close();
  const names = new Set(shipped.map((script) => script.name));
  const ran = coverage
    .filter((entry) => names.has(new URL(entry.url).pathname.split('/').pop()))
    .reduce((sum, entry) => sum + bytesRun(entry.source ?? '', entry.functions), 0);
  return { ran, total, share: ran / total };
}
