import { JsonReader } from './json';
import { PaymentMethodModel } from './payment_method_model';
import { tr } from '../l10n/tr';

/** The part of a payment that went to one order. */
export class PaidOrderModel {
  constructor(
    readonly externalId: string,
    /** The order's name. */
    readonly name: string | null,
    readonly amount: number,
  ) {}

  static fromJson(json: unknown): PaidOrderModel {
    const r = JsonReader.of(json);
    return new PaidOrderModel(r.text('externalId', ''), r.text('name'), r.money('amount'));
  }
}

/** A refund of a payment. */
export class PaymentRefundModel {
  constructor(
    readonly amount: number,
    /** "on_its_way", or "refunded" once the money is back. */
    readonly status: string,
    readonly reason: string | null,
    readonly refundedAt: string | null,
  ) {}

  static fromJson(json: unknown): PaymentRefundModel {
    const r = JsonReader.of(json);
    return new PaymentRefundModel(
      r.money('amount'),
      r.text('status', 'on_its_way'),
      r.text('reason'),
      r.text('refundedAt'),
    );
  }
}

export interface PaymentRecordFields {
  reference: string;
  amount: number;
  method: PaymentMethodModel;
  paidAt: string | null;
  orders: readonly PaidOrderModel[];
  /** "paid", "refunded", "partly_refunded" or "refund_on_its_way". */
  status: string;
  refunds: readonly PaymentRefundModel[];
}

/** One entry of the payment history. */
export class PaymentRecordModel implements PaymentRecordFields {
  readonly reference: string;
  readonly amount: number;
  readonly method: PaymentMethodModel;
  readonly paidAt: string | null;
  readonly orders: readonly PaidOrderModel[];
  readonly status: string;
  readonly refunds: readonly PaymentRefundModel[];

  constructor(fields: PaymentRecordFields) {
    this.reference = fields.reference;
    this.amount = fields.amount;
    this.method = fields.method;
    this.paidAt = fields.paidAt;
    this.orders = fields.orders;
    this.status = fields.status;
    this.refunds = fields.refunds;
  }

  static fromJson(json: unknown): PaymentRecordModel {
    const r = JsonReader.of(json);
    return new PaymentRecordModel({
      reference: r.text('reference', ''),
      amount: r.money('amount'),
      method: r.record('method', PaymentMethodModel.fromJson),
      paidAt: r.text('paidAt'),
      orders: r.strictRecordList('orders', PaidOrderModel.fromJson),
      status: r.text('status', 'paid'),
      refunds: r.strictRecordList('refunds', PaymentRefundModel.fromJson),
    });
  }

  get statusLabel(): string {
    switch (this.status) {
      case 'refunded':
        return tr('Refunded');
      case 'partly_refunded':
        return tr('Part refunded');
      case 'refund_on_its_way':
        return tr('Refund on its way');
      default:
        return tr('Paid');
    }
  }

  get methodLabel(): string {
    return this.method.isCard && this.method.number === '' ? tr('Card') : this.method.title;
  }

  /** What the payment was for: the one order's name, else how many orders. */
  get forWhat(): string {
    if (this.orders.length === 1) return this.orders[0].name ?? tr('Order');
    return tr('{count} orders', { count: this.orders.length });
  }
}

/** One page of the payment history. */
export class PaymentHistoryPage {
  constructor(
    readonly items: readonly PaymentRecordModel[],
    /** The page to ask for next; null on the last page. */
    readonly nextPage: number | null,
  ) {}
}
