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
