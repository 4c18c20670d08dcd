/*
 * Has the customer answer three orders that wait on her: an estimate, a proposed new time and a
 * delivery to confirm. Each round opens the order from the list, answers on its card, waits for
 * the message bar, compares the POSTs sent for that order and returns through `back`. `posted`
 * keeps growing through the test, so each check filters it by order id.
 */
import { expect, test } from './fixtures';

import { sentWithBody, watchErrors, type SentRequest } from './page_watch';
import { customer, signIn } from './signed_in';

const ordersPath = `/api/v1.0/customers/${customer.externalId}/orders`;

test('Ama answers the plumber’s estimate, the stylist’s new time and the stole’s arrival', async ({
  page,
}) => {
  const errors = watchErrors(page, /status of 404/);
  const posted: SentRequest[] = [];
  page.on('request', (request) => {
    // Keeping POSTs alone means the page can reload an order around an answer without upsetting
    // the exact lists compared below.
    if (request.method() === 'POST') posted.push(sentWithBody(request));
  });
  // A locator is looked up afresh at each use, so this one serves all three orders in turn.
  const details = page.getByTestId('order-details');
  // The bar over the title bar goes before the title bar's Back is tapped.
  const back = async (bar: string) => {
    await expect(page.getByText(bar)).toHaveCount(0, { timeout: 15_000 });
    await page.getByRole('button', { name: 'Back' }).first().click();
    // Seeing the list again matters to the next step, which looks for its order there.
    await expect(page.getByText('My orders')).toBeVisible();
  };
  await signIn(page);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 15_000 });
  await page.getByText('Orders', { exact: true }).click();
  await expect(page.getByText('My orders')).toBeVisible();

  // A click on several matches would throw, so hidden ones are filtered out and `first()` settles
  // on one.
  await page.getByText('Plumbing Repair Call-out').filter({ visible: true }).first().click();
  const extra = details.getByTestId('extra-card');
  const estimate = details.getByTestId('estimate-card');
  await expect(extra.getByText('Extra work')).toBeVisible();
  await expect(extra.getByText('GHS 120.00')).toBeVisible();
  await expect(extra.getByText('New trap and seals')).toBeVisible();
  await expect(estimate.getByText('Estimate', { exact: true })).toBeVisible();
  await expect(estimate.getByText('GHS 350.00')).toBeVisible();
  await expect(estimate.getByText('Replace the corroded pipe under the sink.')).toBeVisible();
  await expect(estimate.getByRole('button', { name: 'Decline' })).toBeVisible();
  await estimate.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Pay GHS 350.00 for this work?')).toBeVisible();
  await page.getByTestId('decision-confirm').click();
  await expect(page.getByTestId('decision-confirm')).toHaveCount(0);
  await expect(page.getByText('Estimate approved')).toBeVisible();
  // The closing slash keeps out the order's own path and longer ids such as `ord-10051`. The
  // amount goes out as text, `350.00`, the same figure the question named, and a second approval
  // would make the list too long.
  expect(posted.filter(({ path }) => path.startsWith(`${ordersPath}/ord-1005/`))).toEqual([
    {
      method: 'POST',
      path: `${ordersPath}/ord-1005/estimate/approve`,
      body: { amount: '350.00' },
    },
  ]);
  await expect(estimate.getByText('Approved')).toBeVisible();
  // An approved estimate stays on the page but loses its buttons, so it can't be answered again
  // from here.
  await expect(estimate.getByRole('button')).toHaveCount(0);
  await back('Estimate approved');

  await page.getByText('Knotless Braids').filter({ visible: true }).first().click();
  const time = details.getByTestId('time-change-card');
  await expect(time.getByText('New time proposed')).toBeVisible();
  await expect(time.getByText('Waiting for you')).toBeVisible();
  // Accepting a time has no confirming question in between: the message bar follows the tap
  // directly.
  await time.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByText('New time accepted')).toBeVisible();
  expect(posted.filter(({ path }) => path.startsWith(`${ordersPath}/ord-1002/`))).toEqual([
    { method: 'POST', path: `${ordersPath}/ord-1002/time/accept`, body: {} },
  ]);
  // Unlike the estimate, this card goes away once answered.
  await expect(time).toHaveCount(0);
  await back('New time accepted');

  await page.getByText('Handwoven Kente Stole').filter({ visible: true }).first().click();
  const receipt = details.getByTestId('confirm-receipt-card');
  await expect(receipt.getByText('Has it arrived?')).toBeVisible();
  await receipt.getByRole('button', { name: 'Confirm receipt' }).click();
  await expect(page.getByText('Confirm that you received this order.')).toBeVisible();
  await page.getByTestId('decision-confirm').click();
  await expect(page.getByTestId('decision-confirm')).toHaveCount(0);
  await expect(page.getByText('Receipt confirmed')).toBeVisible();
  expect(posted.filter(({ path }) => path.startsWith(`${ordersPath}/ord-1004/`))).toEqual([
    { method: 'POST', path: `${ordersPath}/ord-1004/confirm-receipt`, body: {} },
  ]);
  await expect(receipt).toHaveCount(0);
  await back('Receipt confirmed');
  expect(errors).toEqual([]);
});
