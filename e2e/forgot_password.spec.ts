/*
 * Resets a forgotten password through a code, going back once on the way to repeat the request,
 * and ends signed in on the home page. Request bodies are collected during the journey and looked
 * up by path after the screen that follows each call has appeared.
 */
import { expect, test } from './fixtures';

import { watchBodies, watchPage, type SentRequest } from './page_watch';
import { typeCode, typeInto } from './typing';

/**
 * Gives the body of the latest request to the path, as a code may be asked for more than once.
 * With no such request the result is undefined, which fails the comparisons below.
 */
const bodyOf = (sent: SentRequest[], path: string) =>
  sent.filter((request) => request.path === path).at(-1)?.body;

test('a forgotten password is reset through a code to the phone, which signs the customer in', async ({
  page,
}) => {
  const { errors } = watchPage(page);
  const sent = watchBodies(page);

  await page.goto('/login');
  await page.getByRole('button', { name: 'Forgot Password?' }).click({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Forgot password' })).toBeVisible();

  // The log-in page's phone rule: the leading 0 is dropped, the nine digits kept.
  const phone = page.getByTestId('forgot-phone');
  await typeInto(phone, '0241234567');
  await expect(phone).toHaveValue('241234567');
  await page.screenshot({ path: 'test-results/forgot-password.png' });
  await page.getByRole('button', { name: 'Send code' }).click();

  await expect(page.getByText("Let's verify your number")).toBeVisible({ timeout: 15_000 });
  // One number takes three forms: typed as 0241234567, held in the field as 241234567, and sent
  // here as 233241234567. The verify call below uses the form with the leading 0.
  expect(bodyOf(sent, '/customers/forgot-password')).toEqual({ phone: '233241234567' });
  await typeCode(page, '123456');

  await expect(page.getByRole('heading', { name: 'New password' })).toBeVisible({
    timeout: 15_000,
  });
  expect(bodyOf(sent, '/sms/verify')).toEqual({ phone: '0241234567', code: '123456' });

  // Back leads past the replaced code page to the forgot-password page, its number kept.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Forgot password' })).toBeVisible();
  await expect(phone).toHaveValue('241234567');
  await page.getByRole('button', { name: 'Send code' }).click();
  await expect(page.getByText("Let's verify your number")).toBeVisible({ timeout: 15_000 });
  await typeCode(page, '123456');
  await expect(page.getByText('Confirm new password')).toBeVisible({ timeout: 15_000 });

  // all() takes the fields present at that moment without waiting, so the wait for "Confirm new
  // password" has to come first. The fields come in document order: password, then confirmation.
  const [password, confirmation] = await page.getByPlaceholder('********').all();
  await typeInto(password, 'Newpass99');
  await typeInto(confirmation, 'Newpass99');
  await page.screenshot({ path: 'test-results/new-password.png' });
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  // The token is not known beforehand, so it need only hold a non-blank character.
  expect(bodyOf(sent, '/customers/reset-password')).toEqual(
    expect.objectContaining({
      phone: '233241234567',
      password: 'Newpass99',
      verificationToken: expect.stringMatching(/\S/),
    }),
  );
  await page.screenshot({ path: 'test-results/password-reset-home.png' });
  expect(errors).toEqual([]);
});
