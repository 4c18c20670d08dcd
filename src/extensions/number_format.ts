import Decimal from 'big.js';

// Engines ship different locale data (Hermes, Node and Chromium disagree on toLocaleString and
// Intl), so grouping is done here and prints the same everywhere.
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** Numbers for the user, the same on every engine. */
export const NumberFormat = {
  /**
   * The pattern "#,###,###.##" in English: integer digits grouped by three with ",", at least one
   * integer digit, at most `maxDecimals` decimals rounded halves away from zero, trailing zeros
   * (and a bare point) dropped: 1234.5 → "1,234.5", 1000 → "1,000", 0.5 → "0.5".
   */
  grouped(value: number, maxDecimals = 2): string {
    const rounded = new Decimal(String(value)).round(maxDecimals, Decimal.roundHalfUp);
    if (rounded.eq(0)) return '0';
    const [whole, fraction = ''] = rounded.abs().toFixed(maxDecimals).split('.');
    const decimals = fraction.replace(/0+$/, '');
    const sign = rounded.lt(0) ? '-' : '';
    return sign + groupThousands(whole) + (decimals === '' ? '' : `.${decimals}`);
  },

  /**
   * Grouped with exactly `decimals` decimals, halves away from zero: "#,##0.00" for 2
   * (50 → "50.00"), "0.0" for 1 (4 → "4.0").
   */
  fixed(value: number, decimals = 2): string {
    const rounded = new Decimal(String(value)).round(decimals, Decimal.roundHalfUp);
    const [whole, fraction] = rounded.abs().toFixed(decimals).split('.');
    const sign = rounded.lt(0) ? '-' : '';
    return sign + groupThousands(whole) + (fraction === undefined ? '' : `.${fraction}`);
  },
};
