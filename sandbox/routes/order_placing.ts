import type { Catalogue } from '../catalogue/catalogue';
import { currentPrice, type AnswerContext, type JsonMap } from '../catalogue/json';
import { seedProviderDiaries } from '../data/booking';
import { sampleDeliveryPoint, type SeedOrder } from '../data/orders';
import type { Body } from '../envelope';
import type { StoreGroup } from './cart';
import { couponOff } from './coupons';
import type { OrderBook, OrderNumbers } from './order_book';
import { choicesIn, listingPrice, textIn, type HeldOrder, type Point } from './order_record';
import { deliveryFeeOf, totalRefusal, unitOf, upfrontOf, visitOf, visitsOf } from './order_totals';
import type { QuotedLine } from './quotes';

/** What is placed: the kind, the listing and how many. */
type Placing = [SeedOrder['kind'], string, number];

/** The address the body sends, its plain values only; null when it sends none. */
function shippingIn(value: unknown): JsonMap | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string | number | boolean | null] =>
        entry[1] === null || ['string', 'number', 'boolean'].includes(typeof entry[1]),
    ),
  );
}

/** The money of an order being placed, in cedis; what is not given takes the listing's. */
interface PlacedMoney {
  unitPrice?: number;
  discount?: number;
  deliveryFee?: number;
  upfront?: number;
  /** The provider is paid directly; only the upfront part goes through the platform. */
  direct?: boolean;
}

function pointIn(body: Body): Point {
  const latitude = body.locationLatitude;
  const longitude = body.locationLongitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return sampleDeliveryPoint;
  return { latitude, longitude, name: textIn(body, 'locationName') ?? '' };
}

/** Places one customer's orders in their book: a product or service, a cart's, a quote's. */
export class OrderPlacing {
  constructor(
    private readonly catalogue: Catalogue,
    private readonly numbers: OrderNumbers,
    private readonly book: OrderBook,
  ) {}

  /** The placed order, or why it was refused; a product's total must be the expected one. */
  place(body: Body, context: AnswerContext): HeldOrder | string {
    const listing = this.orderable(body);
    if (typeof listing === 'string') return listing;
    const [kind, id, quantity] = listing;
    if (kind === 'service') return this.placeService(body, id, context);
    const product = this.catalogue.product(id);
    if (!product) return 'That product cannot be ordered.';
    const unit = unitOf(context, product, choicesIn(body));
    const items = unit * quantity;
    const code = textIn(body, 'couponCode');
    const business = this.catalogue.business(product.businessExternalId);
    const off =
      code === null
        ? 0
        : couponOff(context, code, {
            businessExternalId: product.businessExternalId,
            spend: items / 100,
          });
    if (typeof off === 'string') return off;
    const fee = body.fulfillmentType === 'delivery' ? deliveryFeeOf(business, items) : 0;
    const mismatch = totalRefusal(body, items - off + fee);
    if (mismatch !== null) return mismatch;
    return this.add(body, kind, id, quantity, {
      unitPrice: unit / 100,
      discount: off / 100,
      deliveryFee: fee / 100,
    });
  }

  /** A service order; its total is each visit's price times the visits, less the coupon. */
  private placeService(body: Body, serviceId: string, context: AnswerContext): HeldOrder | string {
    const service = this.catalogue.service(serviceId);
    if (!service) return 'That service is not available.';
    const refusal = this.serviceRefusal(serviceId, body);
    if (refusal !== null) return refusal;
    // A site visit is booked without the job's options.
    const options = body.siteVisit === true ? undefined : body.serviceOptions;
    const visit = visitOf(context, service, options, options === undefined ? [] : choicesIn(body));
    const code = textIn(body, 'couponCode');
    const off =
      code === null
        ? 0
        : couponOff(context, code, {
            businessExternalId: service.businessExternalId,
            spend: currentPrice(context, service),
          });
    if (typeof off === 'string') return off;
    const mismatch = totalRefusal(body, Math.max(0, visit * visitsOf(body) - off));
    if (mismatch !== null) return mismatch;
    const { upfront, direct } = upfrontOf(service, visit, body);
    return this.add(body, 'service', serviceId, 1, {
      unitPrice: visit / 100,
      discount: off / 100,
      upfront: upfront / 100,
      direct,
    });
  }

  /**
   * The orders of a cart's chosen lines, one per line with its own product, picks, quantity and
   * unit price. A store's delivery fee and coupon saving go on its first order (what that
   * order's items cannot take of the saving, on the next), so each order's total is its own and
   * together they are what the checkout charged. None when any line is refused.
   */
  placeLines(
    placing: readonly { body: Body; group: StoreGroup; discount: number }[],
  ): HeldOrder[] | string {
    const refusal = placing
      .flatMap(({ body, group }) =>
        group.lines.map(({ line }) => this.orderable({ ...body, ...line })),
      )
      .find((listing) => typeof listing === 'string');
    if (refusal !== undefined) return refusal;
    return placing.flatMap(({ body, group, discount }) => {
      const business = this.catalogue.business(group.businessExternalId);
      const fee = body.fulfillmentType === 'delivery' ? deliveryFeeOf(business, group.items) : 0;
      let saving = discount;
      return group.lines.map(({ line, product, unit }, i) => {
        const off = Math.min(saving, unit * line.quantity);
        saving -= off;
        return this.add(
          { ...body, choices: line.choices },
          'product',
          product.externalId,
          line.quantity,
          { unitPrice: unit / 100, discount: off / 100, deliveryFee: i === 0 ? fee / 100 : 0 },
        );
      });
    });
  }

  /** Why a service order is refused: a provider with booking policies needs them accepted. */
  private serviceRefusal(serviceId: string, body: Body): string | null {
    const service = this.catalogue.service(serviceId);
    const diary = seedProviderDiaries.find(
      (held) => held.businessExternalId === service?.businessExternalId,
    );
    return diary?.policies && body.policiesAccepted !== true
      ? "Agree to the provider's policies to go on."
      : null;
  }

  /** One order per quoted line at its quoted money, or none when any of them is refused. */
  placeQuoted(lines: readonly QuotedLine[]): HeldOrder[] | string {
    const listings = lines.map(({ body }) => this.orderable(body));
    const refusal = listings.find((listing) => typeof listing === 'string');
    if (refusal !== undefined) return refusal;
    return lines.flatMap(({ body, unitPrice, deliveryFee }, i) => {
      const listing = listings[i];
      return typeof listing === 'string'
        ? []
        : [this.add(body, ...listing, { unitPrice, deliveryFee: deliveryFee ?? 0 })];
    });
  }

  /** What the body orders, or why it cannot be ordered. */
  private orderable(body: Body): Placing | string {
    const productId = textIn(body, 'productExternalId');
    const serviceId = textIn(body, 'serviceExternalId');
    if (productId !== null) {
      const product = this.catalogue.product(productId);
      if (!product || product.enquiryOnly) return 'That product cannot be ordered.';
      if (product.status === 'out-of-stock') return 'This product is out of stock.';
      const quantity = body.quantity;
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
        return 'Choose a quantity of at least 1.';
      }
      if (quantity > product.quantity) return 'Not enough of this product in stock.';
      return ['product', productId, quantity];
    }
    if (serviceId !== null) {
      if (!this.catalogue.service(serviceId)) return 'That service is not available.';
      return ['service', serviceId, 1];
    }
    return 'Choose a product or a service to order.';
  }

  private add(
    body: Body,
    kind: SeedOrder['kind'],
    listingId: string,
    quantity: number,
    money: PlacedMoney = {},
  ): HeldOrder {
    const now = new Date();
    const online = body.paymentType !== 'offline';
    const direct = kind === 'service' && money.direct === true;
    const payAfterService = kind === 'service' && !direct && body.payAfterService === true;
    const upfront = money.upfront ?? 0;
    // Paid after the service with nothing asked before it: nothing is due now.
    const dueNow = !(payAfterService && upfront <= 0);
    const shipping = shippingIn(body.shippingDetails);
    const delivered = kind === 'product' && body.fulfillmentType !== 'pickup';
    return this.book.keep({
      externalId: this.numbers.next(),
      kind,
      listingExternalId: listingId,
      quantity,
      status: 'pending',
      attention: online && dueNow ? 'payment' : null,
      actions: online && dueNow ? ['pay', 'cancel'] : ['cancel'],
      fulfillmentType: kind === 'product' ? (delivered ? 'delivery' : 'pickup') : null,
      paymentType: online ? 'online' : 'offline',
      paymentStatus: 'unpaid',
      placedDaysAgo: 0,
      choices: choicesIn(body),
      createdAt: now,
      updatedAt: now,
      events: [{ status: 'pending', actor: 'customer', at: now }],
      unitPrice: money.unitPrice ?? listingPrice(this.catalogue, kind, listingId),
      point: pointIn(body),
      shipping: delivered || kind === 'service' ? shipping : null,
      deliveryFee: delivered ? (money.deliveryFee ?? 0) : 0,
      discount: money.discount ?? 0,
      couponCode: (money.discount ?? 0) > 0 ? textIn(body, 'couponCode') : null,
      upfront,
      upfrontOnly: (direct || payAfterService) && upfront > 0,
      payAfterService,
      paymentMode: direct ? 'direct' : null,
      paidSoFar: 0,
      customerRating: null,
      customerReviewPublishAt: null,
      jobDescription: kind === 'service' ? textIn(body, 'jobDescription') : null,
      preferredAt: kind === 'service' ? textIn(body, 'preferredAt') : null,
      express: kind === 'service' && body.express === true,
      cancellationReason: null,
      returnRequest: null,
      tip: 0,
      proposedTime: null,
      shareWithContact: false,
      estimate: null,
      extras: [],
      dispute: null,
    });
  }
}
