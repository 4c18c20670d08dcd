/*
 * Pins the rounding, grouping and sign of both formatters; `grouped` drops trailing zeros and
 * `fixed` keeps them.
 */
import { NumberFormat } from './number_format';

describe('NumberFormat.grouped', () => {
  it.each`
    value        | maxDecimals | text
    ${1234567}   | ${0}        | ${'1,234,567'}
    ${999.5}     | ${0}        | ${'1,000'}
    ${-2.5}      | ${0}        | ${'-3'}
    ${1e21}      | ${2}        | ${'1,000,000,000,000,000,000,000'}
    ${0.1 + 0.2} | ${2}        | ${'0.3'}
  `('$value with at most $maxDecimals decimals is $text', ({ value, maxDecimals, text }) => {
    expect(NumberFormat.grouped(value, maxDecimals)).toBe(text);
  });
});

describe('NumberFormat.fixed', () => {
  // 1.005 is stored slightly below its written value, yet gives 1.01 because the rounding works on
  // its decimal text. -0.001 rounds to zero and loses its minus sign.
  it.each`
    value     | decimals | text
    ${50}     | ${2}     | ${'50.00'}
    ${1234.5} | ${2}     | ${'1,234.50'}
    ${1.005}  | ${2}     | ${'1.01'}
    ${-0.001} | ${2}     | ${'0.00'}
    ${-2.345} | ${2}     | ${'-2.35'}
    ${4}      | ${1}     | ${'4.0'}
    ${4.25}   | ${1}     | ${'4.3'}
  `('$value with $decimals decimals is $text', ({ value, decimals, text }) => {
    expect(NumberFormat.fixed(value, decimals)).toBe(text);
  });
});
