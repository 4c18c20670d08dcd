/*
 * Takes a signed-in customer through deleting the account: a reason, a one-time code, and the
 * return to the log-in page. Requests are recorded from before the sign-in, so the test can
 * compare what the screens show with what the app sent.
 */
import { expect, test } from './fixtures';

import { watchErrors, watchSent } from './page_watch';
import { customer, signIn } from './signed_in';
import { openSecurity } from './security_way';
import { typeInto } from './typing';

test('deleting the account with a reason of its own and a code', async ({ page }) => {
  const errors = watchErrors(page);
  const sent = watchSent(page);
  await signIn(page);

  await openSecurity(page);
  await page.getByRole('button', { name: 'Delete account' }).click({ timeout: 15_000 });
  await expect(page.getByText('Not satisfied with Yavo?')).toBeVisible();
  await page.getByRole('button', { name: 'Delete my account' }).click();

  await expect(page.getByText("Tell us why you're leaving")).toBeVisible();
  // A locator is looked up anew at each use, so this constant sees the button both disabled and
  // enabled.
  const confirm = page.getByRole('button', { name: 'Confirm Account Deletion' });
  await page.getByRole('radio', { name: 'Other', exact: true }).click();
  // "Other" needs a few words first: the button does nothing yet.
  await expect(confirm).toBeDisabled();
  await typeInto(page.getByPlaceholder('Tell us how you feel'), 'moving');
  await expect(confirm).toBeEnabled();
  await page.screenshot({ path: 'test-results/deletion-reason.png' });
  await confirm.click();

  await expect(page).toHaveURL(/\/otp$/, { timeout: 15_000 });
  // The first page of the flow, under the code screen, has the same title.
  await expect(page.getByRole('heading', { name: 'Delete account' }).last()).toBeVisible();
  const customerPath = `/api/v1.0/customers/${customer.externalId}`;
  // Looks for an equal entry anywhere in the list, so other requests and the order of these two
  // calls don't matter.
  expect(sent).toContainEqual({
    method: 'GET',
    path: `${customerPath}/deletion-check`,
    body: null,
  });
  expect(sent).toContainEqual({
    method: 'POST',
    path: '/api/v1.0/sms/send',
    body: { phone: customer.phone, action: 'otp' },
  });
  await page.getByLabel('One-time code').pressSequentially('123456');

  await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
  await expect(page.getByText('Your account has been deleted')).toBeVisible();
  const deletion = sent.filter((request) => request.method === 'DELETE');
  // The screens alone would not reveal a deletion that was sent twice.
  expect(deletion).toHaveLength(1);
  expect(deletion[0]).toMatchObject({
    path: customerPath,
    body: { reasonExternalId: 'dr-other', otherReason: 'moving' },
  });
  // The match above lets extra keys through. Comparing the sorted key names limits the body to
  // these three, while the token's value stays open.
  expect(Object.keys(deletion[0].body as object).sort()).toEqual([
    'otherReason',
    'reasonExternalId',
    'verificationToken',
  ]);
  await page.screenshot({ path: 'test-results/account-deleted.png' });
  expect(errors).toEqual([]);
});
