import { JsonReader, type JsonMap } from './json';
import { PaymentChoice } from './payment_choice';

export interface PaymentUnderWayFields {
  /** The payment's reference on the server. */
  reference: string;
  /** The Idempotency-Key its start was sent with. */
  key: string;
  orderIds: readonly string[];
  choice: PaymentChoice;
  /** Cedis; 0 for none. */
  tip: number;
}

/** A payment the server started and has not yet reported as ended. */
export class PaymentUnderWay implements PaymentUnderWayFields {
  readonly reference: string;
  readonly key: string;
  readonly orderIds: readonly string[];
  readonly choice: PaymentChoice;
  readonly tip: number;

  constructor(fields: PaymentUnderWayFields) {
    this.reference = fields.reference;
    this.key = fields.key;
    this.orderIds = [...fields.orderIds];
    this.choice = fields.choice;
    this.tip = fields.tip;
  }

  covers(orderIds: readonly string[]): boolean {
    return orderIds.some((id) => this.orderIds.includes(id));
  }

  toJson(): JsonMap {
    return {
      reference: this.reference,
      key: this.key,
      orderIds: [...this.orderIds],
      choice: this.choice.toJson(),
      tip: this.tip,
    };
  }

  /** A kept record; null when any part of it does not read. */
  static fromJson(json: unknown): PaymentUnderWay | null {
    const r = JsonReader.of(json);
    const reference = r.text('reference', '');
    const key = r.text('key', '');
    const orderIds = r.textList('orderIds', { dropBlank: true });
    const choice = PaymentChoice.fromJson(r.jsonMap('choice'));
    if (reference === '' || key === '' || orderIds.length === 0 || choice === null) return null;
    return new PaymentUnderWay({ reference, key, orderIds, choice, tip: r.number('tip', 0) });
  }
}
