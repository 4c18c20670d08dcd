/*
 * Follows a customer from a shared product into its store, through filters and following, on to a
 * similar store with paging and sorting, and back. Two recordings back up what the screen shows:
 * one of sent changes such as visits and follows, one of reads with their full query. Reads are
 * counted from the start of the test, so an expected number includes earlier steps, and a repeated
 * request shows up as a count one higher.
 */
import { expect, test } from './fixtures';
import { watchErrors, watchSent, watchApi } from './page_watch';
import { customer, signIn } from './signed_in';

const api = '/api/v1.0';
/**
 * Extra keys are spread last and override the defaults: { page: '2' } replaces page 1, while {
 * sort: 'priceLow' } is added beside it.
 */
const firstPage = (storeId: string, extra: Record<string, string> = {}) => ({
  businessExternalId: storeId,
  perPage: '20',
  page: '1',
  ...extra,
});

/**
 * Sorting the entries makes the order of parameters irrelevant, while an extra or missing key
 * still makes the queries differ. So a filtered read with onPromotion is not counted as the plain
 * first page.
 */
const sameQuery = (a: Record<string, string>, b: Record<string, string>) =>
  JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());

test('a customer opens a store from its product, filters, follows and moves to a similar store', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page, /status of 404/);
  const sent = watchSent(page);
  const asked = watchApi(page, (request, url) => ({
    method: request.method(),
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
  }));
  const offeringsOf = (path: string, query: Record<string, string>) =>
    asked.filter(
      (request) =>
        request.method === 'GET' &&
        request.path === `${api}${path}` &&
        sameQuery(request.query, query),
    ).length;
  // The address is copied to the clipboard further down, which the browser may refuse without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.clock.install({ time: new Date('2025-06-04T10:00:00Z') });
  await signIn(page);

  await page.goto('/share/product/p1');
  // The similar stores' answer says how many reviews the sandbox holds for each store.
  const similar = page.waitForResponse((response) =>
    response.url().includes(`${api}/businesses/b1/similar`),
  );
  await page.getByRole('button', { name: /Makola Grains Depot/ }).click();
  await expect(page.getByText('Store profile')).toBeVisible();
  await expect(page.getByText('EXPLORE THE STORE')).toBeVisible();
  await expect.poll(() => offeringsOf('/products', firstPage('b1'))).toBe(1);
  expect(offeringsOf('/services', firstPage('b1'))).toBe(1);
  expect(sent).toContainEqual({ method: 'POST', path: `${api}/businesses/b1/visits`, body: {} });

  // Nothing of this store is on promotion.
  await page.getByText('On sale').click();
  await expect(page.getByText('No matching listings')).toBeVisible();
  expect(offeringsOf('/products', firstPage('b1', { onPromotion: 'true' }))).toBe(1);
  await page.getByRole('button', { name: 'Reset filters' }).click();
  await expect(page.getByText('No matching listings')).toHaveCount(0);
  // The plain first page was read once on opening. Resetting the filters reads it again, hence 2.
  await expect.poll(() => offeringsOf('/products', firstPage('b1'))).toBe(2);

  // Without exact, "Follow" would also match the "Following" label the button takes afterwards.
  await page.getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(page.getByText('Following Makola Grains Depot')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Following', exact: true })).toBeVisible();
  expect(sent).toContainEqual({
    method: 'POST',
    path: `${api}/customers/${customer.externalId}/followed-stores`,
    body: { businessExternalId: 'b1' },
  });

  await expect(page.getByText('Discover similar stores')).toBeVisible();
  await page
    .getByRole('button', { name: /Osu Fresh Mart/ })
    .first()
    .click();
  const stores: { data: { externalId: string; reviewCount: number }[] } = await (
    await similar
  ).json();
  const osu = stores.data.find((store) => store.externalId === 'st-osu-fresh');
  // Fails for a store missing from the answer too, so the fallback to 0 below never reaches the
  // text check.
  expect(osu?.reviewCount).toBeGreaterThan(0);
  const count = osu?.reviewCount ?? 0;
  // The expected text is built from the answer, with the singular for a count of 1, so the test
  // holds whatever number of reviews there is.
  await expect(
    page.getByText(`4.3 · ${count} ${count === 1 ? 'review' : 'reviews'}`),
  ).toBeVisible();
  await expect(page.getByText('Open · until 10:00 PM')).toBeVisible();
  await expect(page.getByText('Delivery GHS 15.00 · free over GHS 500.00')).toBeVisible();
  await expect(page.getByText('Products (31)')).toBeVisible();
  expect(sent).toContainEqual({
    method: 'POST',
    path: `${api}/businesses/st-osu-fresh/visits`,
    body: {},
  });

  // Of 31 products the first page holds 20, which leaves 11 for the button. Page 2 brings them
  // all, so the button then disappears.
  await page.getByRole('button', { name: 'Show more products (11)' }).click();
  await expect
    .poll(() => offeringsOf('/products', firstPage('st-osu-fresh', { page: '2' })))
    .toBe(1);
  await expect(page.getByRole('button', { name: /Show more products/ })).toHaveCount(0);

  await page.getByRole('button', { name: 'Sort listings' }).click();
  await page.getByRole('menuitem', { name: 'Price: low to high' }).click();
  // Changing the sort starts from page 1 again, with the total of 31 unchanged.
  await expect
    .poll(() => offeringsOf('/products', firstPage('st-osu-fresh', { sort: 'priceLow' })))
    .toBe(1);
  await expect(page.getByText('Products (31)')).toBeVisible();

  await page.getByRole('button', { name: 'Business details' }).click();
  await page.getByRole('button', { name: 'Copy address' }).click();
  await expect(page.getByText('Address copied')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();

  // Osu's offerings took the shared list: Makola asks for its own again.
  const before = offeringsOf('/products', firstPage('b1'));
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByText('EXPLORE THE STORE')).toBeVisible();
  await expect(page.getByText('Products (', { exact: false }).first()).toBeVisible();
  await expect.poll(() => offeringsOf('/products', firstPage('b1'))).toBe(before + 1);
  expect(errors).toEqual([]);
});
