import { expect, type Page } from '@playwright/test';
import { createCipheriv, randomBytes } from 'node:crypto';

// The sandbox's development token for its sample customer (sandbox/data/customer.ts).
const token = process.env.SANDBOX_CUSTOMER_TOKEN ?? 'sandbox-dev-token-ama';
export const customer = {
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

/** The second customer the sandbox knows, with their own development token. */
export const secondCustomer = {
  externalId: 'cus-kofi-mensah',
  name: 'Kofi Mensah',
  phone: '233201234567',
  phoneVerifiedAt: '2025-01-06 09:30:00',
};
export const secondCustomerToken = 'sandbox-dev-token-kofi';
/** A token the sandbox refuses, as after a sign-out on another phone. */
export const revokedToken = 'sandbox-dev-token-revoked';

type Saved = { token: string; user: Readonly<Record<string, string>> };

/**
 * A signed-in phone: the token and the user (the sample customer unless named) in the app's
 * storage before it starts; with `saved`, the accounts saved on the phone for switching.
 */
export async function signIn(
  page: Page,
  {
    bearer = token,
    user = customer,
    saved = [],
  }: { bearer?: string; user?: Readonly<Record<string, string>>; saved?: readonly Saved[] } = {},
): Promise<void> {
  const key = randomBytes(32);
  const values: Record<string, string> = {
    'sealed:bearerToken': seal(key, 'bearerToken', bearer),
    'sealed:userModel': seal(key, 'userModel', JSON.stringify(user)),
  };
  if (saved.length > 0) {
    const accounts = saved.map((account) => ({ ...account, kept: {} }));
    values['sealed:savedAccounts'] = seal(key, 'savedAccounts', JSON.stringify(accounts));
  }
  await page.addInitScript(
    ({ keyBytes, sealed }) => {
      // Once per tab: a reload is a restart of the app, which keeps what it stored.
      if (window.sessionStorage.getItem('e2e_seeded') !== null) return;
      window.sessionStorage.setItem('e2e_seeded', '1');
      for (const [name, value] of Object.entries(sealed)) window.localStorage.setItem(name, value);
      // The browser's key store: the key, which cannot be read out, in IndexedDB. The app opens
      // the database only once this upgrade is over, and the upgrade lasts until the key is in.
      const imported = crypto.subtle.importKey('raw', new Uint8Array(keyBytes), 'AES-GCM', false, [
        'encrypt',
        'decrypt',
      ]);
      let kept: CryptoKey | null = null;
      void imported.then((cryptoKey) => (kept = cryptoKey));
      const opening = indexedDB.open('sealing-keys', 1);
      opening.onupgradeneeded = () => {
        const store = opening.result.createObjectStore('keys');
        const putOnceImported = () => {
          if (kept !== null) store.put(kept, 'storage');
          else store.count().onsuccess = putOnceImported;
        };
        putOnceImported();
      };
    },
    { keyBytes: [...key], sealed: values },
  );
}

/** The sample customer signed in, on My orders, reached from the home tab through Account. */
export async function openMyOrders(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 15_000 });
  await page.getByText('Orders', { exact: true }).click();
  await expect(page.getByText('My orders')).toBeVisible();
}
