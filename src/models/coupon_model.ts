import { BusinessModel } from './business_model';
import { JsonReader } from './json';

/** A coupon the customer holds. */
export class CouponModel {
  constructor(
    /** What the customer types at checkout. */
    readonly code: string,
    /** The coupon's value as a short text, such as a percentage off. */
    readonly label: string,
    /** The smallest order it applies to, decimal text in cedis. */
    readonly minSpend: string | null,
    readonly endsAt: Date | null,
    readonly used: boolean,
    /** The store that issued it; null when the answer names none. */
    readonly business: BusinessModel | null,
  ) {}

  static fromJson(json: unknown): CouponModel {
    const r = JsonReader.of(json);
    return new CouponModel(
      r.textForm('code'),
      r.textForm('label'),
      r.text('minSpend'),
      r.date('endsAt'),
      r.flag('used'),
      r.optionalRecord('business', BusinessModel.fromJson),
    );
  }
}

/** The server's answer to a coupon code tried at checkout. */
export class CouponCheck {
  constructor(
    /** The code as the server accepted it. */
    readonly code: string,
    readonly storeName: string,
    /** The money off, in cedis. */
    readonly discount: number,
  ) {}

  static fromJson(json: unknown): CouponCheck {
    const r = JsonReader.of(json);
    return new CouponCheck(r.textForm('code'), r.textForm('storeName'), r.money('discount'));
  }
}
