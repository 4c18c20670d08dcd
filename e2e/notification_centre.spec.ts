/*
 * Takes one signed-in customer through her notifications in the browser: she opens a card, marks
 * the rest as read, then changes contact channels on the settings screen. `sent` gathers requests
 * from before sign-in, so a step can check both what the page shows and what went to the server.
 * The steps lean on each other: the empty Unread tab needs the bulk read before it, and the last
 * SMS check needs the change made earlier.
 */
import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { watchErrors, watchSent } from './page_watch';
import { signIn } from './signed_in';

const root = '/api/v1.0/customers/cus-ama-owusu';

test('a customer opens a notification, marks the rest read and turns channels off', async ({
  page,
}) => {
  // The refusal staged further down makes the browser log a 500, so the pattern names that status;
  // otherwise the test's own doing would upset the final check on `errors`.
  const errors = watchErrors(page, /status of (404|500)/);
  const sent = watchSent(page);
  await signIn(page);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  const shipped = page.getByRole('button', { name: 'Your order is on its way' });
  await expect(shipped).toBeVisible();
  expect(sent).toContainEqual({ method: 'GET', path: `${root}/push-notifications`, body: null });

  // A card opens what it is about and is marked read on the way.
  await shipped.click();
  // The order's request follows the click in its own time, hence the poll. The PUT below is
  // checked once, without waiting, so it must have gone out by the time this GET is seen.
  await expect
    .poll(() => sent.some((entry) => entry.path.includes('ord-1001') && entry.method === 'GET'))
    .toBe(true);
  expect(sent).toContainEqual({
    method: 'PUT',
    path: `${root}/push-notifications/ntf-order-shipped`,
    body: { read: true },
  });
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();

  await page.getByRole('button', { name: 'Mark all as read' }).click();
  await expect(page.getByRole('button', { name: 'Mark all as read' })).toHaveCount(0);
  // Equality with a one-entry list, unlike a contains check, also fails if the button sends the
  // request twice.
  await expect
    .poll(() => sent.filter((entry) => entry.path === `${root}/push-notifications/read-all`))
    .toEqual([{ method: 'PUT', path: `${root}/push-notifications/read-all`, body: {} }]);
  await page.getByRole('tab', { name: 'Unread' }).click();
  await expect(page.getByText('No unread notifications')).toBeVisible();

  await page.getByRole('button', { name: 'Notification settings' }).click();
  await expect(page.getByText('CONTACT ME BY')).toBeVisible();
  for (const channel of ['Push notifications', 'SMS', 'Email']) {
    await expect(page.getByRole('switch', { name: channel }).first()).toBeVisible();
  }
  // An absence check passes at once on a screen still being drawn, so it comes after the three
  // switches are seen.
  await expect(page.getByRole('switch', { name: 'WhatsApp' })).toHaveCount(0);

  const settingsPath = `${root}/notification-settings`;
  await page.getByRole('switch', { name: 'SMS' }).first().click();
  await expect(page.getByRole('switch', { name: 'SMS' }).first()).not.toBeChecked();
  // The body carries the changed channel alone. The filter goes by path, whatever the method, so a
  // GET to the settings path would break this equality too.
  await expect
    .poll(() => sent.filter((entry) => entry.path === settingsPath))
    .toEqual([{ method: 'PUT', path: settingsPath, body: { sms: false } }]);

  // The server refuses the next change: the switch springs back and says why.
  await page.route(`**${settingsPath}`, (route: Route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, message: 'Server error', data: null }),
    }),
  );
  // The route was added after the SMS change, which therefore reached the server; it stays in
  // place until the test ends.
  const email = page.getByRole('switch', { name: 'Email' }).first();
  await email.click();
  await expect(page.getByTestId('message-bar-info')).toBeVisible();
  await expect(email).toBeChecked();
  // Undoing the refused change must leave the accepted one alone: SMS stays off.
  await expect(page.getByRole('switch', { name: 'SMS' }).first()).not.toBeChecked();
  // The bar lies over the title bar's Back arrow until it slides away.
  await expect(page.getByTestId('message-bar-info')).toHaveCount(0, { timeout: 10_000 });

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('CONTACT ME BY')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Unread' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('tab', { name: 'Unread' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
  await page.screenshot({ path: 'test-results/notification-centre.png' });
  expect(errors).toEqual([]);
});
