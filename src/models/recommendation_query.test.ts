/*
 * Checks the query built for recommendations: which recent terms it keeps, and when it carries a
 * position. The history travels as JSON text inside one value, so the expectations compare
 * strings, not lists.
 */
import { RecentSearchModel } from './recent_search_model';
import { RecommendationQuery } from './recommendation_query';

/**
 * Longer than the limit of 100 characters, so that the cut shows.
 */
const long = 'x'.repeat(150);

function searches(...entries: [string, boolean][]): RecentSearchModel[] {
  return entries.map(([term, isProducts]) => new RecentSearchModel(term, isProducts));
}

describe('RecommendationQuery.build', () => {
  it('keeps the trimmed, distinct, cut terms of the kind asked, in order', () => {
    // ' Rice ' trims to 'Rice' and makes the later 'Rice' a duplicate, while 'rice' stays because
    // the comparison respects case.
    const recent = searches(
      [' Rice ', true],
      ['plumber', false],
      ['rice', true],
      ['Rice', true],
      ['  ', true],
      [long, true],
    );
    const query = RecommendationQuery.build({}, true, recent);
    expect(query).toEqual({
      recommended: 'true',
      availableOnly: 'true',
      searchHistory: JSON.stringify(['Rice', 'rice', 'x'.repeat(100)]),
    });
    expect(Object.keys(query)).toEqual(['recommended', 'availableOnly', 'searchHistory']);
    expect(RecommendationQuery.build({}, false, recent).searchHistory).toBe('["plumber"]');
  });

  it('keeps at most five terms and writes "[]" for none', () => {
    // Six terms against a limit of five: the last, which is the oldest, drops out.
    const recent = searches(
      ...['a', 'b', 'c', 'd', 'e', 'f'].map((t): [string, boolean] => [t, true]),
    );
    expect(RecommendationQuery.build(null, true, recent).searchHistory).toBe(
      '["a","b","c","d","e"]',
    );
    expect(RecommendationQuery.build(null, true, []).searchHistory).toBe('[]');
  });

  // Zero is a real coordinate and must not be taken for a missing one.
  it.each([
    [
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 0 },
    ],
    [
      { latitude: '5.6037', longitude: '-0.1870' },
      { latitude: 5.6037, longitude: -0.187 },
    ],
  ])('adds the position of %p', (details, position) => {
    const query = RecommendationQuery.build(details, true, []);
    expect(query).toMatchObject(position);
    // Skips the three keys that are present in every query.
    expect(Object.keys(query).slice(3)).toEqual(['latitude', 'longitude']);
  });

  // Latitude is limited to 90 and longitude to 180 either way, and one unusable half discards the
  // pair.
  it.each([
    [{ latitude: '91', longitude: '0' }],
    [{ latitude: '5', longitude: '-180.5' }],
    [{ latitude: '5', longitude: 'abc' }],
    [{ latitude: '5' }],
    ['nowhere'],
  ])('leaves out the unusable position %p', (details) => {
    const query = RecommendationQuery.build(details, true, []);
    expect(Object.keys(query)).toEqual(['recommended', 'availableOnly', 'searchHistory']);
  });
});
