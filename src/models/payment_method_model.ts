import { JsonReader, ownValue, type JsonMap } from './json';
import { tr } from '../l10n/tr';

/** The mobile-money networks of Ghana by their codes. */
const networkNames: Readonly<Record<string, string>> = { mtn: 'MTN', vod: 'Telecel', atg: 'AT' };

export interface PaymentMethodFields {
  externalId: string;
  /** "momo" (a mobile-money wallet) or "card". */
  type: string;
  /** A wallet's network code ("mtn", "vod", "atg") or a card's brand. */
  rSwitch: string;
  /** A wallet's phone number, or a card's last digits. */
  number: string;
  expires?: string | null;
  isDefault: boolean;
}

/** A payment method the customer saved. */
export class PaymentMethodModel {
  readonly externalId: string;
  readonly type: string;
  readonly rSwitch: string;
  readonly number: string;
  /** A card's expiry as text. */
  readonly expires: string | null;
  readonly isDefault: boolean;

  constructor(fields: PaymentMethodFields) {
    this.externalId = fields.externalId;
    this.type = fields.type;
    this.rSwitch = fields.rSwitch;
    this.number = fields.number;
    this.expires = fields.expires ?? null;
    this.isDefault = fields.isDefault;
  }

  static fromJson(json: unknown): PaymentMethodModel {
    const r = JsonReader.of(json);
    return new PaymentMethodModel({
      externalId: r.text('externalId', ''),
      type: r.text('type', 'momo'),
      rSwitch: r.text('rSwitch', ''),
      number: r.text('number', ''),
      expires: r.text('expires'),
      isDefault: r.flag('isDefault'),
    });
  }

  toJson(): JsonMap {
    return {
      externalId: this.externalId,
      type: this.type,
      rSwitch: this.rSwitch,
      number: this.number,
      expires: this.expires,
      isDefault: this.isDefault,
    };
  }

  get isCard(): boolean {
    return this.type === 'card';
  }

  /** "Visa •••• 1234" for a card, "MTN 024 123 4567" for a wallet. */
  get title(): string {
    if (!this.isCard) {
      return `${PaymentMethodModel.networkName(this.rSwitch)} ${PaymentMethodModel.spaced(this.number)}`;
    }
    const brand =
      this.rSwitch === ''
        ? tr('Card')
        : this.rSwitch.charAt(0).toUpperCase() + this.rSwitch.slice(1);
    return `${brand} \u2022\u2022\u2022\u2022 ${this.number}`;
  }

  /** A ten-character phone number as "012 345 6789"; any other length unchanged. */
  static spaced(number: string): string {
    if (number.length !== 10) return number;
    return `${number.slice(0, 3)} ${number.slice(3, 6)} ${number.slice(6)}`;
  }

  /** The network's name for a known code, else the code upper-cased; "" for none. */
  static networkName(rSwitch: string | null): string {
    if (rSwitch === null) return '';
    return ownValue(networkNames, rSwitch) ?? rSwitch.toUpperCase();
  }
}

/** The payment options of the customer: whether online payment is offered, and the saved methods. */
export class PaymentMethodsModel {
  constructor(
    readonly online: boolean,
    readonly testMode: boolean,
    readonly methods: readonly PaymentMethodModel[],
  ) {}

  static fromJson(json: unknown): PaymentMethodsModel {
    const r = JsonReader.of(json);
    return new PaymentMethodsModel(
      r.flag('online'),
      r.flag('testMode'),
      r.strictRecordList('methods', PaymentMethodModel.fromJson),
    );
  }

  /** The method marked default, else the first; null when none is saved. */
  get defaultMethod(): PaymentMethodModel | null {
    return this.methods.find((method) => method.isDefault) ?? this.methods[0] ?? null;
  }
}
