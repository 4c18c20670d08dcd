/*
 * Checks the form's validators, then the two outputs built from one draft: the structured map and
 * the readable summary. Both outputs are compared for the same draft where they differ on purpose,
 * such as a quantity that does not read. Each draft comes from draftOf, which starts from a
 * product-only form and replaces just the fields a case is about.
 */
import {
  budgetError,
  notesError,
  phoneError,
  quantityError,
  quoteRequestMap,
  quoteRequestSummary,
  type DayKey,
  type QuoteRequestDraft,
} from './quote_request_draft';

const rice = { type: 'product', externalId: 'p1', name: 'Jasmine Rice 5kg' };
const oil = { type: 'product', externalId: 'p9', name: 'Frytol Oil 3L' };
const plumbing = { type: 'service', externalId: 's1', name: 'Plumbing repair' };
/**
 * The only item here that refuses site visits. The plumbing item has no such key and therefore
 * accepts them.
 */
const cleaning = {
  type: 'service',
  externalId: 's2',
  name: 'Office cleaning',
  acceptsSiteVisits: false,
};

/**
 * The spread comes last so that the given fields replace the defaults. The name is padded with
 * spaces so that each output also shows its trimming.
 */
const draftOf = (fields: Partial<QuoteRequestDraft>): QuoteRequestDraft => ({
  name: ' Ama Owusu ',
  phone: '024 555 1234',
  location: 'Osu, Accra',
  emailMe: false,
  email: 'ama@example.com',
  lines: [{ item: rice, quantity: '10' }],
  neededBy: null,
  assessmentVisit: false,
  everyDay: false,
  days: new Set<DayKey>(),
  budget: '',
  notes: '',
  ...fields,
});

describe('validators', () => {
  // '(((  ))) -- 12' holds 14 permitted characters but only two digits, so it proves that digits
  // are counted apart from the overall length.
  it.each`
    phone                    | valid
    ${'024 555 1234'}        | ${true}
    ${'+233 (0)24-555-1234'} | ${true}
    ${'12345'}               | ${false}
    ${'12ab34cd'}            | ${false}
    ${'(((  ))) -- 12'}      | ${false}
    ${'   '}                 | ${false}
  `('phone "$phone" is valid: $valid', ({ phone, valid }) => {
    expect(phoneError(phone) === null).toBe(valid);
  });

  // An empty budget is valid because the field is optional; once something is typed it has to be a
  // number above zero, fractions included.
  it.each`
    budget     | error
    ${''}      | ${null}
    ${' 1500'} | ${null}
    ${'0.5'}   | ${null}
    ${'0'}     | ${'Enter a budget greater than zero'}
    ${'-20'}   | ${'Enter a budget greater than zero'}
    ${'lots'}  | ${'Enter a budget greater than zero'}
  `('budget "$budget"', ({ budget, error }) => {
    expect(budgetError(budget)).toBe(error);
  });

  it.each`
    quantity | valid
    ${'1'}   | ${true}
    ${' 12'} | ${true}
    ${'0'}   | ${false}
    ${'1.5'} | ${false}
    ${''}    | ${false}
  `('quantity "$quantity" is valid: $valid', ({ quantity, valid }) => {
    expect(quantityError(quantity) === null).toBe(valid);
  });

  it('counts words, not characters, for the notes', () => {
    // 150 one-letter words joined by spaces make 299 characters, so a limit on characters would
    // fail the first check.
    const words = (count: number) => Array.from({ length: count }, () => 'a').join(' ');
    expect(notesError(words(150))).toBeNull();
    expect(notesError(words(151))).toBe('Use no more than 150 words');
    // Blanks around the text must not count as words, or this note would exceed the limit.
    expect(notesError(`  ${words(150)}\n\n`)).toBeNull();
  });
});

describe('the request and its summary', () => {
  it('products and a service with a date, every day, a budget and notes', () => {
    // Mixes the awkward inputs: a padded quantity, one that is not a number, and a single chosen
    // day next to the every-day switch. Month 2 is March.
    const draft = draftOf({
      lines: [
        { item: rice, quantity: ' 10 ' },
        { item: plumbing, quantity: '1' },
        { item: oil, quantity: 'two' },
      ],
      neededBy: new Date(2026, 2, 5),
      assessmentVisit: true,
      everyDay: true,
      days: new Set<DayKey>(['mon']),
      budget: ' 1500',
      notes: ' Deliver to the church hall ',
      emailMe: true,
    });
    // The quantity 'two' becomes 1, the service line carries no quantity, and everyDay outweighs
    // the set that holds only Monday.
    expect(quoteRequestMap(draft)).toEqual({
      items: [
        { type: 'product', externalId: 'p1', quantity: 10 },
        { type: 'service', externalId: 's1' },
        { type: 'product', externalId: 'p9', quantity: 1 },
      ],
      neededBy: '2026-03-05',
      budget: 1500,
      assessmentVisit: true,
      availableDays: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'],
      email: 'ama@example.com',
      name: 'Ama Owusu',
      phone: '024 555 1234',
      location: 'Osu, Accra',
      notes: 'Deliver to the church hall',
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(quoteRequestMap(draft))).toEqual([
      'items',
      'neededBy',
      'budget',
      'assessmentVisit',
      'availableDays',
      'email',
      'name',
      'phone',
      'location',
      'notes',
    ]);
    // The summary shows the quantity 'two' as typed, where the map has 1. It has no line for the
    // e-mail address, though the map carries one.
    expect(quoteRequestSummary(draft).split('\n')).toEqual([
      'Client: Ama Owusu',
      'Phone: 024 555 1234',
      'Location: Osu, Accra',
      '',
      'Requested items:',
      'Jasmine Rice 5kg (product) — Quantity: 10',
      'Plumbing repair (service)',
      'Frytol Oil 3L (product) — Quantity: two',
      'Needed by: 2026-03-05',
      'Assessment visit: Requested',
      'Available: Every day',
      'Budget (GHS): 1500',
      'Notes: Deliver to the church hall',
    ]);
  });

  it('only products: no visit keys or lines, no e-mail while the switch is off', () => {
    // The visit and the day are set although no line is a service, as can happen when a service is
    // taken out of the form again. Neither output may mention them.
    const draft = draftOf({
      assessmentVisit: true,
      days: new Set<DayKey>(['mon']),
      budget: '1500',
    });
    expect(quoteRequestMap(draft)).toEqual({
      items: [{ type: 'product', externalId: 'p1', quantity: 10 }],
      budget: 1500,
      name: 'Ama Owusu',
      phone: '024 555 1234',
      location: 'Osu, Accra',
    });
    expect(quoteRequestSummary(draft)).toBe(
      [
        'Client: Ama Owusu',
        'Phone: 024 555 1234',
        'Location: Osu, Accra',
        '',
        'Requested items:',
        'Jasmine Rice 5kg (product) — Quantity: 10',
        'Budget (GHS): 1500',
      ].join('\n'),
    );
  });

  it('a service without site visits, days chosen Sunday then Monday', () => {
    // Sunday is put into the set before Monday, yet the days must come out in week order.
    const draft = draftOf({
      lines: [{ item: cleaning, quantity: '1' }],
      assessmentVisit: true,
      days: new Set<DayKey>(['sun', 'mon']),
    });
    const request = quoteRequestMap(draft);
    // The refused visit is sent as an explicit false, while the summary leaves its line out.
    expect(request.assessmentVisit).toBe(false);
    expect(request.availableDays).toEqual(['mon', 'sun']);
    const summary = quoteRequestSummary(draft);
    expect(summary).not.toContain('Assessment visit');
    expect(summary).toContain('Available: Mon, Sun');
  });

  it('a service with no day chosen sends no days', () => {
    const request = quoteRequestMap(draftOf({ lines: [{ item: plumbing, quantity: '1' }] }));
    expect(request).toMatchObject({ assessmentVisit: false });
    // The key itself must be absent; an empty list would not do.
    expect('availableDays' in request).toBe(false);
  });
});
