/*
 * Checks that two customers saved on one phone are kept apart. Ama's lists are opened first to
 * show that they hold something, then the account is switched and the same rows are opened for
 * Kofi. The screen is checked for Ama's entries, and the requests sent after the switch are
 * checked for her id.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { watchErrors, watchSent } from './page_watch';
import { customer, secondCustomer, secondCustomerToken, signIn } from './signed_in';

const amaToken = process.env.SANDBOX_CUSTOMER_TOKEN ?? 'sandbox-dev-token-ama';

/** Opens a row of the account menu and comes back to the menu by the page's own back button. */
async function visit(page: Page, row: string, check: () => Promise<void>) {
  // The row's text is used twice, to open the page and to know that the menu is back. The check
  // must therefore end on the page it began on, one step from the menu.
  await page.getByText(row, { exact: true }).click();
  await check();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText(row, { exact: true })).toBeVisible();
}

test('each customer on the phone sees only their own orders, wallets and waitlist', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const sent = watchSent(page);
  // Both accounts are stored before the app starts, so the switch below needs no second sign-in.
  await signIn(page, {
    saved: [
      { token: amaToken, user: customer },
      { token: secondCustomerToken, user: secondCustomer },
    ],
  });

  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 15_000 });
  await visit(page, 'Orders', async () => {
    await expect(
      page.getByText('Handwoven Kente Stole').filter({ visible: true }).first(),
    ).toBeVisible();
  });
  await visit(page, 'Payment methods', async () => {
    await expect(page.getByText('MTN 024 412 3456')).toBeVisible();
  });
  await visit(page, 'Waitlist', async () => {
    await expect(page.getByText('Home deep cleaning').filter({ visible: true })).toBeVisible();
  });

  await page.getByRole('button', { name: 'Accounts' }).click();
  await page.getByText('Kofi Mensah', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByRole('button', { name: 'Accounts' })).toContainText('Kofi Mensah');
  // Marks where Kofi's requests begin, once the menu shows his name. With 40 requests recorded so
  // far, the slice below would start at index 40 and leave out those made for Ama.
  const kofiFrom = sent.length;

  await visit(page, 'Orders', async () => {
    await expect(page.getByText('No orders yet')).toBeVisible();
    await expect(page.getByText('Handwoven Kente Stole').filter({ visible: true })).toHaveCount(0);
  });
  await visit(page, 'Payment methods', async () => {
    await expect(page.getByText('No payment methods yet')).toBeVisible();
    await expect(page.getByText('MTN 024 412 3456')).toHaveCount(0);
  });
  await visit(page, 'Waitlist', async () => {
    await expect(page.getByText('No waitlists')).toBeVisible();
  });
  await page.screenshot({ path: 'test-results/own_lists-kofi.png' });

  const kofiPath = `/api/v1.0/customers/${secondCustomer.externalId}`;
  const asked = sent.slice(kofiFrom).map(({ method, path }) => `${method} ${path}`);
  for (const path of ['/payment-methods', '/waitlist'])
    expect(asked).toContain(`GET ${kofiPath}${path}`);
  // The id is looked for in the whole path, so a request for Ama's data outside the lists opened
  // here would fail as well.
  expect(asked.filter((request) => request.includes(customer.externalId))).toEqual([]);
  expect(errors).toEqual([]);
});
