/*
 * Checks the app's start in two ways. The first test loads the root address and expects the name
 * on screen with no console or page errors. The second signs in, stamps the moment the splash is
 * drawn from inside the page, then compares that stamp with the browser's own resource timings to
 * prove which scripts started loading before it and which after.
 */
import { expect, test } from './fixtures';

import { signIn } from './signed_in';

type Watched = Window & { splashShownAt?: number };

test('the app starts without console errors and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByText('Yavo').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/start.png' });
  expect(errors).toEqual([]);
});

test("the home tab's code is fetched only after the splash has shown", async ({ page }) => {
  await signIn(page);
  // Notes the frame that first draws the splash's name.
  await page.addInitScript(() => {
    const watched = window as Watched;
    // The script runs before the page's own code, when there may be no body yet, so the whole
    // document is observed and the body is read with optional chaining.
    const observer = new MutationObserver(() => {
      if (document.body?.textContent?.includes('Yavo')) {
        // Stopping at the first match keeps later changes from overwriting the stamp.
        observer.disconnect();
        requestAnimationFrame(() => {
          watched.splashShownAt = performance.now();
        });
      }
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  });

  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  // Entry start times and performance.now() count milliseconds from the same origin, so they
  // compare directly. A stamp that was never set becomes Infinity, which the next check rejects.
  const { splashShownAt, scripts } = await page.evaluate(() => ({
    splashShownAt: (window as Watched).splashShownAt ?? Infinity,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
  }));
  expect(splashShownAt).toBeLessThan(Infinity);
  // Before the splash, only the scripts the page itself names and the app's own code and cipher,
  // which load while the splash shows, may load; every page's own chunk comes later.
  const html = await (await page.request.get('/')).text();
  // Each src is resolved to a bare pathname, the same form the resource entries were reduced to.
  const initial = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
    (match) => new URL(match[1] ?? '', page.url()).pathname,
  );
  expect(initial.some((path) => /\/index-\w+\.js$/.test(path))).toBe(true);
  const appCode = /\/(main|__common|sealing_cipher)-\w+\.js$/;
  const before = scripts.filter((script) => script.startTime < splashShownAt);
  expect(
    before
      .map((script) => script.path)
      .filter((path) => !initial.includes(path) && !appCode.test(path)),
  ).toEqual([]);
  const shell = scripts.filter((script) => /\/shell_page-\w+\.js$/.test(script.path));
  // Exactly one match also makes the index in the next check valid.
  expect(shell).toHaveLength(1);
  expect(shell[0].startTime).toBeGreaterThan(splashShownAt);
});
