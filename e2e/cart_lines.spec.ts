import { expect, test } from './fixtures';

import { watchBodies, watchPage } from './page_watch';
import { customer, signIn } from './signed_in';

test("Ama's cart: stores in order, the red line blocks checkout, changes, search and clearing", async ({
  page,
}) => {
  const { asked, errors } = watchPage(page);
  const sent = watchBodies(page);
  const cartPath = `/customers/${customer.externalId}/cart`;
  const changes = () =>
    sent.filter((request) => request.method !== 'GET' && request.path.startsWith(cartPath));
  await signIn(page);

  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible({ timeout: 15_000 });

  const opened = asked.length;
  await page.getByRole('tab', { name: 'Cart' }).click();
  const headings = page.getByRole('heading').filter({ hasNotText: 'Cart' });
  await expect(headings).toHaveText(['Osu Fresh Mart', 'Kejetia Fashion House', 'Legon Tech Hub']);
  // The tab asks for them once its first frame is on screen.
  const gets = () => asked.slice(opened).filter((request) => request.method === 'GET');
  await expect
    .poll(gets)
    .toContainEqual({ method: 'GET', path: `/api/v1.0${cartPath}`, query: {} });
  await expect.poll(gets).toContainEqual({
    method: 'GET',
    path: `/api/v1.0/customers/${customer.externalId}/wishlist/summary`,
    query: {},
  });

  const card = (name: string) => page.getByTestId('cart-line').filter({ hasText: name });
  const speaker = card('Jbl Flip 6 Bluetooth Speaker');
  await expect(speaker.getByText('Out of stock')).toBeVisible();
  await expect(card('Handwoven Kente Stole').getByText('Pattern: Adwinasa')).toBeVisible();
  await expect(card('Milo Chocolate Malt Drink 400 G').getByText('GHS 55 each')).toBeVisible();
  const label = page.getByTestId('cart-checkout-label');
  await expect(label).toHaveText('Checkout (5 items)');
  await page.screenshot({ path: 'test-results/cart_lines-cart.png' });

  // The ticked speaker is out of stock: nothing goes to checkout.
  await page.getByTestId('cart-checkout-bar').click();
  await expect(page.getByText('Remove or change the items marked in red.')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);

  await page.getByRole('checkbox', { name: 'Jbl Flip 6 Bluetooth Speaker' }).click();
  await expect(label).toHaveText('Checkout (4 items)');
  expect(changes()).toEqual([]);

  // One more oil: the line changes on the server, the count follows its answer.
  await card('Frytol Vegetable Oil 3 L').getByRole('button', { name: 'Increase quantity' }).click();
  await expect(label).toHaveText('Checkout (5 items)');
  await expect(card('Frytol Vegetable Oil 3 L').getByText('GHS 120 each')).toBeVisible();
  expect(changes()).toEqual([
    { method: 'PUT', path: `${cartPath}/cart-ama-frytol`, body: { quantity: 2 } },
  ]);

  await speaker.getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText('Remove Jbl Flip 6 Bluetooth Speaker?')).toBeVisible();
  await page.getByTestId('decision-confirm').click();
  await expect(page.getByText('JBL Flip 6 Bluetooth speaker removed from your cart')).toBeVisible();
  await expect(headings).toHaveText(['Osu Fresh Mart', 'Kejetia Fashion House']);
  expect(changes().slice(1)).toEqual([
    { method: 'DELETE', path: `${cartPath}/cart-ama-jbl`, body: null },
  ]);
  await page.screenshot({ path: 'test-results/cart_lines-removed.png' });

  // The heading's search opens both kinds of results for the term.
  await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByTestId('header-search-field').getByRole('textbox');
  await field.click();
  await field.pressSequentially('rice');
  const searched = asked.length;
  await field.press('Enter');
  for (const kind of ['products', 'services']) {
    await expect
      .poll(() => asked.slice(searched))
      .toContainEqual(
        expect.objectContaining({
          method: 'GET',
          path: `/api/v1.0/${kind}`,
          query: expect.objectContaining({ search: 'rice' }),
        }),
      );
  }
  await page.screenshot({ path: 'test-results/cart_lines-search.png' });
  // The results open with their search shown: the back key closes it first, then leaves.
  await page.goBack();
  await expect(field).toHaveCount(0);
  await page.goBack();
  await expect(field).toHaveValue('rice');

  await page.getByRole('button', { name: 'Clear cart' }).click();
  await expect(page.getByText('Clear your cart?')).toBeVisible();
  await page.getByTestId('decision-confirm').click();
  await expect(page.getByText('Your cart is now empty')).toBeVisible();
  await expect(page.getByText('Your cart is empty')).toBeVisible();
  await expect(page.getByTestId('cart-checkout-bar')).toHaveCount(0);
  expect(changes().slice(2)).toEqual([{ method: 'DELETE', path: cartPath, body: null }]);
  await page.screenshot({ path: 'test-results/cart_lines-empty.png' });
  expect(errors).toEqual([]);
});
