import { JsonFormatError, JsonMap, JsonReader, recordsFromJson } from './json';
import { Money } from './money';
import { BreakdownLine } from './payment_breakdown';

/** A named tax percentage on a store's prices. */
export class TaxRate {
  constructor(
    readonly name: string,
    readonly percent: number,
  ) {}

  static fromJson(json: unknown): TaxRate {
    const r = JsonReader.of(json);
    return new TaxRate(r.textForm('name'), r.number('percent', 0));
  }

  /** Null gives none; a list its map entries with a percent above 0; anything else fails. */
  static listFromJson(value: unknown): TaxRate[] {
    if (value === null || value === undefined) return [];
    if (!Array.isArray(value)) throw new JsonFormatError('', 'expected a list of tax rates');
    return recordsFromJson(value, TaxRate.fromJson).filter((rate) => rate.percent > 0);
  }

  /** One tax line per rate on `amount` (a negative amount is taxed as 0), each in whole pesewas. */
  static on(rates: readonly TaxRate[], amount: number): BreakdownLine[] {
    const base = amount < 0 ? 0 : amount;
    return rates.map(
      (rate) =>
        new BreakdownLine(
          rate.name,
          Money.toCents(Money.times(Money.times(base, rate.percent), 0.01)),
          rate.percent,
        ),
    );
  }

  toJson(): JsonMap {
    return { name: this.name, percent: this.percent };
  }
}
