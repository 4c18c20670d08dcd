import type { Page, Route } from '@playwright/test';

import { elsewherePath, expect, test } from './fixtures';
import { watchCustomerCalls, watchErrors, type CustomerCall } from './page_watch';
import { customer, signIn } from './signed_in';
import { shellTab, tabShows } from './shell_tabs';

// The browser's Back is the phone's back key: a page that takes or refuses the key takes or
// refuses the Back too, and one that leaves with a result leaves with it. Each row takes the Back
// twice, and the second does what the page does with a second press of the key.

const customerPath = `/api/v1.0/customers/${customer.externalId}`;
const ordersPath = `${customerPath}/orders`;
const paymentsPath = `${customerPath}/payments`;

/** Each time the tab went back to the page it held before the app. */
function watchLeaving(page: Page): string[] {
  const left: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const url = frame.url();
    if (url.startsWith('data:') || new URL(url).pathname === elsewherePath) left.push(url);
  });
  return left;
}

/**
 * The browser's Back, once the app has done with it: the router and the pages answer the
 * popstate within the frames that follow it.
 */
async function browserBack(page: Page): Promise<void> {
  await page.goBack();
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Holds the requests the app sends to `path` with `method` until `release` is called. */
async function holdRequests(page: Page, path: string, method: string) {
  let release = () => {};
  const released = new Promise<void>((done) => {
    release = done;
  });
  await page.route(
    (url) => url.pathname === path,
    async (route: Route) => {
      if (route.request().method() === method) await released;
      await route.continue();
    },
  );
  return release;
}

const sentTo = (sent: CustomerCall[], path: string) =>
  sent.filter((call) => call.method === 'POST' && call.path === path);

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const congratulations = (page: Page) => page.getByText('Congratulations!!!');

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible({ timeout: 15_000 });
}

/** A Milo tin's checkout from its share link, collected at the store, paid as `method` says. */
async function miloCheckout(page: Page, method: RegExp | null): Promise<void> {
  await page.goto('/share/product/prd-milo-400g');
  await expect(page.getByText('Buy now')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Buy now' }).click();
  await expect(heading(page, 'Checkout')).toBeVisible();
  await page.getByRole('radio', { name: 'Pick up at store' }).click();
  await expect(page.getByText('MTN 024 412 3456')).toBeVisible();
  if (method === null) return;
  await page.getByRole('button', { name: 'Change' }).click();
  await page.getByRole('radio', { name: method }).click();
  await page.getByTestId('payment-sheet-confirm').click();
  await expect(page.getByRole('radio', { name: method })).toHaveCount(0);
}

type Row = {
  name: string;
  /** Whether the second Back leaves the app, as the phone's key does on the app's first page. */
  leaves?: boolean;
  run: (page: Page, sent: CustomerCall[]) => Promise<void>;
};

const rows: Row[] = [
  {
    name: 'an open title-bar search closes on Back and stays; the next Back leaves the page',
    run: async (page) => {
      await openHome(page);
      await shellTab(page, 'Account').click();
      await page.getByText('Orders', { exact: true }).click();
      await expect(page.getByText('My orders')).toBeVisible();
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const field = page.getByPlaceholder('Search orders');
      await field.click();
      await field.pressSequentially('kente');

      await browserBack(page);
      await expect(field).toHaveCount(0);
      await expect(page.getByText('My orders')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
      await browserBack(page);
      await tabShows.Account(page);
    },
  },
  {
    name: 'the home search field in focus on the first page: Back only takes the focus; the next leaves',
    leaves: true,
    run: async (page) => {
      await openHome(page);
      const field = page.getByRole('textbox', { name: 'Search products or services' });
      await field.click();
      await expect(page.getByText('Welcome Ama', { exact: true })).toBeHidden();

      await browserBack(page);
      await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible();
      await expect(field).not.toBeFocused();
      await expect(page).toHaveURL(/\/home$/);
      // Nothing is left to take the key: the tab goes back where the customer came from.
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Another site' })).toBeVisible();
    },
  },
  {
    name: 'a payment starting ignores Back twice; once it waits for the code, Back leaves unpaid',
    run: async (page, sent) => {
      const release = await holdRequests(page, paymentsPath, 'POST');
      await miloCheckout(page, /Telecel 020 123 4567/);
      await page.getByTestId('checkout-button').click();
      await expect(page.getByText('Starting payment')).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => sentTo(sent, paymentsPath).length).toBe(1);

      await browserBack(page);
      await browserBack(page);
      await expect(page.getByText('Starting payment')).toBeVisible();
      release();
      // The page stayed: the start's answer comes to it.
      await expect(page.getByText('Enter the code', { exact: true })).toBeVisible();
      expect(sentTo(sent, paymentsPath).map(({ body }) => body)).toEqual([
        {
          orderExternalIds: [expect.stringMatching(/^ord-/)],
          channel: 'momo',
          paymentMethodExternalId: 'pm-vod-ama',
          save: false,
        },
      ]);

      await browserBack(page);
      await expect(page.getByText('Payment not finished')).toBeVisible();
      await expect(page.getByText('Your order is placed but not paid yet.')).toBeVisible();
    },
  },
  {
    name: 'Back on "Payment received" leaves paid; Back on the success page stays there',
    run: async (page, sent) => {
      await miloCheckout(page, null);
      await page.getByTestId('checkout-button').click();
      await expect(page.getByText('Approve on your phone')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('Payment received')).toBeVisible({ timeout: 15_000 });

      await browserBack(page);
      await expect(congratulations(page)).toBeVisible();
      await expect(page.getByText('Payment not finished')).toHaveCount(0);
      await browserBack(page);
      await expect(congratulations(page)).toBeVisible();
      await expect(heading(page, 'Checkout')).toBeHidden();
      expect(sentTo(sent, ordersPath)).toHaveLength(1);
      expect(sentTo(sent, paymentsPath)).toHaveLength(1);
    },
  },
  {
    name: 'Back does nothing while the loading barrier is up, twice; the order then goes on',
    run: async (page, sent) => {
      const release = await holdRequests(page, ordersPath, 'POST');
      await miloCheckout(page, /Pay on pickup/);
      const button = page.getByTestId('checkout-button');
      await expect(button).toHaveText('Confirm Order');
      await button.click();
      await expect.poll(() => sentTo(sent, ordersPath).length).toBe(1);
      await expect(page.getByTestId('busy-barrier')).toBeAttached();

      await browserBack(page);
      await browserBack(page);
      await expect(heading(page, 'Checkout')).toBeVisible();
      await expect(page.getByTestId('busy-barrier')).toBeAttached();
      release();
      await expect(congratulations(page)).toBeVisible({ timeout: 15_000 });
      const orders = sentTo(sent, ordersPath);
      expect(orders).toHaveLength(1);
      expect(orders[0].body).toMatchObject({
        productExternalId: 'prd-milo-400g',
        quantity: 1,
        fulfillmentType: 'pickup',
      });
    },
  },
  {
    name: 'after a card payment, Back on the success page stays there, twice',
    run: async (page, sent) => {
      await miloCheckout(page, /Visa •••• 4242/);
      const button = page.getByTestId('checkout-button');
      await expect(button).toHaveText('Confirm payment · GHS 55.00');
      await button.click();
      const frame = page.frameLocator('iframe[title="web-page"]');
      await frame.getByRole('button', { name: 'Pay GHS 55.00' }).click({ timeout: 15_000 });
      await expect(page.getByText('Payment received')).toBeVisible({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(congratulations(page)).toBeVisible();

      for (const round of [1, 2]) {
        await browserBack(page);
        await expect(congratulations(page), `Back ${round}`).toBeVisible();
        await expect(heading(page, 'Checkout')).toBeHidden();
      }
      expect(sentTo(sent, ordersPath)).toHaveLength(1);
      expect(sentTo(sent, paymentsPath)).toHaveLength(1);
    },
  },
];

function journeys(before: string, open: (page: Page) => Promise<void>): void {
  for (const { name, leaves = false, run } of rows) {
    test(`${before}: ${name}`, async ({ page }) => {
      await open(page);
      await signIn(page);
      const errors = watchErrors(page);
      const left = watchLeaving(page);
      const sent = watchCustomerCalls(page);
      await run(page, sent);
      expect(left).toHaveLength(leaves ? 1 : 0);
      // The sign-in's seeding script finds no storage on a data: page the tab went back to.
      expect(errors.filter((error) => !error.includes("inside 'data:' URLs"))).toEqual([]);
    });
  }
}

// The fixtures' tab first showed a page of the app's own origin.
journeys('after a page of the same site', async () => {});

test.describe(() => {
  test.use({ freshTab: true });
  journeys('after a data: page', async (page) => {
    await page.goto(
      'data:text/html,<!doctype html><html lang="en"><title>Another site</title><main><h1>Another site</h1></main></html>',
    );
    await expect(page.getByRole('heading', { name: 'Another site' })).toBeVisible();
  });
});
