/*
 * Takes a new visitor from the walkthrough through account creation to the verification gate, and
 * past it with a code. The body recorder starts before the first page load, so each screen can be
 * matched with the request behind it. The home tab must appear after the code has been entered,
 * not straight after sign-up.
 */
import { expect, test } from './fixtures';

import { watchBodies, watchPage } from './page_watch';
import { typeCode, typeInto } from './typing';

test('a visitor signs up from the walkthrough, is held at the gate and verifies the number', async ({
  page,
}) => {
  const { errors } = watchPage(page);
  const sent = watchBodies(page);

  await page.goto('/');
  await expect(page.getByText('Shop from stores near you')).toBeVisible({ timeout: 15_000 });
  // This slide has to exist in the page but need not be in view yet.
  await expect(page.getByText('Book trusted artisans for any job')).toBeAttached();
  await page.screenshot({ path: 'test-results/walkthrough.png' });

  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page).toHaveURL(/\/signup$/);
  await expect(page.getByText('Create account').first()).toBeVisible();
  await expect(page.getByText('Already have an account?')).toBeVisible();

  await typeInto(page.getByTestId('sign-up-phone'), '245551234');
  await typeInto(page.getByTestId('sign-up-password'), 'Secret123');
  await page.screenshot({ path: 'test-results/create-account.png' });
  await page.getByRole('button', { name: 'Create account' }).click();

  await expect(page).toHaveURL(/\/verify-account$/, { timeout: 15_000 });
  const signUp = sent.find((request) => request.method === 'POST' && request.path === '/customers');
  // The typed 245551234 is sent with the country code in front, as 233245551234. Other fields may
  // be present in the body.
  expect(signUp?.body).toEqual(
    expect.objectContaining({
      phone: '233245551234',
      password: 'Secret123',
      termsAndConditions: true,
      os: 'android',
    }),
  );

  await expect(page.getByText("Let's verify your number")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  // No button is pressed for this: the gate asks for the code by itself, so the request is polled
  // for.
  await expect
    .poll(() => sent.find((request) => request.path === '/sms/send')?.body)
    .toEqual({ phone: '233245551234', action: 'otp' });
  // The new account is also read back from the server, in a request without a body.
  expect(sent).toContainEqual({ method: 'GET', path: '/customers/cus-new-1', body: null });
  await page.screenshot({ path: 'test-results/verify-account-gate.png' });

  // Entering the six digits is enough; nothing else is pressed before the home tab is expected.
  await typeCode(page, '123456');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/home$/);
  // The home tab is already showing, so the verification has been sent and one look at the log is
  // enough.
  expect(sent.find((request) => request.path === '/sms/verify')?.body).toEqual({
    phone: '233245551234',
    code: '123456',
  });
  expect(sent.map((request) => request.path)).toContain('/customers/verify-phone');
  await expect(page.getByText('Account verified')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-verified.png' });
  expect(errors).toEqual([]);
});
