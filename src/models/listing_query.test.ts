/*
 * Checks which keys of a listing query reach the server. Several queries are built with
 * ListingLocation, so the tests also tie the keys it writes to the ones forServer drops.
 */
import { ListingLocation } from './listing_location';
import { ListingQuery } from './listing_query';

describe('ListingQuery.forServer', () => {
  it('drops the phone-only keys and keeps every other key in its order', () => {
    const query = {
      search: 'rice',
      ...ListingLocation.nearPlaceQuery({ latitude: 5.6, longitude: -0.19, address: 'Osu' }),
      page: 2,
    };
    const sent = ListingQuery.forServer(query);
    expect(sent).toEqual({
      search: 'rice',
      latitude: 5.6,
      longitude: -0.19,
      sort: 'nearest',
      page: 2,
    });
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(sent)).toEqual(['search', 'latitude', 'longitude', 'sort', 'page']);
  });

  it('sends a cleared place as empty coordinates', () => {
    expect(ListingQuery.forServer(ListingLocation.nearPlaceQuery(null))).toEqual({
      latitude: '',
      longitude: '',
    });
  });

  // Only "nearPlace" and "locationName" stay on the phone; a false servesLocation is still sent.
  it('sends servesLocation whatever its value', () => {
    expect(ListingQuery.forServer(ListingLocation.placeQuery(null))).toEqual({
      servesLocation: false,
      latitude: '',
      longitude: '',
    });
  });

  // The text form decides, so false and 'false' are both dropped, while null is not 'false' and
  // stays.
  it.each([
    [false, false],
    ['false', false],
    [true, true],
    ['true', true],
    [null, true],
  ])('sends topRated %p: %p', (topRated, sent) => {
    expect('topRated' in ListingQuery.forServer({ topRated })).toBe(sent);
  });

  it('leaves the query it was given unchanged', () => {
    const query = { nearPlace: true, locationName: 'Osu', topRated: false };
    ListingQuery.forServer(query);
    expect(query).toEqual({ nearPlace: true, locationName: 'Osu', topRated: false });
  });
});
