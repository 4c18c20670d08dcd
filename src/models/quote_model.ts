import { JsonReader } from './json';
import { Money } from './money';
import { TaxRate } from './tax_rate';

/** One quoted line. */
export class QuoteItemModel {
  constructor(
    /** "product" or "service". */
    readonly type: string,
    readonly name: string,
    readonly quantity: number,
    readonly lineTotal: string,
    /** The picked choices in words; null when blank. */
    readonly choicesLabel: string | null,
  ) {}

  static fromJson(json: unknown): QuoteItemModel {
    const r = JsonReader.of(json);
    const label = r.text('choicesLabel');
    return new QuoteItemModel(
      r.textForm('type', 'product'),
      r.textForm('name'),
      r.wholeNumberFromText('quantity', 1),
      r.moneyText('lineTotal'),
      label !== null && label.trim() !== '' ? label : null,
    );
  }

  get isProduct(): boolean {
    return this.type === 'product';
  }
}

/** The fields of a quote. */
export interface QuoteFields {
  externalId: string;
  /** Taxes already in the quoted prices. */
  includedTaxes: readonly TaxRate[];
  /** "requested", "sent", "accepted", "declined" or "replaced"; any other word is expired. */
  status: string;
  items: readonly QuoteItemModel[];
  total: string;
  deliveryFee: string | null;
  note: string | null;
  validUntil: Date | null;
  declineReason: string | null;
}

/** A quote a business sent in a conversation in answer to the customer's request. */
export class QuoteModel implements QuoteFields {
  readonly externalId: string;
  readonly includedTaxes: readonly TaxRate[];
  readonly status: string;
  readonly items: readonly QuoteItemModel[];
  readonly total: string;
  readonly deliveryFee: string | null;
  readonly note: string | null;
  readonly validUntil: Date | null;
  readonly declineReason: string | null;

  constructor(fields: QuoteFields) {
    this.externalId = fields.externalId;
    this.includedTaxes = fields.includedTaxes;
    this.status = fields.status;
    this.items = fields.items;
    this.total = fields.total;
    this.deliveryFee = fields.deliveryFee;
    this.note = fields.note;
    this.validUntil = fields.validUntil;
    this.declineReason = fields.declineReason;
  }

  static fromJson(json: unknown): QuoteModel {
    const r = JsonReader.of(json);
    return new QuoteModel({
      externalId: r.textForm('externalId'),
      includedTaxes: TaxRate.listFromJson(r.value('includedTaxes')),
      status: r.textForm('status', 'sent'),
      items: r.strictRecordList('items', QuoteItemModel.fromJson),
      total: r.moneyText('total'),
      deliveryFee: r.moneyText('deliveryFee', null),
      note: r.text('note'),
      validUntil: r.date('validUntil'),
      declineReason: r.text('declineReason'),
    });
  }

  /** It can still be accepted or declined. */
  get isOpen(): boolean {
    return this.status === 'sent';
  }

  /** The total in cedis; 0 when it does not read. */
  get totalValue(): number {
    return Money.parse(this.total);
  }

  get hasProducts(): boolean {
    return this.items.some((item) => item.isProduct);
  }
}
