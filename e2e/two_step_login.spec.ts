/*
 * Follows a login with a second step from the form to home and reads the requests behind it. The
 * first login, sent with phone and password, leads to the code page; the code is verified, and a
 * second login carries the token. The watcher has to start before the page loads, as the later
 * checks read the list it fills.
 */
import { expect, test } from './fixtures';

import { sentWithBody, watchApi, watchErrors } from './page_watch';
import { typeInto } from './typing';

test('a customer with two-step verification signs in with a password and a code', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const sent = watchApi(page, (request) => ({
    ...sentWithBody(request),
    authorization: request.headers().authorization,
  }));

  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible({ timeout: 15_000 });
  await typeInto(page.getByPlaceholder('Phone number'), '201234567');
  await typeInto(page.getByPlaceholder('Password'), 'Secret123');
  await page.screenshot({ path: 'test-results/two-step-login.png' });
  await page.getByRole('button', { name: 'Log In' }).click();

  await expect(page).toHaveURL(/\/otp$/, { timeout: 15_000 });
  await expect(page.getByText('Two-step verification')).toBeVisible();
  await expect(page.getByText('01:00')).toBeVisible();
  const login = sent.filter((request) => request.path === '/api/v1.0/customers/login');
  expect(login).toHaveLength(1);
  // The typed 201234567 goes out with 233 in front. No authorization header may go with this first
  // login.
  expect(login[0]).toMatchObject({
    method: 'POST',
    authorization: undefined,
    body: {
      phone: '233201234567',
      password: 'Secret123',
      os: 'android',
      pushNotificationToken: null,
    },
  });
  await page.screenshot({ path: 'test-results/two-step-code.png' });

  // No button is pressed after this: entering the sixth digit is enough to send the code.
  await page.getByLabel('One-time code').pressSequentially('123456');
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.screenshot({ path: 'test-results/two-step-home.png' });

  const verify = sent.filter((request) => request.path === '/api/v1.0/sms/verify');
  expect(verify).toHaveLength(1);
  expect(verify[0]).toMatchObject({
    method: 'POST',
    body: { phone: '233201234567', code: '123456' },
  });
  // Filtered afresh, since the earlier result is a copy that stays at one request.
  const logins = sent.filter((request) => request.path === '/api/v1.0/customers/login');
  expect(logins).toHaveLength(2);
  // The filtered arrays hold the same objects as sent, so indexOf finds their places in the order
  // recorded. With the verification at 5, the second login must be at 6 or later.
  const verifyAt = sent.indexOf(verify[0]);
  expect(sent.indexOf(logins[1])).toBeGreaterThan(verifyAt);
  expect(logins[1]?.body).toMatchObject({
    phone: '233201234567',
    password: 'Secret123',
    verificationToken: expect.stringMatching(/\S/),
  });
  expect(errors).toEqual([]);
});
