/*
 * Runs ListingLocation against jest mocks of the account and the location picker. The cases follow
 * a position from being read, through being added to a query or asked for in the picker, to the
 * query keys that carry a picked place and are read back from it. auth() and context() build new
 * mocks on each call, so calls counted in one test do not show up in another. Names are checked in
 * English, and in one block in French.
 */
import { Translations } from '../l10n/translations';
import {
  ListingLocation,
  type ListingLocationContext,
  type ListingPlace,
} from './listing_location';

/**
 * Without details the account knows no position, which current reads as (0, 0).
 */
function auth(details: ListingPlace = {}) {
  return {
    getCurrentLocationDetails: details,
    chooseLocation: jest.fn(),
    setCurrentLocationDetails: jest.fn(),
  };
}

/**
 * The picker resolves at once with `picked`; null plays a picker closed without a pick. The return
 * type keeps the mocks visible so that tests can inspect their calls.
 */
function context(
  details: ListingPlace,
  picked: ListingPlace | null,
): ListingLocationContext & { auth: ReturnType<typeof auth>; pickLocation: jest.Mock } {
  return { auth: auth(details), pickLocation: jest.fn(async () => picked) };
}

/**
 * Has neither "locationName" nor "device": queries must fall back to its address, and choose must
 * treat it as a fixed place.
 */
const osu: ListingPlace = {
  latitude: 5.556,
  longitude: -0.1769,
  address: 'Osu, Accra',
  region: 'Greater Accra',
};

describe('ListingLocation.hasCoordinates', () => {
  // One coordinate that reads as non-zero is enough, so 5.6 with 'west' passes. Unreadable text,
  // null and '' each read as 0, and only when both sides read 0 is there no position.
  it.each([
    [{ latitude: '0', longitude: '0' }, false],
    [{ latitude: '', longitude: '' }, false],
    [{}, false],
    [{ latitude: 'north', longitude: null }, false],
    [{ latitude: 0, longitude: -0.19 }, true],
    [{ latitude: 5.6, longitude: 'west' }, true],
    [{ latitude: '5.6', longitude: '-0.19' }, true],
  ])('%p has coordinates: %p', (map, expected) => {
    expect(ListingLocation.hasCoordinates(map)).toBe(expected);
  });
});

describe('ListingLocation.current and orCustomer', () => {
  it('reads the location details, 0 when missing', () => {
    expect(ListingLocation.current(auth(osu))).toEqual({ latitude: 5.556, longitude: -0.1769 });
    expect(ListingLocation.current(auth())).toEqual({ latitude: 0, longitude: 0 });
  });

  // toBe demands the same object, not an equal copy: a query with its own position is handed back
  // untouched.
  it('keeps a query that has a position of its own, the very same map', () => {
    const query = { search: 'rice', latitude: 6.69, longitude: -1.62 };
    expect(ListingLocation.orCustomer(auth(osu), query)).toBe(query);
  });

  it('keeps the query when no customer position is known either', () => {
    const query = { search: 'rice' };
    expect(ListingLocation.orCustomer(auth({ address: 'Somewhere' }), query)).toBe(query);
  });

  // Empty text reads as 0, so the query counts as having no position and takes the customer's.
  it('adds the customer position, overwriting empty coordinates in their place', () => {
    const query = { latitude: '', longitude: '', search: 'rice' };
    const result = ListingLocation.orCustomer(auth(osu), query);
    expect(result).toEqual({ latitude: 5.556, longitude: -0.1769, search: 'rice' });
    // Spreading the query first keeps each existing key in its old place, so the coordinates stay
    // ahead of "search" although they are written last.
    expect(Object.keys(result)).toEqual(['latitude', 'longitude', 'search']);
    // The result is a new map; the caller's query must keep its empty text.
    expect(query.latitude).toBe('');
  });
});

describe('ListingLocation.choose', () => {
  // The picker gets the account's details whole, address included, and the picked place is stored
  // as the same object that is returned.
  it('opens the picker at the current location and keeps a picked place as the chosen one', async () => {
    const ctx = context({ latitude: 1, longitude: 2, address: 'Here' }, osu);
    await expect(ListingLocation.choose(ctx)).resolves.toBe(osu);
    expect(ctx.pickLocation).toHaveBeenCalledWith(
      { latitude: 1, longitude: 2, address: 'Here' },
      'Your location',
    );
    expect(ctx.auth.chooseLocation).toHaveBeenCalledWith(osu);
    expect(ctx.auth.setCurrentLocationDetails).not.toHaveBeenCalled();
  });

  // A place with `device: true` must not be stored as chosen, or the account would stay fixed on
  // it. The chosen place is cleared instead, and only latitude, longitude and address go to the
  // phone's position; "region" and "device" are left behind.
  it('follows the phone again when the customer took the phone’s own position', async () => {
    const phone = {
      latitude: 5.6,
      longitude: -0.2,
      address: 'Current location',
      region: 'Accra',
      device: true,
    };
    const ctx = context({}, phone);
    await expect(ListingLocation.choose(ctx)).resolves.toBe(phone);
    expect(ctx.auth.chooseLocation).toHaveBeenCalledWith(null);
    expect(ctx.auth.setCurrentLocationDetails).toHaveBeenCalledWith({
      latitude: 5.6,
      longitude: -0.2,
      address: 'Current location',
    });
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared.
    // Clearing the chosen place has to come before the phone's position is set.
    expect(ctx.auth.chooseLocation.mock.invocationCallOrder[0]).toBeLessThan(
      ctx.auth.setCurrentLocationDetails.mock.invocationCallOrder[0],
    );
  });

  it('changes nothing when the picker closes without a pick', async () => {
    const ctx = context({}, null);
    await expect(ListingLocation.choose(ctx)).resolves.toBeNull();
    expect(ctx.auth.chooseLocation).not.toHaveBeenCalled();
    expect(ctx.auth.setCurrentLocationDetails).not.toHaveBeenCalled();
  });
});

describe('ListingLocation.nearMe', () => {
  // The picker is set to give null here, so the position can only come from the account. The
  // address is not part of the answer.
  it('answers at once with a known position', async () => {
    const ctx = context(osu, null);
    await expect(ListingLocation.nearMe(ctx)).resolves.toEqual({
      latitude: 5.556,
      longitude: -0.1769,
    });
    expect(ctx.pickLocation).not.toHaveBeenCalled();
  });

  // Goes through choose, so the picked place is also stored for later and not just returned.
  it('asks for a place when no position is known', async () => {
    const ctx = context({}, osu);
    await expect(ListingLocation.nearMe(ctx)).resolves.toEqual({
      latitude: 5.556,
      longitude: -0.1769,
    });
    expect(ctx.auth.chooseLocation).toHaveBeenCalledWith(osu);
  });

  it('gives null when no place is picked', async () => {
    await expect(ListingLocation.nearMe(context({}, null))).resolves.toBeNull();
  });
});

describe('ListingLocation.shortName', () => {
  // Parts are trimmed, then empty ones and the exact word 'Ghana' are dropped, and only then are
  // two taken; that is how Tema and Community 1 both survive. The last two rows sit on the length
  // limit: 28 characters stay whole, while 29 are cut to 27 plus the ellipsis.
  it.each([
    ['Osu, Accra, Greater Accra, Ghana', 'Osu, Accra'],
    ['Ghana', ''],
    [' , Ghana, Tema ,, Community 1', 'Tema, Community 1'],
    ['ghana, Ho', 'ghana, Ho'],
    ['Abcdefghijklm, Nopqrstuvwxyz', 'Abcdefghijklm, Nopqrstuvwxyz'],
    ['Abcdefghijklm, Nopqrstuvwxyz1', 'Abcdefghijklm, Nopqrstuvwxy…'],
  ])('of %p is %p', (locationName, expected) => {
    expect(ListingLocation.shortName({ locationName })).toBe(expected);
  });

  // Unlike the place queries, shortName does not fall back to the address.
  it('is empty without a name', () => {
    expect(ListingLocation.shortName({ address: 'Osu' })).toBe('');
  });
});

describe('a place named in French', () => {
  beforeAll(() => Translations.load('fr'));
  // Puts English back, so that the French texts do not outlast this block.
  afterAll(() => Translations.load('en'));

  it.each([
    ['Pinned location', 'Position épinglée'],
    ['Osu, Accra', 'Osu, Accra'],
    ['', ''],
  ])('shows %p as %p', (name, shown) => {
    expect(ListingLocation.shownName(name)).toBe(shown);
  });

  // The translation is looked up on the whole name before it is split at commas, since only an
  // exact match is translated.
  it("shortens the picker's unnamed point to its translation", () => {
    expect(ListingLocation.shortName({ locationName: 'Pinned location' })).toBe(
      'Position épinglée',
    );
  });
});

describe('place queries', () => {
  it('queries products nearest a place, by its name or else its address', () => {
    expect(ListingLocation.nearPlaceQuery(osu)).toEqual({
      nearPlace: true,
      latitude: 5.556,
      longitude: -0.1769,
      locationName: 'Osu, Accra',
      sort: 'nearest',
    });
    expect(ListingLocation.nearPlaceQuery({ ...osu, locationName: 'Osu' }).locationName).toBe(
      'Osu',
    );
    // A missing longitude becomes null rather than undefined, so the key stays in the query with a
    // definite value.
    expect(ListingLocation.nearPlaceQuery({ latitude: 1 })).toEqual({
      nearPlace: true,
      latitude: 1,
      longitude: null,
      locationName: '',
      sort: 'nearest',
    });
  });

  it('queries services serving a place, without a sort', () => {
    expect(ListingLocation.placeQuery(osu)).toEqual({
      servesLocation: true,
      latitude: 5.556,
      longitude: -0.1769,
      locationName: 'Osu, Accra',
    });
  });

  // The cleared query has no "sort" key of its own, so spreading it over an older query cannot
  // overwrite the sort there.
  it('clears a place but leaves an earlier sort', () => {
    const query = {
      ...{ sort: 'nearest', search: 'rice' },
      ...ListingLocation.nearPlaceQuery(null),
    };
    expect(query).toEqual({
      sort: 'nearest',
      search: 'rice',
      nearPlace: false,
      latitude: '',
      longitude: '',
      locationName: '',
    });
    expect(ListingLocation.pickedNearPlace(query)).toBeNull();
    expect(ListingLocation.placeQuery(null)).toEqual({
      servesLocation: false,
      latitude: '',
      longitude: '',
      locationName: '',
    });
  });

  // The switch is compared in its text form, so true and 'true' both count. Coordinates come back
  // as they were stored: '5.5' stays text and is not turned into a number.
  it.each([
    [
      'a product query near a place',
      ListingLocation.pickedNearPlace,
      { nearPlace: true, latitude: 5.5, longitude: -0.2, locationName: 'Osu' },
      { latitude: 5.5, longitude: -0.2, locationName: 'Osu' },
    ],
    [
      'a text switch without a name',
      ListingLocation.pickedNearPlace,
      { nearPlace: 'true', latitude: '5.5', longitude: '-0.2' },
      { latitude: '5.5', longitude: '-0.2', locationName: '' },
    ],
    [
      'a service query serving a place',
      ListingLocation.pickedPlace,
      { servesLocation: true, latitude: 5.5, longitude: -0.2, locationName: 'Osu' },
      { latitude: 5.5, longitude: -0.2, locationName: 'Osu' },
    ],
  ])('reads back the picked place of %s', (_what, picked, query, place) => {
    // The method is called here without its object, which works because it does not use `this`.
    expect(picked(query)).toEqual(place);
  });

  // Three separate reasons for null: the switch is off, the position is (0, 0), or only the
  // service switch is set.
  it.each([
    [{ nearPlace: false, latitude: 5.5, longitude: -0.2 }],
    [{ nearPlace: true, latitude: 0, longitude: 0 }],
    [{ servesLocation: true, latitude: 5.5, longitude: -0.2 }],
  ])('finds no picked product place in %p', (query) => {
    expect(ListingLocation.pickedNearPlace(query)).toBeNull();
  });

  it('finds no picked service place in a product query', () => {
    expect(
      ListingLocation.pickedPlace({ nearPlace: true, latitude: 5.5, longitude: -0.2 }),
    ).toBeNull();
  });
});
