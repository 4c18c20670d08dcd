import { tr } from '../l10n/tr';
import {
  CancellationTerms,
  CompletionCheck,
  OrderDispute,
  OrderExtra,
  ProviderTrip,
  TimeChange,
} from './booking_lifecycle';
import { BusinessModel } from './business_model';
import { decodeRecords, encodeRecords, JsonMap, JsonReader, strictRecords } from './json';
import { Money } from './money';
import { OfferModel } from './offer_model';
import { OrderAttachment } from './order_attachment';
import { OrderDetailModel } from './order_detail_model';
import { OrderReceipt } from './order_receipt';
import { PaymentBreakdown } from './payment_breakdown';
import { PriceAgreement } from './price_agreement';
import { ShippingDetailsModel } from './shipping_details_model';

/** One event of an order's timeline. */
export class OrderEventModel {
  constructor(
    /** The status word reached. */
    readonly status: string | null,
    readonly actor: string | null,
    readonly at: string | null,
  ) {}

  static fromJson(json: unknown): OrderEventModel {
    const r = JsonReader.of(json);
    const f = r.fields;
    return new OrderEventModel(
      r.textOf('status', f.status),
      r.textOf('actor', f.actor),
      r.textOf('at', f.at),
    );
  }

  toJson(): JsonMap {
    return { status: this.status, actor: this.actor, at: this.at };
  }
}

function readSeries(json: unknown): { visit: number; of: number } {
  const s = JsonReader.of(json);
  return { visit: s.wholeNumberFromText('visit', 1), of: s.wholeNumberFromText('of', 1) };
}

function readCoupon(json: unknown): { code: string | null; discount: string | null } {
  const c = JsonReader.of(json);
  return { code: c.text('code'), discount: c.moneyText('discount', null) };
}

/** The refund of an order. */
export class RefundModel {
  constructor(
    readonly amount: string | null,
    /** "refunded" once the money is back. */
    readonly status: string | null,
    readonly refundedAt: string | null,
  ) {}

  static fromJson(json: unknown): RefundModel {
    const r = JsonReader.of(json);
    return new RefundModel(r.moneyText('amount', null), r.text('status'), r.text('refundedAt'));
  }

  get done(): boolean {
    return this.status === 'refunded';
  }

  toJson(): JsonMap {
    return { amount: this.amount, status: this.status, refundedAt: this.refundedAt };
  }
}

/** A return of a product, or a problem reported with a service. */
export class ReturnRequestModel {
  constructor(
    /** A key of `reasons` or `problemReasons`. */
    readonly reason: string | null,
    /** The reason's text as the server keeps it. */
    readonly reasonLabel: string | null,
    /** The customer's own words. */
    readonly details: string | null,
    readonly requestedAt: string | null,
    /** Why the store declined it. */
    readonly declineReason: string | null,
  ) {}

  static fromJson(json: unknown): ReturnRequestModel {
    const r = JsonReader.of(json);
    return new ReturnRequestModel(
      r.text('reason'),
      r.text('reasonLabel'),
      r.text('details'),
      r.text('requestedAt'),
      r.text('declineReason'),
    );
  }

  /** Reasons to return a product, by the key sent to the server, in the order offered. */
  static get reasons(): ReadonlyMap<string, string> {
    return new Map([
      ['damaged', tr('Arrived damaged')],
      ['wrong_item', tr('Wrong item')],
      ['not_as_described', tr('Not as described')],
      ['missing_parts', tr('Missing parts')],
      ['changed_mind', tr('Changed my mind')],
      ['other', tr('Other')],
    ]);
  }

  /** Problems to report with a service, by key, in the order offered. */
  static get problemReasons(): ReadonlyMap<string, string> {
    return new Map([
      ['not_done', tr('Job not done')],
      ['poor_work', tr('Poor workmanship')],
      ['not_as_agreed', tr('Not what was agreed')],
      ['caused_damage', tr('Caused damage')],
      ['other', tr('Other')],
    ]);
  }

  toJson(): JsonMap {
    return {
      reason: this.reason,
      reasonLabel: this.reasonLabel,
      details: this.details,
      requestedAt: this.requestedAt,
      declineReason: this.declineReason,
    };
  }
}

/** What an order is built with: the first four must be given (each may be null); every other
 * field has its default. */
export interface OrderArguments {
  externalId: string | null;
  /** The order's status word; `statusKey` falls back when null. */
  status: string | null;
  /** "product" in any letter case for a product order; anything else is a service booking. */
  offerType: string | null;
  createdAt: string | null;
  /** The stars the customer gave; null while not rated. */
  customerRating?: number | null;
  customerReviewPublishAt?: string | null;
  offer?: OfferModel | null;
  details?: OrderDetailModel | null;
  updatedAt?: string | null;
  /** "pickup" or "delivery". */
  fulfillmentType?: string | null;
  /** Null while still to be agreed. */
  deliveryFee?: string | null;
  /** "online" or "offline" (cash). */
  paymentType?: string | null;
  /** "paid", "partly_paid", "refunded", "refund_due"; any other word is not paid yet. */
  paymentStatus?: string | null;
  amountPaid?: string | null;
  amountDue?: string | null;
  amountDueNow?: string | null;
  payAfterService?: boolean;
  siteVisit?: boolean;
  express?: boolean;
  attachments?: readonly OrderAttachment[];
  storeReceipts?: readonly OrderReceipt[];
  downPayment?: string | null;
  downPaymentOwed?: string | null;
  /** "direct" when the customer pays the provider directly; else the platform holds the money. */
  paymentMode?: string | null;
  /** Added to the total when the order has no breakdown. */
  taxAmount?: number;
  breakdown?: PaymentBreakdown | null;
  priceAgreement?: PriceAgreement | null;
  /** The booking policies that applied, as the server sent them. */
  policies?: JsonMap | null;
  closedAt?: string | null;
  answerBy?: string | null;
  alternatives?: boolean;
  refund?: RefundModel | null;
  shippingDetails?: ShippingDetailsModel | null;
  cancellationReason?: string | null;
  returnRequest?: ReturnRequestModel | null;
  /** The preferred time, or the visit time of a site visit. */
  preferredAt?: string | null;
  jobDescription?: string | null;
  bookingEndsAt?: string | null;
  /** Which visit of a repeat booking this is. */
  seriesVisit?: number;
  seriesCount?: number;
  fromQuote?: boolean;
  couponCode?: string | null;
  couponDiscount?: string | null;
  /** What the customer must do next: "payment", "estimate", "price", "extra", "time",
   * "confirm_receipt", "rate"; anything else asks nothing. */
  attention?: string | null;
  /** The actions the server allows now; see `can`. */
  actions?: readonly string[];
  returnDeadline?: string | null;
  hasReceipt?: boolean;
  timeChange?: TimeChange | null;
  cancellation?: CancellationTerms | null;
  onTheWay?: ProviderTrip | null;
  extras?: readonly OrderExtra[];
  dispute?: OrderDispute | null;
  completion?: CompletionCheck | null;
  tip?: number;
  cancellationFee?: number;
  /** The time by which the customer must pay to keep the booked time. */
  payBy?: string | null;
  shareWithContact?: boolean;
  canShareWithContact?: boolean;
  /** In the order the server sends them. */
  timeline?: readonly OrderEventModel[];
}

/** An order of the customer with its whole life; the server decides every state and action. */
export class OrderModel {
  readonly externalId: string | null;
  readonly status: string | null;
  readonly customerRating: number | null;
  readonly customerReviewPublishAt: string | null;
  readonly offerType: string | null;
  readonly offer: OfferModel | null;
  readonly details: OrderDetailModel | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly fulfillmentType: string | null;
  readonly deliveryFee: string | null;
  readonly paymentType: string | null;
  readonly paymentStatus: string | null;
  readonly amountPaid: string | null;
  readonly amountDue: string | null;
  readonly amountDueNow: string | null;
  readonly payAfterService: boolean;
  readonly siteVisit: boolean;
  readonly express: boolean;
  readonly attachments: readonly OrderAttachment[];
  readonly storeReceipts: readonly OrderReceipt[];
  readonly downPayment: string | null;
  readonly downPaymentOwed: string | null;
  readonly paymentMode: string | null;
  readonly taxAmount: number;
  readonly breakdown: PaymentBreakdown | null;
  readonly priceAgreement: PriceAgreement | null;
  readonly policies: JsonMap | null;
  readonly closedAt: string | null;
  readonly answerBy: string | null;
  readonly alternatives: boolean;
  readonly refund: RefundModel | null;
  readonly shippingDetails: ShippingDetailsModel | null;
  readonly cancellationReason: string | null;
  readonly returnRequest: ReturnRequestModel | null;
  readonly preferredAt: string | null;
  readonly jobDescription: string | null;
  readonly bookingEndsAt: string | null;
  readonly seriesVisit: number;
  readonly seriesCount: number;
  readonly fromQuote: boolean;
  readonly couponCode: string | null;
  readonly couponDiscount: string | null;
  readonly attention: string | null;
  readonly actions: readonly string[];
  readonly returnDeadline: string | null;
  readonly hasReceipt: boolean;
  readonly timeChange: TimeChange | null;
  readonly cancellation: CancellationTerms | null;
  readonly onTheWay: ProviderTrip | null;
  readonly extras: readonly OrderExtra[];
  readonly dispute: OrderDispute | null;
  readonly completion: CompletionCheck | null;
  readonly tip: number;
  readonly cancellationFee: number;
  readonly payBy: string | null;
  readonly shareWithContact: boolean;
  readonly canShareWithContact: boolean;
  readonly timeline: readonly OrderEventModel[];

  constructor(fields: OrderArguments) {
    this.externalId = fields.externalId;
    this.status = fields.status;
    this.customerRating = fields.customerRating ?? null;
    this.customerReviewPublishAt = fields.customerReviewPublishAt ?? null;
    this.offerType = fields.offerType;
    this.offer = fields.offer ?? null;
    this.details = fields.details ?? null;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt ?? null;
    this.fulfillmentType = fields.fulfillmentType ?? null;
    this.deliveryFee = fields.deliveryFee ?? null;
    this.paymentType = fields.paymentType ?? null;
    this.paymentStatus = fields.paymentStatus ?? null;
    this.amountPaid = fields.amountPaid ?? null;
    this.amountDue = fields.amountDue ?? null;
    this.amountDueNow = fields.amountDueNow ?? null;
    this.payAfterService = fields.payAfterService ?? false;
    this.siteVisit = fields.siteVisit ?? false;
    this.express = fields.express ?? false;
    this.attachments = fields.attachments ?? [];
    this.storeReceipts = fields.storeReceipts ?? [];
    this.downPayment = fields.downPayment ?? null;
    this.downPaymentOwed = fields.downPaymentOwed ?? null;
    this.paymentMode = fields.paymentMode ?? null;
    this.taxAmount = fields.taxAmount ?? 0;
    this.breakdown = fields.breakdown ?? null;
    this.priceAgreement = fields.priceAgreement ?? null;
    this.policies = fields.policies ?? null;
    this.closedAt = fields.closedAt ?? null;
    this.answerBy = fields.answerBy ?? null;
    this.alternatives = fields.alternatives ?? false;
    this.refund = fields.refund ?? null;
    this.shippingDetails = fields.shippingDetails ?? null;
    this.cancellationReason = fields.cancellationReason ?? null;
    this.returnRequest = fields.returnRequest ?? null;
    this.preferredAt = fields.preferredAt ?? null;
    this.jobDescription = fields.jobDescription ?? null;
    this.bookingEndsAt = fields.bookingEndsAt ?? null;
    this.seriesVisit = fields.seriesVisit ?? 1;
    this.seriesCount = fields.seriesCount ?? 1;
    this.fromQuote = fields.fromQuote ?? false;
    this.couponCode = fields.couponCode ?? null;
    this.couponDiscount = fields.couponDiscount ?? null;
    this.attention = fields.attention ?? null;
    this.actions = fields.actions ?? [];
    this.returnDeadline = fields.returnDeadline ?? null;
    this.hasReceipt = fields.hasReceipt ?? false;
    this.timeChange = fields.timeChange ?? null;
    this.cancellation = fields.cancellation ?? null;
    this.onTheWay = fields.onTheWay ?? null;
    this.extras = fields.extras ?? [];
    this.dispute = fields.dispute ?? null;
    this.completion = fields.completion ?? null;
    this.tip = fields.tip ?? 0;
    this.cancellationFee = fields.cancellationFee ?? 0;
    this.payBy = fields.payBy ?? null;
    this.shareWithContact = fields.shareWithContact ?? false;
    this.canShareWithContact = fields.canShareWithContact ?? false;
    this.timeline = fields.timeline ?? [];
  }

  /** The same order with the customer's review fields changed. */
  copyWith(changes: {
    readonly customerRating?: number | null;
    readonly customerReviewPublishAt?: string | null;
  }): OrderModel {
    return new OrderModel({ ...this, ...changes });
  }

  static fromJson(json: unknown): OrderModel {
    const r = JsonReader.of(json);
    const f = r.fields;
    const series = r.recordOf('series', f.series, readSeries);
    const coupon = r.recordOf('coupon', f.coupon, readCoupon);
    return new OrderModel({
      externalId: r.textOf('externalId', f.externalId),
      status: r.textOf('status', f.status),
      customerRating: r.truncatedNumberOf('customerRating', f.customerRating),
      customerReviewPublishAt: r.textOf('customerReviewPublishAt', f.customerReviewPublishAt),
      offerType: r.textOf('offerType', f.offerType),
      offer: r.recordOf('offer', f.offer, OfferModel.fromJson),
      details: r.recordOf('details', f.details, OrderDetailModel.fromJson),
      createdAt: r.textOf('createdAt', f.createdAt),
      updatedAt: r.textOf('updatedAt', f.updatedAt),
      fulfillmentType: r.textOf('fulfillmentType', f.fulfillmentType),
      deliveryFee: r.moneyTextOf('deliveryFee', f.deliveryFee, null),
      paymentType: r.textOf('paymentType', f.paymentType),
      paymentStatus: r.textOf('paymentStatus', f.paymentStatus),
      amountPaid: r.moneyTextOf('amountPaid', f.amountPaid, null),
      amountDue: r.moneyTextOf('amountDue', f.amountDue, null),
      amountDueNow: r.moneyTextOf('amountDueNow', f.amountDueNow, null),
      payAfterService: f.payAfterService === true,
      siteVisit: f.siteVisit === true,
      express: f.express === true,
      attachments: r.recordListOf('attachments', f.attachments, OrderAttachment.fromJson),
      storeReceipts: r.recordListOf('storeReceipts', f.storeReceipts, OrderReceipt.fromJson),
      downPayment: r.moneyTextOf('downPayment', f.downPayment, null),
      downPaymentOwed: r.moneyTextOf('downPaymentOwed', f.downPaymentOwed, null),
      paymentMode: r.textOf('paymentMode', f.paymentMode),
      taxAmount: r.moneyOf('taxAmount', f.taxAmount),
      breakdown: r.optionalRecordOf('breakdown', f.breakdown, PaymentBreakdown.fromJson),
      priceAgreement: r.optionalRecordOf(
        'priceAgreement',
        f.priceAgreement,
        PriceAgreement.fromJson,
      ),
      policies: r.jsonMap('policies'),
      closedAt: r.textOf('closedAt', f.closedAt),
      answerBy: r.textOf('answerBy', f.answerBy),
      alternatives: f.alternatives === true,
      refund: r.optionalRecordOf('refund', f.refund, RefundModel.fromJson),
      shippingDetails: r.optionalRecordOf(
        'shippingDetails',
        f.shippingDetails,
        ShippingDetailsModel.fromJson,
      ),
      cancellationReason: r.textOf('cancellationReason', f.cancellationReason),
      returnRequest: r.optionalRecordOf(
        'returnRequest',
        f.returnRequest,
        ReturnRequestModel.fromJson,
      ),
      preferredAt: r.textOf('preferredAt', f.preferredAt),
      jobDescription: r.textOf('jobDescription', f.jobDescription),
      bookingEndsAt: r.textOf('bookingEndsAt', f.bookingEndsAt),
      seriesVisit: series.visit,
      seriesCount: series.of,
      fromQuote: f.fromQuote === true,
      couponCode: coupon.code,
      couponDiscount: coupon.discount,
      attention: r.textOf('attention', f.attention),
      actions: r.typedTextList('actions'),
      returnDeadline: r.textOf('returnDeadline', f.returnDeadline),
      hasReceipt: f.hasReceipt === true,
      timeChange: r.optionalRecordOf('timeChange', f.timeChange, TimeChange.fromJson),
      cancellation: r.optionalRecordOf('cancellation', f.cancellation, CancellationTerms.fromJson),
      onTheWay: r.optionalRecordOf('onTheWay', f.onTheWay, ProviderTrip.fromJson),
      extras: r.recordListOf('extras', f.extras, OrderExtra.fromJson),
      dispute: r.optionalRecordOf('dispute', f.dispute, OrderDispute.fromJson),
      completion: r.optionalRecordOf('completion', f.completion, CompletionCheck.fromJson),
      tip: r.moneyOf('tip', f.tip),
      cancellationFee: r.moneyOf('cancellationFee', f.cancellationFee),
      payBy: r.textOf('payBy', f.payBy),
      shareWithContact: f.shareWithContact === true,
      canShareWithContact: f.canShareWithContact === true,
      timeline: r.typedRecordListOf('timeline', f.timeline, OrderEventModel.fromJson),
    });
  }

  /** The "orders" cache form. A single visit writes no series and a discount without a code no
   * coupon; the details leave out their service picks. */
  toJson(): JsonMap {
    return {
      externalId: this.externalId,
      status: this.status,
      customerRating: this.customerRating,
      customerReviewPublishAt: this.customerReviewPublishAt,
      offerType: this.offerType,
      offer: this.offer?.toJson() ?? null,
      details: this.details?.toJson() ?? null,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      fulfillmentType: this.fulfillmentType,
      deliveryFee: this.deliveryFee,
      paymentType: this.paymentType,
      paymentStatus: this.paymentStatus,
      amountPaid: this.amountPaid,
      amountDue: this.amountDue,
      amountDueNow: this.amountDueNow,
      payAfterService: this.payAfterService,
      siteVisit: this.siteVisit,
      express: this.express,
      attachments: this.attachments.map((attachment) => attachment.toJson()),
      storeReceipts: this.storeReceipts.map((receipt) => receipt.toJson()),
      downPayment: this.downPayment,
      downPaymentOwed: this.downPaymentOwed,
      paymentMode: this.paymentMode,
      taxAmount: Money.text(this.taxAmount),
      breakdown: this.breakdown?.toJson() ?? null,
      priceAgreement: this.priceAgreement?.toJson() ?? null,
      policies: this.policies,
      closedAt: this.closedAt,
      answerBy: this.answerBy,
      alternatives: this.alternatives,
      refund: this.refund?.toJson() ?? null,
      shippingDetails: this.shippingDetails?.toJson() ?? null,
      cancellationReason: this.cancellationReason,
      returnRequest: this.returnRequest?.toJson() ?? null,
      preferredAt: this.preferredAt,
      jobDescription: this.jobDescription,
      bookingEndsAt: this.bookingEndsAt,
      series: this.seriesCount > 1 ? { visit: this.seriesVisit, of: this.seriesCount } : null,
      fromQuote: this.fromQuote,
      coupon:
        this.couponCode === null ? null : { code: this.couponCode, discount: this.couponDiscount },
      attention: this.attention,
      actions: [...this.actions],
      returnDeadline: this.returnDeadline,
      hasReceipt: this.hasReceipt,
      timeChange: this.timeChange?.toJson() ?? null,
      cancellation: this.cancellation?.toJson() ?? null,
      onTheWay: this.onTheWay?.toJson() ?? null,
      extras: this.extras.map((extra) => extra.toJson()),
      dispute: this.dispute?.toJson() ?? null,
      completion: this.completion?.toJson() ?? null,
      tip: Money.text(this.tip),
      cancellationFee: Money.text(this.cancellationFee),
      payBy: this.payBy,
      shareWithContact: this.shareWithContact,
      canShareWithContact: this.canShareWithContact,
      timeline: this.timeline.map((event) => event.toJson()),
    };
  }

  /** The "orders" cache text. */
  static encode(orders: readonly OrderModel[]): string {
    return encodeRecords(orders);
  }

  /** "" gives no orders; a text that is no list of readable orders throws `JsonFormatError`. */
  static decode(text: string): OrderModel[] {
    return decodeRecords(text, OrderModel.fromJson);
  }

  /** The status word, lower-cased: the order's, else its details', else "pending". */
  get statusKey(): string {
    return (this.status ?? this.details?.status ?? 'pending').toLowerCase();
  }

  get isProduct(): boolean {
    return (this.offerType ?? '').toLowerCase() === 'product';
  }

  /** A product order the customer collects. */
  get isPickup(): boolean {
    return this.isProduct && this.fulfillmentType === 'pickup';
  }

  get isOnline(): boolean {
    return this.paymentType === 'online';
  }

  get paysProviderDirectly(): boolean {
    return this.paymentMode === 'direct';
  }

  /** Whether the server allows an action now (keys matched exactly). A getter, so `order.can`
   * can be handed around as a function. */
  get can(): (action: string) => boolean {
    return (action) => this.actions.includes(action);
  }

  /** When the order first reached a status word, from its timeline; null when it never did. */
  reachedAt(status: string): string | null {
    return this.timeline.find((event) => event.status === status)?.at ?? null;
  }

  /** What the customer pays now: the amount due now when set, else the amount due; 0 when it
   * does not read. */
  get due(): number {
    return Money.parse(this.amountDueNow ?? this.amountDue ?? '');
  }

  get downPaymentAmount(): number {
    return Money.parse(this.downPayment);
  }

  get downPaymentLeft(): number {
    return Money.parse(this.downPaymentOwed);
  }

  /** Unit price times quantity, brought to cents. */
  get itemsTotal(): number {
    const price = Money.parse(this.details?.price);
    const quantity = Money.parse(this.details?.quantity);
    return Money.toCents(Money.times(price, quantity));
  }

  /** The breakdown's total when there is one; else the product total, or the booking's total
   * (its rate when unset), plus the tax, brought to cents. */
  get total(): number {
    if (this.breakdown !== null) return this.breakdown.total;
    const details = this.details;
    const base =
      details === null
        ? null
        : this.isProduct
          ? details.totalAmount
          : (details.total ?? details.rateFee);
    return Money.toCents(Money.sum([Money.parse(base), this.taxAmount]));
  }
}

/** A list of orders; every element must be a map. */
export class OrderList {
  constructor(readonly items: OrderModel[]) {}

  static fromJson(list: unknown): OrderList {
    return new OrderList(
      BusinessModel.sharedWithin(() => strictRecords(list, OrderModel.fromJson)),
    );
  }
}
