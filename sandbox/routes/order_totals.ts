import { pesewas } from '../catalogue/catalogue';
import { currentPrice, type AnswerContext } from '../catalogue/json';
import { seedProviderDiaries } from '../data/booking';
import type { SeedArea, SeedBusiness, SeedChoice, SeedProduct, SeedService } from '../data/types';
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

function wordsOf(text: string): string {
  return text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .join(' ');
}

/** The area of the region that names the town, else the region's area for every town. */
function areaOf(areas: readonly SeedArea[], region: unknown, town: unknown): SeedArea | undefined {
  if (typeof region !== 'string') return undefined;
  const probe = ` ${wordsOf(typeof town === 'string' ? town : '')} `;
  const inRegion = areas.filter((area) => area.region === region);
  return (
    inRegion.find((area) =>
      area.towns.some((served) => wordsOf(served) !== '' && probe.includes(` ${wordsOf(served)} `)),
    ) ?? inRegion.find((area) => area.towns.length === 0)
  );
}

/**
 * Pesewas a booking asks before the job for a visit worth `visit` pesewas, and whether the
 * provider is paid directly: the largest of the job place's area down payment, the provider's
 * deposit and the service's commitment; a site visit asks the area's down payment; paying the
 * provider directly puts the platform's part through the platform (the whole rate from a
 * "starting" price), when that way is open to the booking.
 */
export function upfrontOf(
  service: SeedService,
  visit: number,
  body: Body,
): { upfront: number; direct: boolean } {
  const place = body.shippingDetails;
  const { region, city } =
    typeof place === 'object' && place !== null ? Object.fromEntries(Object.entries(place)) : {};
  const area = pesewas(areaOf(service.areas ?? [], region, city)?.downPayment ?? 0);
  if (body.siteVisit === true) return { upfront: area, direct: false };
  const percent =
    seedProviderDiaries.find((diary) => diary.businessExternalId === service.businessExternalId)
      ?.policies?.depositPercent ?? 0;
  const deposit = Math.round((visit * percent) / 100);
  const minimum = Math.max(area, deposit, pesewas(service.commitmentAmount ?? 0));
  const platformPart = platformPartOf(service, visit, minimum, body);
  if (body.paymentMode === 'direct' && platformPart !== null) {
    return { upfront: platformPart, direct: true };
  }
  return { upfront: minimum, direct: false };
}

function platformPartOf(
  service: SeedService,
  visit: number,
  minimum: number,
  body: Body,
): number | null {
  if (typeof body.repeat === 'object' && body.repeat !== null) return null;
  if (service.priceType === 'starting') return visit > 0 ? visit : null;
  const part = Math.min(minimum, visit);
  if (part <= 0) return null;
  return service.priceType !== 'quote' && visit <= part ? null : part;
}
