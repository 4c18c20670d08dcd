/*
 * Takes a signed-in customer through passkeys, a change of phone number, the personal details and
 * a profile edit, checking both what the page shows and the API calls it makes. Each test calls
 * watch before signing in, and enterCode answers the code sheets that come up on the way. Requests
 * are then picked out of `sent` by path, and their bodies show which proof went along, a password
 * or a verification token. Each test ends by expecting an empty error list.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

import { watchErrors, watchSent } from './page_watch';
import { customer, secondCustomer, signIn } from './signed_in';
import { openSecurity } from './security_way';
import { typeInto } from './typing';

const api = '/api/v1.0';
/**
 * Compared as a whole path, so it stands for the customer alone; `/phone`, `/phone/check` and
 * `/passkeys` beneath it are counted apart.
 */
const customerPath = `${api}/customers/${customer.externalId}`;

/**
 * Call this before signIn, so that both lists cover the test from its start.
 */
function watch(page: Page) {
  return { errors: watchErrors(page, /status of 422/), sent: watchSent(page) };
}

/** Types the sandbox's code into the sheet sent to the number ending in `ending`. */
async function enterCode(page: Page, ending: string) {
  // The phone change asks for two codes in a row. Filtering by the digits makes the second call
  // wait for the second sheet instead of typing into the first.
  const sheet = page.getByTestId('phone-code-sheet').filter({ hasText: ending });
  await expect(sheet).toBeVisible();
  // Typed key by key, with no button clicked afterwards: callers go straight on to what follows
  // the sixth digit.
  await sheet.getByLabel('One-time code').pressSequentially('123456');
}

test('a passkey prompt dismissed after a good code adds nothing and says nothing', async ({
  page,
}) => {
  const { errors, sent } = watch(page);
  await signIn(page);
  await openSecurity(page);
  await page.getByRole('button', { name: 'Passkeys' }).click({ timeout: 15_000 });
  await expect(page.getByText('No passkeys yet')).toBeVisible();
  expect(sent).toContainEqual({ method: 'GET', path: `${customerPath}/passkeys`, body: null });

  await page.getByRole('button', { name: 'Create a passkey' }).click();
  await enterCode(page, customer.phone.slice(-4));
  // The options request goes out only after the code is entered, so its arrival is polled for
  // before the body is read.
  await expect
    .poll(() => sent.map((request) => request.path))
    .toContain(`${customerPath}/passkeys/options`);
  const options = sent.find((request) => request.path === `${customerPath}/passkeys/options`);
  // The body must hold the token and nothing else; any string with a visible character will do for
  // it.
  expect(options?.body).toEqual({ verificationToken: expect.stringMatching(/\S/) });
  await expect(page.getByTestId('phone-code-sheet')).toHaveCount(0);
  await expect(page.getByText('No passkeys yet')).toBeVisible();
  await page.screenshot({ path: 'test-results/passkeys-dismissed.png' });
  // The options request above shows that the flow got past the code, so an empty list means that
  // nothing was stored after it. The exact path keeps `/passkeys/options` from counting here.
  expect(sent.filter((r) => r.method === 'POST' && r.path === `${customerPath}/passkeys`)).toEqual(
    [],
  );
  expect(errors).toEqual([]);
});

test('a number of another account is refused with its reason; a free one is changed by code', async ({
  page,
}) => {
  const { errors, sent } = watch(page);
  await signIn(page);
  await page.goto('/change-phone');
  await expect(page.getByText('Change phone number')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Current number')).toBeVisible();

  const number = page.getByTestId('new-phone');
  // The field takes the number without its first three digits, the country code 233; the request
  // checked below carries it in full.
  await typeInto(number, secondCustomer.phone.slice(3));
  await typeInto(page.getByPlaceholder('Your password'), 'wrong-or-right');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('This number is used by another account.')).toBeVisible();
  // The refusal must leave the typed number in place for the customer to correct.
  await expect(number).toHaveValue(secondCustomer.phone.slice(3));
  expect(sent.filter((request) => request.path === `${customerPath}/phone/check`)).toEqual([
    {
      method: 'POST',
      path: `${customerPath}/phone/check`,
      body: { phone: secondCustomer.phone, currentPassword: 'wrong-or-right' },
    },
  ]);

  // From here a code takes the place of the password, which is why the final body must not carry
  // `currentPassword`.
  await page.getByRole('button', { name: 'Use a code instead' }).click();
  // The field still holds the refused number. The 233209876543 expected in the PUT shows that this
  // entry replaced it instead of being added to it.
  await typeInto(number, '209876543');
  await page.getByRole('button', { name: 'Next' }).click();
  // First the current number proves it is the customer, then the new number proves itself.
  await enterCode(page, customer.phone.slice(-4));
  // The last four digits of 209876543, the new number.
  await enterCode(page, '6543');
  await expect(page.getByText('Phone number changed')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/phone-changed.png' });

  const changes = sent.filter((request) => request.path === `${customerPath}/phone`);
  // One PUT in all: the refused attempt stopped at `/phone/check`, whose longer path the filter
  // leaves out.
  expect(changes).toHaveLength(1);
  expect(changes[0]).toMatchObject({
    method: 'PUT',
    body: {
      phone: '233209876543',
      verificationToken: expect.stringMatching(/\S/),
      currentVerificationToken: expect.stringMatching(/\S/),
    },
  });
  // toMatchObject lets extra keys pass, so the absence of the password needs a check of its own.
  expect(changes[0]?.body).not.toHaveProperty('currentPassword');
  const codesSent = sent.filter((request) => request.path === `${api}/sms/send`);
  // Exactly two codes, in this order: the current number first, then the new one. The refused
  // attempt with the password must not have sent any.
  expect(codesSent.map((request) => request.body)).toEqual([
    { phone: customer.phone, action: 'otp' },
    { phone: '233209876543', action: 'otp' },
  ]);
  expect(errors).toEqual([]);
});

test('the profile leads to the personal details and the verification steps', async ({ page }) => {
  const { errors, sent } = watch(page);
  await signIn(page);
  await page.goto('/profile');
  await expect(page.getByText(customer.name)).toBeVisible({ timeout: 15_000 });
  // An exact match, because the verification page words the same progress as "1 of 2 complete".
  await expect(page.getByText('1 of 2', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/profile.png' });

  await page.getByRole('button', { name: 'Personal details' }).click();
  await expect(page).toHaveURL(/\/personal-details$/);
  await expect(page.getByText('+233 24 412 3456')).toBeVisible();
  await expect(page.getByText('Not added').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/personal-details.png' });
  // The read-only phone of the edit page is one button, no field inside another.
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page).toHaveURL(/\/edit-profile$/);
  await expect(page.getByRole('button', { name: /^Phone number, / })).toBeVisible();
  await expectAccessible(page, 'edit profile');
  await page.goBack();
  await expect(page).toHaveURL(/\/personal-details$/);
  // The second step back goes from the personal details to the profile, where the Verification
  // button is.
  await page.goBack();

  const userReads = () =>
    sent.filter((request) => request.method === 'GET' && request.path === customerPath).length;
  // Earlier pages may have read the customer already, so the check compares with a count taken
  // just before the click, not with a fixed number.
  const readsBefore = userReads();
  // The pattern allows symbols before the word, such as an icon that becomes part of the button's
  // name.
  await page.getByRole('button', { name: /^\W*Verification/ }).click();
  await expect(page).toHaveURL(/\/verification$/);
  await expect(page.getByText('1 of 2 complete')).toBeVisible();
  await expect(page.getByText('Add', { exact: true })).toBeVisible();
  // The page reads the user afresh, quietly.
  await expect.poll(userReads).toBeGreaterThan(readsBefore);
  await page.screenshot({ path: 'test-results/verification.png' });
  expect(errors).toEqual([]);
});

test('a profile saved by a code leaves the address on the personal details, through a reload', async ({
  page,
}) => {
  const { errors, sent } = watch(page);
  await signIn(page);
  await page.goto('/');
  // Clicks down from the home page instead of opening the form by its URL, so the personal details
  // lie beneath the form when saving closes it.
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Personal details' }).click();
  await expect(page).toHaveURL(/\/personal-details$/);
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page).toHaveURL(/\/edit-profile$/);

  await typeInto(page.getByTestId('profile-email'), 'ama.new@example.com');
  await page.getByRole('button', { name: 'Use a code instead' }).click();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await enterCode(page, customer.phone.slice(-4));
  await expect(page.getByText('Profile updated')).toBeVisible({ timeout: 15_000 });
  // toBeHidden also passes when the button is still in the page but not visible; after the reload
  // toHaveCount(0) asks for more, that it is not there at all.
  await expect(page.getByRole('button', { name: 'Save Changes' })).toBeHidden();
  await expect(page.getByText('ama.new@example.com').last()).toBeVisible();
  await expect(page).toHaveURL(/\/personal-details$/);
  const saves = sent.filter((request) => request.method === 'PUT' && request.path === customerPath);
  // One save with exactly these keys: the unchanged name goes along with the new address, and the
  // token from the code stands where a password might have been.
  expect(saves.map((request) => request.body)).toEqual([
    {
      name: customer.name,
      email: 'ama.new@example.com',
      currentVerificationToken: expect.stringMatching(/\S/),
    },
  ]);

  // A reload opens the page the customer is on, not the form they left.
  await page.reload();
  await expect(page.getByText('ama.new@example.com')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Save Changes' })).toHaveCount(0);
  await expect(page).toHaveURL(/\/personal-details$/);
  expect(errors).toEqual([]);
});
