import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { sentWithBody, watchErrors } from './page_watch';
import { customer, signIn } from './signed_in';

type Sent = ReturnType<typeof sentWithBody> & { key?: string };

const customerPath = `/api/v1.0/customers/${customer.externalId}`;

/** The customer's POSTs to one path, with their bodies and Idempotency-Key. */
function watchPosts(page: Page, path: string): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== path) return;
    const key = request.headers()['idempotency-key'];
    sent.push({ ...sentWithBody(request), ...(key === undefined ? {} : { key }) });
  });
  return sent;
}

/** The next `count` POSTs reach the server, then their answers are lost on the way back. */
async function loseAnswers(page: Page, path: string, count: number): Promise<void> {
  let left = count;
  await page.route(`**${path}`, async (route: Route) => {
    if (route.request().method() !== 'POST' || left === 0) return route.fallback();
    left -= 1;
    await route.fetch();
    await route.abort('internetdisconnected');
  });
}

async function pickUpAndPayCash(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await page.getByRole('radio', { name: 'Pick up at store' }).click();
  await expect(page.getByText('MTN 024 412 3456')).toBeVisible();
  await page.getByRole('button', { name: 'Change' }).click();
  await page.getByRole('radio', { name: 'Pay on pickup' }).click();
  await page.getByTestId('payment-sheet-confirm').click();
  await expect(page.getByTestId('checkout-button')).toHaveText('Confirm Order');
}

/** From the success page to My orders: two orders more than the 20 seeded, the newest first. */
async function newestOrders(page: Page) {
  await expect(page.getByText('Your 2 orders have been placed.')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'View orders' }).click();
  await expect(page.getByText('My orders')).toBeVisible();
  await expect(page.getByRole('button', { name: /^All( \d+)?$/ })).toContainText('22');
  return page.getByTestId('order-card');
}

test('one listing: the answer is lost, she orders two instead, and has the two orders she meant', async ({
  page,
}) => {
  // The server refuses the held key for the changed order: the browser notes that 422.
  const errors = watchErrors(page, /ERR_INTERNET_DISCONNECTED|status of 422/);
  const ordersPath = `${customerPath}/orders`;
  const sent = watchPosts(page, ordersPath);
  await signIn(page);
  await page.goto('/share/product/prd-gino-paste-12');
  await expect(page.getByText('Buy now')).toBeVisible({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Buy now' }).click();
  await pickUpAndPayCash(page);
  // The server takes the order; its answer, and that of the ask again at once, never come.
  await loseAnswers(page, ordersPath, 2);
  await page.getByTestId('checkout-button').click();
  await expect(
    page.getByText('Please check your internet connection and try again.'),
  ).toBeVisible();
  expect(sent.map(({ body }) => (body as { quantity: number }).quantity)).toEqual([1, 1]);
  expect(sent[1].key).toBe(sent[0].key);

  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('quantity-plus').click();
  await expect(page.getByTestId('order-quantity')).toHaveText('2');
  await page.getByRole('button', { name: 'Buy now' }).click();
  await pickUpAndPayCash(page);
  await page.getByTestId('checkout-button').click();

  const cards = await newestOrders(page);
  // The new one goes under the held key; the server, which has the first, refuses the key for it,
  // so the first goes again under it to learn what it made, and the new one under a key of its own.
  expect(sent.map(({ body }) => (body as { quantity: number }).quantity)).toEqual([1, 1, 2, 1, 2]);
  expect(new Set(sent.slice(0, 4).map(({ key }) => key)).size).toBe(1);
  expect(sent[4].key).toMatch(/^[0-9a-f]{32}$/);
  expect(sent[4].key).not.toBe(sent[0].key);
  const paste = cards.filter({ hasText: /gino tomato paste/i });
  await expect(paste).toHaveCount(2);
  await expect(cards.nth(0)).toContainText(/gino tomato paste/i);
  await expect(cards.nth(1)).toContainText(/gino tomato paste/i);
  await page.screenshot({ path: 'test-results/order_lost_answer-listing.png' });
  expect(errors).toEqual([]);
});

test('cart checkout: the answer is lost, she orders more oil instead, and has the two orders she meant', async ({
  page,
}) => {
  // The server refuses the held key for the changed order: the browser notes that 422.
  const errors = watchErrors(page, /ERR_INTERNET_DISCONNECTED|status of 422/);
  const checkoutPath = `${customerPath}/cart/checkout`;
  const sent = watchPosts(page, checkoutPath);
  await signIn(page);
  await page.goto('/');
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Cart' }).click();
  const card = (name: string) => page.getByTestId('cart-line').filter({ hasText: name });
  const label = page.getByTestId('cart-checkout-label');
  for (const name of [
    'Handwoven Kente Stole',
    'Jbl Flip 6 Bluetooth Speaker',
    'Frytol Vegetable Oil 3 L',
  ]) {
    await page.getByRole('checkbox', { name }).click();
  }
  await expect(label).toHaveText('Checkout (2 items)');

  await page.getByTestId('cart-checkout-bar').click();
  await pickUpAndPayCash(page);
  await loseAnswers(page, checkoutPath, 2);
  await page.getByTestId('checkout-button').click();
  await expect(
    page.getByText('Please check your internet connection and try again.'),
  ).toBeVisible();
  expect(sent.map(({ body }) => (body as { itemExternalIds: string[] }).itemExternalIds)).toEqual([
    ['cart-ama-milo'],
    ['cart-ama-milo'],
  ]);

  // Back in the cart every line is still there; she orders the oil, one more of it, alone.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(card('Milo Chocolate Malt Drink 400 G')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Milo Chocolate Malt Drink 400 G' }).click();
  await page.getByRole('checkbox', { name: 'Frytol Vegetable Oil 3 L' }).click();
  await card('Frytol Vegetable Oil 3 L').getByRole('button', { name: 'Increase quantity' }).click();
  await expect(label).toHaveText('Checkout (2 items)');
  await page.getByTestId('cart-checkout-bar').click();
  await pickUpAndPayCash(page);
  await page.getByTestId('checkout-button').click();

  const cards = await newestOrders(page);
  expect(sent.map(({ body }) => (body as { itemExternalIds: string[] }).itemExternalIds)).toEqual([
    ['cart-ama-milo'],
    ['cart-ama-milo'],
    ['cart-ama-frytol'],
    ['cart-ama-milo'],
    ['cart-ama-frytol'],
  ]);
  expect(new Set(sent.slice(0, 4).map(({ key }) => key)).size).toBe(1);
  expect(sent[4].key).not.toBe(sent[0].key);
  await expect(cards.nth(0)).toContainText('Frytol Vegetable Oil 3 L');
  await expect(cards.nth(1)).toContainText('Milo Chocolate Malt Drink 400 G');
  await page.screenshot({ path: 'test-results/order_lost_answer-cart.png' });
  expect(errors).toEqual([]);
});
