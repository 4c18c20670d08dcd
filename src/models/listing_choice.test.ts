/*
 * Covers the path of a listing choice from server JSON to a price. `ListingChoice` reads the
 * groups and their extras, `PickedChoice` holds what the customer took in a request form and a
 * stored form, and `ChoicePicks` matches picks to the groups by name. The extras of the current
 * groups win over the stored ones whenever the listing has groups.
 */
import { ChoicePicks, ListingChoice, PickedChoice } from './listing_choice';

/**
 * Extras go by position: S adds 0 and M adds 5.
 */
const size = new ListingChoice('Size', ['S', 'M'], [0, 5]);
/**
 * Blue has no extra at its position and so counts as 0.
 */
const colour = new ListingChoice('Colour', ['Red', 'Blue'], [2]);

describe('ListingChoice', () => {
  it('keeps each extra with the value at its position as sent', () => {
    // Positions are taken before blanks are dropped: the empty text takes the 5 with it, " M " at
    // index 2 gets 1,000.50, and 7 at index 4 lies past the end of the extras and gets 0.
    const group = ListingChoice.fromJson({
      name: ' Size ',
      values: ['S', '', ' M ', null, 7],
      extras: [0, 5, '1,000.50'],
    });
    expect(group).toEqual(new ListingChoice('Size', ['S', 'M', '7'], [0, 1000.5, 0]));
    expect(group.toJson()).toEqual({
      name: 'Size',
      values: ['S', 'M', '7'],
      extras: ['0.00', '1000.50', '0.00'],
    });
    // The extras were written as text, so this also shows that the money reader takes back what
    // `toJson` writes.
    expect(ListingChoice.fromJson(group.toJson())).toEqual(group);
  });

  it.each([
    ['a text that is no number', ['abc']],
    ['missing extras', undefined],
    ['extras that are no list', 'x'],
  ])('reads %s as 0', (_, extras) => {
    expect(ListingChoice.fromJson({ name: 'Size', values: ['S'], extras }).extras).toEqual([0]);
  });

  it('lists only valid groups, from a list only', () => {
    // The second group has a name, but its values are all blank and get dropped; the fourth has a
    // text where a list belongs, which reads as no values.
    const list = ListingChoice.listFromJson([
      { name: '', values: ['S'] },
      { name: 'Blank', values: [' ', ''] },
      1,
      { name: 'Size', values: 'S' },
      { name: 'Colour', values: ['Red'] },
    ]);
    expect(list.map((choice) => choice.name)).toEqual(['Colour']);
    expect(ListingChoice.listFromJson({ name: 'Size', values: ['S'] })).toEqual([]);
  });

  // The lookup is exact, so "m" finds nothing here; ignoring case is left to `ChoicePicks.from`.
  it.each([
    ['M', 5],
    ['m', 0],
    ['XL', 0],
    [null, 0],
  ])('gives the extra of %p as %p', (value, extra) => {
    expect(size.extraFor(value)).toBe(extra);
  });

  it('gives 0 for a value whose position has no extra', () => {
    expect(new ListingChoice('Size', ['S', 'M'], [1]).extraFor('M')).toBe(0);
  });
});

describe('PickedChoice', () => {
  it('reads trimmed texts and an amount, and writes a request and a stored form', () => {
    const pick = PickedChoice.fromJson({ name: 'Colour', value: ' Red ', extra: '2' });
    expect(pick).toEqual(new PickedChoice('Colour', 'Red', 2));
    expect(pick.toJson()).toEqual({ name: 'Colour', value: 'Red' });
    expect(PickedChoice.toJsonList([pick])).toEqual([{ name: 'Colour', value: 'Red' }]);
    // Unlike the request form, the stored form keeps the extra, so a cached pick can still be
    // priced when its listing has no groups; an omitted extra is written as 0.00.
    expect(PickedChoice.toStoredJsonList([pick, new PickedChoice('Size', 'M')])).toEqual([
      { name: 'Colour', value: 'Red', extra: '2.00' },
      { name: 'Size', value: 'M', extra: '0.00' },
    ]);
    expect(PickedChoice.listFromJson(PickedChoice.toStoredJsonList([pick]))).toEqual([pick]);
  });

  it('drops picks without a name or value', () => {
    const list = PickedChoice.listFromJson([
      { name: 'Size', value: ' ' },
      { value: 'M' },
      'Size',
      { name: 'Size', value: 'M', extra: 1.5 },
    ]);
    expect(list).toEqual([new PickedChoice('Size', 'M', 1.5)]);
  });

  it('compares by name and value, case-sensitive, ignoring the extra', () => {
    const pick = new PickedChoice('Size', 'M', 2);
    expect(pick.equals(new PickedChoice('Size', 'M', 0))).toBe(true);
    expect(pick.equals(new PickedChoice('Size', 'm', 2))).toBe(false);
  });

  it('labels picks with a middle dot and sums their extras exactly', () => {
    const picks = [new PickedChoice('Size', 'M', 0.1), new PickedChoice('Colour', 'Red', 0.2)];
    expect(PickedChoice.label(picks)).toBe('Size: M · Colour: Red');
    expect(PickedChoice.label([])).toBe('');
    // Plain floating-point addition gives 0.30000000000000004, so `toBe` passes only if the sum is
    // done exactly.
    expect(PickedChoice.extraOf(picks)).toBe(0.3);
  });

  it('prices stored picks by their own extras without groups, else by the current groups', () => {
    const picks = [new PickedChoice('size', 'm', 2), new PickedChoice('Colour', 'Red', 3)];
    // Without groups the picks' own extras count: 2 + 3.
    expect(PickedChoice.extraTotal([], picks)).toBe(5);
    // With groups the stored 2 and 3 are ignored: "size"/"m" matches M for 5 and Red adds 2.
    expect(PickedChoice.extraTotal([size, colour], picks)).toBe(7);
    // XL is no longer one of the group's values, so the pick is left unmatched and its stored 4 is
    // not charged.
    expect(PickedChoice.extraTotal([size], [new PickedChoice('Size', 'XL', 4)])).toBe(0);
  });
});

describe('ChoicePicks', () => {
  it('lists the groups without a valid pick', () => {
    // A pick outside the group's values counts as missing, just like no pick at all.
    expect(ChoicePicks.missing([size, colour], new Map([['Size', 'XL']]))).toEqual([size, colour]);
    expect(ChoicePicks.missing([size, colour], new Map([['Size', 'M']]))).toEqual([colour]);
  });

  it("orders picks as the listing's groups, with their extras, ignoring other names", () => {
    // Colour is put in first on purpose: the result follows the groups, not the insertion order of
    // the map.
    const picks = new Map([
      ['Colour', 'Red'],
      ['Size', 'M'],
      ['Material', 'Silk'],
    ]);
    expect(ChoicePicks.ordered([size, colour], picks)).toEqual([
      new PickedChoice('Size', 'M', 5),
      new PickedChoice('Colour', 'Red', 2),
    ]);
    expect(ChoicePicks.extraTotal([size, colour], picks)).toBe(7);
  });

  it("matches stored picks ignoring case, spelled as the listing's, the last match winning", () => {
    expect(ChoicePicks.from([size], [new PickedChoice('size', 'm')])).toEqual(
      new Map([['Size', 'M']]),
    );
    // Both size picks match the same group and the later one overwrites the earlier, giving M. Fit
    // belongs to no group, and Colour gets no entry because nothing was picked for it.
    const later = ChoicePicks.from(
      [size, colour],
      [
        new PickedChoice('Size', 'S'),
        new PickedChoice('SIZE', 'M'),
        new PickedChoice('Fit', 'Slim'),
      ],
    );
    expect(later).toEqual(new Map([['Size', 'M']]));
  });
});
