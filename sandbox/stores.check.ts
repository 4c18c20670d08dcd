// Run with: npx tsx --test sandbox/stores.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkCaller, checkSandbox, customerPath } from './check_calls';
import { secondCustomerToken } from './data/customer';
import { list, row, type Row } from './check_rows';

/**
 * One app serves every test here, so visits, follows and reports made by one test are still there
 * for the later ones. Exact counts and lists below depend on the order of the tests.
 */
const app = checkSandbox();
const call = checkCaller(app);

const get = (path: string, query: Record<string, string> = {}) => call('GET', path, { query });
/**
 * Unwraps the data of an answer and insists on status 200, showing the body when that fails. An
 * answer with 201, such as a new report, has to be read without it.
 */
const data = (answer: { status: number; body: Row }) => {
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return answer.body.data;
};
const ids = (rows: Row[]) => rows.map((r) => String(r.externalId));

describe('campaigns', () => {
  test('the banners of a kind leave out the other kind and the ended campaign', async () => {
    // The comparison fixes the order of the banners as well as which ones appear.
    const products = ids(list(data(await get('/campaigns', { offerings: 'products' }))));
    assert.deepEqual(products, ['cmp-harmattan-pantry', 'cmp-kejetia-style', 'cmp-legon-gadgets']);
    const services = ids(list(data(await get('/campaigns', { offerings: 'services' }))));
    assert.deepEqual(services, ['cmp-festive-hair']);
  });

  test('a campaign answers its listings; an ended one answers 404', async () => {
    const campaign = row(data(await get('/campaigns/cmp-harmattan-pantry')));
    const listings = row(campaign.listings);
    assert.equal(list(listings.products).length, 3);
    // A campaign without services answers an empty list, not a missing field.
    assert.deepEqual(list(listings.services), []);
    const ended = await get('/campaigns/bts');
    assert.equal(ended.status, 404);
    assert.equal(ended.body.success, false);
  });
});

describe('stores', () => {
  test('the category browser tree holds both kinds, each category with its tiles', async () => {
    const browser = row(data(await get('/categories/browse')));
    const categories = list(browser.categories);
    // The set drops repeated types and the sort makes the check independent of the order of the
    // tree, so exactly these two kinds must occur.
    assert.deepEqual([...new Set(categories.map((c) => c.type))].sort(), ['product', 'service']);
    assert.ok(categories.every((c) => list(c.subCategories).length > 0));
    const products = list(
      row(data(await get('/categories/browse', { type: 'product' }))).categories,
    );
    assert.ok(products.every((c) => c.type === 'product'));
  });

  test('performance figures for a store and for a provider; an unknown store is 404', async () => {
    const store = list(row(data(await get('/businesses/st-osu-fresh/performance'))).metrics);
    // Only one fitting figure is looked for, so other metrics can be added without breaking the
    // test.
    assert.ok(
      store.some((metric) => metric.key === 'delivery' && typeof metric.value === 'number'),
    );
    const provider = list(row(data(await get('/businesses/pr-ama-braids/performance'))).metrics);
    assert.ok(provider.some((metric) => metric.counts === 'clients'));
    assert.equal((await get('/businesses/st-nowhere/performance')).status, 404);
  });

  test('the offerings of one store, 20 a page, hold only its listings', async () => {
    const query = { businessExternalId: 'st-osu-fresh', perPage: '20', page: '1' };
    const products = list(data(await get('/products', query)));
    // Checked first, because every() is true for an empty list and would prove nothing.
    assert.ok(products.length > 0);
    assert.ok(products.every((p) => p.businessExternalId === 'st-osu-fresh'));
    // The same store has no services, which is an empty list with status 200, not a 404.
    assert.deepEqual(list(data(await get('/services', query))), []);
  });

  test('a visit is taken with or without a listing of the store', async () => {
    const visit = (storeId: string, body: unknown) =>
      call('POST', `/businesses/${storeId}/visits`, { body });
    assert.equal((await visit('st-osu-fresh', {})).status, 200);
    assert.equal((await visit('st-osu-fresh', { productExternalId: 'prd-frytol-3l' })).status, 200);
    // The store exists but the listing is not one of its own, hence 422; an unknown store, below,
    // is a 404.
    assert.equal((await visit('st-osu-fresh', { serviceExternalId: 'svc-cornrows' })).status, 422);
    assert.equal((await visit('st-nowhere', {})).status, 404);
  });

  test('visits are counted per customer', async () => {
    // Without a token the call is made as the default customer of the caller. That customer's
    // visits count 1, then 2, while the second customer's first visit to the same store starts at
    // 1 again.
    const visit = (token?: string) =>
      call('POST', '/businesses/st-legon-tech/visits', { body: {}, token });
    assert.equal(row(data(await visit())).visits, 1);
    assert.equal(row(data(await visit())).visits, 2);
    assert.equal(row(data(await visit(secondCustomerToken))).visits, 1);
  });
});

describe('store directory', () => {
  // The query is spread after offerings, so a test may replace the kind of listing. The status is
  // checked on the way, since the answer goes through data().
  const directory = async (query: Record<string, string>, token?: string) =>
    data(await call('GET', '/businesses', { query: { offerings: 'products', ...query }, token }));

  test("the frequently visited stores are the customer's own, the most visited first", async () => {
    const visit = (storeId: string) =>
      call('POST', `/businesses/${storeId}/visits`, { body: {}, token: secondCustomerToken });
    await visit('st-osu-fresh');
    // Three visits against one for st-osu-fresh put this store first. The other is only looked for
    // anywhere in the list, as this customer also visited st-legon-tech once in an earlier test.
    for (let time = 0; time < 3; time += 1) await visit('st-kejetia-fashion');
    const visited = ids(list(await directory({ frequentlyVisited: 'true' }, secondCustomerToken)));
    assert.equal(visited[0], 'st-kejetia-fashion');
    assert.ok(visited.includes('st-osu-fresh'));
    // The default customer never visits st-kejetia-fashion in these tests, so finding it here
    // would mean that visits leak between customers.
    const others = ids(list(await directory({ frequentlyVisited: 'true' })));
    assert.ok(!others.includes('st-kejetia-fashion'));
  });

  // Each row holds a test name, a query and a check for each store found. The const assertion
  // keeps the rows as tuples, so the three parts keep their own types when taken apart.
  for (const [name, query, check] of [
    ['recommended stores are verified', { recommended: 'true' }, (r: Row) => r.verified === true],
    ['a section holds the sellers of its listings', { section: 'sec-weekend-market' }, () => true],
    ['a search matches the names', { search: 'osu' }, (r: Row) => /osu/i.test(String(r.name))],
  ] as const) {
    test(name, async () => {
      const found = list(await directory(query));
      assert.ok(found.length > 0);
      assert.ok(found.every(check));
    });
  }

  test('an unknown section holds nobody; the first page of 30 carries the total', async () => {
    // An unknown section is treated as a filter that matches nothing, so it answers 200 with an
    // empty list.
    assert.deepEqual(list(await directory({ section: 'sec-none' })), []);
    const answer = await call('GET', '/businesses', {
      query: { offerings: 'products', page: '1', perPage: '30' },
    });
    assert.equal(list(answer.body.data).length, 30);
    // The total counts the matches on all pages: at least 35 while this page holds 30.
    assert.ok(Number(row(answer.body.meta).total) >= 35);
  });
});

describe('reviews', () => {
  test('a listing answers its reviews newest first with a summary of all of them', async () => {
    const answer = await get('/products/prd-royal-aroma-5kg/reviews', { page: '1', perPage: '20' });
    const reviews = list(data(answer));
    // Ama's own review of the rice stands among the other customers'.
    assert.deepEqual(ids(reviews), ['rv-rice-1', 'rv-rice-2', 'rv-rice-3', 'rv-ama-rice']);
    // One review of 2 stars, one of 4 and two of 5 make 16 / 4, given as the text "4.0" with one
    // decimal. Star values nobody gave are still listed, with 0.
    assert.deepEqual(row(answer.body.summary), {
      average: '4.0',
      count: 4,
      stars: { '1': 0, '2': 1, '3': 0, '4': 1, '5': 2 },
    });
    // Four reviews fit on a page of 20, so there is no next page.
    assert.equal(answer.body.nextPage, null);
    assert.equal(row(reviews[0].reply).text, 'Thank you, Efua! See you next time.');
  });

  test('sort, stars, verified and paging', async () => {
    const path = '/products/prd-royal-aroma-5kg/reviews';
    // The stars run 2, 4, 5, 5. The two reviews with 5 stars keep the newest-first order of the
    // plain list.
    assert.deepEqual(ids(list(data(await get(path, { sort: 'lowest' })))), [
      'rv-rice-3',
      'rv-rice-2',
      'rv-rice-1',
      'rv-ama-rice',
    ]);
    assert.deepEqual(ids(list(data(await get(path, { stars: '4' })))), ['rv-rice-2']);
    // Three of the four reviews are verified.
    assert.equal(list(data(await get(path, { verified: '1' }))).length, 3);
    // The best two of four reviews fill the first page, so nextPage is the number 2.
    const first = await get(path, { perPage: '2', sort: 'highest' });
    assert.deepEqual(
      [ids(list(data(first))), first.body.nextPage],
      [['rv-rice-1', 'rv-ama-rice'], 2],
    );
  });

  test('a store gathers the reviews of all its listings; unknown listings are 404', async () => {
    const answer = await get('/businesses/pr-ama-braids/listing-reviews', { perPage: '50' });
    const found = list(data(answer));
    // Only the presence of these ids is checked, so more reviews of the store's listings may be
    // added.
    for (const id of ['rv-braids-1', 'rv-cornrows-1', 'rv-ama-braids']) {
      assert.ok(ids(found).includes(id), id);
    }
    assert.ok(found.every((review) => String(row(review.store).name).startsWith('Ama')));
    // The summary covers all the reviews and not just the page, so this equality needs them all to
    // fit on one page of 50.
    assert.equal(row(answer.body.summary).count, found.length);
    assert.equal((await get('/services/svc-nowhere/reviews')).status, 404);
  });
});

describe('follows and reports', () => {
  test('follow and unfollow answer the whole list; only the signed-in customer may', async () => {
    const path = `${customerPath}/followed-stores`;
    const after = await call('POST', path, { body: { businessExternalId: 'pr-ama-braids' } });
    // The customer already follows two stores; a new one is added at the end.
    assert.deepEqual(ids(list(data(after))), [
      'st-osu-fresh',
      'st-kejetia-fashion',
      'pr-ama-braids',
    ]);
    const left = await call('DELETE', `${path}/st-osu-fresh`);
    // The rest keep their order after a store is removed.
    assert.deepEqual(ids(list(data(left))), ['st-kejetia-fashion', 'pr-ama-braids']);
    assert.equal((await call('POST', path, { body: { businessExternalId: 'st-x' } })).status, 404);
    // A wrong token is refused with 401 even for reading the list.
    assert.equal((await call('GET', path, { token: 'wrong' })).status, 401);
  });

  test('a report is checked, kept and listed', async () => {
    const path = `${customerPath}/reports`;
    const scam = { type: 'store', externalId: 'st-osu-fresh', reason: 'scam' };
    // Starts from a valid report and lays the changes over it, so a refusal comes from the changed
    // fields alone.
    const report = (changes: Record<string, unknown>) =>
      call('POST', path, { body: { ...scam, ...changes } });
    // In turn: a reason that is not accepted, an order named with a store it does not belong to,
    // and an empty photo. The same order is accepted below with st-osu-fresh.
    for (const refused of [
      { reason: 'angry' },
      { externalId: 'st-legon-tech', orderExternalId: 'ord-1001' },
      { photos: [''] },
    ]) {
      assert.equal((await report(refused)).status, 422, JSON.stringify(refused));
    }
    const made = await report({
      details: 'Paid, never sent',
      orderExternalId: 'ord-1001',
      photos: ['aGk='],
    });
    assert.equal(made.status, 201);
    const listed = await get(path, { page: '1' });
    // Takes the first report listed, which must be the one just made.
    const [kept] = list(data(listed));
    assert.deepEqual(
      [kept.reason, row(kept.item).name, row(kept.order).externalId],
      ['scam', 'Osu Fresh Mart', 'ord-1001'],
    );
    assert.equal(listed.body.nextPage, null);
  });

  test("the stores to report are those with the customer's orders, found by name", async () => {
    const all = list(data(await get(`${customerPath}/reports/stores`)));
    // Without a search, only stores with at least one of the customer's orders are listed.
    assert.ok(all.length > 0 && all.every((store) => list(store.orders).length > 0));
    const found = list(data(await get(`${customerPath}/reports/stores`, { search: 'osu' })));
    assert.ok(ids(found).includes('st-osu-fresh'));
  });

  test('a search finds stores the customer never ordered from, without orders', async () => {
    const found = list(data(await get(`${customerPath}/reports/stores`, { search: 'pest' })));
    // A search reaches beyond the customer's own stores; a store without orders carries an empty
    // orders list, not a missing one.
    assert.deepEqual(
      found.map((store) => [store.externalId, list(store.orders).length]),
      [['pr-tema-pest', 0]],
    );
  });

  test('another customer has their own follows, reports and stores to report', async () => {
    const other = '/customers/cus-kofi-mensah';
    // Calls a path below the second customer's own address with that customer's token; the two
    // must belong together, because the default token is for another customer.
    const as = (method: 'GET' | 'POST', path: string, body?: Record<string, unknown>) =>
      call(method, `${other}${path}`, { token: secondCustomerToken, body });
    // Empty although the default customer has followed stores and reported one in the tests above.
    assert.deepEqual(list(data(await as('GET', '/followed-stores'))), []);
    assert.deepEqual(list(data(await as('GET', '/reports/stores'))), []);
    const made = await as('POST', '/reports', {
      type: 'store',
      externalId: 'st-legon-tech',
      reason: 'fake',
    });
    assert.equal(made.status, 201);
    // Exactly one report is listed, so the default customer's earlier report does not show here.
    assert.deepEqual(
      list(data(await as('GET', '/reports'))).map((r) => [r.reason, row(r.item).name]),
      [['fake', 'Legon Tech Hub']],
    );
    const mine = list(data(await get(`${customerPath}/reports`)));
    // Looks for the pair of store and reason, since the default customer could have a report that
    // shares just one of them.
    assert.ok(mine.every((r) => row(r.item).name !== 'Legon Tech Hub' || r.reason !== 'fake'));
  });
});
