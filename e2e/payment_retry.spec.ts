/*
 * Follows new purchases whose payment goes wrong on the way: a wallet refused, a card page left, a
 * connection lost, a code refused. What "Try again" must do depends on whether the payment is
 * still alive: one that was refused at the start or has ended is started anew under a new key,
 * while one still waiting is looked at and taken up again. The tests tell these apart by counting
 * the starts and looks among the recorded calls and comparing their keys. Two of them install a
 * fake clock before the app loads, so that waiting between looks takes no real time.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { watchCustomerCalls, watchErrors, type CustomerCall } from './page_watch';
import { customer, signIn } from './signed_in';
import { typeInto } from './typing';

const customerPath = `/api/v1.0/customers/${customer.externalId}`;
const startPath = `${customerPath}/payments`;

const starts = (sent: CustomerCall[]) =>
  sent.filter(({ method, path }) => method === 'POST' && path === startPath);
/**
 * Keeps the whole calls, so that tests can compare their query and body and not just count them.
 */
const looks = (sent: CustomerCall[]) =>
  sent.filter(({ method, path }) => method === 'GET' && path.startsWith(`${startPath}/PAY-`));

/** From a product's share link to the checkout, collected at the store. */
async function checkoutForPickup(page: Page, productId: string): Promise<void> {
  // Signing in comes before the share link is opened, so the purchase is made as the customer
  // whose paths are watched. Helpers that fake the clock must do so before this call, as it loads
  // the app.
  await signIn(page);
  await page.goto(`/share/product/${productId}`);
  await expect(page.getByText('Buy now')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Buy now' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await page.getByRole('radio', { name: 'Pick up at store' }).click();
}

test('a wallet the network refuses: the retry goes under a new key, and she pays later', async ({
  page,
}) => {
  const errors = watchErrors(page, /status of 422/);
  const sent = watchCustomerCalls(page);
  await checkoutForPickup(page, 'prd-frytol-3l');

  await page.getByRole('button', { name: 'Change' }).click();
  await page.getByRole('radio', { name: 'New mobile money number' }).click();
  await page.getByRole('radio', { name: 'Telecel', exact: true }).click();
  // The number is typed with spaces as a customer might write it; the start below must carry it as
  // plain digits, "0200000000".
  await typeInto(page.getByTestId('momo-number'), '020 000 0000');
  await page.getByTestId('payment-sheet-confirm').click();
  // The sheet has to be gone before the checkout button is read, as the button's text belongs to
  // the page under it.
  await expect(page.getByText('New mobile money number')).toHaveCount(0);
  const button = page.getByTestId('checkout-button');
  await expect(button).toHaveText('Confirm payment · GHS 120.00');
  await button.click();

  await expect(page.getByText('Payment failed')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Wallet not supported')).toBeVisible();
  const order = sent.find(
    ({ method, path }) => method === 'POST' && path === `${customerPath}/orders`,
  );
  expect(order?.body).toMatchObject({
    productExternalId: 'prd-frytol-3l',
    quantity: 1,
    paymentType: 'online',
    fulfillmentType: 'pickup',
  });
  const first = starts(sent);
  expect(first).toHaveLength(1);
  // The order is made during the test, so its id is checked by its prefix. Comparing the whole
  // body also shows that no saved method is sent along with the new number.
  expect(first[0].body).toEqual({
    orderExternalIds: [expect.stringMatching(/^ord-/)],
    channel: 'momo',
    rSwitch: 'vod',
    number: '0200000000',
    save: false,
  });
  expect(first[0].key).toMatch(/^[0-9a-f]{32}$/);
  // Placing the order and starting its payment are two requests, and each must have a key of its
  // own.
  expect(first[0].key).not.toBe(order?.key);

  // A refused start made nothing on the server: the same request goes again, as a new one.
  await page.getByRole('button', { name: 'Try again' }).click();
  // The failure text was on screen before the tap as well, so the number of starts is what shows
  // that the retry went out.
  await expect.poll(() => starts(sent).length).toBe(2);
  const again = starts(sent)[1];
  expect(again.body).toEqual(first[0].body);
  expect(again.key).toMatch(/^[0-9a-f]{32}$/);
  // The same body under the same key could be taken for a repeat of the refused request; a new key
  // makes it a request of its own.
  expect(again.key).not.toBe(first[0].key);
  await expect(page.getByText('Payment failed')).toBeVisible();
  await expect(page.getByText('Wallet not supported')).toBeVisible();
  // A refused start leaves no payment behind, so there is nothing to look at and the retry goes
  // straight to a new start.
  expect(looks(sent)).toEqual([]);

  await page.getByRole('button', { name: 'Pay later' }).click();
  await expect(page.getByText('Payment not finished')).toBeVisible();
  await expect(page.getByText('Your order is placed but not paid yet.')).toBeVisible();
  // Choosing to pay later must not send a third start.
  expect(starts(sent)).toHaveLength(2);
  // The order waits to be paid from its own page.
  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByRole('heading', { name: 'Order details' })).toBeVisible();
  await expect(page.getByTestId('order-details').getByText('Not paid yet')).toBeVisible();
  // The order page was opened on top of the result, so Back returns there and not to the home
  // page.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('Payment not finished')).toBeVisible();
  await page.getByText('Go to Home').click();
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a card payment left unpaid is tried afresh under a new key and paid', async ({ page }) => {
  const errors = watchErrors(page);
  const sent = watchCustomerCalls(page);
  await checkoutForPickup(page, 'prd-milo-400g');
  await page.getByRole('button', { name: 'Change' }).click();
  await page.getByRole('radio', { name: /Visa •••• 4242/ }).click();
  await page.getByTestId('payment-sheet-confirm').click();
  const button = page.getByTestId('checkout-button');
  await expect(button).toHaveText('Confirm payment · GHS 55.00');
  await button.click();

  const frame = page.frameLocator('iframe[title="web-page"]');
  await expect(frame.getByText('Test card payment')).toBeVisible({ timeout: 15_000 });
  // Leaves the card page without paying, which makes the app ask for the final state of the
  // payment; that look is the first of the two checked below.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('Payment failed')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('The card payment was not completed.')).toBeVisible();

  // The first payment has ended as failed: "Try again" starts a new one.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(frame.getByText('Test card payment')).toBeVisible({ timeout: 15_000 });
  const [first, second] = starts(sent);
  expect(starts(sent)).toHaveLength(2);
  // The retry is for the same order and card, so the two bodies must be equal, the order's id
  // included. A second order made by mistake would show up here.
  expect(second.body).toEqual(first.body);
  expect(second.body).toEqual({
    orderExternalIds: [expect.stringMatching(/^ord-/)],
    channel: 'card',
    paymentMethodExternalId: 'pm-visa-ama',
    save: false,
  });
  expect(second.key).toMatch(/^[0-9a-f]{32}$/);
  expect(second.key).not.toBe(first.key);

  await frame.getByRole('button', { name: 'Pay GHS 55.00' }).click();
  await expect(page.getByText('Payment received')).toBeVisible({ timeout: 15_000 });
  // One final look for each payment, in this order: PAY-5001 when its card page was left, PAY-5002
  // after it was paid.
  expect(looks(sent).map(({ path, search }) => `${path}${search}`)).toEqual([
    `${startPath}/PAY-5001?final=1`,
    `${startPath}/PAY-5002?final=1`,
  ]);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Congratulations!!!')).toBeVisible();
  expect(errors).toEqual([]);
});

test('checks lost to a dropped connection stop, and "Check again" follows the payment to its end', async ({
  page,
}) => {
  // The browser logs each aborted request as a console error with this text, and the test causes
  // them itself.
  const errors = watchErrors(page, /ERR_INTERNET_DISCONNECTED/);
  const sent = watchCustomerCalls(page);
  // Installed before the app is loaded, so that the timers it sets for its looks can be moved on
  // with runFor.
  await page.clock.install();
  await checkoutForPickup(page, 'prd-frytol-3l');
  await expect(page.getByText('MTN 024 412 3456')).toBeVisible();
  const button = page.getByTestId('checkout-button');
  await expect(button).toHaveText('Confirm payment · GHS 120.00');
  await button.click();
  await expect(page.getByText('Approve on your phone')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('GHS 120.00 · MTN 024 412 3456')).toBeVisible();

  const offline = `**${startPath}/PAY-5001`;
  // An aborted request is still recorded as sent, so the lost looks can be counted. The route is
  // set before the clock is moved, as a look that got through would change the count below.
  await page.route(offline, (route) => route.abort('internetdisconnected'));
  const checkAgain = page.getByRole('button', { name: 'Check again' });
  // Each look is tried three times before it counts as failed; the third failed look stops them.
  await expect
    .poll(
      async () => {
        // Each turn moves the page on by one second and then asks for the button. The 30 seconds
        // given to the poll are real time, not the page's.
        await page.clock.runFor(1000);
        return checkAgain.isVisible();
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await expect(
    page.getByText('Please check your internet connection and try again.'),
  ).toBeVisible();
  const lost = looks(sent).length;
  // Three failed looks of three tries each make 9 requests.
  expect(lost).toBe(9);
  // Stopped: no look is sent by itself any more.
  await page.clock.runFor(30_000);
  // Thirty seconds of page time would be enough for further looks if a timer were still running,
  // so an unchanged count shows that they have stopped.
  expect(looks(sent)).toHaveLength(lost);

  // The route is removed before the tap; otherwise the new look would be aborted like the others.
  await page.unroute(offline);
  await checkAgain.click();
  // The tap sends one look at once, without the clock being moved: 9 and 1 make 10.
  await expect.poll(() => looks(sent).length).toBe(lost + 1);
  await expect(page.getByText('Approve on your phone')).toBeVisible();
  await expect(checkAgain).toHaveCount(0);
  // Three seconds later the next look goes out by itself and finds the payment received, which
  // makes 11 in total.
  await page.clock.runFor(3000);
  await expect(page.getByText('Payment received')).toBeVisible();
  const look = { method: 'GET', path: `${startPath}/PAY-5001`, body: null, search: '' };
  // The lost looks and the two answered ones must be alike: the same payment, no query and so none
  // marked as final. An extra or different request would fail the comparison.
  expect(looks(sent)).toEqual(Array.from({ length: lost + 2 }, () => look));
  expect(starts(sent)).toHaveLength(1);

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Congratulations!!!')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a refused code: "Try again" looks at the held payment before anything new is started', async ({
  page,
}) => {
  const errors = watchErrors(page, /status of 422/);
  const sent = watchCustomerCalls(page);
  await page.clock.install();
  await checkoutForPickup(page, 'prd-frytol-3l');
  await page.getByRole('button', { name: 'Change' }).click();
  await page.getByRole('radio', { name: /Telecel 020 123 4567/ }).click();
  await page.getByTestId('payment-sheet-confirm').click();
  const button = page.getByTestId('checkout-button');
  await expect(button).toHaveText('Confirm payment · GHS 120.00');
  await button.click();

  // Exact is needed because the sentence checked next begins with the same words.
  await expect(page.getByText('Enter the code', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Enter the code sent to your phone.')).toBeVisible();
  expect(starts(sent).map(({ body }) => body)).toEqual([
    {
      orderExternalIds: [expect.stringMatching(/^ord-/)],
      channel: 'momo',
      paymentMethodExternalId: 'pm-vod-ama',
      save: false,
    },
  ]);
  const codePath = `${startPath}/PAY-5001/otp`;
  // Built as a function because it is read twice, after the refused code and after the right one.
  // It keeps the bodies in the order they were sent.
  const codes = () =>
    sent
      .filter(({ method, path }) => method === 'POST' && path === codePath)
      .map(({ body }) => body);
  const field = page.getByTestId('payment-code');
  await field.click();
  await field.pressSequentially('111111');
  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByText('Payment failed')).toBeVisible();
  await expect(page.getByText('That code is not right.')).toBeVisible();
  expect(codes()).toEqual([{ otp: '111111' }]);

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Enter the code', { exact: true })).toBeVisible();
  // One look, not marked as final, is enough to learn that the payment still waits for a code.
  expect(looks(sent).map(({ path, search }) => `${path}${search}`)).toEqual([
    `${startPath}/PAY-5001`,
  ]);
  // The payment from the first start is used again, so the count stays at 1 although "Try again"
  // was pressed.
  expect(starts(sent)).toHaveLength(1);
  // The refused code is gone: the new one is typed into an empty field.
  await expect(field).toHaveValue('');

  await field.click();
  await field.pressSequentially('123456');
  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByText('Approve on your phone')).toBeVisible();
  // Both codes went to the path of the same payment, the wrong one first.
  expect(codes()).toEqual([{ otp: '111111' }, { otp: '123456' }]);
  await expect(page.getByText('GHS 120.00 · Telecel 020 123 4567')).toBeVisible();
  await page.clock.runFor(3000);
  // One look came from "Try again", and the first three seconds add another, which makes 2.
  // Waiting for it here lets that look go out before the clock is moved again towards the one that
  // finds the payment received.
  await expect.poll(() => looks(sent).length).toBe(2);
  await page.clock.runFor(3000);
  await expect(page.getByText('Payment received')).toBeVisible();
  // Counted at the end as well: neither the second code nor the looks after it may start another
  // payment.
  expect(starts(sent)).toHaveLength(1);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Congratulations!!!')).toBeVisible();
  expect(errors).toEqual([]);
});
