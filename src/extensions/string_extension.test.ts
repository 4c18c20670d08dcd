/*
 * Pins the text helpers by example, mostly at their edges: empty text, stray white space, and
 * input that does not fit the expected form, which the money and phone helpers return as it came.
 */
import { EmailValidatorExtension, StringExtension } from './string_extension';

describe('StringExtension', () => {
  // Outer white space goes and only the first letter changes, so "kOFI" keeps its capitals.
  it.each`
    text        | capitalized
    ${''}       | ${''}
    ${'  ama '} | ${'Ama'}
    ${'kOFI'}   | ${'KOFI'}
  `('capitalize($text) is $capitalized', ({ text, capitalized }) => {
    expect(StringExtension.capitalize(text)).toBe(capitalized);
  });

  // Unlike `capitalize`, this lowers the rest of each word and turns a run of white space into one
  // space, even at the ends.
  it.each`
    text                | words
    ${'  aMA   kOFI'}   | ${' Ama Kofi'}
    ${'akua\tmensah\n'} | ${'Akua Mensah '}
    ${''}               | ${''}
  `('ucWords($text) is "$words"', ({ text, words }) => {
    expect(StringExtension.ucWords(text)).toBe(words);
  });

  // At most two initials, from the first two words, in the case they were typed.
  it.each`
    text                    | initials
    ${'ama'}                | ${'a'}
    ${' Ama  Kofi Mensah '} | ${'AK'}
    ${'   '}                | ${''}
  `('getInitials($text) is "$initials"', ({ text, initials }) => {
    expect(StringExtension.getInitials(text)).toBe(initials);
  });

  it.each`
    text              | money
    ${'1,000.00'}     | ${'1,000'}
    ${'1234.5'}       | ${'1,234.5'}
    ${'0.50'}         | ${'0.5'}
    ${'1500'}         | ${'1,500'}
    ${'99.999'}       | ${'100'}
    ${'1.005'}        | ${'1.01'}
    ${'-1234567.125'} | ${'-1,234,567.13'}
    ${'-0.001'}       | ${'0'}
    ${'123456789012'} | ${'123,456,789,012'}
    ${'100'}          | ${'100'}
    ${' 12 '}         | ${'12'}
    ${''}             | ${''}
    ${'abc'}          | ${'abc'}
  `('toCurrencyFormat($text) is "$money"', ({ text, money }) => {
    expect(StringExtension.toCurrencyFormat(text)).toBe(money);
  });

  // The 233 prefix decides, not the length: "+441 234 567 890" also has twelve digits but stays as
  // typed. After the prefix, nine digits are grouped 2-3-4.
  it.each`
    text                    | display
    ${'233241234567'}       | ${'+233 24 123 4567'}
    ${'+233 (24) 123-4567'} | ${'+233 24 123 4567'}
    ${'024 123 4567'}       | ${'024 123 4567'}
    ${'+441 234 567 890'}   | ${'+441 234 567 890'}
  `('toDisplayPhone($text) is "$display"', ({ text, display }) => {
    expect(StringExtension.toDisplayPhone(text)).toBe(display);
  });
});

describe('EmailValidatorExtension.isValidEmail', () => {
  // Nothing is trimmed, so a caller has to strip outer spaces first. A space is accepted inside a
  // quoted local part, and a one-letter ending is refused.
  it.each`
    text                    | valid
    ${'ama@example.com'}    | ${true}
    ${'ama.k+1@mail.co.gh'} | ${true}
    ${'"a b"@example.com'}  | ${true}
    ${'ama@[192.168.0.1]'}  | ${true}
    ${'ama@example.c'}      | ${false}
    ${' ama@example.com '}  | ${false}
    ${'ama@example'}        | ${false}
    ${'a..b@example.com'}   | ${false}
    ${'ama'}                | ${false}
  `('$text is $valid', ({ text, valid }) => {
    expect(EmailValidatorExtension.isValidEmail(text)).toBe(valid);
  });
});
