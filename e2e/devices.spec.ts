/*
 * Opens the devices page of a customer with two seeded phones, signs the other one out, and checks
 * both the list and the requests behind it. The page is watched from before the sign-in, so the
 * DELETE count covers the whole journey.
 */
import { expect, test } from './fixtures';

import { watchPage } from './page_watch';
import { customer, signIn } from './signed_in';
import { openSecurity } from './security_way';

test('signing the other phone out from the devices page', async ({ page }) => {
  const { asked, errors } = watchPage(page);
  await signIn(page);

  await openSecurity(page);
  await page.getByRole('button', { name: 'Manage devices' }).click({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/security\/devices$/);
  // Her seeded phones: the one holding her token is this one.
  await expect(page.getByText('Pixel 7')).toBeVisible();
  await expect(page.getByText('Samsung SM-A515F')).toBeVisible();
  await expect(page.getByText('This device')).toBeVisible();
  const logOutOthers = page.getByRole('button', { name: 'Log out of all other devices' });
  await expect(logOutOthers).toBeVisible();
  expect(asked).toContainEqual({
    method: 'GET',
    path: `/api/v1.0/customers/${customer.externalId}/devices`,
    query: {},
  });
  await page.screenshot({ path: 'test-results/devices.png' });

  // Only the other phone has a "Remove" button.
  await expect(page.getByRole('button', { name: 'Remove', exact: true })).toHaveCount(1);
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('Remove device?')).toBeVisible();
  await expect(page.getByText('Pixel 7 will be signed out.')).toBeVisible();
  await page.getByRole('button', { name: 'Remove device' }).click();

  await expect(page.getByText('Pixel 7 was signed out')).toBeVisible();
  // The exact match matters: the message "Pixel 7 was signed out" contains the phone's name and
  // would be counted without it.
  await expect(page.getByText('Pixel 7', { exact: true })).toHaveCount(0);
  // With this device alone in the list, there are no others left to log out.
  await expect(logOutOthers).toHaveCount(0);
  // The whole filtered list is compared, so a second DELETE, or one for a device other than 7,
  // fails the test.
  expect(asked.filter((request) => request.method === 'DELETE')).toEqual([
    {
      method: 'DELETE',
      path: `/api/v1.0/customers/${customer.externalId}/devices/7`,
      query: {},
    },
  ]);
  await page.screenshot({ path: 'test-results/devices-removed.png' });
  expect(errors).toEqual([]);
});
