/*
 * Walks the app through its main screens and runs the axe check on each, in the light theme, the
 * dark theme and French. Each test starts its error watcher before the first page loads, moves as
 * a customer would, and ends by requiring that the watcher's list is still empty. Before a check
 * the test waits for something that belongs to the screen, because expectAccessible judges
 * whatever is shown at that moment and would otherwise pass or fail the page before it. Two
 * helpers serve the longer walks: one signs in and turns the dark theme on, the other tells the
 * scrolling when a block is fully in view.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { watchBodies, watchErrors } from './page_watch';
import { scrollUntil } from './scrolling';
import { signIn } from './signed_in';
import { typeInto } from './typing';

test('the home tab, a product page, the filter sheet and the dark account menu pass the check', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expectAccessible(page, 'home tab');

  await page.getByRole('button', { name: 'Filters' }).first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'filter sheet');
  await page.keyboard.press('Escape');
  // A count of zero asks for the sheet to leave the document, not just to be hidden, before the
  // search field under it is clicked.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const field = page.getByRole('textbox', { name: 'Search products or services' });
  await field.click();
  await typeInto(field, 'rice');
  await field.press('Enter');
  const rice = page.getByRole('button', { name: 'Jasmine Rice 5kg', exact: true });
  await page.mouse.move(200, 450);
  // count() answers at once without waiting, so while no visible match exists it gives 0 and the
  // scrolling goes on. The visible filter leaves out a button of the same name that is in the
  // document but not shown.
  await scrollUntil(page, async () => (await rice.filter({ visible: true }).count()) > 0, 400);
  await rice.filter({ visible: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Jasmine Rice 5kg' })).toBeVisible();
  // Attached is enough here: the photo has to be in the document, but it need not be visible.
  await expect(page.getByRole('img', { name: /^Photo 1 of / }).first()).toBeAttached();
  await expectAccessible(page, 'product page');
  // The phone's back key twice, each waiting for its page to go.
  await page.goBack();
  // toBeHidden passes whether the product page was removed or is merely kept out of sight. The
  // brown rice row then proves the results are back before the next back key.
  await expect(page.getByRole('heading', { name: 'Jasmine Rice 5kg' })).toBeHidden();
  await expect(page.getByText('Local Brown Rice, 5 Kg', { exact: true })).toBeVisible();
  // The results open with their search shown: the back key closes it first, then leaves.
  await page.goBack();
  await expect(page.getByTestId('header-search-field')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('switch', { name: 'Display mode' }).click();
  await expect(page.getByRole('switch', { name: 'Display mode' })).toBeChecked();
  // The switch can read as checked while the overlay is still in the document. Checking then could
  // read colours through it, so the overlay has to be gone first.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="theme-reveal-overlay"]').length === 0,
  );
  await expectAccessible(page, 'account menu in the dark theme');
  expect(errors).toEqual([]);
});

/** Whether all of `part` is on the screen: a block out of view is not drawn, so axe skips it. */
async function wholeInView(page: Page, part: Locator): Promise<boolean> {
  // boundingBox gives null for a part that is not visible, which counts as out of view, so a
  // scroll waiting on this goes on.
  const box = await part.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  // Only top and bottom are compared. In a view 800 high, a box at 700 with height 150 ends at 850
  // and fails; at 600 it ends at 750 and passes. A part taller than the view can never pass.
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

/** Signed in on the home tab, then the dark theme turned on from the account menu. */
async function signedInDark(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Account' }).click();
  // The click toggles, so this relies on the session starting in the light theme; from a dark
  // start it would turn light and the next expectation would fail.
  await page.getByRole('switch', { name: 'Display mode' }).click();
  await expect(page.getByRole('switch', { name: 'Display mode' })).toBeChecked();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="theme-reveal-overlay"]').length === 0,
  );
}

test('in the dark theme the store directory and an order pass the check', async ({ page }) => {
  const errors = watchErrors(page);
  await signedInDark(page);

  await page.getByRole('tab', { name: 'Stores' }).click();
  await expect(page.getByRole('heading', { name: 'Stores', exact: true })).toBeVisible();
  await expect(page.getByText('All stores')).toBeVisible();
  await expectAccessible(page, 'store directory in the dark theme');

  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByText('Orders', { exact: true }).click();
  await expect(page.getByText('My orders')).toBeVisible();
  await page.getByText('Handwoven Kente Stole').filter({ visible: true }).click();
  await expect(page.getByText('Order details')).toBeVisible();
  await expect(page.getByLabel('Step 5 of 5')).toBeVisible();
  await expectAccessible(page, 'order details in the dark theme');
  // The phone's back key twice, each waiting for its page to go.
  await page.goBack();
  await expect(page.getByText('Order details')).toBeHidden();
  await expect(page.getByText('My orders')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('My orders')).toBeHidden();
  expect(errors).toEqual([]);
});

test('in the dark theme the cart with its offer rows, a product page with its reviews and checkout pass the check', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signedInDark(page);
  await page.getByRole('tab', { name: 'Cart' }).click();
  await expect(page.getByTestId('cart-line').first()).toBeVisible();
  await expectAccessible(page, 'cart in the dark theme');
  // The offer rows are drawn only while they are in view: each is checked there.
  await page.mouse.move(200, 450);
  for (const row of ['Your wishlist', 'Related products', 'Recommended products']) {
    const card = page.getByTestId(`carousel-${row}`).getByTestId('offer-card').first();
    // The locator is looked up afresh at every look, so a card that is not drawn yet simply
    // answers false until scrolling brings it in.
    await scrollUntil(page, () => wholeInView(page, card), 300);
    await expectAccessible(page, `cart row "${row}" in the dark theme`);
  }

  await page
    .getByTestId('cart-line')
    .filter({ hasText: 'Handwoven Kente Stole' })
    .getByTestId('cart-line-picture')
    .click();
  await expect(page.getByRole('heading', { name: /Handwoven Kente Stole/i })).toBeVisible();
  await expectAccessible(page, 'product page in the dark theme');
  const review = page.getByText('Beautiful weave, perfect for the graduation.').first();
  await scrollUntil(page, () => wholeInView(page, review), 300);
  await expectAccessible(page, 'reviews of a product page in the dark theme');
  await page.goBack();
  await expect(page.getByTestId('cart-line').first()).toBeVisible();

  await page.getByRole('checkbox', { name: 'Handwoven Kente Stole' }).click();
  await page.getByRole('checkbox', { name: 'Jbl Flip 6 Bluetooth Speaker' }).click();
  // Waiting for the label makes sure both ticks have been counted before the bar opens checkout.
  await expect(page.getByTestId('cart-checkout-label')).toHaveText('Checkout (3 items)');
  await page.getByTestId('cart-checkout-bar').click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await expect(page.getByTestId('checkout-button')).toBeVisible();
  await expectAccessible(page, 'checkout in the dark theme');
  await page.getByRole('link', { name: 'Back to cart' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toHaveCount(0);
  await expect(page.getByTestId('cart-line').first()).toBeVisible();
  expect(errors).toEqual([]);
});

// No sign-in here: the setting is written by an init script, which runs before the page's own
// scripts, so the app finds it on its first start.
test('the log-in page in the dark theme passes the check', async ({ page }) => {
  const errors = watchErrors(page);
  // The app keeps its plain settings as JSON texts.
  await page.addInitScript(() => window.localStorage.setItem('isDarkMode', JSON.stringify(true)));
  await page.goto('/login');
  await expect(page.getByRole('heading').first()).toBeVisible({ timeout: 15_000 });
  // A single evaluate would read the colour once, perhaps before the theme is applied; the poll
  // reads it again until it is no longer white.
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
    .not.toBe('rgb(255, 255, 255)');
  await expectAccessible(page, 'log-in page in the dark theme');
  expect(errors).toEqual([]);
});

// The stored text is "fr" with its quotes, as JSON.stringify writes a string; the bare letters
// would not parse as JSON.
test('the log-in page in French says so to the browser and passes the check', async ({ page }) => {
  const errors = watchErrors(page);
  // The app keeps its plain settings as JSON texts.
  await page.addInitScript(() => window.localStorage.setItem('appLanguage', JSON.stringify('fr')));
  await page.goto('/login');
  // The language is awaited first, so the heading and the check that follow belong to the page
  // after it has turned French.
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr', { timeout: 15_000 });
  await expect(page.getByRole('heading').first()).toBeVisible();
  await expectAccessible(page, 'log-in page in French');
  expect(errors).toEqual([]);
});

test("a listing card's choice sheet passes the check and closes without adding", async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Started before sign-in, so the list compared at the end covers the whole walk and not only the
  // time the sheet is open.
  const sent = watchBodies(page);
  await signIn(page);
  await page.goto('/');
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible({ timeout: 15_000 });

  const section = page.getByRole('heading', { name: 'Home & office essentials' });
  await section.scrollIntoViewIfNeeded();
  // Climbs two parents from the heading to the block that also holds its "See all", so another
  // section's button is not pressed. A wrapper added or removed in between breaks this step.
  await section.locator('xpath=../..').getByRole('button', { name: 'See all' }).click();
  await expect(page).toHaveURL(/\/filter-product$/);
  // The card's name is its button; the plus sits beside it in the card.
  const tv = page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: /^Hisense 43-inch Smart Tv/ }) })
    .filter({ has: page.getByRole('button', { name: 'Add to cart' }) })
    .last();
  // Every div around the card matches both filters too. Matches come in document order, outer
  // before inner, so the last one is the innermost div holding both the name and the plus.
  await expect(tv).toBeVisible();
  await tv.getByRole('button', { name: 'Add to cart' }).click();

  // A name given as a string matches without regard to case, unlike the pattern used for the card,
  // so "smart TV" and "Smart Tv" would both do here.
  const sheet = page.getByRole('dialog', { name: 'Hisense 43-inch smart TV' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Wall bracket')).toBeVisible();
  await expectAccessible(page, 'choice sheet');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Opening and closing the sheet must send nothing: one POST recorded anywhere in the walk fails
  // this, and the failure shows the request.
  expect(sent.filter((request) => request.method === 'POST')).toEqual([]);

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
