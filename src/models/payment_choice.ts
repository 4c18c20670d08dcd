import { JsonReader, type JsonMap } from './json';
import { PaymentMethodModel } from './payment_method_model';
import { tr } from '../l10n/tr';

export type PaymentChannel = 'momo' | 'card' | 'cash';

export interface PaymentChoiceFields {
  channel: PaymentChannel;
  /** The saved method paid with; null for a new wallet, a new card or cash. */
  method?: PaymentMethodModel | null;
  /** Network code of a new wallet. */
  rSwitch?: string | null;
  /** Phone number of a new wallet. */
  number?: string | null;
  /** Keep the new wallet or card as a saved method after paying. */
  save?: boolean;
}

function hashText(hash: number, text: string | null): number {
  let next = Math.imul(hash, 31) + (text === null ? 0 : 1);
  for (const char of text ?? '') next = Math.imul(next, 31) + char.charCodeAt(0);
  return next | 0;
}

/** The payment option picked for one payment, and what it adds to the payment request. */
export class PaymentChoice {
  readonly channel: PaymentChannel;
  readonly method: PaymentMethodModel | null;
  readonly rSwitch: string | null;
  readonly number: string | null;
  readonly save: boolean;

  constructor(fields: PaymentChoiceFields) {
    this.channel = fields.channel;
    this.method = fields.method ?? null;
    this.rSwitch = fields.rSwitch ?? null;
    this.number = fields.number ?? null;
    this.save = fields.save ?? false;
  }

  static readonly cash = new PaymentChoice({ channel: 'cash' });

  static saved(method: PaymentMethodModel): PaymentChoice {
    return new PaymentChoice({ channel: method.isCard ? 'card' : 'momo', method });
  }

  /** A new card, paid on the card page. */
  static card(save: boolean): PaymentChoice {
    return new PaymentChoice({ channel: 'card', save });
  }

  static newMomo(rSwitch: string, number: string, save: boolean): PaymentChoice {
    return new PaymentChoice({ channel: 'momo', rSwitch, number, save });
  }

  /** The choice as the app keeps it while its payment is under way. */
  toJson(): JsonMap {
    return {
      channel: this.channel,
      method: this.method?.toJson() ?? null,
      rSwitch: this.rSwitch,
      number: this.number,
      save: this.save,
    };
  }

  /** A kept choice; null when its channel is not one the app pays with. */
  static fromJson(json: unknown): PaymentChoice | null {
    const r = JsonReader.of(json);
    const channel = r.text('channel');
    if (channel !== 'momo' && channel !== 'card' && channel !== 'cash') return null;
    const method = r.jsonMap('method');
    return new PaymentChoice({
      channel,
      method: method === null ? null : PaymentMethodModel.fromJson(method),
      rSwitch: r.text('rSwitch'),
      number: r.text('number'),
      save: r.flag('save'),
    });
  }

  get online(): boolean {
    return this.channel !== 'cash';
  }

  /** The order's payment type words. */
  get paymentType(): 'online' | 'offline' {
    return this.channel === 'cash' ? 'offline' : 'online';
  }

  /** The choice's part of the payment request. */
  get requestBody(): JsonMap {
    const body: JsonMap = { channel: this.channel };
    if (this.method !== null) {
      body.paymentMethodExternalId = this.method.externalId;
    } else if (this.channel === 'momo') {
      body.rSwitch = this.rSwitch;
      body.number = this.number;
    }
    body.save = this.save;
    return body;
  }

  title({ forPickup = false, forDelivery = false } = {}): string {
    if (this.method !== null) return this.method.title;
    switch (this.channel) {
      case 'momo':
        return `${PaymentMethodModel.networkName(this.rSwitch)} ${PaymentMethodModel.spaced(this.number ?? '')}`;
      case 'card':
        return tr('Card');
      case 'cash':
        if (forPickup) return tr('Pay on pickup');
        return forDelivery ? tr('Cash on delivery') : tr('Cash');
    }
  }

  /** Same channel, saved method, network and number; whether to save does not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof PaymentChoice &&
      other.channel === this.channel &&
      (other.method?.externalId ?? null) === (this.method?.externalId ?? null) &&
      other.rSwitch === this.rSwitch &&
      other.number === this.number
    );
  }

  get hashCode(): number {
    return [this.channel, this.method?.externalId ?? null, this.rSwitch, this.number].reduce(
      hashText,
      17,
    );
  }
}
