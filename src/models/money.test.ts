/*
 * Pins the rounding and decimal rules of Money, where plain floating-point arithmetic would be off
 * by a pesewa or a stray digit.
 */
import { Money } from './money';

describe('Money', () => {
  it.each`
    text          | cedis
    ${'12.50'}    | ${12.5}
    ${'1,250.50'} | ${1250.5}
    ${'abc'}      | ${0}
    ${''}         | ${0}
    ${null}       | ${0}
  `('parses $text as $cedis', ({ text, cedis }) => {
    expect(Money.parse(text)).toBe(cedis);
  });

  // Halves round away from zero: 0.125 gives 13 pesewas and -0.125 gives -13. In binary 1.005 *
  // 100 falls just under 100.5, so plain rounding would give 100, not 101. The -0.001 row also
  // rules out negative zero, since toBe tells 0 from -0.
  it.each`
    cedis        | pesewas      | cents        | text
    ${1.005}     | ${101}       | ${1.01}      | ${'1.01'}
    ${-1.005}    | ${-101}      | ${-1.01}     | ${'-1.01'}
    ${2.345}     | ${235}       | ${2.35}      | ${'2.35'}
    ${0.125}     | ${13}        | ${0.13}      | ${'0.13'}
    ${-0.125}    | ${-13}       | ${-0.13}     | ${'-0.13'}
    ${-0.001}    | ${0}         | ${0}         | ${'0.00'}
    ${12.5}      | ${1250}      | ${12.5}      | ${'12.50'}
    ${0}         | ${0}         | ${0}         | ${'0.00'}
    ${1234567.8} | ${123456780} | ${1234567.8} | ${'1234567.80'}
  `('$cedis is $pesewas pesewas, $cents at cents, "$text"', ({ cedis, pesewas, cents, text }) => {
    expect(Money.toPesewas(cedis)).toBe(pesewas);
    expect(Money.toCents(cedis)).toBe(cents);
    expect(Money.text(cedis)).toBe(text);
  });

  it('writes an unset optional amount as null', () => {
    expect(Money.optionalText(null)).toBeNull();
    expect(Money.optionalText(3)).toBe('3.00');
  });

  // With plain numbers 0.1 + 0.2 is 0.30000000000000004. Products are not rounded to cents: 19.99
  // * 0.15 stays 2.9985.
  it('sums and multiplies on exact decimals', () => {
    expect(Money.sum([0.1, 0.2])).toBe(0.3);
    expect(Money.sum([])).toBe(0);
    expect(Money.toCents(Money.sum([0.145, 0.0001, -0.0001]))).toBe(0.15);
    expect(Money.times(1.15, 3)).toBe(3.45);
    expect(Money.times(19.99, 0.15)).toBe(2.9985);
  });

  // 99.995 rounds to 10000 pesewas and reaches the threshold of 100; 99.994 rounds to 9999 and
  // does not.
  it('compares a threshold in whole pesewas', () => {
    expect(Money.toPesewas(99.995) >= Money.toPesewas(100)).toBe(true);
    expect(Money.toPesewas(99.994) >= Money.toPesewas(100)).toBe(false);
  });
});
