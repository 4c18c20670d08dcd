/*
 * Holds each customer's orders for one run, beginning with the seeds for the sample customer.
 * OrderBooks makes a book on first use and keeps it; the book expands its seeds into full held
 * orders and reports service visits to the shared BookedVisits. Lookups hand out the live order
 * objects, so callers change orders directly, and after changing preferredAt they must call
 * bookVisit for the visit to follow. The status word sets feed the filters that list and summary
 * share.
 */
import { type Catalogue, pesewas, serverTime } from '../catalogue/catalogue';
import type { BookedVisits } from '../booked_visits';
import { startMoment } from '../booking/diary';
import { sampleCustomer } from '../data/customer';
import {
  sampleDeliveryPoint,
  sampleShippingDetails,
  seedOrders,
  type SeedOrder,
} from '../data/orders';
import { deliveryFeeOf } from './order_totals';
import { hourMs, listingPrice, type HeldEvent, type HeldOrder } from './order_record';

/**
 * The four sets do not overlap. A status in none of them shows up only under all, and under
 * attention when that is set, so a new status has to be added to one.
 */
const processingWords = new Set([
  'pending',
  'review',
  'accepted',
  'approved',
  'upcoming',
  'processing',
  'dispatched',
  'ongoing',
  'delivered',
]);
const completedWords = new Set(['completed', 'complete', 'success']);
const returnedWords = new Set(['return_requested', 'returned', 'return_declined']);
const cancelledWords = new Set(['cancelled', 'declined', 'rejected', 'failed', 'deleted']);

/**
 * Everything but the processing words; delivered is one of those, so a delivered order is not
 * closed yet.
 */
export const closedWords = new Set([...completedWords, ...returnedWords, ...cancelledWords]);

/**
 * The keys are the filter names list accepts and summary counts, so an entry added here appears in
 * both.
 */
export const filters: Record<string, (order: HeldOrder) => boolean> = {
  all: () => true,
  attention: (order) => order.attention !== null,
  processing: (order) => processingWords.has(order.status),
  completed: (order) => completedWords.has(order.status),
  returned: (order) => returnedWords.has(order.status),
  cancelled: (order) => cancelledWords.has(order.status),
};

/** 10:00 on the Ghana clock (GMT) so many days after the date, as the server writes times. */
function preferredTime(from: Date, daysAfter: number): string {
  const day = new Date(from.getTime() + daysAfter * 24 * hourMs);
  // Moves to 10:00 on the day reached: from Monday 15:30 with 2 days, the result is Wednesday
  // 10:00. With 0 days it can lie before the starting moment.
  day.setUTCHours(10, 0, 0, 0);
  return serverTime(day);
}

/** Order numbers run across every customer's book, as the server numbers them. */
export class OrderNumbers {
  private made = 0;

  next(): string {
    // Raised before use, so the first number is ord-2001; numbers are not given out twice in a
    // run.
    this.made += 1;
    return `ord-${2000 + this.made}`;
  }
}

function businessOf(catalogue: Catalogue, order: Pick<SeedOrder, 'kind' | 'listingExternalId'>) {
  const listing =
    order.kind === 'product'
      ? catalogue.product(order.listingExternalId)
      : catalogue.service(order.listingExternalId);
  return catalogue.business(listing?.businessExternalId ?? '');
}

/** A seeded order as this run holds it, placed so many days before the server started. */
function heldFromSeed(catalogue: Catalogue, seed: SeedOrder): HeldOrder {
  const placed = catalogue.createdAt(seed.placedDaysAgo);
  const unitPrice = listingPrice(catalogue, seed.kind, seed.listingExternalId);
  const delivered = seed.fulfillmentType === 'delivery';
  const reached = new Date(placed.getTime() + hourMs);
  const disputedAt = new Date(placed.getTime() + 24 * hourMs);
  const events: HeldEvent[] = [{ status: 'pending', actor: 'customer', at: placed }];
  // An order past pending gets a second event one hour after placing, which goes straight to the
  // seeded status without the steps between.
  if (seed.status !== 'pending') {
    const actor = seed.kind === 'product' ? 'store' : 'provider';
    events.push({ status: seed.status, actor, at: reached });
  }
  // The seed is spread first so that the fields after it win, and actions and shipping are copied
  // so that later changes do not reach the seed data. A request's preferred time counts from the
  // day of placing, while booked and proposed visits count from now. The delivery fee is worked
  // out in pesewas and divided by 100 for the record, so 1500 is held as 15.
  return {
    ...seed,
    actions: [...seed.actions],
    createdAt: placed,
    updatedAt: seed.dispute ? disputedAt : events[events.length - 1].at,
    events,
    unitPrice,
    point: sampleDeliveryPoint,
    shipping: delivered || seed.kind === 'service' ? { ...sampleShippingDetails } : null,
    deliveryFee: delivered
      ? deliveryFeeOf(businessOf(catalogue, seed), pesewas(unitPrice) * seed.quantity) / 100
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
}

/** One customer's orders in one sandbox run, newest first; the seeded ones are the sample's. */
export class OrderBook {
  private readonly orders: HeldOrder[];

  constructor(
    private readonly catalogue: Catalogue,
    private readonly visits: BookedVisits,
    seeds: readonly SeedOrder[],
  ) {
    // Seeds keep the order they are given in. Both find and first go by position; only list sorts
    // by date.
    this.orders = seeds.map((seed) => heldFromSeed(catalogue, seed));
    for (const order of this.orders) this.bookVisit(order);
  }

  /** Tells the availability of a reschedule when the service order's visit is. */
  bookVisit(order: HeldOrder): void {
    if (order.kind !== 'service') return;
    // A service order without a preferred time is still passed on, with a null start, instead of
    // being skipped.
    const start = order.preferredAt === null ? null : startMoment(order.preferredAt);
    this.visits.book(order.externalId, order.listingExternalId, start);
  }

  /** Keeps a newly placed order, first of all. */
  keep(order: HeldOrder): HeldOrder {
    // Put at the front because first takes the earliest match by position and should meet the
    // newest order.
    this.orders.unshift(order);
    this.bookVisit(order);
    return order;
  }

  find(id: string): HeldOrder | undefined {
    return this.orders.find((order) => order.externalId === id);
  }

  /** The first held order, newest placed first, that meets the test. */
  first(test: (order: HeldOrder) => boolean): HeldOrder | undefined {
    return this.orders.find(test);
  }

  list(filter: string, search: string): HeldOrder[] {
    // The name has to be a key of filters; for any other, belongs is undefined and the call below
    // throws once the book has an order.
    const belongs = filters[filter];
    const words = search.toLowerCase();
    // filter makes a new array, so the sort does not disturb the held order.
    return this.orders
      .filter((order) => belongs(order))
      .filter((order) => words === '' || this.searchText(order).includes(words))
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  }

  /**
   * The counts overlap: a completed order waiting for its rating counts under all, attention and
   * completed, so they do not add up to the total.
   */
  summary(): Record<string, number> {
    return Object.fromEntries(
      Object.keys(filters).map((name) => [name, this.list(name, '').length]),
    );
  }

  private searchText(order: HeldOrder): string {
    const listing =
      order.kind === 'product'
        ? this.catalogue.product(order.listingExternalId)
        : this.catalogue.service(order.listingExternalId);
    const business = listing ? this.catalogue.business(listing.businessExternalId) : undefined;
    // The line breaks keep a search from matching across the end of one field and the start of the
    // next. For an unknown listing only the order id can be found.
    return [order.externalId, listing?.name ?? '', business?.name ?? ''].join('\n').toLowerCase();
  }
}

/** Every customer's book in one sandbox run; only the sample customer's starts with orders. */
export class OrderBooks {
  private readonly books = new Map<string, OrderBook>();

  constructor(
    private readonly catalogue: Catalogue,
    private readonly visits: BookedVisits,
  ) {}

  of(customerId: string): OrderBook {
    let held = this.books.get(customerId);
    if (!held) {
      const seeds = customerId === sampleCustomer.externalId ? seedOrders : [];
      // Building the book also books its visits, so the seeded ones reach BookedVisits only when
      // the sample customer's book is first asked for.
      held = new OrderBook(this.catalogue, this.visits, seeds);
      // Kept so that later calls get the same book; a new one each time would lose placed orders
      // and undo changes.
      this.books.set(customerId, held);
    }
    return held;
  }
}
