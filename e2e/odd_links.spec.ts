/*
 * Opens two odd addresses and checks that each ends on the error page with no request outside the
 * API's versioned path. `watch` has to be attached before `page.goto`, since its listeners miss
 * whatever happened earlier; the arrays it returns keep filling and are read after the page has
 * settled.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Console errors and every request that leaves the API's own path, while the page runs. */
function watch(page: Page, origin: string) {
  const errors: string[] = [];
  const strayRequests: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Files from the page's own origin are left alone: `/api/v1.0/customers` passes,
    // `/api/customers` is recorded, and so is anything on another origin, whatever its path.
    const apiCall = url.origin !== origin || url.pathname.startsWith('/api');
    if (apiCall && (url.origin !== origin || !url.pathname.startsWith('/api/v1.0/'))) {
      strayRequests.push(request.url());
    }
  });
  return { errors, strayRequests };
}

test.describe('odd links', () => {
  for (const [name, path] of [
    ['a path starting with two slashes', '//evil.example/x'],
    ['a share link whose id is a dot segment', '/share/product/%2E%2E'],
  ]) {
    test(`${name} shows the error page and calls nothing outside the API`, async ({
      page,
      baseURL,
    }) => {
      const origin = new URL(baseURL ?? '').origin;
      const seen = watch(page, origin);

      // Joined by hand: a URL resolved against the base would read "//evil.example" as a host.
      await page.goto(origin + path);
      await expect(page.getByText('Page not found')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Go to sign in' })).toBeVisible();
      await page.screenshot({ path: `test-results/odd-link-${name.replaceAll(' ', '-')}.png` });

      expect(seen.strayRequests).toEqual([]);
      expect(seen.errors).toEqual([]);
    });
  }
});
