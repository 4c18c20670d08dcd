/*
 * Drives the product results of one category in a browser and compares what the page shows with
 * the product requests it sent. Both tests begin in openGroceries, which starts recording before
 * sign-in and hands back `groceries`, a function that filters the recorded requests afresh at each
 * call. The steps of a test share that growing list, so their order matters: counts and indexes
 * carry on from the requests of the steps before. Both tests end by expecting no recorded errors.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { watchPage } from './page_watch';
import { scrollUntil } from './scrolling';
import { signIn } from './signed_in';
import { typeInto } from './typing';

const productsPath = '/api/v1.0/products';

/** Signs in and opens Groceries from the home categories; its product requests are watched. */
async function openGroceries(page: Page) {
  const { asked, errors } = watchPage(page);
  await signIn(page);
  // Product requests without exactly this category value are left out, so a count speaks of
  // Groceries alone.
  const groceries = () =>
    asked.filter(
      (request) =>
        request.path === productsPath && request.query.categoryExternalIds === 'cat-groceries',
    );

  await page.goto('/');
  const categories = page.getByTestId('home-section-categories');
  await expect(categories.getByText('Browse categories')).toBeVisible({ timeout: 15_000 });
  await categories.getByRole('button', { name: 'Groceries' }).click();
  return { groceries, errors };
}

test('a home category opens its products, which page past thirty, search and open', async ({
  page,
}) => {
  const { groceries, errors } = await openGroceries(page);

  await expect(page).toHaveURL(/\/filter-product$/);
  await expect(page.getByRole('heading', { name: 'Groceries' })).toBeVisible();
  const results = page.getByTestId('product-results');
  await expect(page.getByText('Current location').filter({ visible: true })).toBeVisible();
  await expect(results.getByText('Royal Aroma Jasmine Rice 5 Kg')).toBeVisible();
  // Compares the whole list: a repeated request or an extra parameter, such as coordinates, would
  // fail here.
  expect(groceries()).toEqual([
    {
      method: 'GET',
      path: productsPath,
      query: { categoryExternalIds: 'cat-groceries', page: '1', perPage: '30' },
    },
  ]);
  await page.screenshot({ path: 'test-results/product-results-groceries.png' });

  // Only the end of the first page asks for the second.
  await results.hover();
  // Scrolling goes on until a second request is recorded, which index 1 below relies on. With
  // thirty per page, page 2 starts at the thirty-first product.
  await scrollUntil(page, () => groceries().length >= 2, 2000);
  expect(groceries()[1]?.query).toEqual({
    categoryExternalIds: 'cat-groceries',
    page: '2',
    perPage: '30',
  });

  await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).click();
  const field = page.getByPlaceholder('Search products or stores');
  await typeInto(field, 'gari');
  await field.press('Enter');
  await expect(results.getByText('Gari, White, 2 Kg')).toBeVisible();
  await expect(results.getByText('Royal Aroma Jasmine Rice 5 Kg')).toHaveCount(0);
  // The search keeps the category but starts again at page 1, although scrolling had reached page
  // 2.
  expect(groceries().at(-1)?.query).toEqual({
    categoryExternalIds: 'cat-groceries',
    search: 'gari',
    page: '1',
    perPage: '30',
  });

  await results.getByText('Gari, Yellow, 2 Kg').click();
  await expect(page).toHaveURL(/\/product-details$/);
  expect(errors).toEqual([]);
});

test('a place picked on the product results asks nearest to it; clearing it asks again', async ({
  page,
}) => {
  const { groceries, errors } = await openGroceries(page);
  await expect(page.getByRole('heading', { name: 'Groceries' })).toBeVisible();
  // Settles the count at one before the place is picked, so that index 1 below is the request for
  // the place and index 2 the one after clearing.
  await expect.poll(() => groceries().length).toBe(1);

  await page.getByText('Current location').filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Choose a place' })).toBeVisible();
  await page.getByRole('button', { name: 'Search', exact: true }).last().click();
  await typeInto(page.getByPlaceholder('Search a place'), 'Os');
  await page.getByText('Osu, Accra, Ghana', { exact: true }).click();
  await expect(page.getByText('Osu, Accra', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Use this location' }).click();

  await expect(page.getByRole('heading', { name: 'Choose a place' })).toHaveCount(0);
  await expect.poll(() => groceries().length).toBe(2);
  const near = groceries()[1].query;
  expect(near).toMatchObject({ categoryExternalIds: 'cat-groceries', sort: 'nearest', page: '1' });
  // Two digits allow a difference under 0.005, so 5.551 to 5.561 passes; one digit for the
  // longitude allows under 0.05, about -0.23 to -0.13.
  expect(Number(near.latitude)).toBeCloseTo(5.556, 2);
  expect(Number(near.longitude)).toBeCloseTo(-0.18, 1);
  // The place's name and the switch stay on the phone.
  expect(near.locationName).toBeUndefined();
  expect(near.nearPlace).toBeUndefined();
  await expect(page.getByText('Osu, Accra').filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/product-results-near-osu.png' });

  await page.getByRole('button', { name: 'Clear', exact: true }).filter({ visible: true }).click();
  // Clearing must lead to exactly one more request, again from the first page.
  await expect.poll(() => groceries().length).toBe(3);
  expect(groceries()[2].query).toMatchObject({ sort: '', page: '1' });
  await expect(page.getByText('Current location').filter({ visible: true })).toBeVisible();
  expect(errors).toEqual([]);
});
