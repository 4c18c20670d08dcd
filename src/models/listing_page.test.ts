/*
 * Checks that paging values are read from "meta" alone, and that missing or unreadable ones fall
 * back instead of failing.
 */
import { ListingPage } from './listing_page';

const ten = Array.from({ length: 10 }, (_, i) => i);

describe('ListingPage.fromBody', () => {
  // The last page falls back to the current one, so a lone current_page of 3 gives 3 < 3 and no
  // more pages. "nextPage" is not read at all. Totals of 10 are the count of items passed in.
  it.each([
    [
      'string paging values',
      { meta: { current_page: '2', last_page: 5, total: '41' } },
      2,
      true,
      41,
    ],
    ['no meta', { data: [] }, 1, false, 10],
    ['only the current page', { meta: { current_page: 3 } }, 3, false, 10],
    ['the last page', { meta: { current_page: 5, last_page: 5, total: 41 } }, 5, false, 41],
    ['a meta that is no map', { meta: [1, 2] }, 1, false, 10],
    [
      'unreadable values',
      { meta: { current_page: '2.5', last_page: 'x', total: null } },
      1,
      false,
      10,
    ],
    ['only a next page', { nextPage: 2 }, 1, false, 10],
    ['a body that is no map', 'oops', 1, false, 10],
    [
      'both paging shapes',
      { meta: { current_page: 1, last_page: 2, total: 32 }, nextPage: 2 },
      1,
      true,
      32,
    ],
  ])('reads %s', (_, body, page, hasMore, total) => {
    const listing = ListingPage.fromBody(body, ten);
    expect(listing).toEqual(new ListingPage(ten, total, hasMore, page));
  });
});
