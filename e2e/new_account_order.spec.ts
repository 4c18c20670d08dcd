/*
 * Follows a new customer from sign-up to two paid orders, then checks what a fresh sign-in still
 * shows. The journey builds on itself: the cart filled from one store feeds the checkout, whose
 * address, fee and total come back in the order details. Both sign-ins reuse the phone and
 * password of the sign-up. Requests are recorded from before the first page, so the log-in,
 * checkout and devices calls can be compared with the screens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { watchErrors, watchSent } from './page_watch';
import { typeCode, typeInto } from './typing';

/**
 * Nine digits without the leading 0, as typed into the sign-up and log-in forms. The log-in
 * request carries them as 233245551299.
 */
const phone = '245551299';
const password = 'Secret123';

/**
 * Needs the tab bar on screen, so callers first leave any page that covers it. It returns once the
 * welcome page shows, and the log-in fields can then be filled in straight away.
 */
async function signOut(page: Page) {
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Accounts' }).click();
  await page.getByText('Sign out', { exact: true }).click();
  await page.getByRole('button', { name: 'Sign out' }).last().click();
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible({ timeout: 15_000 });
}

/** The new address's three steps, from the checkout's "Add". */
async function addOfficeAddress(page: Page) {
  // Searching inside the shipping card keeps other "Add" buttons out of the match.
  await page.getByTestId('shipping-card').getByRole('button', { name: 'Add' }).click();
  await expect(page.getByText('Add Shipping Address')).toBeVisible();
  await page.getByRole('button', { name: 'Office', exact: true }).click();
  await typeInto(page.getByLabel('Recipient name', { exact: true }), 'Esi Badu');
  await typeInto(page.getByLabel('Recipient phone number', { exact: true }), '0245551299');
  await page.getByRole('button', { name: 'Next' }).click();
  await typeInto(page.getByLabel('House number and street', { exact: true }), '7 Liberation Road');
  await typeInto(page.getByLabel('City / Town', { exact: true }), 'Airport Residential');
  await page.getByTestId('region').click();
  await page.getByText('Greater Accra', { exact: true }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  // Typed in lower case on purpose for the later check: the order details show it as GA-145-2201.
  await typeInto(page.getByLabel('GhanaPost GPS address', { exact: true }), 'ga-145-2201');
  await typeInto(
    page.getByLabel('Landmark or directions', { exact: true }),
    'Behind the blue gate',
  );
  await page.getByRole('button', { name: 'Save Address' }).click();
  // Being back on the checkout is part of the helper's job, as the caller goes on to read the
  // shipping card there.
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
}

test('a new customer signs up, signs in again and orders two lines of one store by card, an order each', async ({
  page,
}) => {
  // Sign-up, sign-in, two product pages, a new address and the card page: a long road.
  test.setTimeout(180_000);
  const errors = watchErrors(page);
  const sent = watchSent(page);

  await page.goto('/');
  await page.getByRole('button', { name: 'Get started' }).click({ timeout: 15_000 });
  await typeInto(page.getByTestId('sign-up-phone'), phone);
  await typeInto(page.getByTestId('sign-up-password'), password);
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByText("Let's verify your number")).toBeVisible({ timeout: 15_000 });
  await typeCode(page, '123456');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });

  await signOut(page);
  await typeInto(page.getByPlaceholder('Phone number'), phone);
  await typeInto(page.getByPlaceholder('Password'), password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  const login = sent.filter(({ path }) => path === '/api/v1.0/customers/login');
  // The sign-up also ended signed in, yet without a call to this path, so the one entry belongs to
  // the log-in form.
  expect(login).toHaveLength(1);
  // The browser tells its install id and, for want of a maker and model, its own name.
  expect(login[0].body).toMatchObject({
    phone: `233${phone}`,
    password,
    deviceId: expect.stringMatching(/^[0-9a-f]{32}$/),
    deviceName: expect.stringMatching(/^(Chromium|Google Chrome|Chrome) \d+ on \S/),
    os: 'android',
  });
  // Kept for the end of the test, where the devices page has to show this very name.
  const browserName = (login[0].body as { deviceName: string }).deviceName;
  // The checkout and devices requests are both looked up under this id, so the test depends on the
  // sandbox giving it to the new account.
  const customerPath = '/api/v1.0/customers/cus-new-1';

  // Two lines of Osu Fresh Mart, from its profile.
  await page.getByRole('tab', { name: 'Stores' }).click();
  await page
    .getByRole('button', { name: /Osu Fresh Mart/ })
    .first()
    .click();
  await expect(page.getByText('Store profile')).toBeVisible();
  // Each pair holds two spellings of one product. The tile is matched exactly, capitals included;
  // the second is how the product page and the cart message are looked up.
  for (const [tile, name] of [
    ['Milo Chocolate Malt Drink 400 G', 'Milo chocolate malt drink 400 g'],
    ['Frytol Vegetable Oil 3 L', 'Frytol vegetable oil 3 L'],
  ]) {
    await page.getByRole('button', { name: tile, exact: true }).first().click();
    await expect(page.getByRole('heading', { name })).toBeVisible();
    await page.getByRole('button', { name: 'Add to cart' }).click();
    await expect(page.getByText(`${name} added to your cart`)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    // Each round has to end on the store profile, where the next tile is found.
    await expect(page.getByText('Store profile')).toBeVisible();
  }
  // One more step back leaves the profile and brings the tab bar within reach.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('tab', { name: 'Cart' }).click();
  await expect(page.getByTestId('cart-checkout-label')).toHaveText('Checkout (2 items)');
  await page.getByTestId('cart-checkout-bar').click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();

  await page.getByRole('radio', { name: 'Delivery' }).click();
  await addOfficeAddress(page);
  await expect(page.getByTestId('shipping-card')).toContainText('7 Liberation Road');
  // The last "Change" leads to the payment choices, which take effect with the sheet's confirm
  // button.
  await page.getByRole('button', { name: 'Change' }).last().click();
  await page.getByRole('radio', { name: 'Card' }).click();
  await page.getByTestId('payment-sheet-confirm').click();
  const button = page.getByTestId('checkout-button');
  // Milo 55.00, Frytol 120.00 and Osu Fresh's delivery 15.00.
  await expect(button).toHaveText('Confirm payment · GHS 190.00');
  // The first press leads to the delivery location, not to payment. Once a place is chosen, the
  // same button is pressed again and opens the card page.
  await button.click();
  await expect(page.getByRole('heading', { name: 'Delivery location' })).toBeVisible();
  await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).click();
  await typeInto(page.getByPlaceholder('Search a place'), 'Os');
  await page.getByText('Osu, Accra, Ghana', { exact: true }).click();
  await page.getByRole('button', { name: 'Use this location' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await button.click();

  await expect(page.getByRole('heading', { name: 'Card payment' }).last()).toBeVisible({
    timeout: 15_000,
  });
  // The payment page sits in an iframe, whose content page-level locators don't reach, so the
  // button is looked up through the frame.
  await page
    .frameLocator('iframe[title="web-page"]')
    .getByRole('button', { name: 'Pay GHS 190.00' })
    .click();
  await expect(page.getByText('Payment received')).toBeVisible({ timeout: 15_000 });
  // With no checkout request, find gives undefined and the match below fails. The expected total
  // is the number behind the button's label: 55 + 120 + 15 = 190.
  const checkout = sent.find(({ path }) => path === `${customerPath}/cart/checkout`);
  expect(checkout?.body).toMatchObject({
    paymentType: 'online',
    fulfillmentType: 'delivery',
    expectedTotal: 190,
    shippingDetails: expect.objectContaining({
      address: '7 Liberation Road',
      landmark: 'Behind the blue gate',
    }),
  });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Congratulations!!!')).toBeVisible();
  await page.getByText('Go to Home').click();

  // An order per line, each its own total; the store's fee goes on the first.
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByText('Orders', { exact: true }).click();
  await expect(page.getByText('My orders')).toBeVisible();
  const cards = page.getByTestId('order-card');
  await expect(cards).toHaveCount(2);
  const card = (name: string) => cards.filter({ hasText: name });
  // Milo's 55.00 and the 15.00 fee make 70.00; with Frytol's 120.00 that adds up to the 190.00
  // paid.
  await expect(card('Milo Chocolate Malt Drink 400 G')).toContainText(/GHS 70\.00\s*·\s*1 item/);
  await expect(card('Frytol Vegetable Oil 3 L')).toContainText(/GHS 120\.00\s*·\s*1 item/);
  await page.getByText('Milo Chocolate Malt Drink 400 G').filter({ visible: true }).click();
  const details = page.getByTestId('order-details');
  // Steps from the label to its parent element, whose text holds the label and its amount
  // together. The lookup happens at each use, so the helper serves the second order as well.
  const row = (label: string) => details.getByText(label, { exact: true }).locator('xpath=..');
  await expect(details.getByText('Esi Badu')).toBeVisible();
  await expect(
    details.getByText('7 Liberation Road, Airport Residential, Greater Accra'),
  ).toBeVisible();
  await expect(details.getByText('GA-145-2201 · Behind the blue gate')).toBeVisible();
  await expect(row('Items')).toContainText('GHS 55.00');
  await expect(row('Delivery').last()).toContainText('GHS 15.00');
  await expect(row('Total')).toContainText('GHS 70.00');
  await expect(details.getByText('Paid', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/new_account_order-milo.png', fullPage: true });
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('My orders')).toBeVisible();
  await page.getByText('Frytol Vegetable Oil 3 L').filter({ visible: true }).click();
  await expect(row('Items')).toContainText('GHS 120.00');
  // Items and total are equal here because this order carries no delivery fee.
  await expect(row('Total')).toContainText('GHS 120.00');
  await expect(details.getByText('Paid', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/new_account_order-frytol.png', fullPage: true });
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('My orders')).toBeVisible();
  // Leaves the orders list, as signOut begins with a tab.
  await page.getByRole('button', { name: 'Back' }).first().click();

  // Signed in afresh, the saved address is there from the first screen.
  await signOut(page);
  await typeInto(page.getByPlaceholder('Phone number'), phone);
  await typeInto(page.getByPlaceholder('Password'), password);
  await page.getByRole('button', { name: 'Log In' }).click();
  // The long timeout covers the sign-in, which has to finish before the tab appears.
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Addresses' }).click();
  await expect(page.getByTestId('address-tile')).toContainText('7 Liberation Road');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('button', { name: 'Addresses' })).toBeVisible();

  // The new account is signed in on this browser only, named as the browser names itself; none
  // of the sample customer's phones.
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Security' }).click();
  await page.getByRole('button', { name: 'Manage devices' }).click();
  // This wait comes before the checks for absent phones: a count of 0 would also pass on a list
  // that had not loaded yet.
  await expect(page.getByText('This device')).toBeVisible();
  await expect(page.getByText(browserName, { exact: true })).toBeVisible();
  await expect(page.getByText('Active now · Android')).toBeVisible();
  await expect(page.getByText('Samsung SM-A515F')).toHaveCount(0);
  await expect(page.getByText('Pixel 7')).toHaveCount(0);
  // The device in use offers no "Remove", so a single-device list has none at all.
  await expect(page.getByRole('button', { name: 'Remove', exact: true })).toHaveCount(0);
  expect(sent).toContainEqual(
    expect.objectContaining({ method: 'GET', path: `${customerPath}/devices` }),
  );
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('heading', { name: 'Security' })).toBeVisible();
  // Checked last, so errors from the whole journey count, both sign-ins included.
  expect(errors).toEqual([]);
});
