/*
 * Pins how a listing embedded in an order is read and written: the defaults for missing keys,
 * which fields convert numbers to text and which refuse them, the key path in failures, and the
 * order of the written keys. Nested stores, images and choices are exercised through the offer, so
 * a change in their readers can show up here.
 */
import { BusinessModel } from './business_model';
import { ImageModel } from './image_model';
import { JsonFormatError } from './json';
import { ListingChoice } from './listing_choice';
import { OfferModel } from './offer_model';

describe('OfferModel.fromJson', () => {
  it('takes its defaults from an empty map, with a store read from an empty map', () => {
    const offer = OfferModel.fromJson({});
    expect(offer).toEqual(
      new OfferModel({
        externalId: null,
        name: null,
        description: null,
        rate: '0',
        price: '0',
        quantity: '0',
        rating: '0',
        status: null,
        images: null,
        createdAt: null,
        updatedAt: null,
        business: BusinessModel.fromJson({}),
        enquiryOnly: false,
        choices: [],
      }),
    );
    // The store is present even when the server sent none, so it writes a full map, whereas absent
    // images write null.
    expect(offer.toJson().business).toEqual(BusinessModel.fromJson({}).toJson());
    expect(offer.toJson().images).toBeNull();
  });

  // Price and quantity accept numbers and hold them as text. An empty image list stays distinct
  // from null, and only a real true switches `enquiryOnly` on.
  it.each`
    key              | value     | field            | read
    ${'price'}       | ${45.5}   | ${'price'}       | ${'45.5'}
    ${'quantity'}    | ${12}     | ${'quantity'}    | ${'12'}
    ${'rate'}        | ${'150'}  | ${'rate'}        | ${'150'}
    ${'rating'}      | ${'4.5'}  | ${'rating'}      | ${'4.5'}
    ${'enquiryOnly'} | ${'true'} | ${'enquiryOnly'} | ${false}
    ${'enquiryOnly'} | ${true}   | ${'enquiryOnly'} | ${true}
    ${'images'}      | ${[]}     | ${'images'}      | ${[]}
    ${'images'}      | ${null}   | ${'images'}      | ${null}
  `('reads $key $value as $read', ({ key, value, field, read }) => {
    expect(OfferModel.fromJson({ [key]: value })).toHaveProperty(field, read);
  });

  // A numeric `rate` fails although a numeric `price` is accepted above; `rating` must be text as
  // well.
  it.each([
    ['externalId', 1],
    ['name', 2],
    ['description', false],
    ['rate', 150],
    ['rating', 4],
    ['status', 1],
    ['createdAt', 1],
    ['updatedAt', 1],
    ['images', 'a.png'],
    ['images', [{ url: 'a.png' }, 'b.png']],
    ['business', 'Kofi Stores'],
  ])('fails when %s holds %p, naming the key', (key, value) => {
    const read = () => OfferModel.fromJson({ [key]: value });
    expect(read).toThrow(JsonFormatError);
    // The closing quote is left out on purpose: a bad element in a list extends the path beyond
    // the key, so only the start of it is matched.
    expect(read).toThrow(`"${key}`);
  });

  it('fails with the path of a nested failure', () => {
    expect(() => OfferModel.fromJson({ business: { name: 3 } })).toThrow('"business.name"');
  });
});

describe('OfferModel.toJson', () => {
  it('writes its 14 keys in order and reads them back', () => {
    const offer = OfferModel.fromJson({
      externalId: 'p1',
      name: 'Kente cloth',
      description: 'Handwoven',
      rate: '0',
      price: '1,250.00',
      quantity: 7,
      rating: '4.8',
      status: 'active',
      images: [{ externalId: 'i1', url: 'https://img/a.png', thumbUrl: 'https://img/a_t.png' }],
      createdAt: '2026-04-01 08:00:00',
      updatedAt: '2026-04-02 08:00:00',
      business: { externalId: 'b1', name: 'Kofi Stores' },
      enquiryOnly: true,
      choices: [{ name: 'Colour', values: ['Gold', 'Green'], extras: ['0', '10'] }],
    });
    const json = offer.toJson();
    expect(Object.keys(json)).toEqual([
      'externalId',
      'name',
      'description',
      'rate',
      'price',
      'quantity',
      'rating',
      'status',
      'images',
      'createdAt',
      'updatedAt',
      'business',
      'enquiryOnly',
      'choices',
    ]);
    // The price keeps its thousands separator because the text is stored as sent, not parsed and
    // formatted again.
    expect(json.price).toBe('1,250.00');
    expect(json.quantity).toBe('7');
    expect(offer.images).toEqual([
      new ImageModel('i1', 'https://img/a.png', 'https://img/a_t.png'),
    ]);
    // Extras arrive as texts and are held as numbers: '0' and '10' become 0 and 10.
    expect(offer.choices).toEqual([new ListingChoice('Colour', ['Gold', 'Green'], [0, 10])]);
    // The models are compared, not the JSON with the input, because the quantity 7 was written as
    // '7'.
    expect(OfferModel.fromJson(json)).toEqual(offer);
  });
});
