import { expect, test } from './fixtures';

import { watchPage } from './page_watch';
import { scrollUntil } from './scrolling';
import { customer, signIn } from './signed_in';
import { expectTextClearOfEdges } from './text_room';
import { typeInto } from './typing';

test('from the home search to the cart', async ({ page }) => {
  const { asked, errors } = watchPage(page);
  // What the app posts, by path.
  const bodies = new Map<string, unknown[]>();
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const path = new URL(request.url()).pathname;
    bodies.set(path, [...(bodies.get(path) ?? []), request.postDataJSON()]);
  });
  const cartPath = `/api/v1.0/customers/${customer.externalId}/cart`;
  await signIn(page);

  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Phones & more')).toBeVisible();
  await page.screenshot({ path: 'test-results/search_to_cart-home.png' });

  const gets = asked.filter((request) => request.method === 'GET');
  expect(gets).toContainEqual({ method: 'GET', path: '/api/v1.0/home', query: {} });
  expect(gets).toContainEqual({
    method: 'GET',
    path: `/api/v1.0/customers/${customer.externalId}/push-notifications`,
    query: {},
  });
  for (const kind of ['products', 'services']) {
    expect(gets).toContainEqual({
      method: 'GET',
      path: `/api/v1.0/${kind}`,
      query: { perPage: '40' },
    });
  }

  // Focusing the search asks for the top-rated lists of both kinds and both kinds of store.
  const field = page.getByRole('textbox', { name: 'Search products or services' });
  const before = asked.length;
  await field.click();
  await expect(page.getByText('Top rated stores')).toBeVisible();
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeHidden();
  const topRated = { topRated: 'true', sort: 'rating', availableOnly: 'true', perPage: '10' };
  const focused = () => asked.slice(before).filter((request) => request.method === 'GET');
  for (const kind of ['products', 'services']) {
    expect(focused()).toContainEqual({
      method: 'GET',
      path: `/api/v1.0/${kind}`,
      query: { ...topRated, page: '1' },
    });
    expect(focused()).toContainEqual({
      method: 'GET',
      path: '/api/v1.0/businesses',
      query: { offerings: kind, sort: 'rating', minRating: '4', perPage: '10' },
    });
  }
  // The tailor both sells and serves: one card in the store row.
  await expect(page.getByLabel('Asante Stitches', { exact: true })).toHaveCount(1);
  await page.screenshot({ path: 'test-results/search_to_cart-suggestions.png' });

  // A search in scope all opens both kinds together.
  const searched = asked.length;
  await typeInto(field, 'rice');
  await expectTextClearOfEdges(field);
  await field.press('Enter');
  // The combined results carry the search in their title bar; their requests may come after.
  await expect(page.getByTestId('header-search-field').getByRole('textbox')).toHaveValue('rice');
  for (const kind of ['products', 'services']) {
    await expect
      .poll(() => asked.slice(searched))
      .toContainEqual(
        expect.objectContaining({
          method: 'GET',
          path: `/api/v1.0/${kind}`,
          query: expect.objectContaining({ search: 'rice', perPage: '10', page: '1' }),
        }),
      );
  }
  await page.screenshot({ path: 'test-results/search_to_cart-results.png' });

  // The results open the product page: the visit first, then the product afresh.
  const opened = asked.length;
  // Further down the results.
  const rice = page.getByText('Jasmine Rice 5kg', { exact: true }).filter({ visible: true });
  await page.mouse.move(200, 450);
  await scrollUntil(page, async () => (await rice.count()) > 0, 400);
  await rice.click();
  await expect(page).toHaveURL(/\/product-details$/);
  await expect(page.getByRole('heading', { name: 'Jasmine Rice 5kg' })).toBeVisible();
  const pageRequests = () =>
    asked
      .slice(opened)
      .filter((request) => !request.path.startsWith('/api/v1.0/sandbox-images/'))
      .map(({ method, path }) => `${method} ${path}`);
  await expect.poll(pageRequests).toContain('GET /api/v1.0/products/p1');
  // The reviews and related rows load beside them.
  const visit = 'POST /api/v1.0/businesses/b1/visits';
  const refresh = 'GET /api/v1.0/products/p1';
  expect(pageRequests().filter((request) => request === visit || request === refresh)).toEqual([
    visit,
    refresh,
  ]);
  expect(bodies.get('/api/v1.0/businesses/b1/visits')).toEqual([{ productExternalId: 'p1' }]);

  // Without a size nothing is sent; the size is asked for.
  const addToCart = page.getByRole('button', { name: 'Add to cart' });
  await addToCart.click();
  await expect(page.getByText('Select Size.')).toBeVisible();
  await expect(page.getByText('Select one')).toBeVisible();
  expect(bodies.get(cartPath)).toBeUndefined();

  await page.getByTestId('choice-Size-5kg').click();
  await expect(page.getByTestId('product-price')).toContainText('GHS 175');
  await addToCart.click();
  await expect(page.getByText('Jasmine Rice 5kg added to your cart')).toBeVisible();
  expect(bodies.get(cartPath)).toEqual([
    { productExternalId: 'p1', quantity: 1, choices: [{ name: 'Size', value: '5kg' }] },
  ]);
  await page.screenshot({ path: 'test-results/search_to_cart-product.png' });

  // Back: the results, whose open search the next Back closes as the back key does, then the tab,
  // where the words stay.
  await page.goBack();
  const resultsField = page.getByTestId('header-search-field');
  await expect(resultsField.getByRole('textbox')).toHaveValue('rice');
  const results = page.url();
  await page.goBack();
  await expect(resultsField).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
  expect(page.url()).toBe(results);
  await page.goBack();

  // Back on the tab the words stay, and the search is remembered once per kind.
  await expect(field).toHaveValue('rice');
  await field.click();
  await expect(page.getByText('Recent searches')).toBeVisible();
  const recent = page.getByRole('button', { name: /^rice (Services|Products)$/ });
  await expect(recent).toHaveCount(2);
  await expect(recent.nth(0)).toContainText('Services');
  await expect(recent.nth(1)).toContainText('Products');
  await page.screenshot({ path: 'test-results/search_to_cart-recent.png' });
  expect(errors).toEqual([]);
});
