/*
 * Checks how a store is read from JSON, written back, cached as text and shared within one answer,
 * and what it works out for delivery fees and busy periods. Some keys are read leniently and fall
 * back to a default, others fail with JsonFormatError, and each group has its own table of cases.
 * Many cases copy or change `full`, which has the keys that toJson writes. Sharing is judged by
 * identity: toBe means one instance, toEqual only the same data.
 */
import { BookingPolicies } from './booking_policies';
import { BusinessList, BusinessModel } from './business_model';
import { JsonFormatError } from './json';
import { ProductList } from './product_model';
import { ServiceArea } from './service_area';

const week = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((day) => ({
  day,
  from: '08:00',
  to: '17:00',
}));

/**
 * The keys stand in the order toJson writes them, which a case below compares, so a new key has to
 * go in at the same place. Some numbers are given as text and some as numbers, so both forms are
 * read.
 */
const full = {
  externalId: 'b1',
  deliveryFee: '15.5',
  name: 'Ama Crafts',
  description: 'Kente and beads',
  logo: 'https://x/logo.png',
  address: { name: 'Osu', latitude: 5.55, longitude: -0.18 },
  offerings: 'Services',
  ownership: 'sole',
  rating: '4.8',
  registrationNumber: 'BN-1',
  verified: true,
  reviewCount: '12',
  distance: 2.5,
  servesArea: true,
  showcaseImages: ['https://x/1.jpg', '', null, 7],
  freeDeliveryOver: '150',
  openingHours: week,
  serviceAreas: [{ region: 'Greater Accra', towns: ['Osu'], downPayment: '50.00' }],
  startingRate: '1,200.00',
  busyTimes: [{ startsAt: '2024-05-06T14:00:00Z', endsAt: '2024-05-06T16:00:00Z' }],
  policies: { freeCancelHours: 24 },
  taxes: [{ name: 'VAT', percent: 15 }],
  includedTaxes: [{ name: 'NHIL', percent: 2.5 }],
};

describe('BusinessModel reading', () => {
  it('reads every key', () => {
    const read = BusinessModel.fromJson(full);
    expect(read.deliveryFee).toBe(15.5);
    expect(read.reviewCount).toBe(12);
    // The empty and null entries are dropped, and the number 7 is kept as text.
    expect(read.showcaseImages).toEqual(['https://x/1.jpg', '7']);
    // The rate stays text, only without its separator.
    expect(read.startingRate).toBe('1200.00');
    // Minutes since midnight: 8 × 60.
    expect(read.openingHours?.days[0].from).toBe(480);
    expect(read.busyTimes).toHaveLength(1);
    expect(read.taxes.map((tax) => tax.percent)).toEqual([15]);
    expect(read.policies.freeCancelHours).toBe(24);
    expect(read.isServiceProvider).toBe(true);
  });

  it('writes the same keys in order, and reads back all but the down payments', () => {
    const read = BusinessModel.fromJson(full);
    const json = read.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(full));
    // The down payment is not written, so reading back gives '0.00' instead of '50.00'.
    expect(json.serviceAreas).toEqual([{ region: 'Greater Accra', towns: ['Osu'] }]);
    expect(json.deliveryFee).toBe(15.5);
    const back = BusinessModel.fromJson(json);
    expect(back.serviceAreas).toEqual([new ServiceArea('Greater Accra', ['Osu'], '0.00')]);
    // With the areas blanked on both sides, the remaining fields must be equal.
    expect({ ...back, serviceAreas: [] }).toEqual({ ...read, serviceAreas: [] });
  });

  it('round-trips the recent stores cache', () => {
    const list = [BusinessModel.fromJson(full), BusinessModel.fromJson({})];
    expect(BusinessModel.decode(BusinessModel.encode(list))).toHaveLength(2);
    expect(BusinessModel.decode(BusinessModel.encode(list))[1]).toEqual(list[1]);
    expect(BusinessModel.decode('')).toEqual([]);
    expect(() => BusinessModel.decode('["b1"]')).toThrow(JsonFormatError);
  });

  it('takes its defaults from an empty map', () => {
    const read = BusinessModel.fromJson({});
    // The rating defaults to the text '0', the review count to the number 0.
    expect([read.externalId, read.name, read.rating, read.reviewCount]).toEqual(['', '', '0', 0]);
    expect([read.deliveryFee, read.address, read.openingHours, read.startingRate]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([read.showcaseImages, read.serviceAreas, read.busyTimes, read.taxes]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(read.policies).toBe(BookingPolicies.none);
    expect(read.isServiceProvider).toBe(false);
  });

  // A value that cannot be used gives the default instead of an error. Six days are no full week,
  // so the hours are null; a busy period without an end is dropped; and the text 'true' is not the
  // boolean, so the store is not verified.
  it.each([
    ['deliveryFee', '1,500', 'deliveryFee', 1500],
    ['reviewCount', 'many', 'reviewCount', 0],
    ['openingHours', week.slice(1), 'openingHours', null],
    ['openingHours', { day: 'Mon' }, 'openingHours', null],
    ['serviceAreas', 'Accra', 'serviceAreas', []],
    ['busyTimes', [{ startsAt: '2024-05-06T14:00:00Z' }], 'busyTimes', []],
    ['verified', 'true', 'verified', false],
  ] as const)('reads %s %p leniently', (key, value, field, read) => {
    expect(BusinessModel.fromJson({ [key]: value })[field]).toEqual(read);
  });

  // The first column only names the case. Unlike a missing day in the table above, which gives
  // null, a day that is no map fails the whole read.
  it.each([
    ['rating', { rating: 4.5 }],
    ['name', { name: 3 }],
    ['address', { address: 'Osu' }],
    ['showcaseImages', { showcaseImages: 'https://x/1.jpg' }],
    ['taxes', { taxes: {} }],
    ['includedTaxes', { includedTaxes: 'VAT' }],
    ['openingHours', { openingHours: [...week.slice(1), 'Sun'] }],
  ])('fails on %s of another kind', (key, json) => {
    expect(() => BusinessModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it('reads a list whose every element is a map', () => {
    expect(BusinessList.fromJson([{ name: 'a' }]).items[0].name).toBe('a');
    expect(() => BusinessList.fromJson([{}, null])).toThrow(JsonFormatError);
  });
});

describe('BusinessModel shared within one answer', () => {
  // Each entry is parsed on its own, as products of one store come in an answer.
  const copy = <T>(json: T): T => JSON.parse(JSON.stringify(json)) as T;
  // fromJson is handed over unbound, so it cannot reach the class through `this`.
  const read = (list: unknown[]) =>
    BusinessModel.sharedWithin(() => list.map(BusinessModel.fromJson));

  it('reads records of one id and the same data once', () => {
    const [first, second, other] = read([
      copy(full),
      copy(full),
      { ...copy(full), externalId: 'b2' },
    ]);
    expect(second).toBe(first);
    expect(other).not.toBe(first);
    expect(other.externalId).toBe('b2');
    expect(second).toEqual(BusinessModel.fromJson(full));
  });

  // The same id is not enough to share: a nested difference counts, and so does the key `note`,
  // which toJson does not write.
  it.each([
    ['a changed field', full, { name: 'Ama Crafts Osu' }],
    [
      'a changed nested field',
      full,
      { openingHours: [{ ...week[0], to: '18:00' }, ...week.slice(1)] },
    ],
    ['an added key', full, { note: 'new' }],
    ['-0 for 0', { ...full, distance: 0 }, { distance: -0 }],
  ])('reads a record of the same id with %s on its own', (_, base, change) => {
    // The change is spread in after copying because JSON text writes -0 as 0, which would make the
    // two records the same.
    const variant = { ...copy(base), ...change };
    const [first, second] = read([copy(base), variant]);
    expect(second).not.toBe(first);
    expect(second).toEqual(BusinessModel.fromJson(variant));
  });

  it('still fails on a malformed record whose id was read before', () => {
    // The first record is valid and has the same id; the second must still be checked in full.
    expect(() => read([copy(full), { ...copy(full), address: 'Osu' }])).toThrow('"address"');
  });

  it('shares nothing across answers, nor after a failed read', () => {
    const [first] = read([copy(full)]);
    expect(read([copy(full)])[0]).not.toBe(first);
    expect(() => read([copy(full), { externalId: 'b1', name: 3 }])).toThrow(JsonFormatError);
    // Comes after the failed read: had its sharing stayed open, these two reads could give one
    // instance.
    expect(BusinessModel.fromJson(copy(full))).not.toBe(BusinessModel.fromJson(copy(full)));
  });

  it('shares the stores of a list of products', () => {
    // There is no sharedWithin call here, so the product list has to share the stores by itself.
    const products = ProductList.fromJson([
      { name: 'a', business: copy(full) },
      { name: 'b', business: copy(full) },
    ]).items;
    expect(products[1].business).toBe(products[0].business);
  });
});

describe('BusinessModel delivery fee', () => {
  const store = (json: Record<string, unknown>) => BusinessModel.fromJson(json);

  // Reaching 150 is enough, and 149.995 already counts as 150 while 149.994 still pays. A subtotal
  // of 0 pays the fee too.
  it.each([
    [149.996, 0],
    [150, 0],
    [149.995, 0],
    [149.994, 15],
    [0, 15],
  ])('charges %p a fee of %p with free delivery over 150', (subtotal, fee) => {
    expect(store({ deliveryFee: 15, freeDeliveryOver: 150 }).deliveryFeeFor(subtotal)).toBe(fee);
  });

  it('always charges the fee, null included, without a threshold', () => {
    expect(store({ deliveryFee: 15 }).deliveryFeeFor(1000)).toBe(15);
    expect(store({}).deliveryFeeFor(1000)).toBeNull();
    // A threshold without a fee leaves the fee null below it.
    expect(store({ freeDeliveryOver: 150 }).deliveryFeeFor(100)).toBeNull();
  });
});

describe('BusinessModel busy now', () => {
  // Gives the real clock back, so the faked time does not leak into later cases.
  afterEach(() => jest.useRealTimers());

  it('gives the busy period covering the phone’s clock', () => {
    const read = BusinessModel.fromJson(full);
    // busyNow looks at the clock when it is asked, so one model gives different answers as time
    // moves. The end is excluded: the period until 16:00 is over at 16:00 sharp.
    jest.useFakeTimers().setSystemTime(new Date('2024-05-06T15:00:00Z'));
    expect(read.busyNow).toBe(read.busyTimes[0]);
    jest.setSystemTime(new Date('2024-05-06T16:00:00Z'));
    expect(read.busyNow).toBeNull();
  });
});
