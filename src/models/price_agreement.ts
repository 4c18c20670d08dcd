import { JsonMap, JsonReader, recordOrNull } from './json';
import { Money } from './money';

/** One proposal in the price negotiation of a service booking. */
export class PriceChange {
  readonly amount: number;
  readonly note: string | null;
  readonly stage: string;
  /** "proposed" (waiting for the customer), "confirmed", "declined", "set" or "replaced". */
  readonly status: string;
  /** "business" or "customer". */
  readonly by: string;
  readonly declineReason: string | null;
  readonly at: string | null;

  constructor(
    fields: {
      amount?: number;
      note?: string | null;
      stage?: string;
      status?: string;
      by?: string;
      declineReason?: string | null;
      at?: string | null;
    } = {},
  ) {
    this.amount = fields.amount ?? 0;
    this.note = fields.note ?? null;
    this.stage = fields.stage ?? 'before';
    this.status = fields.status ?? 'proposed';
    this.by = fields.by ?? 'business';
    this.declineReason = fields.declineReason ?? null;
    this.at = fields.at ?? null;
  }

  static fromJson(json: unknown): PriceChange {
    const r = JsonReader.of(json);
    return new PriceChange({
      amount: r.money('amount'),
      note: r.text('note'),
      stage: r.text('stage', 'before'),
      status: r.text('status', 'proposed'),
      by: r.text('by', 'business'),
      declineReason: r.text('declineReason'),
      at: r.text('at'),
    });
  }

  toJson(): JsonMap {
    return {
      amount: Money.text(this.amount),
      note: this.note,
      stage: this.stage,
      status: this.status,
      by: this.by,
      declineReason: this.declineReason,
      at: this.at,
    };
  }
}

/** The negotiated price of a service booking, with every proposal. */
export class PriceAgreement {
  constructor(
    readonly agreed: number | null,
    /** A new price waiting for the customer's answer. */
    readonly proposed: number | null,
    readonly stage: string,
    readonly open: boolean,
    readonly history: readonly PriceChange[],
  ) {}

  /** Null unless `value` is a map. */
  static fromJson(value: unknown): PriceAgreement | null {
    return recordOrNull(value, readAgreement);
  }

  /** The note of the latest proposal still waiting, if any. */
  get proposedNote(): string | null {
    return this.history.findLast((change) => change.status === 'proposed')?.note ?? null;
  }

  toJson(): JsonMap {
    return {
      agreed: Money.optionalText(this.agreed),
      proposed: Money.optionalText(this.proposed),
      stage: this.stage,
      open: this.open,
      history: this.history.map((change) => change.toJson()),
    };
  }
}

function readAgreement(json: unknown): PriceAgreement {
  const r = JsonReader.of(json);
  return new PriceAgreement(
    r.money('agreed', null),
    r.money('proposed', null),
    r.text('stage', 'before'),
    r.flag('open'),
    r.typedRecordList('history', PriceChange.fromJson),
  );
}
