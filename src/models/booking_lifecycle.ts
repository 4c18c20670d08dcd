import { tr } from '../l10n/tr';
import { JsonMap, JsonReader, recordOrNull, recordsFromJson } from './json';
import { Money } from './money';

// The events of a booked service as the server reports them inside the order. Each is absent
// (null) when its key is missing or no map; keys inside a present map are typed.

/** A proposal to move the booked time, and the customer's right to propose one. */
export class TimeChange {
  constructor(
    /** "customer" for the customer; any other value is the provider's proposal. */
    readonly proposedBy: string | null,
    readonly preferredAt: string | null,
    readonly note: string | null,
    readonly canPropose: boolean,
    /** The last moment at which rescheduling is free. */
    readonly until: string | null,
  ) {}

  static fromJson(value: unknown): TimeChange | null {
    return recordOrNull(value, (json) => {
      const r = JsonReader.of(json);
      const pending = r.inner('pending');
      return new TimeChange(
        pending.text('proposedBy'),
        pending.text('preferredAt'),
        pending.text('note'),
        r.flag('canPropose'),
        r.text('until'),
      );
    });
  }

  /** The customer proposed, so the provider has to answer. */
  get waitingForProvider(): boolean {
    return this.proposedBy === 'customer';
  }

  toJson(): JsonMap {
    return {
      pending:
        this.proposedBy === null
          ? null
          : { proposedBy: this.proposedBy, preferredAt: this.preferredAt, note: this.note },
      canPropose: this.canPropose,
      until: this.until,
    };
  }
}

/** The terms on which the booking can be cancelled. */
export class CancellationTerms {
  constructor(
    readonly freeUntil: string | null,
    readonly feePercent: number,
    /** In cedis. */
    readonly fee: number,
  ) {}

  static fromJson(value: unknown): CancellationTerms | null {
    return recordOrNull(value, (json) => {
      const r = JsonReader.of(json);
      return new CancellationTerms(
        r.text('freeUntil'),
        r.truncatedNumber('feePercent', 0),
        r.money('fee'),
      );
    });
  }

  toJson(): JsonMap {
    return { freeUntil: this.freeUntil, feePercent: this.feePercent, fee: Money.text(this.fee) };
  }
}

/** The provider is on the way to the job. */
export class ProviderTrip {
  constructor(
    readonly since: string | null,
    readonly distanceKm: number | null,
    readonly etaMinutes: number | null,
  ) {}

  static fromJson(value: unknown): ProviderTrip | null {
    return recordOrNull(value, (json) => {
      const r = JsonReader.of(json);
      return new ProviderTrip(
        r.text('since'),
        r.number('distanceKm'),
        r.truncatedNumber('etaMinutes'),
      );
    });
  }

  toJson(): JsonMap {
    return { since: this.since, distanceKm: this.distanceKm, etaMinutes: this.etaMinutes };
  }
}

/** Extra work the provider asks to be paid for during the job. */
export class OrderExtra {
  constructor(
    readonly externalId: string,
    readonly description: string,
    readonly amount: number,
    /** "sent" while it waits for the customer's answer. */
    readonly status: string,
    readonly declineReason: string | null,
  ) {}

  static fromJson(json: unknown): OrderExtra {
    const r = JsonReader.of(json);
    return new OrderExtra(
      r.textForm('externalId'),
      r.textForm('description'),
      r.money('amount'),
      r.textForm('status'),
      r.text('declineReason'),
    );
  }

  static listFromJson(value: unknown): OrderExtra[] {
    return recordsFromJson(value, OrderExtra.fromJson);
  }

  get waiting(): boolean {
    return this.status === 'sent';
  }

  toJson(): JsonMap {
    return {
      externalId: this.externalId,
      description: this.description,
      amount: Money.text(this.amount),
      status: this.status,
      declineReason: this.declineReason,
    };
  }
}

/** A dispute on the order. */
export class OrderDispute {
  constructor(
    readonly openedBy: string | null,
    /** One of the keys of `reasons`. */
    readonly reason: string | null,
    readonly reasonLabel: string | null,
    readonly details: string | null,
    /** "open" while it runs. */
    readonly status: string | null,
    readonly resolution: string | null,
    readonly at: string | null,
  ) {}

  static fromJson(value: unknown): OrderDispute | null {
    return recordOrNull(value, (json) => {
      const r = JsonReader.of(json);
      return new OrderDispute(
        r.text('openedBy'),
        r.text('reason'),
        r.text('reasonLabel'),
        r.text('details'),
        r.text('status'),
        r.text('resolution'),
        r.text('at'),
      );
    });
  }

  /** The reasons a customer can give, by the key sent to the server, in the order offered. */
  static get reasons(): ReadonlyMap<string, string> {
    return new Map([
      ['not_done', tr('Job not done')],
      ['poor_work', tr('Poor workmanship')],
      ['price', tr('Price or payment')],
      ['no_show', tr('No-show')],
      ['damage', tr('Damage')],
      ['other', tr('Other')],
    ]);
  }

  get open(): boolean {
    return this.status === 'open';
  }

  toJson(): JsonMap {
    return {
      openedBy: this.openedBy,
      reason: this.reason,
      reasonLabel: this.reasonLabel,
      details: this.details,
      status: this.status,
      resolution: this.resolution,
      at: this.at,
    };
  }
}

/** The money of the job at completion, in cedis. */
export class CompletionCheck {
  constructor(
    readonly total: number,
    readonly paid: number,
    readonly due: number,
  ) {}

  static fromJson(value: unknown): CompletionCheck | null {
    return recordOrNull(value, (json) => {
      const r = JsonReader.of(json);
      return new CompletionCheck(r.money('total'), r.money('paid'), r.money('due'));
    });
  }

  toJson(): JsonMap {
    return {
      total: Money.text(this.total),
      paid: Money.text(this.paid),
      due: Money.text(this.due),
    };
  }
}
