/*
 * Reads the payment history page by page, opens a refunded payment, saves its receipt and goes on
 * to the order it paid for. What is on screen is matched with the recorded requests, and the
 * payment's id, which the test does not know beforehand, is taken from the receipt request.
 */
import { expect, test } from './fixtures';

import { watchPage } from './page_watch';
import { customer, signIn } from './signed_in';

const paymentsPath = `/api/v1.0/customers/${customer.externalId}/payments`;

test('Payment history: a page at a time, a refunded payment and its order', async ({ page }) => {
  const { asked, errors } = watchPage(page);
  await signIn(page);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 15_000 });
  await page.getByText('Payment history', { exact: true }).click();

  // Tiles are recognised by the currency in their text, so another button showing an amount on
  // this page would upset the counts below.
  const tiles = page.getByRole('button').filter({ hasText: 'GHS' });
  await expect(page.getByRole('button', { name: 'Show more' })).toBeVisible();
  await expect(tiles).toHaveCount(10);
  expect(asked).toContainEqual({ method: 'GET', path: paymentsPath, query: { page: '1' } });

  await page.getByRole('button', { name: 'Show more' }).click();
  // The second page is added to the first, not put in its place: 10 tiles and 1 more make 11. With
  // nothing left to load, the button goes.
  await expect(tiles).toHaveCount(11);
  await expect(page.getByRole('button', { name: 'Show more' })).toHaveCount(0);
  expect(asked).toContainEqual({ method: 'GET', path: paymentsPath, query: { page: '2' } });

  const speaker = tiles.filter({ hasText: 'JBL Flip 6 Bluetooth speaker' });
  await expect(speaker.getByText('Refunded', { exact: true })).toBeVisible();
  await speaker.click();
  await expect(page.getByText('Payment', { exact: true })).toBeVisible();
  await expect(page.getByText('REFUNDS')).toBeVisible();
  await expect(page.getByText('Out of stock')).toBeVisible();
  await page.screenshot({ path: 'test-results/payment-receipt.png' });

  const reference = page.getByTestId('payment-reference');
  await reference.click();
  await expect(page.getByText('Reference copied')).toBeVisible();

  // Waiting starts before the click and is awaited later; begun after it, the wait could miss a
  // download that had already started.
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Receipt' }).click();
  // Finds the request by both ends of its path, as the id between them is unknown. For a path
  // ending in "/payments/PAY-1/receipt", the second part from the end is "PAY-1", which the file
  // name must contain.
  const receiptAsked = () =>
    asked.find((r) => r.path.startsWith(`${paymentsPath}/`) && r.path.endsWith('/receipt'));
  await expect.poll(() => receiptAsked()?.method).toBe('GET');
  // The browser has no share sheet for the file: the receipt is saved among its downloads.
  const paymentId = receiptAsked()?.path.split('/').at(-2);
  expect((await saved).suggestedFilename()).toBe(`yavo-receipt-${paymentId}.pdf`);
  await expect(page.getByText("Couldn't get the receipt. Please try again.")).toHaveCount(0);

  // The payment's tile in the history has the same text, so the later match is taken to reach the
  // order.
  await page.getByRole('button').filter({ hasText: 'JBL Flip 6 Bluetooth speaker' }).last().click();
  await expect(page.getByText('Order details')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => asked)
    .toContainEqual({
      method: 'GET',
      path: `/api/v1.0/customers/${customer.externalId}/orders/ord-1009`,
      query: {},
    });
  expect(errors).toEqual([]);
});
