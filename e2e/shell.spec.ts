import { expect, test, type Page } from '@playwright/test';
import { createCipheriv, randomBytes } from 'node:crypto';

// The sandbox's development token for its sample customer (sandbox/data/customer.ts).
const token = process.env.SANDBOX_CUSTOMER_TOKEN ?? 'sandbox-dev-token-ama';
const customer = {
  externalId: 'cus-ama-owusu',
  name: 'Ama Owusu',
  phone: '233244123456',
  phoneVerifiedAt: '2025-01-06 09:30:00',
};

/** A value sealed the way the app's encrypted store seals it: AES-256-GCM, its name bound in. */
function seal(key: Buffer, name: string, text: string): string {
  const nonce = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key, nonce);
  cipher.setAAD(Buffer.from(name, 'utf8'));
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return Buffer.concat([nonce, body, cipher.getAuthTag()]).toString('base64');
}

/** A signed-in phone: the token and the user in the app's storage before it starts. */
async function signIn(page: Page): Promise<void> {
  const key = randomBytes(32);
  const values = {
    'sealed:bearerToken': seal(key, 'bearerToken', token),
    'sealed:userModel': seal(key, 'userModel', JSON.stringify(customer)),
  };
  await page.addInitScript(
    ({ keyHex, sealed }) => {
      window.sessionStorage.setItem('storage_sealing_key', keyHex);
      for (const [name, value] of Object.entries(sealed)) window.localStorage.setItem(name, value);
    },
    { keyHex: key.toString('hex'), sealed: values },
  );
}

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
  await expect(page.getByText('Profile')).toBeVisible();
  await expect(page.getByText('Ama Owusu')).toBeVisible();
  // Two unread conversations badge the Messages row.
  await expect(page.getByText('2', { exact: true }).first()).toBeVisible();

  await tab('Cart').click();
  // The cart tab keeps the whole screen: no bar.
  await expect(tab('Home')).toHaveCount(0);
  await expect(page.getByText('Cart', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-cart.png' });

  expect(asked).toContain('/api/v1.0/customers/cus-ama-owusu');
  expect(asked).toContain('/api/v1.0/customers/cus-ama-owusu/cart');
  expect(asked).toContain('/api/v1.0/conversations/unread-count');
  expect(errors).toEqual([]);
});
