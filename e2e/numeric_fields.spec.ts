/*
 * Types into the quantity field of a quote request and checks that the first keys replace the
 * number already there, both the initial 1 and a number typed earlier.
 */
import { expect, test } from './fixtures';
import { watchErrors } from './page_watch';
import { signIn } from './signed_in';

test('the quantity of a quote request opens with 1 and the first keys typed replace it', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Stores' }).click({ timeout: 15_000 });
  await page
    .getByRole('button', { name: 'Request for quote. Quotes from top rated suppliers' })
    .click();
  await expect(page.getByRole('heading', { name: 'Request for quote' })).toBeVisible();

  const quantity = page.getByLabel('Quantity *');
  await expect(quantity).toHaveValue('1');
  await quantity.click();
  // Keys arrive one at a time, so a field that kept its 1 would end up as 120 or 201 instead of
  // 20.
  await quantity.pressSequentially('20');
  await expect(quantity).toHaveValue('20');

  // Back in the field later, the number typed is replaced as a whole again.
  await page.getByLabel('What do you need? *').click();
  await quantity.click();
  await quantity.pressSequentially('35');
  await expect(quantity).toHaveValue('35');
  expect(errors).toEqual([]);
});
