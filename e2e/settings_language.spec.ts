/*
 * Walks a signed-in customer through the account settings: a permission granted while the app is
 * away, a cancelled log-out, and a change of language and back. The steps share one page and run
 * in order, so each returns to the screen the next one starts from. The return to the app is
 * imitated by changing the page's visibility from inside the browser. After the switch to French
 * the locators must use French names, until English is chosen again.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { watchErrors } from './page_watch';
import { signIn } from './signed_in';

/** The tab is hidden and shown again, as when the customer leaves the app and comes back. */
async function leaveAndComeBack(page: Page): Promise<void> {
  // Hidden has to come first, so that the second pass is a real change from hidden to visible.
  for (const shown of [false, true]) {
    await page.evaluate((visible) => {
      // Defining the property on the document itself covers the browser's own getter. It must be
      // configurable because the second pass defines it again, which would otherwise throw.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (visible ? 'visible' : 'hidden'),
      });
      // Redefining the property fires nothing by itself, so listeners have to be told with an
      // event.
      document.dispatchEvent(new Event('visibilitychange'));
    }, shown);
  }
}

test('a customer checks permissions, keeps the session and switches to French and back', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signIn(page);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click();
  const permissions = page.getByRole('button', { name: 'Permissions' });
  await permissions.scrollIntoViewIfNeeded();
  await permissions.click();
  await expect(page.getByRole('heading', { name: 'Permissions' })).toBeVisible();
  const location = page.getByRole('button', { name: /Location/ });
  await expect(location).toContainText('Not allowed');

  // Allowed in the phone's settings meanwhile: the row follows on the return.
  await page.context().grantPermissions(['geolocation']);
  await leaveAndComeBack(page);
  // The match is case-sensitive, so "Allowed" is not found inside "Not allowed" and the old text
  // can't pass.
  await expect(location).toContainText('Allowed');
  await expect(location).not.toContainText('Not allowed');
  await page.getByRole('button', { name: 'Back' }).first().click();

  const settings = page.getByRole('button', { name: 'Settings' });
  await expect(settings).toBeVisible();
  await settings.click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Log out?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Log out?')).toHaveCount(0);
  // Still being on Settings shows that cancelling kept the session.
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

  const language = page.getByRole('button', { name: /Language/ });
  await expect(language).toContainText('English');
  await language.click();
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
  const twi = page.getByRole('button', { name: /Twi/ });
  await expect(twi).toContainText('Soon');
  // Forcing the click skips Playwright's own checks, such as waiting for the row to be enabled, so
  // the tap is tried even on a language marked "Soon".
  await twi.click({ force: true });
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
  // The screen stays in English with one marked choice, so the tap on Twi selected nothing in
  // addition.
  await expect(page.getByTestId('icon-radio-button-checked')).toHaveCount(1);
  await page.getByRole('button', { name: /Français/ }).click();
  // The heading changes on the open screen, without a reload.
  await expect(page.getByRole('heading', { name: 'Langue' })).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await expect(page.getByRole('heading', { name: 'Paramètres' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Langue/ })).toContainText('Français');

  await page.getByRole('button', { name: /Langue/ }).click();
  await expect(page.getByRole('heading', { name: 'Langue' })).toBeVisible();
  // Each language is listed under its own name, so "English" can be found while the app is in
  // French.
  await page.getByRole('button', { name: /English/ }).click();
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
  await page.screenshot({ path: 'test-results/settings-language.png' });
  expect(errors).toEqual([]);
});
