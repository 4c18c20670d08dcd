import type { Page } from '@playwright/test';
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
export async function signIn(page: Page): Promise<void> {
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
