/*
 * Lays out the part of the checkout that applies to a service job, drawing each section only when
 * the service's flags and the model's state call for it. Values are read from the model while
 * rendering, and presses go back through its setters or through the actions passed in. This
 * component does not subscribe to the model itself, so a change shows up when something above it
 * renders again. The time card and the repeat section give way while an express request is in
 * effect.
 */
import { View } from 'react-native';

import type { ServiceModel } from '../../models/service_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { BookingRepeatSection } from '../../widgets/services/booking_repeat_section';
import { ProviderBusyNotice } from '../../widgets/services/service_extras';
import type { CheckoutActions } from './checkout_actions';
import { JobExtras, PreferredTime } from './checkout_job_parts';
import { ChoiceTile, DescriptionField } from './checkout_parts';
import { RequestSpeed } from './checkout_tiles';
import type { Checkout } from './use_checkout';

/** The service job: visit or job, how soon, the time and repeat, the description and the place. */
export function CheckoutJobSection({
  checkout: { model, job },
  service,
  actions,
}: {
  checkout: Checkout;
  service: ServiceModel;
  actions: CheckoutActions;
}) {
  const tr = useTr();
  const theme = useTheme();
  // This express is the model's computed answer, not the raw pick: it is false while the provider
  // is busy, so the time card comes back even if express was picked.
  const { siteVisit, booking, express } = model;
  // A single instant serves both the busy lookup and the "Busy until" text below, so the two agree
  // within one render.
  const now = new Date();
  const busy = model.busy(now);
  // The getter recalculates on every read; holding the result keeps the upfront sum and the way it
  // is paid from the same calculation.
  const amounts = model.amounts;
  return (
    <View style={{ gap: theme.height(14) }}>
      {service.acceptsSiteVisits ? (
        <View style={{ gap: theme.height(8) }}>
          <ChoiceTile
            title={tr('The job')}
            selected={!siteVisit}
            onPress={() => model.chooseSiteVisit(false)}
          />
          <ChoiceTile
            title={tr('Site visit first')}
            selected={siteVisit}
            onPress={() => model.chooseSiteVisit(true)}
          />
        </View>
      ) : null}
      {busy.times.length > 0 ? <ProviderBusyNotice business={service.business} /> : null}
      {service.acceptsExpress ? (
        <RequestSpeed
          express={express}
          busyText={
            busy.current === null
              ? null
              : tr('Busy until {time}', { time: busy.current.until(now) })
          }
          onChanged={(value) => model.setExpress(value)}
        />
      ) : null}
      {!express ? (
        <PreferredTime booking={booking} siteVisit={siteVisit} onPick={actions.pickPreferredTime} />
      ) : null}
      {!express && !siteVisit && booking !== null && !booking.calendar.multiDay ? (
        <BookingRepeatSection
          repeat={model.repeat}
          firstVisit={booking.startsAt}
          calendar={booking.calendar}
          onChanged={(rule) => model.changeRepeat(rule)}
        />
      ) : null}
      <DescriptionField
        controller={model.description}
        hint={siteVisit ? tr('What should they assess?') : tr('Describe the job')}
      />
      <JobExtras
        location={job.location}
        attachments={job.attachments}
        addresses={model.user.shippingDetails}
        service={service}
        upfront={amounts.upfront}
        payDirectly={amounts.payDirectly}
      />
    </View>
  );
}
