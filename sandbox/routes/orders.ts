import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Catalogue, moneyText, pesewas, serverTime } from '../catalogue/catalogue';
import { seedProviderDiaries } from '../data/booking';
import {
  currentPrice,
  pictureUrl,
  productJson,
  serviceJson,
  type AnswerContext,
  type JsonMap,
} from '../catalogue/json';
import { paginate, text, type Query } from '../catalogue/listing_query';
import { customerGuard } from '../customer_guard';
import { sampleCustomer } from '../data/customer';
import { customerOfAuthorization } from '../data/customer_book';
import {
  sampleDeliveryPoint,
  sampleShippingDetails,
  seedOrders,
  type SeedOrder,
} from '../data/orders';
import { bodyOf, notFound, ok, refused, type Body } from '../envelope';
import { IdempotencyLedger, type Answer } from '../idempotency';
import type { BookedVisits } from '../booked_visits';
import { startMoment } from '../booking/diary';
import { registerCartRoutes, type CartBook, type StoreGroup } from './cart';
import { couponOff } from './coupons';
import { deliveryFeeOf, totalRefusal, unitOf, upfrontOf, visitOf, visitsOf } from './order_totals';
import { registerPaymentRoutes } from './payments';
import type { PayableOrder } from '../payments/payment_book';
import type { ConversationBook } from './conversation_book';
import { registerQuoteRoutes, type QuotedLine } from './quotes';
import { reviewJson } from '../review_json';
import { answerContextOf } from '../catalogue/answer_context';

type Point = typeof sampleDeliveryPoint;

const maxReview = 2000;
const maxShownName = 40;

/** An order as this run holds it; seeded orders start here and created ones are added. */
interface HeldOrder extends Omit<
  SeedOrder,
  'cancellationReason' | 'estimate' | 'extras' | 'proposedTime' | 'dispute' | 'paymentStatus'
> {
  paymentStatus: SeedOrder['paymentStatus'] | 'partly_paid';
  createdAt: Date;
  updatedAt: Date;
  /** Cedis per unit when the order was placed. */
  unitPrice: number;
  /** Cedis of every line of a store's cart order of several lines; null when the offer's line is
   * all it holds. */
  items: number | null;
  point: Point;
  jobDescription: string | null;
  preferredAt: string | null;
  express: boolean;
  cancellationReason: string | null;
  returnRequest: HeldReturn | null;
  /** Each status the order reached, when and by whom, oldest first. */
  events: HeldEvent[];
  /** Who takes the delivery, or the contact at the job place, as the customer chose them. */
  shipping: JsonMap | null;
  /** Cedis of delivery, fixed when the order was placed. */
  deliveryFee: number;
  /** Cedis off from a coupon. */
  discount: number;
  couponCode: string | null;
  /** Cedis asked before the job; with `upfrontOnly`, all that is paid now. */
  upfront: number;
  upfrontOnly: boolean;
  payAfterService: boolean;
  paymentMode: 'direct' | null;
  /** Cedis paid of a booking paid in part. */
  paidSoFar: number;
  customerRating: number | null;
  customerReviewPublishAt: string | null;
  /** Pesewas of tip paid. */
  tip: number;
  /** A new time waiting for the other side's answer. */
  proposedTime: { by: 'customer' | 'provider'; preferredAt: string; note: string | null } | null;
  shareWithContact: boolean;
  estimate: HeldEstimate | null;
  extras: HeldExtra[];
  dispute: HeldDispute | null;
}

interface HeldEstimate {
  fee: string;
  note: string;
  status: 'sent' | 'approved' | 'declined';
  sentAt: Date;
  declineReason: string | null;
}

interface HeldExtra {
  externalId: string;
  description: string;
  amount: number;
  status: 'sent' | 'approved' | 'declined';
  declineReason: string | null;
}

interface HeldEvent {
  status: string;
  actor: 'customer' | 'store' | 'provider';
  at: Date;
}

interface HeldReturn {
  reason: string | null;
  reasonLabel: string | null;
  details: string | null;
  requestedAt: Date;
}

interface HeldDispute {
  reason: string;
  reasonLabel: string;
  details: string | null;
  status: 'open' | 'resolved';
  at: Date;
}

/** The labels of the dispute reasons the app sends as short keys. */
const disputeLabels: Record<string, string> = {
  not_done: 'Job not done',
  poor_work: 'Poor workmanship',
  price: 'Price or payment',
  no_show: 'No-show',
  damage: 'Damage',
  other: 'Other',
};

/** The labels of the reasons to return a product, by the key the app sends. */
const returnLabels: Record<string, string> = {
  damaged: 'Arrived damaged',
  wrong_item: 'Wrong item',
  not_as_described: 'Not as described',
  missing_parts: 'Missing parts',
  changed_mind: 'Changed my mind',
  other: 'Other',
};

/** The labels of the problems to report with a service, by key. */
const problemLabels: Record<string, string> = {
  not_done: 'Job not done',
  poor_work: 'Poor workmanship',
  not_as_agreed: 'Not what was agreed',
  caused_damage: 'Caused damage',
  other: 'Other',
};

/** The label of a reason key from its set, or the text itself when it is no key. */
function labelOf(labels: Record<string, string>, reason: string | null): string | null {
  if (reason === null) return null;
  return Object.hasOwn(labels, reason) ? labels[reason] : reason;
}

/** What is placed: the kind, the listing and how many. */
type Placing = [SeedOrder['kind'], string, number];

const processingWords = new Set([
  'pending',
  'review',
  'accepted',
  'approved',
  'upcoming',
  'processing',
  'dispatched',
  'ongoing',
  'disputed',
  'delivered',
]);
const completedWords = new Set(['completed', 'complete', 'success']);
const returnedWords = new Set(['return_requested', 'returned', 'return_declined']);
const cancelledWords = new Set(['cancelled', 'declined', 'rejected', 'failed', 'deleted']);

const closedWords = new Set([...completedWords, ...returnedWords, ...cancelledWords]);

const filters: Record<string, (order: HeldOrder) => boolean> = {
  all: () => true,
  attention: (order) => order.attention !== null,
  processing: (order) => processingWords.has(order.status),
  completed: (order) => completedWords.has(order.status),
  returned: (order) => returnedWords.has(order.status),
  cancelled: (order) => cancelledWords.has(order.status),
};

/** The order actions this server carries out: the action the order must offer, and what follows. */
const transitions: Record<
  string,
  { needs: string; status: string; attention: string | null; actions: string[] }
> = {
  cancel: { needs: 'cancel', status: 'cancelled', attention: null, actions: [] },
  'confirm-receipt': {
    needs: 'confirm_receipt',
    status: 'completed',
    attention: 'rate',
    actions: ['rate'],
  },
  'confirm-done': {
    needs: 'confirm_done',
    status: 'completed',
    attention: 'rate',
    actions: ['rate'],
  },
  return: { needs: 'return', status: 'return_requested', attention: null, actions: [] },
  start: { needs: 'mark_started', status: 'ongoing', attention: null, actions: ['mark_completed'] },
  complete: {
    needs: 'mark_completed',
    status: 'ongoing',
    attention: 'confirm_done',
    actions: ['confirm_done', 'dispute'],
  },
  dispute: { needs: 'dispute', status: 'disputed', attention: null, actions: [] },
  'estimate/approve': {
    needs: 'approve_estimate',
    status: 'ongoing',
    attention: null,
    actions: ['dispute'],
  },
  'estimate/decline': {
    needs: 'decline_estimate',
    status: 'declined',
    attention: null,
    actions: [],
  },
  'price/confirm': {
    needs: 'confirm_price',
    status: 'accepted',
    attention: null,
    actions: ['cancel'],
  },
  'price/decline': { needs: 'decline_price', status: 'declined', attention: null, actions: [] },
};

type WithCustomer = { Params: { customerId: string }; Querystring: Query };
type WithOrder = { Params: { customerId: string; orderId: string } };
type WithAction = { Params: { customerId: string; orderId: string; '*': string } };

function money(cedis: number): string {
  return cedis.toFixed(2);
}

function textIn(body: Body, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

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
  /** Cedis of all the lines a store's order holds, when more than its offer's. */
  items?: number;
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

function choicesIn(body: Body): { name: string; value: string }[] {
  const choices = body.choices;
  if (!Array.isArray(choices)) return [];
  return choices.flatMap((choice: unknown) => {
    if (typeof choice !== 'object' || choice === null) return [];
    const { name, value } = Object.fromEntries(Object.entries(choice));
    return typeof name === 'string' && typeof value === 'string' ? [{ name, value }] : [];
  });
}

const hourMs = 3_600_000;

/** 10:00 on the Ghana clock (GMT) so many days after the date, as the server writes times. */
function preferredTime(from: Date, daysAfter: number): string {
  const day = new Date(from.getTime() + daysAfter * 24 * hourMs);
  day.setUTCHours(10, 0, 0, 0);
  return serverTime(day);
}

/** Order numbers run across every customer's book, as the server numbers them. */
export class OrderNumbers {
  private made = 0;

  next(): string {
    this.made += 1;
    return `ord-${2000 + this.made}`;
  }
}

/** One customer's orders in one sandbox run, newest first; the seeded ones are the sample's. */
class OrderBook {
  private readonly orders: HeldOrder[];

  constructor(
    private readonly catalogue: Catalogue,
    private readonly visits: BookedVisits,
    private readonly numbers: OrderNumbers,
    seeds: readonly SeedOrder[],
  ) {
    this.orders = seeds.map((seed) => {
      const placed = catalogue.createdAt(seed.placedDaysAgo);
      const unitPrice = this.listingPrice(seed.kind, seed.listingExternalId);
      const delivered = seed.fulfillmentType === 'delivery';
      const reached = new Date(placed.getTime() + hourMs);
      const disputedAt = new Date(placed.getTime() + 24 * hourMs);
      const events: HeldEvent[] = [{ status: 'pending', actor: 'customer', at: placed }];
      if (seed.status !== 'pending') {
        const actor = seed.kind === 'product' ? 'store' : 'provider';
        events.push({ status: seed.status, actor, at: reached });
      }
      return {
        ...seed,
        actions: [...seed.actions],
        createdAt: placed,
        updatedAt: seed.dispute ? disputedAt : events[events.length - 1].at,
        events,
        unitPrice,
        items: null,
        point: sampleDeliveryPoint,
        shipping: delivered || seed.kind === 'service' ? { ...sampleShippingDetails } : null,
        deliveryFee: delivered
          ? deliveryFeeOf(this.businessOf(seed), pesewas(unitPrice) * seed.quantity) / 100
          : 0,
        couponCode: null,
        upfront: 0,
        upfrontOnly: false,
        payAfterService: false,
        paymentMode: null,
        paidSoFar: 0,
        customerRating: null,
        customerReviewPublishAt: null,
        jobDescription: seed.request?.jobDescription ?? null,
        preferredAt: seed.request
          ? preferredTime(placed, seed.request.preferredDaysAfter)
          : seed.bookedInDays === undefined
            ? null
            : preferredTime(new Date(), seed.bookedInDays),
        express: false,
        cancellationReason: seed.cancellationReason ?? null,
        returnRequest: null,
        discount: 0,
        tip: 0,
        proposedTime: seed.proposedTime
          ? {
              by: 'provider',
              preferredAt: preferredTime(new Date(), seed.proposedTime.inDays),
              note: seed.proposedTime.note,
            }
          : null,
        shareWithContact: false,
        estimate: seed.estimate
          ? {
              ...seed.estimate,
              status: 'sent',
              sentAt: new Date(placed.getTime() + hourMs),
              declineReason: null,
            }
          : null,
        extras: (seed.extras ?? []).map((extra) => ({
          ...extra,
          status: 'sent',
          declineReason: null,
        })),
        dispute: seed.dispute
          ? {
              ...seed.dispute,
              status: 'open',
              at: disputedAt,
            }
          : null,
      };
    });
    for (const order of this.orders) this.bookVisit(order);
  }

  /** Tells the availability of a reschedule when the service order's visit is. */
  private bookVisit(order: HeldOrder): void {
    if (order.kind !== 'service') return;
    const start = order.preferredAt === null ? null : startMoment(order.preferredAt);
    this.visits.book(order.externalId, order.listingExternalId, start);
  }

  find(id: string): HeldOrder | undefined {
    return this.orders.find((order) => order.externalId === id);
  }

  list(filter: string, search: string): HeldOrder[] {
    const belongs = filters[filter];
    const words = search.toLowerCase();
    return this.orders
      .filter((order) => belongs(order))
      .filter((order) => words === '' || this.searchText(order).includes(words))
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  }

  summary(): Record<string, number> {
    return Object.fromEntries(
      Object.keys(filters).map((name) => [name, this.list(name, '').length]),
    );
  }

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
   * The orders of a cart's store groups: one per store. An order holds one offer, so the store's
   * first chosen line stands for it, while its money is the store's: every line's items, the
   * store's delivery fee and coupon. None when any line is refused.
   */
  placeStores(
    placing: readonly { body: Body; group: StoreGroup; discount: number }[],
  ): HeldOrder[] | string {
    const refusal = placing
      .flatMap(({ body, group }) =>
        group.lines.map(({ line }) => this.orderable({ ...body, ...line })),
      )
      .find((listing) => typeof listing === 'string');
    if (refusal !== undefined) return refusal;
    return placing.flatMap(({ body, group, discount }) => {
      const [first] = group.lines;
      if (!first) return [];
      const business = this.catalogue.business(group.businessExternalId);
      const fee = body.fulfillmentType === 'delivery' ? deliveryFeeOf(business, group.items) : 0;
      return [
        this.add(
          { ...body, choices: first.line.choices },
          'product',
          first.product.externalId,
          first.line.quantity,
          {
            unitPrice: first.unit / 100,
            items: group.lines.length > 1 ? group.items / 100 : undefined,
            discount: discount / 100,
            deliveryFee: fee / 100,
          },
        ),
      ];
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

  /** The rating of an order of the listing that waits for one: its stars, or why not. */
  rate(body: Body): { order: HeldOrder; rating: number } | string {
    const kind = body.reviewType;
    const listingId = textIn(body, 'reviewTypeExternalId');
    const rating = body.rating;
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return 'Choose from 1 to 5 stars.';
    }
    const comment = body.comment ?? '';
    if (typeof comment !== 'string' || comment.length > maxReview) {
      return `A review has at most ${maxReview} characters.`;
    }
    const name = body.displayName ?? '';
    if (typeof name !== 'string' || name.length > maxShownName) {
      return `A name has at most ${maxShownName} characters.`;
    }
    const order = this.orders.find(
      (held) =>
        held.kind === kind && held.listingExternalId === listingId && held.actions.includes('rate'),
    );
    if (!order) return 'There is no order of this to rate.';
    order.customerRating = rating;
    order.actions = order.actions.filter((action) => action !== 'rate');
    if (order.attention === 'rate') order.attention = null;
    order.updatedAt = new Date();
    return { order, rating };
  }

  /** Carries out the action on the order; null when done, else why it was refused. */
  act(order: HeldOrder, action: string, body: Body): string | null {
    const change = this.changeInPlace(order, action, body);
    if (change !== undefined) {
      if (change === null) order.updatedAt = new Date();
      return change;
    }
    const transition = Object.hasOwn(transitions, action) ? transitions[action] : undefined;
    if (!transition || !order.actions.includes(transition.needs)) {
      return 'This order does not allow that now.';
    }
    const now = new Date();
    order.status = transition.status;
    order.attention = transition.attention;
    order.actions = [...transition.actions];
    order.updatedAt = now;
    order.events.push({ status: transition.status, actor: 'customer', at: now });
    if (action === 'cancel') {
      order.cancellationReason = textIn(body, 'reason');
      if (order.paymentStatus === 'paid') order.paymentStatus = 'refunded';
    }
    if (action === 'return') {
      const reason = textIn(body, 'reason');
      order.returnRequest = {
        reason,
        reasonLabel: labelOf(order.kind === 'product' ? returnLabels : problemLabels, reason),
        details: textIn(body, 'details'),
        requestedAt: now,
      };
    }
    if (action === 'dispute') {
      const reason = textIn(body, 'reason') ?? 'other';
      order.dispute = {
        reason,
        reasonLabel: labelOf(disputeLabels, reason) ?? reason,
        details: textIn(body, 'details'),
        status: 'open',
        at: now,
      };
    }
    if (order.estimate !== null && action === 'estimate/approve')
      order.estimate.status = 'approved';
    if (order.estimate !== null && action === 'estimate/decline') {
      order.estimate.status = 'declined';
      order.estimate.declineReason = textIn(body, 'reason');
    }
    return null;
  }

  /** The actions that change the order without moving its status; undefined for the others. */
  private changeInPlace(order: HeldOrder, action: string, body: Body): string | null | undefined {
    const refused = 'This order does not allow that now.';
    const extraAnswer = /^extras\/([^/]+)\/(approve|decline)$/.exec(action);
    if (extraAnswer) {
      const extra = order.extras.find((held) => held.externalId === extraAnswer[1]);
      if (!extra || extra.status !== 'sent') return 'There is no extra work to answer.';
      extra.status = extraAnswer[2] === 'approve' ? 'approved' : 'declined';
      extra.declineReason = extraAnswer[2] === 'decline' ? textIn(body, 'reason') : null;
      return null;
    }
    if (action === 'estimate/approve' && order.estimate !== null) {
      // The customer agrees to the amount shown; a changed estimate must be seen first.
      if (String(body.amount) !== order.estimate.fee) return 'The estimate has changed.';
    }
    switch (action) {
      case 'time': {
        if (!order.actions.includes('reschedule')) return refused;
        const preferredAt = textIn(body, 'preferredAt');
        if (preferredAt === null || !/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/.test(preferredAt)) {
          return 'Choose a new time.';
        }
        order.proposedTime = { by: 'customer', preferredAt, note: textIn(body, 'note') };
        return null;
      }
      case 'time/accept':
      case 'time/decline':
      case 'time/withdraw': {
        // Each side answers the other's proposal and may only withdraw its own.
        const answeredBy = action === 'time/withdraw' ? 'customer' : 'provider';
        if (order.proposedTime?.by !== answeredBy) return 'There is no new time to answer.';
        if (action === 'time/accept') {
          order.preferredAt = order.proposedTime.preferredAt;
          this.bookVisit(order);
        }
        order.proposedTime = null;
        return null;
      }
      case 'share-visit':
        if (order.kind !== 'service' || typeof body.share !== 'boolean') return refused;
        order.shareWithContact = body.share;
        return null;
      default:
        return undefined;
    }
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
    const order: HeldOrder = {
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
      unitPrice: money.unitPrice ?? this.listingPrice(kind, listingId),
      items: money.items ?? null,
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
    };
    this.orders.unshift(order);
    this.bookVisit(order);
    return order;
  }

  private businessOf(order: Pick<SeedOrder, 'kind' | 'listingExternalId'>) {
    const listing =
      order.kind === 'product'
        ? this.catalogue.product(order.listingExternalId)
        : this.catalogue.service(order.listingExternalId);
    return this.catalogue.business(listing?.businessExternalId ?? '');
  }

  private listingPrice(kind: SeedOrder['kind'], listingId: string): number {
    const listing =
      kind === 'product' ? this.catalogue.product(listingId) : this.catalogue.service(listingId);
    if (!listing) throw new Error(`Seeded order names an unknown listing ${listingId}`);
    return currentPrice({ catalogue: this.catalogue, origin: '', now: new Date() }, listing);
  }

  private searchText(order: HeldOrder): string {
    const listing =
      order.kind === 'product'
        ? this.catalogue.product(order.listingExternalId)
        : this.catalogue.service(order.listingExternalId);
    const business = listing ? this.catalogue.business(listing.businessExternalId) : undefined;
    return [order.externalId, listing?.name ?? '', business?.name ?? ''].join('\n').toLowerCase();
  }
}

function estimateJson(estimate: HeldEstimate | null): JsonMap {
  if (estimate === null) return { estimateFee: '0.00', estimateFeeStatus: null };
  return {
    estimateFee: estimate.fee,
    estimateFeeStatus: estimate.status,
    estimateNote: estimate.note,
    estimateSentAt: serverTime(estimate.sentAt),
    estimateDeclineReason: estimate.declineReason,
  };
}

/** An order's money in pesewas; every figure the answers show is worked out from these. */
function moneyOf(order: HeldOrder) {
  const items =
    order.items === null ? pesewas(order.unitPrice) * order.quantity : pesewas(order.items);
  const discount = Math.min(pesewas(order.discount), items);
  const deliveryFee = pesewas(order.deliveryFee);
  const total = items - discount + deliveryFee;
  const settled = order.paymentStatus === 'paid' || order.paymentStatus === 'refunded';
  const paid = settled
    ? total
    : order.paymentStatus === 'partly_paid'
      ? Math.min(pesewas(order.paidSoFar), total)
      : 0;
  const upfront = Math.min(pesewas(order.upfront), total);
  const dueNow =
    order.paymentType === 'offline' || paid > 0
      ? 0
      : order.upfrontOnly
        ? upfront
        : order.payAfterService
          ? 0
          : total;
  return { items, discount, deliveryFee, total, paid, due: total - paid, dueNow, upfront };
}

function orderJson(context: AnswerContext, order: HeldOrder): JsonMap {
  const { catalogue } = context;
  const isProduct = order.kind === 'product';
  const product = isProduct ? catalogue.product(order.listingExternalId) : undefined;
  const service = isProduct ? undefined : catalogue.service(order.listingExternalId);
  const offer = product
    ? productJson(context, product)
    : service
      ? serviceJson(context, service)
      : {};
  const business = catalogue.business((product ?? service)?.businessExternalId ?? '');
  const sums = moneyOf(order);
  const placed = serverTime(order.createdAt);
  const changed = serverTime(order.updatedAt);
  const point = {
    latitude: order.point.latitude,
    longitude: order.point.longitude,
    name: order.point.name,
  };
  const businessPoint = business
    ? {
        latitude: business.place.latitude,
        longitude: business.place.longitude,
        name: `${business.place.street}, ${business.place.town}`,
      }
    : null;
  const after = (hours: number | undefined) =>
    hours === undefined ? null : serverTime(new Date(order.createdAt.getTime() + hours * hourMs));
  const attachments = (order.request?.attachments ?? []).map((attachment) => ({
    externalId: attachment.externalId,
    kind: attachment.kind,
    name: attachment.name,
    mime: attachment.mime,
    size: attachment.size,
    url: attachment.pictureId
      ? pictureUrl(context, attachment.pictureId)
      : `${context.origin}/api/v1.0/sandbox-files/${encodeURIComponent(attachment.name)}`,
  }));
  return {
    externalId: order.externalId,
    status: order.status,
    customerRating: order.customerRating,
    customerReviewPublishAt: order.customerReviewPublishAt,
    offerType: isProduct ? 'Product' : 'Service',
    offer,
    details: {
      // A store's order of several lines is one purchase of all of them.
      quantity: order.items === null ? order.quantity : 1,
      price: money(order.items ?? order.unitPrice),
      totalAmount: moneyText(isProduct ? sums.total : sums.items),
      rateFee: money(isProduct ? 0 : order.unitPrice),
      total: isProduct ? null : moneyText(sums.total),
      status: order.status,
      choices: order.choices ?? [],
      deliveryAddress: isProduct && order.fulfillmentType === 'delivery' ? point : null,
      // A booking goes from the provider's place to the job place the customer chose.
      serviceAddress: isProduct ? null : businessPoint,
      destinationAddress: isProduct ? null : point,
      productAddress: isProduct ? businessPoint : null,
      createdAt: placed,
      updatedAt: changed,
      ...estimateJson(order.estimate),
    },
    createdAt: placed,
    updatedAt: changed,
    fulfillmentType: order.fulfillmentType,
    deliveryFee: isProduct ? moneyText(sums.deliveryFee) : null,
    paymentType: order.paymentType,
    paymentStatus: order.paymentStatus,
    amountPaid: moneyText(sums.paid),
    amountDue: moneyText(sums.due),
    amountDueNow: moneyText(sums.dueNow),
    payAfterService: order.payAfterService,
    downPayment: sums.upfront > 0 ? moneyText(sums.upfront) : null,
    downPaymentOwed: sums.upfront > 0 ? moneyText(Math.max(0, sums.upfront - sums.paid)) : null,
    paymentMode: order.paymentMode,
    coupon:
      order.couponCode === null
        ? null
        : { code: order.couponCode, discount: moneyText(sums.discount) },
    express: order.express,
    preferredAt: order.preferredAt,
    jobDescription: order.jobDescription,
    cancellationReason: order.cancellationReason,
    shippingDetails: order.shipping && { ...order.shipping },
    answerBy: order.status === 'pending' ? after(order.answerWithinHours) : null,
    returnDeadline: after(
      order.returnWithinDays === undefined ? undefined : order.returnWithinDays * 24,
    ),
    attachments,
    policies: order.policies ? { ...order.policies } : null,
    returnRequest: order.returnRequest && {
      ...order.returnRequest,
      requestedAt: serverTime(order.returnRequest.requestedAt),
    },
    tip: money(order.tip / 100),
    timeChange:
      order.actions.includes('reschedule') || order.proposedTime !== null
        ? {
            pending: order.proposedTime && {
              proposedBy: order.proposedTime.by,
              preferredAt: order.proposedTime.preferredAt,
              note: order.proposedTime.note,
            },
            canPropose: order.proposedTime === null && order.actions.includes('reschedule'),
            until: null,
          }
        : null,
    extras: order.extras.map((extra) => ({ ...extra, amount: money(extra.amount) })),
    dispute: order.dispute && {
      openedBy: 'customer',
      ...order.dispute,
      at: serverTime(order.dispute.at),
      resolution: null,
    },
    alternatives: (order.alternatives ?? []).length > 0,
    storeReceipts: (order.storeReceipts ?? []).map((receipt) => ({
      externalId: receipt.externalId,
      kind: receipt.kind,
      name: receipt.name,
      mime: receipt.mime,
      url: receipt.pictureId
        ? pictureUrl(context, receipt.pictureId)
        : `${context.origin}/api/v1.0/sandbox-files/${encodeURIComponent(receipt.name)}`,
    })),
    cancellation:
      order.cancellationFee === undefined || !order.actions.includes('cancel')
        ? null
        : {
            freeUntil: serverTime(new Date(order.createdAt.getTime() + hourMs)),
            feePercent: order.policies?.lateCancelFeePercent ?? 0,
            fee: money(order.cancellationFee),
          },
    shareWithContact: order.shareWithContact,
    canShareWithContact: !isProduct && !closedWords.has(order.status),
    attention: order.attention,
    actions: order.actions,
    hasReceipt: sums.paid > 0,
    timeline: order.events.map((event) => ({ ...event, at: serverTime(event.at) })),
  };
}

/** The sample customer's orders: the paged list with filters and search, counts, one order,
 * placing an order and the actions on one; writes honour "Idempotency-Key". */
export async function registerOrderRoutes(
  app: FastifyInstance,
  {
    catalogue,
    conversations,
    carts,
    visits,
  }: {
    catalogue: Catalogue;
    conversations: ConversationBook;
    carts: CartBook;
    visits: BookedVisits;
  },
): Promise<void> {
  const numbers = new OrderNumbers();
  const books = new Map<string, OrderBook>();
  // Each customer has a book of their own; only the sample customer's starts with orders.
  const bookOf = (customerId: string): OrderBook => {
    let held = books.get(customerId);
    if (!held) {
      const seeds = customerId === sampleCustomer.externalId ? seedOrders : [];
      held = new OrderBook(catalogue, visits, numbers, seeds);
      books.set(customerId, held);
    }
    return held;
  };
  // The guard has checked that a customer path names the caller, so the token decides the book.
  const bookFor = (request: FastifyRequest): OrderBook =>
    bookOf(customerOfAuthorization(request.headers.authorization)?.externalId ?? '');
  const ledger = new IdempotencyLedger();
  const contextOf = answerContextOf(catalogue);
  const orderAnswer = (request: FastifyRequest, order: HeldOrder, status = 200): Answer => ({
    status,
    body: ok(orderJson(contextOf(request), order)),
  });

  app.addHook('preHandler', customerGuard);

  // The cart and accepted quotes place their orders in this book, under this ledger's keys.
  registerCartRoutes(app, {
    catalogue,
    ledger,
    contextOf,
    carts,
    orders: {
      placeStores: (placing, request) => {
        const placed = bookFor(request).placeStores(placing);
        return typeof placed === 'string'
          ? placed
          : placed.map((order) => orderJson(contextOf(request), order));
      },
    },
  });
  registerQuoteRoutes(app, {
    catalogue,
    ledger,
    contextOf,
    conversations,
    orders: {
      placeQuoted: (lines, request) => {
        const placed = bookFor(request).placeQuoted(lines);
        return typeof placed === 'string'
          ? placed
          : placed.map((order) => orderJson(contextOf(request), order));
      },
    },
  });

  // Payments read and settle orders of this book; cash is switched here too.
  const payable = (order: HeldOrder): PayableOrder => {
    const json = orderJson({ catalogue, origin: '', now: new Date() }, order);
    const pesewas = (key: string) => Math.round(Number(json[key]) * 100);
    const listing =
      order.kind === 'product'
        ? catalogue.product(order.listingExternalId)
        : catalogue.service(order.listingExternalId);
    return {
      externalId: order.externalId,
      name: listing?.name ?? order.externalId,
      due: pesewas('amountDueNow'),
      total: pesewas('amountPaid') + pesewas('amountDue'),
      online: order.paymentType === 'online',
      paymentStatus: order.paymentStatus,
      actions: [...order.actions],
      placedAt: order.createdAt,
    };
  };
  const settle = (order: HeldOrder, paymentType: HeldOrder['paymentType']) => {
    order.paymentType = paymentType;
    order.actions = order.actions.filter(
      (action) => action !== 'pay' && action !== 'pay_with_cash',
    );
    if (order.attention === 'payment') order.attention = null;
    order.updatedAt = new Date();
  };
  const paymentsOf = (book: OrderBook) => ({
    find: (id: string) => {
      const order = book.find(id);
      return order && payable(order);
    },
    all: () => book.list('all', '').map(payable),
    markPaid: (ids: readonly string[]) => {
      for (const order of ids.map((id) => book.find(id))) {
        if (!order) continue;
        // What was due now is what the payment took: a booking's upfront part leaves the rest.
        const { dueNow, total } = moneyOf(order);
        settle(order, 'online');
        if (dueNow < total) {
          order.paymentStatus = 'partly_paid';
          order.paidSoFar = dueNow / 100;
        } else {
          order.paymentStatus = 'paid';
        }
      }
    },
    addTip: (id: string, tip: number) => {
      const order = book.find(id);
      if (!order) return;
      order.tip += tip;
      order.updatedAt = new Date();
    },
    payInCash: (id: string, origin: string) => {
      const order = book.find(id);
      if (!order) return 'Order not found';
      if (!order.actions.includes('pay_with_cash')) return 'This order cannot be paid in cash now.';
      settle(order, 'offline');
      return orderJson({ catalogue, origin, now: new Date() }, order);
    },
  });
  registerPaymentRoutes(app, { ledger, ordersOf: (customerId) => paymentsOf(bookOf(customerId)) });

  app.get<WithCustomer>('/customers/:customerId/orders', async (request, reply) => {
    const filter = text(request.query, 'filter') || 'all';
    if (!Object.hasOwn(filters, filter)) {
      return reply.code(422).send({ success: false, message: 'Unknown order filter.', data: null });
    }
    const found = bookFor(request).list(filter, text(request.query, 'search'));
    const page = paginate(found, request.query);
    const context = contextOf(request);
    return ok(
      page.items.map((order) => orderJson(context, order)),
      { meta: page.meta, nextPage: page.nextPage },
    );
  });

  app.get<WithCustomer>('/customers/:customerId/orders/summary', async (request) =>
    ok(bookFor(request).summary()),
  );

  app.get<WithOrder>('/customers/:customerId/orders/:orderId', async (request, reply) => {
    const order = bookFor(request).find(request.params.orderId);
    if (!order) return notFound(reply, 'Order not found');
    return ok(orderJson(contextOf(request), order));
  });

  app.get<WithOrder>(
    '/customers/:customerId/orders/:orderId/alternatives',
    async (request, reply) => {
      const order = bookFor(request).find(request.params.orderId);
      if (!order) return notFound(reply, 'Order not found');
      const context = contextOf(request);
      return ok(
        (order.alternatives ?? []).flatMap((id) => {
          const service = catalogue.service(id);
          return service ? [serviceJson(context, service)] : [];
        }),
      );
    },
  );

  // The rating card of a completed order; the review joins the customer's own.
  app.post('/reviews', async (request, reply) => {
    const customer = customerOfAuthorization(request.headers.authorization);
    const body = bodyOf(request);
    const rated = bookFor(request).rate(body);
    if (typeof rated === 'string') return reply.code(422).send(refused(422, rated).body);
    const { order, rating } = rated;
    const name = textIn(body, 'displayName');
    const review = catalogue.reviews.add(customer?.externalId ?? '', {
      kind: order.kind,
      listingExternalId: order.listingExternalId,
      rating,
      comment: typeof body.comment === 'string' ? body.comment.trim() : '',
      displayName: name,
    });
    return reply.code(201).send(
      ok(reviewJson(contextOf(request), review), {
        message: 'Thank you for your rating',
      }),
    );
  });

  app.post<WithCustomer>('/customers/:customerId/orders', async (request, reply) =>
    ledger.answer(request, reply, request.params.customerId, () => {
      const placed = bookFor(request).place(bodyOf(request), contextOf(request));
      return typeof placed === 'string' ? refused(422, placed) : orderAnswer(request, placed, 201);
    }),
  );

  app.post<WithAction>('/customers/:customerId/orders/:orderId/*', async (request, reply) =>
    ledger.answer(request, reply, request.params.customerId, () => {
      const book = bookFor(request);
      const order = book.find(request.params.orderId);
      if (!order) return refused(404, 'Order not found');
      const refusal = book.act(order, request.params['*'], bodyOf(request));
      return refusal === null ? orderAnswer(request, order) : refused(422, refusal);
    }),
  );
}
