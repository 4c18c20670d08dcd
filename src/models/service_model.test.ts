/*
 * These tests feed JSON maps to ServiceModel.fromJson and check the fields, derived getters,
 * errors and written JSON that come out. The tables pair a raw value with what the model holds for
 * it, which pins down where reading is strict and where it falls back to a default. The promotion
 * block runs under a faked clock, since its results depend on the current time. The last block
 * sends one complete service through the writer, the text encoding and the list reader.
 */
import { JsonFormatError } from './json';
import { ServiceList, ServiceModel } from './service_model';

/**
 * A complete service in raw form, shared by the writer and list tests. Some values change on
 * reading: the rate loses its comma ("1,500.00" becomes "1500.00") and the 2 in included becomes
 * text. Written JSON therefore can't be compared with this object directly.
 */
const full = {
  externalId: 'sv1',
  businessExternalId: 'b1',
  name: 'Pipe repair',
  description: 'Leaks fixed',
  rate: '1,500.00',
  priceType: 'starting',
  commitmentAmount: '50',
  rating: '4.5',
  status: 'active',
  reviewCount: 3,
  images: [{ externalId: 'i1', url: 'https://x/1.png', thumbUrl: 'https://x/1t.png' }],
  business: { externalId: 'b1', name: 'Kofi Plumbing' },
  category: { externalId: 'c1', name: 'Plumbing' },
  subCategory: { externalId: 's1', name: 'Leaks' },
  options: [{ optionExternalId: 'o1', name: 'Size', value: 'Large' }],
  details: { specifications: [{ name: 'Tools', value: 'Own' }], features: ['Fast'] },
  acceptsQuotes: false,
  acceptsSiteVisits: true,
  acceptsExpress: true,
  areas: [{ region: 'Greater Accra', towns: ['Osu'], downPayment: '100.00' }],
  included: ['Labour', 2],
  durationMinutes: 90,
  addOns: [{ key: 'a1', name: 'Tap', price: '20', durationMinutes: 15 }],
  variants: [{ key: 'v1', name: 'Big job', rate: '300.5', durationMinutes: 180 }],
  team: [{ staffExternalId: 't1', name: 'Ama', extra: '10', available: false }],
  choices: [{ name: 'Colour', values: ['Red'], extras: [0] }],
  createdAt: '2024-01-01 10:00:00',
  updatedAt: '2024-01-02 10:00:00',
  sponsored: true,
  promotionRate: '1,200',
  promotionEndsAt: '2030-01-01T00:00:00Z',
};

describe('ServiceModel readings', () => {
  // A number and a money text are both accepted, and the result is text in either case. Decimals
  // stay as given: "1,500.00" keeps its ".00", while 1500 gains none.
  it.each([
    [1500, '1500'],
    ['1,500.00', '1500.00'],
    [undefined, '0'],
  ])('holds the rate %p as %p', (rate, held) => {
    expect(ServiceModel.fromJson({ rate }).rate).toBe(held);
  });

  // A starting price is agreed with the provider without being on request; a quote is both. A
  // missing type counts as exact, which is neither.
  it.each([
    [undefined, 'exact', false, false],
    ['starting', 'starting', false, true],
    ['quote', 'quote', true, true],
  ])('reads the price type %p', (priceType, held, onRequest, agreed) => {
    const service = ServiceModel.fromJson({ priceType });
    expect(service.priceType).toBe(held);
    expect(service.priceOnRequest).toBe(onRequest);
    expect(service.priceAgreed).toBe(agreed);
  });

  // The two flags lean opposite ways. Quotes are refused on the boolean false alone, so the text
  // "false" still leaves them on. Express needs the boolean true, so the text "true" leaves it
  // off.
  it.each([
    [undefined, true, false],
    [null, true, false],
    ['false', true, false],
    ['true', true, false],
    [false, false, false],
    [true, true, true],
  ])('reads the flags given %p', (value, quotes, express) => {
    const service = ServiceModel.fromJson({ acceptsQuotes: value, acceptsExpress: value });
    expect(service.acceptsQuotes).toBe(quotes);
    expect(service.acceptsExpress).toBe(express);
  });

  // Unlike the rate, the commitment keeps its separators in the held text, and the comma is dealt
  // with when its worth is computed: "1,000" is held as is and counts as 1000. A missing amount is
  // held as null but is worth 0.
  it.each([
    [50, '50', 50],
    ['12.5', '12.5', 12.5],
    ['1,000', '1,000', 1000],
    [undefined, null, 0],
  ])('holds the commitment %p as %p, worth %p', (amount, held, worth) => {
    const service = ServiceModel.fromJson({ commitmentAmount: amount });
    expect(service.commitmentAmount).toBe(held);
    expect(service.commitment).toBe(worth);
  });

  it('reads the defaults of an empty map', () => {
    const service = ServiceModel.fromJson({});
    expect(service).toMatchObject({
      externalId: null,
      rating: '0',
      reviewCount: 0,
      images: [],
      options: [],
      areas: [],
      included: [],
      choices: [],
      promotionRate: null,
      sponsored: false,
      acceptsSiteVisits: true,
    });
    // Nested records exist even when their key is absent, so callers can read category.externalId
    // without a null check on category itself.
    expect(service.category.externalId).toBeNull();
    expect(service.subCategory.name).toBeNull();
    expect(service.details.isEmpty).toBe(true);
    expect(service.serviceChoices.durationMinutes).toBeNull();
    expect(service.imageUrl).toBe('');
  });

  // These keys tolerate a wrong type: a list key given something else becomes an empty list, and
  // an unreadable duration becomes null. A numeric promotion rate is valid input and becomes the
  // text "1200".
  it('takes the text forms of what it includes and ignores mistyped lenient keys', () => {
    const service = ServiceModel.fromJson({
      included: ['Labour', 2],
      areas: 'Accra',
      choices: {},
      addOns: 'x',
      durationMinutes: 'long',
      promotionRate: 1200,
    });
    expect(service.included).toEqual(['Labour', '2']);
    expect(service.areas).toEqual([]);
    expect(service.choices).toEqual([]);
    expect(service.serviceChoices.addOns).toEqual([]);
    expect(service.serviceChoices.durationMinutes).toBeNull();
    expect(service.promotionRate).toBe('1200');
  });

  // These keys throw on a wrong type instead of falling back. The message names the full path in
  // quotes, such as "images[0]" for a bad element or "category.name" for a field inside a record.
  // A rating must be text, and a review count must be a whole number, so "3" and 2.5 both fail.
  it.each([
    [{ priceType: 1 }, 'priceType'],
    [{ rating: 4.5 }, 'rating'],
    [{ name: 1 }, 'name'],
    [{ promotionEndsAt: 1 }, 'promotionEndsAt'],
    [{ reviewCount: '3' }, 'reviewCount'],
    [{ reviewCount: 2.5 }, 'reviewCount'],
    [{ images: {} }, 'images'],
    [{ images: [1] }, 'images[0]'],
    [{ business: 'b1' }, 'business'],
    [{ category: [] }, 'category'],
    [{ category: { name: 1 } }, 'category.name'],
    [{ subCategory: 'x' }, 'subCategory'],
  ])('fails on %p, naming %s', (json, key) => {
    // Reading runs twice because each toThrow checks one aspect: first the error class, then the
    // quoted key in its message.
    expect(() => ServiceModel.fromJson(json)).toThrow(JsonFormatError);
    expect(() => ServiceModel.fromJson(json)).toThrow(`"${key}"`);
  });

  it.each([[{ options: {} }], [{ options: ['x'] }], [{ details: { specifications: {} } }]])(
    'fails on the nested listing parts %p',
    (json) => {
      expect(() => ServiceModel.fromJson(json)).toThrow(JsonFormatError);
    },
  );
});

describe('ServiceModel promotion', () => {
  // The clock is pinned because the cases place their end dates just before, at and after this
  // instant. With real time the future end would pass and its expected result would flip.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-01T12:00:00Z') }));
  // Restores the real clock so that the blocks after this one don't run on the frozen time.
  afterEach(() => jest.useRealTimers());

  // The end is inclusive: at exactly 12:00:00 the promotion still runs. A missing end and an
  // unreadable one are treated alike, as a promotion without an end.
  it.each([
    ['a future end', { promotionRate: '1,200', promotionEndsAt: '2025-06-02T00:00:00Z' }, true],
    ['a past end', { promotionRate: '1200', promotionEndsAt: '2025-05-31T00:00:00Z' }, false],
    [
      'the end at this instant',
      { promotionRate: '1200', promotionEndsAt: '2025-06-01T12:00:00Z' },
      true,
    ],
    ['no end', { promotionRate: '1200' }, true],
    ['an unreadable end', { promotionRate: '1200', promotionEndsAt: 'soon' }, true],
    ['an empty rate', { promotionRate: '', promotionEndsAt: '2025-06-02T00:00:00Z' }, false],
    ['no rate', { promotionEndsAt: '2025-06-02T00:00:00Z' }, false],
  ])('with %s', (_, promotion, on) => {
    const service = ServiceModel.fromJson({ rate: '1500', ...promotion });
    expect(service.isOnPromotion).toBe(on);
    // In the first case the promotion rate is given as "1,200", so expecting "1200" also checks
    // that its comma is removed.
    expect(service.currentRate).toBe(on ? '1200' : '1500');
  });
});

describe('ServiceModel areas', () => {
  // The first two areas share a region to test precedence. Osu is named by the first, giving
  // 150.5; Tema is named by neither and falls to the one with no towns, giving 1000. The
  // unreadable "abc" counts as 0.
  const areas = [
    { region: 'Greater Accra', towns: ['Osu'], downPayment: '150.50' },
    { region: 'Greater Accra', towns: [], downPayment: '1,000' },
    { region: 'Ashanti', towns: [], downPayment: 'abc' },
  ];
  const service = ServiceModel.fromJson({ areas });

  // Ashanti and Volta both ask 0, yet one is covered and the other isn't, so a down payment of 0
  // says nothing about coverage.
  it.each([
    ['Greater Accra', 'Osu', true, 150.5],
    ['Greater Accra', 'Tema', true, 1000],
    ['Ashanti', 'Kumasi', true, 0],
    ['Volta', 'Ho', false, 0],
    [null, null, false, 0],
  ])('in %p, %p: covers %p, down payment %p', (region, town, covers, downPayment) => {
    expect(service.covers(region, town)).toBe(covers);
    expect(service.downPaymentFor(region, town)).toBe(downPayment);
  });

  it('covers every place and asks nothing without areas', () => {
    const everywhere = ServiceModel.fromJson({});
    expect(everywhere.covers('Volta', 'Ho')).toBe(true);
    expect(everywhere.downPaymentFor('Volta', 'Ho')).toBe(0);
  });

  it('does not cover a region it has no area in', () => {
    const accraOnly = ServiceModel.fromJson({
      areas: [{ region: 'Greater Accra', downPayment: '50' }],
    });
    expect(accraOnly.covers('Ashanti', null)).toBe(false);
    expect(accraOnly.downPaymentFor('Ashanti', null)).toBe(0);
  });
});

describe('ServiceModel writer and cache', () => {
  it('writes its keys in order, the bookable options at the top level', () => {
    const json = ServiceModel.fromJson(full).toJson();
    // Object.keys follows insertion order, so this pins the order in which toJson builds its map.
    // The keys from durationMinutes to team come from the bookable options, spread between
    // included and choices.
    expect(Object.keys(json)).toEqual([
      'externalId',
      'businessExternalId',
      'name',
      'description',
      'rate',
      'priceType',
      'commitmentAmount',
      'rating',
      'status',
      'reviewCount',
      'images',
      'business',
      'category',
      'subCategory',
      'options',
      'details',
      'acceptsQuotes',
      'acceptsSiteVisits',
      'acceptsExpress',
      'areas',
      'included',
      'durationMinutes',
      'addOns',
      'variants',
      'team',
      'choices',
      'createdAt',
      'updatedAt',
      'sponsored',
      'promotionRate',
      'promotionEndsAt',
    ]);
    expect(json).toMatchObject({ rate: '1500.00', promotionRate: '1200', durationMinutes: 90 });
  });

  it('reads back what it writes, bookable options included', () => {
    const service = ServiceModel.fromJson(full);
    const again = ServiceModel.fromJson(service.toJson());
    // Compares two written forms rather than the fixture, because the first reading normalises
    // some values. A second pass must change nothing more.
    expect(again.toJson()).toEqual(service.toJson());
    expect(again.serviceChoices).toEqual(service.serviceChoices);
    expect(again.serviceChoices.variants[0].rate).toBe(300.5);
    expect(again.serviceChoices.team[0].available).toBe(false);
  });

  it('decodes what it encodes', () => {
    const list = [ServiceModel.fromJson(full), ServiceModel.fromJson({ name: 'Cleaning' })];
    const decoded = ServiceModel.decode(ServiceModel.encode(list));
    expect(decoded.map((service) => service.toJson())).toEqual(list.map((s) => s.toJson()));
    expect(ServiceModel.decode('')).toEqual([]);
    expect(ServiceModel.decode('[]')).toEqual([]);
  });

  // Three different faults give the same error class: valid JSON that is no list, a list whose
  // element is no map, and text that isn't JSON.
  it.each([['{}'], ['[1]'], ['services']])('fails to decode %p', (text) => {
    expect(() => ServiceModel.decode(text)).toThrow(JsonFormatError);
  });

  it('lists only maps', () => {
    expect(ServiceList.fromJson([full]).items[0].imageUrl).toBe('https://x/1.png');
    // One null among valid services fails the whole list; it isn't skipped.
    expect(() => ServiceList.fromJson([full, null])).toThrow(JsonFormatError);
  });
});
