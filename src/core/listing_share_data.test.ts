/*
 * Checks the title, text, kind, id and public link that `ListingShareData` makes for products,
 * services and businesses. Each case parses a JSON map into its model first, so the model's
 * reading of prices and addresses is tested along with the wording. The live base URL is mocked,
 * which fixes the start of the links.
 */
import { Env } from '../env/env';
import { BusinessModel } from '../models/business_model';
import { ProductModel } from '../models/product_model';
import { ServiceModel } from '../models/service_model';
import { ListingShareData } from './listing_share_data';

/**
 * The spaces around the address are deliberate: the shared text must show it trimmed.
 */
const store = { externalId: 'b1', name: 'Ama Stores', address: { name: ' Osu, Accra ' } };
/**
 * Cases with this business expect no address line at all, not a blank last line.
 */
const bare = { externalId: 'b2', name: 'Kofi Fix', address: { name: '' } };

// The base ends in "/api", but the expected links go straight from the host to "/share".
beforeEach(() => jest.spyOn(Env, 'liveBaseUrl', 'get').mockReturnValue('https://yavo.shop/api'));
afterEach(() => jest.restoreAllMocks());

describe('ListingShareData', () => {
  // Amounts get thousands separators and lose trailing zeros: "1500" gives 1,500 and "20.50" gives
  // 20.5. For services `priceType` picks the wording: "starting" gives "From", and "quote" hides
  // the rate of 250 even though it is set.
  it.each([
    [
      'a product',
      () =>
        ListingShareData.product(
          ProductModel.fromJson({
            externalId: 'p1',
            name: 'Kente',
            price: '1500',
            business: store,
          }),
        ),
      ['Kente', 'Kente on Yavo\nPrice: GHS 1,500\nAma Stores\nOsu, Accra', 'product', 'p1'],
    ],
    [
      'a product without name, id or address',
      () => ListingShareData.product(ProductModel.fromJson({ price: '20.50', business: bare })),
      ['Product on Yavo', 'Product on Yavo\nPrice: GHS 20.5\nKofi Fix', 'product', ''],
    ],
    [
      'a service priced from a rate',
      () =>
        ListingShareData.service(
          ServiceModel.fromJson({
            externalId: 's1',
            name: 'Plumbing',
            rate: '250',
            priceType: 'starting',
            business: bare,
          }),
        ),
      ['Plumbing', 'Plumbing on Yavo\nFrom GHS 250\nKofi Fix', 'service', 's1'],
    ],
    [
      'a service priced on request',
      () =>
        ListingShareData.service(
          ServiceModel.fromJson({
            externalId: 's2',
            rate: '250',
            priceType: 'quote',
            business: store,
          }),
        ),
      [
        'Service on Yavo',
        'Service on Yavo\nPrice on request\nAma Stores\nOsu, Accra',
        'service',
        's2',
      ],
    ],
    [
      'a service at an exact rate',
      () =>
        ListingShareData.service(
          ServiceModel.fromJson({
            externalId: 's3',
            name: 'Tiling',
            rate: '1200.5',
            business: bare,
          }),
        ),
      ['Tiling', 'Tiling on Yavo\nPrice: GHS 1,200.5\nKofi Fix', 'service', 's3'],
    ],
    [
      'a provider, whatever the case of its offerings',
      () => ListingShareData.business(BusinessModel.fromJson({ ...bare, offerings: 'SERVICES' })),
      ['Kofi Fix', 'Kofi Fix on Yavo\nService provider', 'provider', 'b2'],
    ],
    [
      'a store',
      () => ListingShareData.business(BusinessModel.fromJson({ ...store, offerings: 'products' })),
      ['Ama Stores', 'Ama Stores on Yavo\nStore\nOsu, Accra', 'store', 'b1'],
    ],
  ])('shares %s', (_, build, [title, details, kind, externalId]) => {
    // Models are built inside the test, so a parsing failure is reported under its own case.
    const data = build();
    expect([data.title, data.details, data.kind, data.externalId]).toEqual([
      title,
      details,
      kind,
      externalId,
    ]);
  });

  it('ends its message with the public link, the id encoded as one segment', () => {
    const data = ListingShareData.business(
      BusinessModel.fromJson({ externalId: 'a/b', name: 'Kofi Fix', offerings: 'services' }),
    );
    // Left as it is, the slash in "a/b" would split the id into two path segments.
    expect(data.link).toBe('https://yavo.shop/share/provider/a%2Fb');
    // The message is the details followed by the link on a line of its own.
    expect(data.message).toBe(
      'Kofi Fix on Yavo\nService provider\nhttps://yavo.shop/share/provider/a%2Fb',
    );
  });
});
