import { ChoicePicks, PickedChoice } from '../../models/listing_choice';
import { Money } from '../../models/money';
import type { BreakdownLine } from '../../models/payment_breakdown';
import type { ServiceAddOn, ServiceTeamMember, ServiceVariant } from '../../models/service_choices';
import type { ServiceModel } from '../../models/service_model';
import type { ServicePicks } from '../../models/service_picks';

/** What the service cart shows of a service and the customer's picks. */
export type ServiceCartSummary = {
  readonly variant: ServiceVariant | null;
  readonly member: ServiceTeamMember | null;
  readonly minutes: number | null;
  readonly addOns: readonly ServiceAddOn[];
  /** Picked choices that add nothing to the price. */
  readonly freeChoices: readonly PickedChoice[];
  readonly pricedChoices: readonly PickedChoice[];
  /** In cedis: the picks less the coupon, never below 0, plus the taxes. */
  readonly total: number;
};

function pickedChoices(service: ServiceModel, picks: ServicePicks | null): PickedChoice[] {
  const stored = picks?.choices ?? [];
  if (service.choices.length === 0) return [...stored];
  return ChoicePicks.ordered(service.choices, ChoicePicks.from(service.choices, stored));
}

/** The service cart's lines and total; sums are taken in whole pesewas. */
export function serviceCartSummary(
  service: ServiceModel,
  picks: ServicePicks | null,
  taxes: readonly BreakdownLine[],
  couponDiscount: number,
): ServiceCartSummary {
  const base = Money.parse(service.currentRate);
  const options = service.serviceChoices;
  const picksTotal =
    picks === null ? base : picks.total(options, base, { listingChoices: service.choices });
  const afterCoupon = Math.max(0, Money.toPesewas(picksTotal) - Money.toPesewas(couponDiscount));
  const taxPesewas = taxes.reduce((sum, line) => sum + Money.toPesewas(line.amount), 0);
  const choices = pickedChoices(service, picks);
  return {
    variant: picks?.variantIn(options) ?? null,
    member: picks?.memberIn(options) ?? null,
    minutes: picks === null ? null : (picks.durationMinutes(options) ?? options.durationMinutes),
    addOns: picks?.addOnsIn(options) ?? [],
    freeChoices: choices.filter((choice) => choice.extra <= 0),
    pricedChoices: choices.filter((choice) => choice.extra > 0),
    total: Money.fromPesewas(afterCoupon + taxPesewas),
  };
}

/** A tax's percent: "15" when whole, "12.5" with one decimal otherwise. */
export function percentText(percent: number): string {
  return Number.isInteger(percent) ? String(percent) : percent.toFixed(1);
}
