/*
 * Covers reading one stored search, the round trip of a list through text, and the comparison of
 * two searches.
 */
import { JsonFormatError } from './json';
import { RecentSearchModel } from './recent_search_model';

describe('RecentSearchModel', () => {
  it('reads its term as text form and its kind as a flag', () => {
    // The text 'true' does not count as a set flag, whereas the number 12 is accepted as a term.
    expect(RecentSearchModel.fromJson({ term: 12, isProducts: 'true' })).toEqual(
      new RecentSearchModel('12', false),
    );
  });

  it('decodes what it encodes', () => {
    const list = [new RecentSearchModel('rice', true), new RecentSearchModel('plumber', false)];
    const text = RecentSearchModel.encode(list);
    expect(JSON.parse(text)).toEqual([
      { term: 'rice', isProducts: true },
      { term: 'plumber', isProducts: false },
    ]);
    expect(RecentSearchModel.decode(text)).toEqual(list);
  });

  it.each([[''], ['[]']])('decodes %p as no searches', (text) => {
    expect(RecentSearchModel.decode(text)).toEqual([]);
  });

  // One bad element fails the whole list; the good record before it is not returned.
  it.each([['{"term":"a"}'], ['[{"term":"a"},"b"]'], ['not json']])(
    'fails to decode %p',
    (text) => {
      expect(() => RecentSearchModel.decode(text)).toThrow(JsonFormatError);
    },
  );

  // Case is ignored but spaces are not: 'rice ' and 'rice' differ, so terms need trimming
  // beforehand.
  it.each([
    ['Rice', true, 'rice', true, true],
    ['rice', true, 'rice', false, false],
    ['rice ', true, 'rice', true, false],
  ])('%p (%p) matches %p (%p): %p', (a, aProducts, b, bProducts, same) => {
    const one = new RecentSearchModel(a, aProducts);
    expect(one.matches(new RecentSearchModel(b, bProducts))).toBe(same);
  });
});
