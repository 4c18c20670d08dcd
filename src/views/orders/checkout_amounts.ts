/*
 * Works out the checkout's money from one set of inputs, with no state kept between calls. The
 * goods are priced first, then grouped by store to find subtotals, delivery fees and included
 * taxes. A service takes its own path through rate, added taxes and visits. Both paths meet in one
 * total that is never below zero, and the taxed share and the amount to pay now are derived from
 * it, so the order of the steps matters.
 */
import type { BookingRepeat } from '../../models/booking_repeat';
import type { BusinessModel } from '../../models/business_model';
import type { CartItemModel } from '../../models/cart_model';
import type { CouponCheck } from '../../models/coupon_model';
import type { JobPlace } from '../../models/job_place';
import { PickedChoice } from '../../models/listing_choice';
import { Money } from '../../models/money';
import type { PaymentChoice } from '../../models/payment_choice';
import type { BreakdownLine } from '../../models/payment_breakdown';
import type { ProductModel } from '../../models/product_model';
import type { QuoteModel } from '../../models/quote_model';
import type { ServiceModel } from '../../models/service_model';
import type { ServicePicks } from '../../models/service_picks';
import { TaxRate } from '../../models/tax_rate';
import { CheckoutSummary, type StoreKey } from '../../widgets/orders/checkout_summary';
import type { Offering } from './checkout_offering';

/** No included taxes: one list, so the totals are not drawn again for an empty one. */
const noRates: readonly TaxRate[] = [];

/** What the amounts are worked out from; the listing fields apply to their offering only. */
export interface AmountInputs {
  offering: Offering;
  product: ProductModel | null;
  /** The chosen quantity of the product (never below its minimum). */
  quantity: number;
  /**
   * Read for a single product only; cart lines carry their own choices.
   */
  choices: readonly PickedChoice[];
  /** The ticked cart lines, in cart order. */
  cartLines: readonly CartItemModel[];
  /**
   * Taken as the cart's subtotal as it stands. The per-store subtotals are added from the lines
   * instead, so the two agree only if the caller passes the subtotal of these same lines.
   */
  cartSubtotal: string;
  service: ServiceModel | null;
  /** The service's picks; none for a site visit. */
  picks: ServicePicks | null;
  quote: QuoteModel | null;
  isDelivery: boolean;
  siteVisit: boolean;
  repeat: BookingRepeat | null;
  coupon: CouponCheck | null;
  choice: PaymentChoice;
  /**
   * Where the job is done; without a place the area down payment counts as 0.
   */
  place: JobPlace | null;
  payAfter: boolean;
  /**
   * A wish, not a decision: it takes effect only with an online choice and a platform part that is
   * not null.
   */
  payDirect: boolean;
}

/** Every amount the checkout shows and sends, in cedis brought to cents where it rounds. */
export interface CheckoutAmounts {
  /**
   * 1 for everything but a single product; the number of pieces in a cart is in `itemCount`.
   */
  quantity: number;
  unitPrice: number;
  subtotal: number;
  itemCount: number;
  savings: number;
  /**
   * A null id stands for cart lines whose product is null; they all share that one entry.
   */
  storeIds: StoreKey[];
  storeSubtotals: Map<StoreKey, number>;
  /**
   * A null fee means it is not known yet, which differs from 0, a free delivery.
   */
  storeFees: Map<StoreKey, number | null>;
  deliveryFee: number;
  feePending: boolean;
  includedTaxRates: readonly TaxRate[];
  /**
   * Undefined means no store matched, because null is itself a possible store id.
   */
  couponStoreId: StoreKey | undefined;
  taxedShare: number;
  serviceRate: number;
  visits: number;
  discount: number;
  serviceTaxes: BreakdownLine[];
  total: number;
  upfront: number;
  /**
   * The part of a service price that can be paid directly, or null when direct payment cannot be
   * offered.
   */
  platformPart: number | null;
  payDirectly: boolean;
  /**
   * True when the payment now covers just `upfront` and not the total.
   */
  upfrontOnly: boolean;
  paysNow: boolean;
  /**
   * Filled even when `paysNow` is false, so check that flag before charging it.
   */
  payNowAmount: number;
}

/** The listed price of a product, 0 without one. */
function listed(product: ProductModel | null): number {
  return Money.parse(product?.price);
}

function storeKeyOf(product: ProductModel): StoreKey {
  return product.businessExternalId ?? product.business.externalId;
}

/** The order's stores in first-seen order; a later product of a store overwrites its entry. */
function storesOf(products: readonly (ProductModel | null)[]): Map<StoreKey, BusinessModel | null> {
  const stores = new Map<StoreKey, BusinessModel | null>();
  for (const product of products) {
    if (product === null) stores.set(null, null);
    else stores.set(storeKeyOf(product), product.business);
  }
  return stores;
}

/**
 * Prices the goods by offering. A service, a missing product or a missing quote falls through to
 * the last return with a subtotal of 0.
 */
function items(input: AmountInputs) {
  const { offering, product, cartLines } = input;
  if (offering === 'products' && product !== null) {
    const unitPrice = Money.sum([
      Money.parse(product.currentPrice),
      PickedChoice.extraTotal(product.choices, [...input.choices]),
    ]);
    // Rounded after multiplying, so a fraction of a cent cannot build up: 3 × 1.10 gives exactly
    // 3.30.
    const subtotal = Money.toCents(Money.times(unitPrice, input.quantity));
    const savings = product.isOnPromotion
      ? Money.times(
          Math.max(0, listed(product) - Money.parse(product.currentPrice)),
          input.quantity,
        )
      : 0;
    return { quantity: input.quantity, unitPrice, subtotal, itemCount: input.quantity, savings };
  }
  if (offering === 'cart') {
    const savings = Money.sum(
      cartLines.map((line) => {
        // The unit price includes the extras of the picks, so they are taken off before comparing
        // with the listed price: listed 60, unit 55, extra 5 gives paid 50 and a saving of 10
        // each. A line without a product has a listed price of 0 and saves nothing.
        const paid = Money.sum([Money.parse(line.unitPrice), -PickedChoice.extraOf(line.choices)]);
        return Money.times(Math.max(0, Money.sum([listed(line.product), -paid])), line.quantity);
      }),
    );
    return {
      quantity: 1,
      unitPrice: 0,
      subtotal: Money.parse(input.cartSubtotal),
      itemCount: cartLines.reduce((sum, line) => sum + line.quantity, 0),
      savings: Money.toCents(savings),
    };
  }
  const subtotal = offering === 'quote' && input.quote !== null ? input.quote.totalValue : 0;
  return { quantity: 1, unitPrice: 0, subtotal, itemCount: 1, savings: 0 };
}

function serviceRateOf(service: ServiceModel, picks: ServicePicks | null): number {
  const rate = Money.parse(service.currentRate);
  if (picks === null) return rate;
  return picks.total(service.serviceChoices, rate, { listingChoices: service.choices });
}

/**
 * Finds what may be paid directly now, capped at the rate. With a rate of 500 and a minimum of 100
 * it is 100; with a minimum of 500 it is null.
 */
function platformPartOf(
  service: ServiceModel,
  serviceRate: number,
  minimumUpfront: number,
  input: AmountInputs,
): number | null {
  if (input.siteVisit || input.repeat !== null) return null;
  // A starting price ignores the minimum upfront: the whole rate is the part, as long as it is
  // above 0.
  if (service.priceType === 'starting') return serviceRate > 0 ? serviceRate : null;
  const part = Math.min(minimumUpfront, serviceRate);
  if (part <= 0) return null;
  // An agreed-price service needs a balance left after the part. A `quote` price skips this test,
  // because its rate does not fix the final price.
  if (service.priceType !== 'quote' && !(serviceRate > part)) return null;
  return Money.toCents(part);
}

/** The amounts of one rebuild of the checkout. */
export function checkoutAmounts(input: AmountInputs): CheckoutAmounts {
  const { offering, isDelivery, coupon, choice } = input;
  const { quantity, unitPrice, subtotal, itemCount, savings } = items(input);

  const lines = offering === 'cart' ? input.cartLines : [];
  const products: (ProductModel | null)[] =
    offering === 'cart'
      ? lines.map((line) => line.product)
      : offering === 'products' && input.product !== null
        ? [input.product]
        : [];
  const stores = storesOf(products);
  const storeIds = [...stores.keys()];
  // These must be complete before the fees are looked up, since a store's fee can depend on its
  // subtotal through a free-delivery threshold.
  const storeSubtotals = new Map<StoreKey, number>();
  if (offering === 'cart') {
    for (const line of lines) {
      const id = line.product === null ? null : storeKeyOf(line.product);
      const sum = storeSubtotals.get(id) ?? 0;
      storeSubtotals.set(id, Money.sum([sum, Money.parse(line.totalAmount)]));
    }
  } else if (storeIds.length === 1) {
    storeSubtotals.set(storeIds[0], subtotal);
  }
  const storeFees = new Map<StoreKey, number | null>();
  for (const [id, store] of stores) {
    // A store that is null has no fee to ask for, so its fee stays unknown and marks the delivery
    // as pending.
    storeFees.set(id, store === null ? null : store.deliveryFeeFor(storeSubtotals.get(id) ?? 0));
  }

  // A quote has no entry in `stores` and brings its own fee. For goods, unknown fees count as 0 in
  // the sum and only raise the flag: 10 and null give 10, pending.
  let deliveryFee = 0;
  let feePending = false;
  if (isDelivery && offering === 'quote') {
    deliveryFee = Money.parse(input.quote?.deliveryFee);
    feePending = (input.quote?.deliveryFee ?? null) === null;
  } else if (isDelivery) {
    const fees = [...storeFees.values()];
    deliveryFee = Money.sum(fees.map((fee) => fee ?? 0));
    feePending = fees.some((fee) => fee === null);
  }

  // The first store in order that has included taxes supplies the rates. The shared empty list
  // keeps the same reference from one call to the next.
  const includedTaxRates =
    [...stores.values()].find((store) => (store?.includedTaxes.length ?? 0) > 0)?.includedTaxes ??
    noRates;
  // The coupon carries a store name and no id, so the match is by exact name.
  const couponStoreId =
    coupon === null ? undefined : storeIds.find((id) => stores.get(id)?.name === coupon.storeName);

  const service = offering === 'services' ? input.service : null;
  const serviceRate = service === null ? 0 : serviceRateOf(service, input.picks);
  const visits = input.repeat?.times ?? 1;
  const discount = coupon?.discount ?? 0;
  const serviceTaxes =
    service === null ? [] : TaxRate.on(service.business.taxes, Money.sum([serviceRate, -discount]));

  // Goods owe items less coupon plus delivery. A service owes rate plus taxes for each visit, with
  // the coupon taken off once: 200 + 18 − 20 = 198.
  const owed =
    service === null
      ? Money.sum([subtotal, -discount, deliveryFee])
      : Money.sum([
          Money.times(Money.sum([serviceRate, ...serviceTaxes.map((tax) => tax.amount)]), visits),
          -discount,
        ]);
  // A coupon larger than the order makes it free, never a refund.
  const total = Math.max(0, Money.toCents(owed));

  const taxed = new Set(storeIds.filter((id) => (stores.get(id)?.includedTaxes.length ?? 0) > 0));
  // Needs the final total, so it can only run after the clamp at 0. On pickup an empty fee map
  // keeps unused store fees out of the share.
  const taxedShare = CheckoutSummary.vatShare({
    couponStoreId,
    feeByStore: isDelivery ? storeFees : new Map(),
    subtotalByStore: storeSubtotals,
    storeIds,
    storesWithIncludedTaxes: taxed,
    couponDiscount: discount,
    total,
  });

  let upfront = 0;
  let platformPart: number | null = null;
  let payDirectly = false;
  let upfrontOnly = false;
  if (service !== null) {
    const place = input.place;
    const areaDownPayment = place === null ? 0 : service.downPaymentFor(place.region, place.town);
    // A deposit of 20 on a rate of 500 gives 500 × 20 × 0.01 = 100; no percent set means no
    // deposit.
    const deposit = Money.times(
      Money.times(serviceRate, service.business.policies.depositPercent ?? 0),
      0.01,
    );
    // The largest of the three applies; they are not added together.
    const minimumUpfront = Math.max(areaDownPayment, deposit, service.commitment);
    platformPart = platformPartOf(service, serviceRate, minimumUpfront, input);
    payDirectly = input.payDirect && choice.online && platformPart !== null;
    // A site visit asks for the area's down payment alone. Otherwise a direct payment takes the
    // platform part, which for a starting price can differ from the minimum.
    upfront = input.siteVisit
      ? areaDownPayment
      : payDirectly && platformPart !== null
        ? platformPart
        : Money.toCents(minimumUpfront);
    upfrontOnly = (payDirectly || input.payAfter) && upfront > 0;
  }
  // Goods need only an online choice. A service set to be paid afterwards pays now only if
  // something is due upfront.
  const paysNow =
    choice.online &&
    !input.siteVisit &&
    (offering !== 'services' || !input.payAfter || upfrontOnly);
  // A coupon can bring the total below the upfront part, so the smaller one is charged: upfront
  // 100 with a total of 80 takes 80.
  const payNowAmount = upfrontOnly ? Math.min(upfront, total) : total;

  return {
    quantity,
    unitPrice,
    subtotal,
    itemCount,
    savings,
    storeIds,
    storeSubtotals,
    storeFees,
    deliveryFee,
    feePending,
    includedTaxRates,
    couponStoreId,
    taxedShare,
    serviceRate,
    visits,
    discount,
    serviceTaxes,
    total,
    upfront,
    platformPart,
    payDirectly,
    upfrontOnly,
    paysNow,
    payNowAmount,
  };
}
