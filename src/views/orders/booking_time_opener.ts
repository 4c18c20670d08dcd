import type { PageContext } from '../../core/page_context';
import type { ServiceModel } from '../../models/service_model';
import type { ServicePicks } from '../../models/service_picks';
import { BookingTimeChoice } from './booking_time_choice';

/** Opens the booking time page; its code loads with the page. */
export const BookingTimeScreen = {
  /** The time taken, or null when the customer went back. */
  async open(
    { navigator }: Pick<PageContext, 'navigator'>,
    service: ServiceModel,
    time: Date | null,
    {
      picks = null,
      rescheduling = null,
      siteVisit = false,
    }: { picks?: ServicePicks | null; rescheduling?: string | null; siteVisit?: boolean } = {},
  ): Promise<BookingTimeChoice | null> {
    const popped = await navigator.open('booking-time', {
      service,
      time,
      picks,
      rescheduling,
      siteVisit,
    });
    return popped instanceof BookingTimeChoice ? popped : null;
  },
};
