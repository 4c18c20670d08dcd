/*
 * Compares the URLs built by `ApiUri` with full expected strings, under a base URL fixed by a
 * mock. The first tables cover ordinary ids and the choice of path by listing kind. The later ones
 * feed in ids holding slashes, dots, queries or nothing, and expect either one encoded segment or
 * an `UnsafePathSegment`.
 */
import { pathSegment, UnsafePathSegment } from '../core/path_segment';
import { ApiUri } from './api_uri';

// Jest lifts this call above the imports, so `ApiUri` gets the mocked `Env`. That matters because
// the base URL is kept after its first read.
jest.mock('../env/env', () => ({ Env: { liveBaseUrl: 'https://api.example.test/api' } }));

/**
 * Written out in full and not taken from `ApiUri.root`, so a wrong root fails the tests too.
 */
const root = 'https://api.example.test/api/v1.0';

describe('ApiUri', () => {
  // Each URL is built inside a function, so it is made when its own row runs; an error then fails
  // that row and not the building of the table.
  test.each([
    ['signup', () => ApiUri.signup, '/customers'],
    ['login', () => ApiUri.login, '/customers/login'],
    ['passkeySignIn', () => ApiUri.passkeySignIn, '/customers/passkeys/sign-in'],
    ['otp', () => ApiUri.otp, '/sms/send'],
    ['verifyOtp', () => ApiUri.verifyOtp, '/sms/verify'],
    ['deletionReasons', () => ApiUri.deletionReasons, '/account-deletion-reasons'],
    ['homeFeed', () => ApiUri.homeFeed, '/home'],
    ['productFilterOptions', () => ApiUri.productFilterOptions, '/products/filter-options'],
    ['stores', () => ApiUri.stores, '/businesses'],
    ['browseCategories', () => ApiUri.browseCategories, '/categories/browse'],
    ['placeSearch', () => ApiUri.placeSearch, '/places/autocomplete'],
    ['getUser', () => ApiUri.getUser('c1'), '/customers/c1'],
    ['twoStep', () => ApiUri.twoStep('c1'), '/customers/c1/two-step'],
    [
      'defaultShippingDetail',
      () => ApiUri.defaultShippingDetail('c1', 'd4'),
      '/customers/c1/shipping-details/d4/default',
    ],
    ['passkey', () => ApiUri.passkey('c1', 7), '/customers/c1/passkeys/7'],
    ['device', () => ApiUri.device('c1', 12), '/customers/c1/devices/12'],
    [
      'updateNotifications',
      () => ApiUri.updateNotifications('c1', 'n3'),
      '/customers/c1/push-notifications/n3',
    ],
    ['similarStores', () => ApiUri.similarStores('b1'), '/businesses/b1/similar'],
    ['storeVisits', () => ApiUri.storeVisits('b1'), '/businesses/b1/visits'],
    ['wishlistItem', () => ApiUri.wishlistItem('c1', 'w2'), '/customers/c1/wishlist/w2'],
    ['cartCheckout', () => ApiUri.cartCheckout('c1'), '/customers/c1/cart/checkout'],
    ['userOrder', () => ApiUri.userOrder('c1'), '/customers/c1/orders'],
    ['orderInvoice', () => ApiUri.orderInvoice('c1', 'o5'), '/customers/c1/orders/o5/invoice'],
    [
      'paymentReceipt',
      () => ApiUri.paymentReceipt('c1', 'p8'),
      '/customers/c1/payments/p8/receipt',
    ],
    ['quote', () => ApiUri.quote('v1', 'q2'), '/conversations/v1/quotes/q2'],
  ])('%s', (_name, build, path) => {
    expect(build()).toBe(root + path);
  });

  test('a path without its customer is refused: the next segment would take its place', () => {
    // Joined as it stands, the empty id would give "/customers//orders".
    expect(() => ApiUri.userOrder('')).toThrow(UnsafePathSegment);
  });

  test.each([
    ['store', '/businesses/b1/listing-reviews'],
    ['service', '/services/b1/reviews'],
    ['product', '/products/b1/reviews'],
    ['anything else', '/products/b1/reviews'],
  ])('listingReviews of kind %s', (kind, path) => {
    // Only "store" and "service" have paths of their own; an unknown kind gets the product path,
    // as the last row shows.
    expect(ApiUri.listingReviews(kind, 'b1')).toBe(root + path);
  });

  // The dots in the first row stay as they are: once each slash is "%2F", they are plain text
  // inside one segment and no longer steps up the path.
  test.each([
    ['a slash', 'o1/../../admin', 'o1%2F..%2F..%2Fadmin'],
    ['a query', 'o1?filter=all', 'o1%3Ffilter%3Dall'],
    ['spaces and a fragment', 'o 1#x', 'o%201%23x'],
  ])('an id holding %s stays one segment', (_name, id, encoded) => {
    // The same id goes in both places to show that each one is encoded on its own, while the
    // slashes between segments stay.
    expect(ApiUri.orderReceipt(id, id)).toBe(
      `${root}/customers/${encoded}/orders/${encoded}/receipt`,
    );
    expect(ApiUri.listingReviews('store', id)).toBe(
      `${root}/businesses/${encoded}/listing-reviews`,
    );
    expect(ApiUri.quote(id, id)).toBe(`${root}/conversations/${encoded}/quotes/${encoded}`);
    expect(pathSegment(id)).toBe(encoded);
  });

  // The last column is the encoded segment, or null where the id must be refused. Dots cannot be
  // escaped into harmlessness, since URL parsers read "%2E%2E" as ".." too; an id that already
  // holds that text has its percent signs encoded, giving "%252E%252E". A name such as "..o1" is
  // not a step up and passes unchanged.
  describe.each<[string, string, string | null]>([
    ['a dot', '.', null],
    ['two dots', '..', null],
    ['nothing', '', null],
    ['encoded dots', '%2E%2E', '%252E%252E'],
    ['a slash', 'a/..', 'a%2F..'],
    ['dots within a name', '..o1', '..o1'],
  ])('an id of %s', (_name, id, encoded) => {
    // Six ids through six builders make 36 cases. They mix builders that go through `customerPath`
    // with ones that call `pathSegment` themselves, so neither way can lose its encoding
    // unnoticed.
    test.each<[string, (id: string) => string, (segment: string) => string]>([
      ['getUser', (i) => ApiUri.getUser(i), (e) => `/customers/${e}`],
      [
        'orderReceipt',
        (i) => ApiUri.orderReceipt('c1', i),
        (e) => `/customers/c1/orders/${e}/receipt`,
      ],
      ['similarStores', (i) => ApiUri.similarStores(i), (e) => `/businesses/${e}/similar`],
      [
        'listingReviews',
        (i) => ApiUri.listingReviews('service', i),
        (e) => `/services/${e}/reviews`,
      ],
      ['quote', (i) => ApiUri.quote('v1', i), (e) => `/conversations/v1/quotes/${e}`],
      [
        'customerPath',
        (i) => ApiUri.customerPath('c1', 'payment-methods', i),
        (e) => `/customers/c1/payment-methods/${e}`,
      ],
    ])('in %s', (_builder, build, path) => {
      if (encoded === null) expect(() => build(id)).toThrow(UnsafePathSegment);
      else expect(build(id)).toBe(root + path(encoded));
    });
  });

  it('builds customer-scoped paths for services that compose their own', () => {
    // The slash in "m/2" is encoded while "payment-methods" comes out unchanged, so fixed words
    // and ids can be passed alike.
    expect(ApiUri.customerPath('c1', 'payment-methods', 'm/2', 'default')).toBe(
      `${root}/customers/c1/payment-methods/m%2F2/default`,
    );
  });
});
