import type { BookingCalendar, BookingDay } from '../../models/booking_calendar';
import type { BookingHold } from '../../models/booking_hold';

/** The time taken on the booking time page, as it goes back to the page that opened it. */
export class BookingTimeChoice {
  constructor(
    readonly calendar: BookingCalendar,
    readonly day: BookingDay,
    /** The server's hold on the slot; none when rescheduling. */
    readonly hold: BookingHold | null,
    /** The note for the provider when rescheduling; none when empty. */
    readonly note: string | null,
    readonly startsAt: Date,
  ) {}
}
