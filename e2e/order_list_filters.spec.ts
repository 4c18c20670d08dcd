/*
 * Takes the order list through its first load, a second page, a filter, the return to all orders
 * and a text search, checking the cards on show against the queries sent. `listAsked` counts
 * requests to the list over the whole test: 2 after paging, 3 after the filter and still 3 back on
 * `All`, 4 after the search. One extra request early on would therefore upset the later counts.
 */
import { expect, test } from './fixtures';

import { watchPage } from './page_watch';
import { scrollUntil } from './scrolling';
import { customer, signIn } from './signed_in';

const ordersPath = `/api/v1.0/customers/${customer.externalId}/orders`;

test('My orders: counts, months, paging, a filter and a search', async ({ page }) => {
  const { asked, errors } = watchPage(page);
  // The path must match exactly, which keeps `/summary` and single orders out of the counts.
  const listAsked = () => asked.filter((request) => request.path === ordersPath);
  await signIn(page);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 15_000 });
  await page.getByText('Orders', { exact: true }).click();

  await expect(page.getByText('My orders')).toBeVisible();
  // The count is optional and the ends are anchored: `All` and `All 20` match, `All orders`
  // doesn't. The name goes into the pattern unescaped, so it must hold no special characters.
  const chip = (name: string) =>
    page.getByRole('button', { name: new RegExp(`^${name}( \\d+)?$`) });
  await expect(chip('Needs action')).toContainText('6');
  await expect(chip('All')).toContainText('20');
  // The newest order was placed a few hours ago: this month's heading leads the list.
  const thisMonth = new Intl.DateTimeFormat('en-GB', { month: 'long', year: 'numeric' }).format(
    new Date(Date.now() - 0.1 * 24 * 3600 * 1000),
  );
  // 0.1 of a day is 2.4 hours, so a run at 01:00 on the first of a month expects the previous
  // month's heading.
  await expect(page.getByRole('heading', { name: thisMonth })).toBeVisible();
  const rice = page
    .getByTestId('order-card')
    .filter({ hasText: 'Royal Aroma Jasmine Rice 5 Kg' })
    .filter({ hasText: 'GHS' });
  // 2 × 165.00 of rice and Osu Fresh's delivery of 15.00: what the order costs.
  for (const text of ['Pending', 'Osu Fresh Mart', 'GHS 345.00  ·  2 items', 'Pay now']) {
    await expect(rice.getByText(text, { exact: true })).toBeVisible();
  }
  expect(asked).toContainEqual({ method: 'GET', path: `${ordersPath}/summary`, query: {} });
  // Comparing the whole list shows that the second page isn't fetched before anyone scrolls: 15 of
  // the 20 orders are enough to start with.
  expect(listAsked()).toEqual([
    { method: 'GET', path: ordersPath, query: { filter: 'all', page: '1', perPage: '15' } },
  ]);
  await page.screenshot({ path: 'test-results/order-list.png' });

  // The end of the first page asks for the second, which holds the last five orders.
  await page.getByText('Royal Aroma Jasmine Rice 5 Kg').filter({ visible: true }).hover();
  await scrollUntil(page, () => listAsked().length >= 2, 1500);
  expect(listAsked()[1]?.query).toEqual({ filter: 'all', page: '2', perPage: '15' });
  // The wheel moves whatever lies under the pointer, which the hover above placed on the list.
  await page.mouse.wheel(0, 20_000);
  await expect(page.getByText('Kaba And Slit Sewing').filter({ visible: true })).toBeVisible();
  for (const name of [
    'Oraimo Power Bank 20000 Mah',
    'Laundry And Ironing, Per Bag',
    'Treated Mosquito Net, Double Bed',
    'Ankara Fabric, 6 Yards',
  ]) {
    // Exactly one card for each name: a page added twice or overlapping the first would give two.
    await expect(page.getByText(name).filter({ visible: true })).toHaveCount(1);
  }
  await expect(page.getByTestId('orders-more')).toHaveCount(0);
  expect(listAsked()).toHaveLength(2);

  await chip('Cancelled').click();
  await expect(
    page.getByText('Milo Chocolate Malt Drink 400 G').filter({ visible: true }),
  ).toBeVisible();
  await expect(
    page.getByText('Oraimo Power Bank 20000 Mah').filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('Cancelled', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Declined', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Royal Aroma Jasmine Rice 5 Kg').filter({ visible: true }),
  ).toHaveCount(0);
  // A new filter starts again from page 1, although the list before it had reached page 2.
  expect(listAsked().at(-1)?.query).toEqual({ filter: 'cancelled', page: '1', perPage: '15' });
  await page.screenshot({ path: 'test-results/order-list-cancelled.png' });

  await chip('All').click();
  await expect(
    page.getByText('Royal Aroma Jasmine Rice 5 Kg').filter({ visible: true }),
  ).toBeVisible();
  // Still the two pages of `all` and one of `cancelled`: returning to `All` shows orders the app
  // already had, without asking again.
  expect(listAsked()).toHaveLength(3);

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByPlaceholder('Search orders');
  await field.click();
  await field.pressSequentially('kente');
  await expect(field).toHaveValue('kente');
  expect(listAsked()).toHaveLength(3);
  await field.press('Enter');
  await expect(page.getByText('Handwoven Kente Stole').filter({ visible: true })).toBeVisible();
  // Only the Enter asked: the typing itself sent nothing.
  expect(listAsked()).toHaveLength(4);
  await expect(
    page.getByText('Royal Aroma Jasmine Rice 5 Kg').filter({ visible: true }),
  ).toHaveCount(0);
  expect(listAsked().at(-1)?.query).toEqual({
    filter: 'all',
    page: '1',
    perPage: '15',
    search: 'kente',
  });

  await field.click();
  // Selecting the old text lets the new letters replace `kente` instead of joining it.
  await field.press('Control+a');
  await field.pressSequentially('zzz');
  await field.press('Enter');
  await expect(page.getByText('No matching orders')).toBeVisible();
  await page.screenshot({ path: 'test-results/order-list-no-match.png' });

  // Deleting the last letter of the search brings back the whole list.
  await field.click();
  await field.press('End');
  // One press for each letter of `zzz`, after which the field is empty.
  for (let left = 3; left > 0; left -= 1) await field.press('Backspace');
  await expect(
    page.getByText('Royal Aroma Jasmine Rice 5 Kg').filter({ visible: true }),
  ).toBeVisible();
  // With the field emptied, the query has no `search` at all. This goes out without Enter, and
  // unlike the earlier return to `All` it does ask the server again.
  expect(listAsked().at(-1)?.query).toEqual({ filter: 'all', page: '1', perPage: '15' });

  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
  expect(errors).toEqual([]);
});
