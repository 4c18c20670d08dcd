import { expect, test } from './fixtures';

import { watchPage } from './page_watch';
import { scrollUntil } from './scrolling';
import { customer, signIn } from './signed_in';

const ordersPath = `/api/v1.0/customers/${customer.externalId}/orders`;

test('Ama looks at other providers, the phone’s receipts and her open dispute', async ({
  page,
}) => {
  const { asked, errors } = watchPage(page);
  const details = page.getByTestId('order-details');
  const back = async () => {
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByText('My orders')).toBeVisible();
  };
  await signIn(page);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 15_000 });
  await page.getByText('Orders', { exact: true }).click();
  await expect(page.getByText('My orders')).toBeVisible();

  await page.getByText('Knotless Braids').filter({ visible: true }).first().click();
  await expect(details.getByRole('heading', { name: 'Other providers' })).toBeVisible();
  await expect
    .poll(() => asked.filter(({ path }) => path === `${ordersPath}/ord-1002/alternatives`))
    .toEqual([{ method: 'GET', path: `${ordersPath}/ord-1002/alternatives`, query: {} }]);
  await expect(details.getByText('Clothing Alterations')).toBeVisible();
  await expect(details.getByText('Laundry And Ironing, Per Bag')).toBeVisible();
  await details.getByText('Clothing Alterations').click();
  await expect(page.getByRole('heading', { name: 'Clothing Alterations' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('Order details')).toBeVisible();
  await back();

  await page.getByText('Samsung Galaxy A15, 128 Gb').filter({ visible: true }).first().click();
  await expect(details.getByRole('heading', { name: 'Store receipts' })).toBeVisible();
  const file = (label: string, name: string) =>
    details.getByRole('button', { name: label, exact: true }).filter({ hasText: name });
  await expect(file('Receipt', 'receipt-1003.pdf')).toBeVisible();
  await expect(file('VAT receipt', 'vat-1003.jpg')).toBeVisible();
  await file('VAT receipt', 'vat-1003.jpg').click();
  const photo = page.getByTestId('chat-photo-viewer');
  await expect(photo).toBeVisible();
  await photo.getByRole('button', { name: 'Back' }).click();
  await expect(photo).toHaveCount(0);
  await expect(details.getByRole('heading', { name: 'Store receipts' })).toBeVisible();
  await back();

  const sewing = page.getByText('Kaba And Slit Sewing').filter({ visible: true }).first();
  // The list draws its rows as they scroll into view.
  await page.getByText('Royal Aroma Jasmine Rice 5 Kg').filter({ visible: true }).hover();
  await scrollUntil(page, () => sewing.isVisible(), 600);
  await sewing.click();
  await expect(details.getByRole('heading', { name: 'Dispute' })).toBeVisible();
  await expect(details.getByText('Poor workmanship')).toBeVisible();
  await expect(details.getByText('The hem came apart.')).toBeVisible();
  await expect(details.getByText('Open', { exact: true })).toBeVisible();
  await back();
  expect(errors).toEqual([]);
});
