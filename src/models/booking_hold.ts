import { JsonReader } from './json';

/** A short reservation of one slot while the customer checks out. */
export class BookingHold {
  constructor(
    /** Used to release the hold; null when the server sent none. */
    readonly externalId: string | null,
    readonly startsAt: Date,
    readonly endsAt: Date,
    readonly expiresAt: Date,
  ) {}

  /** Every time must be a date, or the hold is unreadable. */
  static fromJson(json: unknown): BookingHold {
    const r = JsonReader.of(json);
    return new BookingHold(
      r.textForm('externalId', null),
      r.strictDate('startsAt'),
      r.strictDate('endsAt'),
      r.strictDate('expiresAt'),
    );
  }

  /** Milliseconds until the hold lapses; 0 once it has. */
  leftAt(now: Date): number {
    return Math.max(0, this.expiresAt.getTime() - now.getTime());
  }
}
