import { format } from 'date-fns/format';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { PageContext } from '../../core/page_context';
import { bookingMoment } from '../../models/booking_calendar';
import { tr } from '../../l10n/tr';
import { JobPlace } from '../../models/job_place';
import type { ServiceModel } from '../../models/service_model';
import type { ShippingDetailsModel } from '../../models/shipping_details_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { OrderInfoCard } from '../../widgets/cards/order_info_card';
import { JobLocation, registeredGeoLocator } from '../../widgets/orders/job_location';
import { JobLocationSection } from '../../widgets/orders/job_location_section';
import { RequestAttachments } from '../../widgets/orders/request_attachments';
import { RequestAttachmentsField } from '../../widgets/orders/request_attachments_field';
import { HoldCountdown } from '../../widgets/services/hold_countdown';
import { OrderFormat } from '../../widgets/orders/order_format';
import { LocationPickerScreen } from '../location/location_picker_opener';
import type { BookingTimeChoice } from './booking_time_choice';
import { SectionHeading } from './checkout_parts';

/**
 * The job's place and attachments for the life of the checkout: the place starts at the default
 * saved address; leaving without an order deletes the uploads.
 */
export function useCheckoutJob(customerId: string, saved: ShippingDetailsModel | null) {
  const [parts] = useState(() => ({
    location: new JobLocation(saved === null ? null : JobPlace.fromSaved(saved), {
      geoLocator: registeredGeoLocator,
      pickLocation: (context: PageContext, initial, title) =>
        LocationPickerScreen.open(context, initial, title),
    }),
    attachments: new RequestAttachments(customerId),
  }));
  useSyncExternalStore(parts.location.subscribe, parts.location.changeCount);
  useEffect(
    () => () => {
      parts.attachments.discard();
      parts.attachments.dispose();
      parts.location.dispose();
    },
    [parts],
  );
  return parts;
}

/** The time card's text: the start, and the last day of a job of several days or the zone. */
export function bookingText(booking: BookingTimeChoice): string {
  const start = bookingMoment(booking.startsAt);
  const endsOn = booking.day.endsOn;
  if (booking.calendar.multiDay && endsOn !== null)
    return `${start} – ${format(endsOn, 'EEE d MMM')}`;
  return `${start} ${booking.calendar.timezoneLabel}`;
}

/** Why the provider cannot take the job at this place; none when it can or the place is unfinished. */
export function outsideMessage(service: ServiceModel, place: JobPlace | null): string | undefined {
  if (place === null || !place.isComplete || service.covers(place.region, place.town)) {
    return undefined;
  }
  const where = [place.town, place.region].filter((part) => part.trim() !== '').join(', ');
  return tr("{store} doesn't work in {place}. Choose another address.", {
    store: service.business.name.trim() || tr('This provider'),
    place: where,
  });
}

type PreferredTimeProps = {
  booking: BookingTimeChoice | null;
  siteVisit: boolean;
  onPick: () => void;
};

/** The time chosen for the job, with how long its slot stays held. */
export function PreferredTime({ booking, siteVisit, onPick }: PreferredTimeProps) {
  const tr = useTr();
  const theme = useTheme();
  const empty = siteVisit ? tr('Visit date & time') : tr('Preferred date & time');
  return (
    <View style={{ gap: theme.height(6) }}>
      <OrderInfoCard
        icon={{ material: 'event' }}
        onAction={async () => onPick()}
        text={booking === null ? empty : bookingText(booking)}
      />
      {booking?.hold ? <HoldCountdown hold={booking.hold} onHoldAgain={onPick} /> : null}
    </View>
  );
}

type JobExtrasProps = {
  location: JobLocation;
  attachments: RequestAttachments;
  addresses: readonly ShippingDetailsModel[];
  service: ServiceModel;
  upfront: number;
  payDirectly: boolean;
};

/** The photos and files of the request, and where the job is. */
export function JobExtras({
  location,
  attachments,
  addresses,
  service,
  upfront,
  payDirectly,
}: JobExtrasProps) {
  const tr = useTr();
  const theme = useTheme();
  let note: string | undefined;
  if (upfront > 0) {
    note = payDirectly
      ? `${tr('Booking amount, held in escrow')} · ${OrderFormat.money(upfront)}`
      : tr('Down payment {amount} before the job', { amount: OrderFormat.money(upfront) });
  }
  return (
    <View style={{ gap: theme.height(14) }}>
      <SectionHeading text={tr('Photos & files')} />
      <RequestAttachmentsField attachments={attachments} />
      <JobLocationSection
        location={location}
        addresses={addresses}
        error={outsideMessage(service, location.place)}
        note={note}
      />
    </View>
  );
}
