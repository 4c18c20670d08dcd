import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { watchCustomerCalls, watchErrors, type CustomerCall } from './page_watch';
import { customer, signIn } from './signed_in';

const customerPath = `/api/v1.0/customers/${customer.externalId}`;

/** From the share link to the card page of a Milo tin paid with the saved Visa. */
async function openCardPage(page: Page, sent: CustomerCall[]): Promise<void> {
  await signIn(page);
  await page.goto('/share/product/prd-milo-400g');
  await expect(page.getByText('Buy now')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Buy now' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await page.getByRole('radio', { name: 'Pick up at store' }).click();
  await page.getByRole('button', { name: 'Change' }).click();
  await page.getByRole('radio', { name: /Visa •••• 4242/ }).click();
  await page.getByTestId('payment-sheet-confirm').click();
  const button = page.getByTestId('checkout-button');
  await expect(button).toHaveText('Confirm payment · GHS 55.00');
  await button.click();

  await expect(page.getByRole('heading', { name: 'Card payment' }).last()).toBeVisible({
    timeout: 15_000,
  });
  const start = sent.find(
    ({ method, path }) => method === 'POST' && path === `${customerPath}/payments`,
  );
  expect(start?.body).toEqual({
    orderExternalIds: [expect.stringMatching(/^ord-/)],
    channel: 'card',
    paymentMethodExternalId: 'pm-visa-ama',
    save: false,
  });
  await expect(
    page.frameLocator('iframe[title="web-page"]').getByText('Test card payment'),
  ).toBeVisible();
}

const finalLooks = (sent: CustomerCall[]) =>
  sent.filter(
    ({ method, path, search }) =>
      method === 'GET' && path.startsWith(`${customerPath}/payments/`) && search === '?final=1',
  );

test('Ama pays a Milo tin on the card page', async ({ page }) => {
  const errors = watchErrors(page);
  const sent = watchCustomerCalls(page);
  await openCardPage(page, sent);

  await page
    .frameLocator('iframe[title="web-page"]')
    .getByRole('button', { name: 'Pay GHS 55.00' })
    .click();
  await expect(page.getByText('Payment received')).toBeVisible({ timeout: 15_000 });
  expect(finalLooks(sent)).toHaveLength(1);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Congratulations!!!')).toBeVisible();
  expect(errors).toEqual([]);
});

test('Ama leaves the card page unpaid', async ({ page }) => {
  const errors = watchErrors(page);
  const sent = watchCustomerCalls(page);
  await openCardPage(page, sent);

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('Payment failed')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('The card payment was not completed.')).toBeVisible();
  expect(finalLooks(sent)).toHaveLength(1);
  expect(errors).toEqual([]);
});
