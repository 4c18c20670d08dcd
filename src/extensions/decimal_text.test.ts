/*
 * Holds the character-by-character number reader to two references: the plain pattern for which
 * texts count as decimals, and `Number` for the exact value. Hand-picked cases come first, then
 * every short text of a small alphabet, then long digit strings.
 */
import { decimalOf, parseDecimal } from './decimal_text';

// The grammar as one pattern, the way the readers have always taken it.
function patternDecimal(text: string): number | null {
  // Trimming first lets " 12 " pass, while white space inside, as in "1 2", still fails the
  // pattern.
  const trimmed = text.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed) ? Number(trimmed) : null;
}

describe('decimalOf', () => {
  it.each`
    text            | value
    ${'165.00'}     | ${165}
    ${'-0.5'}       | ${-0.5}
    ${'+7'}         | ${7}
    ${'.5'}         | ${0.5}
    ${'5.'}         | ${5}
    ${'1.e3'}       | ${1000}
    ${'2E-2'}       | ${0.02}
    ${' 12 '}       | ${12}
    ${'\u00a012\n'} | ${12}
    ${'1e999'}      | ${Infinity}
    ${''}           | ${null}
    ${' '}          | ${null}
    ${'.'}          | ${null}
    ${'+'}          | ${null}
    ${'-.'}         | ${null}
    ${'.e5'}        | ${null}
    ${'1e'}         | ${null}
    ${'1e+'}        | ${null}
    ${'1,200'}      | ${null}
    ${'0x10'}       | ${null}
    ${'Infinity'}   | ${null}
    ${'NaN'}        | ${null}
    ${'12abc'}      | ${null}
    ${'1 2'}        | ${null}
    ${'١٢'}         | ${null}
  `('reads "$text" as $value', ({ text, value }: { text: string; value: number | null }) => {
    expect(decimalOf(text)).toBe(value);
  });

  // Nine characters at lengths 0 to 5 make 66,430 texts, which reach the odd joins such as ".e5"
  // and "1e+".
  it('agrees with the pattern on every short text of digits, signs, points and exponents', () => {
    const alphabet = ['0', '7', '.', '+', '-', 'e', 'E', ' ', ','];
    const texts = [''];
    for (let length = 1; length <= 5; length++) {
      // `filter` returns a new array, so pushing to `texts` inside the loop does not lengthen the
      // list being walked.
      for (const text of texts.filter((t) => t.length === length - 1)) {
        for (const char of alphabet) texts.push(text + char);
      }
    }
    // `Object.is` tells -0 from 0, so a sign lost on "-0" shows up, which `===` would miss.
    const disagreeing = texts.filter((text) => !Object.is(decimalOf(text), patternDecimal(text)));
    expect(disagreeing).toEqual([]);
  });
});

describe('decimalOf on long decimals', () => {
  it('gives exactly what Number gives, up to the last bit', () => {
    // A fixed pseudo-random walk, so a failure names the same texts every run.
    let seed = 7;
    const next = (below: number) => {
      // The product can pass 2^53 and be rounded, but the rounding is the same each run, so the
      // sequence still repeats.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % below;
    };
    const texts = [
      '0.1',
      '0.3',
      '-0.00',
      '999999999999999.9',
      '123456789012345',
      '0.000000000000001',
    ];
    for (let round = 0; round < 3000; round++) {
      // One to 18 digits fall on both sides of the 15-digit limit, covering the division by a
      // power of ten and the fallback to `Number`.
      const digits = Array.from({ length: 1 + next(18) }, () => String(next(10))).join('');
      // Runs from 0 to the full length, so the point can also stand first (".12") or last ("12.").
      const at = next(digits.length + 1);
      const sign = ['', '-', '+'][next(3)];
      texts.push(`${sign}${digits.slice(0, at)}.${digits.slice(at)}`);
    }
    const disagreeing = texts.filter((text) => !Object.is(decimalOf(text), Number(text)));
    expect(disagreeing).toEqual([]);
  });
});

describe('parseDecimal', () => {
  it('gives null for a number too large to hold', () => {
    expect(parseDecimal('1e999')).toBeNull();
    expect(parseDecimal('-1e3')).toBe(-1000);
  });
});
