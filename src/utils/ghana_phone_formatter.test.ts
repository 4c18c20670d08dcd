/*
 * Checks the reduction of typed or pasted phone text to at most 9 national digits.
 */
import { GhanaPhoneFormatter } from './ghana_phone_formatter';

describe('GhanaPhoneFormatter', () => {
  // "2330241234567" loses "233" and then the "0", while "233123456" has exactly 9 digits and so
  // keeps its "233".
  it.each`
    text                  | digits
    ${'233241234567'}     | ${'241234567'}
    ${'+233 24 123 4567'} | ${'241234567'}
    ${'0241234567'}       | ${'241234567'}
    ${'2330241234567'}    | ${'241234567'}
    ${'233'}              | ${'233'}
    ${'233123456'}        | ${'233123456'}
    ${'24123'}            | ${'24123'}
    ${'5412345678901'}    | ${'541234567'}
    ${'abc'}              | ${''}
  `('digits($text) is "$digits"', ({ text, digits }) => {
    expect(GhanaPhoneFormatter.digits(text)).toBe(digits);
  });

  it('keeps the national digits of the new value with the cursor at the end', () => {
    const old = { text: '24', selection: { start: 2, end: 2 } };
    const pasted = { text: '+233 024 123 4567', selection: { start: 0, end: 17 } };
    // The cursor lands at 9, the length of the filtered text, not at the pasted end of 17.
    expect(new GhanaPhoneFormatter().formatEditUpdate(old, pasted)).toEqual({
      text: '241234567',
      selection: { start: 9, end: 9 },
    });
  });
});
