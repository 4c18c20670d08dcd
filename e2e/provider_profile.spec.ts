/*
 * Reads two provider profiles as a signed-in customer, then opens the first again with its
 * offerings failing, to see which requests a retry repeats. `asked` records the method and path of
 * API calls, and `times` counts the GETs of one path in it. Nothing empties that list, so the
 * counts run on over all three page loads and the expected numbers depend on the order of the
 * visits.
 */
import { expectAccessible } from './accessibility';
import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { watchApi, watchErrors } from './page_watch';
import { signIn } from './signed_in';

const api = '/api/v1.0';

test('a customer reads a provider profile: performance, free days, work photos, credentials and team', async ({
  page,
}) => {
  // The pattern is for the 500 answers that the test itself gives further down.
  const errors = watchErrors(page, /status of 500/);
  // Only the pathname is kept, so requests that differ in their query count as the same one.
  const asked = watchApi(page, (request, url) => ({
    method: request.method(),
    path: url.pathname,
  }));
  const times = (path: string) =>
    asked.filter((request) => request.method === 'GET' && request.path === `${api}${path}`).length;
  // Installed before any page loads, so that page code meets the pretend time from its first look
  // at the clock. Time then runs on from there, and timers still fire.
  await page.clock.install({ time: new Date('2025-06-04T10:00:00Z') });
  await signIn(page);

  await page.goto('/share/provider/pr-ama-braids');
  await expect(page.getByText('Provider profile')).toBeVisible();
  await expect(page.getByText('MEET YOUR PROVIDER')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Request for quote' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Request service' })).toBeVisible();
  await expect.poll(() => times('/businesses/pr-ama-braids/performance')).toBe(1);
  await expect.poll(() => times('/businesses/pr-ama-braids/profile')).toBe(1);

  await page.getByRole('button', { name: 'Provider performance' }).click();
  await expect(page.getByText('Last 12 months')).toBeVisible();
  await expect(page.getByText(/^\d+%$/).first()).toBeVisible();
  await expectAccessible(page, 'provider performance');
  // Checks the wording and not the figures: "12 reviews", "1 job" and "No orders yet" all pass.
  await expect(
    page.getByText(/^(\d+|No|1) (reviews?|jobs?|clients?|orders?)( yet)?$/).first(),
  ).toBeVisible();
  await page.getByRole('button', { name: 'What these mean' }).click();
  const sheet = page.getByTestId('performance-explained');
  await expect(sheet.getByText('Work quality')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  await expect(page.getByText('Availability', { exact: true })).toBeVisible();
  await expect(page.getByTestId('day-free').first()).toContainText('Free');
  await expect(page.getByTestId('day-full').first()).toContainText('Full');
  // Holds the format only, as in "Mon 9 Jun, 2:30 PM GMT", whichever slot comes first.
  await expect(page.getByText(/^Next free: \w{3} \d+ \w{3}, \d+:\d\d [AP]M GMT$/)).toBeVisible();
  await expect(page.getByText('Work photos (9)')).toBeVisible();
  await page.getByRole('button', { name: 'See all (9)' }).click();
  const viewer = page.getByTestId('work-photo-viewer');
  // Stricter than being visible: the photo must lie within the screen, not somewhere further down
  // the scroll.
  await expect(viewer.getByText('Kids cornrows with beads')).toBeInViewport();
  await expectAccessible(page, 'work photos');
  await viewer.getByRole('button', { name: 'Back' }).click();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByText('Credentials')).toBeVisible();
  await expect(page.getByText('ID verified by Yavo')).toBeVisible();
  await expect(page.getByText('Best bridal stylist, Madina')).toBeVisible();
  await expect(page.getByText('Team (2)')).toBeVisible();

  await page.goto('/share/provider/pr-tema-pest');
  await expect(page.getByText('Tema Pest Control').first()).toBeVisible();
  await expect(page.getByText('No free times in the next two weeks')).toBeVisible();
  await expect.poll(() => times('/businesses/pr-tema-pest/performance')).toBe(1);

  // The offerings fail once; their retry asks for them again and for nothing else of the page.
  const failedOnce = new Set<string>();
  // Remembers failures by path, so products and services each fail on their first request. Later
  // requests for a path fall through to whatever would have handled them without this route.
  const failOnce = async (route: Route) => {
    const path = new URL(route.request().url()).pathname;
    if (failedOnce.has(path)) return route.fallback();
    failedOnce.add(path);
    return route.fulfill({ status: 500, json: { success: false, message: 'Down' } });
  };
  await page.route(`**${api}/products?*`, failOnce);
  await page.route(`**${api}/services?*`, failOnce);
  await page.goto('/share/provider/pr-ama-braids');
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  // The first visit and this one make two. Waiting for it here keeps the page's own loading out of
  // the counts taken next.
  await expect.poll(() => times('/businesses/pr-ama-braids/profile')).toBe(2);
  // Counts so far include earlier visits and the failed requests, so the retry is measured as a
  // difference.
  const before = {
    products: times('/products'),
    services: times('/services'),
    performance: times('/businesses/pr-ama-braids/performance'),
  };
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await expect.poll(() => times('/products')).toBe(before.products + 1);
  expect(times('/services')).toBe(before.services + 1);
  expect(times('/businesses/pr-ama-braids/performance')).toBe(before.performance);
  // Still two, one for each visit to this provider: the retry added none.
  expect(times('/businesses/pr-ama-braids/profile')).toBe(2);
  expect(errors).toEqual([]);
});
