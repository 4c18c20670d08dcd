/*
 * Opens the app in three tabs of one browser context and checks that the first stays signed in.
 * Only the first page goes through signIn; the others open on the state they share with it. The
 * first tab then asks for the orders twice, by a tap and by a reload, and both answers must be
 * 200. Errors are gathered for each page, refusals for the first page alone.
 */
import type { Page, Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { watchErrors } from './page_watch';
import { customer, signIn } from './signed_in';

const ordersPath = `/api/v1.0/customers/${customer.externalId}/orders`;

/** The API answers a page is given that refuse its sign-in. */
function watchRefusals(page: Page): string[] {
  // Returned while still empty and filled as answers arrive, so the watcher must be set before the
  // page loads and the list read at the end.
  const refused: string[] = [];
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    if (url.pathname.startsWith('/api/') && response.status() === 401) refused.push(url.pathname);
  });
  return refused;
}

test('the app opened again in a second tab, and a shared link in a third, keep the first tab signed in', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page, /status of 404/);
  const refused = watchRefusals(page);
  await signIn(page);
  await page.goto('/');
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible({ timeout: 15_000 });

  // Pages of one context share cookies and local storage, which a page from a new context would
  // not.
  const second = await context.newPage();
  const secondErrors = watchErrors(second);
  await second.goto('/');
  await expect(second.getByText('Welcome Ama', { exact: true })).toBeVisible({ timeout: 15_000 });
  await second.getByRole('tab', { name: 'Account' }).click();
  await expect(second.getByText('Ama Owusu')).toBeVisible();

  const third = await context.newPage();
  const thirdErrors = watchErrors(third, /status of 404/);
  await third.goto('/share/product/prd-royal-aroma-5kg');
  await expect(third.getByRole('heading', { name: 'Royal Aroma jasmine rice 5 kg' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(third.getByRole('tab', { name: 'Home' })).toBeVisible();

  // The first tab goes on signed in: its next requests are answered, and a restart keeps it.
  await page.bringToFront();
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByText('Ama Owusu')).toBeVisible();
  // The wait starts before the tap, because an answer that came first would be missed. Comparing
  // the pathname leaves any query out of the match.
  const orders = page.waitForResponse(
    (response) => new URL(response.url()).pathname === ordersPath,
  );
  await page.getByText('Orders', { exact: true }).click();
  expect((await orders).status()).toBe(200);
  await expect(page.getByText('Handwoven Kente Stole').filter({ visible: true })).toBeVisible();
  // The first wait is already settled, so the reload needs a new one.
  const reloaded = page.waitForResponse(
    (response) => new URL(response.url()).pathname === ordersPath,
  );
  await page.reload();
  expect((await reloaded).status()).toBe(200);
  await expect(page.getByText('Handwoven Kente Stole')).toBeVisible({ timeout: 15_000 });

  expect(refused).toEqual([]);
  expect([...errors, ...secondErrors, ...thirdErrors]).toEqual([]);
});
