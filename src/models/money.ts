import Decimal from 'big.js';

import { isMoneyAmount, parseMoney } from './json';

// Cedis arrive and are held as JS numbers; every rounding and sum goes through their shortest
// decimal text (String(1.005) is "1.005"), so binary fractions never decide a half.
function decimal(cedis: number): Decimal {
  return new Decimal(String(cedis));
}

/** Money in Ghana cedis with two decimals; computed on exact decimals, rounded halves away from zero. */
export const Money = {
  /** A server money text as cedis, thousands separators and all ("1,250.00" → 1250); text that
   * is no money amount → 0. */
  parse(text: string | null | undefined): number {
    const cedis = text === null || text === undefined ? null : parseMoney(text);
    return cedis !== null && isMoneyAmount(cedis) ? cedis : 0;
  },

  /** Whole pesewas: cedis × 100 to the nearest whole number, halves away from zero (1.005 → 101). */
  toPesewas(cedis: number): number {
    // + 0 turns a rounded -0 into 0.
    return decimal(cedis).times(100).round(0, Decimal.roundHalfUp).toNumber() + 0;
  },

  /** Cedis of a whole number of pesewas. */
  fromPesewas(pesewas: number): number {
    return new Decimal(pesewas).div(100).toNumber();
  },

  /** Brought to cents: the nearest whole pesewa, halves away from zero (2.345 → 2.35, -2.345 → -2.35). */
  toCents(cedis: number): number {
    return Money.fromPesewas(Money.toPesewas(cedis));
  },

  /** The writer's form: exactly two decimals in fixed notation (12.5 → "12.50", 0 → "0.00"). */
  text(cedis: number): string {
    const text = decimal(cedis).toFixed(2, Decimal.roundHalfUp);
    return text === '-0.00' ? '0.00' : text;
  },

  /** `text` of a set amount; null stays null. */
  optionalText(cedis: number | null): string | null {
    return cedis === null ? null : Money.text(cedis);
  },

  /** The exact decimal sum (0.1 + 0.2 → 0.3); bring it to cents with `toCents` where needed. */
  sum(amounts: readonly number[]): number {
    return amounts
      .reduce((total, amount) => total.plus(decimal(amount)), new Decimal(0))
      .toNumber();
  },

  /** The exact decimal product (an amount times a quantity or a rate). */
  times(cedis: number, factor: number): number {
    return decimal(cedis).times(decimal(factor)).toNumber();
  },
};
