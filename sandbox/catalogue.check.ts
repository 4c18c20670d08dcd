// Run with: npx tsx --test sandbox/catalogue.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkSandbox } from './check_calls';
import { list, row, type Row } from './check_rows';
import { cedis } from './catalogue/catalogue';

/**
 * The tests below only send GET requests, so they can share one app and do not depend on their
 * order.
 */
const app = checkSandbox();

/**
 * The content type is kept beside the body so that the picture test can check an answer that is
 * not JSON.
 */
interface Answer {
  status: number;
  body: Record<string, unknown>;
  type: string;
}

/**
 * Sends a GET without a token, so what is read through it is open to visitors. Empty values are
 * kept, as in "brands=", because some tests depend on sending them, and the question mark is left
 * out when there is no query.
 */
async function get(path: string, query: Record<string, string> = {}): Promise<Answer> {
  const search = new URLSearchParams(query).toString();
  const response = await app.inject({
    url: `/api/v1.0${path}${search ? `?${search}` : ''}`,
    headers: { host: '127.0.0.1:4321' },
  });
  const type = String(response.headers['content-type'] ?? '');
  // An SVG answer cannot be parsed as JSON, so it gets an empty body and only its status and type
  // are of use.
  const decoded: unknown = type.includes('json') ? JSON.parse(response.body) : {};
  return { status: response.statusCode, body: row(decoded), type };
}

/**
 * Checks the status and the success flag before handing out the records, so a refused request
 * fails here and is not taken for an empty list.
 */
function rows(answer: Answer): Row[] {
  assert.equal(answer.status, 200);
  assert.equal(answer.body.success, true);
  return list(answer.body.data);
}

/**
 * Unlike rows, this does not check the status; a refused answer shows up only through the values
 * compared afterwards.
 */
function meta(answer: Answer): Row {
  return row(answer.body.meta);
}

/**
 * Inside this function the names list and row are the parameter and the single record, not the
 * imported helpers.
 */
function ids(list: Row[]): string[] {
  return list.map((row) => String(row.externalId));
}

/**
 * Works for both kinds of listing: products carry price and promotionPrice, services rate and
 * promotionRate. The promotion counts only when it is a text, so null or a missing key falls back
 * to the regular price. The Galaxy phone, at "2,350.00" with a promotion of "2,150.00", is judged
 * by the second.
 */
function currentPrice(row: Row): number {
  const promotion = row.promotionPrice ?? row.promotionRate;
  const regular = row.price ?? row.rate;
  return cedis(String(typeof promotion === 'string' ? promotion : regular));
}

describe('product list', () => {
  test('pages by 30 by default and answers meta', async () => {
    const first = await get('/products');
    assert.equal(rows(first).length, 30);
    // The 58 products make two pages, 30 and 28, and nextPage turns null on the last one.
    assert.deepEqual(meta(first), { current_page: 1, last_page: 2, per_page: 30, total: 58 });
    assert.equal(first.body.nextPage, 2);
    const second = await get('/products', { page: '2' });
    assert.equal(rows(second).length, 28);
    assert.equal(second.body.nextPage, null);
    const all = [...ids(rows(first)), ...ids(rows(second))];
    // A set drops repeats, so 58 distinct ids over both pages also means that none was left out.
    assert.equal(new Set(all).size, 58, 'no product appears twice across pages');
  });

  test('one category has a second page; a sub-category without products answers none', async () => {
    const groceries = { categoryExternalIds: 'cat-groceries', perPage: '30' };
    const second = await get('/products', { ...groceries, page: '2' });
    // The total counts the matches of the category, not the records sent: 35 groceries at 30 a
    // page leave 5 for this page.
    assert.deepEqual(meta(second), { current_page: 2, last_page: 2, per_page: 30, total: 35 });
    const sofas = await get('/products', {
      categoryExternalIds: 'cat-furniture',
      subCategoryExternalIds: 'sub-sofas',
      page: '1',
    });
    // No match is still a successful answer: rows insists on status 200 before the empty list is
    // compared.
    assert.deepEqual(rows(sofas), []);
  });

  test('a count request with perPage 1 answers the total of the filter', async () => {
    const count = await get('/products', {
      perPage: '1',
      page: '1',
      categoryExternalIds: 'cat-fashion',
    });
    assert.equal(rows(count).length, 1);
    // One record is sent, but the total still tells how many the filter matches, so a caller can
    // get a count without loading the list.
    assert.equal(meta(count).total, 6);
    const services = await get('/services', { perPage: '1', page: '1' });
    assert.equal(meta(services).total, 17);
  });

  test('a filtered query pages through its own matches', async () => {
    const query = { categoryExternalIds: 'cat-electronics,cat-beauty', perPage: '5' };
    // Promise.all keeps the order of its input whichever answer comes first, so pages[2] is page
    // 3. With 11 matches at 5 a page it holds the last one.
    const pages = await Promise.all(
      ['1', '2', '3'].map((page) => get('/products', { ...query, page })),
    );
    assert.deepEqual(
      pages.map((page) => rows(page).length),
      [5, 5, 1],
    );
    assert.deepEqual(meta(pages[2]), { current_page: 3, last_page: 3, per_page: 5, total: 11 });
    const all = pages.flatMap((page) => rows(page));
    assert.equal(new Set(ids(all)).size, 11, 'no product appears on two pages');
    assert.ok(
      all.every((r) =>
        ['cat-electronics', 'cat-beauty'].includes(String(row(r.category).externalId)),
      ),
    );
  });

  test('unset filters as the app sends them leave the list unfiltered', async () => {
    // Query values arrive as text, and the text "false" is truthy in JavaScript, so the server
    // must compare it rather than test it. Empty prices must likewise not be read as 0, or a
    // maximum of 0 would empty the list.
    const unset = { brands: '', minPrice: '', maxPrice: '', onPromotion: 'false', sort: '' };
    const answer = await get('/products', { ...unset, latitude: '', longitude: '', perPage: '30' });
    assert.equal(meta(answer).total, 58);
  });

  test('records carry the keys and kinds the app reads, with pictures on this host', async () => {
    const [product] = rows(await get('/products', { search: 'Galaxy' }));
    assert.equal(product.price, '2,350.00');
    assert.equal(typeof product.rating, 'string');
    assert.equal(typeof product.reviewCount, 'number');
    assert.equal(product.promotionPrice, '2,150.00');
    const images = list(product.images);
    // Host and port are the ones get sends in its host header, so the app can load the picture
    // from the server it is talking to.
    assert.match(
      String(images[0].url),
      /^http:\/\/127\.0\.0\.1:4321\/api\/v1\.0\/sandbox-images\//,
    );
    const business = row(product.business);
    assert.equal(business.externalId, product.businessExternalId);
    assert.equal(list(business.openingHours).length, 7);
  });

  test("a store's included taxes and a provider's booking policies ride on the business", async () => {
    const [rice] = rows(await get('/products', { search: 'rice jasmine' }));
    assert.deepEqual(row(rice.business).includedTaxes, [{ name: 'VAT', percent: 15 }]);
    const [braids] = rows(await get('/services', { search: 'Knotless braids' }));
    assert.deepEqual(row(braids.business).policies, {
      freeCancelHours: 24,
      lateCancelFeePercent: 20,
      freeRescheduleHours: 12,
      noShowFeePercent: 50,
      depositPercent: 30,
    });
  });

  // Each entry holds a test name, the query, a check for one record and the expected number of
  // matches. The counts come from the seeded products and change with them. A reversed price range
  // must give the same 8 products as the proper one, and brands match whatever their case or the
  // space after the comma.
  const filters: [string, Record<string, string>, (row: Row) => boolean, number][] = [
    [
      'search text in any order of words',
      { search: 'rice jasmine' },
      (r) => /jasmine rice/i.test(String(r.name)),
      2,
    ],
    [
      'category',
      { categoryExternalIds: 'cat-electronics,cat-beauty' },
      (r) => ['cat-electronics', 'cat-beauty'].includes(String(row(r.category).externalId)),
      11,
    ],
    [
      'store',
      { businessExternalId: 'st-tema-home' },
      (r) => r.businessExternalId === 'st-tema-home',
      6,
    ],
    [
      'price range on the current price',
      { minPrice: '100', maxPrice: '250' },
      (r) => currentPrice(r) >= 100 && currentPrice(r) <= 250,
      8,
    ],
    [
      'a reversed price range',
      { minPrice: '250', maxPrice: '100' },
      (r) => currentPrice(r) >= 100 && currentPrice(r) <= 250,
      8,
    ],
    ['in stock', { inStock: 'true' }, (r) => r.status !== 'out-of-stock', 57],
    [
      'brands',
      { brands: 'samsung, Tecno' },
      (r) => ['prd-galaxy-a15', 'prd-tecno-spark-20'].includes(String(r.externalId)),
      2,
    ],
    ['ships from abroad', { shipsFrom: 'abroad' }, (r) => r.shipsFrom === 'abroad', 1],
    ['clearance', { clearance: 'true' }, (r) => r.clearance === true, 2],
    ['top rated', { topRated: 'true' }, (r) => Number(r.rating) >= 4, 31],
    ['minimum rating', { minRating: '4.7' }, (r) => Number(r.rating) >= 4.7, 9],
    [
      'shelf',
      { shelf: 'phones' },
      (r) => String(row(r.category).externalId) === 'cat-electronics',
      3,
    ],
  ];
  // The loop runs while the suite is being set up and registers one named test per entry, so a
  // failure points to its filter.
  for (const [name, query, holds, count] of filters) {
    test(`filters by ${name}`, async () => {
      // The largest expected result is 57, so 100 a page brings all matches at once; the default
      // of 30 would cut off the stock and rating filters.
      const found = rows(await get('/products', { ...query, perPage: '100' }));
      assert.equal(found.length, count);
      // every() is true for an empty list, so this line proves something only together with the
      // count above.
      assert.ok(found.every(holds), `every product matches ${JSON.stringify(query)}`);
    });
  }

  test('sorts by price both ways and by rating', async () => {
    // The answer is compared with a sorted copy of itself. The copy matters because sort() works
    // in place: without it the list would be compared with itself and always pass. Only the first
    // page is looked at.
    const low = rows(await get('/products', { sort: 'priceLow' })).map(currentPrice);
    assert.deepEqual(
      low,
      [...low].sort((a, b) => a - b),
    );
    const high = rows(await get('/products', { sort: 'priceHigh' })).map(currentPrice);
    assert.deepEqual(
      high,
      [...high].sort((a, b) => b - a),
    );
    const rated = rows(await get('/products', { sort: 'rating' })).map((r) => Number(r.rating));
    // Comparing the ratings alone leaves the order of equally rated products open.
    assert.deepEqual(
      rated,
      [...rated].sort((a, b) => b - a),
    );
  });

  test('nearest first orders by the distance of the store from the customer', async () => {
    // The coordinates lie in Kumasi, and the distance worked out for the request is read from the
    // business inside each product.
    const kumasi = { latitude: '6.69', longitude: '-1.62', sort: 'nearest' };
    const [first] = rows(await get('/products', kumasi));
    assert.equal(first.businessExternalId, 'st-kejetia-fashion');
    assert.ok(Number(row(first.business).distance) < 5);
  });

  test('a distance keeps the stores within that many km of the position', async () => {
    const osu = { latitude: '5.556', longitude: '-0.1769', distance: '5', perPage: '100' };
    const near = rows(await get('/products', osu));
    // More than 30 matches also shows that the larger page size took effect, as a default page
    // stops at 30.
    assert.ok(near.length > 30);
    // Osu Fresh Mart, and Makola Grains Depot some 4 km off.
    const stores = new Set(near.map((r) => r.businessExternalId));
    assert.deepEqual([...stores].sort(), ['b1', 'st-osu-fresh']);
    assert.ok(near.every((r) => Number(row(r.business).distance) <= 5));
  });
});

describe('service list', () => {
  test('filters by express jobs and the price range', async () => {
    const express = rows(await get('/services', { sameDay: 'express' }));
    // The length check is needed because every() would also accept an empty answer.
    assert.ok(express.length > 0 && express.every((s) => s.acceptsExpress === true));
    const cheap = rows(await get('/services', { maxPrice: '100' }));
    assert.ok(cheap.every((s) => currentPrice(s) <= 100));
  });

  test('finds the emergency plumber by a search word, at an exact price with two packages', async () => {
    const found = rows(
      await get('/services', { search: 'plumber', categoryExternalIds: 'cat-repairs' }),
    );
    // The plumber is looked up by id, so other services may match the same search without breaking
    // the test.
    const plumber = found.find((s) => s.externalId === 'svc-emergency-plumber');
    assert.ok(plumber);
    assert.equal(plumber.priceType, 'exact');
    // A record's values have no known type here, so the cast states the one field used. The names
    // are compared in order, Basic before Standard.
    const variants = plumber.variants as { name: string }[];
    assert.deepEqual(
      variants.map((v) => v.name),
      ['Basic', 'Standard'],
    );
    // Search word and category must both match: the same word under another category finds
    // nothing.
    assert.equal(
      rows(await get('/services', { search: 'plumber', categoryExternalIds: 'cat-hair-beauty' }))
        .length,
      0,
    );
  });

  // As the app sends it: the place's coordinates, without its name.
  const serving = (latitude: string, longitude: string) => ({
    servesLocation: 'true',
    latitude,
    longitude,
  });

  test("serves a place by its coordinates, through the provider's areas", async () => {
    const kumasi = rows(await get('/services', serving('6.6885', '-1.6244')));
    assert.ok(kumasi.length > 0);
    // A single provider serves this place, which makes it a clear contrast with Osu below.
    assert.ok(kumasi.every((s) => s.businessExternalId === 'pr-asante-stitches'));
    const osu = ids(rows(await get('/services', serving('5.556', '-0.1815'))));
    assert.ok(osu.includes('svc-knotless-braids'), "Osu is one of the braider's towns");
    // No service may turn up for both places, which would happen if the coordinates were ignored.
    assert.ok(!osu.some((id) => kumasi.map((s) => s.externalId).includes(id)));
    // A place outside all the providers' areas gives a total of 0 instead of falling back to the
    // full list.
    assert.equal(meta(await get('/services', serving('9.4008', '-0.8393'))).total, 0);
    const anywhere = meta(
      await get('/services', { servesLocation: 'false', latitude: '', longitude: '' }),
    );
    // With servesLocation "false" and empty coordinates, the total must equal that of a request
    // with no query at all.
    assert.equal(anywhere.total, meta(await get('/services')).total);
  });

  test('keeps the providers open on the day and at the time asked for', async () => {
    // Asks for one record a page, since only the total matters. The query is spread last, so a
    // test could override the paging.
    const total = async (query: Record<string, string>) =>
      Number(meta(await get('/services', { perPage: '1', page: '1', ...query })).total);
    const all = await total({});
    assert.equal(await total({ availableAt: 'morning' }), all);
    // Some providers are not open yet at 06:30, so an exact time narrows the list where the word
    // "morning" keeps all of them.
    assert.ok((await total({ availableAt: '06:30' })) < all);
    assert.equal(await total({ availableAt: '23:30' }), 0);
    assert.equal(await total({ availableOn: '2026-12-27' }), 0, 'no provider opens on a Sunday');
    // 28 December 2026 is a Monday, the day after the Sunday above, so day and part of day are
    // checked together on a working day.
    assert.equal(await total({ availableOn: '2026-12-28', availableAt: 'evening' }), all);
    // JavaScript dates roll over: 30 February 2025 would become 2 March, a Sunday, and the total
    // would be 0. Getting the full total shows that the date was dropped and not rolled on.
    assert.equal(
      await total({ availableOn: '2025-02-30' }),
      all,
      'an impossible date is no filter',
    );
  });

  test('rates keep the separators the server sends', async () => {
    const [heater] = rows(await get('/services', { search: 'water heater' }));
    // The rate is a text with a thousands separator, which Number() would turn into NaN, so
    // readers must parse it.
    assert.equal(heater.rate, '1,200.00');
    assert.equal(heater.priceType, 'exact');
  });
});

describe('listing by id', () => {
  test('answers the product and the service asked for', async () => {
    const product = await get('/products/prd-milo-400g');
    assert.equal(product.status, 200);
    assert.equal(row(product.body.data).externalId, 'prd-milo-400g');
    const service = await get('/services/svc-laundry');
    assert.equal(row(service.body.data).externalId, 'svc-laundry');
  });

  // The last path hides a slash as %2F. It decodes to "../data", which must be treated as an
  // unknown id and not as a way to another path.
  const unknown = ['/products/prd-unknown', '/services/svc-unknown', '/products/..%2Fdata'];
  for (const path of unknown) {
    test(`answers 404 in the envelope for ${path}`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 404);
      // Even a 404 keeps the shape of other answers, with a success flag and a message text the
      // app can show.
      assert.equal(answer.body.success, false);
      assert.equal(typeof answer.body.message, 'string');
    });
  }
});

describe('filter options, categories, stores and the feed', () => {
  test('filter options follow the query', async () => {
    const answer = await get('/products/filter-options', {
      categoryExternalIds: 'cat-electronics',
    });
    const data = row(answer.body.data);
    const brands = list(data.brands).map((b) => b.name);
    // Both halves are needed: Samsung shows that the options are filled, and the missing Frytol
    // that they are limited to the category.
    assert.ok(brands.includes('Samsung') && !brands.includes('Frytol'));
    // Unlike the prices in the listings, this limit is a number and not a text with separators.
    assert.equal(data.maxPrice, 7800);
  });

  test('filter options read the query the app sends: empty keys are no filter', async () => {
    // Returns only the data, so whole sets of options can be compared with each other in one step.
    const options = async (query: Record<string, string>) =>
      row((await get('/products/filter-options', query)).body.data);
    const all = await options({});
    assert.deepEqual(await options({ categoryExternalIds: '', onPromotion: 'false' }), all);
    const promoted = await options({ categoryExternalIds: '', onPromotion: 'true' });
    // The key with "true" must narrow the brands, which shows that the equal result for "false"
    // above is not due to the key being ignored.
    assert.ok(list(promoted.brands).length < list(all.brands).length);
  });

  test('categories answer by type, services without one', async () => {
    const products = rows(await get('/categories', { type: 'product' }));
    assert.ok(products.every((c) => c.type === 'product') && products.length === 6);
    // Leaving the type out means services, not both kinds, so a caller who wants product
    // categories has to ask for them.
    const services = rows(await get('/categories'));
    assert.ok(services.every((c) => c.type === 'service') && services.length === 5);
  });

  test('businesses filter by offerings and page with a total', async () => {
    const providers = await get('/businesses', { offerings: 'services', perPage: '2' });
    assert.equal(rows(providers).length, 2);
    assert.equal(meta(providers).total, 5);
    const similar = rows(await get('/businesses/st-osu-fresh/similar'));
    // The store itself must not be among its own suggestions, and only businesses that sell
    // products alone may appear.
    assert.ok(similar.every((b) => b.offerings === 'products' && b.externalId !== 'st-osu-fresh'));
    assert.equal((await get('/businesses/nobody/similar')).status, 404);
  });

  test('the home feed holds categories and shelves of listings', async () => {
    const feed = row((await get('/home')).body.data);
    assert.equal(list(feed.productCategories).length, 6);
    assert.ok(list(feed.phones).length > 0);
    // Promotions and beauty are objects that hold their listings one level down, while phones is a
    // plain list.
    assert.ok(list(row(feed.promotions).products).length > 0);
    assert.ok(list(row(feed.beauty).services).length > 0);
  });

  test('pictures are drawn for known ids only', async () => {
    // The file name is the product id followed by "-1", and the size is part of the path.
    const picture = await get('/sandbox-images/thumb/prd-milo-400g-1.svg');
    assert.equal(picture.status, 200);
    assert.match(picture.type, /image\/svg\+xml/);
    // An id that belongs to no picture gets 404 instead of a blank drawing.
    assert.equal((await get('/sandbox-images/full/unknown.svg')).status, 404);
  });
});

describe('home search suggestions', () => {
  test('the best-rated stores of each kind, a store that does both in either list', async () => {
    // Asks for one kind of business at a time, best rated first and rated 4 or more, with at most
    // 10 in the answer.
    const of = async (offerings: string) =>
      rows(await get('/businesses', { offerings, sort: 'rating', minRating: '4', perPage: '10' }));
    const sellers = await of('products');
    const providers = await of('services');
    const ratings = (list: Row[]) => list.map((b) => Number(b.rating));
    for (const found of [sellers, providers]) {
      assert.ok(found.length > 1 && found.length <= 10);
      assert.deepEqual(
        ratings(found),
        [...ratings(found)].sort((a, b) => b - a),
      );
      assert.ok(ratings(found).every((rating) => rating >= 4));
    }
    // The overlap is found by id. A business that offers both must pass either filter, and exactly
    // one of those listed does.
    const both = sellers.filter((b) => providers.some((p) => p.externalId === b.externalId));
    assert.deepEqual(ids(both), ['pr-asante-stitches']);
    // This call leaves out perPage, so up to 30 stores could come back. A shorter list than the 10
    // allowed above can therefore only come from the higher rating limit.
    const fewer = rows(await get('/businesses', { offerings: 'products', minRating: '4.6' }));
    assert.ok(fewer.length < sellers.length);
  });

  test('a search finds listings by a word of their name, in any case', async () => {
    const names = async (path: string) =>
      rows(await get(path, { search: 'rice', perPage: '10', page: '1' })).map((l) =>
        String(l.name),
      );
    assert.ok((await names('/products')).some((name) => /jasmine rice/i.test(name)));
    // The same word finds no service, and that is an empty list with status 200, since rows would
    // fail on anything else.
    assert.deepEqual(await names('/services'), []);
  });
});
