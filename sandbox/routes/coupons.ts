import type { FastifyInstance } from 'fastify';

import { type Catalogue, cedis, serverTime } from '../catalogue/catalogue';
import { businessJson, currentPrice, type AnswerContext, type JsonMap } from '../catalogue/json';
import { customerGuard } from '../customer_guard';
import { seedCoupons, type SeedCoupon } from '../data/coupons';
import { sampleCustomer } from '../data/customer';
import { ok, unprocessable } from '../envelope';
import { bodyText, bodyValue } from '../request_body';
import { chosenLines, storeGroups, type Cart, type CartBook, type StoreGroup } from './cart';
import { unitOf } from './order_totals';
import { answerContextOf } from '../catalogue/answer_context';

type WithCustomer = { Params: { customerId: string } };

/** What the code is tried against: the store and the cedis spent. */
export interface Purchase {
  businessExternalId: string;
  spend: number;
}

/** A coupon's end is fixed from the server's start, as the orders' times are. */
function endOf(context: AnswerContext, coupon: SeedCoupon): Date {
  return new Date(context.catalogue.startedAt.getTime() + coupon.endsInDays * 86_400_000);
}

function hasEnded(context: AnswerContext, coupon: SeedCoupon): boolean {
  return endOf(context, coupon) < context.now;
}

function couponJson(context: AnswerContext, coupon: SeedCoupon): JsonMap {
  const business = coupon.businessExternalId
    ? context.catalogue.business(coupon.businessExternalId)
    : undefined;
  return {
    code: coupon.code,
    label: coupon.label,
    minSpend: coupon.minSpend,
    endsAt: serverTime(endOf(context, coupon)),
    used: coupon.used,
    business: business ? businessJson(context, business) : null,
  };
}

/** The cart lines' purchase: the coupon's store when among them, else the first store. */
function cartPurchase(coupon: SeedCoupon, groups: readonly StoreGroup[]): Purchase | string {
  const group =
    groups.find((held) => held.businessExternalId === coupon.businessExternalId) ?? groups.at(0);
  if (!group) return 'Those items are not in your cart.';
  return { businessExternalId: group.businessExternalId, spend: group.items / 100 };
}

/** The listing or the cart lines the body names, or a refusal. */
function purchaseOf(
  context: AnswerContext,
  coupon: SeedCoupon,
  body: unknown,
  cart: Cart,
): Purchase | string {
  if (bodyValue(body, 'cart') === true) {
    const lines = chosenLines(cart, { itemExternalIds: bodyValue(body, 'itemExternalIds') });
    if (typeof lines === 'string') return 'Those items are not in your cart.';
    return cartPurchase(coupon, storeGroups(context, lines));
  }
  const product = context.catalogue.product(bodyText(body, 'productExternalId'));
  if (product) {
    const quantity = bodyValue(body, 'quantity');
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      return 'Choose how many you want.';
    }
    const choices = bodyValue(body, 'choices');
    const picks = Array.isArray(choices) ? choices.flatMap(pickOf) : [];
    return {
      businessExternalId: product.businessExternalId,
      spend: (unitOf(context, product, picks) * quantity) / 100,
    };
  }
  const service = context.catalogue.service(bodyText(body, 'serviceExternalId'));
  if (service) {
    return {
      businessExternalId: service.businessExternalId,
      spend: currentPrice(context, service),
    };
  }
  return 'This listing is no longer available.';
}

/** The money off, or why the code does not apply. */
function discountOf(
  context: AnswerContext,
  coupon: SeedCoupon,
  purchase: Purchase,
): number | string {
  if (coupon.used) return 'You have already used this coupon.';
  if (hasEnded(context, coupon)) return 'This coupon has expired.';
  if (coupon.businessExternalId && coupon.businessExternalId !== purchase.businessExternalId) {
    const store = context.catalogue.business(coupon.businessExternalId);
    return `This coupon is for ${store?.name ?? 'another store'} only.`;
  }
  if (coupon.minSpend !== null && purchase.spend < cedis(coupon.minSpend)) {
    return `Spend at least GHS ${coupon.minSpend} to use this coupon.`;
  }
  const off =
    'percent' in coupon.off ? (purchase.spend * coupon.off.percent) / 100 : coupon.off.cedis;
  return Math.min(Math.round(off * 100) / 100, purchase.spend);
}

function pickOf(entry: unknown): { name: string; value: string }[] {
  if (typeof entry !== 'object' || entry === null) return [];
  const { name, value } = Object.fromEntries(Object.entries(entry));
  return typeof name === 'string' && typeof value === 'string' ? [{ name, value }] : [];
}

function couponOf(code: string): SeedCoupon | undefined {
  const wanted = code.trim().toUpperCase();
  return seedCoupons.find((held) => held.code === wanted);
}

/** The pesewas off a purchase of this store for the code, or why it does not apply. */
export function couponOff(
  context: AnswerContext,
  code: string,
  purchase: Purchase,
): number | string {
  const coupon = couponOf(code);
  if (!coupon) return 'This coupon code is not valid.';
  const discount = discountOf(context, coupon, purchase);
  return typeof discount === 'string' ? discount : Math.round(discount * 100);
}

/** The cart coupon's store and its pesewas off, or why the code does not apply. */
export function cartCoupon(
  context: AnswerContext,
  code: string,
  groups: readonly StoreGroup[],
): { businessExternalId: string; off: number } | string {
  const coupon = couponOf(code);
  if (!coupon) return 'This coupon code is not valid.';
  const purchase = cartPurchase(coupon, groups);
  if (typeof purchase === 'string') return purchase;
  const off = couponOff(context, code, purchase);
  return typeof off === 'string' ? off : { businessExternalId: purchase.businessExternalId, off };
}

/** The sample customer's coupons, and codes tried at checkout against the listing or the cart. */
export async function registerCouponRoutes(
  app: FastifyInstance,
  { catalogue, carts }: { catalogue: Catalogue; carts: CartBook },
): Promise<void> {
  const contextOf = answerContextOf(catalogue);

  app.addHook('preHandler', customerGuard);

  app.get<WithCustomer>('/customers/:customerId/coupons', async (request) => {
    const context = contextOf(request);
    // The seeded coupons are the sample customer's; another customer holds none. An ended
    // coupon is no longer offered; a used one stays listed as used.
    const held = request.params.customerId === sampleCustomer.externalId ? seedCoupons : [];
    return ok(
      held
        .filter((coupon) => !hasEnded(context, coupon))
        .map((coupon) => couponJson(context, coupon)),
    );
  });

  app.post<WithCustomer>('/customers/:customerId/coupons/check', async (request, reply) => {
    const context = contextOf(request);
    const coupon = couponOf(bodyText(request.body, 'code'));
    if (!coupon) return unprocessable(reply, 'This coupon code is not valid.');
    const purchase = purchaseOf(context, coupon, request.body, carts.of(request.params.customerId));
    if (typeof purchase === 'string') return unprocessable(reply, purchase);
    const discount = discountOf(context, coupon, purchase);
    if (typeof discount === 'string') return unprocessable(reply, discount);
    const store = context.catalogue.business(purchase.businessExternalId);
    return ok({ code: coupon.code, storeName: store?.name ?? '', discount: discount.toFixed(2) });
  });
}
