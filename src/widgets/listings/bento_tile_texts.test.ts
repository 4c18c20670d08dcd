/*
 * Checks the texts that listing tiles show for products, services and stores: price, old price,
 * tags, name and the line with rating and place. The inputs are built from JSON through the real
 * models, so their parsing is tested along with the wording. A distance is passed in separately
 * for an offer, while a store carries its own.
 */
import { BusinessModel } from '../../models/business_model';
import { HomeOffer } from '../../models/home_content';
import { ProductModel } from '../../models/product_model';
import { ServiceModel } from '../../models/service_model';
import { bentoOfferTexts, bentoStoreTexts } from './bento_tile_texts';

/**
 * The case's fields are spread last and can replace the defaults. The capitals and double space in
 * the name are there for the test of capitalised names.
 */
const product = (json: object) =>
  HomeOffer.ofProduct(ProductModel.fromJson({ externalId: 'p1', name: 'GAS  cooker', ...json }));
const service = (json: object) =>
  HomeOffer.ofService(
    ServiceModel.fromJson({
      externalId: 's1',
      name: 'braids',
      rate: '200',
      business: { externalId: 'b1', name: 'Adjoa Styles' },
      ...json,
    }),
  );

/**
 * A promotion without an end date still counts as running.
 */
const promotion = { promotionPrice: '750', promotionEndsAt: null };

describe('offer tiles', () => {
  // An old price appears only beside a lower current one. A quoted service shows neither its rate
  // nor its promotion rate, and a promotion at the regular rate leaves nothing to strike out.
  test.each([
    ['a product on promotion', product({ price: '1,000', ...promotion }), 'GHS 750', 'GHS 1,000'],
    ['a plain product', product({ price: '1000' }), 'GHS 1,000', null],
    [
      'a quoted service on promotion',
      service({ priceType: 'quote', promotionRate: '150' }),
      'Price on request',
      null,
    ],
    ['a starting rate', service({ priceType: 'starting' }), 'From GHS 200', null],
    ['a service on promotion', service({ promotionRate: '150' }), 'GHS 150', 'GHS 200'],
    ['a promotion at the same rate', service({ promotionRate: '200' }), 'GHS 200', null],
  ])('%s', (_case, offer, price, oldPrice) => {
    const texts = bentoOfferTexts(offer, null);
    expect([texts.price, texts.oldPrice]).toEqual([price, oldPrice]);
  });

  // The order of the tags is part of the check. A distance of 0.25 km reads in metres, and
  // clearance takes the place of the sale tag but needs a running promotion.
  test.each([
    [
      'distance, then sponsored, then sale',
      product({ sponsored: true, ...promotion }),
      0.25,
      ['250 m', 'Sponsored', 'Sale'],
    ],
    ['clearance on promotion', product({ clearance: true, ...promotion }), null, ['Clearance']],
    ['clearance off promotion', product({ clearance: true }), null, []],
  ])('tags: %s', (_case, offer, km, tags) => {
    expect(bentoOfferTexts(offer, km).tags.map((tag) => tag.text)).toEqual(tags);
  });

  test('names are capitalised; a service names its provider after the rating', () => {
    expect(bentoOfferTexts(product({ rating: '4.5', reviewCount: 3 }), null)).toMatchObject({
      name: 'Gas Cooker',
      meta: '4.5 (3)',
    });
    // A service without rating data reads as 0 from 0 reviews, unlike a store, which reads "New".
    expect(bentoOfferTexts(service({}), null).meta).toBe('0 (0)  ·  Adjoa Styles');
  });
});

describe('store tiles', () => {
  const store = (json: object) =>
    BusinessModel.fromJson({ externalId: 'b1', name: 'Kejetia', ...json });

  // An unreadable rating and a rating of 0 both give null, so the tile shows "New" in place of a
  // number; 4.25 rounds up to 4.3.
  test.each([
    ['an unreadable rating', { rating: 'n/a' }, null, 'New'],
    ['a rating of 0', { rating: '0' }, null, 'New'],
    ['a rating of 4.25', { rating: '4.25', address: { name: 'Adum' } }, '4.3', '4.3  ·  Adum'],
  ])('%s', (_case, json, rating, meta) => {
    expect(bentoStoreTexts(store(json))).toMatchObject({ rating, meta });
  });

  test('serving the area replaces the distance', () => {
    const tags = (json: object) => bentoStoreTexts(store(json)).tags.map((tag) => tag.text);
    expect(tags({ servesArea: true, distance: 3 })).toEqual(['Serves your area']);
    expect(tags({ distance: 3 })).toEqual(['3 km']);
  });
});
