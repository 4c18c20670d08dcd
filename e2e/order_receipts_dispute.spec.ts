/*
 * Opens orders from the list and checks what their pages offer beyond the order itself: other
 * providers, store receipts and a dispute. The first test walks through three orders and returns
 * to the list between them, since the next row can be opened only from there. The second opens a
 * dispute and compares the head of the page before and after, so it must read the status time
 * before the dispute is sent. Both end by checking that no unexpected page or console error was
 * recorded.
 */
import { expect, test } from './fixtures';

import { watchPage, watchSent } from './page_watch';
import { scrollUntil } from './scrolling';
import { customer, openMyOrders } from './signed_in';

const ordersPath = `/api/v1.0/customers/${customer.externalId}/orders`;

test('Ama looks at other providers, the phone’s receipts and her open dispute', async ({
  page,
}) => {
  const { asked, errors } = watchPage(page);
  const details = page.getByTestId('order-details');
  // Ends by waiting for the list, so the next row is looked for after the order page has been
  // left.
  const back = async () => {
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByText('My orders')).toBeVisible();
  };
  await openMyOrders(page);

  await page.getByText('Knotless Braids').filter({ visible: true }).first().click();
  await expect(details.getByRole('heading', { name: 'Other providers' })).toBeVisible();
  // The request may go out after the heading is drawn, so it is polled for. Matching the whole
  // filtered list means one request with no query; a second one already recorded would not match.
  await expect
    .poll(() => asked.filter(({ path }) => path === `${ordersPath}/ord-1002/alternatives`))
    .toEqual([{ method: 'GET', path: `${ordersPath}/ord-1002/alternatives`, query: {} }]);
  await expect(details.getByText('Clothing Alterations')).toBeVisible();
  await expect(details.getByText('Laundry And Ironing, Per Bag')).toBeVisible();
  await details.getByText('Clothing Alterations').click();
  await expect(page.getByRole('heading', { name: 'Clothing Alterations' })).toBeVisible();
  // This Back leads from the provider's service to the order, not to the list, so the helper
  // above, which waits for the list, would fail here.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('Order details')).toBeVisible();
  await back();

  await page.getByText('Samsung Galaxy A15, 128 Gb').filter({ visible: true }).first().click();
  await expect(details.getByRole('heading', { name: 'Store receipts' })).toBeVisible();
  // Role names match by part and without regard to case, so without exact the label "Receipt"
  // would also find "VAT receipt". The file name then picks the right button among those with the
  // same label.
  const file = (label: string, name: string) =>
    details.getByRole('button', { name: label, exact: true }).filter({ hasText: name });
  await expect(file('Receipt', 'receipt-1003.pdf')).toBeVisible();
  await expect(file('VAT receipt', 'vat-1003.jpg')).toBeVisible();
  await file('VAT receipt', 'vat-1003.jpg').click();
  const photo = page.getByTestId('chat-photo-viewer');
  await expect(photo).toBeVisible();
  // Back is looked for inside the viewer, so the photo closes and the order page under it stays
  // open.
  await photo.getByRole('button', { name: 'Back' }).click();
  await expect(photo).toHaveCount(0);
  await expect(details.getByRole('heading', { name: 'Store receipts' })).toBeVisible();
  await back();

  const sewing = page.getByText('Kaba And Slit Sewing').filter({ visible: true }).first();
  // The list draws its rows as they scroll into view.
  await page.getByText('Royal Aroma Jasmine Rice 5 Kg').filter({ visible: true }).hover();
  // isVisible answers at once instead of waiting for the row, which is why it can serve as the
  // condition that ends the scrolling.
  await scrollUntil(page, () => sewing.isVisible(), 600);
  await sewing.click();
  await expect(details.getByRole('heading', { name: 'Dispute' })).toBeVisible();
  await expect(details.getByText('Poor workmanship')).toBeVisible();
  await expect(details.getByText('The hem came apart.')).toBeVisible();
  // Without exact this would also match longer texts that contain the word, such as "Open a
  // dispute".
  await expect(details.getByText('Open', { exact: true })).toBeVisible();
  await back();
  expect(errors).toEqual([]);
});

test('Ama opens a dispute on the plumbing job, which stays in progress', async ({ page }) => {
  const { errors } = watchPage(page);
  // Two watchers are used here: the first supplies the errors, and this one records the request
  // bodies that the dispute check needs.
  const sent = watchSent(page);
  const details = page.getByTestId('order-details');
  await openMyOrders(page);
  await page
    .getByText(/Plumbing repair call-out/i)
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByText('Order details')).toBeVisible();
  // The head of the page: the status, under it when the order reached it, then the step bar.
  const status = details.getByText('In progress', { exact: true }).first();
  // The time has no name of its own to look it up by, so it is found as the element right after
  // the status. Moving another element between the two would break this.
  const reached = status.locator('xpath=following-sibling::*[1]');
  await expect(status).toBeVisible();
  await expect(details.getByLabel('Step 3 of 4')).toBeVisible();
  const reachedAt = (await reached.textContent()) ?? '';
  expect(reachedAt).toMatch(/^\d{1,2} \w{3}, \d{1,2}:\d{2} [AP]M$/);
  // The time shown must be when the step was reached, not when the order was placed. If it read "3
  // May, 9:05 AM", a text "Placed 3 May, 9:05 AM" would fail the test.
  await expect(details.getByText(`Placed ${reachedAt}`)).toHaveCount(0);

  await details.getByRole('button', { name: 'Open a dispute' }).click();
  await page.getByRole('radio', { name: 'Job not done' }).click();
  const field = page.getByPlaceholder('Details (optional)');
  await field.click();
  // The spaces at both ends are typed on purpose: the body below expects the details without them.
  await field.pressSequentially(' The leak is back. ');
  await page.getByRole('button', { name: 'Open dispute' }).click();
  await expect(page.getByText('Dispute opened')).toBeVisible();
  expect(
    sent.filter((call) => call.method === 'POST' && call.path.endsWith('/ord-1005/dispute')),
  ).toEqual([
    {
      method: 'POST',
      path: `${ordersPath}/ord-1005/dispute`,
      body: { reason: 'not_done', details: 'The leak is back.' },
    },
  ]);

  // The order keeps its step: its label, the time it was reached and its place on the bar.
  await expect(details.getByRole('heading', { name: 'Dispute' })).toBeVisible();
  await expect(details.getByText('Job not done')).toBeVisible();
  await expect(details.getByText('The leak is back.')).toBeVisible();
  await expect(details.getByText('Open', { exact: true })).toBeVisible();
  await expect(status).toBeVisible();
  // Locators are looked up again at each use, so this reads the page as it is after the dispute
  // and compares it with the text kept from before.
  await expect(reached).toHaveText(reachedAt);
  await expect(details.getByLabel('Step 3 of 4')).toBeVisible();
  await expect(details.getByText(/Disputed/)).toHaveCount(0);
  await expect(details.getByRole('button', { name: 'Open a dispute' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('My orders')).toBeVisible();
  expect(errors).toEqual([]);
});
