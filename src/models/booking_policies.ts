import { tr } from '../l10n/tr';
import { isJsonMap, JsonMap, JsonReader } from './json';

/** One booking term as shown: a title and its detail. */
export interface PolicyLine {
  title: string;
  detail: string;
}

interface BookingPolicyFields {
  freeCancelHours?: number | null;
  lateCancelFeePercent?: number | null;
  freeRescheduleHours?: number | null;
  noShowFeePercent?: number | null;
  depositPercent?: number | null;
}

/** A provider's booking terms; an unset term is one the provider does not have. */
export class BookingPolicies {
  /** Cancelling is free until this many hours before the job. */
  readonly freeCancelHours: number | null;
  readonly lateCancelFeePercent: number | null;
  readonly freeRescheduleHours: number | null;
  readonly noShowFeePercent: number | null;
  /** Part of the price paid before the job starts. */
  readonly depositPercent: number | null;

  constructor(fields: BookingPolicyFields = {}) {
    this.freeCancelHours = fields.freeCancelHours ?? null;
    this.lateCancelFeePercent = fields.lateCancelFeePercent ?? null;
    this.freeRescheduleHours = fields.freeRescheduleHours ?? null;
    this.noShowFeePercent = fields.noShowFeePercent ?? null;
    this.depositPercent = fields.depositPercent ?? null;
  }

  /** No terms at all. */
  static readonly none = new BookingPolicies();

  /** Never fails: what is no map gives `none`, an unreadable term is unset. */
  static fromJson(value: unknown): BookingPolicies {
    if (!isJsonMap(value)) return BookingPolicies.none;
    const r = JsonReader.of(value);
    return new BookingPolicies({
      freeCancelHours: r.wholeNumberFromText('freeCancelHours'),
      lateCancelFeePercent: r.wholeNumberFromText('lateCancelFeePercent'),
      freeRescheduleHours: r.wholeNumberFromText('freeRescheduleHours'),
      noShowFeePercent: r.wholeNumberFromText('noShowFeePercent'),
      depositPercent: r.wholeNumberFromText('depositPercent'),
    });
  }

  toJson(): JsonMap {
    return {
      freeCancelHours: this.freeCancelHours,
      lateCancelFeePercent: this.lateCancelFeePercent,
      freeRescheduleHours: this.freeRescheduleHours,
      noShowFeePercent: this.noShowFeePercent,
      depositPercent: this.depositPercent,
    };
  }

  get lines(): PolicyLine[] {
    const lines: PolicyLine[] = [];
    if (this.freeCancelHours !== null || this.lateCancelFeePercent !== null) {
      const parts: string[] = [];
      if (this.freeCancelHours !== null) {
        parts.push(
          tr('Free until {time} before', { time: BookingPolicies._hours(this.freeCancelHours) }),
        );
      }
      if (this.lateCancelFeePercent !== null) {
        parts.push(tr('{percent}% fee after', { percent: this.lateCancelFeePercent }));
      }
      lines.push({ title: tr('Cancellation'), detail: parts.join(' · ') });
    }
    if (this.freeRescheduleHours !== null) {
      lines.push({
        title: tr('Rescheduling'),
        detail: tr('Free until {time} before', {
          time: BookingPolicies._hours(this.freeRescheduleHours),
        }),
      });
    }
    if (this.depositPercent !== null && this.depositPercent > 0) {
      lines.push({
        title: tr('Deposit'),
        detail: tr('{percent}% before the job starts', { percent: this.depositPercent }),
      });
    }
    if (this.noShowFeePercent !== null) {
      lines.push({
        title: tr('No-show'),
        detail: tr('{percent}% fee', { percent: this.noShowFeePercent }),
      });
    }
    return lines;
  }

  get any(): boolean {
    return this.lines.length > 0;
  }

  /** Whole days where the hours make whole days, else hours. */
  private static _hours(hours: number): string {
    if (hours % 24 !== 0 || hours < 1) return tr('{count} h', { count: hours });
    if (hours === 24) return tr('1 day');
    return tr('{count} days', { count: hours / 24 });
  }
}
