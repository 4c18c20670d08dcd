import { expect, test } from './fixtures';

import { watchPage } from './page_watch';
import { scrollUntil } from './scrolling';
import { signIn } from './signed_in';

declare global {
  interface Window {
    openedLinks?: string[];
  }
}

test('contact buttons open the dialler, WhatsApp and e-mail with the right links', async ({
  page,
}) => {
  const { asked, errors } = watchPage(page);
  // Links that leave the app are caught before the browser hands them to another program.
  await page.addInitScript(() => {
    window.openedLinks = [];
    document.addEventListener(
      'click',
      (event) => {
        const link = event.target instanceof Element ? event.target.closest('a') : null;
        if (link === null || link.origin === window.location.origin) return;
        event.preventDefault();
        window.openedLinks?.push(link.href);
      },
      true,
    );
  });
  const opened = () => page.evaluate(() => window.openedLinks ?? []);
  await signIn(page);

  await page.goto('/');
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible({ timeout: 15_000 });
  const field = page.getByRole('textbox', { name: 'Search products or services' });
  await field.click();
  await field.pressSequentially('rice');
  await field.press('Enter');
  const rice = page.getByText('Jasmine Rice 5kg', { exact: true }).filter({ visible: true });
  await page.mouse.move(200, 450);
  await scrollUntil(page, async () => (await rice.count()) > 0, 400);
  await rice.click();
  await expect(page.getByRole('heading', { name: 'Jasmine Rice 5kg' })).toBeVisible();

  // "Call" fetches the store's number at the moment of use and dials it.
  const callChat = page.getByRole('button', { name: 'Call / Chat' });
  await callChat.click();
  await page.getByRole('button', { name: 'Call', exact: true }).click();
  await expect.poll(opened).toEqual(['tel:+233302664120']);
  expect(asked).toContainEqual({ method: 'GET', path: '/api/v1.0/business-contact/b1', query: {} });
  await page.screenshot({ path: 'test-results/contact_links-product.png' });

  // WhatsApp goes to the store's WhatsApp number with the message prefilled.
  await expect(callChat).toBeEnabled();
  await callChat.click();
  await page.getByRole('button', { name: 'WhatsApp', exact: true }).click();
  await expect.poll(async () => (await opened()).length).toBe(2);
  const whatsapp = new URL((await opened())[1]);
  expect(`${whatsapp.origin}${whatsapp.pathname}`).toBe('https://wa.me/233244551020');
  expect(whatsapp.searchParams.get('text')).toBe(
    'Hello, I am interested in Jasmine Rice 5kg on Yavo.',
  );
  expect((await opened())[1]).toContain('?text=Hello%2C%20I%20am%20interested');
  expect(asked.filter((request) => request.path === '/api/v1.0/business-contact/b1')).toHaveLength(
    2,
  );

  // Back to the results, whose open search the next Back closes, and the tab, then the account
  // menu's "Contact us". Each step waits for its page, so a slow machine cannot spend a Back on a
  // sheet still closing.
  await expect(page.getByRole('button', { name: 'WhatsApp', exact: true })).toBeHidden();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Jasmine Rice 5kg' })).toBeHidden();
  await page.goBack();
  await expect(page.getByTestId('header-search-field')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Contact us' }).click();
  const email = page.getByRole('button', { name: /Email/ });
  await expect(email).toBeVisible();
  await page.screenshot({ path: 'test-results/contact_links-contact_us.png' });
  await email.click();
  await expect.poll(async () => (await opened())[2]).toBe('mailto:help@yavo.example');
  expect(errors).toEqual([]);
});
