/*
 * Moves a booked deep clean to another time and then cancels the same order, which by then costs a
 * late fee. One watcher records queries, for the availability request, and the other records
 * bodies, for the two posts. The steps build on each other: the order must still be open when the
 * new time is sent, because the cancellation takes its actions away.
 */
import { expect, test } from './fixtures';

import { watchPage, watchSent } from './page_watch';
import { scrollUntil } from './scrolling';
import { customer, signIn } from './signed_in';

const ordersPath = `/api/v1.0/customers/${customer.externalId}/orders`;

test('Order actions: a new time for the deep clean, then a late cancellation', async ({ page }) => {
  const { asked, errors } = watchPage(page);
  const details = page.getByTestId('order-details');
  const sent = watchSent(page);
  // A function rather than a list, so that each call filters the requests recorded by then.
  const posted = () => sent.filter((request) => request.method === 'POST');
  await signIn(page);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 15_000 });
  await page.getByText('Orders', { exact: true }).click();
  await expect(page.getByText('My orders')).toBeVisible();
  const clean = page
    .getByText(/Home deep cleaning/i)
    .filter({ visible: true })
    .first();
  // The list draws its rows as they scroll into view.
  await page.getByText('Royal Aroma Jasmine Rice 5 Kg').filter({ visible: true }).hover();
  await scrollUntil(page, () => clean.isVisible(), 600);
  await clean.click();
  await expect(page.getByText('Order details')).toBeVisible();

  await details.getByRole('button', { name: 'Reschedule' }).click();
  // Query values are read from the URL, so the number of days is compared as text. Other
  // availability requests may go out too; one that matches is enough.
  await expect
    .poll(() =>
      asked.some(
        (request) =>
          request.path === '/api/v1.0/services/svc-deep-cleaning/availability' &&
          request.query.days === '91' &&
          request.query.orderExternalId === 'ord-1011',
      ),
    )
    .toBe(true);
  const request = page.getByRole('button', { name: 'Request this time' });
  await expect(request).toBeVisible();
  // The booked visit is listed, marked as the current time, and cannot be asked for again.
  const current = page.getByRole('button', { name: /, Current$/ });
  await expect(current).toHaveCount(1);
  await expect(current).toBeDisabled();
  // A plain click would wait for the disabled button until it timed out. The forced one goes
  // ahead, and the request button staying disabled shows that it chose nothing.
  await current.click({ force: true });
  await expect(request).toBeDisabled();
  // The pattern must end in the time: a name ending in ", 9:00 AM" matches, while one ending in ",
  // 9:00 AM, Current" does not. So the booked visit cannot be picked here.
  await page
    .getByRole('button', { name: /, \d{1,2}:\d{2} [AP]M$/ })
    .first()
    .click();
  await page.getByPlaceholder('Note for the provider (optional)').click();
  await page
    .getByPlaceholder('Note for the provider (optional)')
    .pressSequentially(' Gate code 42 ');
  await request.click();
  await expect(page.getByText('New time sent')).toBeVisible();
  const time = posted().find((call) => call.path === `${ordersPath}/ord-1011/time`);
  // The slot is whichever comes first, so just the shape of its time is checked. The note arrives
  // without the spaces typed around it.
  expect(time?.body).toEqual({
    preferredAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/),
    note: 'Gate code 42',
  });

  await details.getByRole('button', { name: 'Cancel order' }).click();
  await expect(page.getByText('Late cancellation fee: GHS 25.00')).toBeVisible();
  await page.getByRole('radio', { name: 'Found a better price' }).click();
  // The button on the order page has the same name, so last() takes the later match, the one that
  // confirms.
  await page.getByRole('button', { name: 'Cancel order' }).last().click();
  await expect(page.getByText('Order cancelled')).toBeVisible();
  expect(posted().filter((call) => call.path === `${ordersPath}/ord-1011/cancel`)).toEqual([
    expect.objectContaining({ body: { reason: 'Found a better price' } }),
  ]);
  await expect(details.getByText('Cancelled', { exact: true }).first()).toBeVisible();
  await expect(details.getByLabel(/^Step \d of \d$/)).toHaveCount(0);
  await expect(details.getByRole('button', { name: 'Cancel order' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('My orders')).toBeVisible();
  expect(errors).toEqual([]);
});
