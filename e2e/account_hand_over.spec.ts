/*
 * Drives two journeys that start with a refused session token: one where a second saved account
 * can take over, and one where no other account is saved. Each test attaches the recorder before
 * the first page load, so its arrays fill while the journey runs and the assertions at the end
 * read them. Both tests compare what the customer sees with the token each API request carried.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { customer, revokedToken, secondCustomer, secondCustomerToken, signIn } from './signed_in';

/** Page errors and console errors, and every API request with the token it carried. */
function watch(page: Page) {
  const errors: string[] = [];
  page.on('console', (message) => {
    // The browser logs a console error of its own for a 401 response, which these journeys provoke
    // on purpose, so that message is dropped. Other console errors still count.
    if (message.type() === 'error' && !message.text().includes('status of 401'))
      errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const asked: { path: string; token: string }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    // "Bearer abc" is recorded as "abc", and a request without the header as an empty string,
    // which the restart check relies on to tell signed-out requests apart.
    const token = (request.headers().authorization ?? '').replace('Bearer ', '');
    asked.push({ path: url.pathname, token });
  });
  return { errors, asked };
}

test('a refused token hands over to the other saved account, whose name the account tab shows', async ({
  page,
}) => {
  const { errors, asked } = watch(page);
  await signIn(page, {
    bearer: revokedToken,
    saved: [
      { token: revokedToken, user: customer },
      { token: secondCustomerToken, user: secondCustomer },
    ],
  });

  await page.goto('/');
  await expect(page.getByText('Ama was signed out')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByText('Kofi Mensah')).toBeVisible();
  await expect(page.getByText('Ama Owusu')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/hand-over-account.png' });

  expect(asked).toContainEqual({ path: '/api/v1.0/customers/cus-ama-owusu', token: revokedToken });
  const firstAsKofi = asked.findIndex((request) => request.token === secondCustomerToken);
  // findIndex gives -1 when no request carried the second token. Without this check, slice(-1)
  // would keep just the last request and the filters below would look at almost nothing.
  expect(firstAsKofi).toBeGreaterThan(-1);
  // Once handed over, nothing more goes out with the refused token or for the customer who left.
  const after = asked.slice(firstAsKofi);
  expect(after.filter((request) => request.token === revokedToken)).toEqual([]);
  expect(after.filter((request) => request.path.includes('cus-ama-owusu'))).toEqual([]);
  // Shows that the new account's own data was asked for, so the two empty filters above did not
  // pass on an idle page.
  expect(after).toContainEqual({
    path: '/api/v1.0/customers/cus-kofi-mensah/cart',
    token: secondCustomerToken,
  });
  expect(errors).toEqual([]);
});

test('a refused token with no other account signs out to the log-in page, and a restart stays there', async ({
  page,
}) => {
  const { errors, asked } = watch(page);
  await signIn(page, { bearer: revokedToken });

  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
  await expect(page.getByText('Please sign in again.')).toBeVisible();
  await page.screenshot({ path: 'test-results/signed-out.png' });

  // The listener stays on the page through a reload and keeps appending to the same array, so this
  // length marks where the restart's requests begin.
  const before = asked.length;
  await page.reload();
  await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  expect(asked.slice(before).filter((request) => request.token !== '')).toEqual([]);
  expect(errors).toEqual([]);
});
