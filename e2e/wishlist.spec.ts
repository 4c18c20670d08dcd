/*
 * Takes one customer through saving, removing, searching and saving again, checking the screen
 * against the requests sent. The steps build on each other: the removals empty the products, which
 * decides the tab the page opens on later, and the search then puts one product back. Two watchers
 * run from the start, one for queries and one for bodies. The page's clock is under the test's
 * control, so the search delay passes on demand.
 */
import { expect, test } from './fixtures';
import { watchBodies, watchPage } from './page_watch';
import { customer, signIn } from './signed_in';
import { typeInto } from './typing';

const api = '/api/v1.0';
/**
 * Kept without the API prefix, as the requests in sent are matched by the bare path; those in
 * asked need the prefix put in front.
 */
const wishlistPath = `/customers/${customer.externalId}/wishlist`;

test('Ama saves from home, keeps her wishlist, searches the catalogue from it and leaves by Back', async ({
  page,
}) => {
  const { asked, errors } = watchPage(page);
  const sent = watchBodies(page);
  // Counts first-page requests for exactly this text, so a search for "z" is not mistaken for one
  // for "zzz".
  const searched = (path: string, search: string) =>
    asked.filter(
      (request) =>
        request.method === 'GET' &&
        request.path === `${api}${path}` &&
        request.query.search === search &&
        request.query.page === '1',
    );
  // Installed before the app loads, so the timers it sets run on this clock and runFor can move
  // them on.
  await page.clock.install({ time: new Date('2025-06-04T10:00:00Z') });
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible({ timeout: 15_000 });

  // A heart on the home tab saves its product.
  const heart = page.getByRole('button', { name: 'Save to wishlist', exact: true }).first();
  await heart.click();
  await expect(page.getByText('Saved to your wishlist')).toBeVisible();
  // The message is awaited first, so the request is already in the list by now.
  const saved = sent.find((request) => request.method === 'POST' && request.path === wishlistPath);
  expect(saved?.body).toEqual({ productExternalId: expect.any(String), itemOnly: true });

  // The account tab's "Wish list" opens the page, which asks for the whole list.
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByText('Wish list', { exact: true }).click();
  // The account entry reads "Wish list" and the page title "Wishlist". Without exact, the title
  // would also match longer texts such as "Saved to your wishlist".
  await expect(page.getByText('Wishlist', { exact: true })).toBeVisible();
  await expect
    .poll(() => asked.filter((r) => r.method === 'GET' && r.path === `${api}${wishlistPath}`))
    .toHaveLength(1);
  // Matched by the start of the name, because the tab's text carries a count too.
  const tab = (name: string) =>
    page.getByTestId('wishlist-tabs').getByRole('tab', { name: new RegExp(`^${name}`) });
  await expect(tab('Products')).toContainText('5');
  await expect(tab('Services')).toContainText('1');
  const tile = (name: string) => page.getByTestId('wishlist-tile').filter({ hasText: name });
  const kente = tile('Handwoven Kente Stole');
  await expect(kente.getByRole('button', { name: 'Add to cart', exact: true })).toBeVisible();

  await tab('Services').click();
  // Being visible does not mean being inside the viewport. Asking for nine tenths of the tile
  // proves that the page has moved to the services.
  await expect(tile('Cornrows (all-back)')).toBeInViewport({ ratio: 0.9 });
  await expect(
    tile('Cornrows (all-back)').getByRole('button', { name: 'Request service', exact: true }),
  ).toBeVisible();
  await tab('Products').click();

  const milo = tile('Milo Chocolate Malt Drink 400 G');
  await milo.getByRole('button', { name: 'Add to cart', exact: true }).click();
  await expect(page.getByText('Milo chocolate malt drink 400 g added to your cart')).toBeVisible();
  expect(
    sent.filter(
      (request) =>
        request.method === 'POST' && request.path === `/customers/${customer.externalId}/cart`,
    ),
  ).toHaveLength(1);

  // Every product removed: the tab says so and leads to the shop.
  await kente.getByRole('button', { name: 'Remove from wishlist', exact: true }).click();
  await expect(page.getByText('Removed from your wishlist')).toBeVisible();
  await expect(kente).toHaveCount(0);
  // The path ends in the id of the wishlist entry, not of the product, and the whole list is
  // compared, so a second DELETE would fail here.
  expect(
    asked.filter((r) => r.method === 'DELETE' && r.path === `${api}${wishlistPath}/wl-kente`),
  ).toEqual([expect.objectContaining({ query: { itemOnly: '1' } })]);
  const productTiles = page.getByTestId('wishlist-page-0').getByTestId('wishlist-tile');
  // Five products less the stole leave four. The count is awaited before each tap (4, 3, 2, 1), so
  // a tap cannot fall on a tile that is still on its way out.
  for (let left = 4; left > 0; left -= 1) {
    await expect(productTiles).toHaveCount(left);
    await productTiles
      .first()
      .getByRole('button', { name: 'Remove from wishlist', exact: true })
      .click();
  }
  await expect(page.getByText('Nothing saved yet')).toBeVisible();
  await expect(tab('Services')).toContainText('1');
  await page.getByRole('button', { name: 'Browse stores' }).click();
  await expect(page.getByText('All stores')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Stores', selected: true })).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  // A count of zero means that the wishlist page is gone, not just hidden behind the stores.
  await expect(page.getByText('Wishlist', { exact: true })).toHaveCount(0);

  // Back to the wishlist; its search looks through the whole catalogue.
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByText('Wish list', { exact: true }).click();
  await expect(page.getByText('Wishlist', { exact: true })).toBeVisible();
  // Only a service is left, so the page opens on its tab.
  await expect(tab('Services')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Services')).toContainText('1');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByPlaceholder('Search products, services or stores');
  await typeInto(field, 'zzz');
  // Moves the clock on by 400 ms, so a search held back until typing pauses is sent now.
  await page.clock.runFor(400);
  for (const path of ['/products', '/services', '/businesses']) {
    await expect.poll(() => searched(path, 'zzz').length).toBe(1);
    expect(searched(path, 'zzz')[0]?.query.perPage).toBe('30');
  }
  await expect(page.getByText('Nothing found for "zzz"')).toBeVisible();
  // The first key alone sent no search: only the settled text did.
  expect(searched('/products', 'z')).toHaveLength(0);

  // typeInto selects the old text first, so the field ends up with "rice" and not "zzzrice".
  await typeInto(field, 'rice');
  await page.clock.runFor(400);
  await expect(page.getByRole('heading', { name: 'Products' })).toBeVisible();
  const rice = tile('Royal Aroma Jasmine Rice 5 Kg');
  await rice.getByRole('button', { name: 'Save to wishlist', exact: true }).click();
  await expect(page.getByText('Saved to your wishlist')).toBeVisible();
  // The first save came from the home tab, so the last POST is the one for this tile. Here the
  // product is known, and its id can be checked exactly.
  expect(
    sent.filter((request) => request.method === 'POST' && request.path === wishlistPath).at(-1)
      ?.body,
  ).toEqual({ productExternalId: 'prd-royal-aroma-5kg', itemOnly: true });
  await expect(
    rice.getByRole('button', { name: 'Remove from wishlist', exact: true }),
  ).toBeVisible();

  // Closing the search gives the tabs back, with the saved find among the products.
  await page.getByTestId('header-search-field').getByRole('button', { name: 'Back' }).click();
  await expect(tab('Products')).toContainText('1');
  await tab('Products').click();
  await expect(tile('Royal Aroma Jasmine Rice 5 Kg')).toBeInViewport({ ratio: 0.9 });
  await expect(tab('Products')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/wishlist.png' });

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('Wish list', { exact: true })).toBeVisible();
  await expect(page.getByText('Wishlist', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});
