/*
 * Covers payments for an existing order that are interrupted by a reload or by a refused code, and
 * shows that each is still started once. The helpers pay the rice order, reload and come back to
 * it, and check that it ends as paid. Three filters sort the recorded calls into starts, looks at
 * a payment and codes sent. As the watcher's list lives in the test and not in the page, it keeps
 * growing across a reload, and counts cover the whole journey.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { watchCustomerCalls, watchErrors, type CustomerCall } from './page_watch';
import { customer, signIn } from './signed_in';

const customerPath = `/api/v1.0/customers/${customer.externalId}`;
const paymentsPath = `${customerPath}/payments`;

/**
 * The path must match in full, so posts below it, such as a code for a payment, are not counted as
 * starts.
 */
const starts = (sent: CustomerCall[]) =>
  sent.filter(({ method, path }) => method === 'POST' && path === paymentsPath);
/**
 * Shortens each look to the payment and its query: the base path and the slash after it are cut
 * off, so a final look reads "PAY-5001?final=1". The prefix leaves out requests for the list of
 * payments.
 */
const looks = (sent: CustomerCall[]) =>
  sent
    .filter(({ method, path }) => method === 'GET' && path.startsWith(`${paymentsPath}/PAY-`))
    .map(({ path, search }) => `${path.slice(paymentsPath.length + 1)}${search}`);
const codes = (sent: CustomerCall[]) =>
  sent.filter(({ method, path }) => method === 'POST' && path.endsWith('/otp'));

/** From the home tab to the unpaid rice order's page. */
async function openRiceOrder(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 15_000 });
  await page.getByText('Orders', { exact: true }).click();
  await expect(page.getByText('My orders')).toBeVisible();
  // There is no first() here, so the click fails if more than one visible row matches.
  await page.getByText('Royal Aroma Jasmine Rice 5 Kg').filter({ visible: true }).click();
}

/** Pays the rice order with a saved method from its pay card. */
async function payRiceWith(page: Page, method: RegExp): Promise<void> {
  // Returns as soon as the payment is confirmed. What comes next depends on the method, a card
  // page or a code, so the caller waits for it.
  await signIn(page);
  await page.goto('/');
  await openRiceOrder(page);
  await page.getByTestId('pay-card').getByRole('button', { name: 'Pay now' }).click();
  await page.getByRole('radio', { name: method }).click();
  await page.getByTestId('payment-sheet-confirm').click();
}

/** The app starts again over what it stored, and the customer goes back to the order. */
async function reloadAndReturn(page: Page): Promise<void> {
  // A reload drops what the app held in memory but keeps the browser's storage, which is what lets
  // it find the payment again.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible({ timeout: 15_000 });
  await openRiceOrder(page);
}

/** The order page after the payment page closed: paid, nothing left to pay. */
async function expectPaidOrder(page: Page): Promise<void> {
  // Expects the result page to have been closed already, and leaves the customer on the list of
  // orders.
  const details = page.getByTestId('order-details');
  await expect(details.getByText('Paid', { exact: true }).first()).toBeVisible();
  await expect(details.getByTestId('pay-card')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('My orders')).toBeVisible();
}

test('a reload on the card page: the order page takes the payment up again and it is paid once', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const sent = watchCustomerCalls(page);
  await payRiceWith(page, /Visa •••• 4242/);
  // The frame is looked up at each use, so the same locator also finds the new one drawn after the
  // reload.
  const frame = page.frameLocator('iframe[title="web-page"]');
  await expect(frame.getByText('Test card payment')).toBeVisible({ timeout: 15_000 });
  expect(starts(sent).map(({ body }) => body)).toEqual([
    {
      orderExternalIds: ['ord-1001'],
      channel: 'card',
      paymentMethodExternalId: 'pm-visa-ama',
      save: false,
    },
  ]);

  await reloadAndReturn(page);
  // Where the payment stands is asked, and its card page shown again.
  await expect(frame.getByText('Test card payment')).toBeVisible({ timeout: 15_000 });
  expect(looks(sent)).toEqual(['PAY-5001']);
  await frame.getByRole('button', { name: /^Pay GHS/ }).click();
  await expect(page.getByText('Payment received')).toBeVisible({ timeout: 15_000 });
  // Paying adds one look marked as final to the one made after the reload, and the start count
  // below stays at 1.
  expect(looks(sent)).toEqual(['PAY-5001', 'PAY-5001?final=1']);
  expect(starts(sent)).toHaveLength(1);

  await page.getByRole('button', { name: 'Continue' }).click();
  await expectPaidOrder(page);
  // Counted again here because going back to the order page must not start another payment either.
  expect(starts(sent)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a reload while the code is asked: the payment is taken up where it stands and paid once', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const sent = watchCustomerCalls(page);
  await payRiceWith(page, /Telecel 020 123 4567/);
  await expect(page.getByText('Enter the code sent to your phone.')).toBeVisible({
    timeout: 15_000,
  });

  await reloadAndReturn(page);
  await expect(page.getByText('Enter the code sent to your phone.')).toBeVisible({
    timeout: 15_000,
  });
  // Exactly one look after the reload, and no new start, brings back the question for the code.
  expect(looks(sent)).toEqual(['PAY-5001']);
  const field = page.getByTestId('payment-code');
  await field.click();
  await field.pressSequentially('123456');
  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByText('Approve on your phone')).toBeVisible();
  const [code] = codes(sent);
  expect(code).toMatchObject({ path: `${paymentsPath}/PAY-5001/otp`, body: { otp: '123456' } });
  // The key sent with the code must be 32 lowercase hexadecimal digits.
  expect(code.key).toMatch(/^[0-9a-f]{32}$/);
  // Two looks later the wallet's approval has come.
  await expect(page.getByText('Payment received')).toBeVisible({ timeout: 15_000 });
  expect(starts(sent)).toHaveLength(1);

  await page.getByRole('button', { name: 'Continue' }).click();
  await expectPaidOrder(page);
  expect(errors).toEqual([]);
});

test('after a refused code, "Try again" says it is checking until the payment is looked at', async ({
  page,
}) => {
  // The browser logs the refused code as a console error with this status, which the journey
  // brings about itself, so it is not counted.
  const errors = watchErrors(page, /status of 422/);
  const sent = watchCustomerCalls(page);
  await payRiceWith(page, /Telecel 020 123 4567/);
  const field = page.getByTestId('payment-code');
  await expect(field).toBeVisible({ timeout: 15_000 });
  await field.click();
  await field.pressSequentially('111111');
  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByText('That code is not right.')).toBeVisible();
  await expect(page.getByText('Payment failed')).toBeVisible();

  // The look is held back, as a slow network would.
  let answer: () => void = () => {};
  // The function given to a promise runs at once, so answer already holds the release when the
  // route below is set up.
  const held = new Promise<void>((release) => (answer = release));
  // The pattern ends with the payment's id, so a path that goes on with "/otp" or a query is not
  // held back.
  await page.route(`**${paymentsPath}/PAY-5001`, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Checking your payment…')).toBeVisible();
  // The request is recorded when the page sends it, before the route lets it through, so it counts
  // while its answer is still held.
  await expect.poll(() => looks(sent)).toEqual(['PAY-5001']);
  await expect(page.getByText('Payment failed')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);

  answer();
  await expect(page.getByText('Enter the code sent to your phone.')).toBeVisible();
  await expect(page.getByText('Checking your payment…')).toHaveCount(0);
  expect(starts(sent)).toHaveLength(1);
  // Takes the hold off with the same pattern it was set with, so the looks that follow the new
  // code go straight to the server.
  await page.unroute(`**${paymentsPath}/PAY-5001`);

  await field.click();
  await field.pressSequentially('123456');
  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByText('Payment received')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectPaidOrder(page);
  expect(errors).toEqual([]);
});
