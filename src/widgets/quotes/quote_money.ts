import { Money } from '../../models/money';

/** Quote money: "GHS " and two decimals, no thousands separators; unreadable text is 0. */
export function quoteMoney(amount: string | number): string {
  return `GHS ${Money.text(typeof amount === 'number' ? amount : Money.parse(amount))}`;
}

/** A tax percent: whole without decimals (15), else its shortest decimal form (2.5). */
export function quotePercent(percent: number): string {
  return String(percent);
}
