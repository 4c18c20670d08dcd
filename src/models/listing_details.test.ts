/*
 * Checks how the detail sections and option values of a listing are read, and that both survive a
 * round trip through `toJson`. The details are forgiving about single entries and turn numbers
 * into text, but fail when a whole section is not a list. The option values are stricter: a
 * wrongly typed field or entry fails the entire read.
 */
import { JsonFormatError } from './json';
import { ListingDetails, ListingOptionValue } from './listing_details';

describe('ListingDetails', () => {
  it('reads specifications and features as they came, and texts blank as null', () => {
    const details = ListingDetails.fromJson({
      specifications: [
        { name: ' ', value: '2 kg' },
        { name: 'Colour', value: '' },
        { name: 'Weight' },
        'Size',
        { name: 'Pieces', value: 4 },
      ],
      features: [' Waterproof ', '', '  ', null, 12],
      usage: '  Wash cold ',
      caution: '   ',
    });
    // Only an empty name or value drops a specification; the text is not trimmed, so the blank
    // name " " stays.
    expect(details.specifications).toEqual([
      { name: ' ', value: '2 kg' },
      { name: 'Pieces', value: '4' },
    ]);
    // Trimming only decides whether a feature is blank; the kept text has its spaces.
    expect(details.features).toEqual([' Waterproof ', '12']);
    expect([details.usage, details.caution, details.warranty]).toEqual(['Wash cold', null, null]);
    expect(details.isEmpty).toBe(false);
    expect(ListingDetails.fromJson(details.toJson())).toEqual(details);
  });

  it.each([
    ['a text', 'care'],
    ['a list', []],
    ['null', null],
  ])('is empty when given %s', (_, value) => {
    // `toBe` asks for the one shared empty instance, not merely an equal one.
    expect(ListingDetails.fromJson(value)).toBe(ListingDetails.empty);
    expect(ListingDetails.empty.isEmpty).toBe(true);
  });

  it.each(['specifications', 'features'])('fails when %s is no list, naming it', (key) => {
    expect(() => ListingDetails.fromJson({ [key]: 'x' })).toThrow(JsonFormatError);
    // The message must quote the key, so a failed read tells which section was wrong.
    expect(() => ListingDetails.fromJson({ [key]: 'x' })).toThrow(`"${key}"`);
  });
});

describe('ListingOptionValue', () => {
  it('drops values without a name or value and reads back what it writes', () => {
    const list = ListingOptionValue.listFromJson([
      { optionExternalId: 'o1', name: 'Size', value: 'M' },
      { name: 'Size', value: '' },
      { value: 'L' },
    ]);
    // An absent name reads as an empty text and is then filtered out, without an error.
    expect(list).toEqual([new ListingOptionValue('o1', 'Size', 'M')]);
    expect(ListingOptionValue.listFromJson(list.map((option) => option.toJson()))).toEqual(list);
    expect(ListingOptionValue.listFromJson(undefined)).toEqual([]);
  });

  // A number as a name fails here, whereas a specification value of 4 is read as "4".
  it.each([
    ['no list', { name: 'Size' }],
    ['an entry that is no map', ['Size']],
    ['a typed name of another kind', [{ name: 3 }]],
  ])('fails on %s', (_, value) => {
    expect(() => ListingOptionValue.listFromJson(value)).toThrow(JsonFormatError);
  });
});
