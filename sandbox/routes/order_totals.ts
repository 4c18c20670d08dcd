import { pesewas } from '../catalogue/catalogue';
import { currentPrice, type AnswerContext } from '../catalogue/json';
import type { SeedBusiness, SeedProduct } from '../data/types';
import type { Body } from '../envelope';

type Pick = { name: string; value: string };

/** Pesewas the picks add to one unit. */
export function extraOf(product: SeedProduct, picks: readonly Pick[]): number {
  return picks.reduce((sum, pick) => {
    const group = product.choices?.find((choice) => choice.name === pick.name);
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
