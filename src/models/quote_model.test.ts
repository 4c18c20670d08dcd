/*
 * Pins how a JSON map becomes a quote with its lines, and what the getters then answer. Cases feed
 * fromJson a small map and compare the fields, or the whole object against one built by hand. Ids,
 * amounts and quantities are read leniently, with conversions and defaults, while a malformed line
 * list or a note that is not text must fail with the key in the message. The getter cases start
 * from fromJson too, so they also cover the reading that comes before.
 */
import { JsonFormatError } from './json';
import { QuoteItemModel, QuoteModel } from './quote_model';
import { TaxRate } from './tax_rate';

describe('QuoteModel.fromJson', () => {
  it('takes its defaults from an empty map', () => {
    // An absent total becomes '0', while an absent delivery fee stays null, because only the fee
    // is read with null as its fallback.
    expect(QuoteModel.fromJson({})).toEqual(
      new QuoteModel({
        externalId: '',
        includedTaxes: [],
        status: 'sent',
        items: [],
        total: '0',
        deliveryFee: null,
        note: null,
        validUntil: null,
        declineReason: null,
      }),
    );
  });

  it('reads its keys', () => {
    const quote = QuoteModel.fromJson({
      externalId: 7,
      includedTaxes: [{ name: 'VAT', percent: 15 }],
      status: 'accepted',
      total: 230.5,
      deliveryFee: '20',
      note: 'Ready Friday',
      declineReason: 'Too dear',
    });
    // Numbers are turned into text: the id 7 becomes '7' and the total 230.5 becomes '230.5'.
    expect(quote.externalId).toBe('7');
    expect(quote.includedTaxes).toEqual([new TaxRate('VAT', 15)]);
    expect([quote.status, quote.total, quote.deliveryFee]).toEqual(['accepted', '230.5', '20']);
    expect([quote.note, quote.declineReason]).toEqual(['Ready Friday', 'Too dear']);
  });

  it('reads lines whatever their quantity holds, of type product by default', () => {
    // The text '3' reads as 3, but 2.5 is no whole number and falls back to 1 instead of being
    // rounded.
    const quote = QuoteModel.fromJson({ items: [{ quantity: '3' }, { quantity: 2.5 }] });
    expect(quote.items.map((item) => [item.quantity, item.type])).toEqual([
      [3, 'product'],
      [1, 'product'],
    ]);
    expect(quote.hasProducts).toBe(true);
  });

  // Months count from zero in the Date constructor, so month 4 is May, and the expected value is
  // midnight local time.
  it.each`
    validUntil      | date
    ${''}           | ${null}
    ${'soon'}       | ${null}
    ${undefined}    | ${null}
    ${'2026-05-01'} | ${new Date(2026, 4, 1)}
  `('reads validUntil $validUntil as $date', ({ validUntil, date }) => {
    expect(QuoteModel.fromJson({ validUntil }).validUntil).toEqual(date);
  });

  it.each([
    ['items', 'none'],
    ['items', [{ name: 'Tiles' }, 'Cement']],
    ['note', 5],
    ['declineReason', true],
  ])('fails when %s holds %p, naming the key', (key, value) => {
    // Wrapped in a function so that each toThrow below can run the read itself.
    const read = () => QuoteModel.fromJson({ [key]: value });
    expect(read).toThrow(JsonFormatError);
    // The closing quote is left out of the expected text, so a message that names an element
    // inside the list matches as well as one that names the bare key.
    expect(read).toThrow(`"${key}`);
  });
});

describe('QuoteModel getters', () => {
  // The comparison is exact: 'Sent' with a capital is not open.
  it.each`
    status         | open
    ${'sent'}      | ${true}
    ${'Sent'}      | ${false}
    ${'accepted'}  | ${false}
    ${'requested'} | ${false}
  `('is open for $status: $open', ({ status, open }) => {
    expect(QuoteModel.fromJson({ status }).isOpen).toBe(open);
  });

  // A total is read in two steps, first to text and then to a number: 1200 passes through '1200',
  // the comma of '1,200.00' is dropped, and 'n/a' gives 0 instead of an error.
  it.each`
    total         | value
    ${'230.50'}   | ${230.5}
    ${1200}       | ${1200}
    ${'1,200.00'} | ${1200}
    ${'n/a'}      | ${0}
  `('reads the total $total as $value', ({ total, value }) => {
    expect(QuoteModel.fromJson({ total }).totalValue).toBe(value);
  });

  it('has products only when some line is of type product', () => {
    expect(QuoteModel.fromJson({ items: [{ type: 'service' }] }).hasProducts).toBe(false);
    expect(
      QuoteModel.fromJson({ items: [{ type: 'service' }, { type: 'product' }] }).hasProducts,
    ).toBe(true);
    expect(QuoteModel.fromJson({}).hasProducts).toBe(false);
  });
});

describe('QuoteItemModel', () => {
  // Blankness is judged on the trimmed text, but a label that passes is kept with its outer
  // spaces.
  it.each`
    choicesLabel   | label
    ${'  '}        | ${null}
    ${''}          | ${null}
    ${' Size: M '} | ${' Size: M '}
    ${null}        | ${null}
  `('keeps the choices label $choicesLabel as $label', ({ choicesLabel, label }) => {
    expect(QuoteItemModel.fromJson({ choicesLabel }).choicesLabel).toBe(label);
  });

  it('reads its keys and tells a product from a service', () => {
    const line = QuoteItemModel.fromJson({
      type: 'service',
      name: 'Tiling',
      quantity: 2,
      lineTotal: 300,
    });
    expect(line).toEqual(new QuoteItemModel('service', 'Tiling', 2, '300', null));
    expect(line.isProduct).toBe(false);
    expect(QuoteItemModel.fromJson({ type: 'Product' }).isProduct).toBe(false);
  });

  it('fails when the choices label is not text', () => {
    // The expected text holds the full path, so an error inside a line must carry the list key and
    // the index as well as the line's own key.
    expect(() => QuoteModel.fromJson({ items: [{ choicesLabel: 3 }] })).toThrow(
      '"items[0].choicesLabel"',
    );
  });
});
