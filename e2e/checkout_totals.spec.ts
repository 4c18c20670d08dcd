/*
 * Checks out a part of the cart and follows the amounts as the customer switches between pickup
 * and delivery. The starting total is for the chosen items alone; delivery adds a fee, and VAT is
 * shown as a share already inside the total rather than added to it. The summary and the payment
 * button must agree after each switch, and going back must leave the selection as it was.
 */
import { expect, test } from './fixtures';

import { watchPage } from './page_watch';
import { customer, signIn } from './signed_in';

test('Ama checks out part of her cart: the summary, delivery with VAT, pickup, and back', async ({
  page,
}) => {
  const { asked, errors } = watchPage(page);
  const customerPath = `/api/v1.0/customers/${customer.externalId}`;
  await signIn(page);

  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Cart' }).click();
  // These rows start out ticked, so the clicks take them out of the order, leaving 3 items.
  await page.getByRole('checkbox', { name: 'Handwoven Kente Stole' }).click();
  await page.getByRole('checkbox', { name: 'Jbl Flip 6 Bluetooth Speaker' }).click();
  const label = page.getByTestId('cart-checkout-label');
  await expect(label).toHaveText('Checkout (3 items)');

  // Marks the point before checkout opens, so an earlier read of the cart cannot satisfy the check
  // below.
  const opened = asked.length;
  await page.getByTestId('cart-checkout-bar').click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await expect
    .poll(() => asked.slice(opened).filter((request) => request.method === 'GET'))
    .toEqual(
      expect.arrayContaining([
        { method: 'GET', path: `${customerPath}/payment-methods`, query: {} },
        { method: 'GET', path: `${customerPath}/cart`, query: {} },
      ]),
    );

  const button = page.getByTestId('checkout-button');
  const summary = page.getByTestId('order-summary');
  const total = summary.getByTestId('summary-total');
  await expect(page.getByText('MTN 024 412 3456')).toBeVisible();
  const rows = page.getByTestId('cart-summary-row');
  // Two rows but 3 items: the Milo row counts twice, and its GHS 110 of the GHS 230 leaves GHS 120
  // for the other row.
  await expect(rows).toHaveCount(2);
  const milo = rows.filter({ hasText: 'Milo' });
  await expect(milo.getByText('2 × GHS 55')).toBeVisible();
  await expect(milo.getByText('GHS 110', { exact: true })).toBeVisible();
  await expect(summary.getByText('3 items', { exact: true })).toBeVisible();
  // The same amount appears twice because nothing has been added yet. The total is then checked by
  // itself through its own element.
  await expect(summary.getByText('GHS 230.00')).toHaveCount(2);
  await expect(total).toHaveText('GHS 230.00');
  await expect(page.getByText('Pick on the map')).toHaveCount(0);
  // Neither the map nor an address belongs to an order without delivery, so both must be absent
  // until it is chosen.
  await expect(page.getByTestId('shipping-card')).toHaveCount(0);
  await expect(button).toHaveText('Confirm payment · GHS 230.00');
  await page.screenshot({ path: 'test-results/checkout_totals-opened.png' });

  await page.getByRole('radio', { name: 'Delivery' }).click();
  await expect(page.getByText('Pick on the map')).toBeVisible();
  const address = page.getByTestId('shipping-card');
  await expect(address.getByText('Ama Owusu')).toBeVisible();
  await expect(address.getByText('14 Ring Road East, Osu, Greater Accra')).toBeVisible();
  await expect(summary.getByText('Delivery fee')).toBeVisible();
  await expect(summary.getByText('GHS 15.00')).toBeVisible();
  // 230.00 for the items plus the 15.00 fee.
  await expect(total).toHaveText('GHS 245.00');
  await expect(summary.getByText('Includes VAT 15%')).toBeVisible();
  // The tax is taken out of a total that includes it: 245 × 15 / 115 = 31.956, shown as 31.96.
  // Adding 15% on top would give 36.75 instead.
  await expect(summary.getByText('GHS 31.96')).toBeVisible();
  await expect(button).toHaveText('Confirm payment · GHS 245.00');
  await page.screenshot({ path: 'test-results/checkout_totals-delivery.png' });

  await page.getByRole('radio', { name: 'Pick up at store' }).click();
  // Switching to pickup has to remove the fee again, not just hide the address, so the total below
  // returns to 230.00.
  await expect(summary.getByText('Delivery fee')).toHaveCount(0);
  await expect(page.getByText('Pick on the map')).toHaveCount(0);
  await expect(total).toHaveText('GHS 230.00');
  await expect(summary.getByText('Includes VAT 15%')).toBeVisible();
  // The tax follows the total down: 230 × 15 / 115 is exactly 30.00, so the fee no longer counts
  // towards it.
  await expect(summary.getByText('GHS 30.00')).toBeVisible();
  await expect(button).toHaveText('Confirm payment · GHS 230.00');

  await page.getByRole('link', { name: 'Back to cart' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toHaveCount(0);
  // The cart must still hold the selection made before checkout, not tick everything again.
  await expect(label).toHaveText('Checkout (3 items)');
  await expect(page.getByRole('checkbox', { name: 'Handwoven Kente Stole' })).not.toBeChecked();
  expect(errors).toEqual([]);
});
