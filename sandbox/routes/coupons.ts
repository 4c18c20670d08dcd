import type { FastifyInstance, FastifyRequest } from 'fastify';

import { Catalogue, cedis, serverTime } from '../catalogue/catalogue';
import { businessJson, currentPrice, type AnswerContext, type JsonMap } from '../catalogue/json';
import { customerGuard } from '../customer_guard';
import { seedCoupons, type SeedCoupon } from '../data/coupons';
import { ok, originOf, unprocessable } from '../envelope';
import { bodyText, bodyValue } from '../request_body';

type WithCustomer = { Params: { customerId: string } };

/** What the code is tried against: the store and the cedis spent. */
interface Purchase {
  businessExternalId: string;
  spend: number;
}

function endOf(coupon: SeedCoupon, now: Date): Date {
  return new Date(now.getTime() + coupon.endsInDays * 86_400_000);
}

function couponJson(context: AnswerContext, coupon: SeedCoupon): JsonMap {
  const business = coupon.businessExternalId
    ? context.catalogue.business(coupon.businessExternalId)
    : undefined;
  return {
    code: coupon.code,
    label: coupon.label,
    minSpend: coupon.minSpend,
    endsAt: serverTime(endOf(coupon, context.now)),
    used: coupon.used,
    business: business ? businessJson(context, business) : null,
  };
}

/** The listing the body names, or a refusal. The sandbox cart holds no lines to check. */
function purchaseOf(context: AnswerContext, body: unknown): Purchase | string {
  if (bodyValue(body, 'cart') === true) return 'Those items are not in your cart.';
  const product = context.catalogue.product(bodyText(body, 'productExternalId'));
  if (product) {
    const quantity = bodyValue(body, 'quantity');
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      return 'Choose how many you want.';
    }
    return {
      businessExternalId: product.businessExternalId,
      spend: currentPrice(context, product) * quantity,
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
  if (endOf(coupon, context.now) < context.now) return 'This coupon has expired.';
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

/** The sample customer's coupons, and codes tried at checkout. */
export async function registerCouponRoutes(app: FastifyInstance): Promise<void> {
  const catalogue = new Catalogue();
  const contextOf = (request: FastifyRequest): AnswerContext => ({
    catalogue,
    origin: originOf(request),
    now: new Date(),
  });

  app.addHook('preHandler', customerGuard);

  app.get<WithCustomer>('/customers/:customerId/coupons', async (request) => {
    const context = contextOf(request);
    return ok(seedCoupons.map((coupon) => couponJson(context, coupon)));
  });

  app.post<WithCustomer>('/customers/:customerId/coupons/check', async (request, reply) => {
    const context = contextOf(request);
    const code = bodyText(request.body, 'code').trim().toUpperCase();
    const coupon = seedCoupons.find((held) => held.code === code);
    if (!coupon) return unprocessable(reply, 'This coupon code is not valid.');
    const purchase = purchaseOf(context, request.body);
    if (typeof purchase === 'string') return unprocessable(reply, purchase);
    const discount = discountOf(context, coupon, purchase);
    if (typeof discount === 'string') return unprocessable(reply, discount);
    const store = context.catalogue.business(purchase.businessExternalId);
    return ok({ code: coupon.code, storeName: store?.name ?? '', discount: discount.toFixed(2) });
  });
}
