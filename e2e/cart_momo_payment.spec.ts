import { expectAccessible } from './accessibility';

import { expect, test } from './fixtures';
import { watchCustomerCalls, watchErrors } from './page_watch';
import { customer, signIn } from './signed_in';
import { typeInto } from './typing';

const customerPath = `/api/v1.0/customers/${customer.externalId}`;

test('Ama pays her cart of two stores by mobile money: an order a line, and buys each again', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const sent = watchCustomerCalls(page);
  // The page looks at the payment every 3 s: the journey moves the clock on itself.
  await page.clock.install();
  await signIn(page);

  await page.goto('/');
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Cart' }).click();
  // Milo × 2 and the oil of Osu Fresh Mart, the kente stole of Kejetia Fashion House.
  await page.getByRole('checkbox', { name: 'Jbl Flip 6 Bluetooth Speaker' }).click();
  await expect(page.getByTestId('cart-checkout-label')).toHaveText('Checkout (4 items)');
  await page.getByTestId('cart-checkout-bar').click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();

  await page.getByRole('radio', { name: 'Delivery' }).click();
  await expect(page.getByText('MTN 024 412 3456')).toBeVisible();
  const button = page.getByTestId('checkout-button');
  // 110.00 + 120.00 and Osu Fresh's 15.00 delivery; 350.00 and Kejetia's 25.00.
  await expect(button).toHaveText('Confirm payment · GHS 620.00');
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
  await expect(page.getByText('GHS 620.00 · MTN 024 412 3456')).toBeVisible();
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
      latitude: 5.5629,
      longitude: -0.1781,
    },
    fulfillmentType: 'delivery',
    expectedTotal: 620,
    itemExternalIds: ['cart-ama-milo', 'cart-ama-frytol', 'cart-ama-kente'],
  });
  const starts = writes.filter(({ path }) => path === `${customerPath}/payments`);
  expect(starts).toHaveLength(1);
  // One payment covers the order of each line.
  expect(starts[0].body).toEqual({
    orderExternalIds: ['ord-2001', 'ord-2002', 'ord-2003'],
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
  await expect(page.getByText('Your 3 orders have been placed.')).toBeVisible();
  // The placed checkout is not offered again: the phone's back does nothing on this page.
  const checkouts = () =>
    sent.filter(
      ({ method, path }) => method === 'POST' && path === `${customerPath}/cart/checkout`,
    );
  await page.goBack();
  await expect(page.getByText('Your 3 orders have been placed.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeHidden();
  expect(checkouts()).toHaveLength(1);

  // Each order says what its line bought; the store's fee is on its first; together the charge.
  await page.getByRole('button', { name: 'View orders' }).click();
  await expect(page.getByText('My orders')).toBeVisible();
  const line = (name: string, listed: string, each: string, total: number, count: string) => ({
    name,
    listed,
    each,
    total,
    count,
  });
  const lines = [
    line(
      'Milo Chocolate Malt Drink 400 G',
      'Milo chocolate malt drink 400 g',
      '2 × GHS 55.00',
      125,
      '2 items',
    ),
    line('Frytol Vegetable Oil 3 L', 'Frytol vegetable oil 3 L', '1 × GHS 120.00', 120, '1 item'),
    line('Handwoven Kente Stole', 'Handwoven kente stole', '1 × GHS 350.00', 375, '1 item'),
  ];
  const cards = page.getByTestId('order-card');
  for (const [i, { name, total, count }] of lines.entries()) {
    const card = cards.nth(lines.length - 1 - i);
    await expect(card).toContainText(name);
    await expect(card).toContainText(new RegExp(`GHS ${total}\\.00\\s*·\\s*${count}`));
  }
  await expect(cards.nth(0)).toContainText('Adwinasa');
  expect(lines.reduce((sum, { total }) => sum + total, 0)).toBe(620);
  await page.screenshot({ path: 'test-results/cart_momo_payment-orders.png' });

  const details = page.getByTestId('order-details');
  const added = () =>
    sent.filter(({ method, path }) => method === 'POST' && path === `${customerPath}/cart`);
  for (const [i, { name, listed, each, total }] of lines.entries()) {
    await cards
      .nth(lines.length - 1 - i)
      .getByRole('button', { name })
      .click();
    await expect(details.getByText(`Order #ORD-200${i + 1}`)).toBeVisible();
    await expect(details.getByText(each)).toBeVisible();
    await expect(details.getByText(`GHS ${total}.00`).first()).toBeVisible();
    await expect(details.getByText('Paid', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Buy again' }).click();
    if (name === 'Handwoven Kente Stole') {
      // The stole's pattern comes chosen as it was ordered.
      const sheet = page.getByRole('dialog', { name: listed });
      await expect(sheet.getByText('Pattern: Adwinasa')).toBeVisible();
      await sheet.getByTestId('choice-sheet-done').click();
    }
    await expect(page.getByText(`${listed} added to your cart`)).toBeVisible();
    await expect.poll(() => added().length).toBe(i + 1);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByText('My orders')).toBeVisible();
  }
  expect(added().map(({ body }) => body)).toEqual([
    { productExternalId: 'prd-milo-400g', quantity: 1 },
    { productExternalId: 'prd-frytol-3l', quantity: 1 },
    {
      productExternalId: 'prd-kente-stole',
      quantity: 1,
      choices: [{ name: 'Pattern', value: 'Adwinasa' }],
    },
  ]);

  // Each line is back in the cart, beside the speaker she left there.
  // The orders took the success page's place, so their back leads home.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Cart' }).click();
  const cartLines = page.getByTestId('cart-line');
  for (const name of ['Jbl Flip 6 Bluetooth Speaker', ...lines.map(({ name }) => name)]) {
    await expect(cartLines.filter({ hasText: name })).toHaveCount(1);
  }
  await expect(cartLines.filter({ hasText: 'Handwoven Kente Stole' })).toContainText('Adwinasa');
  expect(errors).toEqual([]);
});
