import { JsonMap, JsonReader, recordOrNull } from './json';
import { Money } from './money';

/** One labelled amount of a breakdown: a priced line, or a tax with its percent. */
export class BreakdownLine {
  constructor(
    readonly label: string,
    readonly amount: number,
    /** The rate of a tax line; null for other lines. */
    readonly percent: number | null = null,
  ) {}

  /** A tax line comes back from the cache under "name". */
  static fromJson(json: unknown): BreakdownLine {
    const r = JsonReader.of(json);
    return new BreakdownLine(
      r.textForm('label', null) ?? r.textForm('name'),
      r.money('amount'),
      r.number('percent'),
    );
  }

  toJson(): JsonMap {
    return { label: this.label, amount: Money.text(this.amount) };
  }

  /** How a tax line is written within a breakdown. */
  toTaxJson(): JsonMap {
    return { name: this.label, percent: this.percent, amount: Money.text(this.amount) };
  }
}

export interface PaymentBreakdownFields {
  /** "exact", "starting" or "quote". */
  priceType: string;
  /** "escrow" (the platform holds the money until the job is done) or "direct". */
  paymentMode: string;
  /** False while the total may still change. */
  final: boolean;
  items: readonly BreakdownLine[];
  discount: number;
  taxes: readonly BreakdownLine[];
  total: number;
  paid: number;
  held: number;
  dueNow: number;
  balance: number;
  /** Whom the balance is paid to; "yavo" is the platform itself. */
  balanceTo: string;
  balanceReceived: boolean;
}

/** The money of an order as the server computes it. */
export class PaymentBreakdown implements PaymentBreakdownFields {
  readonly priceType: string;
  readonly paymentMode: string;
  readonly final: boolean;
  readonly items: readonly BreakdownLine[];
  readonly discount: number;
  readonly taxes: readonly BreakdownLine[];
  readonly total: number;
  readonly paid: number;
  readonly held: number;
  readonly dueNow: number;
  readonly balance: number;
  readonly balanceTo: string;
  readonly balanceReceived: boolean;

  constructor(fields: PaymentBreakdownFields) {
    this.priceType = fields.priceType;
    this.paymentMode = fields.paymentMode;
    this.final = fields.final;
    this.items = fields.items;
    this.discount = fields.discount;
    this.taxes = fields.taxes;
    this.total = fields.total;
    this.paid = fields.paid;
    this.held = fields.held;
    this.dueNow = fields.dueNow;
    this.balance = fields.balance;
    this.balanceTo = fields.balanceTo;
    this.balanceReceived = fields.balanceReceived;
  }

  /** Null unless `value` is a map. */
  static fromJson(value: unknown): PaymentBreakdown | null {
    return recordOrNull(value, readBreakdown);
  }

  get direct(): boolean {
    return this.paymentMode === 'direct';
  }

  toJson(): JsonMap {
    return {
      priceType: this.priceType,
      paymentMode: this.paymentMode,
      final: this.final,
      items: this.items.map((line) => line.toJson()),
      discount: Money.text(this.discount),
      taxes: this.taxes.map((line) => line.toTaxJson()),
      total: Money.text(this.total),
      paid: Money.text(this.paid),
      held: Money.text(this.held),
      dueNow: Money.text(this.dueNow),
      balance: Money.text(this.balance),
      balanceTo: this.balanceTo,
      balanceReceived: this.balanceReceived,
    };
  }
}

function readBreakdown(json: unknown): PaymentBreakdown {
  const r = JsonReader.of(json);
  return new PaymentBreakdown({
    priceType: r.text('priceType', 'exact'),
    paymentMode: r.text('paymentMode', 'escrow'),
    final: r.flagUnlessFalse('final'),
    items: r.typedRecordList('items', BreakdownLine.fromJson),
    discount: r.money('discount'),
    taxes: r.typedRecordList('taxes', BreakdownLine.fromJson),
    total: r.money('total'),
    paid: r.money('paid'),
    held: r.money('held'),
    dueNow: r.money('dueNow'),
    balance: r.money('balance'),
    balanceTo: r.text('balanceTo', 'yavo'),
    balanceReceived: r.flag('balanceReceived'),
  });
}
