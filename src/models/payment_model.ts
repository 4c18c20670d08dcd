import { JsonReader } from './json';

export interface PaymentFields {
  reference: string;
  /** "pending" and "pay_offline" (waiting for approval on the phone), "send_otp", "open_url",
   * "success" or "failed". */
  status: string;
  /** "momo" or "card". */
  channel: string;
  /** The amount, as the server's text. */
  amount: string;
  /** The server's message for the customer. */
  message: string | null;
  /** The mobile-money network charged. */
  network: string | null;
  /** The wallet number charged. */
  phone: string | null;
  /** The card payment page to open. */
  authorizationUrl: string | null;
  /** Where the card payment page returns to when it ends. */
  returnUrl: string | null;
  testMode: boolean;
}

/** A payment the server started. */
export class PaymentModel implements PaymentFields {
  readonly reference: string;
  readonly status: string;
  readonly channel: string;
  readonly amount: string;
  readonly message: string | null;
  readonly network: string | null;
  readonly phone: string | null;
  readonly authorizationUrl: string | null;
  readonly returnUrl: string | null;
  readonly testMode: boolean;

  constructor(fields: PaymentFields) {
    this.reference = fields.reference;
    this.status = fields.status;
    this.channel = fields.channel;
    this.amount = fields.amount;
    this.message = fields.message;
    this.network = fields.network;
    this.phone = fields.phone;
    this.authorizationUrl = fields.authorizationUrl;
    this.returnUrl = fields.returnUrl;
    this.testMode = fields.testMode;
  }

  static fromJson(json: unknown): PaymentModel {
    const r = JsonReader.of(json);
    return new PaymentModel({
      reference: r.text('reference', ''),
      status: r.text('status', 'pending'),
      channel: r.text('channel', 'momo'),
      amount: r.moneyText('amount', '0.00'),
      message: r.text('message'),
      network: r.text('network'),
      phone: r.text('phone'),
      authorizationUrl: r.text('authorizationUrl'),
      returnUrl: r.text('returnUrl'),
      testMode: r.flag('testMode'),
    });
  }

  get succeeded(): boolean {
    return this.status === 'success';
  }
}
