/*
 * Takes a signed-in customer through a password change: a mismatch stopped on the form, then a
 * code sent by SMS, then the new password submitted and the account tab shown. The screens are
 * driven first, and the recorded requests are examined between and after them to prove that
 * nothing was sent too early, twice or in the wrong order.
 */
import { expect, test } from './fixtures';

import { watchErrors, watchSent } from './page_watch';
import { customer, signIn } from './signed_in';
import { openSecurity } from './security_way';
import { expectTextClearOfEdges } from './text_room';
import { typeInto } from './typing';

test('a signed-in customer changes the password with a code and lands on the account tab', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const sent = watchSent(page);
  await signIn(page);

  await openSecurity(page);
  await expect(page.getByRole('button', { name: 'Passkeys' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Manage devices' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delete account' })).toBeVisible();
  await page.getByRole('button', { name: 'Change password' }).click();

  await expect(page).toHaveURL(/\/security\/change-password$/);
  // Without the exact match this placeholder would also be found inside "Confirm new password",
  // since matching otherwise ignores case and accepts part of the text, and the locator would be
  // ambiguous.
  await typeInto(page.getByPlaceholder('New password', { exact: true }), 'Newpass99');
  await expectTextClearOfEdges(page.getByPlaceholder('New password', { exact: true }));
  // One character short of the first entry, so the two differ only at the end.
  await typeInto(page.getByPlaceholder('Confirm new password'), 'Newpass9');
  await page.getByRole('button', { name: 'Change password' }).click();
  await expect(page.getByText('Password does not match')).toBeVisible();
  // The mismatch has to be caught on the form, before a code is requested. The visible message
  // shows that the press has already been handled.
  expect(sent.filter((request) => request.path === '/api/v1.0/sms/send')).toEqual([]);

  await typeInto(page.getByPlaceholder('Confirm new password'), 'Newpass99');
  // The warning must go as soon as the entries agree, before the button is pressed again.
  await expect(page.getByText('Password does not match')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/change-password-form.png' });
  await page.getByRole('button', { name: 'Change password' }).click();

  await expect(page).toHaveURL(/\/otp$/, { timeout: 15_000 });
  await expect(page.getByText("Let's verify your number")).toBeVisible();
  // Two presses of the button have been made by now, but only the second may have sent a code.
  expect(sent.filter((request) => request.path === '/api/v1.0/sms/send')).toEqual([
    { method: 'POST', path: '/api/v1.0/sms/send', body: { phone: customer.phone, action: 'otp' } },
  ]);
  await page.screenshot({ path: 'test-results/change-password-code.png' });

  // Typing the sixth digit is enough to move on; no button is pressed after it.
  await page.getByLabel('One-time code').pressSequentially('123456');
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Account', selected: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/change-password-done.png' });

  const verify = sent.filter((request) => request.path === '/api/v1.0/sms/verify');
  expect(verify).toEqual([
    {
      method: 'POST',
      path: '/api/v1.0/sms/verify',
      body: { phone: customer.phone, code: '123456' },
    },
  ]);
  const reset = sent.filter((request) => request.path === '/api/v1.0/customers/reset-password');
  expect(reset).toHaveLength(1);
  // The filtered entries are the same objects as in the full list, so their positions there give
  // the sending order. The reset has to follow the verification, as it carries a verification
  // token.
  expect(sent.indexOf(reset[0])).toBeGreaterThan(sent.indexOf(verify[0]));
  // Only the account, the new password, the proof and the device go out, not the code context.
  const body = reset[0]?.body as Record<string, unknown>;
  // Both lists are sorted, so only the set of names counts. This catches an extra field, which the
  // looser match below would let through.
  expect(Object.keys(body).sort()).toEqual(
    ['deviceId', 'deviceName', 'os', 'password', 'phone', 'verificationToken'].sort(),
  );
  // The token differs from run to run, so it only has to contain something other than white space.
  expect(body).toMatchObject({
    phone: customer.phone,
    password: 'Newpass99',
    verificationToken: expect.stringMatching(/\S/),
    os: 'android',
  });
  expect(errors).toEqual([]);
});
