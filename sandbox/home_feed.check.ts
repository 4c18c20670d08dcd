// Run with: npx tsx --test sandbox/home_feed.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkCaller, checkSandbox } from './check_calls';
import { list, row } from './check_rows';
import { seedProducts } from './data/products';
import { seedSections } from './data/sections';

/**
 * Compares the home feed with the seeds, and the see-all listings with the feed. The feed tests
 * establish that the shelves are filled, and the listing tests then take those shelves as the
 * expected answer, so a query and its shelf must pick the same items. Every request here is a GET,
 * so the tests can share one app without depending on their order.
 */
const app = checkSandbox();
const call = checkCaller(app);

const ids = (value: unknown) => list(value).map((item) => String(item.externalId));

describe('the home feed', () => {
  test('fills every shelf from the catalogue and names no home sections', async () => {
    const answer = await call('GET', '/home');
    assert.equal(answer.status, 200);
    const feed = row(answer.body.data);
    for (const shelf of [
      'productCategories',
      'serviceCategories',
      'sponsoredProducts',
      'sponsoredServices',
      'clearance',
      'homeAndOffice',
      'phones',
      'pcWorld',
      'preOrder',
      'campaigns',
    ]) {
      assert.ok(list(feed[shelf]).length > 0, `${shelf} is empty`);
    }
    // These three shelves are objects with products and services apart, so each half is checked
    // for itself.
    for (const mixed of ['promotions', 'wardrobe', 'beauty']) {
      assert.ok(list(row(feed[mixed]).products).length > 0, `${mixed} has no products`);
      assert.ok(list(row(feed[mixed]).services).length > 0, `${mixed} has no services`);
    }
    // Holds both when the feed has no sections at all and when it has some but none under home.
    assert.equal(row(feed.sections ?? {}).home, undefined);
  });

  test('puts the first seeded product among the sponsored and ends clearance on two dates', async () => {
    const feed = row((await call('GET', '/home')).body.data);
    assert.ok(ids(feed.sponsoredProducts).includes(seedProducts[0].externalId));
    // Items that end at the same moment collapse into one entry, so the size counts distinct
    // dates. An item without a date would add undefined as an entry of its own.
    const ends = new Set(list(feed.clearance).map((item) => item.promotionEndsAt));
    assert.equal(ends.size, 2);
  });

  test('lists only the campaigns still running', async () => {
    const feed = row((await call('GET', '/home')).body.data);
    const campaigns = ids(feed.campaigns);
    assert.ok(campaigns.includes('cmp-harmattan-pantry'));
    assert.ok(!campaigns.includes('bts'));
  });
});

describe('the see-all listings', () => {
  // The status is checked here so that an empty list means nothing matched, not that the request
  // was refused.
  const listed = async (path: string, query: Record<string, string>) => {
    const answer = await call('GET', path, { query });
    assert.equal(answer.status, 200);
    return list(answer.body.data);
  };

  test('products keep to the shelf, pre-orders, clearance, home and office and sponsored', async () => {
    const feed = row((await call('GET', '/home')).body.data);
    // Each pair sets a query beside the feed shelf it must equal; the names can differ, as
    // pc_world in the query and pcWorld in the feed. The const assertion keeps the pairs as
    // tuples, which lets the query and the shelf have types of their own.
    for (const [query, shelf] of [
      [{ shelf: 'phones', popular: 'true' }, 'phones'],
      [{ shelf: 'pc_world', popular: 'true' }, 'pcWorld'],
      [{ preOrder: 'true', popular: 'true' }, 'preOrder'],
      [{ clearance: 'true' }, 'clearance'],
      [{ homeAndOffice: 'true', popular: 'true' }, 'homeAndOffice'],
      [{ sponsored: 'true' }, 'sponsoredProducts'],
    ] as const) {
      const found = await listed('/products', query);
      // Sets compare which items are there and leave order and repeats aside. The query is the
      // failure message, to tell which pair broke.
      assert.deepEqual(
        new Set(found.map((item) => String(item.externalId))),
        new Set(ids(feed[shelf])),
        JSON.stringify(query),
      );
    }
  });

  test('services keep to the shelf and the sponsored', async () => {
    const beauty = await listed('/services', { shelf: 'beauty', popular: 'true' });
    const feed = row((await call('GET', '/home')).body.data);
    assert.deepEqual(
      new Set(beauty.map((item) => String(item.externalId))),
      new Set(ids(row(feed.beauty).services)),
    );
    const sponsored = await listed('/services', { sponsored: 'true' });
    assert.deepEqual(
      new Set(sponsored.map((item) => String(item.externalId))),
      new Set(ids(feed.sponsoredServices)),
    );
  });

  test('a section gives its own listings, an unknown one none', async () => {
    // Relies on the order of the seeds: the first section must hold products and the second
    // services.
    const [market, care] = seedSections;
    // Both sides are sorted because the order of products is not checked. The seed's ids are
    // copied first, since sort would reorder the shared seed array in place.
    assert.deepEqual(
      (await listed('/products', { section: market.id })).map((item) => item.externalId).sort(),
      [...market.listingIds].sort(),
    );
    // Here nothing is sorted, so the services must come in the order the section lists them.
    assert.deepEqual(
      (await listed('/services', { section: care.id })).map((item) => item.externalId),
      care.listingIds,
    );
    assert.deepEqual(await listed('/products', { section: 'sec-unknown' }), []);
  });
});
