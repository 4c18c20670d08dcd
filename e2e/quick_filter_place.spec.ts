/*
 * Follows a place searched in the location picker into the requests it changes, once from the home
 * tab's nearby row and once from a quick filter. Both tests record the page's requests in `asked`,
 * pick Osu from the suggestions and note the length of the list just before confirming the place.
 * Slicing from that mark leaves only later requests, so those of the first home load cannot
 * satisfy the checks. The row then asks for the nearest first, while the filter asks for a
 * distance.
 */
import { expect, test } from './fixtures';

import { watchPage } from './page_watch';
import { signIn } from './signed_in';
import { typeInto } from './typing';

test("the home tab's nearby row asks near a place searched in the location picker", async ({
  page,
}) => {
  const { asked, errors } = watchPage(page);
  await signIn(page);

  // The browser grants no position, so the nearby row cannot have the customer's location.
  await page.goto('/');
  const nearby = page.getByTestId('home-section-nearby');
  await nearby.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await nearby.getByText('Set your location').click();

  await expect(page.getByRole('heading', { name: 'Your location' })).toBeVisible();
  // No geocoder in the browser: the capital's point reads as a pinned location.
  await expect(page.getByText('Pinned location')).toBeVisible();
  await page.screenshot({ path: 'test-results/quick-filter-place-picker.png' });
  // The home tab has said so once already; once that has gone, the picker's button says it again.
  const told = page.getByText('Enable your device location');
  // Without this wait the earlier message could satisfy the count of one below, and the button
  // would go untested.
  await expect(told).toHaveCount(0, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Use my current location' }).click();
  await expect(told).toHaveCount(1);

  await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).click();
  await typeInto(page.getByPlaceholder('Search a place'), 'Os');
  const osu = page.getByText('Osu, Accra, Ghana', { exact: true });
  await expect(osu).toBeVisible();
  // The two letters typed are enough to ask for suggestions, and the query must hold nothing
  // besides them.
  expect(asked).toContainEqual({
    method: 'GET',
    path: '/api/v1.0/places/autocomplete',
    query: { input: 'Os' },
  });
  await page.screenshot({ path: 'test-results/quick-filter-place-suggestions.png' });

  await osu.click();
  await expect(page.getByText('Osu, Accra', { exact: true })).toBeVisible();
  // Another place with Osu in its name must not be left on the page once a suggestion is picked.
  await expect(page.getByText('Osu Castle, Osu, Accra, Ghana')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/quick-filter-place-picked.png' });

  const before = asked.length;
  await page.getByRole('button', { name: 'Use this location' }).click();
  await expect(page.getByRole('heading', { name: 'Your location' })).toHaveCount(0);
  // Query values are recorded as text, so the coordinates are compared as strings, digit for
  // digit.
  const near = { latitude: '5.556', longitude: '-0.1815', nearby: 'true', sort: 'nearest' };
  for (const path of ['/api/v1.0/products', '/api/v1.0/services']) {
    // asymmetricMatch answers true or false instead of throwing, which lets the matcher serve as a
    // condition inside `some`. objectContaining lets further parameters, such as paging, pass.
    await expect
      .poll(() =>
        asked
          .slice(before)
          .some(
            (request) =>
              request.path === path && expect.objectContaining(near).asymmetricMatch(request.query),
          ),
      )
      .toBe(true);
  }
  // With a place known, the row must no longer ask for one.
  await expect(nearby.getByText('Set your location')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/quick-filter-place-nearby.png' });
  expect(errors).toEqual([]);
});

test('a quick filter within 5 km asks for a place first, then opens the product results near it', async ({
  page,
}) => {
  const { asked, errors } = watchPage(page);
  await signIn(page);

  // A fresh start in a browser that grants no position: no location is known.
  await page.goto('/');
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Products', exact: true }).click();
  await page.getByRole('button', { name: 'Within 5 km' }).click();

  await expect(page.getByRole('heading', { name: 'Your location' })).toBeVisible();
  await page.getByRole('button', { name: 'Search', exact: true }).last().click();
  await typeInto(page.getByPlaceholder('Search a place'), 'Os');
  await page.getByText('Osu, Accra, Ghana', { exact: true }).click();
  await expect(page.getByText('Osu, Accra', { exact: true })).toBeVisible();
  const before = asked.length;
  await page.getByRole('button', { name: 'Use this location' }).click();

  await expect(page).toHaveURL(/\/filter-product$/);
  await expect(page.getByRole('heading', { name: 'Products' })).toBeVisible();
  // Slices again at each call, so that polling sees requests that arrive while it waits.
  const results = () =>
    asked.slice(before).filter((request) => request.path === '/api/v1.0/products');
  await expect.poll(() => results().some((request) => request.query.distance === '5')).toBe(true);
  // Other product requests may follow the new place too; the distance tells the filter's own
  // request apart.
  const near = results().find((request) => request.query.distance === '5');
  // Sorted, because the order of parameters does not matter, and complete, so a `sort` or a
  // `nearby` would fail. If no request were found, the empty object would give an empty list and
  // fail as well.
  expect(Object.keys(near?.query ?? {}).sort()).toEqual([
    'distance',
    'latitude',
    'longitude',
    'page',
    'perPage',
  ]);
  expect(near?.query).toMatchObject({ distance: '5', page: '1', perPage: '30' });
  // Passes within 0.005 of 5.556, that is from 5.551 to 5.561.
  expect(Number(near?.query.latitude)).toBeCloseTo(5.556, 2);
  await expect(
    page.getByText('Royal Aroma Jasmine Rice 5 Kg').filter({ visible: true }),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/quick-filter-place-products.png' });
  expect(errors).toEqual([]);
});
