/*
 * Takes a signed-in customer through the Stores tab, a typed search, a store's profile, the
 * Services tab and back to Stores. Requests seen by watchApi collect in one growing list, which
 * the checks read beside the screen, so a count covers the whole run up to that point. The order
 * matters: the frequently visited section has to be missing at first and present at the end,
 * because a store is opened in between.
 */
import { expect, test } from './fixtures';
import { watchErrors, watchApi } from './page_watch';
import { signIn } from './signed_in';
import { expectWholeAfter } from './text_room';

const api = '/api/v1.0';

type Asked = { method: string; path: string; query: Record<string, string> };

test('a customer browses the directory, searches a store, opens it and finds it visited', async ({
  page,
}) => {
  const errors = watchErrors(page, /status of 404/);
  const asked = watchApi(page, (request, url): Asked => ({
    method: request.method(),
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
  }));
  // Matches on the given keys and ignores other parameters: a request with sort=rating, perPage=10
  // and offerings=products counts for { sort: 'rating' } as well as for all three together.
  const stores = (match: Record<string, string>) =>
    asked.filter(
      (request) =>
        request.method === 'GET' &&
        request.path === `${api}/businesses` &&
        Object.entries(match).every(([key, value]) => request.query[key] === value),
    );
  // Installed before the app loads, so its timers and dates run on the controlled clock that the
  // search step later pauses.
  await page.clock.install({ time: new Date('2025-06-04T10:00:00Z') });
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  const tab = (name: string) => page.getByRole('tab', { name });

  await tab('Stores').click();
  await expect(page.getByRole('heading', { name: 'Stores', exact: true })).toBeVisible();
  await expect(page.getByText('All stores')).toBeVisible();
  expect(asked.some((r) => r.path === `${api}/categories` && r.query.type === 'product')).toBe(
    true,
  );
  // The first count pins the page size of 40. The second allows a single page=1 request for
  // products so far, whatever its size.
  expect(stores({ perPage: '40', offerings: 'products' })).toHaveLength(1);
  expect(stores({ offerings: 'products', page: '1' })).toHaveLength(1);
  const sections: Record<string, string>[] = [
    { sort: 'rating' },
    { recommended: 'true' },
    { frequentlyVisited: 'true' },
    { homeAndOffice: 'true' },
    { section: 'sec-weekend-market' },
  ];
  // Each section sends its own request of ten stores. Polling allows for requests that leave after
  // the headings are already drawn.
  for (const section of sections) {
    await expect
      .poll(() => stores({ ...section, perPage: '10', offerings: 'products' }).length)
      .toBe(1);
  }
  expect(asked.some((r) => r.path === `${api}/campaigns` && r.query.offerings === 'products')).toBe(
    true,
  );
  expect(stores({ sort: 'nearest' })).toHaveLength(0);

  await expect(page.getByText('Search ', { exact: true }).filter({ visible: true })).toBeVisible();
  // The pattern wants some text between double quotes, so the check does not depend on which
  // search suggestion is showing.
  await expect(
    page
      .getByText(/^".+"$/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'All', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Groceries' })).toBeVisible();
  await expect(page.getByText('Shop now').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Top rated' })).toBeVisible();
  await expect(page.getByText('#1', { exact: true })).toBeVisible();
  await expect(page.getByText('Weekend market')).toBeVisible();
  // The customer has opened no store yet in this test. The same title is expected near the end,
  // after the visit.
  await expect(page.getByText('Frequently visited')).toHaveCount(0);

  // The clock stands still while typing, so the pause after the last letter is exact.
  const searches = () => asked.filter((r) => r.query.search !== undefined);
  const field = page.getByLabel('Search stores');
  await field.click();
  // pauseAt moves forward to a given time, so the target is taken from the page's own clock plus
  // one second, not from the test runner's.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await field.pressSequentially('os');
  // The search waits 350 ms after the last letter: at 349 ms nothing has been sent, and one more
  // millisecond releases it. One request in total also shows that "o" alone was not searched.
  await page.clock.runFor(349);
  expect(searches()).toEqual([]);
  await page.clock.runFor(1);
  await expect.poll(() => searches().length).toBe(1);
  expect(stores({ search: 'os', page: '1', offerings: 'products' })).toHaveLength(1);
  // Without this the page's timers would stay frozen for the remaining steps.
  await page.clock.resume();
  await expect(page.getByText('Results')).toBeVisible();
  await page
    .getByRole('button', { name: /Osu Fresh Mart/ })
    .first()
    .click();
  await expect(page.getByText('Store profile')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByText('Results')).toBeVisible();
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByText('All stores')).toBeVisible();

  await tab('Services').click();
  await expect(page.getByRole('heading', { name: 'Services', exact: true })).toBeVisible();
  await expect(page.getByText('All providers')).toBeVisible();
  await expect(page.getByText('Book now').filter({ visible: true }).first()).toBeVisible();
  // The first top-rated provider's price stays whole after its address.
  const price = page.getByText(/·\s+From GHS 80$/).first();
  // The nearest preceding sibling holds the address, so the price is measured against the text it
  // shares the line with.
  await expectWholeAfter(price, price.locator('xpath=preceding-sibling::*[1]'));
  await expect(price.locator('xpath=preceding-sibling::*[1]')).toHaveText(/^Zongo Junction/);
  expect(asked.some((r) => r.path === `${api}/categories` && r.query.type === 'service')).toBe(
    true,
  );
  // The home and office section belongs to the products side: no such request has been made for
  // services by now.
  expect(stores({ offerings: 'services', homeAndOffice: 'true' })).toHaveLength(0);

  await tab('Stores').click();
  // Opening Osu Fresh Mart from the search results is what brings this section in.
  await expect(page.getByText('Frequently visited')).toBeVisible();
  await expect(page.getByRole('button', { name: /Osu Fresh Mart/ }).first()).toBeVisible();
  expect(errors).toEqual([]);
});
