import { pesewas } from '../catalogue/catalogue';
import { currentPrice, type AnswerContext } from '../catalogue/json';
import type { SeedBusiness, SeedChoice, SeedProduct, SeedService } from '../data/types';
import type { Body } from '../envelope';

type Pick = { name: string; value: string };

/** Pesewas the picks add to one unit. */
export function extraOf(listing: { choices?: SeedChoice[] }, picks: readonly Pick[]): number {
  return picks.reduce((sum, pick) => {
    const group = listing.choices?.find((choice) => choice.name === pick.name);
    const at = group?.values.indexOf(pick.value) ?? -1;
    return sum + pesewas(at < 0 ? 0 : (group?.extras?.[at] ?? 0));
  }, 0);
}

/** Pesewas of one unit: the current price (promotion while it runs) and the picks' extras. */
export function unitOf(
  context: AnswerContext,
  product: SeedProduct,
  picks: readonly Pick[],
): number {
  return pesewas(currentPrice(context, product)) + extraOf(product, picks);
}

function textsIn(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
}

/** Pesewas of one visit: the variant's rate (else the current rate), add-ons, team member, picks. */
export function visitOf(
  context: AnswerContext,
  service: SeedService,
  options: unknown,
  picks: readonly Pick[],
): number {
  const chosen = typeof options === 'object' && options !== null ? options : {};
  const { variantKey, addOnKeys, staffExternalId } = Object.fromEntries(Object.entries(chosen));
  const variant = service.variants?.find((held) => held.key === variantKey);
  const rate = variant
    ? pesewas(variant.promotionRate ?? variant.rate)
    : pesewas(currentPrice(context, service));
  const keys = textsIn(addOnKeys);
  const addOns = (service.addOns ?? [])
    .filter((addOn) => keys.includes(addOn.key))
    .reduce((sum, addOn) => sum + pesewas(addOn.price), 0);
  const member = service.team?.find((held) => held.staffExternalId === staffExternalId);
  return rate + addOns + pesewas(member?.extra ?? '0') + extraOf(service, picks);
}

/** How many visits a service order books: a repeat's times, one for a visit or an express job. */
export function visitsOf(body: Body): number {
  const repeat = body.repeat;
  if (body.siteVisit === true || body.express === true) return 1;
  if (typeof repeat !== 'object' || repeat === null) return 1;
  const times = Object.fromEntries(Object.entries(repeat)).times;
  return typeof times === 'number' && Number.isInteger(times) && times > 1 ? times : 1;
}

/** The store's delivery fee in pesewas for items worth `items` pesewas; free from its threshold. */
export function deliveryFeeOf(business: SeedBusiness | undefined, items: number): number {
  if (!business?.deliveryFee) return 0;
  if (business.freeDeliveryOver !== null && items >= pesewas(business.freeDeliveryOver)) return 0;
  return pesewas(business.deliveryFee);
}

/** Null when the body's "expectedTotal" is the server's own total (pesewas), else why not. */
export function totalRefusal(body: Body, total: number): string | null {
  const expected = body.expectedTotal;
  if (typeof expected !== 'number' || !Number.isFinite(expected)) return 'Send the expected total.';
  return pesewas(expected) === total
    ? null
    : 'The total has changed. Check your order and try again.';
}
