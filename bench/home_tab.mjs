// A signed-in cold start against the sandbox: how soon after the splash the home feed shows its
// first card, and the long tasks of scrolling the home tab and 1,000 product results.
import { signInForBench, viewport } from './first_screen.mjs';
// The splash's own wait, timed from its first frame.
import { splashMs } from '../src/navigation/splash_hold.ts';

// Runs in the page: notes the frame that first holds the splash's name (its wait starts as it is
// drawn), when the home page opens (the address turns "/home"; it may open beneath the splash), and
// the first frame that shows one of `names` (lower case, as cards may change the case) inside a
// home section, on top: not hidden, in the viewport and not covered by the splash.
function watchHome(names) {
  window.__home = { splashShown: undefined, homeOpened: undefined, firstCard: undefined };
  const noteHome = () => {
    if (window.__home.homeOpened === undefined && location.pathname.endsWith('/home')) {
      window.__home.homeOpened = performance.now();
    }
  };
  for (const method of ['pushState', 'replaceState']) {
    const original = history[method].bind(history);
    history[method] = (...args) => {
      original(...args);
      noteHome();
    };
  }
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.top >= window.innerHeight || !element.checkVisibility()) {
      return false;
    }
    const x = Math.min(window.innerWidth - 1, Math.max(0, box.left + box.width / 2));
    const y = Math.min(window.innerHeight - 1, Math.max(0, box.top + box.height / 2));
    const top = document.elementFromPoint(x, y);
    return top !== null && (element.contains(top) || top.contains(element));
  };
  const cardShown = () => {
    for (const section of document.querySelectorAll('[data-testid^="home-section-"]')) {
      const walker = document.createTreeWalker(section, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const element = node.parentElement;
        if (
          element !== null &&
          names.includes(node.nodeValue.trim().toLowerCase()) &&
          onTop(element)
        ) {
          return true;
        }
      }
    }
    return false;
  };
  // Looked for once a frame, as the frame is made: what is found then is what it shows.
  const look = () => {
    noteHome();
    if (window.__home.splashShown === undefined && document.body?.textContent?.includes('Yavo')) {
      window.__home.splashShown = performance.now();
    }
    if (window.__home.splashShown !== undefined && cardShown()) {
      window.__home.firstCard = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
}

/** Wheels over `selector` until its scroller stops moving at the end and `settled` holds; the
 * long tasks meanwhile. */
async function scrollToEnd(page, selector, settled) {
  await page.locator(selector).first().hover();
  await page.evaluate(watchLongTasks);
  let still = 0;
  let last = -1;
  for (let turn = 0; still < 20; turn += 1) {
    if (turn === 3000) throw new Error(`${selector} did not come to its end`);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
    const top = await page.evaluate((at) => {
      let node = document.querySelector(at);
      while (node !== null && node.scrollHeight <= node.clientHeight) node = node.firstElementChild;
      return node === null ? 0 : Math.round(node.scrollTop);
    }, selector);
    still = top === last && settled() ? still + 1 : 0;
    last = top;
  }
  return page.evaluate(() => window.__longTasks);
}

async function signedInPage(browser, names) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await signInForBench(page);
  await page.addInitScript(watchHome, names);
  return { context, page };
}

/**
 * One signed-in cold start: ms from the end of the splash's wait to the first feed card, when the
 * home page opened, the first API request and the home tab's code were asked for (from the
 * navigation), and with `scroll` the home tab's long tasks from the first screenful to its end.
 */
export async function homeTabStart(browser, url, names, scroll) {
  const { context, page } = await signedInPage(browser, names);
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => window.__home.firstCard && window.__home,
    undefined,
    {
      timeout: 30_000,
      polling: 'raf',
    },
  );
  const home = await handle.jsonValue();
  const asked = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
  );
  const firstApi = asked.find((entry) => entry.path.startsWith('/api/'))?.at ?? NaN;
  const homeCode = asked.find((entry) => /\/home_screen-\w+\.js$/.test(entry.path))?.at ?? NaN;
  const longTasks = scroll ? await scrollToEnd(page, '[data-testid="home-feed"]', () => true) : [];
  await context.close();
  return {
    afterSplash: home.firstCard - (home.splashShown + splashMs),
    homeOpened: home.homeOpened,
    firstApi,
    homeCode,
    longTasks,
  };
}

/** Long tasks scrolling 1,000 product results, the sandbox's Groceries answered from `products`. */
export async function productResultsScroll(browser, url, names, products, perPage = 30) {
  const { context, page } = await signedInPage(browser, names);
  const lastPage = Math.ceil(products.length / perPage);
  let pagesAsked = 0;
  await page.route(/\/api\/v1\.0\/products\?/, (route) => {
    const query = new URL(route.request().url()).searchParams;
    if (query.get('categoryExternalIds') !== 'cat-groceries') return route.fallback();
    const pageNumber = Number(query.get('page') ?? '1');
    pagesAsked = Math.max(pagesAsked, pageNumber);
    const items = products.slice((pageNumber - 1) * perPage, pageNumber * perPage);
    return route.fulfill({
      json: {
        success: true,
        message: 'OK',
        data: items,
        meta: {
          current_page: pageNumber,
          last_page: lastPage,
          per_page: perPage,
          total: products.length,
        },
        nextPage: pageNumber < lastPage ? pageNumber + 1 : null,
      },
    });
  });
  await page.goto(url, { waitUntil: 'commit' });
  const categories = page.getByTestId('home-section-categories');
  await categories.getByRole('button', { name: 'Groceries' }).click({ timeout: 30_000 });
  const results = page.getByTestId('product-results');
  await results.getByText(products[0].name).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const longTasks = await scrollToEnd(
    page,
    '[data-testid="product-results"]',
    () => pagesAsked >= lastPage,
  );
  await context.close();
  return { longTasks, pagesAsked, lastPage };
}
