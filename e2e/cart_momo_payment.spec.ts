import { expectAccessible } from './accessibility';

import { expect, test } from './fixtures';
import { watchCustomerCalls, watchErrors } from './page_watch';
import { customer, signIn } from './signed_in';
import { typeInto } from './typing';

const customerPath = `/api/v1.0/customers/${customer.externalId}`;

test('Ama pays her cart by mobile money and tracks the new order', async ({ page }) => {
  const errors = watchErrors(page);
  const sent = watchCustomerCalls(page);
  // The page looks at the payment every 3 s: the journey moves the clock on itself.
  await page.clock.install();
  await signIn(page);

  await page.goto('/');
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Cart' }).click();
  await page.getByRole('checkbox', { name: 'Handwoven Kente Stole' }).click();
  await page.getByRole('checkbox', { name: 'Jbl Flip 6 Bluetooth Speaker' }).click();
  await expect(page.getByTestId('cart-checkout-label')).toHaveText('Checkout (3 items)');
  await page.getByTestId('cart-checkout-bar').click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();

  await page.getByRole('radio', { name: 'Delivery' }).click();
  await expect(page.getByText('MTN 024 412 3456')).toBeVisible();
  const button = page.getByTestId('checkout-button');
  await expect(button).toHaveText('Confirm payment · GHS 245.00');
  await button.click();

  await expect(page.getByRole('heading', { name: 'Delivery location' })).toBeVisible();
  await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).click();
  await typeInto(page.getByPlaceholder('Search a place'), 'Os');
  await page.getByText('Osu, Accra, Ghana', { exact: true }).click();
  await expect(page.getByText('Osu, Accra', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Use this location' }).click();
  await expect(page.getByRole('heading', { name: 'Delivery location' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await button.click();

  await expect(page.getByText('Approve on your phone')).toBeVisible({ timeout: 15_000 });
  // The clock stands still but for the journey's moves, so no look comes before it is counted.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 20);
  await expect(page.getByText('GHS 245.00 · MTN 024 412 3456')).toBeVisible();
  await expect(page.getByText('Test mode')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Approve on your phone' })).toBeVisible();

  const writes = sent.filter(({ method }) => method === 'POST');
  const checkout = writes.find(({ path }) => path === `${customerPath}/cart/checkout`);
  expect(checkout?.body).toEqual({
    locationLatitude: 5.556,
    locationLongitude: -0.1815,
    locationName: 'Osu, Accra',
    paymentType: 'online',
    shippingDetails: {
      externalId: 'sd-ama-home',
      label: 'Home',
      recipientName: 'Ama Owusu',
      phone: '0244123456',
      address: '14 Ring Road East',
      city: 'Osu',
      region: 'Greater Accra',
      digitalAddress: null,
      landmark: 'Opposite the Total filling station',
      isDefault: true,
    },
    fulfillmentType: 'delivery',
    expectedTotal: 245,
    itemExternalIds: ['cart-ama-milo', 'cart-ama-frytol'],
  });
  const starts = writes.filter(({ path }) => path === `${customerPath}/payments`);
  expect(starts).toHaveLength(1);
  // One order per store: the Milo tins and the oil of Osu Fresh are one order.
  expect(starts[0].body).toEqual({
    orderExternalIds: ['ord-2001'],
    channel: 'momo',
    paymentMethodExternalId: 'pm-mtn-ama',
    save: false,
  });
  expect(checkout?.key).toMatch(/^[0-9a-f]{32}$/);
  expect(starts[0].key).toMatch(/^[0-9a-f]{32}$/);
  expect(starts[0].key).not.toBe(checkout?.key);

  const looks = () =>
    sent.filter(({ method, path }) => method === 'GET' && /\/payments\/PAY-\d+$/.test(path));
  expect(looks()).toEqual([]);
  await page.clock.runFor(3000);
  await expect.poll(() => looks().length).toBe(1);
  await expect(page.getByText('Approve on your phone')).toBeVisible();
  // The scan waits on the page's timers: the clock runs while it reads the waiting page.
  await page.clock.resume();
  await expectAccessible(page, 'mobile-money payment, waiting for approval');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 20);
  await page.clock.runFor(3000);
  await expect(page.getByText('Payment received')).toBeVisible();
  const look = { method: 'GET', path: `${customerPath}/payments/PAY-5001`, body: null, search: '' };
  expect(looks()).toEqual([look, look]);
  // Paid: no further look is armed.
  await page.clock.runFor(6000);
  expect(looks()).toHaveLength(2);
  await page.clock.resume();

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Congratulations!!!')).toBeVisible();
  await expect(page.getByText('Your order has been placed.')).toBeVisible();
  // The placed checkout is not offered again: the phone's back does nothing on this page.
  const checkouts = () =>
    sent.filter(
      ({ method, path }) => method === 'POST' && path === `${customerPath}/cart/checkout`,
    );
  await page.goBack();
  await expect(page.getByText('Your order has been placed.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeHidden();
  expect(checkouts()).toHaveLength(1);
  // One store, one order: it opens at once, with the first line and what was charged for both.
  const beforeTrack = sent.length;
  await page.getByRole('button', { name: 'Track order' }).click();
  await expect(page.getByRole('heading', { name: 'Order details' })).toBeVisible();
  await expect
    .poll(() => sent.slice(beforeTrack).map(({ method, path }) => `${method} ${path}`))
    .toContain(`GET ${customerPath}/orders/ord-2001`);
  const details = page.getByTestId('order-details');
  await expect(details.getByText('Order #ORD-2001')).toBeVisible();
  await expect(details.getByText('Milo Chocolate Malt Drink 400 G').first()).toBeVisible();
  await expect(details.getByText('GHS 245.00').first()).toBeVisible();
  await expect(details.getByText('Pending').first()).toBeVisible();
  await expect(details.getByText('Online', { exact: true })).toBeVisible();
  await expect(details.getByText('Paid', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/cart_momo_payment-order.png' });

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('Your order has been placed.')).toBeVisible();
  await page.getByText('Go to Home').click();
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
