/*
 * Holds the state of one checkout and derives from it what the page shows: the item ordered, the
 * amounts, the payment choice and the button text. The customer's picks are stored as fields,
 * while the rest is read through the injected sources whenever a getter runs. Setters apply their
 * change and then notify listeners, who read the getters again. Promo checks answer later and are
 * matched by a run number, so an outdated answer is ignored. A held booking slot is given back on
 * dispose unless markPlaced was called before.
 */
import { FailureToMessage } from '../../core/failure_to_message';
import { logDebug } from '../../core/logger';
import { ObservableModel } from '../../core/observable_model';
import { tr } from '../../l10n/tr';
import type { BookingRepeat } from '../../models/booking_repeat';
import { BusyTime } from '../../models/busy_time';
import type { CartItemModel } from '../../models/cart_model';
import type { CouponCheck } from '../../models/coupon_model';
import type { JobPlace } from '../../models/job_place';
import { PickedChoice } from '../../models/listing_choice';
import { ListingLocation } from '../../models/listing_location';
import type { PaymentMethodsModel } from '../../models/payment_method_model';
import { PaymentChoice } from '../../models/payment_choice';
import { ProductModel } from '../../models/product_model';
import { QuoteModel } from '../../models/quote_model';
import { ServiceModel } from '../../models/service_model';
import { ServicePicks } from '../../models/service_picks';
import type { ShippingDetailsModel } from '../../models/shipping_details_model';
import type { UserModel } from '../../models/user_model';
import type { CouponService } from '../../services/coupon_service';
import { TextFieldController } from '../../widgets/forms/text_field_controller';
import type { BookingTimeChoice } from './booking_time_choice';
import { checkoutAmounts, type CheckoutAmounts } from './checkout_amounts';
import {
  checkoutBackLink,
  checkoutButtonLabel,
  fulfilmentState,
  offeringOf,
  type Fulfilment,
  type FulfilmentState,
  type Offering,
} from './checkout_offering';

/** A point picked on the map: "latitude", "longitude" and "address". */
export type Pin = Readonly<Record<string, unknown>>;

/** What the checkout reads from the rest of the app, each read afresh. */
export interface CheckoutSources {
  /**
   * The values in here are untyped, so the getters below test each one's class or exact value
   * before using it.
   */
  info: () => Readonly<Record<string, unknown>>;
  customerId: () => string;
  user: () => UserModel;
  currentLocation: () => Readonly<Record<string, unknown>>;
  /**
   * A null shown with failed false means the methods are still on their way; failed ends that wait
   * without any methods.
   */
  methods: () => { readonly shown: PaymentMethodsModel | null; readonly failed: boolean };
  cartLines: () => readonly CartItemModel[];
  cartSubtotal: () => string;
  quantityOf: (product: ProductModel) => number;
  /** The job's place as typed or located so far. */
  place: () => JobPlace | null;
  checkCoupon: typeof CouponService.check;
  /**
   * The model does not wait for this promise, and a rejection is only logged.
   */
  releaseHold: (customerId: string, holdId: string) => Promise<unknown>;
  showInfo: (text: string) => void;
}

/**
 * Anything that is not an array gives an empty list, and entries of another class are dropped, so
 * callers need no checks of their own.
 */
function picksOf(value: unknown): PickedChoice[] {
  return Array.isArray(value) ? value.filter((pick) => pick instanceof PickedChoice) : [];
}

/** Without a pick: the default saved method where online payment is offered, else cash. */
export function defaultChoice(methods: PaymentMethodsModel | null): PaymentChoice {
  return methods === null || !methods.online || methods.defaultMethod === null
    ? PaymentChoice.cash
    : PaymentChoice.saved(methods.defaultMethod);
}

/** What the checkout decides: the customer's picks, the amounts, and which promo check counts. */
export class CheckoutModel extends ObservableModel {
  fulfilment: Fulfilment | null = null;
  paymentChoice: PaymentChoice | null = null;
  coupon: CouponCheck | null = null;
  payAfter = false;
  payDirect = false;
  policiesAgreed = false;
  siteVisit: boolean;
  expressPicked = false;
  pinned: Pin | null = null;
  /**
   * An id that matches no saved address is harmless to the lookup: selectedShippingDetails then
   * falls back to the default address.
   */
  selectedShippingId: string | null = null;
  booking: BookingTimeChoice | null = null;
  repeat: BookingRepeat | null = null;
  readonly description = new TextFieldController();
  /** False once the page has gone; answers that come later change nothing. */
  private live = true;
  private placed = false;
  /**
   * Numbers the latest event that decides the coupon. A re-check remembers the number it started
   * with, and its answer counts only while the two are equal.
   */
  private couponRun = 0;
  /**
   * The last quantity that quantityChanged saw, recorded even when no code was applied and nothing
   * was sent.
   */
  private checkedQuantity: number;
  /**
   * The default choice together with the methods object it was made from, compared by identity.
   */
  private defaultOf: { methods: PaymentMethodsModel | null; choice: PaymentChoice } | null = null;

  constructor(private readonly sources: CheckoutSources) {
    super();
    const service = this.service;
    // The flag is read from the info only here, to set the start; afterwards chooseSiteVisit alone
    // moves it. A service that takes no visits starts as a job whatever the info says.
    this.siteVisit = service !== null && service.acceptsSiteVisits && this.info.siteVisit === true;
    this.checkedQuantity = this.quantity;
  }

  get info(): Readonly<Record<string, unknown>> {
    return this.sources.info();
  }

  get customerId(): string {
    return this.sources.customerId();
  }

  get user(): UserModel {
    return this.sources.user();
  }

  get offering(): Offering {
    return offeringOf(this.info);
  }

  /**
   * Both the offering and the item's class must match. The same pattern in service and quote means
   * that at most one of the three is present for a given info.
   */
  get product(): ProductModel | null {
    const item = this.info.transactionItem;
    return this.offering === 'products' && item instanceof ProductModel ? item : null;
  }

  get service(): ServiceModel | null {
    const item = this.info.transactionItem;
    return this.offering === 'services' && item instanceof ServiceModel ? item : null;
  }

  get quote(): QuoteModel | null {
    const quote = this.info.quote;
    return this.offering === 'quote' && quote instanceof QuoteModel ? quote : null;
  }

  get servicePicks(): ServicePicks | null {
    const picks = this.info.servicePicks;
    return this.service !== null && picks instanceof ServicePicks ? picks : null;
  }

  /** The service's picks; none for a site visit. */
  get picks(): ServicePicks | null {
    return this.siteVisit ? null : this.servicePicks;
  }

  get choices(): PickedChoice[] {
    return picksOf(this.info.choices);
  }

  get fulfilmentState(): FulfilmentState {
    return fulfilmentState(this.offering, this.quote, this.fulfilment);
  }

  /**
   * A point picked by hand outranks the current location, which is used only if it has coordinates
   * and is then copied, giving a new object on each read.
   */
  get pin(): Pin | null {
    const location = this.sources.currentLocation();
    return this.pinned ?? (ListingLocation.hasCoordinates(location) ? { ...location } : null);
  }

  get methods(): PaymentMethodsModel | null {
    return this.sources.methods().shown;
  }

  get choice(): PaymentChoice {
    if (this.paymentChoice !== null) return this.paymentChoice;
    // The same methods give the same default, so the payment card is not drawn again for it.
    const methods = this.methods;
    // Before the first read defaultOf is null, so the left side is undefined and differs even from
    // null methods; the cash default is therefore built and cached too.
    if (this.defaultOf?.methods !== methods) {
      this.defaultOf = { methods, choice: defaultChoice(methods) };
    }
    return this.defaultOf.choice;
  }

  /** The saved default may still change what is paid and how. */
  get methodsLoading(): boolean {
    // Waiting makes sense only without a pick, without methods, without a failure and with a known
    // customer; an empty customer id never counts as loading.
    const methods = this.sources.methods();
    return (
      this.paymentChoice === null &&
      methods.shown === null &&
      !methods.failed &&
      this.customerId !== ''
    );
  }

  /** The provider's coming busy times and the one under way, as of now. */
  busy(now = new Date()): { times: BusyTime[]; current: BusyTime | null } {
    const service = this.service;
    // The current busy time is looked up in this same list at the same instant. Orders other than
    // services get an empty list.
    const times = service === null ? [] : BusyTime.upcoming(service.business.busyTimes, now);
    return { times, current: BusyTime.at(times, now) };
  }

  /**
   * The pick itself is kept while the provider is busy and takes effect again once the busy time
   * ends. That depends on the clock, so no notification goes out when the answer flips.
   */
  get express(): boolean {
    const service = this.service;
    return (
      service !== null &&
      service.acceptsExpress &&
      this.expressPicked &&
      this.busy().current === null
    );
  }

  get place(): JobPlace | null {
    return this.service === null ? null : this.sources.place();
  }

  /**
   * Carts, services and quotes count as 1; only a single product has a quantity of its own.
   */
  get quantity(): number {
    const product = this.product;
    return product === null ? 1 : this.sources.quantityOf(product);
  }

  /**
   * Recalculated on every read, so a caller needing several figures should read it once and keep
   * the result, as buttonLabel does.
   */
  get amounts(): CheckoutAmounts {
    return checkoutAmounts({
      offering: this.offering,
      product: this.product,
      quantity: this.quantity,
      choices: this.choices,
      cartLines: this.offering === 'cart' ? this.sources.cartLines() : [],
      cartSubtotal: this.sources.cartSubtotal(),
      service: this.service,
      picks: this.picks,
      quote: this.quote,
      isDelivery: this.fulfilmentState.isDelivery,
      siteVisit: this.siteVisit,
      repeat: this.repeat,
      coupon: this.coupon,
      choice: this.choice,
      place: this.place,
      payAfter: this.payAfter,
      payDirect: this.payDirect,
    });
  }

  /** The delivery fee's text; none before a choice or for a pickup. */
  deliveryText(money: (amount: number) => string, amounts = this.amounts): string | null {
    if (this.fulfilment === null || this.fulfilmentState.isPickup) return null;
    // A fee of 15 is passed to money; a fee of 0 reads "To be negotiated" while it is pending and
    // "Free" otherwise. Callers that already hold the amounts can pass them to avoid a second
    // calculation.
    if (amounts.deliveryFee !== 0) return money(amounts.deliveryFee);
    return amounts.feePending ? tr('To be negotiated') : tr('Free');
  }

  get selectedShippingDetails(): ShippingDetailsModel | null {
    const user = this.user;
    return (
      user.shippingDetails.find((details) => details.externalId === this.selectedShippingId) ??
      user.defaultShippingDetails
    );
  }

  get buttonLabel(): string {
    const amounts = this.amounts;
    return checkoutButtonLabel({
      offering: this.offering,
      choice: this.choice,
      siteVisit: this.siteVisit,
      paysNow: amounts.paysNow,
      payNowAmount: amounts.payNowAmount,
      total: amounts.total,
    });
  }

  get back(): { label: string; closes: number } {
    return checkoutBackLink({
      offering: this.offering,
      fromWishlist: this.info.from === 'wishlist',
      hasServicePicks: this.servicePicks !== null,
    });
  }

  /**
   * Listeners are told after the whole closure has run, so they never see half of a change to
   * several fields, and such a change costs one notification.
   */
  private change(apply: () => void): void {
    apply();
    this.notifyListeners();
  }

  chooseFulfilment(fulfilment: Fulfilment): void {
    this.change(() => (this.fulfilment = fulfilment));
  }

  choosePayment(choice: PaymentChoice): void {
    this.change(() => (this.paymentChoice = choice));
  }

  setPayAfter(payAfter: boolean): void {
    this.change(() => (this.payAfter = payAfter));
  }

  setPayDirect(payDirect: boolean): void {
    this.change(() => (this.payDirect = payDirect));
  }

  setPoliciesAgreed(agreed: boolean): void {
    this.change(() => (this.policiesAgreed = agreed));
  }

  setExpress(express: boolean): void {
    this.change(() => (this.expressPicked = express));
  }

  takePin(pin: Pin): void {
    this.change(() => (this.pinned = pin));
  }

  takeShippingId(id: string | null): void {
    this.change(() => (this.selectedShippingId = id));
  }

  takeBooking(picked: BookingTimeChoice): void {
    this.change(() => {
      this.booking = picked;
      // A repeat applies only to bookings within a day, so picking a time from a multi-day
      // calendar clears the rule.
      if (picked.calendar.multiDay) this.repeat = null;
    });
  }

  /** A time picked for the job is never reused for a visit, nor a visit's time for the job. */
  chooseSiteVisit(visit: boolean): void {
    // Choosing the option already selected must not give up the held slot.
    if (visit === this.siteVisit) return;
    const held = this.booking;
    this.change(() => {
      this.siteVisit = visit;
      // This leaves only the inner function; the notification for the changed siteVisit still goes
      // out.
      if (held === null) return;
      this.releaseHold(held);
      this.booking = null;
      this.repeat = null;
    });
  }

  /** A series is paid visit by visit after each one, and takes no promo code. */
  changeRepeat(rule: BookingRepeat | null): void {
    this.change(() => {
      this.repeat = rule;
      // Clearing the rule stops here, leaving payAfter and the coupon as they are.
      if (rule === null) return;
      this.payAfter = true;
      // Without a new run number, a re-check still open could put the code back after it is
      // dropped below.
      this.couponRun += 1;
      this.coupon = null;
    });
  }

  /** Checks a code against what is ordered now. */
  checkCoupon(code: string): Promise<CouponCheck> {
    const service = this.service;
    const picks = this.picks;
    return this.sources.checkCoupon(
      this.customerId,
      code,
      service !== null ? (picks?.choices ?? []) : this.choices,
      this.product?.externalId ?? null,
      this.quantity,
      {
        serviceExternalId: service?.externalId ?? undefined,
        serviceOptions: picks ?? undefined,
        cartItemExternalIds:
          this.offering === 'cart'
            ? this.sources.cartLines().map((line) => line.externalId ?? '')
            : undefined,
      },
    );
  }

  /** The customer's own choice outranks a re-check still on its way. */
  takeCoupon(coupon: CouponCheck | null): void {
    this.change(() => {
      // For example, a re-check started as run 3 finds the number at 4 when it answers, and its
      // result is ignored.
      this.couponRun += 1;
      this.coupon = coupon;
    });
  }

  /** A new quantity changes what the code takes off; only the latest check counts. */
  quantityChanged(): void {
    const quantity = this.quantity;
    // Repeated calls with an unchanged quantity end here, so this can be called freely without
    // sending a request each time.
    if (this.checkedQuantity === quantity) return;
    this.checkedQuantity = quantity;
    const coupon = this.coupon;
    const product = this.product;
    // Only a single product with a code applied is checked again. The quantity has already been
    // recorded, so a code taken later is not re-checked until the next change.
    if (coupon === null || product === null) return;
    this.couponRun += 1;
    // The number is copied because the field may have moved on by the time the answer arrives.
    const run = this.couponRun;
    this.sources
      .checkCoupon(this.customerId, coupon.code, this.choices, product.externalId ?? null, quantity)
      .then(
        (fresh) => {
          if (run === this.couponRun) this.change(() => (this.coupon = fresh));
        },
        (error: unknown) => {
          // An outdated failure, or one after dispose, neither removes the code nor shows a
          // message. A current one does both, since the code no longer holds for this quantity.
          if (run !== this.couponRun || !this.shown) return;
          this.change(() => (this.coupon = null));
          this.sources.showInfo(
            FailureToMessage.mapFailureToMessage(FailureToMessage.returnLeftError(error)),
          );
        },
      );
  }

  get shown(): boolean {
    return this.live;
  }

  /** The page is on screen, again after a remount. */
  start(): void {
    // Only the live flag comes back. The run number raised by dispose stays, so checks begun
    // before the remount remain outdated.
    this.live = true;
  }

  /** The hold is no longer given back when the page goes. */
  markPlaced(): void {
    // Has to run before dispose, which reads this flag to decide whether the slot is released.
    this.placed = true;
  }

  // A slot no longer wanted goes back; a failed release lapses on the server.
  private releaseHold(held: BookingTimeChoice | null): void {
    const holdId = held?.hold?.externalId ?? null;
    // A booking without a hold has nothing to give back, so no request is sent.
    if (holdId === null) return;
    this.sources
      .releaseHold(this.customerId, holdId)
      .catch((error: unknown) => logDebug('Hold not released:', error));
  }

  override dispose(): void {
    this.live = false;
    // Outdates any open check, so a late success cannot change the coupon or notify listeners.
    this.couponRun += 1;
    // Once the order is placed the slot belongs to it, and releasing the hold here would give that
    // slot away.
    if (!this.placed) this.releaseHold(this.booking);
    this.description.dispose();
    super.dispose();
  }
}
