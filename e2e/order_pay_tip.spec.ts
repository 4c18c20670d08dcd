/*
 * Follows payment on two orders: the rice is switched from online payment to cash, then a tip for
 * the haircut is paid by mobile money with a code. Two records run side by side: `asked` shows
 * when an order is fetched again, while `sent` holds the POSTs with their bodies. Both start
 * before the orders are opened, so the exact comparisons cover the whole test up to that point.
 */
import { expect, test } from './fixtures';

import { sentWithBody, watchPage, type SentRequest } from './page_watch';
import { customer, openMyOrders } from './signed_in';

const customerPath = `/api/v1.0/customers/${customer.externalId}`;
const ordersPath = `${customerPath}/orders`;

test('Ama switches the rice to cash on delivery, then tips her barber by mobile money', async ({
  page,
}) => {
  const { asked, errors } = watchPage(page);
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST') sent.push(sentWithBody(request));
  });
  const details = page.getByTestId('order-details');
  await openMyOrders(page);

  await page.getByText('Royal Aroma Jasmine Rice 5 Kg').filter({ visible: true }).click();
  const payCard = details.getByTestId('pay-card');
  await expect(payCard.getByText('Pay cash on delivery instead')).toBeVisible();
  await payCard.getByText('Pay cash on delivery instead').click();
  await expect(page.getByText('Pay in cash instead?')).toBeVisible();
  await expect(page.getByText("You'll pay in cash, not online.")).toBeVisible();
  await page.getByRole('button', { name: 'Pay in cash' }).click();
  // The card goes away once cash is chosen; waiting for that gives the request time to be recorded
  // before `sent` is read.
  await expect(payCard).toHaveCount(0);
  await expect(details.getByText('Cash on delivery')).toBeVisible();
  // The choice lies in the path itself, so the POST has no body.
  expect(sent.filter(({ path }) => path === `${ordersPath}/ord-1001/pay-with-cash`)).toEqual([
    { method: 'POST', path: `${ordersPath}/ord-1001/pay-with-cash`, body: null },
  ]);

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('My orders')).toBeVisible();
  await page.getByText("Men's Haircut At Home").filter({ visible: true }).click();
  await expect(details.getByRole('heading', { name: 'Your request' })).toBeVisible();
  await details.getByRole('button', { name: 'Add a tip' }).click();
  await expect(page.getByText('GHS 10.00', { exact: true })).toBeVisible();
  await expect(page.getByTestId('tip-other-prefix')).toHaveText('GHS');
  await page.getByRole('button', { name: 'Next' }).click();

  // The method sheet confirms with the tip's amount, nothing being due.
  await expect(page.getByText('New mobile money number')).toBeVisible();
  const confirm = page.getByTestId('payment-sheet-confirm');
  await expect(confirm).toHaveText('Pay GHS 10.00');
  await page.getByRole('radio', { name: 'New mobile money number' }).click();
  await page.getByRole('radio', { name: 'Telecel', exact: true }).click();
  const number = page.getByTestId('momo-number');
  await number.click();
  // Nine digits, one too few. The payments check further down expects a single entry, which also
  // proves that this attempt sent nothing.
  await number.pressSequentially('020 111 222');
  await confirm.click();
  await expect(page.getByText('Enter a 10-digit number, like 0240000000.')).toBeVisible();
  await number.click();
  // A click may leave the caret in the middle of the number; `End` moves it behind the last digit,
  // so the added 2 completes 020 111 2222.
  await number.press('End');
  await number.pressSequentially('2');
  await confirm.click();

  await expect(page.getByRole('heading', { name: 'Enter the code' })).toBeVisible({
    timeout: 15_000,
  });
  // What was picked and typed changes on its way out: Telecel becomes `vod`, the number loses its
  // spaces, and the tip shown as GHS 10.00 is the plain number 10.
  expect(sent.filter(({ path }) => path === `${customerPath}/payments`)).toEqual([
    {
      method: 'POST',
      path: `${customerPath}/payments`,
      body: {
        orderExternalIds: ['ord-1008'],
        channel: 'momo',
        rSwitch: 'vod',
        number: '0201112222',
        save: false,
        tip: 10,
      },
    },
  ]);
  const code = page.getByTestId('payment-code');
  await code.click();
  await code.pressSequentially('123456');
  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByText('Payment received')).toBeVisible({ timeout: 15_000 });
  // If no such POST was made, `find` gives undefined and `?.` turns that into a failed comparison
  // instead of a thrown error.
  expect(sent.find(({ path }) => path.endsWith('/otp'))?.body).toEqual({ otp: '123456' });

  // Counted before Continue, so that the poll below can tell a new load of the order from earlier
  // ones. The tip row is read after that load.
  const fetchedBefore = asked.filter(({ path }) => path === `${ordersPath}/ord-1008`).length;
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(details.getByRole('heading', { name: 'Payment' })).toBeVisible();
  await expect
    .poll(() => asked.filter(({ path }) => path === `${ordersPath}/ord-1008`).length)
    .toBeGreaterThan(fetchedBefore);
  const tipRow = details.getByText('Tip', { exact: true }).locator('xpath=..');
  await expect(tipRow).toContainText('GHS 10.00');

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('My orders')).toBeVisible();
  expect(errors).toEqual([]);
});
