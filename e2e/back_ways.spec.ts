/*
 * Follows the ways back from pages that have different things behind them: sign-in help pages, a
 * product opened by its link, the cart without a tab bar, and a filter sheet over the home page.
 * Some tests use the arrow in the app and others the browser's own Back, and each checks the view
 * it lands on. Every test opens the app afresh, and the first one runs without signing in.
 */
import { expect, test } from './fixtures';
import { watchErrors } from './page_watch';
import { signIn } from './signed_in';

/**
 * Can match more than one button. Clicking it without first() therefore also requires that a
 * single back button is present, since Playwright refuses an ambiguous click.
 */
const back = (page: import('@playwright/test').Page) => page.getByRole('button', { name: 'Back' });

test('the sign-in pages FAQ and Terms of Use lead back to the sign-in page', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Get started' }).click({ timeout: 15_000 });
  await page.getByText(/Already have an account/).click();
  await expect(page).toHaveURL(/\/login$/);

  await page.getByRole('button', { name: 'Help' }).click();
  await expect(page.getByRole('heading', { name: 'FAQ' })).toBeVisible();
  await back(page).click();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();

  await page.getByRole('link', { name: 'Terms of Use' }).click();
  // The arrow is awaited before the screenshot, so the picture shows the opened page and not the
  // sign-in page.
  await expect(back(page)).toBeVisible();
  await page.screenshot({ path: 'test-results/back-ways-terms.png' });
  await back(page).click();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  expect(errors).toEqual([]);
});

test('a shared product opened directly goes home by its back arrow; a store page goes back to the product', async ({
  page,
}) => {
  const errors = watchErrors(page, /status of 404/);
  await signIn(page);
  // Loaded by its address, the product has no earlier page of the app behind it, so the arrow has
  // to lead to Home instead of one step back.
  await page.goto('/share/product/prd-royal-aroma-5kg');
  await expect(page.getByRole('heading', { name: 'Royal Aroma jasmine rice 5 kg' })).toBeVisible({
    timeout: 15_000,
  });
  await back(page).first().click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  // Starts again from the link, this time going one page deeper, so that the arrow does have a
  // page of the app to return to.
  await page.goto('/share/product/prd-royal-aroma-5kg');
  await expect(page.getByRole('heading', { name: 'Royal Aroma jasmine rice 5 kg' })).toBeVisible({
    timeout: 15_000,
  });
  await page
    .getByRole('button', { name: /Osu Fresh Mart/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/store-details$/);
  await page.screenshot({ path: 'test-results/back-ways-store.png' });
  await back(page).click();
  await expect(page.getByRole('heading', { name: 'Royal Aroma jasmine rice 5 kg' })).toBeVisible();
  expect(errors).toEqual([]);
});

test("the browser's Back from the Cart tab goes to the home tab, still in the app", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signIn(page);
  await page.goto('/');
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible({ timeout: 15_000 });
  const tab = (name: string) => page.getByRole('tab', { name });

  await tab('Cart').click();
  // The cart keeps the whole screen: no tab bar.
  await expect(page.getByText('Cart', { exact: true })).toBeVisible();
  // With no tab bar to click, the browser's Back is what brings the customer out of the cart here.
  await expect(tab('Home')).toHaveCount(0);
  await page.goBack();
  await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  expect(errors).toEqual([]);
});

test("the browser's Back closes the filter sheet and stays on the page; the title stays above its list", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signIn(page);
  await page.goto('/');
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Products', exact: true }).click();
  await page.getByRole('button', { name: 'Filters' }).click();
  const title = page.getByRole('heading', { name: 'Filters' });
  const list = page.getByTestId('filter-sheet-list');
  await expect(list.getByText('Brand', { exact: true })).toBeVisible();

  // The list scrolls under the title, never over it.
  await list.hover();
  // Five turns of 300 pixels ask for 1500 in all, enough to bring the last section into view.
  for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 300);
  await expect(list.getByText('More options', { exact: true })).toBeInViewport();
  // The first section has to be out of view; otherwise the list may not have moved and the
  // position check below would prove little.
  await expect(list.getByText('Sort by', { exact: true })).not.toBeInViewport();
  const titleBox = await title.boundingBox();
  const listBox = await list.boundingBox();
  // boundingBox gives null for an element that is not visible, which makes the expression null and
  // fails the check. With a title at 100 and 40 high, the list must start at 140 or lower.
  expect(titleBox && listBox && titleBox.y + titleBox.height <= listBox.y).toBe(true);
  await page.screenshot({ path: 'test-results/back-ways-filter-sheet.png' });

  await page.goBack();
  // The sheet goes, and the welcome text and address below show that the page under it did not.
  await expect(title).toHaveCount(0);
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  expect(errors).toEqual([]);
});
