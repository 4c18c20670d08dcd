import { PageOpeners } from '../../router/page_openers';

/** The booking time page, loaded when it first opens. */
export function registerBookingPages(): void {
  PageOpeners.registerLoader('booking-time', () =>
    import('./booking_time_screen').then((page) => page.BookingTimeScreen),
  );
}
