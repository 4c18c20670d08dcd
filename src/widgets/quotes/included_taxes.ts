import type { BreakdownLine } from '../../models/payment_breakdown';
import { Money } from '../../models/money';
import { TaxRate } from '../../models/tax_rate';

/**
 * The tax lines a tax-inclusive total contains, in the order of the rates: none without rates or
 * for a total of 0 or less; else each rate on the net, total × 100 / (100 + the percents).
 */
export function includedTaxLines(rates: readonly TaxRate[], total: number): BreakdownLine[] {
  if (rates.length === 0 || total <= 0) return [];
  const percents = Money.sum(rates.map((rate) => rate.percent));
  const net = Money.times(total, 100) / (100 + percents);
  return TaxRate.on(rates, net);
}
