import { tr } from '../l10n/tr';
import { JsonMap, JsonReader, isJsonMap } from './json';

const units = ['days', 'weeks', 'months'];

/** How long a pre-ordered product takes to arrive: from–to days, weeks or months. */
export class PreOrderTime {
  constructor(
    readonly from: number,
    /** Set only when greater than `from`. */
    readonly to: number | null,
    /** "days", "weeks" or "months". */
    readonly unit: string,
  ) {}

  /** Null unless a map with a "from" above 0 and a known unit. */
  static fromJson(value: unknown): PreOrderTime | null {
    if (!isJsonMap(value)) return null;
    const r = JsonReader.of(value);
    const from = r.wholeNumberFromText('from');
    const unit = r.textForm('unit');
    if (from === null || from <= 0 || !units.includes(unit)) return null;
    const to = r.wholeNumberFromText('to');
    return new PreOrderTime(from, to !== null && to > from ? to : null, unit);
  }

  toJson(): JsonMap {
    return { from: this.from, to: this.to, unit: this.unit };
  }

  /** "2 weeks", "1–3 months". */
  get label(): string {
    const count = this.to === null ? `${this.from}` : `${this.from}–${this.to}`;
    const one = (this.to ?? this.from) === 1;
    switch (this.unit) {
      case 'days':
        return one ? tr('{count} day', { count }) : tr('{count} days', { count });
      case 'months':
        return one ? tr('{count} month', { count }) : tr('{count} months', { count });
      default:
        return one ? tr('{count} week', { count }) : tr('{count} weeks', { count });
    }
  }

  get deliveredIn(): string {
    return tr('Delivered in {time}', { time: this.label });
  }
}
