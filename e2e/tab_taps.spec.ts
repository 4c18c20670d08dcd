/*
 * Leaves a page opened from home by a tap on a shell tab, then checks that going back ends on
 * home. Each row of taps pairs an opener with the tab to tap, and the loop makes one test of it.
 * The openers need a signed-in app that shows home, and return only once their page is visible, so
 * the tap that follows lands on that page. The last test goes back with Escape.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { watchErrors } from './page_watch';
import { shellTab as tab, tabShows, type ShellTab } from './shell_tabs';
import { signIn } from './signed_in';

const welcome = (page: Page) => page.getByText('Welcome Ama', { exact: true });

async function openProduct(page: Page): Promise<void> {
  await page
    .getByText(/jasmine rice 5 kg/i)
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Royal Aroma Jasmine Rice 5 Kg' })).toBeVisible();
}

async function openOrders(page: Page): Promise<void> {
  await tab(page, 'Account').click();
  await page.getByText('Orders', { exact: true }).click();
  await expect(page.getByText('My orders')).toBeVisible();
}

async function openOrder(page: Page): Promise<void> {
  await openOrders(page);
  // A click on a locator that matches several elements fails, so matches that are not on screen
  // are dropped first.
  await page.getByText('Handwoven Kente Stole').filter({ visible: true }).click();
  await expect(page.getByText('Order details')).toBeVisible();
}

const taps: { from: string; open: (page: Page) => Promise<void>; tapped: ShellTab }[] = [
  { from: 'a product page', open: openProduct, tapped: 'Cart' },
  { from: 'a product page', open: openProduct, tapped: 'Account' },
  { from: 'the orders list', open: openOrders, tapped: 'Stores' },
  { from: 'an order', open: openOrder, tapped: 'Services' },
];

for (const { from, open, tapped } of taps) {
  test(`one tap on ${tapped} from ${from} opens ${tapped}; the browser's Back then goes home`, async ({
    page,
  }) => {
    const errors = watchErrors(page, /status of 404/);
    await signIn(page);
    await page.goto('/');
    await expect(welcome(page)).toBeVisible({ timeout: 15_000 });
    await open(page);

    await tab(page, tapped).click();
    await tabShows[tapped](page);
    // Home and the tapped tab share this address, so it cannot tell them apart: the welcome text
    // and the selected tab do.
    await expect(page).toHaveURL(/\/home$/);
    // Whatever the router still settles after the tap leaves the tab in place.
    await expect(welcome(page)).toBeHidden();
    await tabShows[tapped](page);
    // Named by the tab alone: 'Cart' gives tab-taps-cart.png. A second row for the same tab would
    // overwrite the picture.
    await page.screenshot({ path: `test-results/tab-taps-${tapped.toLowerCase()}.png` });

    await page.goBack();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(welcome(page)).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    expect(errors).toEqual([]);
  });
}

test('the Escape key, the back key of the web, leaves a tab tapped on a product page for home', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signIn(page);
  await page.goto('/');
  await expect(welcome(page)).toBeVisible({ timeout: 15_000 });
  await openProduct(page);

  await tab(page, 'Account').click();
  await tabShows.Account(page);
  await page.keyboard.press('Escape');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(welcome(page)).toBeVisible();
  expect(errors).toEqual([]);
});
