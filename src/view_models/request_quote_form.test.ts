/*
 * Checks the request form's two halves: the rules that judge raw field text, and
 * `requestQuoteBody`, which turns a draft into the body to send. The rules run from a table of
 * rule name, text and expected message. The body tests start from one filled-in draft and override
 * parts of it.
 */
import { RequestQuoteRules, requestQuoteBody, type RequestQuoteDraft } from './request_quote_form';

describe('the request form rules', () => {
  test.each([
    ['quantity', '1', null],
    ['quantity', ' 12 ', null],
    ['quantity', '0', 'Enter a whole quantity greater than zero'],
    ['quantity', '', 'Enter a whole quantity greater than zero'],
    ['quantity', '2.5', 'Enter a whole quantity greater than zero'],
    ['budget', '', null],
    ['budget', '1500', null],
    ['budget', '0.5', null],
    ['budget', '0', 'Enter a budget greater than zero'],
    ['budget', '-3', 'Enter a budget greater than zero'],
    ['budget', '12abc', 'Enter a budget greater than zero'],
    ['phone', '(020) 555 12', null],
    ['phone', '+233 24 412 3456', null],
    ['phone', '12345-6', 'Enter a valid phone number'],
    ['phone', '024 abc 1234', 'Enter a valid phone number'],
    ['phone', '  ', 'This field is required'],
    ['email', 'ama@example.com', null],
    ['email', 'ama@', 'Email address is invalid'],
    ['email', '', 'This field is required'],
    ['required', ' \n ', 'This field is required'],
  ] as const)('%s %j → %s', (rule, text, expected) => {
    // The first column picks the rule by its key. For the budget, "-3" reads as a number but fails
    // the above-zero check, while "12abc" is refused by the pattern before any conversion.
    expect(RequestQuoteRules[rule](text)).toBe(expected);
  });
});

/**
 * Several texts carry outer spaces so that trimming shows in the result. Months count from 0 in
 * `Date`, so `new Date(2026, 2, 5)` is 5 March in local time.
 */
const draft: RequestQuoteDraft = {
  providers: false,
  category: 'cat-groceries',
  need: ' 50 bags of rice ',
  quantity: '4',
  neededBy: new Date(2026, 2, 5),
  budget: ' 1500.50 ',
  name: ' Ama Owusu ',
  phone: '233244123456',
  location: 'Osu, Accra',
  notes: ' Jasmine rice ',
  emailMe: true,
  email: ' ama@example.com ',
  photos: ['AAEC'],
  businessIds: ['st-b', 'st-a'],
};

describe('the request body', () => {
  test('holds every value in the order the server reads them', () => {
    const body = requestQuoteBody(draft);
    // Compared as entries because `toEqual` on two objects ignores key order, and the order is
    // part of what is checked here.
    expect(Object.entries(body)).toEqual([
      ['offerings', 'products'],
      ['categoryExternalId', 'cat-groceries'],
      ['need', '50 bags of rice'],
      ['quantity', 4],
      ['neededBy', '2026-03-05'],
      ['budget', 1500.5],
      ['name', 'Ama Owusu'],
      ['phone', '233244123456'],
      ['location', 'Osu, Accra'],
      ['notes', 'Jasmine rice'],
      ['email', 'ama@example.com'],
      ['photos', ['AAEC']],
      ['businessExternalIds', ['st-b', 'st-a']],
    ]);
  });

  test('leaves out what is optional and empty, and the quantity for providers', () => {
    // The draft still holds quantity "4" and an email text; they are dropped because of
    // `providers` and `emailMe`, not because they are empty. The blank budget trims to "", which
    // does not read as a decimal.
    const body = requestQuoteBody({
      ...draft,
      providers: true,
      neededBy: null,
      budget: ' ',
      notes: '',
      emailMe: false,
      photos: [],
    });
    expect(Object.keys(body)).toEqual([
      'offerings',
      'categoryExternalId',
      'need',
      'name',
      'phone',
      'location',
      'businessExternalIds',
    ]);
    expect(body.offerings).toBe('services');
  });
});
