/*
 * Checks the signed-in shell: the home tab comes up first, the location message covers nothing it
 * refers to, and the tabs open in turn. Listeners for page errors and request paths are attached
 * before sign-in, and their logs are read at the end. Cart is visited last because its screen has
 * no tab bar to leave by.
 */
import { expect, test } from './fixtures';

import { signIn } from './signed_in';

test('a signed-in customer lands on the home tab and the five tabs switch', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await signIn(page);

  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  const tab = (name: string) => page.getByRole('tab', { name });
  await expect(tab('Home')).toBeVisible();
  await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
  // The browser has no device location: the message comes under the location chip and the
  // search field it is about, not over them.
  const locationOff = page.getByText('Enable your device location');
  await expect(locationOff).toBeVisible();
  const search = page.getByRole('textbox', { name: 'Search products or services' });
  // The three boxes are measured together so that they describe the same layout as nearly as
  // possible.
  const [bar, field, chip] = await Promise.all([
    page.getByTestId('message-bar-info').boundingBox(),
    search.boundingBox(),
    page.getByText('Set your location').boundingBox(),
  ]);
  // y grows downwards, so a field at y 100 and 48 high needs the bar at 148 or lower. A box that
  // can't be measured is null, which makes the whole expression null and fails the check.
  expect(
    bar && field && chip && bar.y >= field.y + field.height && bar.y >= chip.y + chip.height,
  ).toBe(true);
  await page.screenshot({ path: 'test-results/shell-home.png' });

  for (const [name, file] of [
    ['Stores', 'stores'],
    ['Services', 'services'],
    ['Account', 'account'],
  ] as const) {
    await tab(name).click();
    await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: `test-results/shell-${file}.png` });
  }
  // These texts belong to the Account screen, so Account has to stay last in the loop above.
  await expect(page.getByText('Profile')).toBeVisible();
  await expect(page.getByText('Ama Owusu')).toBeVisible();
  // Two unread conversations badge the Messages row.
  await expect(
    page.getByText('2', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();

  await tab('Cart').click();
  // The cart tab keeps the whole screen: no bar.
  await expect(tab('Home')).toHaveCount(0);
  await expect(page.getByText('Cart', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-cart.png' });

  // The log is read once without waiting; by now the screens that show this data have been opened.
  expect(asked).toContain('/api/v1.0/customers/cus-ama-owusu');
  expect(asked).toContain('/api/v1.0/customers/cus-ama-owusu/cart');
  expect(asked).toContain('/api/v1.0/conversations/unread-count');
  expect(errors).toEqual([]);
});
