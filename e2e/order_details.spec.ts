/*
 * Reads three orders of different kinds from the customer's list: one delivered, one a home visit
 * request and one still to be paid. Each is opened, checked for the parts its kind shows, pictured
 * in full and left with Back. On the delivered one the test also follows the order number to the
 * clipboard and the receipt to a download. `orderAsked` narrows the requests recorded in `asked`
 * to one order.
 */
import { expect, test } from './fixtures';

import { watchPage } from './page_watch';
import { customer, openMyOrders } from './signed_in';

const ordersPath = `/api/v1.0/customers/${customer.externalId}/orders`;

test('Order details: a delivered item, a home visit request and an order to pay', async ({
  page,
  context,
}) => {
  // The test reads the clipboard back from inside the page, which needs permission; granting it
  // first avoids a prompt that nobody would answer.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { asked, errors } = watchPage(page);
  // A prefix match takes in the order's own path and those below it, such as `/receipt`.
  const orderAsked = (id: string) =>
    asked.filter((request) => request.path.startsWith(`${ordersPath}/${id}`));
  const details = page.getByTestId('order-details');
  await openMyOrders(page);

  await page.getByText('Handwoven Kente Stole').filter({ visible: true }).click();
  await expect(page.getByText('Order details')).toBeVisible();
  await expect(details.getByText('Delivered', { exact: true }).first()).toBeVisible();
  await expect(details.getByLabel('Step 5 of 5')).toBeVisible();
  // The poll waits for the order's request to show up; if two had already gone out, the one-entry
  // list would never match.
  await expect
    .poll(() => orderAsked('ord-1004'))
    .toEqual([{ method: 'GET', path: `${ordersPath}/ord-1004`, query: {} }]);
  await details.getByText('Order #ORD-1004').click();
  await expect(page.getByText('Order number copied')).toBeVisible();
  // The page shows `Order #ORD-1004`, but the bare number is what gets copied. Waiting for the
  // message first makes sure the copy is done before the clipboard is read.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ORD-1004');

  await expect(details.getByText('1 × GHS 350.00')).toBeVisible();
  await expect(details.getByText('Kejetia Fashion House')).toBeVisible();
  await expect(details.getByRole('button', { name: 'Chat' })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Call' })).toBeVisible();
  await expect(details.getByRole('heading', { name: 'Progress' })).toBeVisible();
  for (const stage of ['Order placed', 'Accepted', 'Preparing', 'On the way']) {
    await expect(details.getByText(stage, { exact: true })).toBeVisible();
  }
  await expect(details.getByRole('heading', { name: 'Delivery' })).toBeVisible();
  await expect(details.getByText('Ama Owusu')).toBeVisible();
  await expect(details.getByText('+233 24 412 3456')).toBeVisible();
  await expect(details.getByText('14 Ring Road East, Osu, Accra')).toHaveCount(1);
  // `xpath=..` climbs from a label to the element around it, so an amount is checked beside its
  // own label and not just somewhere on the page.
  const row = (label: string) => details.getByText(label, { exact: true }).locator('xpath=..');
  await expect(row('Items')).toContainText('GHS 350.00');
  // The section heading reads `Delivery` too; `last()` takes the match furthest down, which is the
  // price row.
  await expect(row('Delivery').last()).toContainText('GHS 25.00');
  await expect(details.getByText('Cash on delivery')).toBeVisible();
  await expect(details.getByRole('button', { name: 'Buy again' })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Return item' })).toBeVisible();
  // The check is on the date's shape: one or two digits, a month of exactly three characters and a
  // four-digit year. A month written `Sept` would not match.
  await expect(details.getByText(/^Returns close \d{1,2} \w{3} \d{4}$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/order-details-delivered.png', fullPage: true });

  // The wait starts before the click and is awaited later: started after it, it could miss the
  // download, and awaited here it would hold up the click that causes it.
  const saved = page.waitForEvent('download');
  await details.getByRole('button', { name: 'Receipt', exact: true }).click();
  // The order's own GET is in this list as well, so the check looks for the receipt's entry among
  // the others.
  await expect
    .poll(() => orderAsked('ord-1004').map(({ method, path }) => `${method} ${path}`))
    .toContain(`GET ${ordersPath}/ord-1004/receipt`);
  // The browser has no share sheet for the file: the receipt is saved among its downloads.
  expect((await saved).suggestedFilename()).toBe('yavo-receipt-order-ord-1004.pdf');
  await expect(page.getByText("Couldn't get the receipt. Please try again.")).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('My orders')).toBeVisible();
  await page.getByText("Men's Haircut At Home").filter({ visible: true }).click();
  await expect(details.getByRole('heading', { name: 'Your request' })).toBeVisible();
  await expect(details.getByText('Preferred time')).toBeVisible();
  await expect(details.getByText('Fade at the sides')).toBeVisible();
  await expect(details.getByRole('button', { name: 'Photo' })).toBeVisible();
  await expect(details.getByText('price-list.pdf')).toBeVisible();
  await expect(details.getByText('PDF · 1.5 MB')).toBeVisible();
  await expect(details.getByRole('heading', { name: 'Job location' })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Invoice' })).toBeVisible();
  await page.screenshot({ path: 'test-results/order-details-request.png', fullPage: true });

  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByText('Royal Aroma Jasmine Rice 5 Kg').filter({ visible: true }).click();
  const payCard = details.getByTestId('pay-card');
  await expect(payCard.getByText('Payment due')).toBeVisible();
  await expect(payCard.getByText('GHS 345.00')).toBeVisible();
  await expect(payCard.getByRole('button', { name: 'Pay now' })).toBeVisible();
  await expect(payCard.getByText('Pay cash on delivery instead')).toBeVisible();
  // The time alone when it falls today; late in the evening it falls tomorrow, with its day.
  await expect(
    details.getByText(/^Osu Fresh Mart answers by (\d{1,2} [A-Z][a-z]{2}, )?\d{1,2}:\d\d [AP]M$/),
  ).toBeVisible();
  // `row` searches `details` at the time of the call, so it now reads the rice order.
  await expect(row('Status')).toContainText('Not paid yet');
  await expect(details.getByRole('button', { name: 'Cancel order' })).toBeVisible();
  await page.screenshot({ path: 'test-results/order-details-to-pay.png', fullPage: true });

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('My orders')).toBeVisible();
  expect(errors).toEqual([]);
});
