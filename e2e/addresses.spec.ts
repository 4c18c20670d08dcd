/*
 * Tests the saved shipping addresses of two customers: one who starts with a single address and
 * fills the list up to three, and one who has none. The helpers open the page and fill in the
 * three-step form, and the tests then compare the tiles with the write requests recorded since
 * sign-in. In the first test each stage builds on the list the previous one left, so the order
 * matters: add, add again, change the default, remove it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { watchErrors, watchSent } from './page_watch';
import { customer, secondCustomer, secondCustomerToken, signIn } from './signed_in';
import { typeInto } from './typing';

async function openAddresses(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Addresses' }).click();
  await expect(page.getByRole('heading', { name: 'Addresses' })).toBeVisible();
}

/** The three steps of a new address; the recipient is typed over what the form starts with. */
async function addAddress(
  page: Page,
  { label, street, city }: { label: string; street: string; city: string },
) {
  // Works only while fewer than three addresses are saved, because the button disappears once the
  // list is full.
  await page.getByRole('button', { name: 'Add address' }).click();
  await expect(page.getByText('Add Shipping Address')).toBeVisible();
  await page.getByRole('button', { name: label, exact: true }).click();
  await typeInto(page.getByLabel('Recipient name', { exact: true }), 'Ama Owusu');
  await typeInto(page.getByLabel('Recipient phone number', { exact: true }), '0244123456');
  await page.getByRole('button', { name: 'Next' }).click();
  // Waits for the second step to be drawn before typing into it.
  await expect(page.getByLabel('House number and street', { exact: true })).toBeVisible();
  await typeInto(page.getByLabel('House number and street', { exact: true }), street);
  await typeInto(page.getByLabel('City / Town', { exact: true }), city);
  await page.getByTestId('region').click();
  await page.getByText('Greater Accra', { exact: true }).click();
  // The region is picked from a list rather than typed, so the field is checked for the choice
  // before moving on.
  await expect(page.getByTestId('region')).toHaveText(/Greater Accra/);
  await page.getByRole('button', { name: 'Next' }).click();
  // Stops at the third step without saving, so that the caller can set its optional fields first.
  // One caller adds a GPS address and the default mark, the other saves straight away.
  await expect(page.getByLabel('GhanaPost GPS address', { exact: true })).toBeVisible();
}

test('addresses: add, make default and remove', async ({ page }) => {
  const errors = watchErrors(page);
  const sent = watchSent(page);
  await signIn(page);
  const path = `/api/v1.0/customers/${customer.externalId}/shipping-details`;

  await openAddresses(page);
  // A locator is looked up afresh at every use, so this one constant follows the list as it grows
  // to three tiles and shrinks to two.
  const tiles = page.getByTestId('address-tile');
  await expect(tiles).toHaveCount(1);
  await expect(tiles.first()).toContainText('14 Ring Road East');
  await expect(tiles.first()).toContainText('Default');
  await expect(page.getByText('1 of 3')).toBeVisible();

  await addAddress(page, { label: 'Home', street: 'House 12, Palm Street', city: 'Osu' });
  // Typed in lower case on purpose: the request below must carry it as "GA-123-4567".
  await typeInto(page.getByLabel('GhanaPost GPS address', { exact: true }), 'ga-123-4567');
  await page.getByRole('checkbox', { name: 'Make this my default address' }).click();
  await page.getByRole('button', { name: 'Save Address' }).click();

  await expect(page.getByText('Shipping details saved')).toBeVisible();
  await expect(page.getByText('2 of 3')).toBeVisible();
  // Compares the full list of matching POSTs, so a second send would fail as well as a wrong
  // field. A new address goes out with a null externalId, and the landmark that was never filled
  // in goes out as null, not as an empty string.
  expect(sent.filter((r) => r.method === 'POST' && r.path === path)).toEqual([
    {
      method: 'POST',
      path,
      body: {
        externalId: null,
        label: 'Home',
        isDefault: true,
        recipientName: 'Ama Owusu',
        phone: '0244123456',
        address: 'House 12, Palm Street',
        city: 'Osu',
        region: 'Greater Accra',
        digitalAddress: 'GA-123-4567',
        landmark: null,
      },
    },
  ]);
  const palm = tiles.filter({ hasText: 'House 12, Palm Street' });
  await expect(palm).toContainText('Default');
  // One address at most is the default: saving a new one as default takes the mark off the earlier
  // one.
  await expect(tiles.filter({ hasText: '14 Ring Road East' })).not.toContainText('Default');

  await addAddress(page, { label: 'Office', street: '5 Liberation Road', city: 'Airport' });
  await page.getByRole('button', { name: 'Save Address' }).click();
  // With the third address saved, this message takes the place of the "2 of 3" counter and the add
  // button goes away.
  await expect(page.getByText('Maximum of 3 addresses saved')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add address' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/addresses-full.png' });

  const office = tiles.filter({ hasText: 'Office' });
  await office.getByRole('button', { name: 'Make default' }).click();
  await expect(page.getByText('Office is now your default address')).toBeVisible();
  await expect(office).toContainText('Default');
  // The id is not known in advance, so it is read from the recorded path:
  // ".../shipping-details/sd-7/default" gives "sd-7". If no such PUT was sent, the id is undefined
  // and the comparison below fails on the empty list.
  const officeId = /sd-\d+/.exec(
    sent.find((r) => r.method === 'PUT' && r.path.endsWith('/default'))?.path ?? '',
  )?.[0];
  expect(sent.filter((r) => r.method === 'PUT')).toEqual([
    { method: 'PUT', path: `${path}/${officeId}/default`, body: null },
  ]);

  await office.getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText('Remove Office?')).toBeVisible();
  // The office address has just become the default, which is why the dialog tells the customer
  // that another one will take over.
  await expect(page.getByText('Your next saved address will become the default.')).toBeVisible();
  // The tiles have buttons with the same name, so last() picks the one in the dialog, which comes
  // after them in the document.
  await page.getByRole('button', { name: 'Remove', exact: true }).last().click();
  await expect(page.getByText('Office removed')).toBeVisible();
  await expect(tiles).toHaveCount(2);
  await expect(page.getByText('2 of 3')).toBeVisible();
  // Uses the id taken from the PUT, so the address removed must be the same one that was made
  // default.
  expect(sent.filter((r) => r.method === 'DELETE')).toEqual([
    { method: 'DELETE', path: `${path}/${officeId}`, body: null },
  ]);

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('button', { name: 'Addresses' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('addresses: a customer without any sees none and adds a first, default "Home"', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const sent = watchSent(page);
  await signIn(page, { bearer: secondCustomerToken, user: secondCustomer });

  await openAddresses(page);
  await expect(page.getByText('No addresses yet')).toBeVisible();
  // The counter is left out altogether for an empty list, rather than shown as "0 of 3".
  await expect(page.getByText(/of 3/)).toHaveCount(0);

  await page.getByRole('button', { name: 'Add address' }).click();
  // The first step starts filled in from the customer's own name and phone number, with "Home" as
  // the label.
  await expect(page.getByLabel('Label', { exact: true })).toHaveValue('Home');
  await expect(page.getByLabel('Recipient name', { exact: true })).toHaveValue('Kofi Mensah');
  await expect(page.getByLabel('Recipient phone number', { exact: true })).toHaveValue(
    '0201234567',
  );
  // The first click passes because the prefilled step is already complete. The second is refused
  // on the empty address step, which brings up the three messages below.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Address is required')).toBeVisible();
  await expect(page.getByText('City or town is required')).toBeVisible();
  await expect(page.getByText('Region is required')).toBeVisible();
  // Back from the second step goes to the first, not out of the form.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByLabel('Label', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('No addresses yet')).toBeVisible();
  // Leaving the form halfway must not write anything, so no request other than a GET may have gone
  // out since sign-in.
  expect(sent.filter((r) => r.method !== 'GET')).toEqual([]);
  expect(errors).toEqual([]);
});
