/*
 * Takes a cornrows booking from a held slot to its two possible ends: the order is sent, or the
 * customer leaves and the slot is released. Both tests start their recorders, sign in and then run
 * the same walk to a checkout with a held time, so everything after that point differs by test.
 * The recorder keeps appending to one array, which the assertions filter by path or method. In the
 * first test the hold's recorded start time is compared with the order's, which ties the two
 * requests together. No DELETE may follow a placed order, while leaving must produce exactly one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sentWithBody, watchErrors } from './page_watch';
import { customer, signIn } from './signed_in';

/**
 * Records made with sentWithBody keep the /api/v1.0 prefix, so it has to be part of this path for
 * the equality checks below to match.
 */
const customerPath = `/api/v1.0/customers/${customer.externalId}`;

/**
 * The key is present when the request carried an Idempotency-Key header and missing otherwise.
 */
type Sent = ReturnType<typeof sentWithBody> & { key?: string };

/** The customer's writes, with their bodies and Idempotency-Key. */
function watchWrites(page: Page): Sent[] {
  // The caller receives this same array and the listener goes on filling it, so it must be read
  // after the action of interest.
  const sent: Sent[] = [];
  page.on('request', (request) => {
    // Reads are dropped, as are writes outside the customers path, so sign-in or search traffic
    // can't disturb the exact comparisons.
    if (request.method() === 'GET' || !request.url().includes('/api/v1.0/customers/')) return;
    // Playwright gives header names in lower case, whatever case the page used.
    const key = request.headers()['idempotency-key'];
    // Without the header no key property is added, so a plain DELETE record is just method, path
    // and body.
    sent.push({ ...sentWithBody(request), ...(key === undefined ? {} : { key }) });
  });
  return sent;
}

/** From the home tab to the cornrows checkout with the first free slot held. */
async function holdCornrowsSlot(page: Page): Promise<void> {
  // The caller must have signed in already: signIn plants the session through an init script,
  // which takes effect when a page loads.
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Services', exact: true }).click();
  const search = page.getByRole('textbox', { name: 'Search services', exact: true });
  await search.click();
  await search.pressSequentially('cornrows');
  await search.press('Enter');
  await page.getByTestId('service-results').getByText('Cornrows (all-back)').click();
  await page.getByRole('button', { name: 'Request service' }).click();
  await page.getByRole('button', { name: 'I agree' }).click();

  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await expect(page.getByTestId('job-location-card').getByText('14 Ring Road East')).toBeVisible();
  // The time card comes first of the cards with a "Change" action.
  await page.getByRole('button', { name: 'Change' }).first().click();
  await expect(page.getByRole('heading', { name: 'Choose a time' })).toBeVisible();
  await page
    .getByRole('button', { name: /, \d{1,2}:\d{2} [AP]M$/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Hold this time' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  // Waiting for the countdown means the hold has been answered before the caller adds files or
  // leaves.
  await expect(page.getByText(/Held for you for 9:\d\d/)).toBeVisible();
}

test('Ama books cornrows to pay after the service, agrees to the policies and sends the request', async ({
  page,
}) => {
  const errors = watchErrors(page, /status of 404/);
  const sent = watchWrites(page);
  await signIn(page);
  await holdCornrowsSlot(page);

  const notes = Buffer.from('%PDF-1.4\nbraids: waist length\n');
  await page.getByRole('button', { name: 'Add photos or files' }).click();
  // Listening begins before the click so that the chooser event can't be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a file' }).click();
  await (
    await chooser
  ).setFiles({ name: 'job-notes.pdf', mimeType: 'application/pdf', buffer: notes });
  await expect(page.getByText('PDF', { exact: true })).toBeVisible();
  await expect(page.getByTestId('draft-uploading')).toHaveCount(0);

  // Her saved wallet would take the down payment now; she pays in cash after the service.
  const button = page.getByTestId('checkout-button');
  await expect(button).toHaveText('Confirm payment · GHS 150.00');
  // Each div around the wallet row also contains the number and a "Change" button, so several
  // match. Outer elements come first in document order, which makes the last match the innermost
  // one, and its "Change" belongs to the payment card rather than to the time or address card.
  const paymentCard = page
    .locator('div')
    .filter({ has: page.getByText('MTN 024 412 3456', { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Change' }) })
    .last();
  await paymentCard.getByRole('button', { name: 'Change' }).click();
  await expect(page.getByText('New mobile money number')).toBeVisible();
  await page.getByRole('radio', { name: 'Cash', exact: true }).click();
  await page.getByTestId('payment-sheet-confirm').click();
  // The sheet has to be gone before the next choice, which is made on the checkout itself.
  await expect(page.getByText('New mobile money number')).toHaveCount(0);
  await page.getByRole('radio', { name: 'Pay after service' }).click();
  // The label follows the payment choice: with nothing to pay now, "Confirm payment · GHS 150.00"
  // becomes "Confirm request".
  await expect(button).toHaveText('Confirm request');
  await button.click();
  await expect(
    page.getByText("Agree to the provider's policies to go on.", { exact: true }).last(),
  ).toBeVisible();
  // A function rather than a fixed list, because sent keeps growing: it gives no orders here and
  // one after the second press.
  const orders = () => sent.filter(({ path }) => path === `${customerPath}/orders`);
  // The first press comes before the policies are agreed to, so it may show the message but must
  // not send an order.
  expect(orders()).toEqual([]);

  await page.getByText('I agree to these policies').click();
  await page.screenshot({ path: 'test-results/service_booking_place-ready.png' });
  await button.click();
  // Once this text shows the order has been sent, so the log can be read below without polling.
  await expect(page.getByText('Request sent', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/^Booking reference #ORD-\d+$/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toHaveCount(0);

  const upload = sent.find(({ path }) => path === `${customerPath}/order-attachments`);
  const hold = sent.find(({ path }) => path === `${customerPath}/booking-holds`);
  expect(orders()).toHaveLength(1);
  const [order] = orders();
  // An order sent without the header would have an undefined key and fail this match.
  expect(order.key).toMatch(/^[0-9a-f]{32}$/);
  // The outer comparison is exact, so an unexpected field fails, while shippingDetails may hold
  // more than the four fields named. Choosing cash gives paymentType "offline", and expectedTotal
  // 150 is the GHS 150.00 the button showed earlier. The preferred time must be the very string
  // sent with the hold.
  expect(order.body).toEqual({
    serviceExternalId: 'svc-cornrows',
    // The saved home's own point in Osu: the browser has no geocoder to find one.
    locationLatitude: 5.5629,
    locationLongitude: -0.1781,
    locationName: expect.stringContaining('14 Ring Road East'),
    paymentType: 'offline',
    shippingDetails: expect.objectContaining({
      address: '14 Ring Road East',
      city: 'Osu',
      region: 'Greater Accra',
      landmark: 'Opposite the Total filling station',
    }),
    preferredAt: (hold?.body as { startsAt?: string } | undefined)?.startsAt,
    attachments: [expect.stringMatching(/^att-/)],
    payAfterService: true,
    policiesAccepted: true,
    serviceTermsAccepted: true,
    expectedTotal: 150,
  });
  expect(upload).toBeDefined();
  // The slot now belongs to the order: nothing is given back.
  expect(sent.filter(({ method }) => method === 'DELETE')).toEqual([]);
  await page.screenshot({ path: 'test-results/service_booking_place-sent.png' });

  await page.getByRole('button', { name: 'Go to Home' }).click();
  await expect(page).toHaveURL(/\/home$/);

  // The booking keeps where the job is, with her directions for the stylist.
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByText('Orders', { exact: true }).click();
  await page.getByTestId('order-card').first().click();
  const details = page.getByTestId('order-details');
  await expect(details.getByRole('heading', { name: 'Job location' })).toBeVisible();
  await expect(details.getByText('14 Ring Road East, Osu, Greater Accra')).toBeVisible();
  await expect(details.getByText('Opposite the Total filling station')).toBeVisible();
  // The placeholder for a missing address must not appear next to the real one.
  await expect(details.getByText('No address')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('My orders')).toBeVisible();
  expect(errors).toEqual([]);
});

test('Ama holds a cornrows slot and gives it back by leaving to continue her search', async ({
  page,
}) => {
  const errors = watchErrors(page, /status of 404/);
  const sent = watchWrites(page);
  await signIn(page);
  await holdCornrowsSlot(page);

  await page.getByRole('link', { name: 'Continue search' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toHaveCount(0);
  await expect(page.getByTestId('service-results').getByText('Cornrows (all-back)')).toBeVisible();
  // Nothing was uploaded in this test, so the complete list is one DELETE for the hold. It is
  // polled because the request may follow the change of screen.
  await expect
    .poll(() => sent.filter(({ method }) => method === 'DELETE'))
    .toEqual([{ method: 'DELETE', path: `${customerPath}/booking-holds/hold-1`, body: null }]);
  // Giving the slot back must not leave an order behind.
  expect(sent.filter(({ path }) => path === `${customerPath}/orders`)).toEqual([]);
  expect(errors).toEqual([]);
});
