import { Money } from '../../models/money';

/** The tips offered, in cedis, in the order shown. */
export const tipPresets: readonly number[] = [5, 10, 20, 50];

/** Picked when the sheet opens. */
export const firstTip = 10;

// A plain decimal: digits with at most one point, no thousands separators.
const plainNumber = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The tip in cedis: the picked preset while nothing is typed, else the typed number brought to
 * whole pesewas; null when the text is no number ("1,000").
 */
export function tipAmount(typed: string, preset: number): number | null {
  const text = typed.trim();
  if (text === '') return preset;
  if (!plainNumber.test(text)) return null;
  return Money.toCents(Number(text));
}

/** From 1 to 2000 cedis, both included. */
export function isValidTip(amount: number | null): amount is number {
  return amount !== null && amount >= 1 && amount <= 2000;
}
