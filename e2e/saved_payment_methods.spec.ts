/*
 * Takes a signed-in customer through the saved payment methods: changing the default, removing a
 * card and adding a mobile money number. Each change is checked twice, by the rows on screen and
 * by the request recorded in `sent`. The steps share one list, so later ones start from what
 * earlier ones left.
 */
import { expect, test } from './fixtures';

import { watchBodies, watchPage } from './page_watch';
import { customer, signIn } from './signed_in';

/**
 * Written without `/api/v1.0`, because it is compared with the paths as `watchBodies` records
 * them.
 */
const methodsPath = `/customers/${customer.externalId}/payment-methods`;

test('Payment methods: make one the default, remove a card, add a wallet', async ({ page }) => {
  const { errors } = watchPage(page);
  const sent = watchBodies(page);
  const methodCalls = () => sent.filter((request) => request.path.startsWith(methodsPath));
  await signIn(page);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 15_000 });
  await page.getByText('Payment methods', { exact: true }).click();

  // Finds a row by its whole accessible name. Looking for `Default` inside that row shows which
  // method holds the mark.
  const row = (title: string) => page.getByRole('button', { name: title, exact: true });
  await expect(row('MTN 024 412 3456')).toBeVisible();
  await expect(row('MTN 024 412 3456').getByText('Default')).toBeVisible();
  await expect(row('Telecel 020 123 4567')).toBeVisible();
  await expect(row('Visa •••• 4242').getByText('Expires 12/29')).toBeVisible();
  expect(methodCalls()).toContainEqual({ method: 'GET', path: methodsPath, body: null });

  await row('Telecel 020 123 4567').click();
  await page.getByRole('button', { name: 'Set as default' }).click();
  await expect(row('Telecel 020 123 4567').getByText('Default')).toBeVisible();
  // The mark must move, not be added: the new row has it and the old one loses it.
  await expect(row('MTN 024 412 3456').getByText('Default')).toHaveCount(0);
  expect(methodCalls()).toContainEqual({
    method: 'PUT',
    path: `${methodsPath}/pm-vod-ama/default`,
    body: null,
  });

  await row('Visa •••• 4242').click();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('Remove Visa •••• 4242?')).toBeVisible();
  // The confirmation has a Remove button of the same name, so `last` takes the one latest in the
  // document.
  await page.getByRole('button', { name: 'Remove', exact: true }).last().click();
  await expect(row('Visa •••• 4242')).toHaveCount(0);
  expect(methodCalls()).toContainEqual({
    method: 'DELETE',
    path: `${methodsPath}/pm-visa-ama`,
    body: null,
  });

  await page.getByRole('button', { name: 'Add mobile money' }).click();
  // Without `exact`, `AT` would match any radio whose name contains those letters in either case.
  await page.getByRole('radio', { name: 'AT', exact: true }).click();
  const number = page.getByLabel('Mobile money number');
  await number.click();
  await number.pressSequentially('027 123 4567');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Number saved')).toBeVisible();
  await expect(row('AT 027 123 4567')).toBeVisible();
  // The number is typed as `027 123 4567` but sent without spaces as `0271234567`, while the new
  // row shows it spaced again.
  expect(methodCalls()).toContainEqual({
    method: 'POST',
    path: methodsPath,
    body: { rSwitch: 'atg', number: '0271234567' },
  });
  await page.screenshot({ path: 'test-results/saved-payment-methods.png' });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Payment history', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
