/*
 * Pins how names map to the shared ListingLayout instances, and how an instance writes itself as
 * text.
 */
import { ListingLayout } from './listing_layout';

describe('ListingLayout.fromName', () => {
  test.each([
    ['plain', ListingLayout.plain],
    ['grid', ListingLayout.grid],
    ['bento', ListingLayout.bento],
    ['Grid', ListingLayout.bento],
    [3, ListingLayout.bento],
    [null, ListingLayout.bento],
    [undefined, ListingLayout.bento],
  ])('reads %p as %s', (value, layout) => {
    // Compares identity, so an equal copy would fail; 'Grid' reads as bento because case matters.
    expect(ListingLayout.fromName(value)).toBe(layout);
  });

  it('writes the text form ListingLayout.<name>', () => {
    expect(String(ListingLayout.grid)).toBe('ListingLayout.grid');
  });
});
