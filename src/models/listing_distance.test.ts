/*
 * Checks the great-circle formula against known distances, then the order in which
 * ListingDistance.km settles on the server's distance, a computed one or null. The km cases
 * compare with kmBetween itself, so only the first block ties the results to real numbers.
 */
import { AddressModel } from './address_model';
import { ListingDistance } from './listing_distance';

const accra = { latitude: 5.6037, longitude: -0.187 };
const kumasi = { latitude: 6.6885, longitude: -1.6244 };

/**
 * Builds just the two fields km reads. A null distance is what sends km on to the address.
 */
function store(distance: number | null, address: AddressModel | null) {
  return { distance, address };
}

describe('ListingDistance.kmBetween', () => {
  // For the last two rows the haversine term is 1, so the result is 12742 * asin(1), about
  // 20015.09 km, half the way round the Earth. The city rows allow 5 km because their expected
  // values are rounded.
  it.each([
    ['Accra to Kumasi', accra, kumasi, 200, 5],
    ['Accra to Tamale', accra, { latitude: 9.4008, longitude: -0.8393 }, 428, 5],
    [
      'one point to itself',
      { latitude: 5.6, longitude: -0.19 },
      { latitude: 5.6, longitude: -0.19 },
      0,
      1e-9,
    ],
    [
      'opposite sides of the Earth',
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 180 },
      (12742 * Math.PI) / 2,
      1e-6,
    ],
    [
      'pole to pole',
      { latitude: 90, longitude: 0 },
      { latitude: -90, longitude: 0 },
      (12742 * Math.PI) / 2,
      1e-6,
    ],
  ])('%s', (_what, from, to, km, tolerance) => {
    const distance = ListingDistance.kmBetween(
      from.latitude,
      from.longitude,
      to.latitude,
      to.longitude,
    );
    expect(Math.abs(distance - km)).toBeLessThanOrEqual(tolerance);
  });

  it('is the same both ways', () => {
    expect(ListingDistance.kmBetween(5.6, -0.19, 6.69, -1.62)).toBeCloseTo(
      ListingDistance.kmBetween(6.69, -1.62, 5.6, -0.19),
      9,
    );
  });
});

describe('ListingDistance.km', () => {
  const inKumasi = new AddressModel({
    latitude: kumasi.latitude,
    longitude: kumasi.longitude,
    name: 'Adum',
  });

  // The empty query would give null if it were looked at; km returns the server's number before
  // that.
  it('takes the server distance as it is, even without a query position', () => {
    expect(ListingDistance.km({}, store(3.25, inKumasi))).toBe(3.25);
  });

  it('measures from the query position, read from its text form', () => {
    const km = ListingDistance.km(
      { latitude: '5.6037', longitude: '-0.187' },
      store(null, inKumasi),
    );
    expect(km).toBeCloseTo(
      ListingDistance.kmBetween(5.6037, -0.187, kumasi.latitude, kumasi.longitude),
      9,
    );
  });

  // Each query but the last has a position, so those rows can only end at a guard on the store.
  // Missing store coordinates count as 0 and end at the same guard as (0, 0).
  it.each([
    ['no store', { latitude: 5.6, longitude: -0.19 }, null],
    ['a store without an address', { latitude: 5.6, longitude: -0.19 }, store(null, null)],
    [
      'a store at (0, 0)',
      { latitude: 5.6, longitude: -0.19 },
      store(null, new AddressModel({ latitude: 0, longitude: 0 })),
    ],
    [
      'a store with no coordinates',
      { latitude: 5.6, longitude: -0.19 },
      store(null, new AddressModel()),
    ],
    ['a query without a position', { latitude: '', longitude: '' }, store(null, inKumasi)],
  ])('gives no distance for %s', (_what, query, business) => {
    expect(ListingDistance.km(query, business)).toBeNull();
  });
});
