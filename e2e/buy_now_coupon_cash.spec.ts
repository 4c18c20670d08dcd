import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sentWithBody, watchErrors } from './page_watch';
import { customer, signIn } from './signed_in';

type Sent = ReturnType<typeof sentWithBody> & { key?: string };

/** The customer's writes, with their bodies and Idempotency-Key. */
function watchWrites(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' || !request.url().includes('/api/v1.0/customers/')) return;
    const key = request.headers()['idempotency-key'];
    sent.push({ ...sentWithBody(request), ...(key === undefined ? {} : { key }) });
  });
  return sent;
}

test('Ama buys two jars of paste with a promo code and pays on pickup', async ({ page }) => {
  const errors = watchErrors(page);
  const sent = watchWrites(page);
  const customerPath = `/api/v1.0/customers/${customer.externalId}`;
  await signIn(page);

  await page.goto('/share/product/prd-gino-paste-12');
  await expect(page.getByText('Buy now')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('quantity-plus').click();
  await expect(page.getByTestId('order-quantity')).toHaveText('2');
  await page.getByRole('button', { name: 'Buy now' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();

  const summary = page.getByTestId('order-summary');
  const button = page.getByTestId('checkout-button');
  await expect(summary.getByText('2 items', { exact: true })).toBeVisible();
  await expect(summary.getByText('GHS 144.00')).toBeVisible();
  await expect(summary.getByText('−GHS 24.00')).toBeVisible();

  await button.click();
  await expect(page.getByText('Select pickup or delivery', { exact: true }).last()).toBeVisible();
  await page.getByRole('radio', { name: 'Pick up at store' }).click();

  await expect(page.getByText('MTN 024 412 3456')).toBeVisible();
  await page.getByRole('button', { name: 'Change' }).click();
  await expect(page.getByText('New mobile money number')).toBeVisible();
  await page.getByRole('radio', { name: 'Pay on pickup' }).click();
  await page.getByTestId('payment-sheet-confirm').click();
  await expect(page.getByText('New mobile money number')).toHaveCount(0);
  await expect(button).toHaveText('Confirm Order');

  await summary.getByText('Add a promo code').click();
  const code = page.getByTestId('coupon-code');
  await code.click();
  await code.pressSequentially(' AKWAABA ');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(summary.getByText('Coupon AKWAABA')).toBeVisible();
  expect(sent.find(({ path }) => path.endsWith('/coupons/check'))?.body).toEqual({
    code: 'AKWAABA',
    productExternalId: 'prd-gino-paste-12',
    quantity: 2,
  });
  await expect(summary.getByText('−GHS 12.00')).toBeVisible();
  await expect(summary.getByTestId('summary-total')).toHaveText('GHS 108.00');
  await expect(summary.getByText('Includes VAT 15%')).toBeVisible();
  await expect(summary.getByText('GHS 14.09')).toBeVisible();
  await page.screenshot({ path: 'test-results/buy_now_coupon_cash-ready.png' });

  await button.click();
  await expect(page.getByText('Congratulations!!!')).toBeVisible({ timeout: 15_000 });
  const order = sent.find(({ path }) => path === `${customerPath}/orders`);
  expect(order?.body).toEqual({
    quantity: 2,
    totalAmount: 120,
    productExternalId: 'prd-gino-paste-12',
    locationLatitude: 5.5571,
    locationLongitude: -0.1818,
    locationName: 'Oxford Street, Osu, Accra, Greater Accra',
    paymentType: 'offline',
    shippingDetails: null,
    fulfillmentType: 'pickup',
    couponCode: 'AKWAABA',
    expectedTotal: 108,
  });
  expect(order?.key).toMatch(/^[0-9a-f]{32}$/);
  expect(sent.filter(({ path }) => path === `${customerPath}/orders`)).toHaveLength(1);
  expect(errors).toEqual([]);
});
